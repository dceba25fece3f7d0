/**
 * Checks the support form on its raw, untrimmed values and returns a message per failing field, so
 * an empty object means it may be sent.
 */
export interface SupportValues {
  replyEmail: string;
  subject: string;
  description: string;
}

export type SupportErrors = Partial<Record<keyof SupportValues, string>>;

const REQUIRED = 'Это поле обязательно для заполнения';
export const SUPPORT_EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export function validateSupportForm({ replyEmail, subject, description }: SupportValues): SupportErrors {
  const errors: SupportErrors = {};
  if (!replyEmail) errors.replyEmail = REQUIRED;
  else if (!SUPPORT_EMAIL_PATTERN.test(replyEmail)) errors.replyEmail = 'Неверный формат email';
  if (!subject) errors.subject = REQUIRED;
  if (!description) errors.description = REQUIRED;
  else if (description.length < 10) errors.description = 'Сообщение должно содержать минимум 10 символов';
  return errors;
}
