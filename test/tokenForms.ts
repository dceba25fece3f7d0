import type { LogEntry, TokenForm } from '../devserver/src/requestLog';

/**
 * Which token a request carries:
 * - `session`: its connection's default header, the bare token while a pair is held and none without
 *   (the older backend's signed-in paths, the node connections' direct calls, and generated operations
 *   that declare no authorisation of their own);
 * - `public`: never a token, also while signed in;
 * - `bearer`: "Bearer " and the token, read at the call (generated operations that declare it).
 */
export type TokenRule = 'session' | 'public' | 'bearer';

export interface TokenRoute {
  method: string;
  /** The path as the stand-in logs it, with the connection's prefix. */
  path: RegExp;
  rule: TokenRule;
}

const route = (method: string, path: RegExp, rule: TokenRule): TokenRoute => ({ method, path, rule });

/** Requests of the stations, the smart search and the booking, and of the loads that come with them. */
export const TOKEN_ROUTES: Record<string, TokenRoute> = {
  // stations, smart search, booking
  'map points': route('GET', /^\/node-api\/public\/api\/maps\/points$/, 'session'),
  'smart search': route('GET', /^\/private-node-api\/ai\/works$/, 'session'),
  "an organisation's work tree": route('GET', /^\/public-api\/tree$/, 'public'),
  "an organisation's working time": route('GET', /^\/public-api\/organizations\/\d+\/time$/, 'public'),
  booking: route('POST', /^\/private-api\/events\/client$/, 'session'),
  'older organisations': route('GET', /^\/public-api\/maps\/organizations$/, 'public'),
  'car marks': route('GET', /^\/node-api\/public\/api\/cars\/settings\/marks$/, 'session'),
  'car models': route('GET', /^\/node-api\/public\/api\/cars\/settings\/models$/, 'session'),
  'new car': route('POST', /^\/node-api\/api\/users\/cars$/, 'bearer'),
  'new car, a changed year': route('PATCH', /^\/node-api\/api\/users\/cars\/\d+$/, 'bearer'),
  // the garage's cars and one car in full (the booking's car list and its look before a resend)
  "the garage's cars": route('GET', /^\/node-api\/api\/users\/cars\/summary$/, 'bearer'),
  "a car's summary": route('GET', /^\/node-api\/api\/users\/cars\/\d+\/summary$/, 'bearer'),
  "a car's maintenance records": route('GET', /^\/node-api\/api\/cars\/\d+\/maintenance$/, 'bearer'),
  "a car's work statistics": route('GET', /^\/node-api\/api\/cars\/\d+\/maintenance\/works\/statistic$/, 'bearer'),
  "a car's refuelings": route('GET', /^\/node-api\/api\/cars\/\d+\/refueling$/, 'bearer'),
  "a car's latest mileage": route('GET', /^\/node-api\/api\/cars\/\d+\/mileage\/latest\/v2$/, 'bearer'),
  // start-up, garage and the promotions above the list
  'fuel prices': route('GET', /^\/node-api\/public\/api\/refueling\/prices$/, 'session'),
  "the user's loyalty cards": route('GET', /^\/node-api\/api\/users\/discounts\/cards$/, 'bearer'),
  'push token': route('POST', /^\/node-api\/api\/firebase\/token$/, 'bearer'),
  promotions: route('GET', /^\/node-api\/public\/api\/discounts$/, 'public'),
  advertisements: route('GET', /^\/public-node-api\/advertisements$/, 'public'),
  pictures: route('GET', /^\/resources\//, 'public'),
  'token refresh': route('POST', /^\/public-node-api\/auth\/refresh$/, 'public'),
};

const REFRESH = TOKEN_ROUTES['token refresh'];

export function expectedTokenForm(rule: TokenRule, signedIn: boolean): TokenForm {
  if (rule === 'public') return 'none';
  if (!signedIn) return rule === 'bearer' ? 'empty bearer' : 'none';
  return rule === 'bearer' ? 'bearer' : 'bare';
}

export function tokenRouteOf(entry: Pick<LogEntry, 'method' | 'path'>): string | undefined {
  return Object.keys(TOKEN_ROUTES).find((name) => {
    const r = TOKEN_ROUTES[name];
    return r.method === entry.method && r.path.test(entry.path);
  });
}

export interface TokenFormCheck {
  /** "METHOD /path: sent, expected" of every request whose form is not its route's. */
  wrong: string[];
  /** "METHOD /path" of requests that no route names. */
  unknown: string[];
  /** The routes seen. */
  seen: string[];
}

/**
 * The stand-in's log read against the table. A request repeated after a refresh (its route answered
 * 401, then the refresh was sent) carries its connection's default header: the bare token on a
 * signed-in path, none on a public one.
 */
export function checkTokenForms(log: Pick<LogEntry, 'method' | 'path' | 'tokenForm' | 'status'>[], signedIn: boolean): TokenFormCheck {
  const check: TokenFormCheck = { wrong: [], unknown: [], seen: [] };
  log.forEach((entry, i) => {
    const name = tokenRouteOf(entry);
    const call = `${entry.method} ${entry.path}`;
    if (!name) {
      check.unknown.push(call);
      return;
    }
    if (!check.seen.includes(name)) check.seen.push(name);
    const { rule } = TOKEN_ROUTES[name];
    const before = log.slice(0, i);
    const last = before.map((e) => e.method === entry.method && e.path === entry.path).lastIndexOf(true);
    const repeat =
      signedIn &&
      last >= 0 &&
      before[last].status === 401 &&
      before.slice(last + 1).some((e) => e.method === REFRESH.method && REFRESH.path.test(e.path));
    const expected = repeat ? (rule === 'public' ? 'none' : 'bare') : expectedTokenForm(rule, signedIn);
    if (entry.tokenForm !== expected) check.wrong.push(`${call}: ${entry.tokenForm}, expected ${expected}`);
  });
  return check;
}
