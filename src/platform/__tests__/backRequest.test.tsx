/*
 * Exercises the back requests built for a given phone system by `createBackRequests`: the hardware
 * button on Android and a rightward pan on iOS. `renderOn` mounts one screen that uses both the
 * hook and the pan area inside a real native stack. Button presses go through a faked
 * `BackHandler` list, and pans are fired at the detector with the test id `pan-back`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { isPanBack } from '../backRequest';
import { createBackRequests, type PhoneOS } from '../backRequest/phone';

type Listener = () => boolean | null | undefined;

let listeners: Listener[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler as Listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `map` calls every listener before `some` looks at the answers, so `onBack` is counted even if
 * another listener keeps the press.
 */
const pressBack = () => listeners.map((l) => l()).some(Boolean);

function renderOn(os: PhoneOS, onBack: () => boolean, onPan: () => void) {
  // The system is passed in as an argument, so both variants can be tested without changing
  // `Platform.OS`.
  const { useBackRequest, PanBackArea } = createBackRequests(os);
  function Screen() {
    useBackRequest(onBack);
    return (
      <PanBackArea onPanBack={onPan}>
        <Text>Уровень</Text>
      </PanBackArea>
    );
  }
  const Stack = createNativeStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('back requests of a phone', () => {
  it.each<[PhoneOS, boolean, boolean]>([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ])('on %s with a screen that handles it: %p, the back button is kept: %p', async (os, handles, kept) => {
    const onBack = jest.fn(() => handles);
    const view = renderOn(os, onBack, jest.fn());
    await view.findByText('Уровень');
    expect(pressBack()).toBe(kept);
    // Android asks the screen once, even when it declines; on iOS the callback must not be
    // consulted at all.
    expect(onBack).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  });

  // The distance is signed and 100 itself is not enough, so a long pan to the left never counts.
  it.each([
    [101, 1],
    [100, 0],
    [-150, 0],
  ])('on iOS a pan ending %p points to the right goes back %p times', async (distance, times) => {
    const onPan = jest.fn();
    const view = renderOn('ios', () => false, onPan);
    await view.findByText('Уровень');
    // The pan moves in three steps, for 101 points 0, 50.5 and 101, and the expected count follows
    // the last one.
    fireGestureHandler(getByGestureTestId('pan-back'), [{ translationX: 0 }, { translationX: distance / 2 }, { translationX: distance }]);
    expect(onPan).toHaveBeenCalledTimes(times);
  });

  it('android has no pan detector', async () => {
    const view = renderOn('android', () => false, jest.fn());
    await view.findByText('Уровень');
    // The lookup throws when no gesture carries the id, so the throw shows that Android renders no
    // detector.
    expect(() => getByGestureTestId('pan-back')).toThrow();
  });

  // The limit is strict, which 100 and 100.5 show from either side.
  it.each([
    [100, false],
    [100.5, true],
    [101, true],
  ])('the rule: %p points is back %p', (distance, back) => {
    expect(isPanBack(distance)).toBe(back);
  });
});
