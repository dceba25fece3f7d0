type Sink = (line: string) => void;

const silentUnderTest = typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
let sink: Sink = silentUnderTest ? () => undefined : (line) => console.log(line);

/** System-log diagnostics. Callers pass only method, path, status and timing, never secrets. */
export const log = {
  diagnostic(line: string): void {
    try {
      sink(line);
    } catch {
      // logging never fails the caller
    }
  },
  error(line: string, detail?: unknown): void {
    const text = detail instanceof Error ? `${line} ${detail.message}` : detail === undefined ? line : `${line} ${String(detail)}`;
    try {
      sink(text);
    } catch {
      // logging never fails the caller
    }
  },
  setSink(next: Sink): Sink {
    const previous = sink;
    sink = next;
    return previous;
  },
};
