/*
 * Pins down which edited contacts count as changed against the stored list. Entries are paired by
 * id, not by position, and compareContacts then decides on value and comment alone.
 */
import type { UserContact } from '../store/types';
import { compareContacts, getChangedContacts } from '../utils/contacts';

/**
 * Builds a full record from the parts a case cares about; extra is spread last and so can replace
 * any default.
 */
const contact = (id: number, value: string, comment = '', extra: Partial<UserContact> = {}): UserContact => ({
  id,
  abbreviation: '',
  comment,
  messengerLoginType: 'PHONE',
  type: 'CELL',
  userId: 7,
  value,
  ...extra,
});

const stored = [contact(1, '+375291111111', 'Рабочий'), contact(2, '@ivan', '', { type: 'TELEGRAM' }), contact(3, '+375293333333')];

describe('getChangedContacts', () => {
  // A row holds its name, the edited list and the ids expected back. An entry missing from the
  // edited list yields nothing, while an id unknown to the store, such as 9, is reported.
  it.each<[string, UserContact[], number[]]>([
    ['nothing edited', stored, []],
    ['the same entries in another order', [stored[2], stored[0], stored[1]], []],
    ['one left the form (a failed deletion), the rest unchanged', [stored[0], stored[2]], []],
    ['a changed value', [contact(1, '+375290000000', 'Рабочий'), stored[1], stored[2]], [1]],
    ['a changed comment only', [stored[0], stored[1], contact(3, '+375293333333', 'Домашний')], [3]],
    ['a change behind a reordering', [stored[2], contact(2, '@ivan_p', '', { type: 'TELEGRAM' }), stored[0]], [2]],
    ['a changed field that is not compared', [contact(1, '+375291111111', 'Рабочий', { abbreviation: 'x' })], []],
    ['an entry the store does not hold', [contact(9, '+375299999999')], [9]],
  ])('%s', (_name, edited, ids) => {
    expect(getChangedContacts(stored, edited).map((c) => c.id)).toEqual(ids);
  });

  it('compares only value and comment', () => {
    // The result reads as "differs": false for a new type and userId, true once the comment goes
    // from "Рабочий" to empty.
    expect(compareContacts(stored[0], { ...stored[0], type: 'VIBER', userId: null })).toBe(false);
    expect(compareContacts(stored[0], { ...stored[0], comment: '' })).toBe(true);
  });
});
