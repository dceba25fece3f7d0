import type { ContactType, UserContact } from '../store/types';

export interface MessengerConfig {
  id: number;
  title: string;
  value: Exclude<ContactType, 'CELL'>;
  /** An icon name of the icon set. */
  icon: string;
}

export const messengersConfig: Record<Exclude<ContactType, 'CELL'>, MessengerConfig> = {
  TELEGRAM: { id: 1, title: 'Telegram', value: 'TELEGRAM', icon: 'send' },
  VIBER: { id: 2, title: 'Viber', value: 'VIBER', icon: 'phone-message' },
  SKYPE: { id: 3, title: 'Skype', value: 'SKYPE', icon: 'skype' },
  INSTAGRAM: { id: 4, title: 'Instagram', value: 'INSTAGRAM', icon: 'instagram' },
  FACEBOOK: { id: 5, title: 'Facebook', value: 'FACEBOOK', icon: 'facebook' },
};

export const MESSENGERS: readonly MessengerConfig[] = Object.values(messengersConfig).sort((a, b) => a.id - b.id);

/** True when the two differ in value or comment; nothing else is compared. */
export function compareContacts(a: UserContact, b: UserContact): boolean {
  return a.value !== b.value || a.comment !== b.comment;
}

/**
 * The edited stored entries, in their order, that differ from the stored
 * contact with the same id; one the store does not hold counts as changed.
 */
export function getChangedContacts(stored: readonly UserContact[], edited: readonly UserContact[]): UserContact[] {
  const byId = new Map(stored.filter((c) => c.id !== undefined).map((c) => [c.id, c]));
  return edited.filter((entry) => {
    const before = byId.get(entry.id);
    return !before || compareContacts(before, entry);
  });
}

export function newContact(type: ContactType, userId: number | null): UserContact {
  return { abbreviation: '', comment: '', messengerLoginType: 'PHONE', type, userId, value: '' };
}
