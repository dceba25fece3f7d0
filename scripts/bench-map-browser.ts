/*
 * The stations map in Debian's chromium at 390 × 844, with the stand-in backend serving
 * 20,000 and then 100,000 generated points, side by side in one run: time to the first
 * cluster after "На карте" (1× CPU), then at 4× CPU throttling a scripted 3 s drag, 10 wheel
 * steps, a pinch, typing in the panel, a chip toggle and a pinch back out; the targets at 100,000 points, each
 * "met" or "MISSED" (a miss exits non-zero). A keystroke counts from its input event to the
 * frame painted after it (the Event Timing API); the earlier figure, to the first task after
 * that frame, is printed beside it. Run: npm run bench:map-browser
 * (BENCH_SKIP_EXPORT=1 reuses the last build; BENCH_PORT moves the server, 4291 by default).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { setGeneratedMapPoints } from '../devserver/src/routes/mapPoints';
import { startServer } from '../devserver/src/server';
import { exportWeb } from './export-web.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4291);
/**
 * The address is also built into the bundle as DEVSERVER_URL, so a reused build matches only the
 * port it was made with. After changing BENCH_PORT, build again instead of setting
 * BENCH_SKIP_EXPORT.
 */
const URL = `http://127.0.0.1:${PORT}`;
const DIST = path.resolve(__dirname, '..', '.bench-dist');
/**
 * The first count is the baseline for the "× of" ratios in the final table, so the smaller set has
 * to stay in front.
 */
const COUNTS = [20000, 100000];
/**
 * Has to be one of COUNTS: main looks its summary up by this number and returns without judging
 * any target when there is none.
 */
const TARGET_COUNT = 100000;
const THROTTLE = 4;
const FRAME_MS = 1000 / 60;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Takes the upper of the two middle values for an even count and NaN for an empty list. With the
 * three openings measured here it is the second smallest: 310, 250, 420 gives 310.
 */
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[s.length >> 1] : NaN;
};

// Page-side recorders: frame times by requestAnimationFrame, long tasks, keystroke latency.
const RECORDERS = `(() => {
  const w = window;
  w.__bench = { frames: [], tasks: [], keys: [], painted: [], recording: false };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (w.__bench.recording) w.__bench.tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  // input events from 16 ms up (the API's floor), input to the next paint, by the event's time stamp
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (w.__bench.recording && e.name === 'input') w.__bench.painted.push([e.startTime, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  let last = 0;
  const tick = (t) => {
    if (w.__bench.recording && last) w.__bench.frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // keystroke, earlier measure: from the field's input event to the first task after the next
  // frame (which also holds work queued before it, after the paint)
  document.addEventListener('input', (e) => {
    const start = e.timeStamp;
    const key = [start, NaN];
    w.__bench.keys.push(key);
    requestAnimationFrame(() => setTimeout(() => { key[1] = performance.now() - start; }, 0));
  }, true);
  // the first cluster after a press
  w.__firstCluster = (selector) => new Promise((resolve) => {
    const onDown = (e) => {
      if (!(e.target instanceof Element) || !e.target.closest(selector)) return;
      document.removeEventListener('pointerdown', onDown, true);
      const start = performance.now();
      const look = () => {
        if (document.querySelector('[data-testid^="cluster-"]')) resolve(performance.now() - start);
        else requestAnimationFrame(look);
      };
      look();
    };
    document.addEventListener('pointerdown', onDown, true);
  });
})()`;

/**
 * What record copies out of the page's window.__bench; field names must match those in RECORDERS.
 * Frames and tasks are durations in milliseconds, while keys and painted are pairs whose first
 * number is the event's time stamp, used to join the two lists.
 */
interface Recorded {
  frames: number[];
  tasks: number[];
  /** Each input event: its time stamp and the earlier measure. */
  keys: [number, number][];
  /** Event Timing entries of input events: time stamp and duration (input to next paint). */
  painted: [number, number][];
}

/** Below it the Event Timing API reports no entry. */
const EVENT_TIMING_FLOOR = 16;

/**
 * Each keystroke's input to the next paint, from its Event Timing entry; a keystroke
 * without one took less than the API's floor and counts as the floor.
 */
function paintedKeys(r: Recorded): { ms: number; under: boolean }[] {
  // Starts from keys, not painted, so fast keystrokes are not dropped from the list and the result
  // keeps typing order.
  return r.keys.map(([start]) => {
    // Both stamps describe the same event on the page's clock; the half millisecond only absorbs
    // rounding. A key at 1200.3 with an entry [1200.3, 24] gives 24, and with no entry near 1200.3
    // it gives 16, flagged as under.
    const entry = r.painted.find(([at]) => Math.abs(at - start) < 0.5);
    return entry ? { ms: entry[1], under: false } : { ms: EVENT_TIMING_FLOOR, under: true };
  });
}
/**
 * The second number stays NaN until the page's timer for that key has run, so a key still waiting
 * when the recording was read is left out here.
 */
const earlierKeys = (r: Recorded) => r.keys.map(([, ms]) => ms).filter((ms) => !Number.isNaN(ms));

/**
 * Wraps one gesture: clears the page's lists, runs the gesture, then reads the lists back. Calls
 * must not overlap, since they share the single window.__bench of the page.
 */
async function record(page: Page, run: () => Promise<void>): Promise<Recorded> {
  await page.evaluate(() => {
    const b = (window as unknown as { __bench: Recorded & { recording: boolean } }).__bench;
    b.frames = [];
    b.tasks = [];
    // Clearing matters most for keys: its listener pushes whether or not recording is on, so
    // earlier input would otherwise be counted with this gesture.
    b.keys = [];
    b.painted = [];
    b.recording = true;
  });
  // Pauses inside the gesture, and the wait after it, are recorded too. Their quiet frames are
  // part of the total that the over-budget share is divided by, so changing a sleep shifts the
  // percentages.
  await run();
  // the last frames of the gesture's end (Event Timing entries come after their paint)
  await sleep(300);
  return page.evaluate(() => {
    const b = (window as unknown as { __bench: Recorded & { recording: boolean } }).__bench;
    b.recording = false;
    return { frames: b.frames, tasks: b.tasks, keys: b.keys, painted: b.painted };
  });
}

function frameLine(name: string, r: Recorded): string {
  // The half millisecond allows for jitter in frame times: the limit is about 17.17 ms, so a 16.9
  // ms frame is within budget and a 17.3 ms one is over. overPct uses the same limit and has to
  // stay in step with this line.
  const over = r.frames.filter((f) => f > FRAME_MS + 0.5).length;
  const over50 = r.frames.filter((f) => f > 50).length;
  // The leading 0 keeps the result at 0 when no frame was recorded; Math.max without arguments
  // would give -Infinity.
  const longest = Math.max(0, ...r.frames);
  const pct = r.frames.length ? (over / r.frames.length) * 100 : 0;
  return (
    `  ${name.padEnd(10)} frames ${String(r.frames.length).padStart(4)}  over 16.7 ms ${String(over).padStart(4)} (${pct.toFixed(0).padStart(3)} %)` +
    `  over 50 ms ${String(over50).padStart(3)}  longest ${longest.toFixed(0).padStart(4)} ms  longest task ${Math.max(0, ...r.tasks)
      .toFixed(0)
      .padStart(4)} ms`
  );
}

/**
 * Unrounded share for the target table. Dividing by at least 1 makes an empty recording 0 %
 * instead of NaN.
 */
const overPct = (r: Recorded) => (r.frames.filter((f) => f > FRAME_MS + 0.5).length / Math.max(1, r.frames.length)) * 100;
const longest = (r: Recorded) => Math.max(0, ...r.frames);

/** Where the clustering ran: "worker" when the last index was built in the worker and it has answered. */
async function clusteringPath(page: Page): Promise<string> {
  // main compares the answer with exactly "worker", so each of the other texts, including "worker
  // (no answer yet)", counts as a missed target. The hooks object is looked up with optional
  // chaining, and its absence gives "unknown" instead of an exception.
  return page.evaluate(() => {
    const c = (window as unknown as { __kovrel?: { clustering?: { lastBuild(): string | null; workerAnswers(): number } } }).__kovrel
      ?.clustering;
    if (!c) return 'unknown (no test hooks)';
    const built = c.lastBuild();
    return built === 'worker' && c.workerAnswers() === 0 ? 'worker (no answer yet)' : (built ?? 'none');
  });
}

async function openStations(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // Must come before goto: init scripts run ahead of the page's own scripts, so the observers and
  // the input listener are in place from the start.
  await page.addInitScript({ content: RECORDERS });
  await page.goto(URL);
  await page.getByText('Войти без регистрации').click();
  await page.getByText('Сервисы').first().click();
  await page.getByTestId('organisation-card-101').waitFor({ timeout: 60_000 });
  return page;
}

async function firstCluster(page: Page): Promise<number> {
  // Deliberately not awaited yet: the promise settles only after the press below, so awaiting it
  // here would hang. It is sent first so that the pointerdown listener exists before the click,
  // and both times are taken in the page, which keeps the round trips to the browser out of the
  // figure.
  const measured = page.evaluate(() =>
    (window as unknown as { __firstCluster(selector: string): Promise<number> }).__firstCluster('[data-bench-map-switch]'),
  );
  // The listener recognises the press by this attribute on an ancestor of the pressed element, so
  // the button has to be marked before the click. Marking again on every call avoids relying on
  // the element surviving a switch between list and map.
  await page.getByText('На карте').evaluate((el) => el.closest('[role="button"]')?.setAttribute('data-bench-map-switch', ''));
  await page.getByText('На карте').click();
  return measured;
}

async function drag(page: Page) {
  await page.mouse.move(195, 300);
  await page.mouse.down();
  const start = Date.now();
  // The position follows the clock, not a step count, so a slow page gets fewer moves but the drag
  // still lasts about 3 s.
  while (Date.now() - start < 3000) {
    const t = (Date.now() - start) / 3000;
    // A figure of eight around the start: at t = 0.125 y peaks at 380, at t = 0.25 x peaks at 315
    // with y back at 300, and at t = 1 the pointer is back near (195, 300). The map is thus left
    // about where it was for the next gesture.
    await page.mouse.move(195 + 120 * Math.sin(t * 2 * Math.PI), 300 + 80 * Math.sin(t * 4 * Math.PI));
    await sleep(8);
  }
  // The pointer rests before the release, so the drag does not end in motion.
  await sleep(150);
  await page.mouse.up();
}

async function wheel(page: Page) {
  await page.mouse.move(195, 300);
  for (let i = 0; i < 10; i += 1) {
    // Five steps one way and five back add up to zero, which leaves the wheel input balanced
    // before the pinch.
    await page.mouse.wheel(0, i < 5 ? -100 : 100);
    await sleep(100);
  }
  await sleep(500);
}

/** Two fingers spread from 80 to 240 px apart (in) or brought back from 240 to 80 (out). */
async function pinch(cdp: CDPSession, way: 'in' | 'out') {
  const touches = (spread: number) => [
    { x: 195 - spread, y: 300, id: 1 },
    { x: 195 + spread, y: 300, id: 2 },
  ];
  // Half distances from the centre x = 195: 40, 44 … 120, so the fingers go from x 155 and 235 to
  // x 75 and 315, inside the 390 px viewport. That is one start and 20 moves.
  const spreads = Array.from({ length: 21 }, (_, i) => 40 + 4 * i);
  if (way === 'out') spreads.reverse();
  // Sent through the DevTools protocol because Playwright's touchscreen only taps. The ids stay
  // the same through the moves, which lets the browser follow each finger as one touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touches(spreads[0]) });
  for (const spread of spreads.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touches(spread) });
    await sleep(16);
  }
  // The protocol requires an empty list for touchEnd; it lifts both fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await sleep(500);
}

async function main() {
  // The skip flag is honoured only when an earlier build is there; without the folder the app is
  // built anyway.
  if (!process.env.BENCH_SKIP_EXPORT || !existsSync(DIST)) {
    console.log('Building the web app…');
    exportWeb(DIST, { DEVSERVER_URL: URL, EXPO_PUBLIC_TEST_HOOKS: '1' });
  }
  const server = await startServer({ port: PORT, host: '127.0.0.1', staticDir: DIST });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--no-sandbox', '--disable-dev-shm-usage'] });
  const summary: Record<number, { path: string; figures: Record<string, number> }> = {};
  try {
    for (const count of COUNTS) {
      // Each count gets a reset backend, its own point set and, below, a new browser context, so
      // storage and cache from the smaller run do not carry over into the larger one.
      server.state.reset();
      setGeneratedMapPoints(count);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      const page = await openStations(context);
      const cdp = await context.newCDPSession(page);

      // first cluster at 1× CPU, three openings
      const firsts: number[] = [];
      // Each round ends back on the list, with a card visible, because the next one needs the map
      // switch again. The gestures then use a fourth opening that is not timed.
      for (let i = 0; i < 3; i += 1) {
        firsts.push(await firstCluster(page));
        await sleep(500);
        await page.getByLabel('Список').click();
        await page.getByTestId('organisation-card-101').waitFor();
      }
      await page.getByText('На карте').click();
      await page.waitForSelector('[data-testid^="cluster-"]');
      await sleep(800);

      // Set only after the first-cluster openings, whose target is for an unthrottled CPU. It
      // stays on through all the recordings below.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      const dragged = await record(page, () => drag(page));
      await sleep(800);
      const wheeled = await record(page, () => wheel(page));
      await sleep(800);
      const pinched = await record(page, () => pinch(cdp, 'in'));
      await sleep(800);

      const field = page.getByPlaceholder('Поиск');
      // Focus is taken before recording, so the list holds just the seven keystrokes of the typed
      // text. Clearing the field and its 1.5 s of settling likewise stay outside.
      await field.click();
      const typed = await record(page, () => field.pressSequentially('Точка 1', { delay: 150 }));
      await page.getByLabel('Очистить поиск').click();
      await sleep(1500);
      // The wait is inside the recording here, so work that a chip press sets off later still
      // shows in the frames and long tasks.
      const chipOn = await record(page, async () => {
        await page.getByText('Мойка', { exact: true }).click();
        await sleep(1500);
      });
      const chipOff = await record(page, async () => {
        await page.getByText('Мойка', { exact: true }).click();
        await sleep(1500);
      });
      // back out to the zoom the pinch started from (last, so the typing and chips stay as they were)
      const pinchedOut = await record(page, () => pinch(cdp, 'out'));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const clusters = await page.locator('[data-testid^="cluster-"]').count();
      // Read after the chip toggles, so it reports on the index built last, not the one from the
      // first opening.
      const path = await clusteringPath(page);
      console.log(`\n${count.toLocaleString('en')} generated points (${clusters} clusters laid out), ${THROTTLE}× CPU unless noted`);
      console.log(`  clustering measured in: ${path}`);
      console.log(
        `  first cluster after "На карте" (1× CPU): ${firsts.map((f) => f.toFixed(0)).join(', ')} ms, median ${median(firsts).toFixed(0)} ms`,
      );
      console.log(frameLine('drag 3 s', dragged));
      console.log(frameLine('wheel x10', wheeled));
      console.log(frameLine('pinch in', pinched));
      console.log(frameLine('pinch out', pinchedOut));
      console.log(frameLine('typing', typed));
      const painted = paintedKeys(typed);
      console.log(
        `  keystroke, input to next paint (Event Timing, 8 ms steps): ${painted.map((k) => (k.under ? `<${k.ms}` : k.ms.toFixed(0))).join(', ')} ms` +
          ` (worst ${Math.max(0, ...painted.map((k) => k.ms)).toFixed(0)} ms)`,
      );
      console.log(
        `  keystroke, input to the task after the next frame (earlier measure): ${earlierKeys(typed)
          .map((k) => k.toFixed(0))
          .join(', ')} ms (worst ${Math.max(0, ...earlierKeys(typed)).toFixed(0)} ms)`,
      );
      console.log(frameLine('chip on', chipOn));
      console.log(frameLine('chip off', chipOff));
      summary[count] = {
        path,
        figures: {
          dragOver: overPct(dragged),
          dragLongest: longest(dragged),
          wheelOver: overPct(wheeled),
          wheelLongest: longest(wheeled),
          pinchOver: overPct(pinched),
          pinchLongest: longest(pinched),
          pinchOutOver: overPct(pinchedOut),
          pinchOutLongest: longest(pinchedOut),
          keystroke: Math.max(0, ...paintedKeys(typed).map((k) => k.ms)),
          keystrokeEarlier: Math.max(0, ...earlierKeys(typed)),
          chipTask: Math.max(0, ...chipOn.tasks, ...chipOff.tasks),
          firstCluster: median(firsts),
        },
      };
      await context.close();
    }
  } finally {
    // Runs after a failure as well. The browser goes first, so no page is still talking to the
    // server when that closes.
    await browser.close();
    await server.close();
  }

  const at = summary[TARGET_COUNT];
  if (!at) return;
  const base = summary[COUNTS[0]];
  let missed = 0;
  // frame and input times count in whole milliseconds (a frame of two vsyncs, 33.3 ms, is 33 ms); shares to a tenth
  const row = (name: string, key: string, unit: string, target: number) => {
    // The rounded value is what is judged: 33.3 ms becomes 33 and meets 33, 33.6 becomes 34 and
    // misses; 10.04 % becomes 10.0 and meets 10. The ratio uses the unrounded figures and is left
    // out when the baseline is 0.
    const value = unit === '%' ? Math.round(at.figures[key] * 10) / 10 : Math.round(at.figures[key]);
    const ratio =
      base && base.figures[key] > 0 ? `  ×${(at.figures[key] / base.figures[key]).toFixed(2)} of ${COUNTS[0].toLocaleString('en')}` : '';
    const met = value <= target;
    if (!met) missed += 1;
    const text = unit === '%' ? value.toFixed(1) : value.toFixed(0);
    console.log(`  ${name.padEnd(58)} ${text.padStart(6)} ${unit.padEnd(3)} target ≤ ${target} ${unit}  ${met ? 'met' : 'MISSED'}${ratio}`);
  };
  console.log(`\nat ${TARGET_COUNT.toLocaleString('en')} points (clustering in the ${at.path})`);
  row('drag: frames over 16.7 ms', 'dragOver', '%', 10);
  row('drag: longest frame', 'dragLongest', 'ms', 33);
  row('wheel zoom, 10 steps: frames over 16.7 ms', 'wheelOver', '%', 10);
  row('wheel zoom, 10 steps: longest frame', 'wheelLongest', 'ms', 33);
  row('pinch in: frames over 16.7 ms', 'pinchOver', '%', 10);
  row('pinch in: longest frame', 'pinchLongest', 'ms', 33);
  row('pinch out: frames over 16.7 ms', 'pinchOutOver', '%', 10);
  row('pinch out: longest frame', 'pinchOutLongest', 'ms', 33);
  // Event Timing durations come in steps of 8 ms, so in practice 32 ms meets this target and 40 ms
  // misses it.
  row('keystroke in the panel, input to next paint (worst of 7)', 'keystroke', 'ms', 33);
  console.log(
    `  ${'  earlier measure, to the task after the next frame'.padEnd(58)} ${at.figures.keystrokeEarlier.toFixed(0).padStart(6)} ms  (no target)`,
  );
  row('first cluster after "На карте" (1× CPU, median of 3)', 'firstCluster', 'ms', 400);
  if (at.path !== 'worker') {
    console.log('  clustering ran in the page, not in the worker: MISSED');
    missed += 1;
  }
  // Sets the code instead of exiting, so pending output is still written. A crash also ends with
  // 1; the printed error tells the two apart.
  if (missed > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
