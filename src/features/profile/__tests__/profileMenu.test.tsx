/*
 * Verifies when the profile menu loads the user's record: not during the first draw, and not when
 * the store already holds an id.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { ProfileScreen } from '../screens/ProfileScreen';

const { privateNode } = signedInHttp();

const frames = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 200));
  });

describe('the profile menu of a signed-in user', () => {
  it.each([
    ['without its record asks for it once, after the menu is drawn', null, ['/users/info'], 7],
    ['with its record held asks for nothing', 3, [], 3],
  ])('%s', async (_n, heldId, asked, idAfter) => {
    // Registered for both rows. The id 7 differs from the held 3, so an unwanted request would
    // also show up in the store.
    privateNode.onGet('/users/info').reply(200, { id: 7, firstName: 'Иван' });
    const { store } = renderWithProviders(<ProfileScreen />, {
      state: { auth: { state: { isAuthenticated: true } }, profile: { user: { id: heldId } } },
    });
    expect(screen.getByText('Персональные данные')).toBeTruthy();
    // Runs with no await since rendering, which proves the menu does not wait for the request.
    expect(privateNode.history.get).toHaveLength(0);
    await frames();
    await frames();
    expect(privateNode.history.get.map((r) => r.url)).toEqual(asked);
    expect(store.getState().profile.user.id).toBe(idAfter);
  });
});
