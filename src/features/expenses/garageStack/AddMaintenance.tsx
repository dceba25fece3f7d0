/*
 * Collects a self-service record, meaning a category, a cost, a mileage and any number of spare
 * parts, and stores it for the selected car in two steps: the record first, then its mileage. The
 * category is chosen on another screen and comes back through the store, while the rest lives in
 * local state. Refs remember how far an attempt got, so a retry can reuse the date, skip a
 * finished step or ask about a record stored earlier. Both sheets lead back into the same save
 * function with other arguments. A finished save clears the category, requests the car's figures
 * again and closes the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Chip, Divider, IconButton } from 'react-native-paper';

import type { GarageStackParamList } from '@/navigation/types';
import ErrorHelperText from '@/components/ErrorHelperText';
import { ChangedSaveSheet, SAVE_CHECK_TEXTS, SAVED_RECORD_CHOICES, SaveCheckingLine, UnconfirmedSaveSheet } from '@/components/SaveCheck';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import {
  AutoService,
  getFuelExpensesStatistics,
  getLastMaintenanceHistory,
  getMaintenanceMonthExpenses,
  updateMileage,
} from '@/features/garage';
import { useStrings } from '@/i18n/useStrings';
import { keyboard } from '@/platform/keyboard';
import { logFailure } from '@/services/failureLog';
import { isUnsettled, runSave } from '@/services/http/unsettledSaves';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { setCategory } from '../serviceModal/maintenanceFormSlice';
import { AmountField } from './AmountField';
import {
  emptySparePart,
  sameSelfService,
  selfServiceBody,
  validateMain,
  validateSparePart,
  type MainValues,
  type SparePartValues,
} from './addMaintenanceModel';
import { SparePartsForm } from './SparePartsForm';

/**
 * One spare part on the screen. Each card has its own submitted flag, so a card added after a
 * failed save shows no errors until the next attempt.
 */
interface PartCard {
  id: number;
  isVisible: boolean;
  values: SparePartValues;
  submitted: boolean;
}

/** A self-service record of the selected car: one category, its cost and mileage, and spare parts. */
export function AddMaintenance() {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const c = theme.colors;
  const navigation = useNavigation<NativeStackNavigationProp<GarageStackParamList>>();
  const dispatch = useAppDispatch();
  const auto = useAppSelector((s) => s.auto.selectedAuto.auto);
  const latestMileage = useAppSelector((s) => s.auto.selectedAuto.mileage?.newValue);
  const carCount = useAppSelector((s) => s.auto.garage.autos.length);
  const category = useAppSelector((s) => s.auto.maintenanceForm.category);
  const workTree = useAppSelector((s) => s.auto.workTree.workTree);

  // An unknown mileage leaves the field empty, while a known 0 is shown as "0".
  const startMain = (): MainValues => ({ cost: '', mileage: latestMileage === undefined ? '' : String(latestMileage) });
  const [main, setMain] = useState<MainValues>(startMain);
  const [mileageSeen, setMileageSeen] = useState(latestMileage);
  const [cards, setCards] = useState<PartCard[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // Read and set synchronously, so a second tap is refused even before the disabled button has
  // been rendered.
  const saving = useRef(false);
  const [checking, setChecking] = useState(false);
  const [prompt, setPrompt] = useState<'unconfirmed' | 'changed' | null>(null);
  // the record a lost attempt stored before the form was changed
  const savedBefore = useRef<number | null>(null);
  // a lost attempt's moment, so that a retry sends the same record
  const lostDate = useRef<Date | null>(null);
  // the record is stored and only its mileage failed: a retry repeats that step only
  const created = useRef<{ id: number; mileage: number } | null>(null);
  // The mileage last sent to the car from this form; a retry with the same figure does not send it
  // again.
  const carMileageSent = useRef<number | null>(null);

  // a newer latest mileage starts both fields over
  if (latestMileage !== mileageSeen) {
    // The value seen must be stored along with the reset: this runs during render, and the
    // comparison would otherwise stay true at each new render.
    setMileageSeen(latestMileage);
    setMain(startMain());
  }

  useEffect(() => {
    // The category is kept in the store and outlives this screen, so a choice left from an earlier
    // visit is cleared when the form opens.
    dispatch(setCategory(undefined));
  }, [dispatch]);

  // The errors are worked out at each render but stay empty until the first save attempt.
  const mainErrors = submitted ? validateMain(main) : {};
  const categoryMissing = submitted && !category;

  // The new id is one above the highest present: cards 1 and 3 give 4, an empty list gives 1. Ids
  // therefore differ within the list, as the React keys and updateCard need, though the number of
  // a removed last card can come back.
  const addCard = () =>
    setCards((list) => [
      ...list,
      { id: list.reduce((m, card) => Math.max(m, card.id), 0) + 1, isVisible: true, values: emptySparePart(), submitted: false },
    ]);
  // Merges the patch into the card with that id; an id no longer in the list changes nothing.
  const updateCard = (id: number, patch: Partial<PartCard>) =>
    setCards((list) => list.map((card) => (card.id === id ? { ...card, ...patch } : card)));

  // Every exit that keeps the form open once the lock is taken goes through here, or the form's
  // buttons would stay disabled.
  const release = () => {
    saving.current = false;
    setBusy(false);
  };

  /** `resend`: the user chose to send without another look; `replaceId`: the stored record to delete first. */
  const onSave = async (resend = false, replaceId?: number) => {
    // The lock is tested before anything else, so a call during a running save does not even
    // change the cards.
    if (saving.current) return;
    keyboard.dismiss();
    setSubmitted(true);
    // The failing ids are collected from the present cards before the state update, because the
    // same set decides both which cards open and whether the save goes on.
    const failing = new Set(cards.filter((card) => Object.keys(validateSparePart(card.values)).length > 0).map((card) => card.id));
    // A folded card with an error is opened so that its messages can be seen; the others stay as
    // the user left them.
    setCards((list) => list.map((card) => ({ ...card, submitted: true, isVisible: card.isVisible || failing.has(card.id) })));
    // All these stops come before the lock is taken, so they need no release. The messages appear
    // through the submitted flags set above.
    if (!category || failing.size > 0 || Object.keys(validateMain(main)).length > 0 || auto.id === 0) return;
    // a record stored by a lost attempt with other values: the user says what becomes of it first
    if (!resend && replaceId === undefined && savedBefore.current !== null) {
      setPrompt('changed');
      return;
    }
    saving.current = true;
    setBusy(true);
    const carId = auto.id;
    const saveKey = `garageMaintenance|${carId}`;
    // An empty field counts as 0, which cannot exceed the latest mileage and so does not raise it.
    const mileage = Number(main.mileage || 0);
    try {
      // When the record is already stored and its mileage step failed, the whole creation is
      // passed over; running it again would add a second record.
      if (!created.current) {
        // With 80000 known, an entry of 80500 is sent once. The second condition holds it back on
        // a retry, when the store may still show 80000.
        if ((latestMileage ?? 0) < mileage && carMileageSent.current !== mileage) {
          carMileageSent.current = mileage;
          void dispatch(updateMileage({ autoId: carId, mileage }));
        }
        if (replaceId !== undefined) {
          // The old record is deleted before the new one is sent. Its id is forgotten right after
          // the deletion, so that a failure further on does not lead to deleting it again; if the
          // deletion itself fails, the id stays and the next plain save asks once more.
          await AutoService.deleteMaintanance(replaceId, carId);
          savedBefore.current = null;
        }
        // Set outside the inner try so that its catch can keep this moment. An unsettled attempt
        // lends its date to the retry, which then describes the same record.
        const date = isUnsettled(saveKey) && lostDate.current ? lostDate.current : new Date();
        const body = selfServiceBody(
          carId,
          category,
          main,
          cards.map((card) => card.values),
          date,
        );
        try {
          // a lost answer is looked for among the car's records before anything is sent again
          const outcome = await runSave(
            {
              key: saveKey,
              // The form has loaded no earlier records, so there are no known ids to pass.
              knownIds: () => [],
              reload: () => AutoService.getAllMaintanances(carId, true),
              idOf: (record) => record.id,
              // The stored records are compared with the body of this attempt, including the date
              // it may have taken over from a lost one.
              matches: (record) => sameSelfService(record, body),
              send: () => AutoService.addMaintanance(body),
              onChecking: setChecking,
            },
            resend,
          );
          // The result is still unknown here, so the exit leaves the lost moment in place for the
          // next try.
          if (outcome.kind === 'unconfirmed') {
            setPrompt('unconfirmed');
            release();
            return;
          }
          // From this point the earlier attempt is settled, and a later save must get a date of
          // its own.
          lostDate.current = null;
          if (outcome.kind === 'changed') {
            // Keeps the id of the stored record for the sheet, which hands it back as the one to
            // replace. Cancelling the sheet leaves it set, so the question returns at the next
            // save.
            savedBefore.current = outcome.found.id;
            setPrompt('changed');
            release();
            return;
          }
          if (outcome.kind === 'found') ThemedToast.show({ type: 'success', text1: SAVE_CHECK_TEXTS.saved });
          // A record that was found brings its own id; otherwise the id comes from the answer to
          // the send, which may lack one.
          const id = outcome.kind === 'found' ? outcome.found.id : outcome.sent?.id;
          // Without a numeric id the mileage step below is skipped and the save still counts as
          // done. The mileage is stored next to the id, so a retry of that step sends the figure
          // that belongs to the record.
          created.current = typeof id === 'number' ? { id, mileage } : null;
        } catch (error) {
          // This catch settles just the date; the error goes on to the outer one, which logs it
          // and unlocks the form.
          lostDate.current = isUnsettled(saveKey) ? date : null;
          throw error;
        }
      }
      if (created.current) {
        // If this call fails, the ref stays set and the next save begins here. It is cleared after
        // success, which marks both steps as finished.
        await AutoService.updateMaintananceMileage({ autoId: carId, maintananceId: created.current.id, value: created.current.mileage });
        created.current = null;
      }
    } catch (error) {
      // the HTTP layer has shown its toast; everything entered stays for a retry
      logFailure('Ошибка при сохранении обслуживания:', 'addMaintanance', error);
      release();
      return;
    }
    // Reached after both steps have succeeded. The lock stays on while the figures are requested
    // in turn, so the record cannot be saved again before the screen closes.
    dispatch(setCategory(undefined));
    await dispatch(getFuelExpensesStatistics({ autoId: carId, startDate: dayjs().subtract(1, 'year').toDate() }));
    await dispatch(getMaintenanceMonthExpenses({ autoId: carId, force: true }));
    await dispatch(getLastMaintenanceHistory({ autoId: carId }));
    navigation.goBack();
  };

  const mileageUnit = auto.mileageType === 'KM' ? strings['Common.KM'] : strings['Common.ML'];
  const carName = [auto.mark, auto.model].filter((v) => typeof v === 'string' && v !== '').join(' ');
  // The field name is bound first and the text comes later, so both inputs share one updater that
  // leaves the other field untouched.
  const changeMain = (field: keyof MainValues) => (text: string) => setMain((m) => ({ ...m, [field]: text }));
  const mainMessage = (field: keyof MainValues) => {
    const key = mainErrors[field];
    return key ? strings[key] : undefined;
  };
  return (
    <KeyboardAvoiding mode="modal" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="add-maintenance">
        {carCount > 1 ? <Chip style={styles.chip}>{carName}</Chip> : null}
        <Card mode="outlined">
          <Card.Content style={styles.fields}>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('SelectCategory', { workTree })}
              style={styles.categoryRow}
              testID="add-maintenance-category"
            >
              <MaterialCommunityIcons name="wrench-outline" size={22} color={c.primary} style={styles.mirrored} />
              <Text style={[styles.label, { color: c.onSurface }]}>{strings['AddMaintenance.CategoryTitle']}</Text>
              <Text style={[styles.value, { color: c.onSurfaceVariant }]} numberOfLines={1}>
                {category?.name ?? strings['AddMaintenance.CategoryNotSelected']}
              </Text>
              <MaterialCommunityIcons name="chevron-right" size={22} color={c.onSurfaceVariant} />
            </Pressable>
            <ErrorHelperText errorFlag={categoryMissing} errorText={strings['AddMaintenance.Error.SelectCategory']} />
            <Divider />
            <AmountField
              label={strings['AddMaintenance.Fields.CostLabel']}
              placeholder={strings['AddMaintenance.Fields.CostLabel']}
              suffix={strings['Common.Money']}
              value={main.cost}
              onChange={changeMain('cost')}
              error={mainMessage('cost')}
              testID="add-maintenance-cost"
            />
            <AmountField
              label={strings['AddMaintenance.Fields.MileageLabel']}
              placeholder={strings['AddMaintenance.Fields.MileageLabel']}
              suffix={mileageUnit}
              value={main.mileage}
              onChange={changeMain('mileage')}
              error={mainMessage('mileage')}
              testID="add-maintenance-mileage"
            />
          </Card.Content>
        </Card>
        {cards.map((card) => (
          <Card key={card.id} mode="outlined" style={styles.part}>
            <Card.Content>
              <View style={styles.partHeader}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.partToggle}
                  onPress={() => updateCard(card.id, { isVisible: !card.isVisible })}
                >
                  <MaterialCommunityIcons name="car-wrench" size={22} color={c.primary} />
                  <Text style={[styles.label, { color: c.onSurface }]}>{strings['AddMaintenance.Fields.SparePartLabel']}</Text>
                  <MaterialCommunityIcons name={card.isVisible ? 'chevron-up' : 'chevron-down'} size={22} color={c.onSurfaceVariant} />
                </Pressable>
                <IconButton
                  icon="trash-can-outline"
                  accessibilityLabel="Удалить запчасть"
                  disabled={busy}
                  onPress={() => setCards((list) => list.filter((other) => other.id !== card.id))}
                />
              </View>
              {!card.isVisible && card.values.name ? <Text style={{ color: c.onSurfaceVariant }}>{card.values.name}</Text> : null}
              <SparePartsForm
                values={card.values}
                onChange={(values) => updateCard(card.id, { values })}
                errors={card.submitted ? validateSparePart(card.values) : {}}
                visible={card.isVisible}
                disabled={busy}
                testID={`spare-part-${card.id}`}
              />
            </Card.Content>
          </Card>
        ))}
        <Button icon="plus" mode="text" disabled={busy} onPress={addCard} style={styles.addPart}>
          {strings['AddMaintenance.AddSparePartButtonText']}
        </Button>
        <SaveCheckingLine visible={checking} />
        <Button mode="contained" loading={busy} disabled={busy} onPress={() => void onSave()} testID="add-maintenance-save">
          {strings['AddMaintenance.AddMaintenanceButtonText']}
        </Button>
      </ScrollView>
      <UnconfirmedSaveSheet
        visible={prompt === 'unconfirmed'}
        onResend={() => {
          setPrompt(null);
          // The flag makes this call pass over the question about an earlier record and tells
          // runSave that the user has decided.
          void onSave(true);
        }}
        onLookAgain={() => {
          setPrompt(null);
          // A plain save: runSave gets no resend flag and checks the stored records first.
          void onSave();
        }}
        onCancel={() => setPrompt(null)}
      />
      <ChangedSaveSheet
        visible={prompt === 'changed'}
        choice={SAVED_RECORD_CHOICES.replace}
        onChoose={() => {
          setPrompt(null);
          // The id goes in as replaceId, so the stored record is deleted and the form's present
          // values are sent as a new one.
          if (savedBefore.current !== null) void onSave(false, savedBefore.current);
        }}
        onCancel={() => setPrompt(null)}
      />
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 80, gap: 12 },
  chip: { alignSelf: 'flex-start' },
  fields: { gap: 8 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { fontSize: 16, fontWeight: '600' },
  value: { flex: 1, textAlign: 'right', fontSize: 15 },
  part: { width: '100%' },
  partHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  partToggle: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, minHeight: 44 },
  addPart: { alignSelf: 'flex-start' },
});
