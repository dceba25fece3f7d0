/*
 * Checks how waitSeconds reads the wait from the data of a 429, with 0 for unusable values.
 */
import { waitSeconds } from '../screens/SignIn';

describe('the wait of a 429', () => {
  // The string '45' counts, but '0x10' and '1e3' give 0, although Number would read them as 16 and
  // 1000.
  it.each([
    [{ timeToExpire: 30 }, 30],
    [{ timeToExpire: '45' }, 45],
    [{ timeToExpire: '0x10' }, 0],
    [{ timeToExpire: '1e3' }, 0],
    [{ timeToExpire: -5 }, 0],
    [{}, 0],
    [null, 0],
  ])('%j waits %p s', (data, seconds) => {
    expect(waitSeconds(data)).toBe(seconds);
  });
});
