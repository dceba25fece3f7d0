import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { BookingWarmUpSlot as PhoneSlot } from '@/features/stations/booking/BookingWarmUpSlot';

// the browser's files (jest resolves the phones' by default)
const { BookingWarmUpSlot } = jest.requireActual<typeof import('@/features/stations/booking/BookingWarmUpSlot')>(
  '@/features/stations/booking/BookingWarmUpSlot.tsx',
);
const { resetBookingWarmUp } = jest.requireActual<typeof import('@/features/stations/booking/BookingWarmUp')>(
  '@/features/stations/booking/BookingWarmUp',
);

const http = signedInHttp();
const adapters = [http.node, http.publicNode, http.privateNode, http.older, http.olderPublic];
const requests = () => adapters.reduce((n, adapter) => n + adapter.history.length, 0);

const point = { id: 7, name: 'Мотор', organization: { id: 15, lawName: 'ООО Мотор' } };
// a work kept from an earlier booking, which the real form clears as it opens and closes
const kept = { id: 1101, name: 'Замена масла', child: [] };
const state = {
  serviceStations: { serviceStations: { selectedServiceStation: point } },
  auto: {
    garage: { extendedAutos: [{ id: 5, mark: { id: 1, name: 'Volkswagen' }, model: { id: 2, name: 'Passat' } }] },
    maintenanceForm: { category: kept },
  },
};

// the stations list's route, with a work of its own that the rehearsal must not take up
const Stack = createNativeStackNavigator<{ Stations: { jobId: number } }>();
function InStations({ slot: Slot }: { slot: () => React.JSX.Element | null }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Stations" component={Slot} initialParams={{ jobId: 1101 }} />
    </Stack.Navigator>
  );
}

// the copy is hidden from screen readers, so queries must be told to look at hidden elements
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => {
  resetBookingWarmUp();
  for (const adapter of adapters) adapter.resetHistory();
});

/**
 * Looks after every task until the copy has come and gone (or, when none is awaited, half a
 * second has passed with nothing drawn), checking the copy each time it is there.
 */
async function rehearsal(awaited: boolean, look: (warm: ReturnType<typeof screen.getByTestId>) => void = () => undefined) {
  const seen: ('none' | 'drawn')[] = ['none'];
  const giveUp = Date.now() + 15_000;
  const quietUntil = Date.now() + 500;
  const pending = () => (awaited ? seen[seen.length - 1] === 'drawn' || seen.length === 1 : Date.now() < quietUntil);
  while (pending() && Date.now() < giveUp) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const warm = screen.queryByTestId('booking-warm-up', HIDDEN);
    if (warm) look(warm);
    const now = warm ? 'drawn' : 'none';
    if (now !== seen[seen.length - 1]) seen.push(now);
  }
  return seen;
}

describe('the booking form rehearsed out of sight while the stations list idles', () => {
  it('draws the form as it first shows, unnamed and unlabelled, then takes it away; nothing asked or stored', async () => {
    const { store, unmount } = renderWithProviders(<InStations slot={BookingWarmUpSlot} />, { state: state as never });
    const before = store.getState();
    let looked = false;
    const seen = await rehearsal(true, (warm) => {
      looked = true;
      expect(warm.props['aria-hidden']).toBe(true);
      expect(warm.props.pointerEvents).toBe('none');
      expect(within(warm).getByText('Запись на обслуживание', HIDDEN)).toBeTruthy();
      expect(within(warm).getByText('Записаться', HIDDEN)).toBeTruthy();
      expect(within(warm).getByText('Другое', HIDDEN)).toBeTruthy();
      // the real form's labels and the organisation's name belong to the booking alone
      for (const label of ['Назад', 'Автомобиль', 'Вид работ', 'Ваш комментарий (необязательно)']) {
        expect(within(warm).queryByLabelText(label, HIDDEN)).toBeNull();
      }
      expect(within(warm).queryByText(/Мотор|Volkswagen|Passat/, HIDDEN)).toBeNull();
    });
    expect(seen).toEqual(['none', 'drawn', 'none']);
    expect(looked).toBe(true);
    unmount();
    expect(requests()).toBe(0);
    expect(store.getState()).toBe(before);
    expect(store.getState().auto.maintenanceForm.category).toEqual(kept);
  }, 30_000);

  it('runs once a page: a later stations list draws nothing', async () => {
    const first = renderWithProviders(<InStations slot={BookingWarmUpSlot} />, { state: state as never });
    expect(await rehearsal(true)).toEqual(['none', 'drawn', 'none']);
    first.unmount();
    renderWithProviders(<InStations slot={BookingWarmUpSlot} />, { state: state as never });
    expect(await rehearsal(false)).toEqual(['none']);
  }, 30_000);

  it('phones rehearse nothing', async () => {
    renderWithProviders(<InStations slot={PhoneSlot} />, { state: state as never });
    expect(await rehearsal(false)).toEqual(['none']);
  });
});
