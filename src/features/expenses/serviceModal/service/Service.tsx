/*
 * Edits one work of a service record, holding the work, its cost, its interval and its spare parts
 * in local state until saving. Other screens answer through route params, and the render that
 * first sees a new params object merges the part or work it carries. An arriving work also starts
 * a lookup of its mandatory fields, whose answer is applied only while that work is the latest.
 * Saving joins these pieces into one object and pops to 'ServiceModalMain' with it. The memoized
 * lower half receives stable callbacks, so typing a cost does not redraw it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ServiceModalMainParams, ServiceModalStackParamList } from '@/navigation/types';
import { keyboard } from '@/platform/keyboard';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { isRecord, listOf } from '@/utils/answers';
import { logFailure } from '@/services/failureLog';
import { AddBtn } from '../AddBtn';
import { amountText, moneyText, moneyValue, workCostOnBlur } from '../moneyInput';
import type { SelectedService, SparePartEntry, WorkField } from '../records';
import { sparePartOf } from '../spareParts/sparePartParams';
import { ConfirmCloseActionSheet, Header, SaveBtn } from '../widgets';
import { NextMaintenance, ServiceSelector, SparePartCard } from './widgets';
import { getNextMainatence } from './workFields';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { useLatestCallback } from '@/utils/useLatestCallback';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'Service'>;

/**
 * One shared array, so resetting the fields when they are already empty sets the same reference
 * and React sees no change.
 */
const NO_FIELDS: WorkField[] = [];

/**
 * The id is the only property tested, and NaN or Infinity is refused. The rest is a cast, so code
 * that reads other properties of an arrived work has to allow for their absence, as the array test
 * on its spares does.
 */
const serviceOf = (value: unknown): SelectedService | undefined =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id) ? (value as unknown as SelectedService) : undefined;

/**
 * `??` falls through only on null or undefined, so an empty string is turned into undefined first.
 * Without this, '' ?? '40000' would stay ''.
 */
const filled = (text: string | undefined): string | undefined => (text ? text : undefined);

/** The unsaved-changes rule of the service screen. */
export const serviceChanged = (work: SelectedService | undefined, spares: readonly SparePartEntry[], costText: string): boolean =>
  work !== undefined || spares.length > 0 || (costText !== '' && costText !== '0');

/** "Новая услуга" / "Редактировать": one work of the record with its cost, interval and spare parts. */
export function Service({ navigation, route }: Props) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  const params = route.params ?? {};
  // Captured once at mount, because the same param changes meaning later. At first it is the
  // position of this work and is handed back on save; when a part returns from 'SparePart',
  // `editIndex` is the position of that part in `spares`.
  const [editIndex] = useState<number | undefined>(() => (typeof params.editIndex === 'number' ? params.editIndex : undefined));
  const [work, setWork] = useState<SelectedService | undefined>(undefined);
  const [spares, setSpares] = useState<SparePartEntry[]>([]);
  const [costText, setCostText] = useState('');
  const [foundFields, setFoundFields] = useState<WorkField[]>(NO_FIELDS);
  const [foundInterval, setFoundInterval] = useState('');
  // The listeners report changes only, so a keyboard already open at mount has to be read here.
  const [keyboardShown, setKeyboardShown] = useState(() => keyboard.isVisible());
  const [closingAllowed, setClosingAllowed] = useState(false);
  const [leaving, setLeaving] = useState<ServiceModalMainParams | null>(null);
  useEffect(() => {
    const shown = keyboard.addListener('show', () => setKeyboardShown(true));
    const hidden = keyboard.addListener('hide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // the work whose fields are looked up; a new choice drops the answer for an earlier one
  const [lookup, setLookup] = useState<{ work: SelectedService } | null>(null);

  // every arrival: a part from the spare-part screen, or a work to show
  const [seen, setSeen] = useState<object | undefined>(undefined);
  // State is set during render, so React renders again before any child shows the old values. The
  // identity check ends that loop and makes each params object count once; without it a returned
  // part would be appended again on every render.
  if (route.params !== seen) {
    setSeen(route.params);
    const arrived = route.params ?? {};
    const part = sparePartOf(arrived.newSparePart);
    // A part takes precedence, since 'SparePart' sends the work back along with it. That copy is
    // ignored: the state here already holds the work, and taking the copy would start another
    // lookup.
    const next = part ? undefined : serviceOf(arrived.selectedService);
    if (part) {
      const at = arrived.editIndex;
      // With three parts, index 1 replaces the second one, while undefined or 3 appends a fourth.
      // The updater form works on the latest list.
      setSpares((list) =>
        typeof at === 'number' && at >= 0 && at < list.length ? list.map((p, i) => (i === at ? part : p)) : [...list, part],
      );
    } else if (next) {
      setWork(next);
      setFoundFields(NO_FIELDS);
      setFoundInterval('');
      // A list in the params wins over the one stored in the work. When neither is an array, the
      // parts already on the screen stay, so changing the work does not lose them.
      const currentSpares = Array.isArray(arrived.currentSpares) ? arrived.currentSpares : next.spares;
      if (Array.isArray(currentSpares)) setSpares(listOf(currentSpares, sparePartOf));
      // A missing or zero cost leaves the typed text alone, so picking another work keeps the cost
      // entered so far.
      if (next.workCost) setCostText(amountText(next.workCost));
      // The wrapper is a new object each time, so the effect runs again even when the same work
      // object arrives twice.
      setLookup({ work: next });
    }
  }

  useEffect(() => {
    if (!lookup) return;
    // Each run of the effect owns its flag. Cleanup clears it when another work arrives or the
    // screen unmounts, and the late answer is then dropped.
    let current = true;
    const next = lookup.work;
    getNextMainatence(next, (found) => {
      if (!current) return;
      setFoundFields(found.fields);
      setFoundInterval(found.interval);
    })
      .then((result) => {
        if (!current) return;
        // Values carried by the work win over the looked-up ones, and an empty interval counts as
        // missing. A work with no field list and an interval of '' takes '40000' when the lookup
        // finds that.
        setWork({
          ...next,
          mandatoryFields: next.mandatoryFields ?? result.mandatoryFields,
          maintenanceDataMileage: filled(next.maintenanceDataMileage) ?? result.maintenanceDataMileage,
        });
      })
      .catch((error: unknown) => {
        // the HTTP layer has shown its toast; the work stays without mandatory fields
        if (current) logFailure('Ошибка при получении полей услуги:', 'getWorkFields', error);
      });
    return () => {
      current = false;
    };
  }, [lookup]);

  // The pop waits for an effect so that the render with `closingAllowed` set to true has already
  // reached the confirm sheet. Calling `popTo` straight from the press would leave while the sheet
  // still had the old value.
  useEffect(() => {
    if (leaving) navigation.popTo('ServiceModalMain', leaving);
  }, [leaving, navigation]);

  // Gives undefined while no work is chosen. Otherwise the separately edited pieces overwrite
  // those inside `work`, and the lookup's findings fill only what the work lacks.
  const finished = (): SelectedService | undefined =>
    work && {
      ...work,
      spares,
      workCost: moneyValue(costText),
      mandatoryFields: work.mandatoryFields ?? foundFields,
      maintenanceDataMileage: filled(work.maintenanceDataMileage) ?? foundInterval,
    };

  const isEditing = params.isEditing ?? false;
  const onward = { isEditing, autoId: params.autoId };
  const partParams = { ...onward, selectedService: finished() };

  const onSave = () => {
    const done = finished();
    if (!done) return;
    setClosingAllowed(true);
    setLeaving({
      newService: done,
      editIndex,
      isEditing: params.isEditing,
      autoId: params.autoId === undefined || params.autoId === null ? undefined : String(params.autoId),
    });
  };

  // one function each for the screen's life, so a keystroke in the cost redraws only the field
  const chooseWork = useLatestCallback(() => navigation.navigate('ServicesList', { currentSpares: spares, ...onward }));
  // These params carry no `editMode`, so the part screen opens as new and its answer has no index,
  // which appends the part.
  const addPart = useLatestCallback(() => navigation.navigate('SparePart', partParams));
  const save = useLatestCallback(onSave);

  // Both copies change together because `finished` falls back to `foundInterval` when the work's
  // own interval is empty. If only the work were updated, clearing the field would bring the
  // looked-up interval back on save.
  const setNextInterval = useCallback((text: string) => {
    setWork((w) => (w ? { ...w, maintenanceDataMileage: text } : w));
    setFoundInterval(text);
  }, []);
  // read when a part is pressed, so the cards need no redraw per keystroke in the cost
  const partParamsNow = useLatestCallback(() => partParams);

  return (
    <View style={[styles.screen, { backgroundColor: c.lightGreyBackgroundColor }]} testID="service">
      <KeyboardAvoiding style={styles.screen} mode="modal">
        <Header title={editIndex !== undefined ? 'Редактировать' : 'Новая услуга'} back />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: keyboardShown ? 0 : s(80) }}>
          <Text style={{ marginTop: s(24), textAlign: 'center', fontSize: s(13), color: c.greyColor }}>Стоимость работ</Text>
          <View style={[styles.row, { justifyContent: 'center' }]}>
            <TextInput
              value={costText}
              onChangeText={(raw) => {
                // null means the typed text is refused; the state stays as it was and the
                // controlled field shows the previous text again.
                const next = moneyText(raw);
                if (next !== null) setCostText(next);
              }}
              onBlur={() => setCostText((text) => workCostOnBlur(text))}
              placeholder="0"
              placeholderTextColor={c.greyColor}
              keyboardType="decimal-pad"
              autoComplete="off"
              autoCorrect={false}
              accessibilityLabel="Стоимость работ"
              style={{ minWidth: s(40), maxWidth: s(260), fontSize: 28, fontWeight: '700', color: c.titleBlack, textAlign: 'right' }}
            />
            <Text style={{ marginLeft: s(6), fontSize: 28, fontWeight: '700', color: c.titleBlack }}>руб.</Text>
          </View>
          <ServiceDetails
            work={work}
            spares={spares}
            onChooseWork={chooseWork}
            onNextInterval={setNextInterval}
            partParams={partParamsNow}
            onAddPart={addPart}
          />
        </ScrollView>
        <SaveBtn title={editIndex !== undefined ? 'Сохранить' : 'Добавить'} disabled={!work} onPress={save} />
      </KeyboardAvoiding>
      <ConfirmCloseActionSheet
        isDataChanged={serviceChanged(work, spares, costText)}
        closingAllowed={closingAllowed}
        setClosingAllowed={setClosingAllowed}
      />
    </View>
  );
}

export default Service;

interface ServiceDetailsProps {
  work: SelectedService | undefined;
  spares: readonly SparePartEntry[];
  onChooseWork: () => void;
  onNextInterval: (text: string) => void;
  partParams: () => Record<string, unknown>;
  onAddPart: () => void;
}

/** Everything under the cost: the work, its interval and its parts. */
const ServiceDetails = memo(function ServiceDetails({
  work,
  spares,
  onChooseWork,
  onNextInterval,
  partParams,
  onAddPart,
}: ServiceDetailsProps) {
  const s = useScale();
  const { theme } = useTheme();
  return (
    <>
      <ServiceSelector selectedService={work} onPress={onChooseWork} />
      {work?.mandatoryFields?.length ? (
        <NextMaintenance maintenanceDataMileage={work.maintenanceDataMileage} setMaintenanceDataMileage={onNextInterval} />
      ) : null}
      <Text style={{ marginTop: s(24), marginLeft: s(32), marginBottom: s(8), fontSize: s(13), color: theme.colors.descriptionGrey }}>
        ЗАПЧАСТИ
      </Text>
      <View style={{ gap: s(8) }}>
        {spares.map((part, index) => (
          <SparePartCard key={`${part.vendor}-${index}`} part={part} index={index} params={partParams} />
        ))}
      </View>
      <AddBtn title="Добавить запчасть" onPress={onAddPart} />
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
