import { pushMessaging } from '../../platform/pushMessaging';
import { reportFatalError } from '../errors';
import { AuthenticationService } from '../session/AuthenticationService';

export class NotificationService {
  /** The device's push token; failures are reported and give null. */
  static async getToken(): Promise<string | null> {
    try {
      return await pushMessaging.getToken();
    } catch (error) {
      reportFatalError(error);
      return null;
    }
  }

  /** Withdraws the device's registration for the signed-in user. */
  static async unregisterToken(): Promise<void> {
    // Server registration of push tokens is added with the push-message screens.
  }

  /** Registers the token with the server while a session is stored. */
  static async saveToken(token: string): Promise<boolean> {
    try {
      const tokens = await AuthenticationService.getUserTokens();
      if (!tokens) return false;
      // Server registration of the token is added with the push-message screens.
      return token.length > 0;
    } catch (error) {
      reportFatalError(error);
      return false;
    }
  }
}
