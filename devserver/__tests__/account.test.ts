/** @jest-environment node */
import { registeredPushTokens, supportTickets } from '../src/routes/account';
import { OLD, PRIV, serverForTests } from './support';

/**
 * The refusal cases further down expect no tickets at all although an earlier test opens one, so
 * the tests rely on each starting from fresh data. Calling db() inside an assertion shows what was
 * stored, which the answer alone does not prove.
 */
const { call, signIn, db } = serverForTests();

const ANDREI = 'andrei.savitski@example.by';
const OLGA = 'olga.kovaleva@example.by';
const tokenOf = async (email: string) => `Bearer ${(await signIn(email)).accessToken}`;

it.each([
  ['POST', `${PRIV}/firebase/token`],
  ['DELETE', `${PRIV}/firebase/token`],
  ['POST', `${OLD}/support`],
])('%s %s answers 401 without a valid token', async (method, path) => {
  // For the support route this body is invalid, so 401 instead of 400 also shows that the token is
  // checked before the body.
  expect((await call(method, path, { body: { token: 't' } })).status).toBe(401);
  expect((await call(method, path, { token: 'Bearer 00ff', body: { token: 't' } })).status).toBe(401);
});

describe('push tokens', () => {
  it("registers a token and deletes only the caller's own", async () => {
    const andrei = await tokenOf(ANDREI);
    const olga = await tokenOf(OLGA);
    expect((await call('POST', `${PRIV}/firebase/token`, { token: andrei, body: { token: 'push-1' } })).status).toBe(201);
    // Olga's delete answers 200 though it removes nothing; only the list length below shows that
    // Andrei's registration survived.
    expect((await call('DELETE', `${PRIV}/firebase/token`, { token: olga, body: { token: 'push-1' } })).status).toBe(200);
    expect(registeredPushTokens(db())).toHaveLength(1);
    expect((await call('DELETE', `${PRIV}/firebase/token`, { token: andrei, body: { token: 'push-1' } })).status).toBe(200);
    expect(registeredPushTokens(db())).toEqual([]);
  });

  it.each([{}, { token: '' }, { token: 5 }])('refuses the body %j', async (body) => {
    expect((await call('POST', `${PRIV}/firebase/token`, { token: await tokenOf(ANDREI), body })).status).toBe(400);
  });
});

describe('support requests', () => {
  const valid = { replyEmail: 'a@example.by', subject: 'Тема', description: 'Подробное описание' };

  it("opens a ticket and keeps only the photo's type and size", async () => {
    const res = await call('POST', `${OLD}/support`, {
      token: await tokenOf(ANDREI),
      body: { ...valid, attachment: 'data:image/png;base64,AAAA' },
    });
    expect(res.status).toBe(201);
    expect(res.body).toMatchObject({ ...valid, status: 'OPEN' });
    // Four base64 characters without padding decode to three bytes, so AAAA gives 3. The exact
    // match also fails if the image data itself is kept.
    expect(supportTickets(db())[0].attachment).toEqual({ mimeType: 'image/png', bytes: 3 });
  });

  // Each row is spread over the valid body, so a single field causes the refusal. The 8-letter
  // description fails where the 18-character one above passes.
  it.each([
    [{ replyEmail: 'a@example' }],
    [{ subject: '' }],
    [{ description: 'короткое' }],
    [{ attachment: 'http://example.by/a.png' }],
    [{ attachment: 'data:text/html;base64,AAAA' }],
  ])('refuses %j', async (patch) => {
    expect((await call('POST', `${OLD}/support`, { token: await tokenOf(ANDREI), body: { ...valid, ...patch } })).status).toBe(400);
    expect(supportTickets(db())).toEqual([]);
  });
});
