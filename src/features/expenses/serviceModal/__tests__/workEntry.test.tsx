/*
 * Takes a work through its whole entry in the real navigator: browse the tree, pick a work, fill
 * in cost, interval and parts, and save. The tree comes from the store or from the stubbed
 * '/tree', and the picked work's fields from a lookup by its id. Screens hand their results on as
 * route params, so the tests read the current route to see what was saved. Waits are in real time,
 * and a test must set its stubs before the step that sends the request.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { guestHttp } from '@test/session';
import { RootStackNavigator } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/types';
import type { WorkTreeNode } from '@/features/expenses/types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../lazyParts', () => jest.requireActual('./lazyPartsMock'));
jest.setTimeout(40000);

/**
 * The branches differ in depth: an oil work is two levels below its category, 'Шиномонтаж' one
 * level. Paths and going back can thus be checked on both.
 */
const TREE: WorkTreeNode[] = [
  {
    id: 6,
    name: 'Двигатель',
    parentId: null,
    originalTreeId: 6,
    child: [
      {
        id: 60,
        name: 'Техническое обслуживание двигателя',
        parentId: 6,
        originalTreeId: 60,
        child: [
          { id: 1101, name: 'Замена моторного масла', parentId: 60, originalTreeId: 1101 },
          { id: 1109, name: 'Замена масляного фильтра', parentId: 60, originalTreeId: 1109 },
        ],
      },
    ],
  },
  { id: 1, name: 'Шины', parentId: null, originalTreeId: 1, child: [{ id: 1201, name: 'Шиномонтаж', parentId: 1, originalTreeId: 1201 }] },
];

/**
 * The tree and the work fields are stubbed on one client, the makers on the other; a stub set on
 * the wrong one would not be found.
 */
const { olderPublic: publicApi, publicNode: nodeApi } = guestHttp();

async function flush(ms = 300) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The tree goes straight into the store, so the browser has data from the start. A test that needs
 * a load passes an empty one.
 */
function renderApp(tree: WorkTreeNode[] = TREE) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(<RootStackNavigator />, {
    state: { auth: { state: { isAuthenticated: true } }, auto: { workTree: { workTree: tree } } },
    containerProps: { ref },
  });
  return ref;
}

/**
 * The title to wait for depends on whether editIndex was given at all, since 0 is a valid index.
 */
async function openService(ref: ReturnType<typeof renderApp>, params: Record<string, unknown> = { isEditing: false, autoId: 101 }) {
  await flush(100);
  act(() => ref.navigate('ServiceModal', { screen: 'Service', params }));
  await screen.findByText(params.editIndex === undefined ? 'Новая услуга' : 'Редактировать', {}, { timeout: 3000 });
}

/**
 * The field is labelled with its prompt until a work is chosen and with the work's name
 * afterwards, so the pattern has to match both. The names are pressed one level at a time, and the
 * last one is the work itself.
 */
async function pick(...names: string[]) {
  fireEvent.press(screen.getByLabelText(/Выберите услугу|Замена|Шиномонтаж/));
  await screen.findByTestId('services-list', {}, { timeout: 3000 });
  for (const name of names) {
    fireEvent.press(await screen.findByLabelText(name, {}, { timeout: 3000 }));
    await flush(100);
  }
}

// the garage under the modal loads the tree on focus as well
let treeAnswer: [number, unknown] = [200, TREE];
beforeEach(() => {
  treeAnswer = [200, TREE];
  // The reply reads treeAnswer at the time of each request, so a test can turn a failed load into
  // a good one midway.
  publicApi.onGet('/tree').reply(() => treeAnswer);
});

/**
 * Reads the params of whichever route is on top, so it means something only once the navigation
 * after saving has finished.
 */
const saved = (ref: ReturnType<typeof renderApp>) => ref.getCurrentRoute()?.params as { newService?: Record<string, unknown> } | undefined;

describe('the service screen', () => {
  it('a late fields answer never overwrites the work chosen last', async () => {
    // The stub keeps the promise's resolve in answerOil, which leaves the lookup for 1101 open
    // until the test answers it.
    let answerOil: (v: [number, unknown]) => void = () => undefined;
    publicApi.onGet('/tree/works/1101/fields').reply(() => new Promise((resolve) => (answerOil = resolve)));
    publicApi.onGet('/tree/works/1201/fields').reply(200, []);
    const ref = renderApp();
    await openService(ref);
    await pick('Двигатель', 'Техническое обслуживание двигателя', 'Замена моторного масла');
    await pick('Шины', 'Шиномонтаж');
    expect(screen.getByText('Шиномонтаж')).toBeTruthy();
    // The answer for 1101 arrives when 1201 is already chosen. Its INT field would bring up the
    // next-service section and put a foreign mandatory field into the saved work.
    answerOil([200, [{ id: 11011, type: 'INT', workFieldTypeName: 'Замена моторного масла' }]]);
    await flush();
    expect(screen.queryByText('СЛЕДУЮЩЕЕ ОБСЛУЖИВАНИЕ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('ServiceModalMain');
    // The path follows the second pick, and with no mandatory field the mileage stays an empty
    // text, not a default interval.
    expect(saved(ref)?.newService).toMatchObject({
      id: 1201,
      name: 'Шиномонтаж',
      path: ['Шины', 'Шиномонтаж'],
      mandatoryFields: [],
      maintenanceDataMileage: '',
      workCost: 0,
    });
  });

  it('a work with a mandatory field gets its interval; the interval input takes digits only; the cost rules', async () => {
    // Of the two fields just the INT one is kept as mandatory; the STR one does not appear in the
    // saved work below.
    publicApi.onGet('/tree/works/1101/fields').reply(200, [
      { id: 1, type: 'STR', workFieldTypeName: '' },
      { id: 11011, type: 'INT', workFieldTypeName: 'Замена моторного масла' },
    ]);
    const ref = renderApp();
    await openService(ref);
    await pick('Двигатель', 'Техническое обслуживание двигателя', 'Замена моторного масла');
    await screen.findByText('СЛЕДУЮЩЕЕ ОБСЛУЖИВАНИЕ');
    const interval = () => screen.getByLabelText('Через км');
    // 10000 is the interval offered at first for a work with a mandatory field.
    expect(interval().props.value).toBe('10000');
    fireEvent.changeText(interval(), '00150');
    expect(interval().props.value).toBe('150');
    // Clearing the field gives '0', so the interval is never an empty text while the field is
    // shown.
    fireEvent.changeText(interval(), '');
    expect(interval().props.value).toBe('0');
    fireEvent.changeText(interval(), '60000');

    const cost = () => screen.getByLabelText('Стоимость работ');
    fireEvent.changeText(cost(), '12,5');
    expect(cost().props.value).toBe('12.5');
    // Each refused text leaves '12.5' standing, so the blur that follows has that value to
    // complete.
    for (const refused of ['12.555', '1.2.3', 'abc']) fireEvent.changeText(cost(), refused);
    expect(cost().props.value).toBe('12.5');
    fireEvent(cost(), 'blur');
    expect(cost().props.value).toBe('12.50');
    // '12.' loses its point on blur and gets no decimals, and it is saved as the number 12.
    fireEvent.changeText(cost(), '12.');
    fireEvent(cost(), 'blur');
    expect(cost().props.value).toBe('12');

    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    await flush();
    expect(saved(ref)?.newService).toMatchObject({
      id: 1101,
      workCost: 12,
      mandatoryFields: [{ id: 11011, type: 'INT', workFieldTypeName: 'Замена моторного масла' }],
      maintenanceDataMileage: '60000',
    });
    // Requests for '/tree' are left out because the garage screen below sends them too. What
    // remains proves a single lookup for the picked work.
    const lookups = publicApi.history.get.filter((r) => r.url !== '/tree');
    expect(lookups.map((r) => r.url)).toEqual(['/tree/works/1101/fields']);
    expect(lookups[0].headers?.Authorization).toBeUndefined();
  });

  it('a lone point is saved as 0 while the field still has focus; a part from the part form keeps the cost and parts', async () => {
    publicApi.onGet(/fields/).reply(200, []);
    nodeApi.onGet(/brands/).reply(200, { content: [{ id: 2, name: 'Bosch' }], last: true });
    const ref = renderApp();
    await openService(ref);
    await pick('Шины', 'Шиномонтаж');
    fireEvent.changeText(screen.getByLabelText('Стоимость работ'), '40');
    // Leaving the field turns '40' into '40.00', the text expected again after the trip to the
    // part form.
    fireEvent(screen.getByLabelText('Стоимость работ'), 'blur');
    fireEvent.press(screen.getByLabelText('Добавить запчасть'));
    await screen.findByText('Новая запчасть', {}, { timeout: 3000 });
    fireEvent.press(screen.getByLabelText('Производитель'));
    fireEvent.press(await screen.findByText('Bosch', {}, { timeout: 3000 }));
    await flush(100);
    fireEvent.changeText(screen.getByLabelText('Наименование'), 'Вентиль');
    fireEvent.changeText(screen.getByLabelText('Артикул'), 'V1');
    fireEvent.changeText(screen.getByLabelText('Стоимость'), '12.5');
    // Two steps from the initial 1 give a count of 3.
    fireEvent.press(screen.getByLabelText('Больше'));
    fireEvent.press(screen.getByLabelText('Больше'));
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    await flush();
    expect(screen.getByText('Новая услуга')).toBeTruthy();
    expect(screen.getByLabelText('Стоимость работ').props.value).toBe('40.00');
    // The list shows the part's total, 3 × 12.5 = 37.5, not its unit price.
    expect(screen.getByText('37.5 руб.')).toBeTruthy();
    expect(screen.getByText('3 шт.')).toBeTruthy();
    expect(screen.getByText('Шиномонтаж')).toBeTruthy();

    // No blur follows, so the field still holds a bare point when saving starts. The saved value
    // has to be worked out from the text as it is, and '.' must give 0.
    fireEvent.changeText(screen.getByLabelText('Стоимость работ'), '.');
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    await flush();
    expect(saved(ref)?.newService).toMatchObject({
      id: 1201,
      workCost: 0,
      spares: [{ brandId: 2, brandName: 'Bosch', name: 'Вентиль', vendor: 'V1', count: 3, price: 12.5 }],
    });
    // autoId comes back as the text '101', although the screen was opened with the number.
    expect(saved(ref)).toMatchObject({ isEditing: false, autoId: '101' });
  });

  it('an existing work asks before going back; a new one goes back at once', async () => {
    const ref = renderApp();
    const work = {
      id: 1201,
      name: 'Шиномонтаж',
      path: ['Шины', 'Шиномонтаж'],
      spares: [],
      workCost: 0,
      mandatoryFields: [],
      maintenanceDataMileage: '',
    };
    // The edited work sits at index 0, which must still count as editing, so a check for a truthy
    // index would open the wrong mode.
    await openService(ref, { selectedService: work, editIndex: 0, isEditing: false, autoId: 101 });
    // The work brings its mandatoryFields along, so opening it needs no lookup.
    expect(publicApi.history.get.filter((r) => r.url !== '/tree')).toHaveLength(0);
    // A stored cost of 0 shows as an empty field with '0' as the placeholder.
    expect(screen.getByPlaceholderText('0').props.value).toBe('');
    fireEvent.press(screen.getByText('Назад'));
    await flush(100);
    expect(screen.getByText('Отменить изменения')).toBeTruthy();
  });
});

describe('the work browser', () => {
  it('after a failed first load: empty list titled "Услуги"; the next opening loads, drills down, searches and goes back level by level', async () => {
    // The failure has to be set before rendering, as the garage asks for the tree as soon as it
    // has focus. With an empty store as well, the browser has nothing to show.
    treeAnswer = [500, {}];
    const ref = renderApp([]);
    await openService(ref);
    fireEvent.press(screen.getByLabelText('Выберите услугу'));
    await screen.findByTestId('services-list', {}, { timeout: 3000 });
    await flush();
    expect(screen.queryByLabelText('Двигатель')).toBeNull();
    expect(screen.getAllByText('Услуги').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Назад'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Service');

    treeAnswer = [200, TREE];
    // The garage has sent tree requests of its own, so the count is taken just before reopening,
    // and the check at the end expects exactly one more.
    const before = publicApi.history.get.filter((r) => r.url === '/tree').length;
    fireEvent.press(screen.getByLabelText('Выберите услугу'));
    await flush();
    fireEvent.press(await screen.findByLabelText('Двигатель'));
    await flush(100);
    // the level is titled by its first entry
    expect(screen.getAllByText('Техническое обслуживание двигателя')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Техническое обслуживание двигателя'));
    await flush(100);
    // The search covers the whole tree, not the open level: both matches lie in another branch,
    // while the work of the open level disappears.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'шин');
    expect(screen.getByLabelText('Шины')).toBeTruthy();
    expect(screen.getByLabelText('Шиномонтаж')).toBeTruthy();
    expect(screen.queryByLabelText('Замена моторного масла')).toBeNull();

    // the browser's Back (a go-back of the navigation) pops a level and keeps the text
    act(() => ref.goBack());
    await flush(100);
    // Two levels were open, so one step back stays in the browser.
    expect(ref.getCurrentRoute()?.name).toBe('ServicesList');
    expect(screen.getByPlaceholderText('Поиск').props.value).toBe('шин');
    // the header's "Назад" pops the last level and clears the text
    fireEvent.press(screen.getByText('Назад'));
    await flush(100);
    // With the text gone and the last level popped, the top categories show again.
    expect(screen.getByPlaceholderText('Поиск').props.value).toBe('');
    expect(screen.getByLabelText('Двигатель')).toBeTruthy();
    // No level is left to pop, so this press leaves the browser for the service screen.
    fireEvent.press(screen.getByText('Назад'));
    await flush(100);
    expect(ref.getCurrentRoute()?.name).toBe('Service');
    expect(publicApi.history.get.filter((r) => r.url === '/tree')).toHaveLength(before + 1);
  });

  it('a stored tree shows at once with no request; a work picked from the search carries its depth', async () => {
    publicApi.onGet(/fields/).reply(200, []);
    const ref = renderApp();
    await openService(ref);
    fireEvent.press(screen.getByLabelText('Выберите услугу'));
    const before = publicApi.history.get.filter((r) => r.url === '/tree').length;
    await screen.findByTestId('services-list', {}, { timeout: 3000 });
    // Neither the loading sign nor, as the last check shows, another tree request may appear when
    // the store already holds the tree.
    expect(screen.queryByTestId('work-tree-loading')).toBeNull();
    // The words are in a different order from the name, and the work is picked without opening its
    // categories.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'масла замена');
    fireEvent.press(screen.getByLabelText('Замена моторного масла'));
    await flush();
    // The level is counted from the top: 'Двигатель' is 0, its child 1 and the work 2, the same
    // depth as if it had been reached by browsing.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      selectedService: { id: 1101, spares: [], workCost: 0, allItem: { level: 2, parentName: 'Техническое обслуживание двигателя' } },
      isEditing: false,
      autoId: 101,
    });
    expect(publicApi.history.get.filter((r) => r.url === '/tree')).toHaveLength(before);
  });
});
