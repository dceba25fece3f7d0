/*
 * Holds the smart search's question, work id, results and visibility flags, plus refs to its
 * sheets, and hands them with their setters to the caller as one object. Nothing here starts a
 * search: the caller drives `run` and the setters. Setting state renders the caller again, whereas
 * writing to a ref does not.
 */
import { useCallback, useRef, useState } from 'react';

import { useAsync } from '@/utils/useAsync';
import type { SheetHandle } from '@/features/stations/sheet/HandleSheet';
import type { MapPoint } from '../store/types';
import type { AiWork } from './aiSearchService';

/** The state of the smart search, kept by the stations screen while it lives. */
export function useStationsAiSearch() {
  const [question, setQuestion] = useState('');
  const [jobId, setJobId] = useState<number | null>(null);
  // Null stands for no results held, so an empty array can still mean an answer without matches.
  const [aiSearchResults, setAiSearchResults] = useState<AiWork[] | null>(null);
  const [isLoadingSearch, setIsLoadingSearch] = useState(false);
  const [isShowQuestionPannel, setIsShowQuestionPannel] = useState(false);
  const [isAiSearchModalActive, setIsAiSearchModalActive] = useState(false);
  // the kept points are this search's result only once its points request has answered
  const [pointsFound, setPointsFound] = useState(false);
  const { data, run } = useAsync<MapPoint[]>();
  // As refs, these flags can be read at their current value inside older callbacks.
  const isShowAiSearchPreviewModalRef = useRef(false);
  const isShowAiSearchServicesModalRef = useRef(false);
  const searchServiceBottomSheet = useRef<SheetHandle>(null);
  const aiSearchPreviewModalRef = useRef<SheetHandle>(null);
  const aiSearchServicesModalRef = useRef<SheetHandle>(null);

  // the work id and the found points stay
  const onCloseAiQuery = useCallback(() => {
    // State setters keep their identity between renders, so the empty dependency list is enough.
    setIsShowQuestionPannel(false);
    setQuestion('');
    setAiSearchResults(null);
  }, []);

  // The object is new on each render; effects should depend on its fields, not on the whole.
  return {
    question,
    setQuestion,
    jobId,
    setJobId,
    aiSearchResults,
    setAiSearchResults,
    data,
    run,
    pointsFound,
    setPointsFound,
    isLoadingSearch,
    setIsLoadingSearch,
    isShowQuestionPannel,
    setIsShowQuestionPannel,
    isAiSearchModalActive,
    setIsAiSearchModalActive,
    onCloseAiQuery,
    isShowAiSearchPreviewModalRef,
    isShowAiSearchServicesModalRef,
    searchServiceBottomSheet,
    aiSearchPreviewModalRef,
    aiSearchServicesModalRef,
  };
}

export type StationsAiSearch = ReturnType<typeof useStationsAiSearch>;
