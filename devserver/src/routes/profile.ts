// The signed-in user's own account: profile record, deletion, sign-in ways, contacts, legal entity.
import { ONE_TIME_CODE, requireUserId, revokeUserTokens, sessionCookie, testIdentity } from '../auth';
import { json, noContent, ok, route, type RequestContext } from '../router';
import {
  findUser,
  findUserByEmail,
  findUserByPhone,
  isEmail,
  isPhone,
  nextId,
  publicUser,
  storedPhone,
  type ContactRecord,
  type ContactType,
  type Db,
  type LawClientRecord,
  type UserRecord,
} from '../seed';
import { badRequest, fail, optionalText, record, text } from './input';
import { INVALID_CODE, PRIVATE_NODE, UNAUTHORIZED, codeKey, codeSent, throttleCode } from './session';

const PRIVATE_OLD = '/private-api';
/**
 * Shared by the code requests, the linking steps and the Google and Apple links, so a taken way
 * looks the same to the client at each of them.
 */
const ALREADY_EXIST = { status: 409, message: 'error.already-exist' };

/**
 * An id that no longer resolves to a user gives 401, so handlers can rely on the record. They
 * change its fields directly and write nothing back.
 */
function currentUser(ctx: RequestContext): UserRecord {
  const user = findUser(ctx.db, requireUserId(ctx));
  if (!user) throw fail(401, UNAUTHORIZED);
  return user;
}

// --- node backend: profile and deletion ---

route('GET', `${PRIVATE_NODE}/users/info`, (ctx) => {
  // Runs before the type is looked at, so looking up another user by ID or CLIENT_NUMBER needs a
  // signed-in caller too.
  const me = currentUser(ctx);
  const type = text(ctx.query, 'type');
  const value = ctx.query.value;
  let user: UserRecord | undefined;
  // PROFILE ignores `value`. For CLIENT_NUMBER, a missing value matches nobody; without that test
  // it could equal the absent number of some user.
  if (type === 'PROFILE') user = me;
  else if (type === 'ID') user = findUser(ctx.db, Number(value));
  else if (type === 'CLIENT_NUMBER') user = ctx.db.users.find((u) => value !== undefined && u.clientNumber === value);
  else throw badRequest('type must be one of ID, PROFILE, CLIENT_NUMBER');
  if (!user) throw fail(404, { message: 'error.not-found.user' });
  return ok(publicUser(user));
});

route('GET', `${PRIVATE_NODE}/users/profile`, (ctx) => ok(publicUser(currentUser(ctx))));

route('DELETE', `${PRIVATE_NODE}/users`, (ctx) => {
  // The id is taken out first because the filters below drop the user record itself. In lawClients
  // the user's id is held in clientId, not userId.
  const { id } = currentUser(ctx);
  const db = ctx.db;
  db.users = db.users.filter((u) => u.id !== id);
  db.cars = db.cars.filter((c) => c.ownerId !== id);
  db.contacts = db.contacts.filter((c) => c.userId !== id);
  db.lawClients = db.lawClients.filter((l) => l.clientId !== id);
  // Ends the user's sessions on the server side, while the cookie header in the reply deals with
  // the browser's copy.
  revokeUserTokens(db, id);
  return json(200, { success: true }, { 'Set-Cookie': sessionCookie(null) });
});

// --- node backend: sign-in ways ---

/** Unlinked ways: `email`/`phone` absent, `google`/`apple` false. */
function providersOf(user: UserRecord) {
  // Also the reply of each linking and unlinking route, so the client gets the full state after a
  // change and need not ask again.
  return {
    ...(user.email ? { email: user.email } : {}),
    ...(user.phone ? { phone: user.phone } : {}),
    google: user.googleId !== null,
    apple: user.appleId !== null,
  };
}

route('GET', `${PRIVATE_NODE}/auth/providers`, (ctx) => ok(providersOf(currentUser(ctx))));

function emailField(b: Record<string, unknown>): string {
  const email = text(b, 'email');
  if (!isEmail(email)) throw badRequest('email must be an e-mail address');
  return email;
}

function phoneField(b: Record<string, unknown>): string {
  const phone = text(b, 'phone');
  if (!isPhone(phone)) throw badRequest('phone must be a phone number');
  return phone;
}

/** 409 when the address or number already belongs to an account, the caller's own included. */
function ensureFree(db: Db, kind: 'email' | 'phone', value: string): void {
  // The lookup goes over all users without excluding the caller, which is why linking one's
  // current address again ends in a 409.
  const owner = kind === 'email' ? findUserByEmail(db, value) : findUserByPhone(db, value);
  if (owner) throw fail(409, ALREADY_EXIST);
}

// Changes nothing on the user. The address comes again with the code in the linking route, which
// checks both.
route('POST', `${PRIVATE_NODE}/auth/providers/email/token`, (ctx) => {
  currentUser(ctx);
  const email = emailField(record(ctx.body));
  // Stands before the throttle, so a taken address is answered with 409 without touching the
  // throttle entry for it.
  ensureFree(ctx.db, 'email', email);
  throttleCode(ctx.db, codeKey('link', email));
  return codeSent();
});

route('POST', `${PRIVATE_NODE}/auth/providers/phone/token`, (ctx) => {
  currentUser(ctx);
  const b = record(ctx.body);
  const phone = phoneField(b);
  // Called for its check of the field; the value itself is not used.
  optionalText(b, 'hash');
  ensureFree(ctx.db, 'phone', phone);
  throttleCode(ctx.db, codeKey('link', phone));
  return codeSent();
});

route('POST', `${PRIVATE_NODE}/auth/providers/email`, (ctx) => {
  const user = currentUser(ctx);
  const b = record(ctx.body);
  const email = emailField(b);
  const otp = text(b, 'otp');
  // Repeated from the code request because another account may have taken the address in between.
  // It also precedes the code check, so a taken address gives 409 even with a wrong code.
  ensureFree(ctx.db, 'email', email);
  if (otp !== ONE_TIME_CODE) throw fail(400, INVALID_CODE);
  user.email = email.trim();
  return json(201, providersOf(user));
});

route('POST', `${PRIVATE_NODE}/auth/providers/phone`, (ctx) => {
  const user = currentUser(ctx);
  const b = record(ctx.body);
  const phone = phoneField(b);
  const otp = text(b, 'otp');
  ensureFree(ctx.db, 'phone', phone);
  if (otp !== ONE_TIME_CODE) throw fail(400, INVALID_CODE);
  // Saved in the form storedPhone returns, not as the client typed it.
  user.phone = storedPhone(phone);
  return json(201, providersOf(user));
});

/**
 * Common body of the Google and Apple routes: `tokenKey` names the body field holding the token,
 * `field` the user property that takes the identity.
 */
function linkService(ctx: RequestContext, tokenKey: string, field: 'googleId' | 'appleId') {
  const user = currentUser(ctx);
  const identity = testIdentity(text(record(ctx.body), tokenKey));
  if (!identity) throw badRequest('Invalid token');
  // The caller is left out of the search, so linking the same identity again succeeds. A different
  // free identity replaces the one linked before.
  if (ctx.db.users.some((u) => u.id !== user.id && u[field] === identity)) throw fail(409, ALREADY_EXIST);
  user[field] = identity;
  return json(201, providersOf(user));
}

route('POST', `${PRIVATE_NODE}/auth/providers/google`, (ctx) => linkService(ctx, 'accessToken', 'googleId'));
route('POST', `${PRIVATE_NODE}/auth/providers/apple`, (ctx) => linkService(ctx, 'idToken', 'appleId'));

// E-mail cannot be unlinked; nor can the last way left to sign in.
route('DELETE', `${PRIVATE_NODE}/auth/providers/:providerName`, (ctx) => {
  const user = currentUser(ctx);
  const name = ctx.params.providerName;
  const fields = { PHONE: 'phone', GOOGLE: 'googleId', APPLE: 'appleId' } as const;
  // An own-property test is needed since the name comes from the path: a plain index with
  // "toString" would find an inherited function and pass the check below. Names must be in
  // capitals.
  const field = Object.hasOwn(fields, name) ? fields[name as keyof typeof fields] : undefined;
  if (!field) throw badRequest('providerName must be one of PHONE, GOOGLE, APPLE');
  if (user[field] === null) throw fail(404, { message: 'error.not-found.no-auth-provider' });
  // Lists the ways to sign in that the user has now. E-mail counts only together with a password.
  // The other keys equal the user's field names, so `field` can index both objects.
  const ways = {
    password: user.email !== null && user.password !== null,
    phone: user.phone !== null,
    googleId: user.googleId !== null,
    appleId: user.appleId !== null,
  };
  // The removal is tried on this copy before the user is touched. With a phone and an e-mail but
  // no password, removing PHONE leaves four false values and is refused; with a Google identity as
  // well it goes through.
  ways[field] = false;
  if (!Object.values(ways).some(Boolean)) throw badRequest('error.last-auth-provider');
  user[field] = null;
  return ok(providersOf(user));
});

// --- older backend: profile record ---

const EDITABLE = [
  'firstName',
  'lastName',
  'patronymic',
  'dateOfBirth',
  'avatar',
  'gender',
  'country',
  'region',
  'city',
  'street',
  'house',
  'flat',
  'entry',
] as const;

// Other fields of the body (role, e-mail, phone, ...) are not changed here.
route('PUT', `${PRIVATE_OLD}/users`, (ctx) => {
  const user = currentUser(ctx);
  const b = record(ctx.body);
  // The id is optional and may be a number or numeric text, but if given it must be the caller's
  // own.
  if (b.id !== undefined && b.id !== null && Number(b.id) !== user.id) throw fail(403, { message: 'Forbidden' });
  for (const key of EDITABLE) {
    // An absent key leaves the stored value alone, whereas an explicit null overwrites it.
    if (!(key in b)) continue;
    const value = b[key];
    if (value !== null && typeof value !== 'string') throw badRequest(`${key} must be a string`);
    // An empty date of birth is stored as null; an empty text in the other fields stays an empty
    // text.
    user[key] = key === 'dateOfBirth' && value === '' ? null : value;
  }
  return ok(publicUser(user));
});

// --- older backend: contacts ---

const CONTACT_TYPES: ContactType[] = ['CELL', 'TELEGRAM', 'VIBER', 'SKYPE', 'INSTAGRAM', 'FACEBOOK'];

/**
 * Used for both adding and changing. Since left-out optional fields get defaults, a change
 * replaces the whole contact: a PUT without `comment` clears the stored comment.
 */
function contactFields(b: Record<string, unknown>) {
  const type = b.type;
  if (!CONTACT_TYPES.includes(type as ContactType)) throw badRequest(`type must be one of ${CONTACT_TYPES.join(', ')}`);
  return {
    type: type as ContactType,
    value: text(b, 'value'),
    comment: optionalText(b, 'comment') ?? '',
    abbreviation: optionalText(b, 'abbreviation') ?? '',
    messengerLoginType: optionalText(b, 'messengerLoginType') ?? 'PHONE',
  };
}

/**
 * Matches id and owner together, so another user's contact gives the same 404 as one that does not
 * exist.
 */
function ownContact(ctx: RequestContext, userId: number, id: unknown): ContactRecord {
  const contact = ctx.db.contacts.find((c) => c.id === Number(id) && c.userId === userId);
  if (!contact) throw fail(404, { message: 'Contact not found' });
  return contact;
}

route('GET', `${PRIVATE_OLD}/users/:userId/contacts`, (ctx) => {
  const { id } = currentUser(ctx);
  // The path repeats the user id, yet the session decides: a different number gives 403, not an
  // empty list.
  if (Number(ctx.params.userId) !== id) throw fail(403, { message: 'Forbidden' });
  return ok(ctx.db.contacts.filter((c) => c.userId === id));
});

route('POST', `${PRIVATE_OLD}/users/contacts`, (ctx) => {
  const { id: userId } = currentUser(ctx);
  const contact: ContactRecord = { id: nextId(ctx.db, 'contact'), userId, ...contactFields(record(ctx.body)) };
  ctx.db.contacts.push(contact);
  return json(201, contact);
});

route('PUT', `${PRIVATE_OLD}/users/contacts`, (ctx) => {
  const { id: userId } = currentUser(ctx);
  const b = record(ctx.body);
  const contact = ownContact(ctx, userId, b.id);
  // Updates the stored object in place. contactFields returns neither id nor userId, so the body
  // cannot move the contact to another user.
  Object.assign(contact, contactFields(b));
  return ok(contact);
});

route('DELETE', `${PRIVATE_OLD}/users/contacts/:id`, (ctx) => {
  const { id: userId } = currentUser(ctx);
  const contact = ownContact(ctx, userId, ctx.params.id);
  // Compares by object identity, which works because ownContact returned the very element of this
  // list.
  ctx.db.contacts = ctx.db.contacts.filter((c) => c !== contact);
  return noContent();
});

// --- older backend: legal entity ---

const ORG_FORMS = ['ZAO', 'OAO', 'IP', 'CHUP', 'CHTUP', 'CHSUP', 'OOO'];

/**
 * Both bounds are inclusive. Equal bounds mean a fixed length and a shorter message: bankId with 8
 * and 8 reads "bankId must be 8 characters".
 */
function lengthIn(b: Record<string, unknown>, key: string, min: number, max: number): string {
  const value = text(b, key);
  if (value.length < min || value.length > max) {
    throw badRequest(min === max ? `${key} must be ${min} characters` : `${key} must be ${min} to ${max} characters`);
  }
  return value;
}

function lawClientFields(b: Record<string, unknown>): Omit<LawClientRecord, 'id' | 'clientId'> {
  const orgForm = text(b, 'orgForm');
  if (!ORG_FORMS.includes(orgForm)) throw badRequest(`orgForm must be one of ${ORG_FORMS.join(', ')}`);
  // Accepts a number or digits as text: " 153 " becomes 153, since Number ignores the outer
  // spaces. "12a" stays a string and "0" becomes 0, and both are refused below.
  const bankPart = typeof b.bankPart === 'string' && /^\d+$/.test(b.bankPart.trim()) ? Number(b.bankPart) : b.bankPart;
  if (typeof bankPart !== 'number' || !Number.isInteger(bankPart) || bankPart <= 0) {
    throw badRequest('bankPart must be a whole number above 0');
  }
  return {
    orgName: lengthIn(b, 'orgName', 2, 100),
    orgForm,
    payerAccount: lengthIn(b, 'payerAccount', 9, 11),
    checkingAccount: lengthIn(b, 'checkingAccount', 28, 28),
    bankName: lengthIn(b, 'bankName', 2, 30),
    bankPart,
    bankId: lengthIn(b, 'bankId', 8, 8),
  };
}

// No record: 200 with an empty body.
route('GET', `${PRIVATE_OLD}/users/law-client`, (ctx) => {
  const { id } = currentUser(ctx);
  const found = ctx.db.lawClients.find((l) => l.clientId === id);
  return found ? ok(found) : { status: 200 };
});

// Without `id` it creates the user's record, with the stored `id` it changes it.
route('PUT', `${PRIVATE_OLD}/users/law-client`, (ctx) => {
  const { id: clientId } = currentUser(ctx);
  const b = record(ctx.body);
  const stored = ctx.db.lawClients.find((l) => l.clientId === clientId);
  const hasId = b.id !== undefined && b.id !== null;
  // An id is refused both when the user has no record yet and when it differs from the stored one,
  // so a client cannot choose the id of a new record.
  if (hasId && (!stored || Number(b.id) !== stored.id)) throw fail(404, { message: 'Law client not found' });
  const fields = lawClientFields(b);
  // Reached without an id too: a user who already has a record gets it changed instead of a second
  // one. The stored id and clientId survive, as `fields` has neither.
  if (stored) return ok(Object.assign(stored, fields));
  const created: LawClientRecord = { id: nextId(ctx.db, 'lawClient'), clientId, ...fields };
  ctx.db.lawClients.push(created);
  return ok(created);
});

route('DELETE', `${PRIVATE_OLD}/users/law-client/:id`, (ctx) => {
  const { id: clientId } = currentUser(ctx);
  // Both the owner and the id must match, so a stale id gives 404 and leaves the current record in
  // place.
  const stored = ctx.db.lawClients.find((l) => l.clientId === clientId && l.id === Number(ctx.params.id));
  if (!stored) throw fail(404, { message: 'Law client not found' });
  ctx.db.lawClients = ctx.db.lawClients.filter((l) => l !== stored);
  return noContent();
});
