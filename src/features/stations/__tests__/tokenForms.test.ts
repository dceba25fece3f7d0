/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import { buildDefaults, httpFetch, SEED_USER_IDS, SEED_WORK_IDS, startServer, type RunningServer } from '@test/standIn';
import { checkTokenForms, tokenRouteOf } from '@test/tokenForms';
import { AutoService } from '@/features/garage/state';
import { secureStoreTesting } from '@/platform/secureStore';
import { APIService } from '@/services/http/APIService';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { buildBookingRequest } from '../booking/bookingDates';
import { getLegacyOrganisations } from '@/features/stations/legacyMap/legacyOrganisations';
import { ServiceStationService } from '../services/ServiceStationService';
import { AiSearchService } from '../smartSearch/aiSearchService';

// The stations', smart search's and booking's calls against the stand-in backend, whose log
// records how each request carried the token (it accepts either form).

type Prefix = keyof typeof buildDefaults.serverPaths;
/**
 * Pairs each shared axios connection with the key of its path on the local server, so one server
 * can answer for all of them.
 */
const CONNECTIONS: [AxiosInstance, Prefix][] = [
  [APIService.publicAPI, 'PUBLIC_API_URL'],
  [APIService.privateAPI, 'PRIVATE_API_URL'],
  [APIService.publicNodeAPI, 'PUBLIC_NODE_API_URL'],
  [APIService.privateNodeAPI, 'PRIVATE_NODE_API_URL'],
  [APIService.baseNodeAPI, 'BASE_NODE_API_URL'],
];
const MOTOR = 15;
const RENAULT = 44;
// Renault Duster
const DUSTER_2019 = { mark: RENAULT, model: 432, year: 2019 };

let server: RunningServer;
/**
 * Read while the module loads, before beforeAll overwrites the defaults. Entries are restored by
 * index, so they must stay in the order of CONNECTIONS.
 */
const originals = CONNECTIONS.map(([c]) => ({ baseURL: c.defaults.baseURL, adapter: c.defaults.adapter }));

beforeAll(async () => {
  // Port 0 asks the system for a free port, so parallel runs do not collide; the address is known
  // only after the start.
  server = await startServer({ port: 0 });
  // the stand-in's addresses, reached over node's http (jest-expo replaces fetch)
  for (const [connection, key] of CONNECTIONS) {
    connection.defaults.baseURL = server.url + buildDefaults.serverPaths[key];
    connection.defaults.adapter = 'http';
  }
  // Must follow the loop, so that requests made through these connections already go to the local
  // server.
  await APIService.initializeAPI();
});

afterAll(async () => {
  // The connections are shared module objects, so the saved address and adapter are put back
  // before the server closes.
  CONNECTIONS.forEach(([connection], i) => Object.assign(connection.defaults, originals[i]));
  APIService.removeAuthorizationToken();
  await server.close();
});

beforeEach(async () => {
  // An answer cached by an earlier case could replace a request that this one expects to see in
  // the log.
  await AsyncStorage.clear();
  server.state.reset();
  server.state.log.clear();
  secureStoreTesting.reset();
  APIService.removeAuthorizationToken();
  // Silences toasts for the test; afterEach restores the real method.
  jest.spyOn(ThemedToast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gets a token pair from the server's control route, saves it as the session, then gives the
 * access token to APIService so that later requests can carry it.
 */
async function signIn(userId: number): Promise<void> {
  const res = await httpFetch(`${server.url}/__control/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Kovrel-Control': '1' },
    body: JSON.stringify({ userId }),
  });
  const pair = (await res.json()) as { token: string; refreshToken: string };
  await AuthenticationService.saveUserTokens(pair);
  APIService.addAuthorizationToken(pair.token);
}

/** Runs one call and gives the routes of the requests it sent, and what the table says of them. */
async function sent(call: () => Promise<unknown>, signedIn: boolean) {
  // Drops what was logged before, such as the sign-in request, so the result describes this call
  // alone.
  server.state.log.clear();
  await call();
  const log = server.state.log.list();
  // A request missing from the route table appears as its method and path, so a failed comparison
  // names it.
  return { routes: log.map((e) => tokenRouteOf(e) ?? `${e.method} ${e.path}`), ...checkTokenForms(log, signedIn) };
}

/**
 * Several calls share the name 'map points' because the route table files their requests under one
 * entry.
 */
const PUBLIC_CALLS: [route: string, call: () => Promise<unknown>][] = [
  ['map points', () => ServiceStationService.getServiceStations(true)],
  ['map points', () => ServiceStationService.getServiceStationsByWork(SEED_WORK_IDS.oilChange)],
  ['map points', () => ServiceStationService.getMapPointsForWork(SEED_WORK_IDS.oilChange)],
  ["an organisation's work tree", () => ServiceStationService.getServiceStationWorkTree(MOTOR)],
  ["an organisation's working time", () => ServiceStationService.getServiceStationWorkingDays(MOTOR)],
  ['older organisations', () => getLegacyOrganisations()],
  ['car marks', () => AutoService.getMarks()],
  ['car models', () => AutoService.getModels(RENAULT)],
];

/**
 * The public calls are repeated here because the expected token form depends on whether the user
 * is signed in.
 */
const SIGNED_IN_CALLS: [route: string, call: () => Promise<unknown>][] = [
  ...PUBLIC_CALLS,
  ['smart search', () => AiSearchService.getAiWorks('Машина внезапно заглохла')],
  [
    'booking',
    async () => {
      const car = await AutoService.createAuto(DUSTER_2019);
      // Booking needs an existing car, so one is created first. Without this clear, its request
      // would be listed ahead of the booking and the single expected route would not match.
      server.state.log.clear();
      const body = buildBookingRequest({ orgId: MOTOR, autoId: car.id, date: '2026-03-13', notes: '', jobId: 1501101 });
      await AutoService.addMaintanance(body);
    },
  ],
  ['new car', () => AutoService.createAuto(DUSTER_2019)],
];

describe('the token each request carries', () => {
  it.each(SIGNED_IN_CALLS)('signed in: %s', async (route, call) => {
    await signIn(SEED_USER_IDS.noCars);
    const check = await sent(call, true);
    // Comparing the whole array also demands exactly one request: a repeated or extra one fails
    // the case.
    expect(check.routes).toEqual([route]);
    expect(check.wrong).toEqual([]);
  });

  it.each(PUBLIC_CALLS)('a guest: %s', async (route, call) => {
    // No sign-in comes first, and beforeEach has removed the token, so the call runs as a guest.
    const check = await sent(call, false);
    expect(check.routes).toEqual([route]);
    expect(check.wrong).toEqual([]);
  });
});
