/*
 * Checks the address that pathFromState gives for a navigation state, including which parameters
 * may appear in it. The states are plain objects, so no navigator is mounted.
 */
import { pathFromState } from '../routePaths';

/**
 * The index points at the last garage route, so the top of the stack is the focused one.
 */
const tabs = (garageRoutes: { name: string; params?: object }[]) => ({
  index: 0,
  routes: [
    {
      name: 'TabsNavigator',
      state: {
        index: 0,
        routes: [{ name: 'GarageStackNavigator', state: { index: garageRoutes.length - 1, routes: garageRoutes } }],
      },
    },
  ],
});

describe('browser addresses of navigation states', () => {
  // The focused route alone gives the address: details over a car card become /garage/details/5,
  // with no trace of the card. An unlisted name is turned into dashed lower case, with the
  // capitals of VIN kept together.
  it.each([
    ['the garage', tabs([{ name: 'Garage' }]), '/garage'],
    ['a car card', tabs([{ name: 'Garage' }, { name: 'ShowAuto', params: { autoId: 5 } }]), '/garage/car/5'],
    [
      'its details',
      tabs([{ name: 'Garage' }, { name: 'ShowAuto', params: { autoId: 5 } }, { name: 'ShowInfoCar', params: { carId: 5 } }]),
      '/garage/details/5',
    ],
    ['a route nobody listed', tabs([{ name: 'AddAutoVINStep' }]), '/garage/add-auto-vin-step'],
    ['the start', { index: 0, routes: [{ name: 'StartBanner' }] }, '/'],
    [
      'a modal over the tabs',
      { index: 1, routes: [{ name: 'TabsNavigator' }, { name: 'EditMileage', params: { auto: { id: 5 }, currentMileage: 100 } }] },
      '/edit-mileage',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });

  it('carries only ids, never other parameters', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'AuthStackNavigator',
          state: { index: 0, routes: [{ name: 'ConfirmCode', params: { type: 'signInWithPhone', phone: '+375291234567' } }] },
        },
      ],
    };
    expect(pathFromState(state as never)).toBe('/auth/confirm-code');
    // An id holding slashes, dots or a question mark is dropped, leaving just the route's own
    // part.
    expect(pathFromState(tabs([{ name: 'ShowAuto', params: { autoId: '../x?y' } }]) as never)).toBe('/garage/car');
  });
});
