/*
 * Loads the browser and the phone variant of the log writer side by side and checks when their
 * lines reach the log sink. The browser variant collects lines and writes them in an idle
 * callback; the phone variant, and a browser without such callbacks, write at once.
 */
import { log } from '../log';

// the browser's module; jest resolves the phone's by default
const browser = jest.requireActual<typeof import('../http/answerLog')>('../http/answerLog.ts');
const phone = jest.requireActual<typeof import('../http/answerLog')>('../http/answerLog.native.ts');

type Idle = { requestIdleCallback?: unknown };

describe('HTTP diagnostic lines', () => {
  const lines: string[] = [];
  let previous: (line: string) => void;
  beforeEach(() => {
    // Emptied in place, since the sink and the tests hold this same array.
    lines.length = 0;
    previous = log.setSink((line) => lines.push(line));
  });
  afterEach(() => {
    log.setSink(previous);
    // Node has no such function, so deleting the stub brings back the state that the last test
    // relies on.
    delete (globalThis as Idle).requestIdleCallback;
  });

  it('in a browser they are written in their order once the page idles, not in the answer’s task', () => {
    const idle: [() => void, { timeout: number } | undefined][] = [];
    (globalThis as Idle).requestIdleCallback = (run: () => void, options?: { timeout: number }) => idle.push([run, options]);
    browser.writeHttpLine('HTTP GET /a 200 5ms');
    browser.writeHttpLine('HTTP GET /b 500 7ms');
    expect(lines).toEqual([]);
    // Two lines, one callback: the second line joins the batch already waiting.
    expect(idle).toHaveLength(1);
    expect(idle[0][1]).toEqual({ timeout: browser.HTTP_LOG_WAIT_MS });
    idle[0][0]();
    expect(lines).toEqual(['HTTP GET /a 200 5ms', 'HTTP GET /b 500 7ms']);
    browser.writeHttpLine('HTTP GET /c 200 1ms');
    // The earlier callback is used up, so a line after it must ask for a new one or it would never
    // be written.
    expect(idle).toHaveLength(2);
    idle[1][0]();
    expect(lines).toEqual(['HTTP GET /a 200 5ms', 'HTTP GET /b 500 7ms', 'HTTP GET /c 200 1ms']);
  });

  it.each([
    ['a browser without idle callbacks', browser],
    ['a phone', phone],
  ])('in %s each line is written at once', (_label, module) => {
    module.writeHttpLine('HTTP GET /a 200 5ms');
    expect(lines).toEqual(['HTTP GET /a 200 5ms']);
  });
});
