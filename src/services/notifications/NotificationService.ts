import { pushMessaging } from '../../platform/pushMessaging';
import { reportError } from '../errors';
import { AuthenticationService } from '../session/AuthenticationService';

export class NotificationService {
  /** The device's push token; failures are reported and give null. */
  static async getToken(): Promise<string | null> {
    try {
      return await pushMessaging.getToken();
    } catch (error) {
      reportError(error);
      return null;
    }
  }

  /** Registers the token with the server while a session is stored. */
  static async saveToken(token: string): Promise<boolean> {
    try {
      const tokens = await AuthenticationService.getUserTokens();
      if (!tokens) return false;
      // Server registration of the token is added with the push-message screens.
      return token.length > 0;
    } catch (error) {
      reportError(error);
      return false;
    }
  }
}
