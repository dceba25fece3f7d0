import {
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import './requestMarks';
import { showFailureToast } from '../toast/ThemedToast';
import { baseNodeAPIUrl, privateAPIUrl, privateNodeAPIUrl, publicAPIUrl, publicNodeAPIUrl } from './apiUrls';
import { logAnswer, logFailure } from './diagnostics';
import { takeShortSerializer } from './queryText';

export const RETRY_REFRESH_TOKEN_LIMIT = 20;
/** How long a request waits for its answer. */
export const TIMEOUT_MS = 30000;

const SESSION_EXPIRED_TITLE = 'Сессия истекла';
const SESSION_EXPIRED_TEXT = 'Пожалуйста, войдите снова';
const FALLBACK_TEXT = 'Что-то пошло не так';

/** Outcome of one refresh of the token pair. */
export type RefreshOutcome =
  | { kind: 'refreshed' }
  /** The server refused it, or no pair is stored: the session is over. */
  | { kind: 'refused' }
  /** No answer or a server fault: the pair is kept. */
  | { kind: 'failed'; error: unknown }
  /** A sign-out began meanwhile: nothing was stored. */
  | { kind: 'abandoned' };

/** What the response handler needs of the session service. */
export interface SessionHooks {
  hasTokens(): Promise<boolean>;
  refresh(): Promise<RefreshOutcome>;
  restoreToken(): Promise<void>;
}

let session: SessionHooks | null = null;
/** Called once when a refresh is refused: signs out and resets the user's state. */
let expireSession: () => void = () => undefined;
let refreshInFlight: Promise<RefreshOutcome> | null = null;

const quotaShown = new WeakSet<object>();

function createConnection(baseURL: string): AxiosInstance {
  // no XSRF header: the server takes bearer tokens, and the cookie's read (async in some
  // browsers) would hold every same-origin request back by a task
  const api = create({ baseURL, timeout: TIMEOUT_MS, withCredentials: true, withXSRFToken: false });
  // The client runs the last one added first. With no refresh under way the wait is skipped
  // and the request leaves in the caller's own task.
  api.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      takeShortSerializer(config);
      config.kovrelStartedAt = Date.now();
      const onLeave = config.kovrelOnLeave;
      if (onLeave) config.adapter = leavingThrough(getAdapter(config.adapter, config), onLeave);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  api.interceptors.request.use(
    async (config: InternalAxiosRequestConfig) => {
      await awaitRefreshInFlight(api, config);
      return config;
    },
    undefined,
    { runWhen: () => refreshInFlight !== null },
  );
  return api;
}

/** The adapter hands the request to the network before it returns: the request has left then. */
function leavingThrough(adapter: AxiosAdapter, onLeave: () => void): AxiosAdapter {
  return (config) => {
    try {
      return adapter(config);
    } finally {
      onLeave();
    }
  };
}

/**
 * A request that carries a token while a refresh is under way waits for its outcome, then goes
 * with the token the connection holds now: the new one, or none once the session has ended.
 */
async function awaitRefreshInFlight(api: AxiosInstance, config: InternalAxiosRequestConfig): Promise<void> {
  const pending = refreshInFlight;
  if (!pending || config.kovrelRefresh) return;
  const header = config.headers.get('Authorization');
  const sent = bareToken(header);
  if (!sent) return;
  await pending.catch(() => undefined);
  const current = bareToken(api.defaults.headers.common.Authorization);
  if (current === sent) return;
  if (current) {
    config.headers.set('Authorization', typeof header === 'string' && header.startsWith('Bearer ') ? `Bearer ${current}` : current);
  } else {
    config.headers.delete('Authorization');
    config.kovrelAfterRefusal = true;
  }
}

function bareToken(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length === 0) return undefined;
  return value.startsWith('Bearer ') ? value.slice(7) : value;
}

function answerText(data: unknown): string {
  if (data && typeof data === 'object') {
    const body = data as { message?: unknown; error?: unknown };
    if (typeof body.message === 'string' && body.message) return body.message;
    if (typeof body.error === 'string' && body.error) return body.error;
  }
  return FALLBACK_TEXT;
}

function showErrorToast(error: AxiosError): void {
  const status = error.response?.status;
  showFailureToast(
    status !== undefined ? `Ошибка ${status}` : 'Ошибка сети',
    status !== undefined ? answerText(error.response?.data) : FALLBACK_TEXT,
  );
}

/** One refresh at a time: every 401 that arrives meanwhile waits for the same outcome. */
function refreshOnce(hooks: SessionHooks): Promise<RefreshOutcome> {
  if (refreshInFlight) return refreshInFlight;
  APIService.reduceRetryRefreshTokenNumber();
  refreshInFlight = (async () => {
    let outcome: RefreshOutcome;
    try {
      outcome = await hooks.refresh();
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    if (outcome.kind === 'refreshed') {
      APIService.resetRetryRefreshTokenNumber();
    } else if (outcome.kind === 'failed' || outcome.kind === 'abandoned') {
      // nothing was refused: the attempt does not count
      APIService.retryRefreshTokenNumber = Math.min(RETRY_REFRESH_TOKEN_LIMIT, APIService.retryRefreshTokenNumber + 1);
    } else {
      // nothing more goes out with the refused pair, also before the sign-out has run
      APIService.removeAuthorizationToken();
      showFailureToast(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_TEXT);
      expireSession();
    }
    return outcome;
  })().finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

function repeat(api: AxiosInstance, config: InternalAxiosRequestConfig) {
  config.kovrelRetried = true;
  const current = api.defaults.headers.common.Authorization;
  if (current) config.headers.set('Authorization', current as string);
  else config.headers.delete('Authorization');
  return api.request(config);
}

async function handleFailure(api: AxiosInstance, error: unknown): Promise<unknown> {
  if (!isAxiosError(error)) throw error;
  logFailure(error);
  const config = error.config;
  const status = error.response?.status;
  const hooks = session;

  if (
    status === 401 &&
    config &&
    hooks &&
    !config.kovrelRefresh &&
    !config.kovrelRetried &&
    APIService.retryRefreshTokenNumber > 0 &&
    (await hooks.hasTokens())
  ) {
    // The pair was already renewed while this request was under way.
    const sent = bareToken(config.headers.get('Authorization'));
    const current = bareToken(APIService.privateAPI.defaults.headers.common.Authorization);
    if (sent && current && sent !== current && !refreshInFlight) return repeat(api, config);

    const outcome = await refreshOnce(hooks);
    if (outcome.kind === 'refreshed') return repeat(api, config);
    if (outcome.kind === 'failed') throw outcome.error;
    throw error;
  }

  // a late refusal of a session that has ended (and said so) adds no toast
  if (
    status === 401 &&
    config &&
    (config.kovrelAfterRefusal || bareToken(config.headers.get('Authorization'))) &&
    !APIService.privateAPI.defaults.headers.common.Authorization
  ) {
    throw error;
  }
  if (status !== 404 && !quotaShown.has(error) && !config?.kovrelQuiet) showErrorToast(error);
  throw error;
}

export class APIService {
  static retryRefreshTokenNumber = RETRY_REFRESH_TOKEN_LIMIT;

  private static connections: Partial<Record<'public' | 'publicNode' | 'privateNode' | 'private' | 'baseNode', AxiosInstance>> = {};
  private static installed = new WeakSet<AxiosInstance>();

  static getPublicAPI(): AxiosInstance {
    return (this.connections.public ??= createConnection(publicAPIUrl));
  }

  static getPublicNodeAPI(): AxiosInstance {
    return (this.connections.publicNode ??= createConnection(publicNodeAPIUrl));
  }

  static getPrivateNodeAPI(): AxiosInstance {
    if (!this.connections.privateNode) {
      const api = createConnection(privateNodeAPIUrl);
      // Daily quota of the smart search; runs before the shared handler.
      api.interceptors.response.use(undefined, (error: unknown) => {
        if (isAxiosError(error) && error.response?.status === 429 && (error.config?.url ?? '').includes('/ai/')) {
          quotaShown.add(error);
          showFailureToast(
            'Ваши бесплатные попытки поиска закончились',
            'Возвращайтесь завтра, чтобы воспользоваться ежедневным бесплатным поиском!',
          );
        }
        return Promise.reject(error);
      });
      this.connections.privateNode = api;
    }
    return this.connections.privateNode;
  }

  static getPrivateAPI(): AxiosInstance {
    return (this.connections.private ??= createConnection(privateAPIUrl));
  }

  static getBaseNodeAPI(): AxiosInstance {
    return (this.connections.baseNode ??= createConnection(baseNodeAPIUrl));
  }

  static get publicAPI(): AxiosInstance {
    return this.getPublicAPI();
  }
  static get publicNodeAPI(): AxiosInstance {
    return this.getPublicNodeAPI();
  }
  static get privateNodeAPI(): AxiosInstance {
    return this.getPrivateNodeAPI();
  }
  static get privateAPI(): AxiosInstance {
    return this.getPrivateAPI();
  }
  static get baseNodeAPI(): AxiosInstance {
    return this.getBaseNodeAPI();
  }

  /** Connects the session service; done once by the session module when it loads. */
  static connectSession(hooks: SessionHooks | null): void {
    session = hooks;
  }

  /** What ends the session when a refresh is refused; set by the store. */
  static onSessionExpired(listener: () => void): void {
    expireSession = listener;
  }

  static addInterceptor(api: AxiosInstance): void {
    if (this.installed.has(api)) return;
    this.installed.add(api);
    api.interceptors.response.use(
      (response) => {
        logAnswer(response);
        return response;
      },
      (error: unknown) => handleFailure(api, error),
    );
  }

  /** Shared handlers on all five connections, then the stored access token. */
  static async initializeAPI(): Promise<void> {
    for (const api of [this.privateAPI, this.privateNodeAPI, this.baseNodeAPI, this.publicAPI, this.publicNodeAPI]) {
      this.addInterceptor(api);
    }
    await session?.restoreToken();
  }

  static addAuthorizationToken(token: string | null | undefined): void {
    for (const api of [this.privateAPI, this.privateNodeAPI, this.baseNodeAPI]) {
      if (token) api.defaults.headers.common.Authorization = token;
      else delete api.defaults.headers.common.Authorization;
    }
  }

  static removeAuthorizationToken(): void {
    this.addAuthorizationToken(null);
  }

  static reduceRetryRefreshTokenNumber(): void {
    this.retryRefreshTokenNumber = Math.max(0, this.retryRefreshTokenNumber - 1);
  }

  static resetRetryRefreshTokenNumber(): void {
    this.retryRefreshTokenNumber = RETRY_REFRESH_TOKEN_LIMIT;
  }
}

// All five connections exist once the module is loaded.
export const publicAPI = APIService.getPublicAPI();
export const publicNodeAPI = APIService.getPublicNodeAPI();
export const privateNodeAPI = APIService.getPrivateNodeAPI();
export const privateAPI = APIService.getPrivateAPI();
export const baseNodeAPI = APIService.getBaseNodeAPI();
