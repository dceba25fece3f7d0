/*
 * Mounts the garage stack inside an outer navigator and walks down the category picker to a work,
 * checking the header, the store and the screen it returns to. The work tree arrives as a route
 * parameter, and the chosen node ends up in the maintenance form of the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { GarageStackNavigator } from '@/navigation/GarageStackNavigator';
import type { WorkTreeNode } from '@/features/expenses/types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const http = signedInHttp();

const node = (id: number, name: string, parentId: number | null, child?: WorkTreeNode[]): WorkTreeNode => ({ id, name, parentId, child });
const TREE: WorkTreeNode[] = [node(15, 'Двигатель', null, [node(1101, 'Замена моторного масла', 15)]), node(1, 'Шины', null, [])];

describe("the garage stack's category picker", () => {
  const Outer = createNativeStackNavigator();

  it('shows one header, with the logo and the close cross, and stores the chosen work', async () => {
    http.older.onAny().reply(204);
    http.node.onAny().reply(204);
    // The outer header is off, so the single logo and back label counted below belong to the
    // garage stack. Index 1 opens the picker with the expense history beneath it, the screen the
    // choice returns to.
    const { store } = renderWithProviders(
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="GarageStackNavigator" component={GarageStackNavigator as never} />
      </Outer.Navigator>,
      {
        state: { auth: { state: { isAuthenticated: true } } } as never,
        containerProps: {
          initialState: {
            routes: [
              {
                name: 'GarageStackNavigator',
                state: { index: 1, routes: [{ name: 'ExpenseHistory' }, { name: 'SelectCategory', params: { workTree: TREE } }] },
              },
            ],
          },
        } as never,
      },
    );
    expect(await screen.findByText('Категории обслуживания')).toBeTruthy();
    expect(screen.getAllByText('Kovrel')).toHaveLength(1);
    expect(screen.getAllByLabelText('Назад')).toHaveLength(1);
    fireEvent.press(screen.getByText('Двигатель'));
    // The first press opens the category's own works; this one chooses a work, so the store holds
    // id 1101 and not 15.
    fireEvent.press(await screen.findByText('Замена моторного масла'));
    expect(store.getState().auto.maintenanceForm.category).toMatchObject({ id: 1101 });
    expect(await screen.findByText('История расходов')).toBeTruthy();
  });
});
