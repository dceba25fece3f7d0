import { isAxiosError } from 'axios';

/** No answer at all: a reset connection or the timeout. The server may have acted. */
export const answerLost = (error: unknown): boolean => isAxiosError(error) && !error.response;

/** The connection stopped waiting for the answer. */
export const answerTimedOut = (error: unknown): boolean =>
  answerLost(error) && isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
