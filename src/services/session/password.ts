/*
 * Asks for a reset code, checks it and sets a new password with it through public requests, while
 * changing a known password goes through a private one. The functions handle no errors, so a
 * failed request reaches the caller as a rejection.
 */
import { apiPath } from '@/services/http/paths';
import { privateNodeRequest, publicNodeRequest } from '@/services/http/requests';

export function getResetPasswordToken(value: string) {
  return publicNodeRequest('post', apiPath`/auth/password/reset/token`, { body: { provider: value } });
}

export function checkResetPasswordToken(value: string, code: string) {
  return publicNodeRequest<{ success?: boolean }>('get', apiPath`/auth/password/reset`, { params: { provider: value, otp: code } });
}

export function forgotPassword(body: { provider: string; password: string; otp: string }) {
  return publicNodeRequest('put', apiPath`/auth/password/reset`, { body });
}

export function changePassword(currentPassword: string, password: string) {
  return privateNodeRequest('put', apiPath`/users/password`, { body: { currentPassword, password } });
}
