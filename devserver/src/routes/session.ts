// Sign-in, one-time codes, registration, token refresh, sign-out and passwords of the node backend.
import {
  ONE_TIME_CODE,
  clearSignInFailures,
  issueTokenPair,
  readSessionCookie,
  readToken,
  recordSignInFailure,
  refreshTokenPair,
  requireUserId,
  revokeSession,
  sessionCookie,
  signInLockLeft,
  takeCodeSlot,
  testIdentity,
  type IssuedPair,
} from '../auth';
import { json, raw, route, type Reply } from '../router';
import {
  findUser,
  findUserByEmail,
  findUserByLogin,
  findUserByPhone,
  isEmail,
  isPhone,
  makeUser,
  nextId,
  normalizeEmail,
  normalizePhone,
  publicUser,
  storedPhone,
  type Db,
  type UserRecord,
} from '../seed';
import { badRequest, fail, filledText, optionalText, record, text } from './input';

export const PUBLIC_NODE = '/node-api/public/api';
export const PRIVATE_NODE = '/node-api/api';

export const UNAUTHORIZED = { message: 'Unauthorized', error: 'Unauthorized' };
const NO_AUTH_PROVIDER = { message: 'error.not-found.no-auth-provider' };
const USER_NOT_ACTIVE = { message: 'error.unauthorized.user-not-active', error: 'Unauthorized' };
const USER_NOT_REGISTERED = { message: 'error.not-found.user-not-registered' };
export const INVALID_CODE = { message: 'invalidate-token' };
const NO_USER_WITH_EMAIL = { error: 'No user with this email' };
const TOO_MANY_REQUESTS = 'Too Many Requests';

/** The key that throttles one recipient's codes of one purpose. */
export function codeKey(purpose: string, recipient: string): string {
  // Normalizing makes spellings of one recipient share a key: "+375 (29) 123-45-67" and
  // "375291234567" both give "sign-in:375291234567". The purpose prefix keeps a registration code
  // from delaying a reset code.
  return `${purpose}:${recipient.includes('@') ? normalizeEmail(recipient) : normalizePhone(recipient)}`;
}

/** 429 `{ timeToExpire }` (plus `message` when given) unless a code may be sent now. */
export function throttleCode(db: Db, key: string, message?: string): void {
  const wait = takeCodeSlot(db, key);
  if (wait !== null) throw fail(429, message ? { message, timeToExpire: wait } : { timeToExpire: wait });
}

/**
 * Only the reply is produced here; the handlers that later receive a code compare it with the
 * constant ONE_TIME_CODE.
 */
export const codeSent = (): Reply => json(201, { success: true });

/**
 * The tokens travel in the body and the session id in a cookie, which is what sign-out reads
 * first. Sign-in and refresh both answer through this helper, so each renews the cookie.
 */
const pairReply = (pair: IssuedPair): Reply =>
  json(201, { accessToken: pair.token, refreshToken: pair.refreshToken }, { 'Set-Cookie': sessionCookie(pair.sessionId) });

const signedIn = (db: Db, user: UserRecord): Reply => pairReply(issueTokenPair(db, user.id));

/** Runs a credential check under the failed-attempt lock of `login`. */
function guardedSignIn(db: Db, login: string, check: () => UserRecord): Reply {
  const key = codeKey('login', login);
  const wait = signInLockLeft(db, key);
  // The lock is tested before the credentials, so even the right password answers 429 while it
  // lasts.
  if (wait !== null) throw fail(429, { timeToExpire: wait });
  let user: UserRecord;
  try {
    user = check();
  } catch (err) {
    // Whatever the check throws counts as a failed attempt and is passed on unchanged, so each
    // route keeps its own status and body.
    recordSignInFailure(db, key);
    throw err;
  }
  // The credentials were right, so the failures are cleared before the active test; an inactive
  // account is refused with 401 without moving closer to a lock.
  clearSignInFailures(db, key);
  if (!user.active) throw fail(401, USER_NOT_ACTIVE);
  return signedIn(db, user);
}

route('POST', `${PUBLIC_NODE}/auth/sign-in`, ({ body, db }) => {
  const b = record(body);
  const login = text(b, 'provider');
  const password = text(b, 'password');
  return guardedSignIn(db, login, () => {
    const user = findUserByLogin(db, login);
    // An unknown login, an account without a password and a wrong password share one reply.
    if (!user || user.password === null || user.password !== password) throw fail(401, UNAUTHORIZED);
    return user;
  });
});

// A wrong code answers like an unknown number.
route('POST', `${PUBLIC_NODE}/auth/sign-in/otp`, ({ body, db }) => {
  const b = record(body);
  const phone = text(b, 'provider');
  const otp = text(b, 'otp');
  return guardedSignIn(db, phone, () => {
    const user = findUserByPhone(db, phone);
    if (!user || otp !== ONE_TIME_CODE) throw fail(404, NO_AUTH_PROVIDER);
    return user;
  });
});

route('POST', `${PUBLIC_NODE}/auth/sign-in/otp/token`, ({ body, db }) => {
  const b = record(body);
  const phone = text(b, 'provider');
  // The hash is optional and only validated; its value is not used further.
  optionalText(b, 'hash');
  const user = findUserByPhone(db, phone);
  if (!user) throw fail(404, NO_AUTH_PROVIDER);
  if (!user.active) throw fail(401, USER_NOT_ACTIVE);
  // Comes after the account tests, so unknown and inactive accounts get their own errors and take
  // no slot.
  throttleCode(db, codeKey('sign-in', phone), TOO_MANY_REQUESTS);
  return codeSent();
});

/**
 * Shared by both identity services; the field picks which linked identity is compared. It runs
 * outside the failed-attempt lock, so bad tokens here do not block password sign-in.
 */
function serviceSignIn(db: Db, token: unknown, field: 'googleId' | 'appleId'): Reply {
  const identity = testIdentity(token);
  // This must precede the search: accounts without a link hold null in the field, and a null
  // identity would match the first of them.
  if (!identity) throw fail(401, { message: 'Invalid token', error: 'Unauthorized' });
  const user = db.users.find((u) => u[field] === identity);
  if (!user) throw fail(404, USER_NOT_REGISTERED);
  if (!user.active) throw fail(401, USER_NOT_ACTIVE);
  return signedIn(db, user);
}

route('POST', `${PUBLIC_NODE}/auth/google/sign-in`, ({ body, db }) => serviceSignIn(db, text(record(body), 'accessToken'), 'googleId'));

route('POST', `${PUBLIC_NODE}/auth/apple/sign-in`, ({ body, db }) => serviceSignIn(db, text(record(body), 'idToken'), 'appleId'));

route('POST', `${PUBLIC_NODE}/auth/refresh`, ({ body, db }) => {
  const pair = refreshTokenPair(db, text(record(body), 'refreshToken'));
  if (!pair) throw fail(401, UNAUTHORIZED);
  return pairReply(pair);
});

// The app sends no token here; the session cookie (or a token, expired or not) names the session.
route('GET', `${PUBLIC_NODE}/auth/sign-out`, ({ headers, db }) => {
  const token = readToken(headers);
  // The cookie wins; the token is looked up only when no session cookie is present.
  const sessionId = readSessionCookie(headers) ?? (token ? db.accessTokens.get(token)?.sessionId : undefined);
  // Without a known session nothing is revoked, yet the reply is still a success and resets the
  // cookie, so signing out twice does no harm.
  if (sessionId) revokeSession(db, sessionId);
  return json(200, { success: true }, { 'Set-Cookie': sessionCookie(null) });
});

// "REGISTRATION": free; "ALL": password and code sign-in; "OTP": code only (no password set).
route('GET', `${PUBLIC_NODE}/auth/checkout`, ({ query, db }) => {
  const login = filledText(query, 'provider');
  const user = findUserByLogin(db, login);
  // The active flag is not consulted, so an inactive account is reported by its password like the
  // others.
  return json(200, { type: !user ? 'REGISTRATION' : user.password !== null ? 'ALL' : 'OTP' });
});

/** An e-mail address or a phone number; 400 for anything else. */
function recipient(value: string): 'email' | 'phone' {
  if (isEmail(value)) return 'email';
  if (isPhone(value)) return 'phone';
  throw badRequest('provider must be an e-mail address or a phone number');
}

route('POST', `${PUBLIC_NODE}/registration/token`, ({ body, db }) => {
  const value = text(record(body), 'provider');
  // Called only for its 400; it has to run before throttling so that a malformed value takes no
  // slot.
  recipient(value);
  throttleCode(db, codeKey('registration', value));
  return codeSent();
});

route('POST', `${PUBLIC_NODE}/registration`, ({ body, db }) => {
  const provider = record(record(body).provider, 'provider');
  if (provider.type !== 'BASE') throw badRequest('provider.type must be BASE');
  const value = text(provider, 'value');
  const otp = text(provider, 'otp');
  const password = optionalText(provider, 'password');
  const kind = recipient(value);
  // The duplicate test comes before the code test, so a taken address or number is reported even
  // with a wrong code. An e-mail account must have a password; a phone account may go without and
  // is then reported as "OTP" by checkout.
  if (kind === 'email') {
    if (findUserByEmail(db, value)) throw fail(400, { email: 'User with this email already exists' });
    if (!password) throw badRequest('password should not be empty');
  } else if (findUserByPhone(db, value)) {
    throw fail(400, { phone: 'User with this phone already exists' });
  }
  if (otp !== ONE_TIME_CODE) throw fail(400, INVALID_CODE);
  // The id is drawn after the last check, so a refused registration does not use up a number. The
  // seed ends at 4, which makes the first new account 5.
  const id = nextId(db, 'user');
  // The e-mail address keeps its letter case, since lookups normalize both sides; the phone number
  // is reduced to "+" and digits. A missing or blank password is stored as null, the mark of a
  // code-only account.
  const user = makeUser({
    id,
    email: kind === 'email' ? value.trim() : null,
    phone: kind === 'phone' ? storedPhone(value) : null,
    password: password || null,
    registeredDate: new Date().toISOString(),
  });
  db.users.push(user);
  return json(201, publicUser(user));
});

const registered = (user: UserRecord | undefined): Reply => (user ? json(200, { registered: true }) : json(404, { message: 'Not found' }));

// 200 when the address or number has an account, else 404.
route('GET', `${PUBLIC_NODE}/registration/email`, ({ query, db }) => registered(findUserByEmail(db, filledText(query, 'email'))));
route('GET', `${PUBLIC_NODE}/registration/phone`, ({ query, db }) => registered(findUserByPhone(db, filledText(query, 'phone'))));

/**
 * Serves two paths with the same behaviour. They share the "reset" key, so asking on one also
 * throttles the other.
 */
function resetCode({ body, db }: { body: unknown; db: Db }): Reply {
  const email = text(record(body), 'provider');
  if (!findUserByEmail(db, email)) throw fail(404, NO_USER_WITH_EMAIL);
  throttleCode(db, codeKey('reset', email));
  return codeSent();
}

route('POST', `${PUBLIC_NODE}/auth/password/reset/token`, resetCode);
route('POST', `${PUBLIC_NODE}/auth/password/token`, resetCode);

route('GET', `${PUBLIC_NODE}/auth/password/reset`, ({ query, db }) => {
  const email = text(query, 'provider');
  const otp = text(query, 'otp');
  // Only tests the code and changes nothing, so the PUT below has to check it again. An unknown
  // address gives success false here, not a 404.
  return json(200, { success: findUserByEmail(db, email) !== undefined && otp === ONE_TIME_CODE });
});

route('PUT', `${PUBLIC_NODE}/auth/password/reset`, ({ body, db }) => {
  const b = record(body);
  const email = text(b, 'provider');
  const password = text(b, 'password');
  const otp = text(b, 'otp');
  const user = findUserByEmail(db, email);
  if (!user) throw fail(404, NO_USER_WITH_EMAIL);
  if (otp !== ONE_TIME_CODE) throw fail(400, INVALID_CODE);
  if (password === '') throw badRequest('password should not be empty');
  user.password = password;
  // Lifts a lock caused by guessing the old password, so the new one works at once. The key must
  // be built as in guardedSignIn to hit the same entry.
  clearSignInFailures(db, codeKey('login', email));
  return raw(200, 'OK', 'text/plain; charset=utf-8');
});

route('PUT', `${PRIVATE_NODE}/users/password`, (ctx) => {
  const user = findUser(ctx.db, requireUserId(ctx));
  // A valid token may name a user no longer in the list; that is answered like a missing sign-in.
  if (!user) throw fail(401, UNAUTHORIZED);
  const b = record(ctx.body);
  const current = text(b, 'currentPassword');
  const password = text(b, 'password');
  // An account without a password is refused too, so this route can replace a password but not set
  // the first one.
  if (user.password === null || user.password !== current) {
    throw fail(400, { error: "Old password doesn't match" });
  }
  if (password === '') throw badRequest('password should not be empty');
  user.password = password;
  return json(200, { success: true });
});
