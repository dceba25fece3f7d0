/*
 * Mounts the recovery screen above a stub sign-in screen and follows what happens to the reset
 * code held outside the navigation state. The route carries just the reference from holdSecret, so
 * each test can query the holder by that reference after navigating. Held counts are compared with
 * one taken before the first code is stored, so entries left from elsewhere do not upset them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import type { AuthStackParamList } from '@/navigation/types';
import { heldPasswordCount, holdSecret, readHeldSecret } from '../passwordHolder';
import { ForgotPassword } from '../screens/ForgotPassword';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function SignIn() {
  return <Text>sign-in</Text>;
}

function open(codeRef: string) {
  const ref = createNavigationContainerRef<AuthStackParamList>();
  // Index 1 starts on the recovery screen with SignIn beneath it, which gives goBack() a screen to
  // return to.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
    </Stack.Navigator>,
    {
      containerProps: {
        ref,
        initialState: { index: 1, routes: [{ name: 'SignIn' }, { name: 'ForgotPassword', params: { codeRef } }] } as never,
      },
    },
  );
  return ref;
}

describe('the reset code held for the recovery screen', () => {
  it('is let go when the screen is left without a reset', async () => {
    const before = heldPasswordCount();
    const codeRef = holdSecret('123456');
    const nav = open(codeRef);
    await screen.findByTestId('forgot-new-password');
    expect(readHeldSecret(codeRef)).toBe('123456');
    await act(async () => nav.goBack());
    await screen.findByText('sign-in');
    expect(readHeldSecret(codeRef)).toBeUndefined();
    expect(heldPasswordCount()).toBe(before);
  });

  it('an earlier code is let go when a newer one arrives, and the newer one stays while the screen is shown', async () => {
    const before = heldPasswordCount();
    const first = holdSecret('111111');
    const nav = open(first);
    await screen.findByTestId('forgot-new-password');
    const second = holdSecret('222222');
    // The route is already on top, so navigating to it by name changes its params instead of
    // stacking a second copy.
    await act(async () => nav.navigate('ForgotPassword', { codeRef: second }));
    expect(readHeldSecret(first)).toBeUndefined();
    expect(readHeldSecret(second)).toBe('222222');
    // Two codes were held and one released: before + 2 - 1.
    expect(heldPasswordCount()).toBe(before + 1);
  });
});
