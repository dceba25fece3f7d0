import { createTransform } from 'redux-persist';

/** Leaves the Google and Apple credentials of a registration out of the saved `auth` branch. */
export const registrationSecretsTransform = createTransform<unknown, unknown>(
  (branch) => {
    const auth = branch as { registration?: Record<string, unknown> } | null;
    if (!auth || typeof auth !== 'object' || !auth.registration) return branch;
    const { google: _google, apple: _apple, ...registration } = auth.registration;
    return { ...auth, registration };
  },
  (branch) => branch,
  { whitelist: ['auth'] },
);
