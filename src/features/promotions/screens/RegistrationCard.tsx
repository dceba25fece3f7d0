/*
 * Shows a form with two sides, joining the programme or entering a card already held, and switches
 * between them with a segmented control. All field values live in this component rather than in
 * the sides, so they survive a switch, and the phone is shared by both. The camera reader returns
 * its result as a route parameter, which is copied into the card number during render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SegmentedControl } from '@/components/SegmentedControl';
import type { DiscountSelectCardParamList } from '@/navigation/types';
import { useScale } from '@/theme/useScale';
import { SaveBtn } from '@/features/expenses';
import { Header } from '../components/Header';
import { ModalCard } from '../components/ModalCard';
import { AddCardComponent, RegisterCardComponent, type RegisterValues } from '../components/registration';
import { canRegister, cardNumberOf } from '../utils/registration';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';

const REGISTER = 'Регистрация';
const HAVE_CARD = 'Есть карта';
/**
 * The labels double as the selected values: the control reports the pressed label, and the render
 * compares it with REGISTER.
 */
const OPTIONS = [REGISTER, HAVE_CARD] as const;

/** Joining the loyalty programme, or a card the user holds. The form sends nothing. */
export function RegistrationCard() {
  const navigation = useNavigation<NativeStackNavigationProp<DiscountSelectCardParamList, 'RegistrationCard'>>();
  const route = useRoute<RouteProp<DiscountSelectCardParamList, 'RegistrationCard'>>();
  const s = useScale();
  const [selectedOption, setSelectedOption] = useState<string>(REGISTER);
  const [values, setValues] = useState<RegisterValues>({
    lastName: '',
    firstName: '',
    phone: '',
    isTermsAccepted: false,
    isPersonalDataAccepted: false,
  });
  const [cardNumber, setCardNumber] = useState('');
  // The parameter is absent unless the reader has returned, and is reduced to a card number again
  // here; an empty result is falsy and fills nothing.
  const scanned = typeof route.params?.scannedCardNumber === 'string' ? cardNumberOf(route.params.scannedCardNumber) : undefined;

  // a new read number fills the card number and shows its side
  const [lastScanned, setLastScanned] = useState<string | undefined>(undefined);
  // Setting state during render makes React redraw before it shows the old side. The comparison
  // ends the loop: with "123" the first pass stores it as lastScanned, the second finds them equal
  // and skips. Later edits of the field are therefore not overwritten on each redraw.
  if (scanned && scanned !== lastScanned) {
    setLastScanned(scanned);
    setCardNumber(scanned);
    setSelectedOption(HAVE_CARD);
  }

  // Merges into the latest values, so two patches in one batch do not undo each other.
  const set = (patch: Partial<RegisterValues>) => setValues((v) => ({ ...v, ...patch }));

  return (
    <ModalCard>
      <KeyboardAvoiding mode="modal" style={styles.fill}>
        <Header modal backBtn />
        <ScrollView contentContainerStyle={{ paddingBottom: 80 }} keyboardShouldPersistTaps="handled">
          <View style={{ marginTop: s(4), alignItems: 'center' }}>
            <SegmentedControl options={OPTIONS} selectedOption={selectedOption} onOptionPress={setSelectedOption} shift={32} />
          </View>
          {selectedOption === REGISTER ? (
            <RegisterCardComponent values={values} set={set} />
          ) : (
            <AddCardComponent
              cardNumber={cardNumber}
              onCardNumber={setCardNumber}
              phone={values.phone}
              onPhone={(phone) => set({ phone })}
              onScan={() => navigation.navigate('Scaner')}
            />
          )}
        </ScrollView>
        <SaveBtn title="Зарегистрировать" disabled={!canRegister(values)} onPress={() => undefined} />
      </KeyboardAvoiding>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
