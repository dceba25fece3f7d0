import { apiPath, withQuery, type ApiPath } from '@/services/http/paths';
import { privateNodeRequest } from '@/services/http/requests';
import { isRecord, listOf, textOf, wholeNumberOf } from '@/utils/answers';
import { ServiceStationService } from '../services/ServiceStationService';
import type { MapPoint } from '../store/types';

/** One work the smart search found; `id` 0 stands for an entry without a usable id. */
export interface AiWork {
  id: number;
  name: string;
}

/** The works of an answer, in the server's order; a malformed entry keeps its place with id 0. */
export function aiWorksOf(body: unknown): AiWork[] {
  return listOf(body, (item) => {
    if (!isRecord(item)) return { id: 0, name: '' };
    const id = wholeNumberOf(item.id);
    return { id: id !== undefined && id > 0 ? id : 0, name: textOf(item.name) ?? '' };
  });
}

/** The question as the one value of `query`: every character with a meaning in an address is encoded. */
export const aiWorksPath = (question: string): ApiPath => withQuery(apiPath`/ai/works`, { query: question });

export const AiSearchService = {
  async getAiWorks(question: string): Promise<AiWork[]> {
    const res = await privateNodeRequest<unknown>('get', aiWorksPath(question));
    return aiWorksOf(res.data);
  },

  /** The points of the organisations that do the work, as a response for a request runner. */
  async getPointsOfWork(workId: number): Promise<{ data: MapPoint[] }> {
    return { data: await ServiceStationService.getServiceStationsByWork(workId) };
  },
};
