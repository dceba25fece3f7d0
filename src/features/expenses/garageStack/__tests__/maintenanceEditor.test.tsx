/*
 * Tests how edits of one stored maintenance record become HTTP requests. The pure part compares
 * the form's start values with its current ones and lists the requests for the difference; the
 * screen tests then type, save and watch what reaches the mocked server. That server keeps its
 * record in a variable which GET returns and some handlers change, so a second read after a
 * failure sees what the first save achieved. A finished save shows either as the return to the car
 * or as an enabled button, and the tests wait for that before going on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { forgetUnsettledSaves } from '@/services/http/unsettledSaves';
import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { emptySparePart, type SparePartValues } from '../addMaintenanceModel';
import { Maintenance } from '../Maintenance';
import { editorRequests, editorStart, partValuesOf, type EditorInput } from '../maintenanceEditorModel';
import type { EventJobRecord, MaintenanceEvent } from '@/features/expenses/types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const http = signedInHttp();

const FILTER = { id: 501, name: 'Фильтр', brandId: 2, brandName: 'Bosch', vendor: 'W712', count: 1, price: 15 };
const GASKET = { id: 502, name: 'Прокладка', brandId: 3, brandName: 'Mann-Filter', vendor: '', count: 2, price: 5 };
const JOB: EventJobRecord = { id: 40, jobId: 1101, jobName: 'Замена моторного масла', price: 50, spares: [FILTER, GASKET] };
/**
 * The total fits the parts: 50 for the work, 1 * 15 for the filter and 2 * 5 for the gasket make
 * 75.
 */
const EVENT: MaintenanceEvent = { id: 4, status: 'SELF_SERVICE', mileage: 214000, totalPrice: 75, jobs: [JOB] };

/**
 * Form values are strings, and manufacturer holds the id of a maker, not a name; the request turns
 * '24' and '4' into numbers.
 */
const NEW_PART: SparePartValues = { ...emptySparePart(), name: 'Масло', manufacturer: '24', count: '4' };

/**
 * Both start and main come from the same event, so the defaults hold no difference to send. When a
 * case brings its own event, start is worked out from that one. The change is spread last and so
 * overrides the defaults.
 */
function input(change: Partial<EditorInput> = {}): EditorInput {
  const event = change.event ?? EVENT;
  const start = editorStart(event);
  return { event, carId: 101, main: start, start, cards: [], parts: new Map(), removed: [], ...change };
}

/**
 * The id is added for update and delete, where a case must show which part is meant.
 */
const kinds = (i: EditorInput) =>
  editorRequests(i).map((r) => (r.kind === 'update' || r.kind === 'delete' ? `${r.kind} ${r.spareId}` : r.kind));

describe("the editor's requests", () => {
  const changed = new Map([[501, { ...partValuesOf(FILTER), cost: '20' }]]);
  // An edit counts by its value, not by having been touched: a part typed back to its old values
  // sends nothing. A removal beats a change of the same part, so 501 gets a delete and no update.
  // An emptied mileage is left alone, while a work priced 0 is sent even with nothing typed. With
  // two works the list is empty, although cost and mileage both differ from the start.
  it.each<[string, Partial<EditorInput>, string[]]>([
    ['nothing changed', {}, []],
    ['nothing changed on a work without a cost', { event: { ...EVENT, jobs: [{ ...JOB, price: 0 }] } }, ['work']],
    ['the mileage typed', { main: { cost: '50', mileage: '214100' } }, ['mileage']],
    ['the mileage emptied', { main: { cost: '50', mileage: '' } }, []],
    ['the cost typed', { main: { cost: '60', mileage: '214000' } }, ['work']],
    ['a part changed and another removed', { parts: changed, removed: [502] }, ['update 501', 'delete 502']],
    ['a part changed, then removed', { parts: changed, removed: [501] }, ['delete 501']],
    ['a part typed back to what it was', { parts: new Map([[501, partValuesOf(FILTER)]]) }, []],
    [
      'everything at once, in the order they start',
      { cards: [{ id: 1, values: NEW_PART }], parts: changed, removed: [502], main: { cost: '60', mileage: '214100' } },
      ['add', 'update 501', 'delete 502', 'mileage', 'work'],
    ],
    ['a record with two works', { event: { ...EVENT, jobs: [JOB, { ...JOB, id: 41 }] }, main: { cost: '1', mileage: '1' } }, []],
  ])('%s', (_name, change, expected) => {
    expect(kinds(input(change))).toEqual(expected);
  });

  it('bodies: a new part without a maker name and without an empty price; the work as read with its new cost', () => {
    // The cost goes from '50' to '', so the work is sent with no price; the mileage equals the
    // start, so no request for it stands between the two. In these comparisons toEqual treats an
    // undefined key as absent.
    const requests = editorRequests(input({ cards: [{ id: 1, values: NEW_PART }], main: { cost: '', mileage: '214000' }, removed: [] }));
    expect(requests[0]).toEqual({
      kind: 'add',
      cardId: 1,
      body: { eventId: 4, workId: 40, name: 'Масло', brandId: 24, vendor: '', count: 4 },
    });
    expect(requests[1]).toEqual({
      kind: 'work',
      body: {
        id: 40,
        jobId: 1101,
        jobName: 'Замена моторного масла',
        spares: JOB.spares,
        status: 'PENDING_EXECUTION',
        taxPercent: 0,
        eventId: 4,
      },
    });
    // An existing part goes out under its own id, with the typed '20' as the number 20 and its
    // other values as the record has them.
    const [update] = editorRequests(input({ parts: new Map([[501, { ...partValuesOf(FILTER), cost: '20' }]]) }));
    expect(update).toMatchObject({
      kind: 'update',
      body: { id: 501, eventId: 4, workId: 40, name: 'Фильтр', brandId: 2, vendor: 'W712', count: 1, price: 20 },
    });
  });
});

const Stack = createNativeStackNavigator();
const Auto = () => <Text>auto screen</Text>;

/**
 * Auto sits beneath the editor, so that leaving after a save lands on a text the tests can find.
 */
function renderEditor() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Auto" component={Auto} />
      <Stack.Screen name="Maintenance" component={Maintenance} />
    </Stack.Navigator>,
    {
      state: {
        auto: {
          selectedAuto: { auto: { id: 101, mileageType: 'KM' }, mileage: { newValue: 214500 } },
          garage: { autos: [] },
        },
      } as never,
      containerProps: {
        initialState: { index: 1, routes: [{ name: 'Auto' }, { name: 'Maintenance', params: { id: 4 } }] },
      } as never,
    },
  );
}

/**
 * The record as the server holds it. Each test gets a deep copy, because handlers push to and
 * replace its spares, which would otherwise alter EVENT for the tests that follow.
 */
let stored: MaintenanceEvent;
beforeEach(() => {
  // Unsettled saves are kept outside the screen, so they are cleared here to stop one test from
  // affecting the next.
  forgetUnsettledSaves();
  stored = structuredClone(EVENT);
  http.publicNode.onGet('/brands').reply(200, { content: [], last: true });
  // The function form builds the answer at each request, so a later read returns the record as
  // changed or replaced by then.
  http.older.onGet('/events/4').reply(() => [200, stored]);
});

const sent = (method: 'post' | 'put' | 'delete', url: string) => http.older.history[method].filter((r) => r.url === url);
/**
 * A missing disabled flag counts as enabled. The same wait serves after opening and after a failed
 * save, when the busy state has to clear before the next press.
 */
const saveEnabled = () => waitFor(() => expect(screen.getByTestId('maintenance-save').props.accessibilityState?.disabled).toBeFalsy());

async function opened() {
  renderEditor();
  await screen.findByText('Прокладка');
  await saveEnabled();
}

describe('the maintenance record editor', () => {
  it('shows the record; a part changed and another removed send one PUT and one DELETE, then back to the car', async () => {
    http.older.onPut('/events/spares').reply(200, {});
    http.older.onDelete('/events/4/spares/502').reply(200, {});
    await opened();
    expect(screen.getByText('75 руб.')).toBeTruthy();
    fireEvent.press(screen.getByText('Фильтр'));
    fireEvent.changeText(screen.getByTestId('maintenance-part-501-form-cost'), '20');
    fireEvent.press(screen.getByText('Прокладка'));
    fireEvent.changeText(screen.getByTestId('maintenance-part-502-form-name'), 'Другая');
    // The label still carries the stored name after the field was changed to Другая. That typed
    // name leads to no PUT, since the part is removed.
    fireEvent.press(screen.getByLabelText('Удалить запчасть Прокладка'));
    expect(screen.queryByTestId('maintenance-part-502')).toBeNull();
    fireEvent.press(screen.getByTestId('maintenance-save'));
    expect(await screen.findByText('auto screen')).toBeTruthy();
    expect(sent('put', '/events/spares').map((r) => JSON.parse(r.data).id)).toEqual([501]);
    expect(sent('delete', '/events/4/spares/502')).toHaveLength(1);
    expect(http.older.history.post).toHaveLength(0);
  });

  // In the first save the POST stores part 503, the DELETE drops 501 and the PUT of the work
  // fails. The record read afterwards has the first two done, so just the cost, 60 against the
  // stored 50, is left for the retry.
  it('a failed request: all settle, busy clears, the record is read again, and the retry sends only what still differs', async () => {
    http.older.onPost('/events/spares').reply(() => {
      stored.jobs[0].spares.push({ id: 503, name: 'Масло', brandId: 0, vendor: '', count: 1, price: 0 });
      return [200, {}];
    });
    http.older.onPut('/events/works').replyOnce(500);
    http.older.onPut('/events/works').reply(200, {});
    http.older.onDelete('/events/4/spares/501').reply(() => {
      stored.jobs[0].spares = stored.jobs[0].spares.filter((p) => p.id !== 501);
      return [200, {}];
    });
    await opened();
    fireEvent.changeText(screen.getByTestId('maintenance-cost'), '60');
    fireEvent.press(screen.getByLabelText('Удалить запчасть Фильтр'));
    fireEvent.press(screen.getByText('Добавить запчасть'));
    fireEvent.changeText(screen.getByTestId('spare-part-1-name'), 'Масло');
    // a maker chosen through the list is not needed for the rule here: the id is typed into the form's values
    await act(async () => {
      fireEvent(screen.getByTestId('spare-part-1-brand'), 'onChange', { value: '0', label: '-' });
    });
    fireEvent.press(screen.getByTestId('maintenance-save'));
    await waitFor(() => expect(sent('put', '/events/works')).toHaveLength(1));
    await saveEnabled();
    await screen.findByText('Масло');
    // One read on opening and one after the failure.
    expect(http.older.history.get.filter((r) => r.url === '/events/4')).toHaveLength(2);
    // The card is gone because its part is now on the record, whereas the typed cost outlives the
    // new read.
    expect(screen.queryByTestId('spare-part-1-name')).toBeNull();
    expect(screen.getByTestId('maintenance-cost').props.value).toBe('60');
    fireEvent.press(screen.getByTestId('maintenance-save'));
    expect(await screen.findByText('auto screen')).toBeTruthy();
    expect(sent('post', '/events/spares')).toHaveLength(1);
    expect(sent('delete', '/events/4/spares/501')).toHaveLength(1);
    // The failed attempt and the retry both carry 60, while the POST and the DELETE above were
    // sent once.
    expect(sent('put', '/events/works').map((r) => JSON.parse(r.data).price)).toEqual([60, 60]);
  });

  it('a lost answer on a new part: the retry finds it on the record and does not send it again', async () => {
    // The part is stored before the promise rejects, so the server has it while the app sees a
    // network error without a response. The stored name and maker id 0 are the ones entered on the
    // card.
    http.older.onPost('/events/spares').replyOnce(() => {
      stored.jobs[0].spares.push({ id: 504, name: 'Масло', brandId: 0, vendor: '', count: 1, price: 0 });
      return Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }));
    });
    await opened();
    fireEvent.press(screen.getByText('Добавить запчасть'));
    fireEvent.changeText(screen.getByTestId('spare-part-1-name'), 'Масло');
    await act(async () => {
      fireEvent(screen.getByTestId('spare-part-1-brand'), 'onChange', { value: '0', label: '-' });
    });
    fireEvent.press(screen.getByTestId('maintenance-save'));
    await waitFor(() => expect(sent('post', '/events/spares')).toHaveLength(1));
    await saveEnabled();
    fireEvent.press(screen.getByTestId('maintenance-save'));
    expect(await screen.findByText('auto screen')).toBeTruthy();
    expect(sent('post', '/events/spares')).toHaveLength(1);
  });

  it.each([
    ['cost', 'maintenance-cost', 'x', 'Неверная цена'],
    ['mileage', 'maintenance-mileage', '-5', 'Неверный пробег обслуживания'],
  ])('a %s that breaks its rule shows its message and sends nothing', async (_name, testId, text, message) => {
    await opened();
    fireEvent.changeText(screen.getByTestId(testId), text);
    fireEvent.press(screen.getByTestId('maintenance-save'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The three methods are counted together, since a request of any of these kinds would mean
    // that the invalid text had been let through.
    expect([...http.older.history.post, ...http.older.history.put, ...http.older.history.delete]).toHaveLength(0);
  });

  it('a record with two works is shown read-only, without buttons', async () => {
    // The record is replaced before rendering, in time for the first GET. The helper opened() is
    // not used, because it waits for a save button that this view does not have.
    stored = { ...stored, jobs: [JOB, { ...JOB, id: 41, jobName: 'Шиномонтаж', price: 30, spares: [] }] };
    renderEditor();
    await screen.findByText('Шиномонтаж');
    expect(screen.queryByTestId('maintenance-save')).toBeNull();
    expect(screen.queryByText('Добавить запчасть')).toBeNull();
    expect(screen.getByTestId('maintenance-mileage').props.editable).toBe(false);
  });
});
