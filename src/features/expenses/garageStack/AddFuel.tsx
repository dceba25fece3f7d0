/*
 * Shows a form for one refueling of the selected car and stores it so that a lost answer does not
 * lead to a second record. A save validates the values, builds the request body and hands it to
 * runSave, whose outcome either finishes the save or opens one of two sheets; each sheet calls the
 * same save again with other arguments. Refs carry the save lock, the moment of a lost attempt and
 * the id of a record stored earlier from one attempt to the next. After a successful save the
 * car's statistics are requested again before the screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import Dropdown from '@/components/Dropdown';
import ErrorHelperText from '@/components/ErrorHelperText';
import { ChangedSaveSheet, SAVE_CHECK_TEXTS, SAVED_RECORD_CHOICES, SaveCheckingLine, UnconfirmedSaveSheet } from '@/components/SaveCheck';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import {
  getFuelConsumptionBy100KM,
  getFuelExpensesStatistics,
  getMaintenanceMonthExpenses,
  getMileage,
  getSumLitersStatistics,
  updateMileage,
  useInternetReachable,
} from '@/features/garage';
import { useStrings } from '@/i18n/useStrings';
import { keyboard } from '@/platform/keyboard';
import { logFailure } from '@/services/failureLog';
import { isUnsettled, runSave } from '@/services/http/unsettledSaves';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { isRecord, listOf, textOf } from '@/utils/answers';
import { FuelService, FuelStatisticsType, sameRefueling } from '../fuel/FuelService';
import { AmountField } from './AmountField';
import { defaultFuelType, FUEL_TYPE_ENTRIES, refuelingBody, startValues, validateFuel, withChange, type FuelValues } from './addFuelModel';

type Station = { value: string; label: string };

/**
 * An entry without a numeric id gives undefined. When textOf yields no name, the id serves as the
 * label too: { id: 7 } becomes value "7" with label "7".
 */
const stationOf = (value: unknown): Station | undefined => {
  if (!isRecord(value) || typeof value.id !== 'number') return undefined;
  return { value: String(value.id), label: textOf(value.name) ?? String(value.id) };
};

const carName = (mark: unknown, model: unknown) => [mark, model].filter((v) => typeof v === 'string' && v !== '').join(' ');

/** The older car screens' refueling form. */
export function AddFuel() {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const auto = useAppSelector((s) => s.auto.selectedAuto.auto);
  const latestMileage = useAppSelector((s) => s.auto.selectedAuto.mileage?.newValue);
  const carCount = useAppSelector((s) => s.auto.garage.autos.length);
  // A reachability that is not yet known counts as offline here, so the mileage request waits for
  // a definite true.
  const reachable = useInternetReachable() === true;
  const fallbackFuel = defaultFuelType(auto.fuelType);

  const [values, setValues] = useState<FuelValues>(() => startValues(fallbackFuel));
  const [startFuel, setStartFuel] = useState(fallbackFuel);
  const [stations, setStations] = useState<Station[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const [noCar, setNoCar] = useState(false);
  const [busy, setBusy] = useState(false);
  // The lock is a ref because it changes at once, while the busy state reaches the button at the
  // next render; a second tap in between is stopped by the ref.
  const saving = useRef(false);
  const [checking, setChecking] = useState(false);
  const [prompt, setPrompt] = useState<'unconfirmed' | 'changed' | null>(null);
  // the moment of an attempt whose answer was lost: a retry sends the same record
  const lostDate = useRef<Date | null>(null);
  // the refueling a lost attempt stored before the values were changed
  const savedBefore = useRef<number | null>(null);

  // another car's fuel starts the form again
  if (fallbackFuel !== startFuel) {
    // Setting state during render makes React render again before the screen is painted. Storing
    // the fuel just seen is what ends the repetition, so both calls belong together.
    setStartFuel(fallbackFuel);
    setValues(startValues(fallbackFuel));
  }

  useEffect(() => {
    // The list may arrive after the form has closed; the cleanup clears this flag and the late
    // answer is then dropped.
    let live = true;
    FuelService.getOrganizations().then(
      (list) => {
        if (live) setStations(listOf(list, stationOf));
      },
      (error: unknown) => logFailure('Ошибка при получении АЗС:', 'getOrganizations', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const carId = auto.id;
  useEffect(() => {
    // Id 0 stands for no car. Since reachability is a dependency, the request goes out again when
    // the connection returns.
    if (carId !== 0 && reachable) void dispatch(getMileage({ autoId: carId }));
  }, [carId, reachable, dispatch]);

  // Nothing is marked before the first save attempt; from then on each change is validated anew,
  // so a message disappears once its field is right.
  const errors = useMemo(() => (submitted ? validateFuel(values) : {}), [submitted, values]);
  const message = (field: keyof FuelValues) => {
    const key = errors[field];
    return key ? strings[key] : undefined;
  };
  // The updater form works on the newest values, so two changes before a render both count.
  // withChange gets the whole set because one field can affect another.
  const change = (field: keyof FuelValues) => (text: string) => setValues((v) => withChange(v, field, text));

  // The car id is part of the key, so an unsettled save of one car is not taken for a save of
  // another.
  const saveKey = `garageRefueling|${carId}`;
  // Lifts the lock and the button's busy state together. Each exit that leaves the form open after
  // the lock was taken has to call this, or the save button stays disabled.
  const release = () => {
    saving.current = false;
    setBusy(false);
  };

  /** `resend`: the user chose to send without another look; `fixId`: the stored refueling to correct. */
  const onSave = async (resend = false, fixId?: number) => {
    keyboard.dismiss();
    setSubmitted(true);
    // The values are validated directly because the memoized errors still belong to the render
    // before setSubmitted. Invalid values and a running save both end here, before the lock is
    // touched.
    if (Object.keys(validateFuel(values)).length > 0 || saving.current) return;
    if (carId === 0) {
      setNoCar(true);
      return;
    }
    setNoCar(false);
    // a refueling stored by a lost attempt with other values: the user says what becomes of it first
    if (!resend && fixId === undefined && savedBefore.current !== null) {
      setPrompt('changed');
      return;
    }
    saving.current = true;
    setBusy(true);
    // While the earlier attempt is unsettled its moment is used again: lost at 10:00 and retried
    // at 10:05, the refueling is still dated 10:00. Otherwise the record gets the present moment.
    const body = refuelingBody(values, isUnsettled(saveKey) && lostDate.current ? lostDate.current : new Date());
    try {
      if (fixId !== undefined) {
        // The stored record is corrected in place, so nothing is added and runSave is not needed.
        // The remembered id is cleared after the update has succeeded; if the update fails, the
        // next plain save asks the user again.
        await FuelService.updateFuel(body, carId, fixId);
        savedBefore.current = null;
        await FuelService.forgetRefills();
      } else {
        // a lost answer is looked for among the car's refuelings before anything is sent again
        const outcome = await runSave(
          {
            key: saveKey,
            // This form holds no list of the car's earlier refuelings, so it has no ids to offer.
            knownIds: () => [],
            reload: () => FuelService.getCarRefuelings(carId),
            idOf: (record) => record.id,
            // The comparison is with the body about to be sent, so it includes the reused moment
            // of a lost attempt.
            matches: (record) => sameRefueling(record, body),
            send: () => FuelService.addCarRefueling(body, carId),
            onChecking: setChecking,
          },
          resend,
        );
        // This exit comes before the lost moment is cleared: the record's fate is still open, and
        // the next attempt must carry the same date.
        if (outcome.kind === 'unconfirmed') {
          setPrompt('unconfirmed');
          release();
          return;
        }
        // The remaining outcomes settle the earlier attempt, so its moment must not be carried
        // over to a later refueling.
        lostDate.current = null;
        if (outcome.kind === 'changed') {
          // The id is kept for the sheet, which passes it back as the record to correct. If the
          // user cancels the sheet, the same id makes the next plain save ask again.
          savedBefore.current = outcome.found.id;
          setPrompt('changed');
          release();
          return;
        }
        if (outcome.kind === 'found') {
          ThemedToast.show({ type: 'success', text1: SAVE_CHECK_TEXTS.saved });
          await FuelService.forgetRefills();
        }
      }
    } catch (error) {
      // The moment is kept just for an attempt whose result is unknown. After a definite failure
      // it is null, and the next attempt takes a new time.
      lostDate.current = isUnsettled(saveKey) ? new Date(body.date) : null;
      // the HTTP layer has shown its toast; the values stay for a retry
      logFailure('Ошибка при сохранении заправки:', fixId === undefined ? 'addCarRefueling' : 'updateFuel', error);
      release();
      return;
    }
    // The car's mileage is raised but not lowered: with 50000 known, an entry of 50300 is sent and
    // one of 49800 is not. A missing latest mileage counts as 0.
    if ((latestMileage ?? 0) < body.mileage) void dispatch(updateMileage({ autoId: carId, mileage: body.mileage }));
    const startDate = dayjs().subtract(1, 'year').toDate();
    // The requests run one after another, and the screen closes after the last. The lock is not
    // released on this path, so the button cannot store the refueling twice in the meantime.
    await dispatch(getSumLitersStatistics({ autoId: carId, startDate, fuelStatisticsType: FuelStatisticsType.Month }));
    await dispatch(getFuelConsumptionBy100KM({ autoId: carId }));
    await dispatch(getFuelExpensesStatistics({ autoId: carId, startDate }));
    await dispatch(getMaintenanceMonthExpenses({ autoId: carId, force: true }));
    navigation.goBack();
  };

  const c = theme.colors;
  // Any mileage type other than KM is shown as ML.
  const unit = auto.mileageType === 'KM' ? 'КМ' : 'ML';
  return (
    <KeyboardAvoiding mode="modal" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="add-fuel">
        <Card mode="outlined" style={styles.card}>
          {carCount > 1 ? <Card.Title title={carName(auto.mark, auto.model)} /> : null}
          <Card.Content style={styles.fields}>
            <AmountField
              label={strings['AddFuel.CurrentMileage.Label']}
              placeholder={strings['AddFuel.CurrentMileage.Placeholder']}
              suffix={unit}
              value={values.mileage}
              onChange={change('mileage')}
              error={message('mileage')}
              autoFocus
              testID="add-fuel-mileage"
            />
            <View>
              <Dropdown
                label={strings['AddFuel.FuelType.Label']}
                placeholder={strings['AddFuel.FuelType.Placeholder']}
                data={FUEL_TYPE_ENTRIES}
                labelField="label"
                valueField="value"
                value={values.fuelType}
                onChange={(item) => change('fuelType')(item.value)}
                testID="add-fuel-type"
              />
              <ErrorHelperText errorFlag={errors.fuelType !== undefined} errorText={message('fuelType')} />
            </View>
            <Dropdown
              label={strings['AddFuel.GasStation.Label']}
              placeholder={strings['AddFuel.GasStation.Placeholder']}
              data={stations}
              labelField="label"
              valueField="value"
              value={values.gasStation}
              onChange={(item) => change('gasStation')(item.value)}
              disable={stations.length === 0}
              showsVerticalScrollIndicator
              testID="add-fuel-station"
            />
            <AmountField
              label={strings['AddFuel.Volume.Label']}
              placeholder={strings['AddFuel.Volume.Placeholder']}
              suffix="л"
              value={values.volume}
              onChange={change('volume')}
              error={message('volume')}
              testID="add-fuel-volume"
            />
            <AmountField
              label={strings['AddFuel.PricePerUnit.Label']}
              placeholder={strings['AddFuel.PricePerUnit.Placeholder']}
              suffix="руб. за л"
              value={values.pricePerUnit}
              onChange={change('pricePerUnit')}
              error={message('pricePerUnit')}
              testID="add-fuel-price"
            />
            <AmountField
              label={strings['AddFuel.FinalPrice.Label']}
              placeholder={strings['AddFuel.FinalPrice.Placeholder']}
              suffix="руб."
              value={values.finalPrice}
              onChange={change('finalPrice')}
              error={message('finalPrice')}
              testID="add-fuel-total"
            />
          </Card.Content>
        </Card>
        {noCar ? <Text style={[styles.noCar, { color: c.red }]}>{strings['AddFuel.NoCar']}</Text> : null}
        <SaveCheckingLine visible={checking} />
        <Button mode="contained" loading={busy} disabled={busy} onPress={() => void onSave()} style={styles.save} testID="add-fuel-save">
          {strings['AddFuel.Save']}
        </Button>
      </ScrollView>
      <UnconfirmedSaveSheet
        visible={prompt === 'unconfirmed'}
        onResend={() => {
          setPrompt(null);
          // Passing true also skips the question about a record stored earlier.
          void onSave(true);
        }}
        onLookAgain={() => {
          setPrompt(null);
          // Without the resend flag runSave looks among the car's refuelings again before it
          // sends.
          void onSave();
        }}
        onCancel={() => setPrompt(null)}
      />
      <ChangedSaveSheet
        visible={prompt === 'changed'}
        choice={SAVED_RECORD_CHOICES.fix}
        onChoose={() => {
          setPrompt(null);
          // The form's present values replace those of the stored refueling, since the id goes in
          // as fixId.
          if (savedBefore.current !== null) void onSave(false, savedBefore.current);
        }}
        onCancel={() => setPrompt(null)}
      />
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 80 },
  card: { width: '100%' },
  fields: { gap: 12, paddingTop: 12 },
  noCar: { marginTop: 12, textAlign: 'center' },
  save: { marginTop: 16 },
});
