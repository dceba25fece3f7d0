/*
 * Checks that the in-memory recorders of several platform adapters stay bounded however long they
 * run. Each row of the table pairs a call numbered i with a way to read the record back and the
 * entry that call should leave, so the same two tests serve all the adapters. One test goes far
 * past the limit, the other stays below it. The records live in the imported modules and are
 * shared by the tests, so they are reset after each one.
 */
import { accountScope, accountScopeTesting } from '../accountScope';
import { localNotifications, localNotificationsTesting } from '../localNotifications';
import { RECORDED_LIMIT } from '../recordLatest';
import { systemBars, systemBarsTesting } from '../systemBars';
import { urlOpener, urlOpenerTesting } from '../urlOpener';

// A long session calls these thousands of times: each keeps only its latest calls.
const cases: [string, (i: number) => unknown, () => unknown[], (i: number) => unknown][] = [
  ['system bars', (i) => systemBars.lightFrame(`#${i}`), () => systemBarsTesting.calls(), (i) => `light:#${i}`],
  [
    'opened addresses',
    (i) => urlOpener.openURL(`https://example.by/${i}`),
    () => urlOpenerTesting.opened(),
    (i) => `https://example.by/${i}`,
  ],
  [
    'refused addresses',
    (i) => urlOpener.openURL(`app://${i}`).catch(() => undefined),
    () => urlOpenerTesting.refused(),
    (i) => `app://${i}`,
  ],
  [
    'shown notifications',
    (i) => localNotifications.displayNotification({ title: `n${i}`, body: '', data: {} }),
    () => localNotificationsTesting.shown().map((n) => n.title),
    (i) => `n${i}`,
  ],
  [
    'messages to other tabs',
    (i) => accountScope.announce({ kind: 'signedIn', account: String(i) }),
    () => accountScopeTesting.sent(),
    (i) => ({ kind: 'signedIn', account: String(i) }),
  ],
];

describe('in-memory records over a long session', () => {
  afterEach(() => {
    systemBarsTesting.reset();
    urlOpenerTesting.reset();
    localNotificationsTesting.reset();
    accountScopeTesting.reset();
  });

  it.each(cases)('%s: after 3,000 calls the latest ones are kept, in order', async (_name, call, read, expected) => {
    const total = 3000;
    // Each call is awaited before the next, so the asynchronous adapters also record in the order
    // of i.
    for (let i = 0; i < total; i += 1) await call(i);
    const kept = read();
    expect(kept).toHaveLength(RECORDED_LIMIT);
    // The kept calls end with number 2999. With a limit of 100, for example, they would run from
    // 3000 - 100 = 2900 to 2999.
    expect(kept).toEqual(Array.from({ length: RECORDED_LIMIT }, (_, k) => expected(total - RECORDED_LIMIT + k)));
  });

  it.each(cases)('%s: fewer calls than the limit are all kept', async (_name, call, read, expected) => {
    for (let i = 0; i < 3; i += 1) await call(i);
    expect(read()).toEqual([expected(0), expected(1), expected(2)]);
  });
});
