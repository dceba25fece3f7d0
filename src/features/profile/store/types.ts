export type { CurrentUser } from '@/services/profile/currentUser';

export type ContactType = 'CELL' | 'TELEGRAM' | 'VIBER' | 'SKYPE' | 'INSTAGRAM' | 'FACEBOOK';

export interface UserContact {
  /** Absent until the server has stored the contact. */
  id?: number;
  abbreviation: string;
  comment: string;
  messengerLoginType: string;
  type: ContactType;
  userId: number | null;
  value: string;
}

/** Organisational form codes accepted for a legal entity. */
export type OrganizationForm = 'ZAO' | 'OAO' | 'IP' | 'CHUP' | 'CHTUP' | 'CHSUP' | 'OOO';

/** Company and bank data of a legal-entity account. */
export interface LawClient {
  /** Absent until the server has stored the record. */
  id?: number;
  clientId?: number;
  orgName: string;
  orgForm: OrganizationForm | string;
  payerAccount: string;
  checkingAccount: string;
  bankName: string;
  bankPart: number | string;
  bankId: string;
}

/** Sign-in ways linked to the account. */
export interface FindProvidersResponse {
  email?: string;
  phone?: string;
  google: boolean;
  apple: boolean;
}
