import { getCurrentUserAction } from '@/features/profile/state';
import { Account } from '../services/session/account';
import { AuthenticationService } from '../services/session/AuthenticationService';
import type { AppDispatch } from '../store';

/** Waits before each new ask of the profile; the last one repeats. */
export const ACCOUNT_RETRY_MS = [2000, 5000, 10000, 15000];

let askingFor: number | null = null;

/**
 * A session whose profile did not answer at its sign-in reads nothing the
 * device saved: its profile is asked again in the background until it names
 * the account (which tells the other tabs) or the session ends.
 */
export function learnAccountInBackground(dispatch: AppDispatch): void {
  const epoch = AuthenticationService.sessionEpoch();
  if (!Account.unknown() || askingFor === epoch) return;
  askingFor = epoch;
  const stillUnknown = () => Account.unknown() && epoch === AuthenticationService.sessionEpoch();
  void (async () => {
    try {
      for (let attempt = 0; stillUnknown(); attempt += 1) {
        await new Promise((resolve) => setTimeout(resolve, ACCOUNT_RETRY_MS[Math.min(attempt, ACCOUNT_RETRY_MS.length - 1)]));
        if (!stillUnknown()) break;
        await dispatch(getCurrentUserAction({ force: true, quiet: true }));
      }
    } finally {
      if (askingFor === epoch) askingFor = null;
    }
  })();
}
