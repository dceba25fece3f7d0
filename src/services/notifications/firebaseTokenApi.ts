import { createApiInstance, FirebaseTokenApi } from '@/api';

/** Push-token operations of the newer backend. */
export const firebaseTokenApi = createApiInstance(FirebaseTokenApi);
