/*
 * Start-up of the web app against a near-blank Expo app with the same providers
 * (bench/blank), side by side in Debian's chromium: interleaved runs, no cache,
 * 390 × 844, at 1× and 4× CPU throttling. Prints medians and ratios and exits
 * non-zero when a target is missed. Run: npm run bench:start
 *   BENCH_RUNS (7), BENCH_PORT (4281: the app, the next port: the blank app),
 *   BENCH_SKIP_EXPORT=1 reuses the last builds, CHROMIUM_PATH.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { startServer, type RunningServer } from '../devserver/src/server';

import { exportWeb } from './export-web.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

const ROOT = path.resolve(__dirname, '..');
/**
 * With an odd number the median is one of the measured values; an even number averages the middle
 * two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4281);
/**
 * Lies in the temporary folder and is not removed at the end, which is what lets BENCH_SKIP_EXPORT
 * reuse the builds.
 */
const OUT = path.join(process.env.TMPDIR ?? tmpdir(), 'kovrel-bench-start');
/**
 * Both apps have to show exactly this text, since coldStart waits for it on either side and the
 * page helper compares the whole trimmed text of an element.
 */
const WELCOME = 'Войти без регистрации';
const FIRST_CAR = 'Renault Logan';
const CARS = 20;
/**
 * signedIn in main has one list per rate, and the table reads the keys for 1 and 4, so a change
 * here needs both updated.
 */
const RATES = [1, 4] as const;
// time a user takes before the first press; the likely next chunks are fetched meanwhile
const SETTLE_MS = 6000;

/**
 * The values double as folder names under OUT, where scriptsBy looks for the built scripts, and as
 * the first half of the keys in cold.
 */
type Side = 'app' | 'blank';

// Waits in the page for a text to be on screen, then for the paint of the frame that shows it.
const PAGE_HELPER = `
window.__bench = { pressAt: 0 };
addEventListener('pointerdown', () => { window.__bench.pressAt = performance.now(); }, true);
// a text ending in "…" matches any text it begins
window.__bench.until = (wanted) => new Promise((resolve) => {
  const prefix = wanted.endsWith('…');
  const text = prefix ? wanted.slice(0, -1) : wanted;
  const shown = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.nodeValue) continue;
      const whole = el.textContent.trim();
      if (prefix ? !whole.startsWith(text) : whole !== text) continue;
      const r = el.getBoundingClientRect();
      if (r && r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight) return true;
    }
    return false;
  };
  // called in the frame that shows the text: the first task after that frame's paint, ahead
  // of work the page queued for later (a timer after the next frame would count that work)
  const painted = () => {
    const done = () => resolve(performance.now());
    if (self.scheduler && typeof scheduler.postTask === 'function') scheduler.postTask(done, { priority: 'user-blocking' });
    else setTimeout(done, 0);
  };
  if (shown()) return requestAnimationFrame(painted);
  let queued = false;
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      if (observer && shown()) { observer.disconnect(); painted(); }
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
});
window.__bench.welcome = window.__bench.until(${JSON.stringify(WELCOME)});
`;

function exportBuilds(appUrl: string) {
  // CI=1 keeps the Expo command from waiting for input.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  console.log('Building the app…');
  // the server's address is inlined into the bundle, past Metro's cache
  exportWeb(path.join(OUT, 'app'), { DEVSERVER_URL: appUrl });
  console.log('Building the blank app…');
  // Blocks until the export is done and throws on a non-zero exit, so a failed build ends the run
  // before anything is measured. Normal output is dropped, errors stay visible.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.join(OUT, 'blank')], {
    cwd: path.join(ROOT, 'bench', 'blank'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
}

/** The three-car user's garage grown to twenty cars. */
function growGarage(server: RunningServer) {
  const db = server.state.db;
  // A separate array, so the cars pushed below do not become bases themselves and the copies keep
  // cycling through the original ones.
  const own = db.cars.filter((c) => c.ownerId === SEED_USER_IDS.threeCars);
  // With three cars of their own, i runs from 3 to 19 and adds 17. The first is a copy of own[0]
  // with id 9003, a 17-character vin ending in 9003 and law number "1003 AB-7". Running it again
  // adds nothing, as the user then already has 20.
  for (let i = own.length; i < CARS; i += 1) {
    const base = own[i % own.length];
    const id = 9000 + i;
    db.cars.push({ ...base, id, vin: `XTA${String(id).padStart(14, '0')}`, lawNumber: `${1000 + i} AB-7` });
  }
}

/**
 * Gets a token pair for the user from the server's control route and returns it as a script.
 * openPage runs that script before the app's code, so the page starts with a session and no
 * sign-in steps are timed.
 */
async function mint(server: RunningServer, userId: number): Promise<string> {
  const res = await fetch(`${server.url}/__control/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Kovrel-Control': '1' },
    body: JSON.stringify({ userId }),
  });
  const pair = (await res.json()) as { token: string; refreshToken: string };
  // Encoded in layers: the pair is a JSON string inside the entry's password field, the entry is a
  // JSON string in storage, and the last stringify turns that into a quoted literal for the
  // script. Dropping a layer changes what the app reads back.
  const entry = JSON.stringify({ username: 'USER_TOKEN', password: JSON.stringify(pair) });
  return `sessionStorage.setItem('kovrel.secure.AUTH', ${JSON.stringify(entry)});`;
}

async function openPage(browser: Browser, url: string, rate: number, script = '') {
  // A context of its own for each measurement gives empty storage, so a session from one start
  // cannot leak into the next.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Requests to other hosts get an empty 204 at once, which keeps the outside network out of the
  // timings. Local requests do not match and go to the bench servers.
  await context.route(
    (u) => u.hostname !== '127.0.0.1' && u.hostname !== 'localhost',
    (route) => route.fulfill({ status: 204, body: '' }),
  );
  // The session comes first, then the helper; both run before the page's scripts. The helper
  // therefore watches for the welcome text from the very beginning.
  await context.addInitScript({ content: script + PAGE_HELPER });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Cache and throttling have to be set before goto, or the first requests and scripts would run
  // under other conditions.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Returns once the navigation is committed, without waiting for the load, so the next evaluate
  // already meets the new document while the app is still starting.
  await page.goto(url, { waitUntil: 'commit' });
  return { page, cdp, close: () => context.close() };
}

/**
 * Evaluates an expression that yields a promise in the page and returns its time in milliseconds
 * since that page's navigation began. The 60 s limit turns a text that does not appear into an
 * error naming the expression.
 */
async function until(page: Page, expression: string): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not shown within 60 s: ${expression}`)), 60_000);
  });
  try {
    return await Promise.race([page.evaluate(expression) as Promise<number>, timeout]);
  } finally {
    // Without this the timer would stay pending for the rest of its 60 s after each successful
    // wait.
    clearTimeout(timer);
  }
}

/** Scripts the page had fetched by the given moment, raw and gzip. */
async function scriptsBy(page: Page, dist: string, at: number) {
  // responseEnd and the given moment are on the same page clock, so chunks that finished loading
  // after the paint are left out even though this is asked later.
  const urls = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' && e.responseEnd <= ${at}).map((e) => new URL(e.name).pathname)`,
  )) as string[];
  let raw = 0;
  let gzip = 0;
  for (const p of urls) {
    // Sizes come from the built files, found by URL path, so they do not depend on how the server
    // sent them. Each file is compressed on its own, as separate responses would be.
    const body = readFileSync(path.join(dist, p));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function coldStart(browser: Browser, side: Side, url: string, rate: number) {
  const { page, cdp, close } = await openPage(browser, url, rate);
  // Awaits the promise that the helper created at document start, so the delay before this call is
  // not part of the time.
  const painted = await until(page, 'window.__bench.welcome');
  const js = await scriptsBy(page, path.join(OUT, side), painted);
  // Collecting first leaves mostly live objects in the figure. It comes after the paint time has
  // been taken, so the pause does not affect it.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  await close();
  return { painted, heap, ...js };
}

async function signedInStart(browser: Browser, server: RunningServer, rate: number) {
  // The token is minted before openPage is entered, and the time counts from the page's own
  // navigation, so the request for it is not measured.
  const { page, close } = await openPage(browser, server.url, rate, await mint(server, SEED_USER_IDS.threeCars));
  const painted = await until(page, `window.__bench.until(${JSON.stringify(FIRST_CAR)})`);
  await close();
  return painted;
}

/** Press → first content of the route, each opened for the first time, at 4× CPU. */
async function firstOpenings(browser: Browser, server: RunningServer) {
  const out: Record<string, number> = {};
  const press = async (page: Page, target: () => Promise<void>, text: string, name: string) => {
    // The wait is started but not awaited before the press, so a quick change of screen is not
    // missed. The awaited text has to belong to the destination alone; if it were already visible,
    // the result would be meaningless.
    const shown = until(page, `window.__bench.until(${JSON.stringify(text)})`);
    // the helper must not see the text before the press
    await target();
    const at = await shown;
    // Both moments are on the page's clock: a press at 9000 and a paint at 9180 give 180 ms.
    // pressAt is set by the pointerdown itself, so the time Playwright spends finding the element
    // is excluded.
    out[name] = at - ((await page.evaluate('window.__bench.pressAt')) as number);
  };
  // The modal is opened from the car card, so these two presses depend on their order. The tabs
  // get a fresh page below, where none of them has been opened yet.
  {
    const { page, close } = await openPage(browser, server.url, 4, await mint(server, SEED_USER_IDS.threeCars));
    await until(page, `window.__bench.until(${JSON.stringify(FIRST_CAR)})`);
    await page.waitForTimeout(SETTLE_MS);
    await press(page, () => page.getByText(FIRST_CAR).first().click(), 'Текущий пробег…', 'car card');
    await press(page, () => page.getByLabel('Добавить расход').click(), 'Новый расход', 'add-expense modal');
    await close();
  }
  {
    const { page, close } = await openPage(browser, server.url, 4, await mint(server, SEED_USER_IDS.threeCars));
    await until(page, `window.__bench.until(${JSON.stringify(FIRST_CAR)})`);
    await page.waitForTimeout(SETTLE_MS);
    const tab = (name: string) => () => page.getByText(name, { exact: true }).last().click();
    await press(page, tab('Сервисы'), 'Организации', 'tab Сервисы');
    await press(page, tab('Дисконт'), 'Карты лояльности', 'tab Дисконт');
    await press(page, tab('Профиль'), 'Персональные данные', 'tab Профиль');
    await close();
  }
  return out;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  // The servers start before the builds because the app's build needs this server's address; the
  // folders they serve are filled afterwards.
  const appServer = await startServer({ port: PORT, host: '127.0.0.1', staticDir: path.join(OUT, 'app') });
  const blankServer = await startServer({ port: PORT + 1, host: '127.0.0.1', staticDir: path.join(OUT, 'blank') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--no-sandbox', '--disable-dev-shm-usage'] });
  let failed = false;
  try {
    if (!process.env.BENCH_SKIP_EXPORT) exportBuilds(appServer.url);
    // Has to happen before the first signed-in page, since every one of them is measured with the
    // larger garage.
    growGarage(appServer);
    const urls: Record<Side, string> = { app: appServer.url, blank: blankServer.url };
    const cold: Record<string, { painted: number[]; heap: number[]; raw: number[]; gzip: number[] }> = {};
    const signedIn: Record<number, number[]> = { 1: [], 4: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of RATES) {
        // interleaved: the side that goes first alternates
        const order: Side[] = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
        for (const side of order) {
          const r = await coldStart(browser, side, urls[side], rate);
          const key = `${side}@${rate}`;
          // Keys look like "app@4". The lists are created on first use and gain one value per run.
          cold[key] ??= { painted: [], heap: [], raw: [], gzip: [] };
          cold[key].painted.push(r.painted);
          cold[key].heap.push(r.heap);
          cold[key].raw.push(r.raw);
          cold[key].gzip.push(r.gzip);
        }
        // Comes after both cold starts and has no blank counterpart; the table compares it with
        // the blank app's cold start at the same rate.
        signedIn[rate].push(await signedInStart(browser, appServer, rate));
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\n`);
    }
    const openings: Record<string, number[]> = {};
    // At most three rounds, as each waits out the settling time twice; a smaller BENCH_RUNS lowers
    // it further.
    for (let run = 0; run < Math.min(RUNS, 3); run += 1) {
      for (const [name, ms] of Object.entries(await firstOpenings(browser, appServer))) (openings[name] ??= []).push(ms);
    }

    const rows: [string, string, string, string, string, boolean][] = [];
    const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
    const ms = (t: number) => `${t.toFixed(0)} ms`;
    const mb = (b: number) => `${(b / 1024 / 1024).toFixed(1)} MB`;
    const add = (name: string, blank: number, app: number, fmt: (n: number) => string, target: number | null) => {
      const ratio = app / blank;
      // Judged on the unrounded ratio, while the table shows two decimals: 1.404 prints as 1.40
      // and still misses a target of 1.4. A null target makes the row informative only.
      const ok = target === null || ratio <= target;
      rows.push([name, fmt(blank), fmt(app), ratio.toFixed(2), target === null ? '—' : `≤ ${target}`, ok]);
    };
    const m = (key: string, field: 'painted' | 'heap' | 'raw' | 'gzip') => median(cold[key][field]);
    add('JS fetched before the welcome text, raw', m('blank@1', 'raw'), m('app@1', 'raw'), mb, null);
    add('JS fetched before the welcome text, gzip', m('blank@1', 'gzip'), m('app@1', 'gzip'), kb, 1.4);
    add('cold start to the welcome text, 1× CPU', m('blank@1', 'painted'), m('app@1', 'painted'), ms, 1.25);
    add('cold start to the welcome text, 4× CPU', m('blank@4', 'painted'), m('app@4', 'painted'), ms, 1.25);
    // A target of 1.0 means the app with a session must paint its first car no later than the
    // blank app paints its welcome text.
    add('signed in, 20 cars: first car painted, 1× (÷ blank cold start)', m('blank@1', 'painted'), median(signedIn[1]), ms, 1.0);
    add('signed in, 20 cars: first car painted, 4× (÷ blank cold start)', m('blank@4', 'painted'), median(signedIn[4]), ms, 1.0);
    add('JS heap after start, after GC', m('blank@1', 'heap'), m('app@1', 'heap'), mb, 1.4);

    console.log(`\nMedians of ${RUNS} interleaved runs per side, 390 × 844, no cache\n`);
    console.log('| measure | blank app | Kovrel | ratio | target | |');
    console.log('|---|---|---|---|---|---|');
    for (const [name, blank, app, ratio, target, ok] of rows) {
      console.log(`| ${name} | ${blank} | ${app} | ${ratio} | ${target} | ${ok ? 'ok' : 'MISSED'} |`);
      if (!ok) failed = true;
    }
    console.log(
      `\nFirst opening at 4× CPU, press to first content (median / worst of ${Object.values(openings)[0]?.length ?? 0}; target ≤ 300 ms)\n`,
    );
    console.log('| route | median | worst | |');
    console.log('|---|---|---|---|');
    for (const [name, xs] of Object.entries(openings)) {
      const worst = Math.max(...xs);
      // The worst opening decides, not the median: 250, 290 and 310 ms show a median of 290 and
      // are still a miss.
      const ok = worst <= 300;
      if (!ok) failed = true;
      console.log(`| ${name} | ${ms(median(xs))} | ${ms(worst)} | ${ok ? 'ok' : 'MISSED'} |`);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  // Reached only when all measurements finished: 1 stands for a missed target. Errors leave
  // through the catch below with 2, so a caller can tell a slow app from a broken run.
  process.exit(failed ? 1 : 0);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
