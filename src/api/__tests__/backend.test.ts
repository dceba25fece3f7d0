/** @jest-environment node */
import { isAxiosError } from 'axios';

import { SEED_PASSWORD, startServer, type RunningServer } from '@test/standIn';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { APIService } from '@/services/http/APIService';
import { AuthApi, AuthProviderApi, UserApi, createApiInstance } from '..';

const OLGA = { email: 'olga.kovaleva@example.by', phone: '+375291234567' };

let server: RunningServer;
const connection = APIService.baseNodeAPI;
/**
 * The connection is shared with the code under test, so its address and adapter are kept here and
 * put back in afterAll.
 */
const original = { baseURL: connection.defaults.baseURL, adapter: connection.defaults.adapter };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startServer({ port: 0 });
  // the stand-in backend's root, reached over node's http (jest-expo replaces fetch)
  connection.defaults.baseURL = `${server.url}/node-api`;
  connection.defaults.adapter = 'http';
  await APIService.initializeAPI();
});

afterAll(async () => {
  connection.defaults.baseURL = original.baseURL;
  connection.defaults.adapter = original.adapter;
  APIService.removeAuthorizationToken();
  await server.close();
});

beforeEach(() => {
  // State changed and requests logged by one test must not reach the next: the sign-in test
  // compares the whole log.
  server.state.reset();
  server.state.log.clear();
  APIService.removeAuthorizationToken();
  jest.spyOn(ThemedToast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('signs in, then reads the sign-in ways with "Bearer " and the token', async () => {
  const auth = createApiInstance(AuthApi);
  const providers = createApiInstance(AuthProviderApi);

  const checkout = await auth.publicAuthControllerAuthCheckout(OLGA.phone);
  expect(checkout.data).toEqual({ type: 'ALL' });

  const signIn = await auth.publicAuthControllerSignIn({ provider: OLGA.email, password: SEED_PASSWORD });
  expect(signIn.status).toBe(201);
  // Checkout and sign-in work without a token; the provider list needs one, so it is set between
  // them.
  APIService.addAuthorizationToken(signIn.data.accessToken);

  const ways = await providers.authProviderControllerFindProviders();
  expect(ways.data).toEqual({ email: OLGA.email, phone: OLGA.phone, google: true, apple: false });

  // The full list is compared, so an extra, missing or reordered request fails the test. Paths
  // carry the /node-api prefix that the connection's base address adds.
  expect(server.state.log.list().map((e) => [e.method, e.path, e.status])).toEqual([
    ['GET', '/node-api/public/api/auth/checkout', 200],
    ['POST', '/node-api/public/api/auth/sign-in', 201],
    ['GET', '/node-api/api/auth/providers', 200],
  ]);
});

it('a request the description refuses comes back 400 from the stand-in backend', async () => {
  const signIn = await createApiInstance(AuthApi).publicAuthControllerSignIn({ provider: OLGA.email, password: SEED_PASSWORD });
  APIService.addAuthorizationToken(signIn.data.accessToken);

  // NAME is not an accepted lookup type, and the cast gets it past the compiler. The catch turns
  // the rejection into a value; should the call succeed, isAxiosError gives false and both
  // expectations fail.
  const error = await createApiInstance(UserApi)
    .userControllerFindUserInfo('1', 'NAME' as never)
    .catch((e: unknown) => e);
  expect(isAxiosError(error) && error.response?.status).toBe(400);
  expect(isAxiosError(error) && error.response?.data).toMatchObject({ message: expect.stringContaining('type must be one of') });
});
