import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { NotificationService } from '@/services/notifications/NotificationService';
import { setNotificationToken } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { endSession } from '@/store/endSession';

/**
 * The sign-out of the profile: the push token goes first, while the request can
 * still carry the session's token; then the session ends at once, whatever the
 * server answers, and the sign-in screen opens.
 */
export function useSignOut(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  return useCallback(() => {
    const pushToken = store.getState().app.notificationToken;
    let deletionLeft: Promise<void> | undefined;
    if (pushToken) {
      deletionLeft = new Promise((left) => void NotificationService.deleteToken(pushToken, left));
      void NotificationService.deactivateNotifications();
      dispatch(setNotificationToken(null));
    }
    void AnalyticsService.logEvent('clicked_logout');
    // the server's sign-out leaves after the deletion, which still carries the token
    void endSession(dispatch, deletionLeft);
    // the tabs stay beneath the sign-in screen, the profile signed out
    navigation.navigate('AuthStackNavigator', { screen: 'SignIn' });
  }, [dispatch, navigation, store]);
}
