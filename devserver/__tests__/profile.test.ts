/** @jest-environment node */
import { SEED_PASSWORD, SEED_USER_IDS } from '../src/seed';
import { OLD, PRIV, PUB, serverForTests } from './support';

const { call, signIn, whoAmI, db } = serverForTests();

const OLGA = 'olga.kovaleva@example.by';
const ANDREI = 'andrei.savitski@example.by';
const DMITRY = 'dmitry.zhuk@example.by';

/**
 * Signs in with an e-mail and returns the bare access token, so the session is opened the way a
 * user would open it and not by the control route.
 */
const tokenOf = async (email: string) => (await signIn(email)).accessToken;

/** Registers +375291112233 by phone only and signs it in. */
async function phoneOnlyToken(): Promise<string> {
  const phone = '+375291112233';
  // Registration needs the one-time code but its answer is not used; the token comes from the
  // separate sign-in with the same code on the next line. The account has no e-mail and no linked
  // service, which makes the phone its only way in.
  await call('POST', `${PUB}/registration`, { body: { provider: { type: 'BASE', value: phone, otp: '123456' } } });
  return (await call('POST', `${PUB}/auth/sign-in/otp`, { body: { provider: phone, otp: '123456' } })).body.accessToken;
}

it.each([
  ['GET', `${PRIV}/users/info?type=PROFILE`],
  ['GET', `${PRIV}/users/profile`],
  ['DELETE', `${PRIV}/users`],
  ['PUT', `${PRIV}/users/password`],
  ['GET', `${PRIV}/auth/providers`],
  ['POST', `${PRIV}/auth/providers/phone/token`],
  ['POST', `${PRIV}/auth/providers/google`],
  ['DELETE', `${PRIV}/auth/providers/GOOGLE`],
  ['PUT', `${OLD}/users`],
  ['GET', `${OLD}/users/2/contacts`],
  ['POST', `${OLD}/users/contacts`],
  ['DELETE', `${OLD}/users/contacts/201`],
  ['GET', `${OLD}/users/law-client`],
  ['PUT', `${OLD}/users/law-client`],
])('%s %s answers 401 without a valid token', async (method, path) => {
  // The token must be taken before the expiry call. It is then one the server really issued, which
  // is a different case from the made-up 00ff in the loop below.
  const expired = await tokenOf(ANDREI);
  await call('POST', '/__control/expire-tokens', {});
  for (const token of [undefined, 'Bearer 00ff', expired]) {
    // The empty body would be invalid for several of these routes, yet the answer stays 401, so
    // the token is checked first.
    expect((await call(method, path, { token, body: {} })).status).toBe(401);
  }
});

describe('current user', () => {
  it('answers the profile record without server-side fields', async () => {
    const res = await call('GET', `${PRIV}/users/info?type=PROFILE`, { token: await tokenOf(ANDREI) });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      id: SEED_USER_IDS.oneCar,
      email: ANDREI,
      phone: '+375297654321',
      firstName: 'Андрей',
      lastName: 'Савицкий',
      patronymic: 'Николаевич',
      role: 'USER',
      clientNumber: '100002',
      active: true,
    });
    const named = ['dateOfBirth', 'avatar', 'gender', 'country', 'region', 'city', 'street', 'house', 'flat', 'entry'];
    // toHaveProperty also passes for null, so these keys have to be in the answer even when the
    // user has not filled them in.
    for (const key of [...named, 'registeredDate']) expect(res.body).toHaveProperty(key);
    // The answer must not carry the password or the ids of linked services, although the server
    // keeps them with the user.
    for (const key of ['password', 'googleId', 'appleId']) expect(res.body).not.toHaveProperty(key);
  });

  it.each([
    { query: 'type=ID&value=3', id: 3 },
    { query: 'type=CLIENT_NUMBER&value=100001', id: 1 },
    { query: 'type=ID&value=99', status: 404 },
    { query: 'type=NAME', status: 400 },
  ])('info ?$query', async ({ query, id, status }) => {
    const res = await call('GET', `${PRIV}/users/info?${query}`, { token: await tokenOf(ANDREI) });
    expect(res.status).toBe(status ?? 200);
    // Only the rows that expect a user carry an id; for the 404 and 400 rows there is no user to
    // compare.
    if (id) expect(res.body.id).toBe(id);
  });

  it('PUT /users changes the names and keeps role, e-mail and the rest', async () => {
    const token = await tokenOf(ANDREI);
    // The body also tries to raise the role and replace the e-mail. Both are ignored without an
    // error, while the empty lastName is taken as a real value and clears the name.
    const res = await call('PUT', `${OLD}/users`, {
      token,
      body: { id: 2, role: 'ADMIN', email: 'x@example.by', firstName: 'Андрэй', lastName: '', patronymic: 'Н.' },
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ id: 2, role: 'USER', email: ANDREI, firstName: 'Андрэй', lastName: '', patronymic: 'Н.' });
    // These two were not sent, so a change must leave absent fields alone and not blank them.
    expect(res.body).toMatchObject({ city: 'Минск', dateOfBirth: '1985-11-02' });
    const again = await call('GET', `${PRIV}/users/info?type=PROFILE`, { token });
    expect(again.body).toEqual(res.body);
  });

  // Id 3 is another user, hence 403. A first name that is a number fails with 400.
  it.each([
    { body: { id: 3, firstName: 'X' }, status: 403 },
    { body: { firstName: 5 }, status: 400 },
  ])('PUT /users refuses $body', async ({ body, status }) => {
    expect((await call('PUT', `${OLD}/users`, { token: await tokenOf(ANDREI), body })).status).toBe(status);
    // The array starts at 0, so users[1] is the signed-in user with id 2. Reading the data
    // directly proves that the refused request changed nothing.
    expect(db().users[1].firstName).toBe('Андрей');
  });

  it('DELETE /users removes the account, its data and its sessions', async () => {
    const token = await tokenOf(DMITRY);
    // This session of user 1 is opened before the deletion, so that the last line can show that
    // only the deleted user's sessions end.
    const other = await tokenOf(OLGA);
    const res = await call('DELETE', `${PRIV}/users`, { token });
    expect(res.status).toBe(200);

    expect(await whoAmI(token)).toBeNull();
    const again = await call('POST', `${PUB}/auth/sign-in`, { body: { provider: DMITRY, password: SEED_PASSWORD } });
    expect(again.status).toBe(401);
    // REGISTRATION means that the address is free again: the server treats it like one that never
    // had an account.
    expect((await call('GET', `${PUB}/auth/checkout?provider=${DMITRY}`)).body).toEqual({ type: 'REGISTRATION' });
    expect(db().cars.filter((c) => c.ownerId === 3)).toEqual([]);
    // The seed's only legal entity belongs to user 3, so the list is empty once that account is
    // gone.
    expect(db().lawClients).toEqual([]);
    expect(await whoAmI(other)).toBe(1);
  });
});

describe('sign-in ways', () => {
  const providers = async (token: string) => (await call('GET', `${PRIV}/auth/providers`, { token })).body;

  it.each([
    { email: OLGA, answer: { email: OLGA, phone: '+375291234567', google: true, apple: false } },
    { email: DMITRY, answer: { email: DMITRY, phone: '+375293330011', google: false, apple: true } },
  ])('lists the ways of $email', async ({ email, answer }) => {
    expect(await providers(await tokenOf(email))).toEqual(answer);
  });

  it('a phone-only account lists no e-mail', async () => {
    // The email key must be absent here. A null would survive the trip through JSON and make
    // toEqual fail.
    expect(await providers(await phoneOnlyToken())).toEqual({ phone: '+375291112233', google: false, apple: false });
  });

  // The first two rows write known addresses differently, one with capitals and one with spaces
  // and hyphens, so both sides must be normalised before they are compared. The last row has the
  // right code and is still refused, since the address is taken.
  it.each([
    { path: '/auth/providers/email/token', body: { email: 'DMITRY.zhuk@example.by' } },
    { path: '/auth/providers/phone/token', body: { phone: '+375 29 333-00-11' } },
    { path: '/auth/providers/email', body: { email: DMITRY, otp: '123456' } },
  ])('$path refuses an address of an account with 409', async ({ path, body }) => {
    const res = await call('POST', PRIV + path, { token: await tokenOf(ANDREI), body });
    expect(res.status).toBe(409);
    expect(res.body).toEqual({ status: 409, message: 'error.already-exist' });
  });

  it('links a new phone with the code, after one code request a minute', async () => {
    const token = await tokenOf(ANDREI);
    const ask = () => call('POST', `${PRIV}/auth/providers/phone/token`, { token, body: { phone: '+375447778899' } });
    expect((await ask()).status).toBe(201);
    // The second request follows at once and falls into the same minute, so it gets 429 and no new
    // code.
    expect((await ask()).status).toBe(429);

    const link = (otp: string) => call('POST', `${PRIV}/auth/providers/phone`, { token, body: { phone: '+375447778899', otp } });
    // A wrong code must not use up the right one, as the next line links the phone with it.
    expect(await link('111111')).toMatchObject({ status: 400, body: { message: 'invalidate-token' } });
    expect((await link('123456')).status).toBe(201);
    const res = await call('POST', `${PUB}/auth/sign-in/otp`, { body: { provider: '+375447778899', otp: '123456' } });
    // Signing in with the new phone leads to user 2, so the number was added to the existing
    // account and did not start a new one.
    expect(await whoAmI(res.body.accessToken)).toBe(2);
  });

  it('links Google with a test token and unlinks it', async () => {
    const token = await tokenOf(ANDREI);
    const link = (accessToken: string) => call('POST', `${PRIV}/auth/providers/google`, { token, body: { accessToken } });
    const google = (accessToken: string) => call('POST', `${PUB}/auth/google/sign-in`, { body: { accessToken } });
    // The three attempts give three outcomes: a token without the test- prefix is refused with
    // 400, an address already linked to user 1 gives 409, and a new one is linked.
    expect((await link('oauth-real')).status).toBe(400);
    expect((await link('test-olga.kovaleva@gmail.com')).status).toBe(409);
    expect((await link('test-andrei@gmail.com')).status).toBe(201);
    expect(await whoAmI((await google('test-andrei@gmail.com')).body.accessToken)).toBe(2);

    expect((await call('DELETE', `${PRIV}/auth/providers/GOOGLE`, { token })).body).toMatchObject({ google: false });
    // After the unlinking, the same token no longer leads to an account. This is 404 and not 400,
    // because the token itself is still well formed.
    expect((await google('test-andrei@gmail.com')).status).toBe(404);
  });

  // Every plain JavaScript object inherits a property named constructor, so looking the name up in
  // an object without an own-property check would accept it. APPLE is a known name, but this user
  // has not linked it, hence 404 and not 400.
  it.each([
    { name: 'EMAIL', status: 400 },
    { name: 'constructor', status: 400 },
    { name: 'APPLE', status: 404 },
  ])('DELETE provider $name -> $status', async ({ name, status }) => {
    const res = await call('DELETE', `${PRIV}/auth/providers/${name}`, { token: await tokenOf(ANDREI) });
    expect(res.status).toBe(status);
  });

  it('keeps the last way of signing in', async () => {
    const del = await call('DELETE', `${PRIV}/auth/providers/PHONE`, { token: await phoneOnlyToken() });
    expect(del.status).toBe(400);
    // users[4] is the account just registered, as it follows the four seeded ones. Removing its
    // phone would leave it with no way to sign in, so the number must still be there.
    expect(db().users[4].phone).toBe('+375291112233');
  });
});

describe('contacts', () => {
  const contact = { type: 'VIBER', value: '+375290001122', comment: 'вечером', abbreviation: '' };

  it('adds, lists, changes and deletes own contacts', async () => {
    const token = await tokenOf(ANDREI);
    // The body names user 3 as the owner, but the contact goes to the user of the token: the
    // answer has userId 2. Its id is 203 because the seed ends at 202, and messengerLoginType is
    // added by the server.
    const added = await call('POST', `${OLD}/users/contacts`, { token, body: { ...contact, userId: 3 } });
    expect(added.status).toBe(201);
    expect(added.body).toEqual({ ...contact, id: 203, userId: 2, messengerLoginType: 'PHONE' });

    const list = async () => (await call('GET', `${OLD}/users/2/contacts`, { token })).body.map((c: { id: number }) => c.id);
    expect(await list()).toEqual([201, 202, 203]);

    const changed = await call('PUT', `${OLD}/users/contacts`, { token, body: { ...added.body, comment: 'днём' } });
    expect(changed.body).toEqual({ ...added.body, comment: 'днём' });

    expect((await call('DELETE', `${OLD}/users/contacts/203`, { token })).status).toBe(204);
    // The first deletion answers 204 without a body; repeating it gives 404.
    expect((await call('DELETE', `${OLD}/users/contacts/203`, { token })).status).toBe(404);
    expect(await list()).toEqual([201, 202]);
  });

  // Asking for another user's whole list gives 403, while a single contact of someone else gives
  // 404, as if it did not exist. The PUT row has a valid body, so ownership alone decides it. The
  // POST row fails for its unknown type.
  it.each([
    { method: 'GET', path: `${OLD}/users/2/contacts`, status: 403 },
    { method: 'PUT', path: `${OLD}/users/contacts`, body: { id: 201, ...contact }, status: 404 },
    { method: 'DELETE', path: `${OLD}/users/contacts/201`, status: 404 },
    { method: 'POST', path: `${OLD}/users/contacts`, body: { ...contact, type: 'FAX' }, status: 400 },
  ])("another user's $method $path -> $status", async ({ method, path, body, status }) => {
    expect((await call(method, path, { token: await tokenOf(OLGA), body })).status).toBe(status);
    // The seed holds two contacts, 201 and 202, so a length of 2 means that nothing was added or
    // deleted.
    expect(db().contacts).toHaveLength(2);
  });
});

describe('legal entity', () => {
  const law = {
    orgName: 'Ковалёва и К',
    orgForm: 'IP',
    payerAccount: '790123456',
    checkingAccount: 'BY13NBRB36000000000000000000',
    bankName: 'Беларусбанк',
    bankPart: '512',
    bankId: 'AKBBBY2X',
    clientId: 1,
  };

  it('is empty, created, changed and deleted', async () => {
    const token = await tokenOf(OLGA);
    const get = () => call('GET', `${OLD}/users/law-client`, { token });
    // Having no legal entity is not an error: the answer is 200 with an empty body, so a client
    // must not parse it as JSON without checking.
    expect(await get()).toMatchObject({ status: 200, body: undefined });

    const created = await call('PUT', `${OLD}/users/law-client`, { token, body: law });
    // The same PUT creates or changes, depending on whether the body has an id. The new id is 302,
    // as 301 is taken in the seed, and bankPart goes in as the text '512' and comes back as a
    // number.
    expect(created.body).toEqual({ ...law, id: 302, bankPart: 512 });
    const changed = await call('PUT', `${OLD}/users/law-client`, { token, body: { ...law, id: 302, orgForm: 'CHTUP' } });
    expect(changed.body).toMatchObject({ id: 302, orgForm: 'CHTUP' });
    expect((await get()).body).toEqual(changed.body);

    expect((await call('DELETE', `${OLD}/users/law-client/302`, { token })).status).toBe(204);
    expect((await get()).body).toBeUndefined();
  });

  // Each row spoils one key of a valid record. An undefined orgName is dropped when the body
  // becomes JSON, so it tests an absent field. Id 301 is well formed but belongs to user 3.
  it.each([
    { orgForm: 'LLC' },
    { payerAccount: '12345678' },
    { checkingAccount: 'BY13' },
    { bankPart: '0' },
    { bankPart: 1.5 },
    { bankId: 'AKBB' },
    { orgName: undefined },
    { id: 301 },
  ])('refuses %j', async (change) => {
    const token = await tokenOf(OLGA);
    const res = await call('PUT', `${OLD}/users/law-client`, { token, body: { ...law, ...change } });
    // Any error status will do, since the rows fail for different reasons: most break a field's
    // rule, the last one reaches for another user's record.
    expect(res.status).toBeGreaterThanOrEqual(400);
    // Only the seeded record of user 3 may remain, so none of the refused bodies created a record
    // for user 1.
    expect(db().lawClients.map((l) => l.clientId)).toEqual([3]);
  });

  it("another user's record is out of reach", async () => {
    expect((await call('DELETE', `${OLD}/users/law-client/301`, { token: await tokenOf(OLGA) })).status).toBe(404);
    // The owner still reads 301 after the refused deletion, so it did not take effect.
    const own = await call('GET', `${OLD}/users/law-client`, { token: await tokenOf(DMITRY) });
    expect(own.body).toMatchObject({ id: 301 });
  });
});
