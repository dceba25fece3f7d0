import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { signOutAction } from '@/features/auth/state';
import { leaveForWelcome } from '@/navigation/navigationRef';
import { accountScope } from '@/platform/accountScope';
import { APIService } from '@/services/http/APIService';
import { NotificationService } from '@/services/notifications/NotificationService';
import { Account } from '@/services/session/account';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { setNotificationToken } from './appSlice';
import { forgetSignedInUser } from './resetUserSpecificState';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Ends the session: the server's sign-out runs on while the user's data is
 * gone at once. Where the screen goes is the caller's choice. `after`: the
 * server's sign-out waits until it settles (a request that must leave first).
 */
export function endSession(dispatch: Dispatch, after?: Promise<unknown>): Promise<void> {
  const out = dispatch(signOutAction({ after }));
  forgetSignedInUser(dispatch);
  // anything loaded while the sign-out ran belongs to the previous user too
  return out.then(() => forgetSignedInUser(dispatch, true));
}

/**
 * Another tab signed in as another account, or signed out: this tab's
 * session ends here, without the server, and the welcome screen opens.
 */
export function leaveEndedSession(dispatch: Dispatch): Promise<void> {
  Account.leave();
  const dropped = AuthenticationService.dropSession();
  forgetSignedInUser(dispatch);
  leaveForWelcome();
  return dropped.then(() => forgetSignedInUser(dispatch));
}

/**
 * A refused token refresh ends the session: nothing more goes with the pair,
 * the device drops its push registration (the next sign-in registers a new
 * token) and the welcome screen opens.
 */
export function endExpiredSession(dispatch: Dispatch, getState: () => { app: { notificationToken?: string | null } }): Promise<void> {
  APIService.removeAuthorizationToken();
  if (getState().app.notificationToken) {
    void NotificationService.deactivateNotifications();
    dispatch(setNotificationToken(null));
  }
  const ended = endSession(dispatch);
  leaveForWelcome();
  return ended;
}

interface SessionStore {
  dispatch: Dispatch;
  getState(): { auth: { state: { isAuthenticated: boolean } } };
}

/** Another tab signed in as another account, or signed out: so does this one. */
export function followOtherTabs(store: SessionStore): () => void {
  return accountScope.listen((message) => {
    if (!store.getState().auth.state.isAuthenticated) return;
    if (message.kind === 'signedIn' && message.account === Account.current()) return;
    void leaveEndedSession(store.dispatch);
  });
}
