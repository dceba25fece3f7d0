/** @jest-environment node */
import { SEED_PASSWORD, SEED_USER_IDS } from '../src/seed';
import { PRIV, PUB, serverForTests } from './support';

/**
 * One server serves the whole file, and its data is reset before each test, so tests may rely on
 * seeded ids and start with no throttles or locks. Since a reset replaces the data object, call
 * db() again each time instead of keeping its result.
 */
const { call, signIn, whoAmI, db } = serverForTests();

const OLGA = { email: 'olga.kovaleva@example.by', phone: '+375291234567' };
const DMITRY = { email: 'dmitry.zhuk@example.by', phone: '+375293330011' };
const INACTIVE = { email: 'pavel.lis@example.by', phone: '+375445550099' };
const NO_PROVIDER = { message: 'error.not-found.no-auth-provider' };
const NOT_ACTIVE = { message: 'error.unauthorized.user-not-active', error: 'Unauthorized' };

/**
 * Waits in real time, because the server compares token expiry with Date.now().
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const post = (path: string, body: unknown) => call('POST', PUB + path, { body });
const refresh = (refreshToken: string) => post('/auth/refresh', { refreshToken });

const UNAUTHORIZED = { message: 'Unauthorized', error: 'Unauthorized' };
/**
 * Without a password the key is undefined and JSON.stringify drops it, so the server receives a
 * body with no password at all.
 */
const byEmail = (provider: string, password?: string) => ({ path: '/auth/sign-in', body: { provider, password } });
const byPhone = (provider: string, otp: string) => ({ path: '/auth/sign-in/otp', body: { provider, otp } });
const byGoogle = (accessToken: string) => ({ path: '/auth/google/sign-in', body: { accessToken } });

/**
 * A case sets either user, for a sign-in that must succeed, or status, for one that must be
 * refused.
 */
interface SignInCase {
  name: string;
  path: string;
  body: object;
  /** Expected user id on success. */
  user?: number;
  /**
   * Read only when user is absent; a success is always checked against 201.
   */
  status?: number;
  answer?: object;
}

describe('sign-in', () => {
  it.each<SignInCase>([
    { name: 'e-mail and password', ...byEmail(' Olga.Kovaleva@example.by', SEED_PASSWORD), user: 1 },
    { name: 'wrong password', ...byEmail(OLGA.email, 'nope'), status: 401, answer: UNAUTHORIZED },
    { name: 'unknown e-mail', ...byEmail('x@example.by', SEED_PASSWORD), status: 401, answer: UNAUTHORIZED },
    { name: 'inactive account', ...byEmail(INACTIVE.email, SEED_PASSWORD), status: 401, answer: NOT_ACTIVE },
    { name: 'missing password', ...byEmail(OLGA.email), status: 400 },
    { name: 'phone and the fixed code', ...byPhone(DMITRY.phone, '123456'), user: 3 },
    { name: 'phone and a wrong code', ...byPhone(DMITRY.phone, '654321'), status: 404, answer: NO_PROVIDER },
    { name: 'phone and an empty code', ...byPhone(DMITRY.phone, ''), status: 404, answer: NO_PROVIDER },
    { name: 'unknown phone', ...byPhone('+375290000000', '123456'), status: 404, answer: NO_PROVIDER },
    { name: 'Google test token', ...byGoogle('test-olga.kovaleva@gmail.com'), user: 1 },
    {
      name: 'Google identity without account',
      ...byGoogle('test-nobody@gmail.com'),
      status: 404,
      answer: { message: 'error.not-found.user-not-registered' },
    },
    { name: 'Google token not for tests', ...byGoogle('ya29.real'), status: 401 },
    {
      name: 'Apple test token',
      path: '/auth/apple/sign-in',
      body: { idToken: 'test-dmitry.zhuk@icloud.com' },
      user: 3,
    },
  ])('$name', async ({ path, body, user, status, answer }) => {
    const res = await post(path, body);
    if (user === undefined) {
      expect(res.status).toBe(status);
      // Cases without an answer, such as the missing password, pin only the status.
      if (answer) expect(res.body).toEqual(answer);
      return;
    }
    expect(res.status).toBe(201);
    // Comparing the full sorted key list makes any extra field fail the test, whatever the key
    // order.
    expect(Object.keys(res.body).sort()).toEqual(['accessToken', 'refreshToken']);
    // The token must work both bare and with the "Bearer " prefix; readToken accepts either form.
    expect(await whoAmI(res.body.accessToken)).toBe(user);
    expect(await whoAmI(`Bearer ${res.body.accessToken}`)).toBe(user);
  });

  it('locks a login for a minute after five failures in a row', async () => {
    const wrong = { provider: OLGA.email, password: 'nope' };
    // The requests run one after another so the failures count as a row. The fifth one sets the
    // lock but is itself still answered with 401.
    for (let i = 0; i < 5; i++) expect((await post('/auth/sign-in', wrong)).status).toBe(401);
    // The password is right this time, so a 429 shows that the lock wins over correct credentials.
    const locked = await post('/auth/sign-in', { ...wrong, password: SEED_PASSWORD });
    expect(locked.status).toBe(429);
    expect(locked.body).toEqual({ timeToExpire: expect.any(Number) });
    // The seconds left are rounded up: 1.2 s after locking, 58.8 s remain and 59 is reported. The
    // lower bound leaves about five seconds for a slow run.
    expect(locked.body.timeToExpire).toBeGreaterThan(55);
    expect(locked.body.timeToExpire).toBeLessThanOrEqual(60);
    // Failures are counted per login, so another account can still sign in.
    await signIn(DMITRY.email);
  });
});

describe('one-time codes', () => {
  // tooMany holds what the 429 body contains besides timeToExpire; only the sign-in code route
  // adds a message.
  const codeRoutes = [
    {
      name: 'sign-in code',
      path: '/auth/sign-in/otp/token',
      body: { provider: OLGA.phone, hash: 'abc' },
      tooMany: { message: 'Too Many Requests' },
    },
    { name: 'registration code by phone', path: '/registration/token', body: { provider: '+375291112233' }, tooMany: {} },
    { name: 'registration code by e-mail', path: '/registration/token', body: { provider: 'new@example.by' }, tooMany: {} },
    { name: 'password reset code', path: '/auth/password/reset/token', body: { provider: OLGA.email }, tooMany: {} },
  ];

  it.each(codeRoutes)('$name: once a minute per recipient, then 429 with timeToExpire', async ({ path, body, tooMany }) => {
    expect((await post(path, body)).status).toBe(201);
    const again = await post(path, body);
    expect(again.status).toBe(429);
    expect(again.body).toEqual({ ...tooMany, timeToExpire: expect.any(Number) });
    expect(again.body.timeToExpire).toBeGreaterThan(55);
    expect(again.body.timeToExpire).toBeLessThanOrEqual(60);

    // Moves each recorded request back by the full cooldown instead of waiting a minute.
    // takeCodeSlot refuses only while less than 60,000 ms have passed, so exactly 60,000 is
    // enough. Setting an existing key during iteration adds no entry, so the loop ends.
    for (const [key, at] of db().codeRequests) db().codeRequests.set(key, at - 60_000);
    expect((await post(path, body)).status).toBe(201);
  });

  // The second request changes the recipient and the third changes the purpose for the first
  // phone. All must pass at once, so neither value alone may serve as the throttle key.
  it('throttles each recipient and purpose on its own', async () => {
    expect((await post('/auth/sign-in/otp/token', { provider: OLGA.phone })).status).toBe(201);
    expect((await post('/auth/sign-in/otp/token', { provider: DMITRY.phone })).status).toBe(201);
    expect((await post('/registration/token', { provider: OLGA.phone })).status).toBe(201);
  });

  // An unknown phone gives 404 but a known, inactive one gives 401, so the two answers must stay
  // distinct.
  it.each([
    { name: 'unknown phone', path: '/auth/sign-in/otp/token', provider: '+375290000000', status: 404, answer: NO_PROVIDER },
    { name: 'inactive phone', path: '/auth/sign-in/otp/token', provider: INACTIVE.phone, status: 401, answer: NOT_ACTIVE },
    {
      name: 'reset for unknown e-mail',
      path: '/auth/password/reset/token',
      provider: 'x@example.by',
      status: 404,
      answer: { error: 'No user with this email' },
    },
    { name: 'registration code for garbage', path: '/registration/token', provider: 'hello', status: 400 },
  ])('$name -> $status', async ({ path, provider, status, answer }) => {
    const res = await post(path, { provider });
    expect(res.status).toBe(status);
    if (answer) expect(res.body).toEqual(answer);
  });
});

describe('tokens', () => {
  it('refresh answers 201 with a new pair and refuses a used refresh token', async () => {
    const first = await signIn(OLGA.email);
    const refreshed = await refresh(first.refreshToken);
    expect(refreshed.status).toBe(201);
    expect(Object.keys(refreshed.body).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(await whoAmI(refreshed.body.accessToken)).toBe(SEED_USER_IDS.noCars);

    // refreshTokenPair deletes the presented token before issuing the new pair, so a second use
    // finds no record. The refusal leaves the session alone: the newer refresh token still works
    // below.
    const reused = await refresh(first.refreshToken);
    expect(reused.status).toBe(401);
    const next = await refresh(refreshed.body.refreshToken);
    expect(next.status).toBe(201);
  });

  it('expires access tokens after the set lifetime; refresh brings a working one', async () => {
    // Must come before sign-in, because the expiry time is fixed when a token is issued. With 0.3
    // s the token dies after 300 ms, and the 400 ms sleep leaves a margin of 100 ms.
    const set = await call('POST', '/__control/token-lifetime', { body: { seconds: 0.3 } });
    expect(set.body).toEqual({ seconds: 0.3 });
    const pair = await signIn(OLGA.email);
    expect(await whoAmI(pair.accessToken)).toBe(1);
    await sleep(400);
    expect(await whoAmI(pair.accessToken)).toBeNull();
    const refreshed = await refresh(pair.refreshToken);
    // The refreshed token also lives only 0.3 s, so it is checked straight away.
    expect(await whoAmI(refreshed.body.accessToken)).toBe(1);
  });

  it('reset restores the default lifetime', async () => {
    await call('POST', '/__control/token-lifetime', { body: { seconds: 0.05 } });
    await call('POST', '/__control/reset');
    const pair = await signIn(OLGA.email);
    // Twice the 50 ms lifetime set above, so the token would be dead by now had the reset not
    // restored the default.
    await sleep(100);
    expect(await whoAmI(pair.accessToken)).toBe(1);
  });

  // The string '60' is refused rather than converted, and so is a body without seconds.
  it.each([{ seconds: 0 }, { seconds: -5 }, { seconds: '60' }, {}])('rejects the lifetime %j', async (body) => {
    expect((await call('POST', '/__control/token-lifetime', { body })).status).toBe(400);
  });

  it('expire-tokens ends the access tokens of one user or of all; refresh: true drops refresh tokens', async () => {
    const olga = await signIn(OLGA.email);
    const dmitry = await signIn(DMITRY.email);
    const one = await call('POST', '/__control/expire-tokens', { body: { userId: 1 } });
    // Only Olga's single live token counts, as the reset before the test removed earlier ones.
    expect(one.body).toEqual({ expired: 1 });
    expect(await whoAmI(olga.accessToken)).toBeNull();
    expect(await whoAmI(dmitry.accessToken)).toBe(3);

    // Without a userId the call covers all users.
    await call('POST', '/__control/expire-tokens', { body: { refresh: true } });
    expect(await whoAmI(dmitry.accessToken)).toBeNull();
    expect((await refresh(dmitry.refreshToken)).status).toBe(401);
  });

  it('sign-out ends the session of its cookie and leaves other sessions', async () => {
    const phone = await signIn(OLGA.email);
    const other = await signIn(OLGA.email);
    // signIn keeps only the part before the first semicolon, so the value can be sent back as a
    // Cookie header unchanged.
    expect(phone.cookie).toMatch(/^kovrel_session=\w+$/);

    // No token is sent; the session is found by its cookie alone, even behind an unrelated one.
    const out = await call('GET', `${PUB}/auth/sign-out`, { headers: { Cookie: `theme=dark; ${phone.cookie}` } });
    expect(out.status).toBe(200);
    // An empty value with Max-Age=0 makes a browser discard the cookie.
    expect(out.headers.get('set-cookie')).toMatch(/kovrel_session=;.*Max-Age=0/);
    expect(await whoAmI(phone.accessToken)).toBeNull();
    expect((await refresh(phone.refreshToken)).status).toBe(401);
    // Both sessions belong to user 1, so tokens must be revoked by session id, not by user id.
    expect(await whoAmI(other.accessToken)).toBe(1);
    expect((await call('GET', `${PUB}/auth/sign-out`)).status).toBe(200);
  });
});

describe('registration', () => {
  // The case's fields are spread last, so they can override the default type and code.
  const register = (provider: Record<string, unknown>) => post('/registration', { provider: { type: 'BASE', otp: '123456', ...provider } });
  // Encoding matters for phones: a raw "+" in a query string would be read as a space.
  const checkout = async (value: string) => (await call('GET', `${PUB}/auth/checkout?provider=${encodeURIComponent(value)}`)).body;

  it('by e-mail: free, registered, then signs in with the password', async () => {
    expect(await checkout('new@example.by')).toEqual({ type: 'REGISTRATION' });
    const res = await register({ value: 'new@example.by', password: 'Secret-1' });
    expect(res.status).toBe(201);
    // The seed holds four users, so the first new account gets id 5.
    expect(res.body).toMatchObject({ id: 5, email: 'new@example.by', phone: null, active: true });
    // Needs its own check because toMatchObject ignores extra fields.
    expect(res.body).not.toHaveProperty('password');
    expect(await checkout('NEW@example.by')).toEqual({ type: 'ALL' });
    expect(await whoAmI((await signIn('new@example.by', 'Secret-1')).accessToken)).toBe(5);
    expect((await call('GET', `${PUB}/registration/email?email=new%40example.by`)).status).toBe(200);
  });

  it('by phone: code-only account that signs in with the code', async () => {
    expect(await checkout('+375291112233')).toEqual({ type: 'REGISTRATION' });
    expect((await register({ value: '+375291112233' })).status).toBe(201);
    // An account without a password reports OTP, whereas the e-mail account with one reports ALL.
    expect(await checkout('+375291112233')).toEqual({ type: 'OTP' });
    const res = await post('/auth/sign-in/otp', { provider: '+375291112233', otp: '123456' });
    expect(await whoAmI(res.body.accessToken)).toBe(5);
    expect((await call('GET', `${PUB}/registration/phone?phone=%2B375291112233`)).status).toBe(200);
  });

  // Taken logins are recognised in other spellings too: capitals in the e-mail, or the phone
  // without its "+".
  it.each([
    {
      name: 'taken e-mail',
      provider: { value: 'OLGA.kovaleva@example.by', password: 'x' },
      answer: { email: 'User with this email already exists' },
    },
    { name: 'taken phone', provider: { value: '375291234567' }, answer: { phone: 'User with this phone already exists' } },
    {
      name: 'wrong code',
      provider: { value: 'new@example.by', password: 'x', otp: '000000' },
      answer: { message: 'invalidate-token' },
    },
    { name: 'e-mail without password', provider: { value: 'new@example.by' } },
    { name: 'other provider type', provider: { type: 'GOOGLE', value: 'new@example.by', password: 'x' } },
  ])('refuses $name with 400', async ({ provider, answer }) => {
    const res = await register(provider);
    expect(res.status).toBe(400);
    if (answer) expect(res.body).toEqual(answer);
    // A refused registration must leave just the four seeded users.
    expect(db().users).toHaveLength(4);
  });

  it.each([
    { path: '/registration/email?email=nobody%40example.by', status: 404 },
    { path: '/registration/phone?phone=%2B375290000000', status: 404 },
    { path: '/auth/checkout', status: 400 },
  ])('GET $path -> $status', async ({ path, status }) => {
    expect((await call('GET', PUB + path)).status).toBe(status);
  });
});

describe('passwords', () => {
  it('reset: code check, new password, old one refused', async () => {
    const check = (otp: string) => call('GET', `${PUB}/auth/password/reset?provider=${encodeURIComponent(OLGA.email)}&otp=${otp}`);
    expect((await check('000000')).body).toEqual({ success: false });
    // Checking a code does not use it up: the same one is accepted by the reset below.
    expect((await check('123456')).body).toEqual({ success: true });

    const put = (body: object) => call('PUT', `${PUB}/auth/password/reset`, { body });
    expect(await put({ provider: OLGA.email, password: 'New-pass-1', otp: '000000' })).toMatchObject({
      status: 400,
      body: { message: 'invalidate-token' },
    });
    expect(await put({ provider: 'x@example.by', password: 'New-pass-1', otp: '123456' })).toMatchObject({
      status: 404,
      body: { error: 'No user with this email' },
    });
    const done = await put({ provider: OLGA.email, password: 'New-pass-1', otp: '123456' });
    expect(done.status).toBe(200);
    expect(done.body).toBe('OK');
    expect((await post('/auth/sign-in', { provider: OLGA.email, password: SEED_PASSWORD })).status).toBe(401);
    await signIn(OLGA.email, 'New-pass-1');
  });

  it('change: needs the current password and a token', async () => {
    const { accessToken } = await signIn(OLGA.email);
    // With token left undefined, call sends no Authorization header, which gives the 401 case
    // below.
    const change = (currentPassword: string, token?: string) =>
      call('PUT', `${PRIV}/users/password`, { token, body: { currentPassword, password: 'Changed-2' } });

    expect(await change('wrong', accessToken)).toMatchObject({
      status: 400,
      body: { error: "Old password doesn't match" },
    });
    expect((await change(SEED_PASSWORD)).status).toBe(401);
    // The seeded password still being accepted here shows that the two refused attempts changed
    // nothing.
    expect((await change(SEED_PASSWORD, `Bearer ${accessToken}`)).status).toBe(200);
    await signIn(OLGA.email, 'Changed-2');
  });
});
