import type { RefObject } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { log } from '@/services/log';
import { MAX_LENGTH } from '@/utils/inputLimits';
import type { SheetHandle } from '@/features/stations/sheet/HandleSheet';
import type { MapPoint } from '../store/types';
import { AiSearchService, type AiWork } from './aiSearchService';

export interface SmartSearchDeps {
  searchServiceBottomSheet: RefObject<SheetHandle | null>;
  aiSearchPreviewModalRef: RefObject<SheetHandle | null>;
  setIsLoadingSearch: (v: boolean) => void;
  setIsShowQuestionPannel: (v: boolean) => void;
  setAiSearchResults: (v: AiWork[] | null) => void;
  setJobId: (v: number) => void;
  /** Whether the points of this search have arrived; the points kept from an earlier one are not its result. */
  setPointsFound: (v: boolean) => void;
  /** The host's request runner: keeps a successful answer as the result points. */
  run: (request: Promise<{ data: MapPoint[] }>) => Promise<{ data: MapPoint[] } | undefined>;
}

/**
 * One search: the question goes to the server, the first work found loads its organisations,
 * and the preview comes up. A failure ends it quietly (the connection has shown its toast).
 */
export async function runSmartSearch(typed: string, deps: SmartSearchDeps): Promise<void> {
  // a longer question makes a request line no server takes
  const question = typed.slice(0, MAX_LENGTH.text);
  if (question === '') return;
  void AnalyticsService.logEvent('used_smart_search');
  deps.setIsShowQuestionPannel(true);
  deps.searchServiceBottomSheet.current?.dismiss();
  deps.setIsLoadingSearch(true);
  deps.setPointsFound(false);
  try {
    const works = await AiSearchService.getAiWorks(question);
    deps.setAiSearchResults(works);
    const first = works[0];
    if (first && first.id !== 0) {
      deps.setJobId(first.id);
      const answer = await deps.run(AiSearchService.getPointsOfWork(first.id));
      if (answer) {
        deps.setPointsFound(true);
        // the preview marks itself active once it is up (it may be gone: Back left the map)
        deps.aiSearchPreviewModalRef.current?.present();
      }
    }
  } catch (error) {
    log.error('Smart search failed', error instanceof Error ? error.message : undefined);
  } finally {
    deps.setIsLoadingSearch(false);
  }
}
