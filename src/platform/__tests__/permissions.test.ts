// The phones' permission adapter over a mocked location library.
import { createPhonePermissions } from '../permissions/phone';

/**
 * An `Error` in place of an answer means the library call rejects.
 */
type Answer = { status: string; canAskAgain?: boolean } | Error;

function adapter(check: Answer, request: Answer, android = true) {
  const opened: string[] = [];
  // The promise is made at the call, so an `Error` given for a call that never happens leaves no
  // unhandled rejection.
  const call = (a: Answer) => (a instanceof Error ? Promise.reject(a) : Promise.resolve(a));
  const p = createPhonePermissions({
    getForegroundPermissionsAsync: () => call(check),
    requestForegroundPermissionsAsync: () => call(request),
    openSettings: async () => {
      opened.push('settings');
    },
    android,
  });
  return { p, opened };
}

describe('phone permissions', () => {
  // A refusal is `blocked` only when the system will not ask again. A permission not yet asked for
  // counts as `denied`, so it can still be requested, while a failed call or a status outside the
  // known ones gives `unavailable`.
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'restricted' }, 'unavailable'],
    [new Error('no module'), 'unavailable'],
  ])('check %p gives %p', async (answer, status) => {
    await expect(adapter(answer, { status: 'granted' }).p.checkLocation()).resolves.toBe(status);
  });

  // Requests answer with a different set of words: a final refusal is `never_ask_again` here, and
  // a failure is `denied` rather than the `unavailable` a check gives.
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'never_ask_again'],
    [new Error('failed'), 'denied'],
  ])('request %p gives %p', async (answer, result) => {
    await expect(adapter({ status: 'denied' }, answer).p.requestLocation()).resolves.toBe(result);
  });

  it('opens the settings page; Android asks before the dialog, iOS does not', async () => {
    const android = adapter({ status: 'denied' }, { status: 'denied' });
    await android.p.openSettings();
    expect(android.opened).toEqual(['settings']);
    expect(android.p.asksBeforeDialog).toBe(true);
    // The same refused answers are used with only the platform flag changed, so the difference
    // comes from the flag alone.
    expect(adapter({ status: 'denied' }, { status: 'denied' }, false).p.asksBeforeDialog).toBe(false);
  });
});
