import { workerHandler, type WorkerRequest } from './engine';

// the clustering worker: one answer per query, in the order asked
const handle = workerHandler();
const scope = globalThis as unknown as { onmessage: ((e: { data: WorkerRequest }) => void) | null; postMessage(m: unknown): void };
scope.onmessage = (e) => {
  try {
    const answer = handle(e.data);
    if (answer) scope.postMessage(answer);
  } catch (error) {
    if (e.data.type === 'query') scope.postMessage({ type: 'failed', query: e.data.query, message: String(error) });
  }
};
