/*
 * Everything after the start, in Debian's chromium at 390 × 844 with the stand-in backend,
 * at 4× CPU throttling: long lists (the expense history with 5,000 refuelings, the stations
 * list with 20,000 points, the loyalty catalogue with 1,000 cards: a 3 s scripted scroll and
 * press to first row), the first opening of the screens one or two presses away (median and
 * worst of 3, against the blank app's cold start in the same run), input to next frame in
 * forms (worst of 7), the JS heap over 20 round trips (judged without V8's compiled code, which
 * phones' bytecode engine does not make), and the build's total JS against the
 * blank app. Prints each target with "met" or "MISSED" and exits non-zero on a miss.
 * Run: npm run bench:app
 *   BENCH_SKIP_EXPORT=1 reuses the last builds, BENCH_PORT (4301: the app; the blank app gets a
 *   free port), BENCH_ROUNDS (20), CHROMIUM_PATH, BENCH_HEAP_DIR (writes heap snapshots after the
 *   first, the 5th, the 10th and the last round trip there, to diff by constructor),
 *   BENCH_INTERCEPT=1 (hosts other than this machine answered by Playwright's request routing, as
 *   before: it pauses every request, this machine's included, for a round trip through this
 *   process and turns the browser's cache off; by default such hosts fail to resolve instead).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { setGeneratedMapPoints } from '../devserver/src/routes/mapPoints';
import { replaceCarRecords, SEED_USER_IDS } from '../devserver/src/seed';
import { startServer, type RunningServer } from '../devserver/src/server';
import { exportWeb } from './export-web.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

const ROOT = path.resolve(__dirname, '..');
/**
 * Number turns an unset variable into 4301. The port matters beyond serving, because the app build
 * is given the server's address.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4301);
/**
 * Holds both builds under `app` and `blank`, and `failed.png` from a wait that timed out. The path
 * is the same on every run, which is what lets BENCH_SKIP_EXPORT find the last builds.
 */
const OUT = path.join(process.env.TMPDIR ?? tmpdir(), 'kovrel-bench-app');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);
/**
 * The default rate of `open`. Only `memory` passes another one, 1, since it measures bytes and not
 * time.
 */
const THROTTLE = 4;
const INTERCEPT = process.env.BENCH_INTERCEPT === '1';
// only this machine answers; other hosts fail at once, with no request paused on its way
const LOCAL_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';
// BENCH_ONLY=lists,openings,forms,memory runs only those
const ONLY = process.env.BENCH_ONLY?.split(',');
/**
 * With BENCH_ONLY unset every part runs. The list is split on commas without trimming, so
 * `lists,forms` selects two parts, while `lists, forms` selects only the first. The build sizes
 * and the blank app's cold start are measured regardless.
 */
const runs = (part: string) => !ONLY || ONLY.includes(part);
const FRAME_MS = 1000 / 60;
/**
 * The blank app counts as started when this text is painted. `until` compares an element's whole
 * trimmed text, so the string has to match exactly.
 */
const WELCOME = 'Войти без регистрации';
/**
 * Shown once the three-car user's start screen is ready. The scenarios wait for it after loading,
 * and several then press it to open the car's card.
 */
const FIRST_CAR = 'Renault Logan';
/**
 * A pause between the first sight of the start screen and the measured press, so that work left
 * over from loading is not counted as part of the press.
 */
const SETTLE_MS = 6000;
const HISTORY_RECORDS = 5000;
const STATION_POINTS = 20000;
const CATALOGUE_CARDS = 1000;
// the maintenance record the first car's history holds, for the record view
const SEEDED_RECORD = 9_000;

/**
 * Playwright's text and label locators also match hidden elements. Filtering first makes a
 * following `.first()` or `.last()` choose among the visible matches only.
 */
const shown = <T extends { filter(o: { visible: boolean }): T }>(l: T): T => l.filter({ visible: true });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Sorts a copy, so the caller keeps its order, and compares as numbers because the default sort
 * compares as text. [900, 1000, 800] gives 900; with an even count the two middle values are
 * averaged, so [10, 20] gives 15.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Page-side recorders: frames by requestAnimationFrame, long tasks, input and press to the
// next frame's end, and `until`: a text (or `[selector]`) on screen, at its frame's paint.
const RECORDERS = `(() => {
  const w = window;
  const b = (w.__bench = { frames: [], tasks: [], inputs: [], recording: false, pressAt: 0 });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (b.recording) b.tasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch {}
  let last = 0;
  const tick = (t) => {
    if (b.recording && last) b.frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const nextFrame = (start) => requestAnimationFrame(() => setTimeout(() => b.inputs.push(performance.now() - start), 0));
  document.addEventListener('input', (e) => { if (b.recording) nextFrame(e.timeStamp); }, true);
  document.addEventListener('pointerup', (e) => { if (b.recording) nextFrame(e.timeStamp); }, true);
  addEventListener('pointerdown', () => { b.pressAt = performance.now(); }, true);
  b.until = (wanted) => new Promise((resolve) => {
    const selector = wanted.startsWith('[') ? wanted : null;
    const prefix = !selector && wanted.endsWith('…');
    const text = prefix ? wanted.slice(0, -1) : wanted;
    const visible = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    };
    const shown = () => {
      if (!document.body) return false;
      if (selector) return [...document.querySelectorAll(selector)].some(visible);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (!el || !n.nodeValue) continue;
        const whole = el.textContent.trim();
        if (prefix ? !whole.startsWith(text) : whole !== text) continue;
        if (visible(el)) return true;
      }
      return false;
    };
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
        if (shown()) { observer.disconnect(); painted(); }
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
})()`;

interface Recorded {
  frames: number[];
  tasks: number[];
  /**
   * Milliseconds from the event's own timestamp to a timeout set in the next animation frame. Both
   * `input` and `pointerup` events add an entry, so a click made while recording counts as well as
   * a keystroke.
   */
  inputs: number[];
}

interface Row {
  name: string;
  value: string;
  target: string;
  /**
   * Decides the exit code: `main` exits with 0 only if this is true in all rows.
   */
  ok: boolean;
}
const rows: Row[] = [];
const judge = (name: string, value: number, unit: string, target: number, extra = '') => {
  // The unrounded value is compared, while the printed one is rounded: 300.4 ms against 300 prints
  // as "300 ms" and is still MISSED. Ratios keep two decimals because their targets are small
  // numbers such as 1.8.
  const row = { name, value: `${value.toFixed(unit === '×' ? 2 : 0)} ${unit}${extra}`, target: `≤ ${target} ${unit}`, ok: value <= target };
  rows.push(row);
  console.log(`  ${row.name}: ${row.value} (${row.target}) ${row.ok ? 'met' : 'MISSED'}`);
};

/**
 * Compresses each .js file on its own, in subfolders too, and adds up the compressed lengths in
 * bytes. Other file types do not count.
 */
function jsGzip(dist: string): number {
  let total = 0;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = path.join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) total += gzipSync(readFileSync(p)).length;
    }
  };
  walk(dist);
  return total;
}

/**
 * The app build takes the server's address as an environment value, so `main` starts the servers
 * before calling this.
 */
function exportBuilds(appUrl: string) {
  console.log('Building the app…');
  exportWeb(path.join(OUT, 'app'), { DEVSERVER_URL: appUrl });
  console.log('Building the blank app…');
  // Blocks until the export ends and throws if it exits non-zero, which ends the whole run. Its
  // normal output is dropped, and only its error stream reaches the console.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.join(OUT, 'blank')], {
    cwd: path.join(ROOT, 'bench', 'blank'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

async function session(server: RunningServer, userId: number): Promise<string> {
  const res = await fetch(`${server.url}/__control/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Kovrel-Control': '1' },
    body: JSON.stringify({ userId }),
  });
  const pair = (await res.json()) as { token: string; refreshToken: string };
  // The pair is JSON inside JSON: `password` is itself a string of JSON. The next line stringifies
  // the result once more, this time to make it a quoted JavaScript literal for the script.
  const entry = JSON.stringify({ username: 'USER_TOKEN', password: JSON.stringify(pair) });
  return `sessionStorage.setItem('kovrel.secure.AUTH', ${JSON.stringify(entry)});`;
}

interface Opened {
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
}

/**
 * Each call makes a new browser context with its own storage and cache, so nothing a previous
 * scenario loaded or saved carries over. The caller closes the context.
 */
async function open(browser: Browser, url: string, script = '', rate = THROTTLE): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (INTERCEPT) {
    await context.route(
      (u) => u.hostname !== '127.0.0.1' && u.hostname !== 'localhost',
      (route) => route.fulfill({ status: 204, body: '' }),
    );
  }
  // Init scripts run before any script of the page, so the recorders are ready from the first
  // frame. The two parts are joined as text: the session script has to end in a semicolon, or the
  // opening parenthesis of RECORDERS would be read as a call on it.
  await context.addInitScript({ content: script + RECORDERS });
  const page = await context.newPage();
  page.on('crash', () => console.error(`the page crashed: ${page.url()}`));
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so that loading and starting the page are slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Returns as soon as the navigation is committed, without waiting for the load, so that `until`
  // can begin watching while the page is still starting.
  await page.goto(url, { waitUntil: 'commit' });
  return { page, cdp, context };
}

/**
 * Resolves with the page's own `performance.now()`, which counts from the start of the navigation
 * and is not comparable with Date.now() here. A string starting with `[` is a selector, one ending
 * in `…` matches the beginning of an element's text, and anything else must equal the whole text.
 */
async function until(page: Page, wanted: string): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not shown within 180 s: ${wanted}`)), 180_000);
  });
  try {
    return await Promise.race([page.evaluate(`window.__bench.until(${JSON.stringify(wanted)})`) as Promise<number>, timeout]);
  } catch (error) {
    // The screenshot shows what was on screen instead. If taking it fails too, that error is
    // swallowed so that the original one is what gets thrown.
    await page.screenshot({ path: path.join(OUT, 'failed.png') }).catch(() => undefined);
    throw error;
  } finally {
    // Without this the timer would stay pending for up to 180 s after each successful wait.
    clearTimeout(timer);
  }
}

/** Press to the paint of the first frame that shows `wanted`. */
async function pressTo(page: Page, press: () => Promise<void>, wanted: string): Promise<number> {
  // The watch starts before the press so that the first matching frame cannot be missed. `wanted`
  // must therefore not be visible yet: if it were, the watch would end at once with a time
  // unrelated to the press.
  const shown = until(page, wanted);
  // If `press` throws, nobody awaits `shown` any more, and its later rejection would be unhandled.
  // This handler absorbs that case, while the await below still receives the error in the normal
  // path.
  shown.catch(() => undefined);
  await press();
  const at = await shown;
  // Both times come from the page's clock, so the round trips between this process and the browser
  // are not included. A pointerdown at 12,000 and a paint at 12,180 give 180 ms.
  return at - ((await page.evaluate('window.__bench.pressAt')) as number);
}

async function record(page: Page, run: () => Promise<void>): Promise<Recorded> {
  // Assigns into the existing object instead of replacing it, because the recorders' listeners
  // hold a reference to that object, and `until` lives on it too.
  await page.evaluate('Object.assign(window.__bench, { frames: [], tasks: [], inputs: [], recording: true })');
  await run();
  // The last input is only written down after its next frame, so recording stays on a little
  // longer to catch it.
  await sleep(300);
  return (await page.evaluate(
    '(() => { const b = window.__bench; b.recording = false; return { frames: b.frames, tasks: b.tasks, inputs: b.inputs }; })()',
  )) as Recorded;
}

/**
 * The half millisecond absorbs timer jitter around 16.67 ms, so a frame counts as over from about
 * 17.17 ms. 9 such frames out of 180 give 5 %. The Math.max keeps an empty recording at 0 instead
 * of dividing by zero.
 */
const overPct = (r: Recorded) => (r.frames.filter((f) => f > FRAME_MS + 0.5).length / Math.max(1, r.frames.length)) * 100;

/** A 3 s scripted scroll: wheel steps over the list's middle. */
async function scroll(page: Page, x = 195, y = 500) {
  await page.mouse.move(x, y);
  const start = Date.now();
  // Bounded by time and not by distance. At 120 px per step and at least 30 ms between steps this
  // is at most about 100 steps or 12,000 px, and less when the browser is slow to take the wheel
  // events.
  while (Date.now() - start < 3000) {
    await page.mouse.wheel(0, 120);
    await sleep(30);
  }
}

/**
 * Returns a function and does not press yet, so it can be handed to `pressTo` as the press. To
 * press right away, call the result too: `tab(page, name)()`. `plus` works the same way.
 */
const tab = (page: Page, name: string) => () =>
  shown(page.getByText(name, { exact: true }))
    .last()
    .click();
const plus = (page: Page) => () => shown(page.getByLabel('Добавить расход')).last().click();

async function heap(cdp: CDPSession): Promise<number> {
  // Collected twice because the first pass can make further objects unreachable, for example
  // through finalizers, and these only go with the next one.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

/**
 * A heap snapshot's self sizes by node type (code: V8's compiled code; native: the page's DOM
 * and browser objects) and V8's code by kind ("code: baseline", ...), written to BENCH_HEAP_DIR
 * when set.
 */
async function snapshot(cdp: CDPSession, name: string): Promise<Record<string, number>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // The snapshot arrives as text chunks in events while the command is running, so the listener
  // has to be attached before the command and can go once it resolves.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  const dir = process.env.BENCH_HEAP_DIR;
  if (dir) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, `${name}.heapsnapshot`), text);
  }
  const shot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
    nodes: number[];
    edges: number[];
    strings: string[];
  };
  const { node_fields: fields, node_types, edge_fields: edgeFields, edge_types } = shot.snapshot.meta;
  const [types, edgeTypes] = [node_types[0], edge_types[0]];
  // A snapshot stores nodes and edges as flat number arrays, and the meta part names the position
  // of each field. A node takes `fields.length` numbers: with 7 fields, the third node starts at
  // index 14.
  const [typeAt, nameAt, sizeAt, countAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) => fields.indexOf(f));
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f));
  const by: Record<string, number> = {};
  const add = (key: string, size: number) => (by[key] = (by[key] ?? 0) + size);
  const nameOf = (i: number) => shot.strings[shot.nodes[i + nameAt]];
  // V8's code by kind: machine code of functions V8 compiled further (baseline code hangs on the
  // function's shared info, optimized code only on its closures), bytecode, feedback, the rest
  const baseline = new Set<number>();
  // Code objects reached from a closure's `code` edge, meaning functions that were given compiled
  // code. Code also found in `baseline` is counted there first.
  const called = new Set<number>();
  // a code object's instructions and tables, counted with it
  const partOf = new Map<number, number>();
  const PARTS = ['instruction_stream', 'relocation_info', 'deoptimization_data', 'bytecode_offset_table', 'source_position_table'];
  // The edges lie in node order, each node owning the next `edge_count` of them, so `e` runs on
  // across nodes and must not be reset. With 3 edge fields, a node with 2 edges moves it by 6.
  for (let i = 0, e = 0; i < shot.nodes.length; i += fields.length) {
    const type = types[shot.nodes[i + typeAt]];
    add(type, shot.nodes[i + sizeAt]);
    for (const end = e + shot.nodes[i + countAt] * edgeFields.length; e < end; e += edgeFields.length) {
      const edgeType = edgeTypes[shot.edges[e + edgeTypeAt]];
      // For element and hidden edges the name field is a plain index and not a position in the
      // string table, so looking it up would give an unrelated string.
      const edge = edgeType === 'element' || edgeType === 'hidden' ? '' : shot.strings[shot.edges[e + edgeNameAt]];
      // Already an index into `nodes`, not a node's ordinal number, so it can be compared with `i`
      // and used in the sets directly.
      const to = shot.edges[e + toAt];
      if (edge === 'trusted_function_data' && nameOf(i).startsWith('system / SharedFunctionInfo')) baseline.add(to);
      else if (edge === 'code' && type === 'closure') called.add(to);
      else if (type === 'code' && (PARTS.includes(edge) || nameOf(i) === 'system / ProtectedFixedArray')) partOf.set(to, i);
    }
  }
  // Needs a second pass, because a part may come earlier in the array than the object that owns
  // it. Each code node lands in exactly one kind, so the kinds add up to `by.code`; a total must
  // use one or the other. `kept` leaves out both by their common prefix.
  for (let i = 0; i < shot.nodes.length; i += fields.length) {
    if (types[shot.nodes[i + typeAt]] !== 'code') continue;
    let owner = i;
    // Climbs from a part to the code object it belongs to, for instance from a table to the array
    // holding it and on to the code. The cap of four hops ends the climb even if the links form a
    // loop.
    for (let hops = 0; partOf.has(owner) && hops < 4; hops += 1) owner = partOf.get(owner)!;
    const size = shot.nodes[i + sizeAt];
    if (nameOf(owner) === 'system / Code' && (baseline.has(owner) || called.has(owner))) {
      add(baseline.has(owner) ? 'code: baseline' : 'code: optimized', size);
    } else if (nameOf(i) === 'system / BytecodeArray') add('code: bytecode', size);
    else if (nameOf(i) === 'system / FeedbackVector') add('code: feedback', size);
    else add('code: other', size);
  }
  return by;
}

/** What the page's own script keeps: the snapshot without compiled code and native objects. */
const kept = (by: Record<string, number>) =>
  Object.entries(by).reduce((sum, [type, size]) => (type.startsWith('code') || type === 'native' ? sum : sum + size), 0);

/**
 * The time is counted from the start of the navigation, so it covers loading, running and painting
 * the blank app. `main` derives the target for first openings from it.
 */
async function blankColdStart(browser: Browser, url: string): Promise<number> {
  const { page, context } = await open(browser, url);
  const at = await until(page, WELCOME);
  await context.close();
  return at;
}

/** The first car of the three-car user with a dozen refuelings, so its card offers the history. */
function seedFirstCar(server: RunningServer) {
  const day = 86_400_000;
  // The server runs in this process, so its data is changed directly, with no request.
  // `server.state.db` is read anew on each call. The refuelings are dated one to twelve days back,
  // with the mileage falling from 150,000 to 146,700.
  replaceCarRecords(server.state.db, {
    carId: 102,
    maintenances: [
      {
        id: SEEDED_RECORD,
        status: 'SELF_SERVICE',
        date: new Date(Date.now() - 3 * day).toISOString(),
        mileage: 149_500,
        totalPrice: 145.5,
        services: [{ id: 9_001, name: 'Замена моторного масла', jobId: 1101, totalPrice: 145.5 }],
      },
    ],
    refuelings: Array.from({ length: 12 }, (_, i) => ({
      id: 60_000 + i,
      date: new Date(Date.now() - (i + 1) * day).toISOString(),
      price: 50 + i,
      liters: 25,
      mileage: 150_000 - i * 300,
      fuelType: 'PETROL_AI_95',
    })),
  });
}

/** Press to first row and a 3 s scroll of the three long lists. */
async function longLists(browser: Browser, server: RunningServer) {
  // All data is put in place before the first page opens, so each page loads the long lists from
  // its first request on.
  const db = server.state.db;
  const day = 86_400_000;
  const now = Date.now() - day;
  // Two refuelings share each day, an hour apart: entries 0 and 1 fall on the first day, 2 and 3
  // on the day before, so 5,000 entries span 2,500 days. The mileage drops by 40 per entry and
  // ends at 100,040, so it stays positive and in date order.
  replaceCarRecords(db, {
    carId: 101,
    refuelings: Array.from({ length: HISTORY_RECORDS }, (_, i) => ({
      id: 50_000 + i,
      date: new Date(now - Math.floor(i / 2) * day - (i % 2) * 3_600_000).toISOString(),
      price: 40 + (i % 30),
      liters: 20 + (i % 15),
      mileage: 300_000 - i * 40,
      fuelType: 'DIESEL',
    })),
  });
  db.promotions.discountCards.push(
    ...(Array.from({ length: CATALOGUE_CARDS }, (_, i) => ({
      id: 70_000 + i,
      name: `Карта ${i + 1}`,
      type: 'ACTIVITY',
      endDate: null,
      count: null,
      serviceName: 'RIZUR_EDI',
    })) as typeof db.promotions.discountCards),
  );
  setGeneratedMapPoints(STATION_POINTS);
  const out: { name: string; first: number; over: number; longest: number }[] = [];

  {
    const { page, context } = await open(browser, server.url, await session(server, SEED_USER_IDS.oneCar));
    await until(page, '[data-testid="car-info"]');
    // Brings the button into view before the settling pause, so that the measured press does not
    // include scrolling to it.
    await shown(page.getByText('Показать еще')).first().scrollIntoViewIfNeeded({ timeout: 60_000 });
    await sleep(SETTLE_MS);
    const first = await pressTo(
      page,
      () => shown(page.getByText('Показать еще')).first().click({ timeout: 180_000 }),
      '[data-testid="day-group"]',
    );
    // Lets the rest of the list's first rendering finish, so that the recorded frames belong to
    // the scroll.
    await sleep(1500);
    const r = await record(page, () => scroll(page));
    out.push({
      name: `expense history, ${HISTORY_RECORDS.toLocaleString('en')} refuelings`,
      first,
      over: overPct(r),
      longest: Math.max(0, ...r.frames),
    });
    await context.close();
  }
  {
    const { page, context } = await open(browser, server.url, await session(server, SEED_USER_IDS.threeCars));
    await until(page, FIRST_CAR);
    await sleep(SETTLE_MS);
    // The selector matches by prefix, so any visible organisation card ends the measurement,
    // whichever comes first.
    const first = await pressTo(page, tab(page, 'Сервисы'), '[data-testid^="organisation-card-"]');
    await sleep(1500);
    const r = await record(page, () => scroll(page, 195, 600));
    out.push({
      name: `stations list, ${STATION_POINTS.toLocaleString('en')} points`,
      first,
      over: overPct(r),
      longest: Math.max(0, ...r.frames),
    });
    await context.close();
  }
  {
    const { page, context } = await open(browser, server.url, await session(server, SEED_USER_IDS.threeCars));
    await until(page, FIRST_CAR);
    await tab(page, 'Дисконт')();
    await until(page, 'Добавить карту');
    await sleep(SETTLE_MS);
    // The text is compared whole, so "Карта 10" or "Карта 100" does not count as the first row.
    const first = await pressTo(page, () => shown(page.getByText('Добавить карту')).last().click(), 'Карта 1');
    await sleep(1500);
    const r = await record(page, () => scroll(page, 195, 600));
    out.push({
      name: `loyalty catalogue, ${CATALOGUE_CARDS.toLocaleString('en')} cards`,
      first,
      over: overPct(r),
      longest: Math.max(0, ...r.frames),
    });
    await context.close();
  }
  // Runs after the last page is closed, so no open page sees the data change. The later parts seed
  // the first car again for themselves.
  server.state.reset();
  return out;
}

/** Press to first content of each route reached in one or two presses, opened for the first time. */
async function firstOpenings(browser: Browser, server: RunningServer): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  seedFirstCar(server);
  // Every block below begins with this fresh page. A route is only opened for the first time once
  // per page, so routes that share a screen on the way are measured in separate blocks.
  const start = async () => {
    const o = await open(browser, server.url, await session(server, SEED_USER_IDS.threeCars));
    await until(o.page, FIRST_CAR);
    await sleep(SETTLE_MS);
    return o;
  };
  // Records the time under `name`, and `main` collects the same names over three passes. The pause
  // lets the opened screen finish its work before the next press.
  const go = async (page: Page, name: string, press: () => Promise<void>, wanted: string) => {
    out[name] = await pressTo(page, press, wanted);
    await sleep(1500);
  };
  {
    const { page, context } = await start();
    await go(page, 'car card', () => shown(page.getByText(FIRST_CAR)).first().click(), 'Текущий пробег…');
    await go(page, 'add-expense modal (car card)', () => shown(page.getByLabel('Добавить расход')).first().click(), 'Новый расход');
    await page.keyboard.press('Escape');
    await page.goBack();
    await shown(page.getByText('Показать еще')).first().waitFor({ timeout: 60_000 });
    await sleep(800);
    await go(page, 'history', () => shown(page.getByText('Показать еще')).first().click(), '[data-testid="expense-history"]');
    await page.goBack();
    await shown(page.getByText('Показать еще')).first().waitFor({ timeout: 60_000 });
    await sleep(800);
    await go(page, 'statistics', () => shown(page.getByTestId('expenses-card')).first().click(), 'Общие расходы');
    await page.goBack();
    await shown(page.getByText('Показать еще')).first().waitFor({ timeout: 60_000 });
    // The history was already measured above. Here it is only the way to the maintenance record,
    // so it is opened without timing.
    await shown(page.getByText('Показать еще')).first().click();
    await until(page, '[data-testid="expense-history"]');
    await shown(page.getByText('Обслуживание', { exact: true }))
      .first()
      .click();
    await shown(page.getByTestId(`maintenance-row-${SEEDED_RECORD}`))
      .first()
      .waitFor({ timeout: 60_000 });
    await sleep(800);
    await go(
      page,
      'record view',
      () =>
        shown(page.getByTestId(`maintenance-row-${SEEDED_RECORD}`))
          .first()
          .click(),
      'УСЛУГИ',
    );
    await context.close();
  }
  {
    const { page, context } = await start();
    await go(page, 'tab Сервисы', tab(page, 'Сервисы'), 'Организации');
    await go(page, 'tab Дисконт', tab(page, 'Дисконт'), 'Карты лояльности');
    await go(page, 'tab Профиль', tab(page, 'Профиль'), 'Персональные данные');
    // The text that marked the profile tab as opened is now the button to press, and a field label
    // found in the form ends the measurement.
    await go(page, 'profile form', () => shown(page.getByText('Персональные данные')).first().click(), 'Отчество');
    await context.close();
  }
  {
    const { page, context } = await start();
    await tab(page, 'Сервисы')();
    await shown(page.getByText('Записаться', { exact: true }))
      .first()
      .waitFor({ timeout: 60_000 });
    await sleep(800);
    await go(
      page,
      'booking',
      () =>
        shown(page.getByText('Записаться', { exact: true }))
          .first()
          .click(),
      '[aria-label="Запись на обслуживание"]',
    );
    await context.close();
  }
  {
    const { page, context } = await start();
    await plus(page)();
    await until(page, 'Новый расход');
    // The lookups are limited to the modal, since the same words can also be on the screen behind
    // it.
    const modal = page.getByTestId('service-modal');
    await modal.getByText('Обслуживание', { exact: true }).click();
    await modal.getByLabel('Добавить услугу').click();
    await until(page, 'Новая услуга');
    await sleep(800);
    await go(page, 'work browser', () => shown(page.getByLabel('Выберите услугу')).first().click(), 'Двигатель');
    await context.close();
  }
  {
    const { page, context } = await start();
    // Measured on a page of its own, because the block before has already opened this modal on its
    // way to the work browser.
    await go(page, 'add-expense modal (tab bar)', plus(page), 'Новый расход');
    await context.close();
  }
  return out;
}

/** Input to next frame in forms, worst of 7 each. */
async function forms(browser: Browser, server: RunningServer): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  seedFirstCar(server);
  let { page, context } = await open(browser, server.url, await session(server, SEED_USER_IDS.threeCars));
  await until(page, FIRST_CAR);
  await sleep(SETTLE_MS);
  await shown(page.getByText(FIRST_CAR)).first().click();
  await until(page, 'Текущий пробег…');
  await shown(page.getByLabel('Добавить расход')).first().click();
  await until(page, 'Новый расход');
  await sleep(1000);
  const volume = page.getByTestId('service-modal').getByLabel('Объем');
  // The field is focused before recording starts, so the click's own pointerup does not mix with
  // the keystrokes. The seven characters give the seven samples, 120 ms apart so that one can
  // reach its frame before the next.
  await volume.click();
  const typed = await record(page, () => volume.pressSequentially('4398765', { delay: 120 }));
  out['refueling form: volume keystroke'] = Math.max(0, ...typed.inputs);
  await shown(page.getByText('Обслуживание', { exact: true }))
    .first()
    .click();
  await shown(page.getByText('Добавить услугу')).first().click();
  await until(page, 'Новая услуга');
  await sleep(1000);
  const cost = page.getByTestId('service').getByLabel('Стоимость работ');
  await cost.click();
  const costed = await record(page, () => cost.pressSequentially('4398765', { delay: 120 }));
  out['service screen: cost keystroke'] = Math.max(0, ...costed.inputs);
  await shown(page.getByText('Добавить запчасть')).first().click();
  await until(page, 'Новая запчасть');
  await shown(page.getByLabel('Производитель')).first().click();
  await until(page, '[data-testid="brands"]');
  await sleep(1500);
  const search = shown(page.getByTestId('brands').getByPlaceholder('Поиск')).first();
  await search.click();
  const searched = await record(page, () => search.pressSequentially('bosch12', { delay: 120 }));
  out['brand search keystroke'] = Math.max(0, ...searched.inputs);
  await context.close();
  // A second page separates the history and statistics measurements from the state the open forms
  // left behind.
  const second = await open(browser, server.url, await session(server, SEED_USER_IDS.threeCars));
  page = second.page;
  context = second.context;
  await until(page, FIRST_CAR);
  await sleep(SETTLE_MS);
  await shown(page.getByText(FIRST_CAR)).first().click();
  await until(page, 'Текущий пробег…');
  await sleep(1000);
  await shown(page.getByText('Показать еще')).first().click();
  await until(page, '[data-testid="expense-history"]');
  await sleep(1000);
  const switched = await record(page, async () => {
    // Alternates the two segments, beginning with "Обслуживание": four presses on it and three on
    // "Топливо", so no two presses in a row choose the same one.
    for (let i = 0; i < 7; i += 1) {
      await shown(page.getByText(i % 2 ? 'Топливо' : 'Обслуживание', { exact: true }))
        .first()
        .click();
      await sleep(400);
    }
  });
  out['history segment switch'] = Math.max(0, ...switched.inputs);
  await page.goBack();
  await shown(page.getByTestId('expenses-card')).first().waitFor({ timeout: 60_000 });
  await sleep(800);
  await shown(page.getByTestId('expenses-card')).first().click();
  await until(page, 'Общие расходы');
  await sleep(1500);
  // the sheet opened, then a period chosen from it: seven times each
  const chose = await record(page, async () => {
    for (let i = 0; i < 7; i += 1) {
      await shown(page.getByTestId('period-label')).first().click();
      // the sheet slides by a CSS transition, which changes nothing `until` watches
      await shown(page.getByText('Выберите период')).first().waitFor({ timeout: 60_000 });
      await sleep(400);
      await shown(page.getByText(i % 2 ? 'Месяц' : 'Год', { exact: true }))
        .last()
        .click();
      await sleep(600);
    }
  });
  out['statistics period sheet'] = Math.max(0, ...chose.inputs);
  await context.close();
  return out;
}

/** JS heap after GC after the first and after the last round trip. */
async function memory(browser: Browser, server: RunningServer) {
  const { page, cdp, context } = await open(browser, server.url, await session(server, SEED_USER_IDS.threeCars), 1);
  await until(page, FIRST_CAR);
  await sleep(2000);
  // Ends on the screen it began with, the garage showing the first car. A round that ended
  // elsewhere would break the next one's first press or change what the snapshots compare.
  const round = async () => {
    await tab(page, 'Сервисы')();
    await until(page, 'Организации');
    await tab(page, 'Дисконт')();
    await until(page, 'Карты лояльности');
    await tab(page, 'Профиль')();
    await until(page, 'Персональные данные');
    await plus(page)();
    await until(page, 'Новый расход');
    await page.keyboard.press('Escape');
    await page.goBack();
    await tab(page, 'Гараж')();
    await until(page, FIRST_CAR);
    await shown(page.getByText(FIRST_CAR)).first().click();
    await until(page, 'Текущий пробег…');
    await shown(page.getByLabel('Добавить расход')).first().click();
    await until(page, 'Новый расход');
    await page.goBack();
    await sleep(300);
    await page.goBack();
    await until(page, FIRST_CAR);
  };
  // The first round is the baseline, so that screens and data loaded once do not count as growth.
  // The loop starts at 1 for the same reason: with ROUNDS at 20 it adds 19 more.
  await round();
  await sleep(1000);
  // The usage is read before the snapshot is taken, so that the snapshot's own work cannot show up
  // in it.
  const first = await heap(cdp);
  const firstShot = await snapshot(cdp, 'first');
  for (let i = 1; i < ROUNDS; i += 1) {
    await round();
    // extra snapshots between, to see whether a growth levels off
    if (process.env.BENCH_HEAP_DIR && (i + 1 === 5 || i + 1 === 10) && i + 1 < ROUNDS) {
      await sleep(1000);
      await snapshot(cdp, `round-${i + 1}`);
    }
  }
  await sleep(1000);
  const last = await heap(cdp);
  const lastShot = await snapshot(cdp, 'last');
  await context.close();
  return { first, last, firstShot, lastShot };
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  // Started before the build exists, because the build needs its address. The folder is filled
  // further down, before any page is opened.
  const server = await startServer({ port: PORT, host: '127.0.0.1', staticDir: path.join(OUT, 'app') });
  const blankServer = await startServer({ port: 0, host: '127.0.0.1', staticDir: path.join(OUT, 'blank') });
  const args = ['--no-sandbox', '--disable-dev-shm-usage', ...(INTERCEPT ? [] : [LOCAL_ONLY])];
  const browser = await chromium.launch({ executablePath: ensureChromium(), args });
  try {
    if (!process.env.BENCH_SKIP_EXPORT || !existsSync(path.join(OUT, 'app'))) exportBuilds(server.url);

    const appJs = jsGzip(path.join(OUT, 'app'));
    const blankJs = jsGzip(path.join(OUT, 'blank'));
    // The ratio is judged, not the size itself: 900 KB against 500 KB is 1.80 and still met.
    judge(`web build total JS, gzip (${(appJs / 1024).toFixed(0)} KB ÷ ${(blankJs / 1024).toFixed(0)} KB)`, appJs / blankJs, '×', 1.8);

    const blank: number[] = [];
    // The runs follow one another and never overlap, since parallel pages would compete for the
    // processor and distort each other's times.
    for (let i = 0; i < 3; i += 1) blank.push(await blankColdStart(browser, blankServer.url));
    const blankCold = median(blank);
    console.log(
      `blank app cold start at ${THROTTLE}× CPU: ${blank.map((t) => t.toFixed(0)).join(', ')} ms, median ${blankCold.toFixed(0)} ms`,
    );

    for (const l of runs('lists') ? await longLists(browser, server) : []) {
      judge(`${l.name}: press to first row`, l.first, 'ms', 300);
      judge(`${l.name}: 3 s scroll, frames over 16.7 ms`, l.over, '%', 10, ` (longest ${l.longest.toFixed(0)} ms)`);
    }

    const openings: Record<string, number[]> = {};
    // Three full passes, each with new pages, give three samples per route. With the part switched
    // off the loop does not run, and no rows are added.
    for (let run = 0; run < (runs('openings') ? 3 : 0); run += 1) {
      for (const [name, t] of Object.entries(await firstOpenings(browser, server))) (openings[name] ??= []).push(t);
    }
    // The target is 30 % of the blank app's cold start, capped at 300 ms. A median of 800 ms gives
    // 240 ms, and anything from 1,000 ms up gives 300 ms.
    const openingTarget = Math.min(300, 0.3 * blankCold);
    for (const [name, xs] of Object.entries(openings)) {
      // The worst of the three is judged and the median is only shown beside it, so a single slow
      // opening is enough to miss.
      judge(`first opening, ${name}: worst of 3`, Math.max(...xs), 'ms', Math.round(openingTarget), ` (median ${median(xs).toFixed(0)})`);
    }

    const inputs: Record<string, number[]> = {};
    for (const [name, t] of Object.entries(runs('forms') ? await forms(browser, server) : {})) (inputs[name] ??= []).push(t);
    for (const [name, xs] of Object.entries(inputs)) judge(`${name}: input to next frame, worst of 7`, Math.max(...xs), 'ms', 50);

    const mem = runs('memory') ? await memory(browser, server) : null;
    if (mem) {
      // judged without V8's compiled code: the machine code V8 adds as functions grow hot has no
      // counterpart on phones, whose engine runs bytecode only; the whole heap is printed beside it
      const mb = (n: number) => (n / 1048576).toFixed(2);
      const [a, b] = [kept(mem.firstShot), kept(mem.lastShot)];
      const [ca, cb] = [mem.firstShot.code ?? 0, mem.lastShot.code ?? 0];
      // Growth relative to the first round: 20 MB rising to 21.5 MB is 7.5 %. A heap that shrinks
      // gives a negative figure, which meets the target.
      judge(
        `JS heap after ${ROUNDS} round trips vs after the first, without V8's compiled code: objects, strings, closures (${mb(a)} → ${mb(b)} MB)`,
        ((b - a) / a) * 100,
        '%',
        10,
      );
      console.log(
        `  whole JS heap, compiled code included (not judged): ${(mem.first / 1048576).toFixed(1)} → ${(mem.last / 1048576).toFixed(1)} MB (${(((mem.last - mem.first) / mem.first) * 100).toFixed(1)} %); compiled code ${mb(ca)} → ${mb(cb)} MB`,
      );
      const kinds = ['baseline', 'optimized', 'bytecode', 'feedback', 'other'];
      console.log(
        `  compiled code by kind: ${kinds.map((k) => `${k} ${mb(mem.firstShot[`code: ${k}`] ?? 0)} → ${mb(mem.lastShot[`code: ${k}`] ?? 0)}`).join(', ')} MB`,
      );
    }
  } finally {
    // Also runs when a measurement throws, so the browser and both servers are closed before the
    // error reaches the handler at the end.
    await browser.close();
    await server.close();
    await blankServer.close();
  }

  console.log(
    `\n${THROTTLE}× CPU unless noted; memory at 1×; requests ${INTERCEPT ? 'paused by Playwright, cache off' : 'straight to this machine, cache on'}\n`,
  );
  console.log('| measure | value | target | |');
  console.log('|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.name} | ${r.value} | ${r.target} | ${r.ok ? 'met' : 'MISSED'} |`);
  // Stands after the `finally`, because process.exit inside the `try` would end the process
  // without closing the browser and the servers.
  process.exit(rows.every((r) => r.ok) ? 0 : 1);
}

void main().catch((error: unknown) => {
  console.error(error);
  // Code 2 marks a run that broke off with an error, apart from 1, which means that it finished
  // but missed a target.
  process.exit(2);
});
