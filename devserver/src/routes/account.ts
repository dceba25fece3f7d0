// Push-token registration of the node backend and support requests of the older backend.
import type { SupportRequest } from '../../../src/features/profile/state';
import { requireUserId } from '../auth';
import { json, ok, route } from '../router';
import { findUser, isEmail, type Db } from '../seed';
import { badRequest, fail, optionalText, record, text } from './input';
import { PRIVATE_NODE, UNAUTHORIZED } from './session';

const PRIVATE_OLD = '/private-api';

/** The app's support request, as stored. */
type SupportTicket = Omit<SupportRequest, 'attachment'> & {
  id: number;
  userId: number;
  /** MIME type and size of the attached photo; the data itself is not kept. */
  attachment: { mimeType: string; bytes: number } | null;
  status: 'OPEN';
  createdAt: string;
};

/**
 * `pushTokens` is keyed by token, so a token belongs to one user at a time while a user may hold
 * several.
 */
interface AccountData {
  pushTokens: Map<string, number>;
  tickets: SupportTicket[];
}

// Kept beside each seeded database, so a reset starts empty.
const byDb = new WeakMap<Db, AccountData>();
/**
 * Creates the record on first use and then returns the same live object, so callers change it in
 * place and need not store it back.
 */
function dataOf(db: Db): AccountData {
  let data = byDb.get(db);
  if (!data) {
    data = { pushTokens: new Map(), tickets: [] };
    byDb.set(db, data);
  }
  return data;
}

/** The push tokens registered now, with their users (for tests). */
export function registeredPushTokens(db: Db): { token: string; userId: number }[] {
  return [...dataOf(db).pushTokens].map(([token, userId]) => ({ token, userId }));
}

/**
 * Gives the live list, read-only by type alone; tickets added later show up in it.
 */
export function supportTickets(db: Db): readonly SupportTicket[] {
  return dataOf(db).tickets;
}

/**
 * An id from the request is not enough: the user must also exist in the current database,
 * otherwise the answer is 401.
 */
function signedInUser(ctx: Parameters<typeof requireUserId>[0]): number {
  const id = requireUserId(ctx);
  if (!findUser(ctx.db, id)) throw fail(401, UNAUTHORIZED);
  return id;
}

/**
 * Trimming serves the emptiness test alone. The token is returned as sent, so "abc" and "abc " are
 * different keys. A length of 4096 passes, 4097 does not.
 */
function tokenField(body: unknown): string {
  const token = text(record(body), 'token');
  if (token.trim() === '' || token.length > 4096) throw badRequest('token must be a non-empty string');
  return token;
}

// Registering a token again is harmless, and registering one held by another user moves it to the
// caller, because set() overwrites the entry.
route('POST', `${PRIVATE_NODE}/firebase/token`, (ctx) => {
  const userId = signedInUser(ctx);
  dataOf(ctx.db).pushTokens.set(tokenField(ctx.body), userId);
  return json(201, { success: true });
});

// Deleting a token that is not registered (or is another user's) changes nothing.
route('DELETE', `${PRIVATE_NODE}/firebase/token`, (ctx) => {
  const userId = signedInUser(ctx);
  const token = tokenField(ctx.body);
  const tokens = dataOf(ctx.db).pushTokens;
  if (tokens.get(token) === userId) tokens.delete(token);
  return ok({ success: true });
});

/**
 * Group 1 is the MIME type, group 2 the base64 text, which needs at least one character. Line
 * breaks in the data or parameters before ";base64" do not match.
 */
const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/i;

// Fields are checked one after another and the first bad one throws; nothing is stored until all
// have passed.
route('POST', `${PRIVATE_OLD}/support`, (ctx) => {
  const userId = signedInUser(ctx);
  const b = record(ctx.body);
  const replyEmail = text(b, 'replyEmail');
  if (!isEmail(replyEmail)) throw badRequest('replyEmail must be an e-mail address');
  const subject = text(b, 'subject');
  if (subject.trim() === '') throw badRequest('subject should not be empty');
  const description = text(b, 'description');
  if (description.length < 10) throw badRequest('description must be at least 10 characters');
  const attachmentText = optionalText(b, 'attachment');
  let attachment: SupportTicket['attachment'] = null;
  if (attachmentText !== undefined) {
    const match = DATA_URI.exec(attachmentText);
    if (!match) throw badRequest('attachment must be an image data URI');
    // Four base64 characters carry three bytes, so 8 characters count as 6 bytes; an unpadded 6
    // give 4.5, floored to 4.
    attachment = { mimeType: match[1].toLowerCase(), bytes: Math.floor((match[2].length * 3) / 4) };
  }
  const data = dataOf(ctx.db);
  // Ids run 1, 2, 3 from the length of the list, which keeps them unique as long as tickets are
  // only appended.
  const ticket: SupportTicket = {
    id: data.tickets.length + 1,
    userId,
    replyEmail,
    subject,
    description,
    attachment,
    status: 'OPEN',
    createdAt: new Date().toISOString(),
  };
  data.tickets.push(ticket);
  return json(201, { id: ticket.id, replyEmail, subject, description, status: ticket.status, createdAt: ticket.createdAt });
});
