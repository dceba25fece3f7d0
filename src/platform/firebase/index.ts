import type { FirebaseServices } from './types';

export type { FirebaseServices } from './types';

// Browsers use the in-memory push, analytics and remote configuration.
export const firebaseServices: FirebaseServices = {
  linked: false,
  noticeIfUnlinked() {},
};
