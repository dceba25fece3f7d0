/*
 * Checks the requests the API classes build, down to key order, encoding and headers, without any
 * network. The instances in api are created once and send through the shared connection, whose
 * mocked adapter records each request in sent and answers 200. A test awaits one call and then
 * reads the newest record through last(). Tests about refused arguments instead expect sent to be
 * empty. The token lives in APIService rather than in the instances, so tests that look at it set
 * it themselves.
 */
import type { AxiosHeaders, AxiosRequestConfig } from 'axios';

import { APIService } from '@/services/http/APIService';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import {
  AIApi,
  AuthApi,
  CarExpencesApi,
  CarMaintenanceApi,
  CarMaintenanceWorkStatisticApi,
  CarOwnerApi,
  CarRefuelingApi,
  CarSettingsApi,
  Configuration,
  FirebaseTokenApi,
  PublicApi,
  UserApi,
  UserCarApi,
  UserDiscountCardApi,
  UserDiscountCardApiParamCreator,
  UserOrganizationApi,
  createApiConfig,
  createApiInstance,
} from '..';
import { RequiredError } from '../runtime';
import { guestHttp } from '@test/session';

const { node, publicNode } = guestHttp();
let sent: AxiosRequestConfig[];

const api = {
  ai: createApiInstance(AIApi),
  auth: createApiInstance(AuthApi),
  cars: createApiInstance(UserCarApi),
  catalogue: createApiInstance(CarSettingsApi),
  expenses: createApiInstance(CarExpencesApi),
  firebase: createApiInstance(FirebaseTokenApi),
  maintenance: createApiInstance(CarMaintenanceApi),
  owner: createApiInstance(CarOwnerApi),
  public: createApiInstance(PublicApi),
  refueling: createApiInstance(CarRefuelingApi),
  statistic: createApiInstance(CarMaintenanceWorkStatisticApi),
  user: createApiInstance(UserApi),
  userCards: createApiInstance(UserDiscountCardApi),
  userOrgs: createApiInstance(UserOrganizationApi),
};

/** What reached the connection's adapter: path, ordered parameters, headers, body, final address. */
function last() {
  const config = sent[sent.length - 1];
  return {
    method: config.method,
    url: config.url,
    params: { ...config.params } as Record<string, unknown>,
    keys: Object.keys(config.params ?? {}),
    headers: (config.headers as AxiosHeaders).toJSON() as Record<string, unknown>,
    data: config.data as unknown,
    address: APIService.baseNodeAPI.getUri(config),
  };
}

const BASE = APIService.baseNodeAPI.defaults.baseURL;

beforeEach(() => {
  // A fresh list for each test, so counts and last() never see an earlier test's requests.
  sent = [];
  node.onAny().reply((config) => {
    sent.push(config);
    return [200, { ok: true }];
  });
});

describe('path parameters', () => {
  // Reserved characters must be escaped so a value cannot open a new segment, query or fragment. A
  // letter such as ä becomes its two UTF-8 bytes, %C3%A4, while the marks after it stay as they
  // are, as encodeURIComponent leaves them.
  it.each([
    ['../users/1', '..%2Fusers%2F1'],
    ['1?x=2', '1%3Fx%3D2'],
    ['oil change/x', 'oil%20change%2Fx'],
    ["ä-_.!~*'()", "%C3%A4-_.!~*'()"],
    ['#frag&a=b', '%23frag%26a%3Db'],
  ])('%j stays inside its one segment as %s', async (value, encoded) => {
    await api.statistic.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName(7, value);
    const req = last();
    expect(req.url).toBe(`/api/cars/7/maintenance/works/statistic/${encoded}`);
    expect(req.keys).toEqual([]);
    expect(req.address).toBe(`${BASE}/api/cars/7/maintenance/works/statistic/${encoded}`);
  });

  // Escaping cannot help with these: dots are left as they are, and address handling resolves a
  // lone . or .. as a step in the path. With .. the request would end at
  // /api/cars/7/maintenance/works, so the call has to reject instead.
  it.each(['', '.', '..'])('refuses %j, which would change the path, and sends nothing', async (value) => {
    await expect(api.statistic.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName(7, value)).rejects.toThrow(
      TypeError,
    );
    expect(sent).toHaveLength(0);
  });

  it('takes the arguments in declared order, not path order', async () => {
    // The maintenance id comes first and the car second, although the path names them the other
    // way round: 5 and 9 give cars/9/maintenance/5. Both are numbers, so the compiler would not
    // notice a swap.
    await api.maintenance.carMaintenanceControllerDeleteMaintenanceById(5, 9);
    expect(last()).toMatchObject({ method: 'delete', url: '/api/cars/9/maintenance/5' });
  });

  it('checks a declared parameter the path has no place for, and never sends it', async () => {
    // The third argument, 42, is the user id: required, yet neither path nor query carries it.
    // Page and size go out as text.
    await api.userOrgs.userOrganizationControllerFindUserOrganizations(1, 20, 42);
    expect(last()).toMatchObject({ url: '/api/users/organizations', params: { page: '1', size: '20' } });
    await expect(api.userOrgs.userOrganizationControllerFindUserOrganizations(1, 20, undefined as unknown as number)).rejects.toMatchObject(
      { name: 'RequiredError', field: 'userId' },
    );
  });
});

describe('query', () => {
  it.each([
    {
      name: 'marks with every key, empty texts included',
      call: () => api.catalogue.carSettingControllerFindMarks(false, 1, 20, '', '', true),
      query: [
        ['pageable', 'false'],
        ['page', '1'],
        ['size', '20'],
        ['query', ''],
        ['sort', ''],
        ['isLegacy', 'true'],
      ],
    },
    {
      name: 'models put the parent first',
      call: () => api.catalogue.carSettingControllerFindModels(7, true),
      query: [
        ['markId', '7'],
        ['pageable', 'true'],
      ],
    },
    {
      name: 'null is left out, 0 and false go out',
      // The filter has to test for null and undefined, not for falsy values; otherwise page 0 and
      // pageable false would vanish along with the null size.
      call: () => api.userCards.userDiscountCardControllerFindUserDiscountCards(false, 0, null),
      query: [
        ['pageable', 'false'],
        ['page', '0'],
      ],
    },
    {
      name: 'declared order differs from argument order',
      // The organisation id is passed last but leads the query, so keys cannot simply follow the
      // arguments.
      call: () => api.user.userControllerFindUserInfo('v', 'PROFILE', 3),
      query: [
        ['orgId', '3'],
        ['value', 'v'],
        ['type', 'PROFILE'],
      ],
    },
    {
      name: 'the optional key absent',
      call: () => api.user.userControllerFindUserInfo('v', 'PROFILE'),
      query: [
        ['value', 'v'],
        ['type', 'PROFILE'],
      ],
    },
    {
      name: 'reset code before address',
      call: () => api.public.authResetPasswordControllerCheckResetPasswordOtp('123456', 'a@b.by'),
      query: [
        ['otp', '123456'],
        ['provider', 'a@b.by'],
      ],
    },
    {
      name: 'a record spread into keys, country at its place with the argument',
      // The record brings a country of its own, XX, which gives way to the argument BY, and the
      // null entry is dropped, so two keys remain.
      call: () => api.public.refuelingPriceControllerFindPublicRefuelingPrices('BY', { region: 'Minsk', country: 'XX', gone: null }),
      query: [
        ['region', 'Minsk'],
        ['country', 'BY'],
      ],
    },
    {
      name: 'dates as local calendar days',
      // Half past midnight on 1 January, local time (months count from 0). Formatting through UTC
      // would give 2024-12-31 wherever local time is an hour or more ahead; the local day has to
      // stay 2025-01-01. A date given as text passes unchanged.
      call: () => api.expenses.carExpencesControllerFindCarExpences(3, 'MONTH', new Date(2025, 0, 1, 0, 30), '2025-12-31'),
      query: [
        ['groupType', 'MONTH'],
        ['startDate', '2025-01-01'],
        ['endDate', '2025-12-31'],
      ],
    },
    {
      name: 'empty dates pass the check',
      // Only null and undefined count as missing, so an empty text satisfies a required parameter
      // and is sent as it is.
      call: () => api.expenses.carExpencesControllerFindCarWorkTreeExpences(3, '', ''),
      query: [
        ['startDate', ''],
        ['endDate', ''],
      ],
    },
  ])('$name', async ({ call, query }) => {
    await call();
    const req = last();
    // Expected pairs are held as a list, so this line can check the order and the next one the
    // values.
    expect(req.keys).toEqual(query.map(([k]) => k));
    expect(req.params).toEqual(Object.fromEntries(query));
  });

  it('sends no "?" when no optional argument is given', async () => {
    await api.catalogue.carSettingControllerFindMarks();
    expect(last()).toMatchObject({ keys: [], address: `${BASE}/public/api/cars/settings/marks` });
  });

  // A bare + in a query is read as a space, so the one in a phone number must travel as %2B, while
  // a real space may go out as +. Escaping & and = keeps the text from splitting into further
  // keys.
  it.each([
    ['+375291234567', 'provider=%2B375291234567'],
    ['a&b=c d', 'provider=a%26b%3Dc+d'],
  ])('%j reaches the server as its text, as one key', async (value, onWire) => {
    await api.auth.publicAuthControllerAuthCheckout(value);
    const req = last();
    expect(req.params).toEqual({ provider: value });
    expect(req.address).toBe(`${BASE}/public/api/auth/checkout?${onWire}`);
  });
});

describe('authorisation header', () => {
  it('secured operations carry "Bearer " and the token, the others the bare default', async () => {
    APIService.addAuthorizationToken('tok-1');
    await api.cars.userCarControllerFindUserCarsSummary();
    // Setting the token also makes it the connection's default header, without a prefix. Secured
    // operations override that default with the prefixed form; the car owner call is not secured
    // and lets the bare one through.
    expect(last().headers.Authorization).toBe('Bearer tok-1');
    await api.owner.carOwnerControllerCheckoutCarOwner('VIN1');
    expect(last().headers.Authorization).toBe('tok-1');
  });

  // The instances were built before any token was set, so they must ask for it at each call. After
  // removal, an unsecured call has no default left to carry.
  it('reads the token at every call', async () => {
    APIService.addAuthorizationToken('tok-1');
    await api.userCards.userDiscountCardControllerFindUserDiscountCards();
    APIService.addAuthorizationToken('tok-2');
    await api.userCards.userDiscountCardControllerFindUserDiscountCards();
    APIService.removeAuthorizationToken();
    await api.owner.carOwnerControllerCheckoutCarOwner('VIN1');
    expect(sent.map((c) => c.headers?.Authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2', undefined]);
  });

  it('without a token a secured call is built with "Bearer " alone, its body as JSON text', async () => {
    // The param creator only describes a request, so the result can be compared before the
    // connection adds its defaults, and nothing is sent.
    const args = await UserDiscountCardApiParamCreator(createApiConfig()).userDiscountCardControllerCreateUserDiscountCard({
      discountCardId: 5,
    });
    expect(args).toEqual({
      url: '/api/users/discounts/cards',
      options: {
        method: 'POST',
        headers: { Authorization: 'Bearer ', 'Content-Type': 'application/json' },
        data: '{"discountCardId":5}',
      },
    });
    expect(sent).toHaveLength(0);
  });

  it('a request repeated after a refresh carries the bare new token, the next call "Bearer " with it', async () => {
    await AuthenticationService.saveUserTokens({ token: 'old', refreshToken: 'old-refresh' });
    APIService.addAuthorizationToken('old');
    publicNode.onPost('/auth/refresh').reply(201, { accessToken: 'new', refreshToken: 'new-refresh' });
    // Clears the catch-all answer from beforeEach, which would otherwise reply 200 and never cause
    // a refresh. These requests are collected in seen, not in sent.
    node.reset();
    const seen: unknown[] = [];
    node.onGet('/api/users/cars/summary').reply((config) => {
      seen.push(config.headers?.Authorization);
      // Only the old token is refused. The first call gets 401, the refresh on the public
      // connection returns new, and the repeated request succeeds; hence three headers for two
      // calls.
      return config.headers?.Authorization === 'Bearer old' ? [401, { message: 'Unauthorized' }] : [200, [{ id: 1 }]];
    });

    const res = await api.cars.userCarControllerFindUserCarsSummary();
    expect(res.data).toEqual([{ id: 1 }]);
    await api.cars.userCarControllerFindUserCarsSummary();
    expect(seen).toEqual(['Bearer old', 'new', 'Bearer new']);
  });
});

describe('headers and body', () => {
  it('names "Content-Type" "application/json" also without a body', async () => {
    await api.cars.userCarControllerFindUserCarsSummary();
    await api.maintenance.carMaintenanceControllerDeleteMaintenanceById(5, 9);
    expect(sent.map((c) => [c.method, c.data, c.headers?.['Content-Type']])).toEqual([
      ['get', undefined, 'application/json'],
      ['delete', undefined, 'application/json'],
    ]);
  });

  it.each([
    {
      name: 'a refueling without a station has no such key',
      call: () =>
        api.refueling.carRefuelingControllerAddCarRefueling(4, {
          date: '2025-05-01T10:00:00.000Z',
          liters: 40,
          price: 98.4,
          mileage: 120500,
          fuelType: 'PETROL_AI_95',
        }),
      method: 'post',
      url: '/api/cars/4/refueling',
      data: '{"date":"2025-05-01T10:00:00.000Z","liters":40,"price":98.4,"mileage":120500,"fuelType":"PETROL_AI_95"}',
    },
    {
      name: 'a DELETE with a JSON body',
      call: () => api.owner.carOwnerControllerDeleteCarOwner({ carId: 3 }),
      method: 'delete',
      url: '/api/cars/owners',
      data: '{"carId":3}',
    },
    {
      name: 'the push token removal',
      call: () => api.firebase.firebaseTokenControllerDeleteToken({ token: 'push' }),
      method: 'delete',
      url: '/api/firebase/token',
      data: '{"token":"push"}',
    },
  ])('$name', async ({ call, method, url, data }) => {
    // Bodies are compared as the exact JSON text, so an absent key, an added null or a changed
    // order would show. The empty key list proves that no body field leaked into the query.
    await call();
    expect(last()).toMatchObject({ method, url, data, keys: [] });
  });
});

describe('required parameters', () => {
  it.each([
    { call: () => api.ai.aIControllerFindAIWorks(undefined as unknown as string), field: 'query', operation: 'aIControllerFindAIWorks' },
    {
      call: () => api.firebase.firebaseTokenControllerAddToken(null as never),
      field: 'saveFirebaseTokenBody',
      operation: 'firebaseTokenControllerAddToken',
    },
    {
      call: () => api.user.userControllerFindUserInfo(undefined as unknown as string, 'PROFILE'),
      field: 'value',
      operation: 'userControllerFindUserInfo',
    },
    {
      // Both arguments are missing, and the error names the first declared one.
      call: () => api.user.userControllerUpdateLogo(undefined as never, undefined as never),
      field: 'userId',
      operation: 'userControllerUpdateLogo',
    },
    {
      call: () => api.maintenance.carMaintenanceControllerCreateRequestMaintenance(1, undefined as never),
      field: 'body',
      operation: 'carMaintenanceControllerCreateRequestMaintenance',
    },
    {
      call: () => api.expenses.carExpencesControllerFindCarWorkTreeExpences(1, '2025-01-01', null as never),
      field: 'endDate',
      operation: 'carExpencesControllerFindCarWorkTreeExpences',
    },
    {
      call: () => api.public.refuelingPriceControllerFindPublicRefuelingPriceByFuelType('DIESEL', undefined as never),
      field: 'country',
      operation: 'refuelingPriceControllerFindPublicRefuelingPriceByFuelType',
    },
  ])('$operation without $field rejects before anything is read or sent', async ({ call, field, operation }) => {
    APIService.addAuthorizationToken('tok');
    // The spies have to be in place before the call. They watch the token getter of every
    // instance, which proves that arguments are checked before the token is read and not merely
    // before sending.
    const reads = Object.values(api).map((family) =>
      jest.spyOn(family.configuration as unknown as { accessToken: () => string }, 'accessToken'),
    );
    // Turns the rejection into a value to inspect; a call that wrongly succeeded would yield a
    // response and fail the instance check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequiredError);
    expect(error).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
    });
    expect(sent).toHaveLength(0);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });
});

describe('where a request goes', () => {
  // The page given in the options replaces the argument's 1 but keeps its second place, and the
  // unknown key extra goes to the end. Values from the options are not turned into text: page
  // stays the number 3.
  it('per-call options: params replace a key at its place, headers are merged last', async () => {
    await api.catalogue.carSettingControllerFindMarks(false, 1, 20, undefined, undefined, undefined, {
      params: { page: 3, extra: 'x' },
      headers: { 'X-Trace': 't' },
    });
    const req = last();
    expect(req.keys).toEqual(['pageable', 'page', 'size', 'extra']);
    expect(req.params).toMatchObject({ page: 3, extra: 'x' });
    expect(req.headers).toMatchObject({ 'X-Trace': 't', 'Content-Type': 'application/json' });
  });

  // Of the two base paths the configuration's wins and is stored, yet the request still goes to
  // the address of the connection passed as the third argument.
  it('neither the configuration nor the constructor base path changes the address', async () => {
    const config = createApiConfig();
    const elsewhere = new UserCarApi(
      new Configuration({ ...config, basePath: 'https://elsewhere.example' }),
      'https://x.example',
      APIService.baseNodeAPI,
    );
    expect(elsewhere.basePath).toBe('https://elsewhere.example');
    await elsewhere.userCarControllerFindUserCarSummary(12);
    expect(last().address).toBe(`${BASE}/api/users/cars/12/summary`);
  });
});
