/**
 * Checks the change-password form and returns one message per failing field, or an empty object
 * when the form passes. The rules for the new password run from presence to length to capital to
 * digit, and the first to fail decides its message.
 */
export interface PasswordValues {
  oldPassword: string;
  password: string;
  repeatPassword: string;
}

export type PasswordErrors = Partial<Record<keyof PasswordValues, string>>;

/** Each field's first failing rule; a Latin capital only counts as a capital. */
export function validatePasswordForm({ oldPassword, password, repeatPassword }: PasswordValues): PasswordErrors {
  const errors: PasswordErrors = {};
  if (!oldPassword) errors.oldPassword = 'Введите старый пароль';
  if (!password) errors.password = 'Введите новый пароль';
  else if (password.length < 8) errors.password = 'Пароль должен содержать не менее 8 символов';
  else if (!/[A-Z]/.test(password)) errors.password = 'Пароль должен содержать хотя бы одну заглавную букву';
  else if (!/[0-9]/.test(password)) errors.password = 'Пароль должен содержать хотя бы одну цифру';
  // An empty new password with a repeat typed marks both fields; two empty strings are equal, so
  // that case falls to the branch below.
  if (repeatPassword !== password) errors.repeatPassword = repeatPassword ? 'Пароли должны совпадать' : 'Повторите новый пароль';
  else if (!repeatPassword) errors.repeatPassword = 'Повторите новый пароль';
  return errors;
}
