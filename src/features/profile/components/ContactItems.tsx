/*
 * Draws one editable contact, a phone number or a messenger login, inside a shared frame with a
 * heading and a delete button. Nothing is stored here: each keystroke goes up through onChange,
 * and the field shows the new text only once the parent passes the changed contact back. Deletion
 * is likewise only reported.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useStrings } from '@/i18n/useStrings';
import { useTheme } from '@/theme/useTheme';
import type { UserContact } from '../store/types';
import { messengersConfig } from '../utils/contacts';
import { ClearableInput } from './ClearableInput';

export interface ContactItemProps {
  contact: UserContact;
  /**
   * Zero-based, and used only for the spoken delete label: index 0 reads as number 1.
   */
  index: number;
  readOnly: boolean;
  /**
   * Gets only the field that changed, such as { comment }, so the parent has to merge it into the
   * contact; storing the patch as it is would lose the id and the rest.
   */
  onChange: (patch: Partial<UserContact>) => void;
  onDelete: () => void;
}

/** A phone number with its comment. */
export function PhoneContactItem({ contact, index, readOnly, onChange, onDelete }: ContactItemProps) {
  const { strings } = useStrings();
  // The empty title makes the frame draw the phone icon alone.
  return (
    <ItemFrame iconName="phone" title="" deleteLabel={`Удалить телефон ${index + 1}`} onDelete={onDelete} readOnly={readOnly}>
      <ClearableInput
        label={strings['ProfileScreen.ContactDetails.Phone']}
        value={contact.value}
        readOnly={readOnly}
        keyboardType="phone-pad"
        onChangeText={(value) => onChange({ value })}
      />
      <ClearableInput
        label={strings['ProfileScreen.ContactDetails.Commentary']}
        value={contact.comment}
        readOnly={readOnly}
        onChangeText={(comment) => onChange({ comment })}
      />
    </ItemFrame>
  );
}

/** A messenger login with its comment. */
export function MessengerContactItem({ contact, index, readOnly, onChange, onDelete }: ContactItemProps) {
  const { strings } = useStrings();
  // The cast admits that a contact's type may have no entry in the config. Such a contact is still
  // drawn, with its raw type as the title and no icon; without the undefined case the compiler
  // would not ask for the fallbacks below.
  const config = (messengersConfig as Record<string, (typeof messengersConfig)['TELEGRAM'] | undefined>)[contact.type];
  return (
    <ItemFrame
      iconName={config?.icon}
      title={config?.title ?? contact.type}
      deleteLabel={`Удалить мессенджер ${index + 1}`}
      onDelete={onDelete}
      readOnly={readOnly}
    >
      <ClearableInput
        label={strings['ProfileScreen.ContactDetails.Login']}
        value={contact.value}
        readOnly={readOnly}
        autoCapitalize="none"
        onChangeText={(value) => onChange({ value })}
      />
      <ClearableInput
        label={strings['ProfileScreen.ContactDetails.Commentary']}
        value={contact.comment}
        readOnly={readOnly}
        onChangeText={(comment) => onChange({ comment })}
      />
    </ItemFrame>
  );
}

/**
 * The heading's left part is drawn even with neither icon nor title: under space-between a lone
 * delete button would move to the left edge.
 */
function ItemFrame({
  iconName,
  title,
  deleteLabel,
  onDelete,
  readOnly,
  children,
}: {
  /**
   * A plain string cast to the icon set's names, so the compiler does not catch a misspelt one.
   */
  iconName?: string;
  title: string;
  /**
   * The button shows only an icon, so this label is its whole name for a screen reader.
   */
  deleteLabel: string;
  onDelete: () => void;
  /**
   * Disables the delete button but leaves it in place, so the layout is the same in both states.
   */
  readOnly: boolean;
  children: React.ReactNode;
}) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <View style={styles.item}>
      <View style={styles.head}>
        <View style={styles.kind}>
          {iconName ? (
            <MaterialCommunityIcons name={iconName as keyof typeof MaterialCommunityIcons.glyphMap} size={20} color={c.primary} />
          ) : null}
          {title ? <Text style={[styles.title, { color: c.onSurface }]}>{title}</Text> : null}
        </View>
        <IconButton
          icon="delete-outline"
          size={20}
          iconColor={c.greyColor}
          accessibilityLabel={deleteLabel}
          disabled={readOnly}
          onPress={onDelete}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, fontWeight: '600' },
});
