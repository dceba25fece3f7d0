// Sending a booking, with its new car, so that no lost answer makes a second booking or car.
import { useRef, useState } from 'react';

import { SAVE_CHECK_TEXTS } from '@/components/SaveCheck';
import { AutoService, ExtendedAutoService, garageActions, NEW_CAR_SAVE, sameCar } from '@/features/garage';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { runSave, sameTime } from '@/services/http/unsettledSaves';
import { log } from '@/services/log';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { buildBookingRequest, type BookingRequest } from './bookingDates';
import { NEW_CAR, type BookingValues } from './bookingForm';

/** Asked when the car's records could not be read after a lost booking answer. */
export const BOOKING_MAY_EXIST = 'Запись могла быть оформлена. Отправить ещё раз?';

export interface BookingInput {
  orgId: number;
  values: BookingValues;
  work: { id: number; name: string };
}

type Step = 'car' | 'booking';

interface StoredRecord {
  id: number;
  date?: unknown;
  organization?: { id?: unknown } | null;
  services?: { name?: unknown }[];
}

/** A record of the car is this booking: the organisation, the day and the one work. */
export function sameBooking(record: StoredRecord, body: BookingRequest, workName: string): boolean {
  const services = record.services ?? [];
  return (
    record.organization?.id === body.orgId &&
    sameTime(record.date, body.startTime) &&
    services.length === 1 &&
    services[0]?.name === workName
  );
}

const bookingKey = (body: BookingRequest) => `booking|${body.autoId}|${body.orgId}|${body.startTime}|${body.jobs[0]?.jobId}`;

/**
 * The booking's sending. A lost answer of the new car or of the booking is looked
 * for before either is sent again; when the look cannot tell, `prompt` asks the user.
 */
export function useBookingSend(onBooked: (input: BookingInput) => void) {
  const dispatch = useAppDispatch();
  const autos = useAppSelector((s) => s.auto.garage.extendedAutos);
  const [busy, setBusy] = useState(false);
  const [checking, setChecking] = useState(false);
  const [prompt, setPrompt] = useState<{ title: string; step: Step; input: BookingInput } | null>(null);
  // a car created for this booking: a retry books it instead of creating another
  const created = useRef<{ key: string; id: number; inGarage: boolean } | null>(null);

  const addToGarage = async () => {
    const car = created.current;
    if (!car || car.inGarage) return;
    const record = await ExtendedAutoService.getExtendedAutoInfo(String(car.id));
    if (record) {
      dispatch(garageActions.addExtendedAuto(record));
      car.inGarage = true;
    }
  };

  /** The new car's id; none when the user is asked first. */
  const newCar = async (input: BookingInput, resend: boolean): Promise<number | undefined> => {
    const { markId, modelId, year } = input.values;
    const key = `${markId}|${modelId}|${year}`;
    if (created.current?.key === key) return created.current.id;
    const car = { type: 'USUAL' as const, mark: Number(markId), model: Number(modelId), year: Number(year) };
    const outcome = await runSave(
      {
        key: NEW_CAR_SAVE,
        knownIds: () => autos.map((a) => a.id),
        reload: () => AutoService.getAutos(),
        idOf: (found) => found.id,
        matches: (found) => sameCar(found, car),
        send: () => AutoService.createAuto(car),
        onChecking: setChecking,
      },
      resend,
    );
    if (outcome.kind === 'unconfirmed') {
      setPrompt({ title: SAVE_CHECK_TEXTS.unconfirmed, step: 'car', input });
      return undefined;
    }
    let id: number;
    if (outcome.kind === 'sent') id = outcome.sent.id;
    else {
      id = outcome.found.id;
      // the car was made with the year entered then
      if (outcome.kind === 'changed') await AutoService.editCar(id, { year: car.year, isLegacy: outcome.found.isSettingsMerged !== true });
    }
    created.current = { key, id, inGarage: false };
    return id;
  };

  const send = async (input: BookingInput, resend?: Step) => {
    setBusy(true);
    setPrompt(null);
    try {
      const { values, orgId, work } = input;
      let autoId = Number(values.car);
      if (values.car === NEW_CAR) {
        const id = await newCar(input, resend === 'car');
        if (id === undefined) {
          setBusy(false);
          return;
        }
        autoId = id;
        await addToGarage();
      }
      const body = buildBookingRequest({ orgId, autoId, date: values.date, notes: values.notes, jobId: work.id });
      const outcome = await runSave(
        {
          key: bookingKey(body),
          knownIds: () => (autos.find((a) => a.id === autoId)?.maintenances ?? []).map((r) => r.id),
          reload: () => AutoService.getAllMaintanances(autoId, true),
          idOf: (record) => record.id,
          matches: (record) => sameBooking(record as StoredRecord, body, work.name),
          send: () => AutoService.addMaintanance(body),
          onChecking: setChecking,
        },
        resend === 'booking',
      );
      if (outcome.kind === 'unconfirmed') {
        setPrompt({ title: outcome.lookFailed ? BOOKING_MAY_EXIST : SAVE_CHECK_TEXTS.unconfirmed, step: 'booking', input });
        setBusy(false);
        return;
      }
      if (outcome.kind === 'sent') {
        if (outcome.sent && values.car === NEW_CAR) await addToGarage();
        void AnalyticsService.logEvent('booking_success', { id: orgId ?? 0 });
      } else {
        await AutoService.clearGroup();
        ThemedToast.show({ type: 'success', text1: SAVE_CHECK_TEXTS.saved });
      }
      onBooked(input);
    } catch (error) {
      // the connection has shown its toast; every value stays
      log.error('Booking failed', error);
      setBusy(false);
    }
  };

  return {
    busy,
    checking,
    prompt,
    send: (input: BookingInput) => send(input),
    resend: () => prompt && send(prompt.input, prompt.step),
    lookAgain: () => prompt && send(prompt.input),
    dismiss: () => setPrompt(null),
  };
}
