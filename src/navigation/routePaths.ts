import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * Address segments of routes whose names make poor addresses; `null` gives a
 * route no segment of its own. Any route not listed is addressed by its name
 * in kebab case, so a new route needs nothing here (or one line for a nicer name).
 */
export const ROUTE_SEGMENTS: Record<string, string | null> = {
  StartBanner: null,
  AuthStackNavigator: 'auth',
  TabsNavigator: null,
  GarageStackNavigator: 'garage',
  Garage: null,
  ShowAuto: 'car',
  ShowInfoCar: 'details',
  ConditionCarParts: 'condition',
  ServiceStations: 'services',
  DiscountStackNavigator: 'discount',
  Discount: null,
  ProfileStackNavigator: 'profile',
  Profile: null,
  EditCar: 'edit-car',
  EditCarMain: null,
  ListItems: 'list',
  BookingServiceNavigator: 'booking',
  BookingService: null,
  ServiceModal: 'add-expense',
  ServiceModalMain: null,
};

// Only ids go into the address: other parameters may be records or personal data.
const ID_PARAMS = ['autoId', 'carId', 'maintenanceId', 'categoryId', 'jobId', 'id'];
const SAFE_ID = /^[A-Za-z0-9_-]{1,40}$/;

const kebab = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

function segmentOf(name: string): string | null {
  return Object.prototype.hasOwnProperty.call(ROUTE_SEGMENTS, name) ? ROUTE_SEGMENTS[name] : kebab(name);
}

function idOf(params: unknown): string | null {
  if (!params || typeof params !== 'object') return null;
  const record = params as Record<string, unknown>;
  for (const key of ID_PARAMS) {
    const value = record[key];
    if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
    if (typeof value === 'string' && SAFE_ID.test(value)) return value;
  }
  return null;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The browser address of a navigation state: the focused route of each level, and its id. */
export function pathFromState(state: AnyState): string {
  const parts: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    const segment = segmentOf(route.name);
    if (segment) parts.push(segment);
    const id = idOf(route.params);
    if (id) parts.push(encodeURIComponent(id));
    current = route.state as AnyState | undefined;
  }
  return `/${parts.join('/')}`;
}
