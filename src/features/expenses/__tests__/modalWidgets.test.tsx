/*
 * Renders the modal's save button, header and leave guard and checks what a user would see. The
 * button tests drive a simulated keyboard through keyboardTesting and read the styles once settle
 * has run the animation time on fake timers. The guard tests mount a two-screen stack with Home
 * underneath, so a leave shows as Home's text and a held one as the question sheet.
 * keyboardTesting and deferredLag are module state shared between tests and have to be put back
 * after use.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { deferredLag } from '@test/laggingDeferred';
import { renderWithProviders } from '@test/render';
import { keyboardTesting } from '@/platform/keyboard';
import { ConfirmCloseActionSheet, Header, SaveBtn } from '../serviceModal/widgets';

// Reports fonts as loaded, so nothing here waits for font files. Jest hoists these calls above the
// imports, which is why the factory fetches the real module itself.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Replaces React with a version whose deferred values can be held back through `deferredLag.on`.
jest.mock('react', () => jest.requireActual('@test/laggingDeferred').reactWithLaggingDeferred());

/**
 * Scale from a layout 375 wide to the test window. Expected sizes are multiplied by it: 343 is the
 * full width less 16 on either side.
 */
const f = Dimensions.get('window').width / 375;
/**
 * Merges a style array into one object, so that a single property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * Needs fake timers to be on. It moves them 3000 ms, and the async act lets pending promises and
 * the state updates they cause finish before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

describe('SaveBtn', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    keyboardTesting.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
    keyboardTesting.reset();
  });

  // The two figures are the wrapper's bottom padding with the keyboard down and up. On iOS without
  // editMiliage it stays at 32 × f; in the other rows it goes from 16 to 0 and back.
  it.each([
    ['android', false, 16, 0],
    ['android', true, 16, 0],
    ['ios', false, 32 * f, 32 * f],
    ['ios', true, 16, 0],
  ] as const)(
    'on %s (editMiliage %s) widens with the keyboard and moves its padding as that phone does',
    async (platform, editMiliage, down, up) => {
      keyboardTesting.setPlatform(platform);
      renderWithProviders(<SaveBtn title="Сохранить" editMiliage={editMiliage} onPress={() => undefined} />, { navigation: false });
      expect(flat('save-btn')).toMatchObject({ width: 343 * f, borderRadius: 10 * f });
      expect(flat('save-btn-wrapper').paddingBottom).toBe(down);

      act(() => keyboardTesting.show());
      await settle();
      expect(flat('save-btn')).toMatchObject({ width: 375 * f, borderRadius: 0 });
      expect(flat('save-btn-wrapper').paddingBottom).toBeCloseTo(up, 1);

      act(() => keyboardTesting.hide());
      await settle();
      expect(flat('save-btn')).toMatchObject({ width: 343 * f, borderRadius: 10 * f });
      expect(flat('save-btn-wrapper').paddingBottom).toBeCloseTo(down, 1);
    },
  );

  it('rests keyboard-down where no keyboard events come (browser), and is widened at once when shown over an open keyboard', async () => {
    renderWithProviders(<SaveBtn title="Сохранить" />, { navigation: false });
    await settle();
    expect(flat('save-btn')).toMatchObject({ width: 343 * f, borderRadius: 10 * f });
    screen.unmount();

    // The keyboard opens before the button mounts, so the button has to read the current state: no
    // show event will reach it afterwards.
    keyboardTesting.setPlatform('android');
    keyboardTesting.show();
    renderWithProviders(<SaveBtn title="Сохранить" />, { navigation: false });
    await settle();
    expect(flat('save-btn')).toMatchObject({ width: 375 * f, borderRadius: 0 });
    // The width follows the open keyboard but the padding stays at its resting 16, unlike the 0
    // reached in the Android rows above, where the keyboard opens after mounting.
    expect(flat('save-btn-wrapper').paddingBottom).toBe(16);
  });

  it('disabled: grey and deaf to presses; listeners go with the button', () => {
    const onPress = jest.fn();
    renderWithProviders(<SaveBtn title="Сохранить" disabled onPress={onPress} />, { navigation: false });
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('save-btn').backgroundColor).toBe('#e4e6e9');
    expect(StyleSheet.flatten(screen.getByText('Сохранить').props.style).color).toBe('#a5a8ae');
    // Proves that listeners existed, so that the 0 after unmounting means they were removed and
    // not that there were none.
    expect(keyboardTesting.listenerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(keyboardTesting.listenerCount()).toBe(0);
  });
});

describe('Header', () => {
  // `editFuel` wins over `back`: the delete button takes the place of the back link.
  it('shows only the delete button at the left with back and editFuel', () => {
    const onDelete = jest.fn();
    renderWithProviders(<Header title="Редактировать" back editFuel onDelete={onDelete} />);
    expect(screen.queryByText('Назад')).toBeNull();
    fireEvent.press(screen.getByLabelText('Удалить'));
    expect(onDelete).toHaveBeenCalled();
  });

  it('without close and back shows the grab bar and the title only', () => {
    renderWithProviders(<Header title="Новый расход" />);
    expect(screen.getByTestId('swipe-indicator')).toBeTruthy();
    expect(screen.getByText('Новый расход')).toBeTruthy();
    expect(screen.queryByText('Назад')).toBeNull();
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
  });
});

type Params = { Home: undefined; Host: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Owns the state that the guard receives as props. The edit button toggles `changed`, so a second
 * press brings back the initial value.
 */
function Host({ changed: initial }: { changed: boolean }) {
  const [changed, setChanged] = useState(initial);
  const [closingAllowed, setClosingAllowed] = useState(false);
  const navigation = useNavigation();
  return (
    <View>
      <Header title="Хозяин" close />
      <Text onPress={() => setClosingAllowed(true)}>Разрешить</Text>
      <Text onPress={() => setChanged((c) => !c)}>Изменить</Text>
      <Text onPress={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }))}>Сбросить</Text>
      <ConfirmCloseActionSheet isDataChanged={changed} closingAllowed={closingAllowed} setClosingAllowed={setClosingAllowed} />
    </View>
  );
}

/**
 * Host starts on top of Home, so closing has a screen to return to. The two screen components are
 * created once per call and not during rendering; a new identity on a re-render would remount Host
 * and lose its state.
 */
function renderHost(changed: boolean) {
  const Home = () => <Text>Главная</Text>;
  const HostScreen = () => <Host changed={changed} />;
  renderWithProviders(
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Host" component={HostScreen} />
    </Stack.Navigator>,
    {
      containerProps: {
        initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'Host' }] },
      },
    },
  );
}

describe('ConfirmCloseActionSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks on close with changes: keep editing stays, discard leaves', async () => {
    renderHost(true);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await screen.findByText('Отменить изменения');
    fireEvent.press(screen.getByText('Продолжить редактирование'));
    await settle();
    expect(screen.queryByText('Отменить изменения')).toBeNull();
    expect(screen.getByText('Хозяин')).toBeTruthy();
    expect(screen.queryByText('Главная')).toBeNull();

    // Choosing to keep editing must not use up the guard: the next close has to ask again.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    fireEvent.press(await screen.findByText('Отменить изменения'));
    await settle();
    expect(screen.getByText('Главная')).toBeTruthy();
  });

  // Host starts unchanged and `edits` is the number of presses: one leaves `changed` true, two
  // bring it back to false.
  it.each([
    ['a change made after opening is held', 1, true],
    ['a change taken back is not', 2, false],
  ])('%s', async (_name, edits, asks) => {
    renderHost(false);
    for (let i = 0; i < edits; i += 1) fireEvent.press(screen.getByText('Изменить'));
    await settle();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await settle();
    expect(screen.queryByText('Отменить изменения') !== null).toBe(asks);
    expect(screen.queryByText('Главная') !== null).toBe(!asks);
  });

  it('holds a leave made before the hold has caught up with the first change', async () => {
    // With the lag on, a deferred copy of the change flag still reads unchanged when close is
    // pressed, so the guard has to hold the leave by the current value.
    deferredLag.on = true;
    try {
      renderHost(false);
      fireEvent.press(screen.getByText('Изменить'));
      await settle();
      fireEvent.press(screen.getByLabelText('Закрыть'));
      fireEvent.press(await screen.findByText('Отменить изменения'));
      await settle();
      expect(screen.getByText('Главная')).toBeTruthy();
    } finally {
      // Cleared in finally, because a failing assertion would otherwise leave the lag on for the
      // tests that follow.
      deferredLag.on = false;
    }
  });

  // The reset row replaces the whole stack and goes through although there are changes and closing
  // was not allowed. Rows without a fourth entry use the close button.
  it.each([
    ['without changes', false, false],
    ['after the host allowed closing', true, true],
    ['a reset to another route', true, false, 'Сбросить'],
  ])('passes %s', async (_name, changed, allow, how = 'close') => {
    renderHost(changed);
    if (allow) fireEvent.press(screen.getByText('Разрешить'));
    if (how === 'close') fireEvent.press(screen.getByLabelText('Закрыть'));
    else fireEvent.press(screen.getByText(how));
    await settle();
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.queryByText('Отменить изменения')).toBeNull();
  });
});
