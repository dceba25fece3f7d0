/*
 * Edits one car of the older garage, taking its id from the route and its record from the store,
 * or fetching it when the stored one can't be used. Two child forms keep their own values and
 * expose them through refs, which are read when the user confirms. Confirming submits both forms,
 * leaves at once if nothing changed, checks a newly entered VIN against the server, and then
 * saves. The screen is left only when nothing was changed or the save succeeded.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { useStrings } from '@/i18n/useStrings';
import { finishFlow } from '@/navigation/finishFlow';
import type { GarageStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { AutoAdditionalForm, type AutoAdditionalFormHandle } from '@/features/garage/wizard/AutoAdditionalForm';
import { AutoMainForm, type AutoMainFormHandle } from './AutoMainForm';
import { editAuto, getAutoIdByVIN } from '@/features/garage/store/garageOperations';
import { garageActions } from '@/features/garage/store/garageSlice';
import { getAutoById } from '@/features/garage/store/selectedAutoOperations';
import type { AutoRecord } from '@/features/garage/store/types';
import { editableAutoOf, editedRecord, hasOptions, type EditableAuto } from './editAutoModel';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A card whose heading toggles it. It renders its children whether open or not; open changes only
 * the chevron and its test id. The hiding is left to the child, which gets its own visible prop,
 * so a folded form stays mounted and its ref stays usable for confirming.
 */
function FoldingCard({
  icon,
  title,
  open,
  onToggle,
  children,
}: {
  icon: IconName;
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <Card mode="outlined" style={styles.card}>
      <Pressable accessibilityRole="button" style={styles.heading} onPress={onToggle}>
        <MaterialCommunityIcons name={icon} size={22} color={c.onSurface} />
        <Text style={[styles.headingText, { color: c.onSurface }]}>{title}</Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={c.onSurface}
          testID={open ? 'chevron-up' : 'chevron-down'}
        />
      </Pressable>
      <Card.Content>{children}</Card.Content>
    </Card>
  );
}

/** The older backend's editor of one car: its VIN and its additional details. */
export function EditAuto() {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GarageStackParamList, 'EditAuto'>>();
  // A missing or non-numeric id becomes NaN and then 0, which stands for no car: "42" gives 42,
  // "abc" gives 0. With 0 no lookup is started.
  const autoId = Number(params?.autoId) || 0;
  const stored = useAppSelector((s) => s.auto.garage.autos.find((car) => car.id === autoId)) as EditableAuto | undefined;
  // A stored entry that fails hasOptions is treated as absent, which triggers the lookup below
  // instead of filling the form from it.
  const car = hasOptions(stored) ? stored : undefined;
  // Becomes true after a failed lookup as well, so the spinner ends and the notice about the
  // missing car can appear.
  const [lookedUp, setLookedUp] = useState(false);
  const [mainOpen, setMainOpen] = useState(true);
  const [additionalOpen, setAdditionalOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  const mainRef = useRef<AutoMainFormHandle | null>(null);
  const additionalRef = useRef<AutoAdditionalFormHandle | null>(null);

  // the older list may not hold the car: its record is built from the car's summary
  const needsLookup = !car && autoId > 0;
  // A successful lookup puts the record in the store, where the selector above finds it; that
  // makes needsLookup false. The record is stored before the flag is set, so the form has its car
  // when the waiting ends. The live flag drops an answer that arrives after the screen is gone or
  // the id has changed.
  useEffect(() => {
    if (!needsLookup) return;
    let live = true;
    void dispatch(getAutoById(autoId)).then((result) => {
      if (!live) return;
      const summary = getAutoById.fulfilled.match(result) ? result.payload : undefined;
      if (summary) dispatch(garageActions.putAuto(editableAutoOf(summary) as unknown as AutoRecord));
      setLookedUp(true);
    });
    return () => {
      live = false;
    };
  }, [autoId, dispatch, needsLookup]);

  // configureNext applies to the next layout change only, so it must run before the state is set.
  // Taking the setter as an argument lets both cards share this.
  const toggle = (set: (f: (open: boolean) => boolean) => void) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    set((open) => !open);
  };

  const leave = () => finishFlow(navigation, [{ name: 'Garage', params: { showGoBack: false } }]);

  // The ref is read again here because confirm may have waited for the VIN check in the meantime;
  // if the form has gone, nothing is sent.
  const save = async (record: EditableAuto, vin: string): Promise<void> => {
    const additional = additionalRef.current;
    if (!additional) return;
    const result = await dispatch(editAuto(editedRecord(record, vin, additional.values)));
    // a failed save keeps the editor with what was entered; the toast has told
    if (editAuto.fulfilled.match(result)) leave();
  };

  const confirm = async () => {
    const main = mainRef.current;
    const additional = additionalRef.current;
    // busy also stops a second press that comes before the button is drawn as disabled, provided a
    // render with the new value has happened.
    if (!main || !additional || busy) return;
    setBusy(true);
    // The finally block releases the button on each way out, including the early returns and a
    // thrown error.
    try {
      // While the error from an earlier server check stands, the main form is not submitted again;
      // the additional form is submitted either way.
      if (main.errorKey !== 'EditAuto.MainInfo.VINExistsError') main.submit();
      additional.submit();
      if (!main.isDirty && !additional.isDirty) {
        leave();
        return;
      }
      // without the car's record there is nothing to send
      if (!car) return;
      if (main.isValid && additional.isValid) {
        // Only a car stored without a VIN has the entered one checked. A car that already has a
        // VIN goes straight to saving, and so does an empty field.
        if (main.vin !== '' && !car.vin) {
          const found = await dispatch(getAutoIdByVIN(main.vin));
          // a failed check stops here; the toast has told
          if (!getAutoIdByVIN.fulfilled.match(found)) return;
          // A found id means the VIN is taken: the error is set on the form, its card is opened so
          // that the message can be seen, and nothing is saved. An undefined payload lets the save
          // go on.
          if (found.payload !== undefined) {
            main.setError('EditAuto.MainInfo.VINExistsError');
            setMainOpen(true);
            return;
          }
        }
        // Awaited so that the button stays busy until the save has finished.
        await save(car, main.vin);
        return;
      }
      // Opens each card with an invalid form, as its errors could otherwise stay hidden in a
      // folded one. Both may open at once.
      if (!main.isValid) setMainOpen(true);
      if (!additional.isValid) setAdditionalOpen(true);
    } finally {
      setBusy(false);
    }
  };

  const c = theme.colors;
  if (needsLookup && !lookedUp) {
    return (
      <View style={styles.center} testID="edit-auto">
        <ActivityIndicator color={c.primary} />
      </View>
    );
  }
  // Without a car the forms still render, from an empty object, below the notice.
  const formCar: EditableAuto | Record<string, never> = car ?? {};
  // The key on the main form holds id and VIN, so it mounts afresh when the car arrives or its
  // stored VIN changes: "0-" becomes "101-" for a car 101 without a VIN. Persisted taps let the
  // confirm button react to the first press while the keyboard is up.
  return (
    <SafeAreaWrapper>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="edit-auto">
          {car ? null : <Text style={[styles.notice, { color: c.red }]}>{strings['EditAuto.NoAuto']}</Text>}
          <FoldingCard icon="pin-outline" title={strings['EditAuto.MainInfo.Title']} open={mainOpen} onToggle={() => toggle(setMainOpen)}>
            <AutoMainForm key={`${car?.id ?? 0}-${car?.vin ?? ''}`} auto={formCar} formRef={mainRef} visible={mainOpen} />
          </FoldingCard>
          <FoldingCard
            icon="lock-open-variant-outline"
            title={strings['EditAuto.AdditionalInfo.Title']}
            open={additionalOpen}
            onToggle={() => toggle(setAdditionalOpen)}
          >
            <AutoAdditionalForm auto={formCar} formRef={additionalRef} visible={additionalOpen} />
          </FoldingCard>
          <Button
            mode="contained"
            style={styles.button}
            onPress={() => void confirm()}
            loading={busy}
            disabled={busy}
            testID="edit-auto-confirm"
          >
            {strings['Common.Confirm']}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
  card: {},
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  headingText: { flex: 1, fontSize: 16, fontWeight: '600' },
  notice: { fontSize: 14 },
  button: { borderRadius: 24, marginTop: 8 },
});
