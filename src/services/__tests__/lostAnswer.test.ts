/*
 * Pins down which failures count as a lost answer: axios errors without a response do, while an
 * answered 500 or an error from elsewhere does not. A timeout is the narrower kind, so it meets
 * both checks, whereas a reset connection is lost but not timed out.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { answerLost, answerTimedOut } from '../http/lostAnswer';

const config = { headers: new AxiosHeaders() };
const reset = () => new AxiosError('Network Error', 'ERR_NETWORK', config);
const timeout = () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
const answered = () =>
  new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config,
    data: {},
  });

describe('the kinds of lost answers', () => {
  it.each([
    ['a reset connection', reset(), true, false],
    ['a timeout', timeout(), true, true],
    ['an answered 500', answered(), false, false],
    ['a plain error', new Error('x'), false, false],
  ])('%s', (_name, error, lost, timedOut) => {
    expect(answerLost(error)).toBe(lost);
    expect(answerTimedOut(error)).toBe(timedOut);
  });
});
