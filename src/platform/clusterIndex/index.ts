import { exposeForTests } from '../testHooks';
import { answerOf, buildInProcess, type WorkerAnswer, type WorkerRequest } from './engine';
import type { ClusterAnswer, ClusterIndex, ClusterIndexes } from './types';

export type * from './types';

/**
 * Browser: indexes are built and asked in a worker, so a new list of points costs the
 * page no long task. Without workers, or once one has failed, they are built in the page.
 */
let worker: Worker | null | undefined;
let nextIndex = 1;
let nextQuery = 1;
const waiting = new Map<number, { resolve(a: ClusterAnswer): void; reject(e: Error): void }>();
// answers given whose expansion zooms are still to come
const expanding = new Map<number, ReturnType<typeof answerOf>>();
// where the last index was built, and how many answers the worker has given
let lastBuild: 'worker' | 'page' | null = null;
let workerAnswers = 0;

/** For the scenarios and the benchmark: which path the clustering took. */
exposeForTests('clustering', { lastBuild: () => lastBuild, workerAnswers: () => workerAnswers });

declare global {
  interface NodeRequire {
    /** The bundler's address of a worker's own bundle (every build, the export's tree shaking included). */
    unstable_resolveWorker(path: string): string;
  }
}

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    // not `new URL(…, import.meta.url)`: a tree-shaken export leaves that one unresolved
    const started = new Worker(require.unstable_resolveWorker('./worker'));
    started.onmessage = (e: MessageEvent<WorkerAnswer>) => {
      const message = e.data;
      if (message.type === 'expansions') {
        expanding.get(message.query)?.expand(message);
        expanding.delete(message.query);
        return;
      }
      const asked = waiting.get(message.query);
      if (!asked) return;
      waiting.delete(message.query);
      if (message.type === 'failed') {
        asked.reject(new Error(message.message));
        return;
      }
      workerAnswers += 1;
      const answer = answerOf(message);
      expanding.set(message.query, answer);
      asked.resolve(answer);
    };
    started.onerror = () => {
      // a worker that cannot start or run: what waits fails, later indexes are built in the page
      worker = null;
      started.terminate();
      for (const asked of waiting.values()) asked.reject(new Error('The clustering worker stopped.'));
      waiting.clear();
      expanding.clear();
    };
    return started;
  } catch {
    return null;
  }
}

function post(target: Worker, request: WorkerRequest, transfer: Transferable[] = []) {
  target.postMessage(request, transfer);
}

export const clusterIndexes: ClusterIndexes = {
  build(input, options): ClusterIndex {
    if (worker === undefined) worker = startWorker();
    const target = worker;
    if (!target) {
      lastBuild = 'page';
      return buildInProcess(input, options);
    }
    lastBuild = 'worker';
    const index = nextIndex++;
    post(target, { type: 'build', index, input, options }, [input.lng.buffer, input.lat.buffer, input.bucket.buffer]);
    return {
      query(box, zoom) {
        if (worker !== target) return Promise.reject(new Error('The clustering worker stopped.'));
        const query = nextQuery++;
        return new Promise<ClusterAnswer>((resolve, reject) => {
          waiting.set(query, { resolve, reject });
          post(target, { type: 'query', index, query, box, zoom });
        });
      },
      dispose() {
        if (worker === target) post(target, { type: 'dispose', index });
      },
    };
  },
};
