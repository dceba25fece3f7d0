/*
 * Runs the save guard against a simulated server for four kinds of record, with the clock under
 * test control. Each kind supplies a body builder, the form in which the server stores it and the
 * real matching function, and the same scenarios run over all of them. The server can store a
 * record and drop the answer, or store it only after the client stopped waiting. Unsettled
 * attempts are kept outside the save call under a key, so they are forgotten before each test.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { sameRefueling } from '@/features/expenses/fuel/FuelService';
import { buildMaintenanceBody, buildRefuelingBody, sameMaintenance } from '@/features/expenses/serviceModal/records';
import { sameCar } from '@/features/garage/store/autoFormOperations';
import { buildBookingRequest } from '@/features/stations/booking/bookingDates';
import { sameBooking } from '@/features/stations/booking/bookingSend';
import { forgetUnsettledSaves, IN_FLIGHT_MS, isUnsettled, runSave, sameTime, type SaveOutcome } from '../http/unsettledSaves';

const config = { headers: new AxiosHeaders() };
const reset = () => new AxiosError('Network Error', 'ERR_NETWORK', config);
const timeout = () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
const TIMEOUT = 30_000;

type Entry = { id: number } & Record<string, unknown>;

/** What a save kind sends and how the server stores it; `n` changes the entry as a user would. */
interface Kind {
  body: (n: number) => unknown;
  /**
   * The never parameter lets each kind declare its own body shape and still fit this one
   * interface.
   */
  stored: (body: never, id: number) => Entry;
  matches: (entry: never, body: never) => boolean;
  /** What a look finds after the entry was changed: the earlier entry's record to correct, or this very one. */
  corrected: 'changed' | 'found';
}

const START = Date.parse('2027-01-02T10:00:00.123Z');
const work = { id: 1101, name: 'Замена моторного масла', path: [], spares: [], workCost: 0 };

// the server keeps whole seconds: the stored time differs from the sent one by 123 ms
const second = (ms: number) => Math.floor(ms / 1000) * 1000;

const KINDS: Record<string, Kind> = {
  refueling: {
    // n moves the volume, so save(0) sends 11 liters and a corrected save(1) sends 12.
    body: (n) => buildRefuelingBody({ dateMs: START, volume: String(11 + n), cost: '30', mileage: '120000', fuelType: 'DIESEL' }),
    stored: (body: { date: string; liters: number; price: number; mileage: number }, id) => ({
      id,
      ...body,
      date: new Date(second(Date.parse(body.date))).toISOString(),
    }),
    matches: sameRefueling as never,
    corrected: 'changed',
  },
  maintenance: {
    body: (n) => buildMaintenanceBody(101, [work], String(20000 + n), START),
    stored: (body: { startTime: number; mileage: number; jobs: { jobName: string }[] }, id) => ({
      id,
      date: new Date(second(body.startTime)).toISOString(),
      mileage: body.mileage,
      services: body.jobs.map((j) => ({ name: j.jobName })),
    }),
    matches: sameMaintenance as never,
    corrected: 'changed',
  },
  // a changed comment is the same booking: it is not compared
  booking: {
    // Only the notes depend on n, so entries of this kind with different n still match each other.
    body: (n) => buildBookingRequest({ orgId: 15, autoId: 101, date: '2027-01-05', notes: `Стук ${n}`, jobId: 1501101 }),
    stored: (body: { startTime: number; orgId: number }, id) => ({
      id,
      date: new Date(body.startTime).toISOString(),
      organization: { id: body.orgId, name: 'Автосервис Мотор' },
      services: [{ name: 'Замена моторного масла' }],
      status: 'REPAIR_REQUEST',
    }),
    matches: ((entry: Entry, body: never) => sameBooking(entry, body, 'Замена моторного масла')) as never,
    corrected: 'found',
  },
  'new car': {
    // n moves the year: 2019 for the first entry, 2020 for the corrected one.
    body: (n) => ({ type: 'USUAL', mark: 44, model: 432, year: 2019 + n }),
    stored: (body: { mark: number; model: number; year: number }, id) => ({
      id,
      mark: { id: body.mark },
      model: { id: body.model },
      year: body.year,
    }),
    matches: sameCar as never,
    corrected: 'changed',
  },
};

/** A server that stores what it is sent after `delayMs`, and a connection that stops waiting at 30 s or drops the answer. */
function server(kind: Kind) {
  // An older record with id 1 is there from the start. For most kinds -5 gives other values, for
  // example a year of 2014, but for a booking only the notes differ, so there it is the known id
  // that keeps it from being taken for the new record.
  const entries: Entry[] = [{ id: 1, ...(kind.stored(kind.body(-5) as never, 1) as object) }];
  let creations = 0;
  let fault: 'drop' | number | null = null;
  const post = (body: unknown) =>
    new Promise<void>((resolve, reject) => {
      const store = () => {
        creations += 1;
        // The first creation gets id 101, which is the id the tests look for.
        entries.push(kind.stored(body as never, 100 + creations));
      };
      const now = fault;
      // A fault applies to one post only; the retry after it meets a server that works normally.
      fault = null;
      if (now === 'drop') {
        // Stored before the rejection: the record exists although the client sees a network error.
        store();
        reject(reset());
      } else if (typeof now === 'number') {
        // Two independent timers. With 35 000 the client gives up at 30 s and the record appears
        // at 35 s; with 65 000 it appears only after the waiting period of the look has ended.
        setTimeout(store, now);
        setTimeout(() => reject(timeout()), TIMEOUT);
      } else {
        store();
        resolve();
      }
    });
  return {
    entries,
    creations: () => creations,
    fail: (next: 'drop' | number) => (fault = next),
    // The body is built once per save, so matching and sending use the same values. known stands
    // for the ids the form has seen, resend for the user's decision to send anyway, and shown
    // collects the notices.
    save: (n: number, known = [1], resend = false, shown: string[] = []) => {
      const body = kind.body(n);
      return runSave(
        {
          key: 'kind|101',
          knownIds: () => known,
          // A copy, so that records stored later do not slip into a list already handed out.
          reload: async () => [...entries],
          idOf: (e: Entry) => e.id,
          matches: (e: Entry) => kind.matches(e as never, body as never),
          send: () => post(body),
          onChecking: (checking) => checking && shown.push('Проверяем, не сохранена ли уже запись…'),
        },
        resend,
      );
    },
  };
}

beforeEach(() => {
  // All saves here use the same key, so an attempt left unsettled by one test would turn the first
  // save of the next into a retry.
  forgetUnsettledSaves();
  // The clock starts at START, which lets the tests read elapsed time as Date.now() - START. The
  // three exceptions stay real, so promise work still runs while timers stand still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Lets the fake clock run, half a second at a time, until `promise` settles or `ms` have passed. */
const later = async <T>(promise: Promise<T>, ms: number): Promise<T> => {
  let done = false;
  // Both outcomes are turned into values at once. A rejection that came while the clock is being
  // advanced would otherwise have no handler yet; it is thrown again at the end.
  const settled = promise.then(
    (value) => ((done = true), { value }),
    (error: unknown) => ((done = true), { error }),
  );
  // Small steps let the loop stop close to the moment of settling, so the clock does not run far
  // past it and later offsets stay exact.
  for (let waited = 0; !done && waited <= ms; waited += 500) await jest.advanceTimersByTimeAsync(500);
  const result = await settled;
  if ('error' in result) throw result.error;
  return result.value;
};

/**
 * One second more than the client timeout, so a timed-out save settles within the loop. A failure
 * comes back as its message, which the tests compare or ignore.
 */
const attempt = (promise: Promise<unknown>) => later(promise, TIMEOUT + 1000).catch((error: Error) => error.message);

describe.each(Object.keys(KINDS))('a %s save whose answer was lost', (name) => {
  const kind = KINDS[name];

  it('dropped answer: the retry finds the record and sends nothing', async () => {
    const s = server(kind);
    s.fail('drop');
    expect(await attempt(s.save(0))).toBe('Network Error');
    const outcome = await s.save(0);
    expect(outcome).toMatchObject({ kind: 'found', found: { id: 101 } });
    expect(s.creations()).toBe(1);
  });

  it('a 35 s server and a retry at 31 s: the look waits until 60 s after the attempt, then finds the record', async () => {
    const s = server(kind);
    s.fail(35_000);
    expect(await attempt(s.save(0))).toMatch(/timeout/);
    // The failed attempt ended at 30 s, so this adds the remaining second.
    await jest.advanceTimersByTimeAsync(31_000 - (Date.now() - START));
    const shown: string[] = [];
    const retry = s.save(0, [1], false, shown);
    // Checked without awaiting the retry: the notice must appear right away, not after the wait.
    expect(shown).toEqual(['Проверяем, не сохранена ли уже запись…']);
    const outcome = await later(retry, IN_FLIGHT_MS);
    expect(outcome.kind).toBe('found');
    expect(s.creations()).toBe(1);
  });

  it('a 65 s server and a retry at 31 s: no second send without the user; a look again at 66 s finds it', async () => {
    const s = server(kind);
    s.fail(65_000);
    await attempt(s.save(0));
    await jest.advanceTimersByTimeAsync(31_000 - (Date.now() - START));
    const outcome = await later(s.save(0), IN_FLIGHT_MS);
    // The look itself worked and found nothing, hence lookFailed false. At 60 s the record of the
    // 65 s server does not exist yet, so sending again here would have led to two records.
    expect(outcome).toEqual({ kind: 'unconfirmed', lookFailed: false });
    expect(Date.now() - START).toBeGreaterThanOrEqual(IN_FLIGHT_MS);
    expect(s.creations()).toBe(0);
    await jest.advanceTimersByTimeAsync(66_000 - (Date.now() - START));
    // The record was stored at 65 s, so this further look finds it, and the count stays at one.
    expect((await s.save(0)).kind).toBe('found');
    expect(s.creations()).toBe(1);
  });

  it('a corrected entry: the saved record of the earlier entry is offered, no second one is made', async () => {
    const s = server(kind);
    s.fail('drop');
    await attempt(s.save(0));
    const outcome = (await s.save(1)) as SaveOutcome<Entry, void>;
    // For the kinds marked 'changed' the record holds the values of save(0), not those just
    // entered, so it is offered for correction. A booking with other notes counts as the same and
    // is simply found.
    expect(outcome).toMatchObject({ kind: kind.corrected, found: { id: 101 } });
    expect(s.creations()).toBe(1);
    // Finding the record settles the attempt even when its values differ.
    expect(isUnsettled('kind|101')).toBe(false);
  });

  it('the form closed and opened again, its car listing the record already: it is found', async () => {
    const s = server(kind);
    s.fail('drop');
    await attempt(s.save(0));
    // the new form knows the record from the reloaded car
    expect((await s.save(0, [1, 101])).kind).toBe('found');
    expect(s.creations()).toBe(1);
  });

  it('"send" after an unconfirmed look sends without a look; the session end forgets the attempt', async () => {
    const s = server(kind);
    s.fail(65_000);
    await attempt(s.save(0));
    expect(isUnsettled('kind|101')).toBe(true);
    forgetUnsettledSaves();
    expect(isUnsettled('kind|101')).toBe(false);
    s.fail(65_000);
    await attempt(s.save(0));
    // Nothing advances the fake clock during this await, so it can only resolve if a resend skips
    // the waiting look.
    expect((await s.save(0, [1], true)).kind).toBe('sent');
  });
});

describe('a look that fails', () => {
  it('sends nothing and asks the user', async () => {
    const send = jest.fn().mockRejectedValueOnce(reset());
    const check = { key: 'k', knownIds: () => [], reload: async () => [], idOf: () => 0, matches: () => true, send };
    await expect(runSave(check)).rejects.toThrow();
    // matches would accept anything, but there is no list to compare with. lookFailed true sets
    // this apart from a look that worked and found nothing.
    const outcome = await runSave({ ...check, reload: () => Promise.reject(reset()) });
    expect(outcome).toEqual({ kind: 'unconfirmed', lookFailed: true });
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('matching times', () => {
  // The tolerance is less than one second in either direction, which covers a server that cuts
  // milliseconds: .123 stored as .000 still matches, a full second does not.
  it.each([
    [0, true],
    [999, true],
    [-999, true],
    [1000, false],
    [-1000, false],
  ])('%i ms apart: %s', (apart, same) => {
    const at = Date.parse('2027-01-02T10:00:00.000Z');
    expect(sameTime(at, new Date(at + apart).toISOString())).toBe(same);
  });
});
