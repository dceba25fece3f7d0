// Checked by tsc: each `@ts-expect-error` line must fail to compile, so a wrong route name or parameter is caught.
import type { NavigationProp } from '@react-navigation/native';

import type { GarageNavigation } from '@/features/garage/utils/navigation';
import type { NavigationTarget, ServiceStackTarget } from '../navigationRef';
import type { RootStackParamList } from '../types';

export const pushTargets: NavigationTarget[] = [
  { screen: 'ShowInfoCar', params: { carId: 3, openEditModal: true } },
  { screen: 'ShowService', params: { maintenanceId: '3', carId: '2' } },
  { screen: 'FeedBackModal' },
  // @ts-expect-error a route no push message opens
  { screen: 'ShowAutos', params: { autoId: 1 } },
  // @ts-expect-error a parameter the route does not take
  { screen: 'ShowAuto', params: { carId: 1 } },
  // @ts-expect-error the record view needs its record
  { screen: 'ShowService' },
];

export const serviceTargets: ServiceStackTarget[] = [
  { screen: 'ServiceModalMain', params: { autoId: '4', fromSelectCar: true } },
  // @ts-expect-error a route of the garage stack, not of the modal
  { screen: 'ShowInfoCar', params: { carId: 3 } },
];

export function screenNavigation(root: NavigationProp<RootStackParamList>, garage: GarageNavigation) {
  root.navigate('ShowService', { maintenanceId: 1, carId: 2 });
  // @ts-expect-error misspelt route name
  root.navigate('ShowServices', { maintenanceId: 1 });
  // @ts-expect-error wrong parameter
  root.navigate('ExpensesScreen', { auto: {} });
  garage.navigate('ConditionCarParts', { autoId: 5 });
  garage.navigate('GarageStackNavigator', { screen: 'ExpenseHistory', params: { car: {} } });
  // @ts-expect-error a route no navigator holds
  garage.navigate('ConditionCarPart', { autoId: 5 });
  // @ts-expect-error the inner route's parameters are checked too
  garage.navigate('GarageStackNavigator', { screen: 'ShowAuto', params: { id: 5 } });
}

it('route targets are checked when the code compiles', () => {
  expect(pushTargets).toHaveLength(6);
  expect(serviceTargets).toHaveLength(2);
  expect(typeof screenNavigation).toBe('function');
});
