/** @jest-environment node */
import { describedOperations, findOperation } from '../src/openapi';
import { PRIV, PUB, serverForTests } from './support';

const { call, signIn } = serverForTests();

const NODE = '/node-api';
const OLGA = 'olga.kovaleva@example.by';

describe('the description', () => {
  // Read while the describe body runs and not in a hook, because it.each needs its rows before any
  // test starts.
  const ops = describedOperations();

  it('holds the 79 endpoints of the client', () => {
    // The method belongs to the key, as one path can serve several methods. The set counts a pair
    // described twice only once, so the number is that of distinct endpoints and has to be raised
    // or lowered together with the description.
    expect(new Set(ops.map((o) => `${o.method} ${o.pattern}`)).size).toBe(79);
  });

  it.each(ops.map((o) => [o.method, o.pattern, o.name]))('%s %s is found as %s', (method, pattern, name) => {
    // Each parameter becomes 1, so a pattern like /cars/:carId/refueling becomes
    // /cars/1/refueling. If another pattern also matched the sample and won, the name found would
    // differ and the row would fail.
    const sample = pattern.replace(/:[^/]+/g, '1');
    expect(findOperation(method, sample)?.op.name).toBe(name);
  });
});

describe('request validation', () => {
  // The first two rows ask the same endpoint through its two prefixes, since the checks must apply
  // to both. The second also sends a valid pageable, which does not make up for the absent markId.
  it.each([
    { name: 'missing required query key', path: `${NODE}/public/api/cars/settings/models`, message: 'markId is required' },
    { name: 'the same through the public alias', path: `${PUB}/cars/settings/models?pageable=false`, message: 'markId is required' },
    { name: 'integer key with a word', path: `${NODE}/public/api/cars/settings/models?markId=abc`, message: 'markId must be an integer' },
    {
      name: 'boolean key with a word',
      path: `${NODE}/public/api/cars/settings/marks?pageable=maybe`,
      message: 'pageable must be true or false',
    },
    { name: 'required key of the price list', path: `${NODE}/public/api/refueling/prices`, message: 'country is required' },
  ])('GET answers 400 for $name', async ({ path, message }) => {
    const res = await call('GET', path);
    expect(res).toMatchObject({ status: 400, body: { message, error: 'Bad Request' } });
  });

  // The list needs a row of its own: in JavaScript typeof [] is 'object', so a check by typeof
  // alone would let it through.
  it.each([
    { name: 'a missing field', body: { provider: OLGA }, message: 'password is required' },
    { name: 'a field of the wrong kind', body: { provider: 5, password: 'x' }, message: 'provider must be a string' },
    { name: 'a list for a record', body: [OLGA], message: 'body must be an object' },
  ])('a body with $name answers 400 before the handler', async ({ body, message }) => {
    const res = await call('POST', `${PUB}/auth/sign-in`, { body });
    expect(res).toMatchObject({ status: 400, body: { message } });
  });

  it('a valid request to an endpoint without a handler passes on to 404', async () => {
    const res = await call('GET', `${NODE}/public/api/refueling/prices/DIESEL?country=BELARUS&priceQuery=`);
    // A 400 here would mean that the validation refused the request. The 404 shows that it passed,
    // the empty priceQuery included, and that no handler took it.
    expect(res.status).toBe(404);
  });

  it('checks enumerations and dates once the token is valid', async () => {
    // The token is needed to see these messages at all, because a private endpoint answers 401
    // before it looks at the query.
    const { accessToken } = await signIn(OLGA);
    const statistic = (query: string) => call('GET', `${NODE}/api/cars/1/refueling/statistic?${query}`, { token: `Bearer ${accessToken}` });
    expect((await statistic('groupType=WEEK&startDate=2025-01-01&endDate=2025-02-01')).body.message).toBe(
      'groupType must be one of YEAR, MONTH, DAY',
    );
    // The date is a real day in another notation. Only the order year, month, day with hyphens is
    // accepted.
    expect((await statistic('groupType=MONTH&startDate=01.01.2025&endDate=2025-02-01')).body.message).toBe(
      'startDate must be a date (YYYY-MM-DD)',
    );
    expect((await statistic('groupType=MONTH&startDate=2025-01-01')).body.message).toBe('endDate is required');
  });

  it('a private endpoint answers 401 before 400 without a valid token', async () => {
    // Both calls send the same empty body, so the token alone decides between 401 and 400.
    const change = (token?: string) => call('PUT', `${PRIV}/users/password`, { token, body: {} });
    expect((await change()).status).toBe(401);
    const { accessToken } = await signIn(OLGA);
    expect(await change(accessToken)).toMatchObject({ status: 400, body: { message: 'currentPassword is required' } });
  });

  // These guard against a description that is too strict: value may be left out for type=PROFILE,
  // and the deletion may come without any body.
  it.each([
    { name: 'the profile load with only its type', method: 'GET', path: `${PRIV}/users/info?type=PROFILE` },
    { name: 'the account deletion without a body', method: 'DELETE', path: `${PRIV}/users` },
  ])("the app's own request passes: $name", async ({ method, path }) => {
    const { accessToken } = await signIn(OLGA);
    expect((await call(method, path, { token: accessToken })).status).toBe(200);
  });
});
