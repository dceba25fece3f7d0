/*
 * Registers a user with a code requested beforehand, and answers whether an email or phone is
 * already taken. The lookups turn a failed request into a plain boolean, whereas registration and
 * the code request let it reject.
 */
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { apiPath } from '@/services/http/paths';
import { publicNodeRequest } from '@/services/http/requests';

export interface RegistrationInput {
  provider?: string;
  email?: string;
  password?: string;
  phone?: string;
  googleToken?: string;
  appleToken?: string;
  otp?: string;
  firstName?: string;
  lastName?: string;
}

export async function userRegistration(input: RegistrationInput): Promise<void> {
  // An empty or missing email falls back to the phone as the provider's value.
  await publicNodeRequest('post', apiPath`/registration`, {
    body: {
      provider: { type: 'BASE', value: input.email ? input.email : input.phone, otp: input.otp, password: input.password },
    },
  });
  // Reached only once the request has resolved; the event is not awaited, so registration does not
  // wait for analytics.
  void AnalyticsService.logEvent('registration_success');
}

export function getRegistrationCode(body: { provider: string }) {
  return publicNodeRequest('post', apiPath`/registration/token`, { body });
}

/** False only when the value is free to register. */
export async function checkRegistration(value: string): Promise<boolean> {
  try {
    const res = await publicNodeRequest<{ type?: string }>('get', apiPath`/auth/checkout`, { params: { provider: value } });
    return !(res.status === 200 && res.data?.type === 'REGISTRATION');
  } catch {
    // A failed lookup counts as taken, the opposite of the two lookups below, where failure reads
    // as not registered.
    return true;
  }
}

export async function isEmailRegistered(email: string): Promise<boolean> {
  try {
    return (await publicNodeRequest('get', apiPath`/registration/email`, { params: { email } })).status === 200;
  } catch {
    return false;
  }
}

export async function isPhoneRegistered(phone: string): Promise<boolean> {
  try {
    return (await publicNodeRequest('get', apiPath`/registration/phone`, { params: { phone } })).status === 200;
  } catch {
    return false;
  }
}
