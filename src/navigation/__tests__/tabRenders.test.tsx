/*
 * Mounts the real root navigator for a signed-in user, with probes in place of the area screens,
 * and counts how often each screen, each route's frame and the tab bar is drawn. All three
 * counters write into one shared record, where names starting with "frame " mark the navigators'
 * own parts. The test visits the tabs once, then compares the record before and after each
 * navigation. The cases run in order, each starting from the screen the one before it left open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { RootStackNavigator } from '../Navigation';

// each area's screens stand in by probes that count their drawings
const mockDrawn: Record<string, number> = {};
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if they start with "mock", so this prefix has to stay.
 */
function mockProbe(name: string, next?: string) {
  return function Probe({ navigation }: { navigation: { navigate(route: string): void } }) {
    mockDrawn[name] = (mockDrawn[name] ?? 0) + 1;
    return <Text onPress={next ? () => navigation.navigate(next) : undefined}>{`экран ${name}`}</Text>;
  };
}
// Areas not replaced here, such as tabs, keep their real loaders, so the tab navigator under test
// is the real one.
jest.mock('../screens', () => ({
  ...jest.requireActual('../screens'),
  garageList: () => ({ Garage: mockProbe('garage', 'ShowAuto') }),
  garage: () => ({ ShowAuto: mockProbe('car'), CardWarmUp: () => null }),
  expenses: () => ({ PlusButton: () => null }),
  stations: () => ({ StationsScreen: mockProbe('stations') }),
  promotions: () => ({ DiscountStackNavigator: mockProbe('discount'), DiscountSelectCardNavigator: mockProbe('select card') }),
  profile: () => ({ ProfileScreen: mockProbe('profile') }),
  legacyServiceStations: () => ({ default: () => null }),
}));

// and the navigators' frame of each route, by route name
jest.mock('@react-navigation/elements', () => {
  const actual = jest.requireActual('@react-navigation/elements');
  const { Screen } = actual;
  return {
    ...actual,
    // The props go through untouched, so the frame behaves as usual and only its drawings are
    // counted.
    Screen: function CountedScreen(props: { route: { name: string } }) {
      const name = `frame ${props.route.name}`;
      mockDrawn[name] = (mockDrawn[name] ?? 0) + 1;
      return <Screen {...props} />;
    },
  };
});

// and the tab bar
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual('@react-navigation/bottom-tabs');
  const { BottomTabBar } = actual;
  return {
    ...actual,
    // The tab bar has no route of its own; the same "frame " prefix puts it among the frames when
    // the results are split.
    BottomTabBar: function CountedTabBar(props: object) {
      mockDrawn['frame tab bar'] = (mockDrawn['frame tab bar'] ?? 0) + 1;
      return <BottomTabBar {...props} />;
    },
  };
});

// the tab view lets go of the tab left a moment after the press
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * A label can be on screen more than once, so the last match is pressed. With no match
 * getAllByText throws, so the value is there whenever at(-1) is reached.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label, { exact: true }).at(-1)!);
/**
 * A name missing from the start counts from 0: the car card's first drawing gives 1 - 0 = 1.
 * Unchanged names stay in with 0, and the caller drops them.
 */
const drawnSince = (start: Record<string, number>) =>
  Object.fromEntries(Object.entries(mockDrawn).map(([name, n]) => [name, n - (start[name] ?? 0)]));

describe('a navigation draws only what it changes', () => {
  it('a tab press or a push inside a tab draws again only the frames whose focus changes, and no screen drawn already', async () => {
    renderWithProviders(<RootStackNavigator />, { state: { auth: { state: { isAuthenticated: true } } } });
    await screen.findByText('экран garage');
    // Each tab is opened once beforehand, so first loads and first drawings don't count in the
    // cases. The round ends on the garage, where the first case starts.
    for (const [tab, name] of [
      ['Сервисы', 'stations'],
      ['Дисконт', 'discount'],
      ['Профиль', 'profile'],
      ['Гараж', 'garage'],
    ]) {
      press(tab);
      await screen.findByText(`экран ${name}`);
    }
    await settle();

    // Each case holds its label, the action, the probe to wait for and the expected drawings. For
    // frames only the names are compared, so their numbers serve as markers; for screens the
    // numbers must match exactly.
    const cases: [string, () => void, string, Record<string, number>][] = [
      [
        'to another tab',
        () => press('Профиль'),
        'profile',
        { 'frame GarageStackNavigator': 1, 'frame ProfileStackNavigator': 1, 'frame tab bar': 1 },
      ],
      [
        'back to the garage',
        () => press('Гараж'),
        'garage',
        { 'frame GarageStackNavigator': 1, 'frame ProfileStackNavigator': 1, 'frame tab bar': 1 },
      ],
      [
        'the car card pushed in the garage',
        () => fireEvent.press(screen.getByText('экран garage')),
        'car',
        { 'frame GarageStackNavigator': 1, car: 1 },
      ],
      [
        'to another tab over the car card',
        () => press('Дисконт'),
        'discount',
        { 'frame GarageStackNavigator': 1, 'frame DiscountStackNavigator': 1, 'frame tab bar': 1 },
      ],
    ];
    for (const [what, navigate, shows, expected] of cases) {
      // The probes change the record in place, so the start has to be a copy; otherwise each
      // difference would be 0.
      const start = { ...mockDrawn };
      navigate();
      await screen.findByText(`экран ${shows}`);
      await settle();
      // which frames are drawn again (a transition may draw one twice), and each screen's drawings
      const drawn = Object.entries(drawnSince(start)).filter(([, n]) => n > 0);
      const frames = drawn.filter(([name]) => name.startsWith('frame ')).map(([name]) => name);
      const screens = Object.fromEntries(drawn.filter(([name]) => !name.startsWith('frame ')));
      // The label is part of the compared value so that a failure shows which case it came from.
      expect([what, frames.sort(), screens]).toEqual([
        what,
        Object.keys(expected)
          .filter((name) => name.startsWith('frame '))
          .sort(),
        Object.fromEntries(Object.entries(expected).filter(([name]) => !name.startsWith('frame '))),
      ]);
    }
  });
});
