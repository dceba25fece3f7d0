import { isAxiosError } from 'axios';

import { ThemedToast } from '@/services/toast/ThemedToast';

const FALLBACK_TEXT = 'Что-то пошло не так';

function answerText(data: unknown): string {
  const body = (data ?? {}) as { message?: unknown; error?: unknown };
  if (typeof body.message === 'string' && body.message) return body.message;
  if (typeof body.error === 'string' && body.error) return body.error;
  return FALLBACK_TEXT;
}

/**
 * A toast for a failed save that the HTTP layer kept quiet about: a 404 answer or a failure
 * without a request. Other failed requests have had their toast already.
 */
export function toastQuietFailure(error: unknown): void {
  if (isAxiosError(error)) {
    if (error.response?.status !== 404) return;
    ThemedToast.show({ type: 'error', text1: 'Ошибка 404', text2: answerText(error.response.data) });
    return;
  }
  ThemedToast.show({ type: 'error', text1: 'Ошибка', text2: FALLBACK_TEXT });
}
