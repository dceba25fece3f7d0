/*
 * Checks how the history screen is drawn: the boxes around each day, the day labels, the empty
 * card and the background, mostly in both themes. Each test calls draw, which puts one car with a
 * chosen number of refueling days into the store and opens the screen in a navigator. The styles
 * found in the tree are then flattened and compared with sizes worked out from the window width
 * and with colours taken from the real theme builder. The last test compares style objects by
 * identity instead, across two openings.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import type { ExtendedAuto } from '@/features/garage';
import { buildAppTheme } from '@/theme/themes';
import { ExpenseHistory } from '../ExpenseHistory';

signedInHttp();
const Stack = createNativeStackNavigator();
/**
 * The scale of the expected sizes, relative to a width of 375: a window 750 wide would give 2, and
 * a padding of 16 would become 32.
 */
const k = Dimensions.get('window').width / 375;

/**
 * The day is padded to two digits because an ISO date needs them: 5 becomes "05". At 09:00 UTC the
 * local date stays the same in zones from UTC-9 to UTC+14, so the labels do not depend on where
 * the tests run.
 */
const refueling = (id: number, day: number) => ({
  id,
  date: `2026-03-${String(day).padStart(2, '0')}T09:00:00Z`,
  price: 50,
  liters: 20,
  mileage: 1000,
  fuelType: 'PETROL_AI_95',
});

function draw(days: number, theme: 'light' | 'dark') {
  // One refueling a day, newest first: three days give ids 1, 2, 3 on 20, 19 and 18 March. The
  // count can go up to 20, after which the day would reach zero.
  const car = {
    id: 101,
    mileageType: 'KM',
    fuelType: 'PETROL_AI_95',
    fuelMaintenances: Array.from({ length: days }, (_, i) => refueling(i + 1, 20 - i)),
    maintenances: [],
  } as unknown as ExtendedAuto;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ExpenseHistory" component={ExpenseHistory as never} initialParams={{ car: { id: 101 } }} />
    </Stack.Navigator>,
    {
      state: {
        auth: { state: { isAuthenticated: true } },
        auto: { garage: { extendedAutos: [car] } },
        app: { userPreferences: { theme } },
      },
    },
  );
}

const BOX_KEYS = [
  'backgroundColor',
  'paddingHorizontal',
  'paddingTop',
  'paddingBottom',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/** The box's look as drawn: an absent size counts as none. */
const boxLook = (style: unknown) => {
  // Flattening merges the style array with later entries winning, as the renderer does, so only
  // the final value of a key is compared.
  const flat = StyleSheet.flatten(style as never) as Record<string, unknown>;
  // A size left out and a size of 0 look the same, so both read as 0. A missing background stays
  // undefined and fails against the expected colour.
  return Object.fromEntries(BOX_KEYS.map((key) => [key, flat[key] ?? (key === 'backgroundColor' ? undefined : 0)]));
};

/**
 * Top rounding and top padding belong to the first day, bottom rounding and the extra 18 to the
 * last. A middle day has only 8 below; a single day is both first and last and gets 8 + 18 = 26
 * below, all times the scale.
 */
const expectedBox = (surface: string, first: boolean, last: boolean) => ({
  backgroundColor: surface,
  paddingHorizontal: 16 * k,
  paddingTop: first ? 16 * k : 0,
  paddingBottom: 8 * k + (last ? 18 * k : 0),
  borderTopLeftRadius: first ? 21 * k : 0,
  borderTopRightRadius: first ? 21 * k : 0,
  borderBottomLeftRadius: last ? 21 * k : 0,
  borderBottomRightRadius: last ? 21 * k : 0,
});

describe.each(['light', 'dark'] as const)('the history in the %s theme', (theme) => {
  const colors = buildAppTheme(theme).colors;

  it.each([
    ['one day: first and last', 1, [[true, true]]],
    [
      'three days: first, middle, last',
      3,
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
  ] as const)('%s: each day box has its corners and padding', (_name, days, places) => {
    draw(days, theme);
    const boxes = screen.getAllByTestId('day-group');
    // The order counts as well: the boxes are compared in drawn order with the list of first and
    // last flags.
    expect(boxes.map((box) => boxLook(box.props.style))).toEqual(places.map(([first, last]) => expectedBox(colors.surface, first, last)));
  });

  it('a day label is 15 units, semi-bold, in the title colour, 8 units above its rows', () => {
    draw(2, theme);
    // Two days give exactly these two labels, so the style is checked on a first and on a last
    // day.
    for (const label of [screen.getByText('20 марта 2026'), screen.getByText('19 марта 2026')]) {
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        fontSize: 15 * k,
        fontWeight: '600',
        color: colors.titleBlack,
        marginBottom: 8 * k,
      });
    }
  });

  it('the empty state: the white card and its centred texts', () => {
    // Zero days leave the refueling list empty, which brings up the placeholder instead of any day
    // box.
    draw(0, theme);
    const block = screen.getByTestId('no-history-records');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      alignItems: 'center',
      paddingVertical: 48 * k,
      paddingHorizontal: 24 * k,
    });
    // the nearest drawn box around the block
    let holder = block.parent;
    // Host elements have a string as their type, components do not. The climb passes over
    // components and unstyled hosts, and stops at the root with null, in which case the card below
    // is undefined and the check fails.
    while (holder && (typeof holder.type !== 'string' || !holder.props.style)) holder = holder.parent;
    const card = StyleSheet.flatten(holder?.props.style);
    // The bottom padding is given on its own next to the general one, so the card has 18 below and
    // 16 on the other sides, before scaling.
    expect(card).toMatchObject({ backgroundColor: colors.surface, borderRadius: 21 * k, padding: 16 * k, paddingBottom: 18 * k });
    expect(StyleSheet.flatten(screen.getByText('Нет записей').props.style)).toMatchObject({
      fontSize: 17 * k,
      fontWeight: '600',
      color: colors.titleBlack,
      marginBottom: 8 * k,
    });
    expect(StyleSheet.flatten(screen.getByText('Добавьте первую запись о расходе').props.style)).toMatchObject({
      fontSize: 13 * k,
      color: colors.descriptionGrey,
      textAlign: 'center',
    });
  });
});

// Unlike the boxes, the screen's own padding is expected as plain numbers, without the scale.
it('the screen stands on the light grey background with 16 and 8 of padding', () => {
  draw(1, 'light');
  expect(StyleSheet.flatten(screen.getByTestId('expense-history').props.style)).toMatchObject({
    flex: 1,
    backgroundColor: buildAppTheme('light').colors.lightGreyBackgroundColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
  });
});

it('a second opening draws its days with the styles made for the first, per theme', () => {
  // The raw style array is kept unflattened, since flattening would build a new object and lose
  // the identities compared below. Falsy entries from conditional styles are dropped.
  const parts = () => (screen.getAllByTestId('day-group')[0].props.style as unknown[]).filter(Boolean);
  draw(2, 'light');
  const first = parts();
  // The first screen has to go before the next draw, or the query would find its boxes again.
  screen.unmount();
  draw(2, 'light');
  const again = parts();
  // Checked before the loop, which runs over the second set only and would pass if that were
  // shorter.
  expect(again).toHaveLength(first.length);
  // toBe asks for the same object, not an equal one: styles rebuilt with identical values would
  // fail here.
  again.forEach((part, i) => expect(part).toBe(first[i]));
  screen.unmount();
  draw(2, 'dark');
  expect(parts()[0]).not.toBe(first[0]);
});
