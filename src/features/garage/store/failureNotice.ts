import { isAxiosError } from 'axios';

import { ThemedToast, type ThemedToastRequest } from '@/services/toast/ThemedToast';

// A failed garage load raised while no garage screen is shown (at start-up nothing is drawn,
// so the HTTP layer's toast is lost) is told when a garage screen appears.

let shownGarages = 0;
let untold: ThemedToastRequest | null = null;

function noticeOf(error: unknown): ThemedToastRequest {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const text1 = status !== undefined ? `Ошибка ${status}` : isAxiosError(error) ? 'Ошибка сети' : 'Ошибка';
  return { type: 'error', text1, text2: 'Не удалось обновить список автомобилей' };
}

export function noteGarageLoadFailure(error: unknown): void {
  if (shownGarages === 0) untold = noticeOf(error);
}

export function noteGarageLoaded(): void {
  untold = null;
}

/** A garage screen appeared: tells of a failure it could not have seen; returns its leaving step. */
export function garageShown(): () => void {
  shownGarages += 1;
  if (untold) {
    ThemedToast.show(untold);
    untold = null;
  }
  return () => {
    shownGarages = Math.max(0, shownGarages - 1);
  };
}
