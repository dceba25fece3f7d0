/*
 * Shows one maintenance record and sends the changes its status allows: added parts, a refusal or
 * a deletion. Opening reads the record, then the work tree of its organisation, then the record
 * again through loadStep, which pull-to-refresh uses too. A part chosen on the spare-part screen
 * comes back in the route params and is appended to works; comparing works with record and sent
 * gives the pending parts, which "Обновить" sends one by one. All three changes go through run, so
 * they cannot overlap. A change that succeeds closes the screen, a failed one leaves it open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SAVE_CHECK_TEXTS, SaveCheckingLine, UnconfirmedSaveSheet } from '@/components/SaveCheck';
import { AutoService, garageActions } from '@/features/garage';
import type { RootStackScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { formatDate } from '@/utils/date';
import { formatNumberWithSpaces } from '@/utils/number';
import { logFailure } from '@/services/failureLog';
import { answerLost } from '@/services/http/lostAnswer';
import { changeAnswerLost, noteChangeAnswer } from '@/services/http/unsettledSaves';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { MaintenanceStatusLabel, ServiceItem, SparePartsList, TotalCost } from '../serviceModal/recordWidgets';
import type { SelectedService } from '../serviceModal/records';
import { ConfirmCloseActionSheet, Header, SaveBtn } from '../serviceModal/widgets';
import type { MaintenanceRecord, RecordSparePart, WorkTreeNode } from '../types';
import { WorkTreeService } from '../workTree/WorkTreeService';
import { DeleteMaintenance } from './DeleteMaintenance';
import { sendPart } from './partSend';
import { takeRecordRead } from './recordRead';
import {
  buildWorkList,
  mayAddParts,
  mayRefuse,
  newParts,
  partPlace,
  recordTitle,
  refusalBody,
  returnedPartOf,
  routeIdOf,
} from './recordModel';

/** One maintenance record or service request with its works and parts, and what its status allows. */
export function ShowService({ navigation, route }: RootStackScreenProps<'ShowService'>) {
  const look = useLook();
  const dispatch = useAppDispatch();
  // Route params may be text or malformed: routeIdOf turns '101' into 101 and gives undefined for
  // 0, -5 or 1.5, and the rest of the screen relies on that.
  const maintenanceId = routeIdOf(route.params?.maintenanceId);
  const carId = routeIdOf(route.params?.carId);
  // The car must be in the user's garage, not just have a well-formed id. This is read from the
  // store, so a car that leaves the garage while the view is open makes allowed false and closes
  // it.
  const ownCar = useAppSelector((state) => carId !== undefined && state.auto.garage.extendedAutos.some((car) => car.id === carId));
  const allowed = maintenanceId !== undefined && carId !== undefined && ownCar;

  const [record, setRecord] = useState<MaintenanceRecord | null>(null);
  const [tree, setTree] = useState<WorkTreeNode[] | null>(null);
  // Kept as state and not computed from record, because parts returned by the spare-part screen
  // are appended here before the server knows them.
  const [works, setWorks] = useState<SelectedService[]>([]);
  // places of the parts sent in this list
  const [sent, setSent] = useState<ReadonlySet<string>>(() => new Set());
  // the parts sent since the record was read
  const [sentParts, setSentParts] = useState<RecordSparePart[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [closingAllowed, setClosingAllowed] = useState(false);
  const [busy, setBusy] = useState(false);
  // The ref locks at once, while busy changes with the next render and serves to disable the
  // button. With the state alone, a second press before that render would start the task twice.
  const busyRef = useRef(false);
  const [checking, setChecking] = useState(false);
  const [ask, setAsk] = useState(false);

  // ids that are not positive whole numbers of an own car close the screen unread
  useEffect(() => {
    if (!allowed) navigation.goBack();
  }, [allowed, navigation]);

  // Reads the record again and rebuilds the works with their categories. Without a tree it reads
  // nothing and just clears the two loading flags, so a caller need not check first.
  const loadStep = useCallback(
    async (heldTree: WorkTreeNode[] | null) => {
      if (maintenanceId === undefined || carId === undefined) return;
      setLoading(true);
      if (heldTree && heldTree.length > 0) {
        try {
          const fresh = await AutoService.getMaintanance(carId, maintenanceId);
          setRecord(fresh);
          // sent holds places in the old works list, so it is emptied together with the rebuild. A
          // place kept from before could hide a new part that later lands on the same index.
          // sentParts goes too, since the fresh record is the new base for comparing.
          setSent(new Set());
          setSentParts([]);
          setWorks(buildWorkList(fresh, heldTree));
        } catch (error) {
          // State is written only after the answer, so a failed read leaves the record, works and
          // sent parts as they were.
          logFailure('Error reading', 'maintenance', error);
        }
      }
      setLoading(false);
      setRefreshing(false);
    },
    [carId, maintenanceId],
  );

  useEffect(() => {
    if (!allowed || maintenanceId === undefined || carId === undefined) return undefined;
    // Turns false on unmount or when the ids change. It is looked at after the awaits below, so a
    // late answer for the previous record does not overwrite the state of the current one.
    let live = true;
    void (async () => {
      let read: MaintenanceRecord;
      try {
        // the first read may have started with the press that opened the view
        read = await takeRecordRead(carId, maintenanceId);
      } catch {
        // the HTTP layer has shown its toast; the close button stays
        if (live) setLoading(false);
        return;
      }
      if (!live) return;
      setRecord(read);
      // the works of the first read stand until the second one answers, also when it fails
      setWorks(buildWorkList(read, null));
      let orgTree: WorkTreeNode[] | undefined;
      try {
        // The tree depends on the record's organisation, which is why the record has to be read
        // first. A record without a numeric organisation id asks with undefined.
        const orgId = read.organization?.id;
        orgTree = await WorkTreeService.getWorkTreeById(false, typeof orgId === 'number' ? orgId : undefined);
      } catch (error) {
        // A failed tree is not fatal: orgTree stays undefined and the branch below ends the
        // loading with the works already built.
        logFailure('Error reading', 'work tree', error);
      }
      if (!live) return;
      // Kept for pull-to-refresh, which hands it to loadStep instead of fetching the tree again.
      if (orgTree) setTree(orgTree);
      if (orgTree && orgTree.length > 0) {
        setWorks(buildWorkList(read, orgTree));
        await loadStep(orgTree);
      } else {
        // without a tree the works show without their categories
        setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [allowed, carId, maintenanceId, loadStep]);

  // a part handed back by the spare-part screen joins its work (each return brings a new one)
  const returned = route.params?.newSparePart;
  const [seenReturn, setSeenReturn] = useState(returned);
  // Setting state during render makes React run the render again before it draws the children, and
  // remembering the value first ends the repetition. The comparison is by identity, so a second
  // part with equal fields is still added if it is a new object. A value already present at mount
  // counts as seen.
  if (returned !== seenReturn) {
    setSeenReturn(returned);
    const part = returnedPartOf(returned);
    const serviceId = routeIdOf(route.params?.serviceId);
    if (part && serviceId !== undefined)
      setWorks((list) => list.map((w) => (w.id === serviceId ? { ...w, spares: [...w.spares, part] } : w)));
  }

  // Parts in works that are neither on the record nor marked as sent. Sent ones are known by work
  // and index, not by content: with equal parts at places 2 and 3 of one work and place 2 sent,
  // the part at 3 is still pending.
  const pending = useMemo(() => newParts(works, record, sent), [works, record, sent]);
  const status = record?.status;
  const canAdd = record !== null && mayAddParts(status);
  const canRefuse = record !== null && mayRefuse(status);

  // Runs one change at a time and drops a call made while another is running. The finally block
  // frees the lock after early returns and errors too; otherwise one failure would block all later
  // presses.
  const run = async (task: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Sends the pending parts in order and stops at the first that fails or stays unconfirmed. Those
  // before it are already marked as sent, so the next press goes on from the part that stopped.
  const update = (resend = false) =>
    run(async () => {
      if (maintenanceId === undefined || carId === undefined || !record) return;
      // Lifted for the goBack at the end, when the closing guard may not have seen the last part
      // leave pending yet. Each path that stays on the screen after this sets it back.
      setClosingAllowed(true);
      // A local copy, because sentParts keeps the value of this render for the whole loop. Each
      // part must be checked against those sent a moment earlier as well, or an equal one sent
      // just before could pass for it.
      const sentNow = [...sentParts];
      let found = false;
      for (const [index, item] of pending.entries()) {
        let outcome;
        try {
          // a part whose answer was lost is looked for on the record read again before it is sent again
          const check = { carId, maintenanceId, record, sent: sentNow, item, onChecking: setChecking };
          // The user's "send again" answers for one part, the one that stopped the last run. With
          // three pending and the second unconfirmed, the first is marked as sent and the next run
          // starts with the second at index 0. The third was not asked about, so it goes without
          // the flag.
          outcome = await sendPart({ ...check, resend: resend && index === 0 });
        } catch (error) {
          // the parts not sent stay listed as new, and guarded
          logFailure('Error sending', 'spare part', error);
          setClosingAllowed(false);
          return;
        }
        // The answer is still unknown, so the part is not marked as sent and the sheet lets the
        // user decide.
        if (outcome.kind === 'unconfirmed') {
          setAsk(true);
          setClosingAllowed(false);
          return;
        }
        // With 'unconfirmed' ruled out above, any kind but 'sent' means this run did not simply
        // send the part. One such part is enough for the toast below.
        found ||= outcome.kind !== 'sent';
        const { part, serviceId } = item;
        // Shaped like a part on the record, with workId in place of serviceId, so it can be
        // compared with the record's own parts.
        const entry = { workId: serviceId, name: part.name, price: part.price, count: part.count };
        sentNow.push(entry);
        setSentParts((list) => [...list, entry]);
        setSent((places) => new Set(places).add(partPlace(item.serviceId, item.index)));
      }
      if (found) ThemedToast.show({ type: 'success', text1: SAVE_CHECK_TEXTS.saved });
      navigation.goBack();
    });

  const refuse = () =>
    run(async () => {
      if (!record) return;
      const body = refusalBody(record);
      // No body means the record's date could not be read. Nothing is sent then, and the screen
      // stays open.
      if (!body) {
        logFailure('Error refusing', 'maintenance', new Error('The record has no readable date'));
        return;
      }
      try {
        await AutoService.updateEvent(body);
      } catch (error) {
        logFailure('Error refusing', 'maintenance', error);
        return;
      }
      navigation.goBack();
    });

  const deleteRecord = () =>
    run(async () => {
      if (maintenanceId === undefined || carId === undefined) return;
      // Names this one deletion, so that a lost answer is remembered for this car and record and
      // does not affect how a 404 for another record is read.
      const key = `delete|${carId}|${maintenanceId}`;
      try {
        const answer = await AutoService.deleteMaintanance(maintenanceId, carId);
        noteChangeAnswer(key, false);
        if (answer.status < 200 || answer.status > 299) return;
      } catch (error) {
        // after a deletion whose answer was lost, a record that is not found is the deleted one
        const gone = changeAnswerLost(key) && isAxiosError(error) && error.response?.status === 404;
        noteChangeAnswer(key, answerLost(error));
        if (!gone) return;
      }
      // Reached after a confirmed deletion or a recognised earlier one, so the local record is not
      // dropped while the server may still hold it.
      dispatch(garageActions.deleteMaintenanceById({ carId, maintenanceId }));
      await AutoService.clearGroup();
      navigation.goBack();
      void AnalyticsService.logEvent('self_maintenance_delete');
    });

  // The work's id goes along as serviceId, the same param name by which a returned part is matched
  // to its work above.
  const addPart = (serviceId: number) =>
    navigation.navigate('ServiceModal', {
      screen: 'SparePart',
      params: { maintenanceId, carId, serviceId, returnScreen: 'ShowService' },
    });

  const mileage = record?.mileage;

  return (
    <View style={look.screen} testID="show-service">
      <Header title={recordTitle(status, maintenanceId ?? 0)} close />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={look.spinner.color as string} />
        </View>
      ) : (
        <>
          {record && status !== undefined && status !== 'SELF_SERVICE' ? (
            <View style={look.status}>
              <MaintenanceStatusLabel status={status} />
            </View>
          ) : null}
          <ScrollView
            contentContainerStyle={look.content}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  // loadStep clears this flag on each of its paths that can run here, also when
                  // the read fails or there is no tree.
                  setRefreshing(true);
                  void loadStep(tree);
                }}
              />
            }
          >
            {record ? (
              <>
                <TotalCost totalCost={typeof record.totalPrice === 'number' ? record.totalPrice : 0} />
                <View style={[styles.card, look.card, look.firstCard]}>
                  <Text style={look.rowLabel}>Пробег</Text>
                  <Text style={look.rowValue}>
                    {typeof mileage === 'number' && Number.isFinite(mileage) ? `${formatNumberWithSpaces(mileage)} км` : 'Нет данных'}
                  </Text>
                </View>
                <View style={[styles.card, look.card, look.nextCard]}>
                  <Text style={look.rowLabel}>Дата</Text>
                  <Text style={look.rowValue}>{record.date === undefined || record.date === null ? '' : formatDate(record.date)}</Text>
                </View>
                <Text style={look.caption}>УСЛУГИ</Text>
                <View style={look.works}>
                  {works.map((work, index) => (
                    <View key={work.id} testID={`work-${work.id}`}>
                      <ServiceItem service={work} index={index} disabled />
                      {work.spares.length > 0 ? <SparePartsList service={work} /> : null}
                      {canAdd ? (
                        <Pressable accessibilityRole="button" onPress={() => addPart(work.id)} style={[styles.add, look.add]}>
                          <MaterialCommunityIcons name="plus" size={look.addIcon.fontSize} color={look.addIcon.color as string} />
                          <Text style={look.addText}>Добавить запчасть</Text>
                        </Pressable>
                      ) : null}
                    </View>
                  ))}
                </View>
                {status === 'SELF_SERVICE' && maintenanceId !== undefined && carId !== undefined ? (
                  <DeleteMaintenance carId={carId} maintenanceId={maintenanceId} onDelete={deleteRecord} />
                ) : null}
                {canAdd ? (
                  <View style={look.save}>
                    <SaveCheckingLine visible={checking} />
                    <SaveBtn title="Обновить" disabled={pending.length === 0 || busy} onPress={() => void update()} />
                  </View>
                ) : null}
                {canRefuse ? (
                  <Pressable accessibilityRole="button" onPress={() => void refuse()} style={[styles.refuse, look.refuse]}>
                    <Text style={look.refuseText}>Отменить заявку</Text>
                  </Pressable>
                ) : null}
              </>
            ) : null}
          </ScrollView>
        </>
      )}
      <ConfirmCloseActionSheet isDataChanged={pending.length > 0} closingAllowed={closingAllowed} setClosingAllowed={setClosingAllowed} />
      <UnconfirmedSaveSheet
        visible={ask}
        onResend={() => {
          // Both answers start update again over the parts still pending; they differ in the
          // resend flag, which only this one sets. Cancelling starts nothing, and the part stays
          // pending.
          setAsk(false);
          void update(true);
        }}
        onLookAgain={() => {
          setAsk(false);
          void update();
        }}
        onCancel={() => setAsk(false)}
      />
    </View>
  );
}

// one sheet per theme and width, shared by every opening and built with the module (fetched while
// the app idles): the view's first drawing compiles no styles and adds no rules to the page
const useLook = sharedStyleSheet(
  ({ colors: c }, s) => ({
    screen: { flex: 1, backgroundColor: c.lightGreyBackgroundColor },
    spinner: { color: c.primary },
    status: { marginTop: s(8) },
    content: { paddingBottom: s(32) },
    card: { width: s(343), borderRadius: s(11), paddingHorizontal: s(16), paddingVertical: s(11), backgroundColor: c.surface },
    firstCard: { marginTop: s(24) },
    nextCard: { marginTop: s(8) },
    rowLabel: { fontSize: s(17), color: c.titleBlack },
    rowValue: { fontSize: s(17), color: c.descriptionGrey },
    caption: { marginTop: s(24), marginLeft: s(16), fontSize: s(13), color: c.descriptionGrey },
    works: { marginTop: s(8), marginHorizontal: s(16), gap: s(10) },
    add: { height: s(44), borderRadius: s(11), marginTop: s(2), backgroundColor: c.surface },
    addIcon: { fontSize: s(20), color: c.primary },
    addText: { marginLeft: s(6), fontSize: s(17), color: c.primary },
    save: { marginTop: s(16) },
    refuse: { width: s(343), height: s(48), marginTop: s(12) },
    refuseText: { fontSize: s(17), color: c.redPieChartBackgroundColor },
  }),
  { ahead: true },
);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  refuse: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
