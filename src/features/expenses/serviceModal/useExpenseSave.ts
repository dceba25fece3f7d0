/*
 * Sends the draft to the server as a maintenance or a refueling and leaves the screen once that
 * has worked. `handleSave` guards the attempt and hands it to `settle`, whose outcome decides what
 * follows: leaving, asking about an unconfirmed save, or remembering a record already saved and
 * asking about that. The answers to these prompts come back into `handleSave` through `resend`,
 * `lookAgain` and `fixFromSaved`. Deletion shares the `busy` ref with saving, so the two never
 * overlap.
 */
import { useEffect, useRef, useState } from 'react';

import { AutoService } from '@/features/garage';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { logFailure } from '@/services/failureLog';
import { runSave } from '@/services/http/unsettledSaves';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { SAVE_CHECK_TEXTS } from '@/components/SaveCheck';
import { FuelService, sameRefueling } from '../fuel/FuelService';
import {
  MAINTENANCE_KIND,
  buildMaintenanceBody,
  buildRefuelingBody,
  isSaveDisabled,
  sameMaintenance,
  type ExpenseKind,
  type RefuelingInput,
} from './records';
import type { ExpenseDraft, ServiceModalNavigation } from './useExpenseDraft';

/**
 * Index of the delete choice in the sheet; any other index closes the sheet and deletes nothing.
 */
export const DELETE = 0;

/**
 * Save and delete of the add-expense modal's entry. A save whose answer was lost is looked
 * for before it is sent again; a record that an earlier entry saved is offered for correction.
 */
export function useExpenseSave(draft: ExpenseDraft, navigation: ServiceModalNavigation) {
  const { car, kind, works, mileage, dateMs, amountsStore, fuelType, stationId, editFuel, fuelData } = draft;
  const [closingAllowed, setClosingAllowed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [deleteAsked, setDeleteAsked] = useState(false);
  // A ref, because it changes at once: a second tap before the next render still sees `saving` as
  // false, but is stopped here.
  const busy = useRef(false);
  const [checking, setChecking] = useState(false);
  const [prompt, setPrompt] = useState<'unconfirmed' | 'changed' | null>(null);
  // the record a lost attempt saved before the entry was changed
  const [savedBefore, setSavedBefore] = useState<{ kind: ExpenseKind; id: number } | null>(null);

  // leaves once the guard has seen that leaving is allowed
  useEffect(() => {
    if (leaving) navigation.goBack();
  }, [leaving, navigation]);

  const disabled = isSaveDisabled({ ...draft.changeInput, saving, changed: draft.changed });

  // Undoes what `handleSave` set up, for the endings that keep the screen open: unsaved changes
  // are guarded again and another attempt can start.
  const release = () => {
    setClosingAllowed(false);
    setSaving(false);
    busy.current = false;
  };

  // saves the entry; `change` names the saved record of an earlier entry, corrected in its place
  const settle = async (resend: boolean, change?: { id: number }) => {
    // Thrown inside the try of `handleSave`, so it ends like a failed request: logged, released,
    // with the entry kept.
    if (!car) throw new Error('No car to save the expense for');
    const carId = car.id;
    if (kind === MAINTENANCE_KIND) {
      const body = buildMaintenanceBody(carId, works, mileage, dateMs);
      // the saved record of the earlier entry goes before this one is saved
      if (change) await AutoService.deleteMaintanance(change.id, carId);
      // a save whose answer was lost is looked for among the car's records before it is sent again
      const outcome = await runSave(
        {
          key: `maintenance|${carId}`,
          knownIds: () => (car.maintenances ?? []).map((r) => r.id),
          reload: () => AutoService.getAllMaintanances(carId, true),
          idOf: (record) => record.id,
          matches: (record) => sameMaintenance(record, body),
          send: () => AutoService.addMaintanance(body),
          onChecking: setChecking,
        },
        resend,
      );
      if (outcome.kind === 'sent') void AnalyticsService.logEvent('other_expense_added_successfully');
      else if (outcome.kind !== 'unconfirmed') await AutoService.clearGroup();
      return outcome;
    }
    // the amounts as the fields show them now
    const amounts = amountsStore.get();
    const body = buildRefuelingBody({
      dateMs,
      volume: amounts.volume,
      cost: amounts.cost,
      mileage,
      fuelType: fuelType as RefuelingInput['fuelType'],
      stationId,
    });
    // Comes before the `editFuel` case, so the record named by `change` is the one updated. A
    // refueling is corrected in place, while a maintenance above is deleted and added anew.
    if (change) {
      await FuelService.updateFuel(body, carId, change.id);
      await FuelService.forgetRefills();
      void AnalyticsService.logEvent('fuel_expense_updated_successfully');
      return { kind: 'sent' } as const;
    }
    if (editFuel && fuelData) {
      await FuelService.updateFuel(body, carId, fuelData.id);
      void AnalyticsService.logEvent('fuel_expense_updated_successfully');
      return { kind: 'sent' } as const;
    }
    const outcome = await runSave(
      {
        key: `refueling|${carId}`,
        knownIds: () => (car.fuelMaintenances ?? []).map((r) => r.id),
        reload: () => FuelService.getCarRefuelings(carId),
        idOf: (record) => record.id,
        matches: (record) => sameRefueling(record, body),
        send: () => FuelService.addCarRefueling(body, carId),
        onChecking: setChecking,
      },
      resend,
    );
    if (outcome.kind === 'sent') void AnalyticsService.logEvent('fuel_expense_added_successfully');
    else if (outcome.kind !== 'unconfirmed') await FuelService.forgetRefills();
    return outcome;
  };

  const handleSave = async (resend = false, change?: { id: number }) => {
    if (busy.current) return;
    // Once an earlier entry is known to be saved, a plain save of the same kind only asks again,
    // so no second record is added unnoticed. With a refueling saved as 41, `fixFromSaved` passes
    // `{ id: 41 }` and gets by, as does `resend` with true; an entry of the other kind is not
    // stopped.
    if (!resend && !change && savedBefore?.kind === kind) {
      setPrompt('changed');
      return;
    }
    busy.current = true;
    // Allowed before the request starts, so the guard does not hold the `goBack` that follows
    // success. Each ending that stays on the screen withdraws it through `release`.
    setClosingAllowed(true);
    setSaving(true);
    const operation = kind === MAINTENANCE_KIND ? 'addMaintanance' : editFuel && fuelData ? 'updateFuel' : 'addCarRefueling';
    try {
      const outcome = await settle(resend, change);
      if (outcome.kind === 'unconfirmed') {
        setPrompt('unconfirmed');
        release();
        return;
      }
      if (outcome.kind === 'changed') {
        setSavedBefore({ kind, id: outcome.found.id });
        setPrompt('changed');
        release();
        return;
      }
      if (outcome.kind === 'found') ThemedToast.show({ type: 'success', text1: SAVE_CHECK_TEXTS.saved });
      // `busy` and `saving` stay set here, so nothing can be saved a second time while the screen
      // is going away.
      setLeaving(true);
    } catch (error) {
      // the HTTP layer has shown its toast; everything entered stays
      logFailure('Ошибка при сохранении данных:', operation, error);
      release();
    }
  };

  const fixFromSaved = () => {
    setPrompt(null);
    if (savedBefore) void handleSave(false, { id: savedBefore.id });
  };

  const onDeleteChoice = async (index: number) => {
    setDeleteAsked(false);
    if (index !== DELETE || !fuelData || !car || busy.current) return;
    busy.current = true;
    try {
      await FuelService.deleteFuel(car.id, fuelData.id);
      void AnalyticsService.logEvent('fuel_expense_deleted_successfully');
      setClosingAllowed(true);
      setLeaving(true);
    } catch (error) {
      logFailure('Ошибка при удалении записи:', 'deleteFuel', error);
      // Only `busy` needs resetting: closing is allowed after the deletion has succeeded, so a
      // failure leaves the guard as it was.
      busy.current = false;
    }
  };

  // Without a stored refueling there is nothing to delete, and the question does not open.
  const askDelete = () => (fuelData?.id !== undefined ? setDeleteAsked(true) : undefined);
  const resend = () => {
    setPrompt(null);
    void handleSave(true);
  };
  // Unlike `resend`, this passes false to `runSave`, and it stops at the `savedBefore` check like
  // a plain save.
  const lookAgain = () => {
    setPrompt(null);
    void handleSave();
  };
  const dismissPrompt = () => setPrompt(null);

  return {
    disabled,
    checking,
    closingAllowed,
    setClosingAllowed,
    deleteAsked,
    prompt,
    // Drops the caller's arguments, so a press event cannot arrive as `resend` and count as true.
    save: () => void handleSave(),
    resend,
    lookAgain,
    dismissPrompt,
    fixFromSaved,
    askDelete,
    onDeleteChoice: (index: number) => void onDeleteChoice(index),
  };
}
