// The signed-in user's profile record: one field list for the type, the answer check, the slice and the stand-in.
import type { FindUserInfoResponse } from '@/api/generated/models';

/** The text fields of the record that the app names, in the answer's order. */
export const CURRENT_USER_TEXT_FIELDS = [
  'role',
  'firstName',
  'lastName',
  'patronymic',
  'dateOfBirth',
  'avatar',
  'gender',
  'country',
  'region',
  'city',
  'street',
  'house',
  'flat',
  'entry',
  'clientNumber',
  'registeredDate',
] as const;

type NamedText = (typeof CURRENT_USER_TEXT_FIELDS)[number];

/** The fields the app names; `userRole` is read where `role` is not set. */
type NamedFields = { [K in NamedText | 'userRole']?: string | null } & { id?: number | null; active?: boolean };

/** The signed-in user's profile record; answers may carry further fields, which are kept. */
export type CurrentUser = NamedFields & { [field: string]: unknown };

// the generated record fits where the two overlap
type Fits<T extends NamedFields> = T;
export type CurrentUserAnswer = Fits<Pick<FindUserInfoResponse, keyof FindUserInfoResponse & keyof NamedFields>>;

/** The record's fields as the store starts them: nothing, but `active` false. */
export const emptyCurrentUser = (): { id: null; active: boolean } & Record<NamedText, null> => ({
  id: null,
  ...(Object.fromEntries(CURRENT_USER_TEXT_FIELDS.map((key) => [key, null])) as Record<NamedText, null>),
  active: false,
});
