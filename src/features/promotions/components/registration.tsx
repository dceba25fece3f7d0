/*
 * Holds the form parts for joining the loyalty programme: one form registers a new card, the other
 * adds an existing one by number or scan. Neither keeps values of its own. Each edit is trimmed
 * here and passed up through a callback, and the field shows the change once the owner passes the
 * new value back. Both forms share the same phone field, so a phone number is cut by the same rule
 * in either.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox, Input } from '@/components/FormInputs';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { loyaltyDocuments } from '../documents';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { NAME_MAX, PHONE_MAX, cardNumberOf, cutPhone, type RegistrationValues } from '../utils/registration';
import { openWebLink } from '@/utils/webLink';

/** The shared phone field: a Belarusian number, at most ten characters. */
export function PhoneInput({ phone, onChange }: { phone: string; onChange: (p: string) => void }) {
  const s = useScale();
  const change = (raw: string) => {
    // The raw text goes through cutPhone on each change, so the owner receives the kept part and
    // never what was typed beyond it.
    const { phone: kept, complete } = cutPhone(raw);
    // A complete number closes the keyboard by itself; the value is still passed up afterwards, so
    // the last digit isn't lost.
    if (complete) Keyboard.dismiss();
    onChange(kept);
  };
  return (
    <View style={{ width: s(343), alignSelf: 'center' }}>
      <PhoneNumberInput value={phone} onChangeText={change} country="BY" maxLength={PHONE_MAX} onBlur={() => undefined} />
    </View>
  );
}

/**
 * A Text rather than a button, so that it flows and wraps inside the sentence around it.
 */
function Link({ children, url }: { children: string; url: string }) {
  const { theme } = useTheme();
  return (
    <Text accessibilityRole="link" style={{ color: theme.colors.primary }} onPress={() => void openWebLink(url)}>
      {children}
    </Text>
  );
}

export type RegisterValues = RegistrationValues;

/**
 * Each call of set carries just the field that changed, such as { phone }, so the owner has to
 * merge the patch into its values; replacing them would drop the other fields. Names are sliced to
 * NAME_MAX as well as capped by the input, which keeps the stored value within the limit whatever
 * text the field reports. A checkbox sends the opposite of the value it was drawn with, so it
 * turns only after the owner has stored the patch. The two consents are independent of each other.
 */
export function RegisterCardComponent({ values, set }: { values: RegisterValues; set: (patch: Partial<RegisterValues>) => void }) {
  const { theme } = useTheme();
  const s = useScale();
  const small = { fontSize: s(12), lineHeight: s(16), color: theme.colors.titleBlack };
  return (
    <View style={{ marginTop: s(24) }}>
      <Text style={[small, { width: s(343), alignSelf: 'center' }]}>
        Продолжая регистрацию в Программе благодарности, я подтверждаю, что мне уже исполнилось 18 лет. Мне предоставлена возможность
        ознакомления с{'\n'}
        <Link url={loyaltyDocuments.rights}>разъяснением прав, связанных с обработкой, механизмом их реализации</Link>
      </Text>
      <View style={{ marginTop: s(24), gap: s(12) }}>
        <Input
          value={values.lastName}
          onChangeText={(lastName) => set({ lastName: lastName.slice(0, NAME_MAX) })}
          placeholder="Фамилия*"
          maxLength={NAME_MAX}
        />
        <Input
          value={values.firstName}
          onChangeText={(firstName) => set({ firstName: firstName.slice(0, NAME_MAX) })}
          placeholder="Имя*"
          maxLength={NAME_MAX}
        />
        <PhoneInput phone={values.phone} onChange={(phone) => set({ phone })} />
      </View>
      <View style={{ marginTop: s(24), marginLeft: s(16), gap: s(16) }}>
        <View style={styles.consent}>
          <CheckBox
            checked={values.isTermsAccepted}
            onPress={() => set({ isTermsAccepted: !values.isTermsAccepted })}
            label="Принимаю условия"
          />
          <Text style={[small, { width: s(311), marginLeft: s(12) }]}>
            Я принимаю<Link url={loyaltyDocuments.rules}> Условия и Правила </Link>Программы благодарности
          </Text>
        </View>
        <View style={styles.consent}>
          <CheckBox
            checked={values.isPersonalDataAccepted}
            onPress={() => set({ isPersonalDataAccepted: !values.isPersonalDataAccepted })}
            label="Согласие на обработку персональных данных"
          />
          <Text style={[small, { width: s(311), marginLeft: s(12) }]}>
            Я согласен(на) обработку моих персональных данных с целью регистрации и участия в Программе благодарности.{' '}
            <Link url={loyaltyDocuments.personalData}>
              С условиями обработки персональных данных, а также последствиями дачи согласия или отказа
            </Link>{' '}
            ознакомлен(а)
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The number field accepts more text than a card number needs and reduces it with cardNumberOf
 * before passing it up, so separators in a pasted number don't use up the length limit.
 */
export function AddCardComponent(props: {
  cardNumber: string;
  /**
   * Receives the text after cardNumberOf, not the raw input.
   */
  onCardNumber: (t: string) => void;
  phone: string;
  onPhone: (p: string) => void;
  /**
   * Only reports the press; a scanned number has to come back through cardNumber, like a typed
   * one.
   */
  onScan: () => void;
}) {
  const { theme } = useTheme();
  const s = useScale();
  return (
    <View style={{ marginTop: s(24), gap: s(12) }}>
      <Input
        value={props.cardNumber}
        onChangeText={(text) => props.onCardNumber(cardNumberOf(text))}
        placeholder="Номер карты*"
        keyboardType="number-pad"
        // a paste keeps its digits: they are taken before the cap
        maxLength={MAX_LENGTH.pastedCode}
      />
      <PhoneInput phone={props.phone} onChange={props.onPhone} />
      <Pressable accessibilityRole="button" onPress={props.onScan} style={[styles.scan, { marginTop: s(16), width: s(343) }]}>
        <MaterialCommunityIcons name="barcode-scan" size={s(24)} color={theme.colors.primary} />
        <Text style={{ marginLeft: s(8), fontSize: s(17), fontWeight: '600', color: theme.colors.primary }}>Отсканировать карту</Text>
      </Pressable>
    </View>
  );
}

/**
 * The consent row aligns to the top, so a checkbox stays level with the first line of a text that
 * wraps.
 */
const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start' },
  scan: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});
