import { workerHandler, type WorkerRequest } from './engine';

// the clustering worker: one answer per query, in the order asked
const handle = workerHandler();
const scope = globalThis as unknown as { onmessage: ((e: { data: WorkerRequest }) => void) | null; postMessage(m: unknown): void };
scope.onmessage = (e) => {
  try {
    const handled = handle(e.data);
    if (!handled) return;
    scope.postMessage(handled.answer);
    // a press finds its cluster's zoom; the markers need not wait for it
    if (handled.expansions) scope.postMessage(handled.expansions());
  } catch (error) {
    if (e.data.type === 'query') scope.postMessage({ type: 'failed', query: e.data.query, message: String(error) });
  }
};
