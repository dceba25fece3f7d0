import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { CardWarmUp as PhoneCardWarmUp } from '@/features/garage/card/CardWarmUp';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { registeredCallbackCount } from '@/navigation/callbackRegistry';

// the browser's rehearsal (jest resolves the phones' file by default)
const browser = jest.requireActual<typeof import('@/features/garage/card/CardWarmUp')>('@/features/garage/card/CardWarmUp.tsx');
const { CardWarmUp, resetCardWarmUp } = browser;

const http = signedInHttp();
const adapters = [http.node, http.publicNode, http.privateNode, http.older, http.olderPublic];

const car = {
  id: 5,
  mark: { id: 1, name: 'Volkswagen' },
  model: { id: 2, name: 'Passat' },
  lawNumber: '4821 AB-7',
  mileageType: 'KM',
  latestMileageData: { mileage: { value: 214500, createdAt: new Date().toISOString() } },
  workStatistics: [{ id: 1, name: 'ENGINE_OIL_CHANGE', percent: 62, nextMaintenance: 500, workIds: [11] }],
  maintenances: [],
  fuelMaintenances: [],
} as unknown as ExtendedAuto;
const garage = { auto: { garage: { extendedAutos: [car] } } };

const requests = () => adapters.reduce((n, adapter) => n + adapter.history.length, 0);

beforeEach(() => {
  resetCardWarmUp();
  for (const adapter of adapters) adapter.resetHistory();
});

// the copy is hidden from screen readers, so queries must be told to look at hidden elements
const HIDDEN = { includeHiddenElements: true };

type Phase = 'none' | 'tree' | 'spinner' | 'cards' | 'expense';

function phaseNow(): Phase {
  const warm = screen.queryByTestId('card-warm-up', HIDDEN);
  if (!warm) return 'none';
  if (within(warm).queryByText('Тип топлива', HIDDEN)) return 'expense';
  if (within(warm).queryByText(/^Текущий пробег/, HIDDEN)) return 'cards';
  if (within(warm).queryByLabelText('Загрузка', HIDDEN)) return 'spinner';
  return 'tree';
}

/**
 * Looks after every task: the phases the out-of-sight copy went through, and a look at its cards.
 * Ends half a second after the last change; where a drawing is awaited, not before the copy has
 * come and gone (so a loaded machine that draws slowly still sees the whole rehearsal).
 */
async function rehearsal(
  awaited: boolean,
  look: (warm: ReturnType<typeof screen.getByTestId>) => void = () => undefined,
  lookAtExpense: (warm: ReturnType<typeof screen.getByTestId>) => void = () => undefined,
) {
  const seen: Phase[] = ['none'];
  const giveUp = Date.now() + 15_000;
  const pending = () => awaited && (seen.length === 1 || seen[seen.length - 1] !== 'none');
  let until = Date.now() + 500;
  while (Date.now() < until || (pending() && Date.now() < giveUp)) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const now = phaseNow();
    if (now === 'cards' && seen[seen.length - 1] !== 'cards') look(screen.getByTestId('card-warm-up', HIDDEN));
    if (now === 'expense' && seen[seen.length - 1] !== 'expense') lookAtExpense(screen.getByTestId('card-warm-up', HIDDEN));
    if (now !== seen[seen.length - 1]) {
      seen.push(now);
      until = Date.now() + 500;
    }
  }
  return seen;
}

describe('the car card rehearsed out of sight while the garage idles', () => {
  it('pushes a card of the first car without its name, number or id, then the add-expense form over it, and takes them away; nothing asked or stored', async () => {
    // frames a little apart, so each drawing stands for a few looks
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => setTimeout(() => run(Date.now()), 30) as never);
    const { store } = renderWithProviders(<CardWarmUp />, { state: garage as never });
    const before = store.getState();
    const callbacks = registeredCallbackCount();
    let expenseLooked = false;
    const lookAtExpense = (warm: ReturnType<typeof screen.getByTestId>) => {
      expenseLooked = true;
      expect(within(warm).queryByText(/Volkswagen|Passat|4821 AB-7/, HIDDEN)).toBeNull();
      expect(within(warm).queryByTestId('car-tile-5', HIDDEN)).toBeNull();
      expect(within(warm).getByText('Цена топлива', HIDDEN)).toBeTruthy();
      // the form's title and the typing rehearsal belong to the real modal alone
      expect(within(warm).queryByText('Новый расход', HIDDEN)).toBeNull();
      expect(within(warm).getAllByLabelText('Стоимость', HIDDEN)).toHaveLength(1);
    };
    const seen = await rehearsal(
      true,
      (warm) => {
        expect(warm.props['aria-hidden']).toBe(true);
        expect(warm.props.pointerEvents).toBe('none');
        // the garage's own tile stays the only one with the car's texts and test id
        expect(within(warm).queryByText(/Volkswagen|Passat|4821 AB-7/, HIDDEN)).toBeNull();
        expect(within(warm).queryByTestId('car-tile-5', HIDDEN)).toBeNull();
        expect(within(warm).getByText('214 500 км', HIDDEN)).toBeTruthy();
        expect(within(warm).getByText('Техническое обслуживание', HIDDEN)).toBeTruthy();
      },
      lookAtExpense,
    );
    // drawn while the garage idles, then taken away (the spinner before the cards may pass within one look)
    expect(seen[0]).toBe('none');
    expect(seen.filter((phase) => phase === 'cards' || phase === 'expense')).toEqual(['cards', 'expense']);
    expect(seen[seen.length - 1]).toBe('none');
    expect(expenseLooked).toBe(true);
    expect(requests()).toBe(0);
    expect(store.getState()).toBe(before);
    expect(registeredCallbackCount()).toBe(callbacks);
  }, 30_000);

  it('runs once a page: a later garage draws nothing', async () => {
    const first = renderWithProviders(<CardWarmUp />, { state: garage as never });
    expect(await rehearsal(true)).toContain('cards');
    first.unmount();
    renderWithProviders(<CardWarmUp />, { state: garage as never });
    expect(await rehearsal(false)).toEqual(['none']);
  }, 30_000);

  it('draws nothing for an empty garage', async () => {
    renderWithProviders(<CardWarmUp />, { state: { auto: { garage: { extendedAutos: [] } } } as never });
    expect(await rehearsal(false)).toEqual(['none']);
  });

  it('phones rehearse nothing', async () => {
    renderWithProviders(<PhoneCardWarmUp />, { state: garage as never });
    expect(await rehearsal(false)).toEqual(['none']);
  });
});
