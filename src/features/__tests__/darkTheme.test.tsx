/*
 * Renders the root navigator in the dark theme over mocked HTTP answers and scans the mounted tree
 * for light backgrounds. Each test seeds the store through `renderDark`, moves to a screen with
 * the returned navigation ref, waits for an element of that screen and then expects
 * `lightSurfaces` to be empty. The scan sees only what is mounted at that moment, so the wait has
 * to come before it, or an unfinished screen would pass.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { guestHttp } from '@test/session';
import { RootStackNavigator } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/types';
import { buildAppTheme } from '@/theme/themes';
import type { ExtendedAuto, FindCarSummaryResponse } from '../garage/store/types';

// The rest of the module stays real; only the check answers yes at once, so nothing that asks it
// has to wait for font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const http = guestHttp();
const { node } = http;

const car: FindCarSummaryResponse = {
  id: 5,
  mark: { id: 58, name: 'Volkswagen' },
  model: { id: 612, name: 'Passat' },
  year: 2012,
  mileageType: 'KM',
  mileage: { current: 15000 },
  lawNumber: '4821 AB-7',
  vin: 'WVWZZZ3CZCE123456',
  fuelType: 'DIESEL',
  inspectionDateEnd: '2027-05-01',
  insuranceDateEnd: '2020-01-01',
  isSettingsMerged: true,
};
const extended = (c: FindCarSummaryResponse): ExtendedAuto => ({ ...c, fuelMaintenances: [], workStatistics: [] });
const statistic = {
  id: 1,
  name: 'ENGINE_OIL_CHANGE',
  percent: 40,
  nextMaintenance: 350,
  dateOfSettlementMaintenance: '2027-06-01',
  workIds: [11],
};

/** A colour text as red, green, blue and alpha; null for what is not a colour. */
function rgba(colour: unknown): [number, number, number, number] | null {
  if (typeof colour !== 'string') return null;
  const hex = /^#([0-9a-f]{3,8})$/i.exec(colour.trim());
  if (hex) {
    let h = hex[1];
    // The short forms double each digit: '#fff' becomes 'ffffff' and '#0008' becomes '00000088'.
    if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    // Alpha is scaled to 0..1 so that both notations meet the same threshold: the last pair of
    // '#00000080' gives 128 / 255, about 0.5.
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(colour.trim());
  if (fn) {
    const [r, g, b, a = '1'] = fn[1].split(',').map((p) => p.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  return null;
}

/** Whites and light greys drawn as a background. */
function lightSurfaces(): string[] {
  const found = new Set<string>();
  // Host elements have a string type. Composite components are passed over, so a style handed down
  // through wrappers is judged where it is drawn.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')) {
    // Flattening resolves style arrays, in which a later entry wins, so the effective background
    // is compared.
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined;
    const parts = rgba(style?.backgroundColor);
    // The darkest channel decides: '#dcdcdc' has a minimum of 220 and is reported, while the
    // yellow '#ffff00' has 0 and is not. Backgrounds under half opacity are left out.
    if (parts && parts[3] >= 0.5 && Math.min(parts[0], parts[1], parts[2]) >= 190) {
      found.add(`${String(style?.backgroundColor)} in ${node.props.testID ?? node.type}`);
    }
  }
  return [...found];
}

beforeEach(() => {
  node.onGet('/api/users/cars/summary').reply(200, [car, { ...car, id: 6 }]);
  node.onGet('/api/users/cars/5/summary').reply(200, car);
  node.onGet('/api/cars/5/maintenance').reply(200, { content: [], last: true });
  node.onGet('/api/cars/5/refueling').reply(200, { content: [], last: true });
  node.onGet('/api/cars/5/maintenance/works/statistic').reply(200, [statistic]);
  node.onGet('/api/cars/5/mileage/latest/v2').reply(200, { mileage: { value: 15000, createdAt: '2027-01-01T10:00:00Z' } });
  node.onGet('/api/cars/5/mileage').reply(200, { content: [{ id: 1, value: 15000, createdAt: '2027-01-01T10:00:00Z' }] });
});

async function renderDark(signedIn: boolean) {
  // The session exists before the first render, so requests made on mount already find it.
  if (signedIn) await http.signIn();
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(<RootStackNavigator />, {
    state: {
      app: { userPreferences: { theme: 'dark' } },
      auth: { state: { isAuthenticated: signedIn } },
      auto: {
        garage: {
          extendedAutos: signedIn ? [{ ...extended(car), workStatistics: [statistic] }, extended({ ...car, id: 6 })] : [],
          extendedAutosLoaded: signedIn,
        },
      },
    },
    containerProps: { ref, theme: buildAppTheme('dark') },
  });
  // Navigating through the ref has no effect until the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}

type Ref = Awaited<ReturnType<typeof renderDark>>;
const garage = (ref: Ref, screenName: string, params?: object) =>
  act(async () => ref.navigate('TabsNavigator', { screen: 'GarageStackNavigator', params: { screen: screenName, params } as never }));

describe('the dark theme', () => {
  // Each row holds a title, a way to reach the screen and the testID that proves it is open. The
  // garage row does nothing, because a signed-in start already lands there.
  it.each([
    ['the garage', async () => undefined, 'garage-screen'],
    ['the car card', (ref: Ref) => garage(ref, 'ShowAuto', { autoId: 5 }), 'car-info'],
    ['the car details', (ref: Ref) => garage(ref, 'ShowInfoCar', { carId: 5 }), 'info-inspection'],
    ['the condition screen', (ref: Ref) => garage(ref, 'ConditionCarParts', { autoId: 5 }), 'condition-1'],
    ['the editor', (ref: Ref) => act(async () => ref.navigate('EditCar', { screen: 'EditCarMain', params: { car } })), 'edit-car'],
    ['the mileage editor', (ref: Ref) => act(async () => ref.navigate('EditMileage', { auto: extended(car) })), 'edit-mileage'],
    ['the wizard', (ref: Ref) => garage(ref, 'AddAutoVINStep'), 'vin-input'],
  ])('%s shows no light surface', async (_name, open, testID) => {
    const ref = await renderDark(true);
    await open(ref);
    await screen.findByTestId(testID);
    // An empty async act lets pending updates settle, so the scan sees the loaded content too.
    await act(async () => undefined);
    expect(lightSurfaces()).toEqual([]);
  });

  it('the sign-in screen, its phone field and its country picker show no light surface', async () => {
    const ref = await renderDark(false);
    // the start banner's white button on its picture is its design; the sign-in stack alone is checked
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'AuthStackNavigator' }] }));
    await screen.findByLabelText('Номер телефона');
    expect(lightSurfaces()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Код страны'));
    await screen.findByText('Страна');
    expect(screen.getByPlaceholderText('Поиск')).toBeTruthy();
    expect(screen.getByText(/Беларусь/)).toBeTruthy();
    // The scan is repeated after each press, since the picker and the mail form appear only then.
    expect(lightSurfaces()).toEqual([]);
    fireEvent.press(screen.getByText('Почта'));
    await screen.findByPlaceholderText('Пароль');
    expect(lightSurfaces()).toEqual([]);
  });
});
