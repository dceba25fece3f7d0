/*
 * Edits a user's phone numbers and messenger logins as one list, of which the screen shows either
 * the phones or the messengers. The list is copied from the store once, when the screen opens, and
 * a second copy, the baseline, tells whether there is anything to save. Edits and additions stay
 * local until a save, which sends one request for each new or changed contact. A deletion of a
 * stored contact goes to the server at once and is undone in the form if it fails.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import InfoHelperText from '@/components/InfoHelperText';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTheme } from '@/theme/useTheme';
import { MessengerContactItem, PhoneContactItem } from '../components/ContactItems';
import { FormCard, FormPage } from '../components/FormCard';
import type { ContactType, UserContact } from '../store/types';
import { addNewUserContactAction, deleteUserContactAction, updateUserContactAction } from '../store/userSlice';
import { getChangedContacts, MESSENGERS, newContact } from '../utils/contacts';

/** A form entry: the contact and a key of its own, kept while the screen is open. */
interface Entry {
  /**
   * A new contact has no id until it is saved, so the id can't identify the entry. This key stays
   * the same through a save, which lets React keep the same input mounted.
   */
  key: number;
  contact: UserContact;
}

/**
 * The shortest time in milliseconds that a save shows as busy, so the button doesn't just flicker.
 */
const MIN_BUSY_MS = 300;

/**
 * Counts up at module level and is never reset, so a key isn't used again when the screen is
 * reopened.
 */
let lastKey = 0;
const keyed = (contact: UserContact): Entry => ({ key: ++lastKey, contact });

const sameContact = (a: UserContact, b: UserContact) =>
  a.id === b.id && a.value === b.value && a.comment === b.comment && a.type === b.type;

/**
 * Position counts too: the same entries in another order are a different list.
 */
function sameList(a: readonly Entry[], b: readonly Entry[]): boolean {
  return a.length === b.length && a.every((e, i) => e.key === b[i].key && sameContact(e.contact, b[i].contact));
}

/** Phone numbers and messenger logins with comments, saved on the server. */
export function ProfileContactDetails() {
  const dispatch = useAppDispatch();
  // The store is read directly, not through a selector, so later changes to the stored contacts
  // neither redraw the form nor overwrite what is being typed.
  const store = useStore<RootState>();
  const { strings } = useStrings();
  const { theme } = useTheme();
  const c = theme.colors;
  const userId = useAppSelector((s) => s.profile.user.id) ?? null;

  const [entries, setEntries] = useState<Entry[]>(() => {
    // With nothing stored, the form starts with one blank phone entry instead of an empty card.
    const stored = store.getState().profile.user.contacts;
    return (stored.length > 0 ? stored : [newContact('CELL', userId)]).map(keyed);
  });
  // Starts as the very same array, keys included, so the blank starting entry doesn't count as a
  // change.
  const [baseline, setBaseline] = useState<Entry[]>(entries);
  const [format, setFormat] = useState<'phone' | 'messenger'>('phone');
  // The type that the plus button gives to the next messenger contact. It doesn't filter the list,
  // which shows every messenger.
  const [messenger, setMessenger] = useState<Exclude<ContactType, 'CELL'>>('TELEGRAM');
  const [busy, setBusy] = useState(false);

  const changed = !sameList(entries, baseline);

  // Replaces only the matching entry and its contact; the other entries keep their objects.
  const update = (key: number, patch: Partial<UserContact>) =>
    setEntries((list) => list.map((e) => (e.key === key ? { ...e, contact: { ...e.contact, ...patch } } : e)));

  const add = () => setEntries((list) => [...list, keyed(newContact(format === 'phone' ? 'CELL' : messenger, userId))]);

  const remove = (entry: Entry) => {
    // The position is noted before the entry goes, so that a failed deletion can put it back. With
    // A, B, C, removing B notes 1 and leaves A, C; after a failure B goes in at 1 again. If the
    // list has become shorter than the position, slice puts the entry at the end.
    const at = entries.findIndex((e) => e.key === entry.key);
    setEntries((list) => list.filter((e) => e.key !== entry.key));
    const id = entry.contact.id;
    // An entry that was never saved is known only to the form, so there is nothing to delete on
    // the server.
    if (id === undefined) return;
    void dispatch(deleteUserContactAction(id)).then((result) => {
      if (deleteUserContactAction.fulfilled.match(result) && result.payload === id) return;
      // the store keeps it: so does the form, where it stood
      setEntries((list) => (list.some((e) => e.key === entry.key) ? list : [...list.slice(0, at), entry, ...list.slice(at)]));
    });
  };

  const save = async () => {
    if (busy) return;
    setBusy(true);
    // The save works on this snapshot throughout, so a change that reaches the list during the
    // requests isn't taken for saved.
    const submitted = entries;
    const started = Date.now();
    // map starts each request at once, so additions and updates run side by side and are awaited
    // together below.
    const additions = submitted
      .filter((e) => e.contact.id === undefined)
      .map(async (e) => {
        // Takes the id key out of the body altogether, instead of sending it as undefined.
        const { id: _none, ...body } = e.contact;
        const result = await dispatch(addNewUserContactAction(body));
        return { key: e.key, stored: addNewUserContactAction.fulfilled.match(result) ? result.payload : null };
      });
    const storedEntries = submitted.filter((e) => e.contact.id !== undefined);
    // Changes are looked for against the store as it is now, not against the baseline. The filter
    // below compares by reference, so getChangedContacts has to return the same objects it was
    // given.
    const changedContacts = getChangedContacts(
      store.getState().profile.user.contacts,
      storedEntries.map((e) => e.contact),
    );
    const updates = storedEntries
      .filter((e) => changedContacts.includes(e.contact))
      .map(async (e) => {
        const result = await dispatch(updateUserContactAction(e.contact));
        return { key: e.key, stored: updateUserContactAction.fulfilled.match(result) ? result.payload : null };
      });
    // A failed request gives an outcome with stored set to null instead of a rejection, so one
    // failure doesn't hide the results of the others.
    const outcomes = await Promise.all([...additions, ...updates]);
    // Requests that took 120 ms leave 180 ms to wait; after 450 ms the result is -150 and the wait
    // is skipped.
    const wait = MIN_BUSY_MS - (Date.now() - started);
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));

    const failed = new Set(outcomes.filter((o) => !o.stored).map((o) => o.key));
    // The ids come from the server's answers. Once a new contact has its id here, the next save
    // treats it as an update and doesn't add it a second time.
    const ids = new Map(outcomes.filter((o) => o.stored).map((o) => [o.key, o.stored?.id]));
    const withIds = (e: Entry): Entry => (ids.has(e.key) ? { ...e, contact: { ...e.contact, id: ids.get(e.key) } } : e);
    setEntries((list) => list.map(withIds));
    // Entries that were saved or needed no request become the new baseline. A failed update keeps
    // its old baseline entry, and a failed addition has none. For example, with keys 4 and 5 in
    // the form and 5 failing as new, the baseline holds only 4, the lengths differ and the save
    // button stays enabled.
    setBaseline((previous) =>
      submitted.flatMap((e) => {
        if (!failed.has(e.key)) return [withIds(e)];
        // a failed request leaves its entry changed
        const before = previous.find((p) => p.key === e.key);
        return before ? [before] : [];
      }),
    );
    setBusy(false);
  };

  const shown = entries.filter((e) => (format === 'phone' ? e.contact.type === 'CELL' : e.contact.type !== 'CELL'));

  return (
    <FormPage>
      <FormCard title="Контактные данные">
        <View style={styles.toggles}>
          {(['phone', 'messenger'] as const).map((mode) => {
            const active = format === mode;
            return (
              <Button
                key={mode}
                mode={active ? 'contained-tonal' : 'outlined'}
                style={styles.toggle}
                labelStyle={styles.toggleLabel}
                compact
                buttonColor={active ? c.primary : undefined}
                textColor={active ? c.background : c.onSurfaceVariant}
                onPress={() => setFormat(mode)}
                accessibilityState={{ selected: active }}
              >
                {mode === 'phone' ? strings['ProfileScreen.ContactDetails.PhoneNumber'] : strings['ProfileScreen.ContactDetails.Messenger']}
              </Button>
            );
          })}
          <Button
            mode="outlined"
            icon="plus"
            onPress={add}
            accessibilityLabel="Добавить контакт"
            disabled={busy}
            style={styles.plus}
            compact
          >
            {''}
          </Button>
        </View>
        <InfoHelperText text={strings['ProfileScreen.ContactDetails.InfoMessage']} />
        {format === 'messenger' ? (
          <View style={styles.messengers}>
            {MESSENGERS.map((m) => {
              const chosen = messenger === m.value;
              return (
                <Pressable
                  key={m.value}
                  accessibilityRole="button"
                  accessibilityLabel={m.title}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setMessenger(m.value)}
                  style={[styles.messenger, { borderColor: c.outline, backgroundColor: chosen ? c.primary : c.surface }]}
                >
                  <MaterialCommunityIcons name={m.icon as 'send'} size={22} color={chosen ? c.onPrimary : c.primary} />
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {shown.map((e, index) => {
          // Both components take the same props, so one piece of markup below serves either kind.
          const Item = e.contact.type === 'CELL' ? PhoneContactItem : MessengerContactItem;
          return (
            <Item
              key={e.key}
              contact={e.contact}
              index={index}
              readOnly={busy}
              onChange={(patch) => update(e.key, patch)}
              onDelete={() => remove(e)}
            />
          );
        })}
        <StyledButton mode="contained" onPress={() => void save()} loading={busy} disabled={busy || !changed}>
          {strings['ProfileScreen.Header.SaveButton']}
        </StyledButton>
      </FormCard>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  toggle: { flex: 1, borderRadius: 12 },
  toggleLabel: { fontSize: 13, marginHorizontal: 4 },
  plus: { borderRadius: 12, minWidth: 48 },
  messengers: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  messenger: { width: 48, height: 48, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
