/*
 * An editor for one maintenance record: it loads the record by the route's id, holds edits in
 * local state and sends them on save. The stored record is the baseline, and the local state lies
 * over it: typed cost and mileage, part values by id, ids marked for removal and cards for new
 * parts. A save validates first and then passes these to `sendEditorRequests`. Full success leads
 * back to the car screen; otherwise the edits that landed are dropped and the record is reloaded.
 * That reload is merged during render, so what must survive it is set before it is dispatched.
 * Without an editable job the form is read-only.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Chip, Divider, IconButton } from 'react-native-paper';

import { SaveCheckingLine, UnconfirmedSaveSheet } from '@/components/SaveCheck';
import { ThemedShimmer } from '@/components/ThemedShimmer';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { updateMileage } from '@/features/garage';
import { useStrings } from '@/i18n/useStrings';
import type { GarageStackParamList } from '@/navigation/types';
import { keyboard } from '@/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DataState } from '@/store/dataState';
import { useTheme } from '@/theme/useTheme';
import { replaceTokens } from '@/utils/tokens';
import { getMaintanance } from '../serviceModal/maintenanceFormSlice';
import { MaintenanceStatusLabel } from '../serviceModal/recordWidgets';
import type { EventSparePart } from '../types';
import { AmountField } from './AmountField';
import { emptySparePart, validateSparePart, type MainValues, type SparePartValues } from './addMaintenanceModel';
import { editableJob, editorStart, partValuesOf, sameValues, validateEditorMain } from './maintenanceEditorModel';
import { keptAfterFailure, sendEditorRequests } from './maintenanceEditorSend';
import { SparePartsForm } from './SparePartsForm';

/**
 * A spare part being added. Its `id` is local to this screen and only tells the cards apart;
 * `submitted` holds back its errors until a save has been tried.
 */
interface PartCard {
  id: number;
  isVisible: boolean;
  values: SparePartValues;
  submitted: boolean;
}

/**
 * A missing or empty time gives '-'; '2024-03-05' gives '05.03.2024'.
 */
const dateText = (time: string | undefined) => (time ? dayjs(time).format('DD.MM.YYYY') : '-');

/** One maintenance record of the selected car: its work's cost, its mileage and its spare parts. */
export function Maintenance() {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const c = theme.colors;
  const navigation = useNavigation<NativeStackNavigationProp<GarageStackParamList>>();
  const { id } = useRoute<RouteProp<GarageStackParamList, 'Maintenance'>>().params;
  const dispatch = useAppDispatch();
  const auto = useAppSelector((s) => s.auto.selectedAuto.auto);
  const latestMileage = useAppSelector((s) => s.auto.selectedAuto.mileage?.newValue);
  const carCount = useAppSelector((s) => s.auto.garage.autos.length);
  // This store section can hold another record, so ids are compared as strings, letting 12 match
  // '12'. In any state but Fulfilled `event` is null: during a reload the job cards vanish, while
  // the local edits stay.
  const section = useAppSelector((s) => s.auto.maintenanceForm.maintenance);
  // a record of an earlier opening is not this one
  const event = section.dataState === DataState.Fulfilled && String(section.value?.id) === String(id) ? section.value : null;
  // No job here means nothing can be changed: the fields are disabled, the add and save buttons
  // are hidden and `onSave` returns at once.
  const job = editableJob(event);
  const editable = job !== undefined;

  // The values the record came with, kept beside `main` so that a save can be given both the old
  // and the typed ones.
  const [start, setStart] = useState<MainValues>(() => editorStart(event));
  const [main, setMain] = useState<MainValues>(start);
  // The record object last merged into the form, compared by reference. A record already in the
  // store at mount counts as merged, since `start` was built from it.
  const [seen, setSeen] = useState(event);
  // Holds only the parts the user has touched; the others are read from the record through
  // `valuesOf`.
  const [parts, setParts] = useState<Map<number, SparePartValues>>(() => new Map());
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  // Removal is only a mark until the save: the part is hidden, and its id is sent along with the
  // other edits.
  const [removed, setRemoved] = useState<number[]>([]);
  const [cards, setCards] = useState<PartCard[]>([]);
  // Ids of the parts whose errors may show, plus 'main' for cost and mileage.
  const [submitted, setSubmitted] = useState<ReadonlySet<number | string>>(() => new Set());
  const [busy, setBusy] = useState(false);
  const [checking, setChecking] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render, so a second tap in
  // between is stopped here.
  const saving = useRef(false);
  // after a failed save, the fields whose request failed keep what was typed
  const [keepTyped, setKeepTyped] = useState<Partial<Record<keyof MainValues, boolean>>>({});

  // a record shown anew starts both fields over; a reload under way changes nothing yet
  if (event && event !== seen) {
    // Setting state during render makes React render again straight away. Marking the record as
    // seen ends the loop, because the next pass finds `event` equal to `seen`.
    setSeen(event);
    const next = editorStart(event);
    setStart(next);
    // If the mileage request failed after 120000 was typed over 100000, `keepTyped.mileage` keeps
    // 120000 while the cost takes the server's value. `start` takes the server's values in both
    // fields, so the kept entry still differs from its baseline.
    setMain((typed) => ({
      cost: keepTyped.cost ? typed.cost : next.cost,
      mileage: keepTyped.mileage ? typed.mileage : next.mileage,
    }));
    // The flags serve one merge only; the next reload replaces both fields unless another failed
    // save sets them again.
    setKeepTyped({});
    // Edits and removal marks for parts the record no longer has are dropped, so a later save
    // can't address them. With parts 4 and 5 present, a mark on 6 goes.
    const present = new Set(event.jobs.flatMap((j) => j.spares.map((p) => p.id)));
    setRemoved((list) => list.filter((partId) => present.has(partId)));
    setParts((map) => new Map([...map].filter(([partId]) => present.has(partId))));
  }

  useEffect(() => {
    // Forced, so that opening the editor fetches the record anew even when the store already holds
    // it.
    void dispatch(getMaintanance({ maintananceId: id, force: true }));
  }, [dispatch, id]);

  // Worked out again on each render once a save was tried, so an error disappears as soon as the
  // typed value satisfies its rule.
  const mainErrors = submitted.has('main') ? validateEditorMain(main) : {};
  // Typed values win over the record's; a part without an entry in `parts` shows what the server
  // sent.
  const valuesOf = (part: EventSparePart & { id: number }) => parts.get(part.id) ?? partValuesOf(part);
  // Parts without an id can't be edited or removed by id, so they are left out here, though the
  // list below still renders them.
  const shownParts = (job?.spares ?? []).filter((p): p is EventSparePart & { id: number } => p.id !== undefined && !removed.includes(p.id));
  // Compared by value and not by the presence of an entry: a part edited and then typed back to
  // its original values is not sent.
  const changedParts = editable ? shownParts.filter((p) => !sameValues(valuesOf(p), partValuesOf(p))) : [];

  // The new id is one above the highest in use: cards 1 and 3 give 4, and an empty list gives 1.
  // Counting the cards instead would give 3 and clash.
  const addCard = () =>
    setCards((list) => [
      ...list,
      { id: list.reduce((m, card) => Math.max(m, card.id), 0) + 1, isVisible: true, values: emptySparePart(), submitted: false },
    ]);
  const updateCard = (cardId: number, patch: Partial<PartCard>) =>
    setCards((list) => list.map((card) => (card.id === cardId ? { ...card, ...patch } : card)));
  const toggle = (partId: number) =>
    setExpanded((set) => {
      // `delete` returns false when the id was absent, and only then is it added, so one call
      // flips the state. The copy is needed because React ignores an update that returns the same
      // set.
      const next = new Set(set);
      if (!next.delete(partId)) next.add(partId);
      return next;
    });

  // Checks, sends, then either leaves the screen or reloads. `resend` is passed through unchanged
  // and is true only from the sheet's resend action.
  const onSave = async (resend = false) => {
    if (saving.current || !event || !job) return;
    keyboard.dismiss();
    // Worked out from this render's values before any setter runs, since the setters below don't
    // alter `cards` or `changedParts` within this call.
    const failingCards = new Set(cards.filter((card) => Object.keys(validateSparePart(card.values)).length > 0).map((card) => card.id));
    const failingParts = changedParts.filter((p) => Object.keys(validateSparePart(valuesOf(p))).length > 0).map((p) => p.id);
    // Replaces the earlier set, so a part flagged by a previous attempt and since typed back to
    // its original shows no errors.
    setSubmitted(new Set<number | string>(['main', ...changedParts.map((p) => p.id)]));
    // Failing cards are opened so their errors can be seen; the other cards stay as the user left
    // them. The next line does the same for existing parts.
    setCards((list) => list.map((card) => ({ ...card, submitted: true, isVisible: card.isVisible || failingCards.has(card.id) })));
    setExpanded((set) => new Set([...set, ...failingParts]));
    // a cost or mileage that breaks its rule would go out as no number: nothing is sent
    if (failingCards.size > 0 || failingParts.length > 0 || Object.keys(validateEditorMain(main)).length > 0 || auto.id === 0) return;
    // The early returns above come before this point and leave the lock open; from here both exits
    // release it together with `busy`.
    saving.current = true;
    setBusy(true);
    // Read before the first await, so that both the mileage update and the editor's requests use
    // the same car.
    const carId = auto.id;
    const mileage = Number(main.mileage || 0);
    // The car's mileage only moves up: with 120000 known, a record at 118000 leaves it alone and
    // one at 125000 raises it. An unknown mileage counts as 0, and an empty field is 0 and never
    // raises it. The call isn't awaited, so its outcome has no part in `result`.
    if ((latestMileage ?? 0) < mileage) void dispatch(updateMileage({ autoId: carId, mileage }));
    // Only parts that differ from the record go out, with their full typed values, while new cards
    // and removal ids go as they stand.
    const result = await sendEditorRequests(
      {
        event,
        carId,
        main,
        start,
        cards,
        parts: new Map(changedParts.map((p) => [p.id, valuesOf(p)])),
        removed,
      },
      { resend, onChecking: setChecking },
    );
    // The form is not reset on success, because the screen is being left.
    if (result.allDone) {
      saving.current = false;
      setBusy(false);
      // back to the car screen below, never a second one
      if (navigation.getState().routes.some((r) => r.name === 'Auto')) navigation.popTo('Auto');
      else navigation.replace('Auto');
      return;
    }
    // the HTTP layer has told each failure; the form shows what the server now holds
    const kept = keptAfterFailure(result);
    // Must precede the reload, since the merge during render reads these flags when the fresh
    // record arrives.
    setKeepTyped(kept.main);
    // A card that was saved comes back as a part of the reloaded record; left here, it would show
    // twice and go out again with the next save.
    setCards((list) => list.filter((card) => !kept.savedCards.has(card.id)));
    setRemoved((list) => list.filter((partId) => !kept.removedParts.has(partId)));
    // Awaited so that `busy` keeps the form locked until the reload has ended, and the sheet opens
    // only after that.
    await dispatch(getMaintanance({ maintananceId: event.id, force: true }));
    setUnconfirmed(result.unconfirmed);
    saving.current = false;
    setBusy(false);
  };

  // Any type other than 'KM', a missing one included, takes the second label.
  const mileageUnit = auto.mileageType === 'KM' ? strings['Common.KM'] : strings['Common.ML'];
  // Missing or empty pieces are dropped before joining, so a car without a model shows its mark
  // alone with no stray space.
  const carName = [auto.mark, auto.model].filter((v) => typeof v === 'string' && v !== '').join(' ');
  const loading = section.dataState === DataState.Pending;
  // Validation yields string keys, not text; the lookup turns a key into the user's language, and
  // undefined means no error.
  const message = (field: keyof MainValues) => {
    const key = mainErrors[field];
    return key ? strings[key] : undefined;
  };
  // The tappable title row shared by existing parts and new cards; the caller owns the open state
  // and passes it in.
  const header = (label: string, open: boolean, onPress: () => void, icon?: 'car-wrench') => (
    <Pressable accessibilityRole="button" style={styles.partToggle} onPress={onPress}>
      {icon ? <MaterialCommunityIcons name={icon} size={22} color={c.primary} /> : null}
      <Text style={[styles.label, { color: c.onSurface }]} numberOfLines={1}>
        {label}
      </Text>
      <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={22} color={c.onSurfaceVariant} />
    </Pressable>
  );

  return (
    <KeyboardAvoiding mode="modal" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="maintenance-editor">
        {event ? <MaintenanceStatusLabel status={event.status ?? ''} /> : null}
        {carCount > 1 ? <Chip style={styles.chip}>{carName}</Chip> : null}
        <Card mode="outlined">
          <Card.Content style={styles.fields}>
            {event?.orgName ? (
              <View style={styles.row}>
                <Text style={[styles.rowLabel, { color: c.onSurfaceVariant }]}>Организация</Text>
                <Text style={[styles.value, { color: c.onSurface }]}>{event.orgName}</Text>
              </View>
            ) : null}
            <View style={styles.row}>
              <Text style={[styles.rowLabel, { color: c.onSurfaceVariant }]}>Дата обслуживания</Text>
              <ThemedShimmer visible={!loading} height={18} width={90}>
                <Text style={[styles.value, { color: c.onSurface }]} testID="maintenance-date">
                  {dateText(event?.vehicleServiceDate)}
                </Text>
              </ThemedShimmer>
            </View>
            <View style={styles.row}>
              <Text style={[styles.rowLabel, { color: c.onSurfaceVariant }]}>{strings['EditMaintenance.Fields.TotalPrice']}</Text>
              <ThemedShimmer visible={!loading} height={18} width={90}>
                <Text style={[styles.value, { color: c.onSurface }]} testID="maintenance-total">
                  {replaceTokens(strings['Common.MoneyValue'], { value: event?.totalPrice ?? 0 })}
                </Text>
              </ThemedShimmer>
            </View>
            <AmountField
              label={strings['EditMaintenance.Fields.MileageLabel']}
              placeholder={strings['EditMaintenance.Fields.MileageLabel']}
              suffix={mileageUnit}
              value={main.mileage}
              onChange={(text) => setMain((m) => ({ ...m, mileage: text }))}
              error={message('mileage')}
              disabled={!editable || busy}
              testID="maintenance-mileage"
            />
          </Card.Content>
        </Card>
        {(event?.jobs ?? []).map((eventJob, index) => (
          <Card key={eventJob.id ?? `job-${index}`} mode="outlined">
            <Card.Content style={styles.fields}>
              <View style={styles.categoryRow}>
                <MaterialCommunityIcons name="wrench-outline" size={22} color={c.primary} style={styles.mirrored} />
                <Text style={[styles.label, { color: c.onSurface }]}>{strings['EditMaintenance.CategoryTitle']}</Text>
                <Text style={[styles.value, { color: c.onSurfaceVariant }]} numberOfLines={1}>
                  {eventJob.jobName ?? ''}
                </Text>
              </View>
              <Divider />
              <AmountField
                label={strings['EditMaintenance.Fields.CostLabel']}
                placeholder={strings['EditMaintenance.Fields.CostLabel']}
                suffix={strings['Common.Money']}
                value={editable ? main.cost : eventJob.price === undefined ? '' : String(eventJob.price)}
                onChange={(text) => setMain((m) => ({ ...m, cost: text }))}
                error={editable ? message('cost') : undefined}
                disabled={!editable || busy}
                testID={editable ? 'maintenance-cost' : `maintenance-cost-${index}`}
              />
              {eventJob.spares.length > 0 ? (
                <Text style={[styles.label, { color: c.onSurface }]}>{strings['EditMaintenance.SparesTitle']}</Text>
              ) : null}
              {eventJob.spares.map((part, k) =>
                part.id !== undefined && removed.includes(part.id) ? null : (
                  <View key={part.id ?? `part-${k}`} testID={part.id === undefined ? undefined : `maintenance-part-${part.id}`}>
                    <View style={styles.partHeader}>
                      {header(part.name ?? '', part.id !== undefined && expanded.has(part.id), () => {
                        // A part without an id has no key to be expanded by, so its form stays
                        // closed.
                        if (part.id !== undefined) toggle(part.id);
                      })}
                      {editable ? (
                        <IconButton
                          icon="trash-can-outline"
                          accessibilityLabel={`Удалить запчасть ${part.name ?? ''}`.trim()}
                          disabled={busy || part.id === undefined}
                          onPress={() => {
                            // Copied to a constant so that the check for undefined still holds
                            // inside the updater; the `includes` test keeps an id from being
                            // listed twice.
                            const partId = part.id;
                            if (partId !== undefined) setRemoved((list) => (list.includes(partId) ? list : [...list, partId]));
                          }}
                        />
                      ) : null}
                    </View>
                    <SparePartsForm
                      values={part.id !== undefined && editable ? valuesOf({ ...part, id: part.id }) : partValuesOf(part)}
                      onChange={(values) => {
                        // Each change stores the part's whole set of values in a new map, so
                        // `valuesOf` never has to merge typed fields with the record's.
                        const partId = part.id;
                        if (partId !== undefined) setParts((map) => new Map(map).set(partId, values));
                      }}
                      errors={part.id !== undefined && submitted.has(part.id) ? validateSparePart(valuesOf({ ...part, id: part.id })) : {}}
                      visible={part.id !== undefined && expanded.has(part.id)}
                      disabled={!editable || busy}
                      initialBrand={part.brandId && part.brandName ? { id: part.brandId, name: part.brandName } : undefined}
                      testID={part.id === undefined ? undefined : `maintenance-part-${part.id}-form`}
                    />
                  </View>
                ),
              )}
            </Card.Content>
          </Card>
        ))}
        {cards.map((card) => (
          <Card key={card.id} mode="outlined">
            <Card.Content>
              <View style={styles.partHeader}>
                {header(
                  strings['EditMaintenance.Fields.SparePartLabel'],
                  card.isVisible,
                  () => updateCard(card.id, { isVisible: !card.isVisible }),
                  'car-wrench',
                )}
                <IconButton
                  icon="trash-can-outline"
                  accessibilityLabel="Удалить запчасть"
                  disabled={!editable || busy}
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
        <SaveCheckingLine visible={checking} />
        {editable ? (
          <>
            <Button icon="plus" mode="text" disabled={busy} onPress={addCard} style={styles.addPart}>
              {strings['EditMaintenance.AddSparePartButtonText']}
            </Button>
            <Button mode="contained" loading={busy} disabled={busy} onPress={() => void onSave()} testID="maintenance-save">
              {strings['EditMaintenance.UpdateMaintenanceButtonText']}
            </Button>
          </>
        ) : null}
      </ScrollView>
      <UnconfirmedSaveSheet
        visible={unconfirmed}
        onResend={() => {
          // The sheet is closed first, then the save runs anew over the form as it stands after
          // the reload, with the same checks as a tap on the save button. Cancelling instead only
          // hides the sheet and leaves the remaining edits in place.
          setUnconfirmed(false);
          void onSave(true);
        }}
        onLookAgain={() => {
          // The same path with `resend` left false, exactly what the save button calls.
          setUnconfirmed(false);
          void onSave();
        }}
        onCancel={() => setUnconfirmed(false)}
      />
    </KeyboardAvoiding>
  );
}

/**
 * `mirrored` flips the wrench icon left to right, and `partToggle` takes the free width of its row
 * so that the trash button stays at the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 80, gap: 12 },
  chip: { alignSelf: 'flex-start' },
  fields: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32, gap: 8 },
  rowLabel: { fontSize: 15 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { fontSize: 16, fontWeight: '600' },
  value: { flex: 1, textAlign: 'right', fontSize: 15 },
  partHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  partToggle: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, minHeight: 44 },
  addPart: { alignSelf: 'flex-start' },
});
