import { type ContactType, type FindProvidersResponse, type LawClient, type UserContact } from '@/features/profile/state';

// Answers of the profile routes as the app's records: a bad entry is dropped,
// a field of the wrong kind reads as absent.

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const wholeId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

const CONTACT_TYPES: readonly ContactType[] = ['CELL', 'TELEGRAM', 'VIBER', 'SKYPE', 'INSTAGRAM', 'FACEBOOK'];

export function toContact(raw: unknown): UserContact | null {
  if (!isRecord(raw) || !wholeId(raw.id)) return null;
  const type = typeof raw.type === 'string' ? raw.type : '';
  return {
    id: raw.id,
    abbreviation: textOr(raw.abbreviation),
    comment: textOr(raw.comment),
    messengerLoginType: textOr(raw.messengerLoginType, 'PHONE'),
    // an unknown kind is kept as it came; it shows among the messengers
    type: (CONTACT_TYPES.includes(type as ContactType) ? type : type || 'CELL') as ContactType,
    userId: wholeId(raw.userId) ? raw.userId : null,
    value: textOr(raw.value),
  };
}

export function toContacts(raw: unknown): UserContact[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(toContact).filter((c): c is UserContact => c !== null);
}

/** The stored record, or undefined for an empty or bad answer. */
export function toLawClient(raw: unknown): LawClient | undefined {
  if (!isRecord(raw) || !wholeId(raw.id)) return undefined;
  const bankPart = raw.bankPart;
  return {
    id: raw.id,
    ...(wholeId(raw.clientId) ? { clientId: raw.clientId } : {}),
    orgName: textOr(raw.orgName),
    orgForm: textOr(raw.orgForm),
    payerAccount: textOr(raw.payerAccount),
    checkingAccount: textOr(raw.checkingAccount),
    bankName: textOr(raw.bankName),
    bankPart: typeof bankPart === 'number' || typeof bankPart === 'string' ? bankPart : '',
    bankId: textOr(raw.bankId),
  };
}

export function toProviders(raw: unknown): FindProvidersResponse | null {
  if (!isRecord(raw)) return null;
  return {
    ...(typeof raw.email === 'string' && raw.email ? { email: raw.email } : {}),
    ...(typeof raw.phone === 'string' && raw.phone ? { phone: raw.phone } : {}),
    google: raw.google === true,
    apple: raw.apple === true,
  };
}
