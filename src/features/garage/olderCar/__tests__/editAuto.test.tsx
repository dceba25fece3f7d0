/*
 * Renders the older car editor in a native stack over mocked HTTP and judges it by the fields
 * shown, the requests recorded and the screen reached. Canned replies come first, then
 * renderEditor puts the car into the store and opens the editor above a plain garage list; text is
 * typed and the confirm button pressed. The list's text appearing means the editor has been left,
 * its absence that it still stands. Request bodies and counts are read from the mock's history,
 * which the tests share through one http object.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { EditAuto } from '@/features/garage/olderCar/EditAuto';
import type { EditableAuto } from '@/features/garage/olderCar/editAutoModel';

/**
 * The length checks below count requests from the start of a test, so the history has to be empty
 * whenever a test begins.
 */
const http = signedInHttp();
const Stack = createNativeStackNavigator();
const GarageList = () => <Text>garage list</Text>;

/**
 * Mark and model are options with catalogue ids, the shape the editor works on. There is no vin
 * here, which leaves the VIN field open for typing; the test that needs a locked field adds one.
 */
const PASSAT: EditableAuto = {
  id: 101,
  autoOwnerId: 2,
  creatorId: 2,
  verified: true,
  type: 'USUAL',
  mark: { value: 58, label: 'Volkswagen' },
  model: { value: 612, label: 'Passat' },
  year: 2012,
  fuelType: 'DIESEL',
  mileageType: 'KM',
  country: 'BELARUS',
  lawNumber: '4821AB7',
};

function renderEditor(car: EditableAuto | undefined = PASSAT, autoId = 101) {
  // These catch-alls are registered at render time, and the mock answers with the first handler
  // that matches, so a test's own reply must be set before renderEditor is called. The older side
  // gets no catch-all here; a test names the replies it needs there.
  http.publicNode.onAny().reply(200, { content: [], last: true });
  http.node.onAny().reply(200, { content: [], last: true });
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Garage" component={GarageList} />
      <Stack.Screen name="EditAuto" component={EditAuto} />
    </Stack.Navigator>,
    {
      state: { auto: { garage: { autos: car ? [car] : [] } } } as never,
      containerProps: { initialState: { routes: [{ name: 'Garage' }, { name: 'EditAuto', params: { autoId } }] } } as never,
    },
  );
}

/**
 * getByText throws when the label is missing, so a press also proves that the button is on screen.
 */
const confirm = () => fireEvent.press(screen.getByText('Подтвердить'));
/**
 * Filters the history anew at every call, so the result is a snapshot: inside waitFor it has to be
 * called again, not kept in a variable.
 */
const puts = () => http.older.history.put.filter((r) => r.url === '/autos');
const vinChecks = () => http.older.history.get.filter((r) => r.url === '/autos/info');

describe('the older car editor', () => {
  it('saves a changed registration number without a VIN check, and the garage list replaces it', async () => {
    // The reply names mark and model as plain strings, while the editor holds options and sends
    // ids, so the same car passes through three shapes in this test.
    http.older.onPut('/autos').reply(200, { ...PASSAT, mark: 'Volkswagen', model: 'Passat', lawNumber: '1234AA7' });
    const { store } = renderEditor({ ...PASSAT, vin: 'WVWZZZ3CZCE123456' });
    expect(screen.getByTestId('edit-auto-vin').props.editable).toBe(false);
    // Typed in small letters but expected as 1234AA7 in the request body, so the capitals have to
    // be made before the request; the mock's reply could not supply them there.
    fireEvent.changeText(screen.getByTestId('law-number-input'), '1234aa7');
    confirm();
    await screen.findByText('garage list');
    expect(vinChecks()).toHaveLength(0);
    // The options are reduced to their ids, 58 and 612, and the locked VIN travels along
    // unchanged. toMatchObject lets the body hold further fields.
    expect(JSON.parse(puts()[0].data)).toMatchObject({ id: 101, mark: 58, model: 612, lawNumber: '1234AA7', vin: 'WVWZZZ3CZCE123456' });
    expect(store.getState().auto.garage.autos[0].lawNumber).toBe('1234AA7');
  });

  it('refuses a taken VIN with its message and saves nothing', async () => {
    // Id 102 differs from the edited car's 101, so the VIN belongs to another car.
    http.older.onGet('/autos/info').reply(200, { id: 102 });
    renderEditor();
    fireEvent.changeText(screen.getByTestId('edit-auto-vin'), 'x7llsrb2hgh512345');
    expect(screen.getByTestId('edit-auto-vin').props.value).toBe('X7LLSRB2HGH512345');
    confirm();
    expect(await screen.findByText(/уже используется/)).toBeTruthy();
    expect(puts()).toHaveLength(0);
    // while the message stands, confirming asks nothing again
    confirm();
    await waitFor(() => expect(screen.getByText('Подтвердить')).toBeTruthy());
    expect(vinChecks()).toHaveLength(1);
  });

  it('a free VIN (404) is saved', async () => {
    // For this request a 404 is the good answer: no car has the VIN, so the save goes ahead. A 500
    // stops it, as a later test shows.
    http.older.onGet('/autos/info').reply(404, { message: 'error.not-found.auto' });
    http.older.onPut('/autos').reply(200, { ...PASSAT, mark: 'Volkswagen', model: 'Passat', vin: 'XTAGFK330LY512345' });
    renderEditor();
    fireEvent.changeText(screen.getByTestId('edit-auto-vin'), 'XTAGFK330LY512345');
    confirm();
    await screen.findByText('garage list');
    expect(JSON.parse(puts()[0].data).vin).toBe('XTAGFK330LY512345');
  });

  it('takes no I, O, Q nor an 18th character; a short VIN is refused from the first confirmation', async () => {
    renderEditor();
    // The 21 characters lose I, O and Q, leaving 18, and the cut to 17 drops the final 7. Cutting
    // before removing the letters would leave just 14.
    fireEvent.changeText(screen.getByTestId('edit-auto-vin'), 'IOQWVWZZZ3CZCE1234567');
    expect(screen.getByTestId('edit-auto-vin').props.value).toBe('WVWZZZ3CZCE123456');
    fireEvent.changeText(screen.getByTestId('edit-auto-vin'), 'WVWZZZ');
    confirm();
    expect(await screen.findByText('Неверный VIN-код')).toBeTruthy();
    // Six characters are refused on the device, before the server is asked about the VIN.
    expect(vinChecks()).toHaveLength(0);
    expect(puts()).toHaveLength(0);
  });

  // mended: a failed save replaced the editor by the garage list
  it('a failed save keeps the editor with the entered values and the button usable', async () => {
    http.older.onPut('/autos').reply(500, { message: 'down' });
    renderEditor();
    fireEvent.changeText(screen.getByTestId('law-number-input'), '9999XX7');
    confirm();
    // The button is also usable before the save starts, so waiting for it alone could succeed too
    // early. The recorded request shows that the save has begun.
    await waitFor(() => expect(puts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('edit-auto-confirm').props.accessibilityState?.disabled).toBeFalsy());
    expect(screen.queryByText('garage list')).toBeNull();
    expect(screen.getByTestId('law-number-input').props.value).toBe('9999XX7');
  });

  it('a failed VIN check leaves the button usable and saves nothing', async () => {
    http.older.onGet('/autos/info').reply(500);
    renderEditor();
    fireEvent.changeText(screen.getByTestId('edit-auto-vin'), 'XTAGFK330LY512345');
    confirm();
    // As with the failed save, the request is awaited first, so that the idle state before the
    // press is not taken for the recovered one.
    await waitFor(() => expect(vinChecks()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('edit-auto-confirm').props.accessibilityState?.disabled).toBeFalsy());
    // An error other than 404 must not count as a free VIN, so no save may follow it.
    expect(puts()).toHaveLength(0);
    expect(screen.queryByText('garage list')).toBeNull();
  });

  it('without a change goes to the garage list without a request', async () => {
    renderEditor();
    confirm();
    await screen.findByText('garage list');
    // Looks at the whole PUT history rather than puts(), so a PUT to another path would fail the
    // test too.
    expect(http.older.history.put).toHaveLength(0);
  });

  it('builds the record from the car summary when the older list lacks it', async () => {
    http.node.onGet('/api/users/cars/101/summary').reply(200, {
      id: 101,
      mark: { id: 58, name: 'Volkswagen' },
      model: { id: 612, name: 'Passat' },
      year: 2012,
      type: 'PASSENGER',
      lawNumber: '4821AB7',
      country: 'BELARUS',
    });
    renderEditor(undefined);
    expect(await screen.findByDisplayValue('Volkswagen')).toBeTruthy();
    expect(screen.getByDisplayValue('Легковой')).toBeTruthy();
  });

  it('with no car of that id says so, and a change sends nothing', async () => {
    http.node.onGet('/api/users/cars/999/summary').reply(404, { message: 'error.not-found.car' });
    renderEditor(undefined, 999);
    expect(await screen.findByText('Автомобиль не найден, сохранять нечего')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-auto-vin'), 'XTAGFK330LY512345');
    confirm();
    await waitFor(() => expect(screen.getByTestId('edit-auto-confirm').props.accessibilityState?.disabled).toBeFalsy());
    // A changed VIN is otherwise checked before a save. With no record to save, even that request
    // is left out.
    expect(vinChecks()).toHaveLength(0);
    expect(http.older.history.put).toHaveLength(0);
    expect(screen.queryByText('garage list')).toBeNull();
  });

  it('a heading folds its card and flips its chevron; the values survive', () => {
    renderEditor();
    fireEvent.changeText(screen.getByTestId('edit-auto-vin'), 'XTAGFK');
    fireEvent.press(screen.getByText('Основная информация'));
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(1);
    fireEvent.press(screen.getByText('Основная информация'));
    // The text must outlive the fold whether or not the field stays mounted while its card is
    // closed.
    expect(screen.getByTestId('edit-auto-vin').props.value).toBe('XTAGFK');
  });
});
