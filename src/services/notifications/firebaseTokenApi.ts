import { APIService } from '../http/APIService';
import { AuthenticationService } from '../session/AuthenticationService';

/** Push-token operations of the newer backend (replaced by the generated family). */
async function bearer(): Promise<Record<string, string>> {
  const tokens = await AuthenticationService.getUserTokens();
  return tokens ? { Authorization: `Bearer ${tokens.token}` } : {};
}

export const firebaseTokenApi = {
  async firebaseTokenControllerAddToken(body: { token: string }) {
    return APIService.baseNodeAPI.post('/api/firebase/token', body, { headers: await bearer() });
  },
  async firebaseTokenControllerDeleteToken(body: { token: string }) {
    return APIService.baseNodeAPI.delete('/api/firebase/token', { data: body, headers: await bearer() });
  },
};
