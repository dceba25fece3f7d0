import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { answerLost } from '@/services/http/lostAnswer';
import { changeAnswerLost, noteChangeAnswer } from '@/services/http/unsettledSaves';
import { useAppDispatch } from '@/store/hooks';
import { getUserDiscountCards } from './advertisementSlice';

const REREAD = 'discountCards|reread';

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Reads the cards again; a failed read while `due` is tried again on the tab's next focus. */
async function reread(dispatch: Dispatch, due: boolean): Promise<void> {
  const result = await dispatch(getUserDiscountCards({ force: true }));
  if (getUserDiscountCards.fulfilled.match(result)) noteChangeAnswer(REREAD, false);
  else if (due) noteChangeAnswer(REREAD, true);
}

/**
 * Reads the user's cards again after an add or a deletion. After one whose answer was
 * lost (`failure`) the server may hold another list than the one shown, so a failed
 * read stays due.
 */
export function rereadCards(dispatch: Dispatch, failure?: unknown): Promise<void> {
  return reread(dispatch, failure !== undefined && answerLost(failure));
}

/** The cards tab reads the cards again when it gains focus with a re-read still due. */
export function useCardsRereadOnFocus(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (changeAnswerLost(REREAD)) void reread(dispatch, true);
    }, [dispatch]),
  );
}
