import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import queryString from 'query-string';
import { device } from '@/platform/device';
import type { ApiResponse, HttpMethod, QueryRecord, QueryScalar, QueryValue } from '@/types/api';
import { StaleSession } from '@/utils/requestFailure';
import { BASE_URL } from './config';

export const REQUEST_TIMEOUT_MS = 15000;

/** How long a reply fetched ahead (`warmUp`) waits for the GET it was fetched for. */
export const WARM_REPLY_KEEP_MS = 10000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent ahead by `warmUp`: its reply is kept for the first identical GET that follows. */
    warm?: boolean;
    /** The sign-in epoch a request carrying the token left under; absent on a signed-out one. */
    sessionEpoch?: number;
    /** Made inside `inBackground` (or so marked): waits for one of the `BACKGROUND_SLOTS`. */
    background?: boolean;
  }
}

/**
 * How many background requests may be on the network at once. Browsers and the phones' HTTP
 * stacks open some five or six connections to a host; background requests leave the others to
 * what the shopper has just asked for.
 */
export const BACKGROUND_SLOTS = 3;

// Moves on whenever the token the API client signs in with changes: a sign-in, a sign-out,
// another sign-in, the stored sign-in put back at start.
let sessionEpoch = 0;

/** The current sign-in epoch (see `setHeaders`). */
export function currentSessionEpoch(): number {
  return sessionEpoch;
}

/**
 * Starts a new sign-in epoch whatever the token header holds: a sign-out does, even before a
 * stored token has been put back, so that the restore under way can tell it came too late.
 */
export function newSessionEpoch(): void {
  sessionEpoch += 1;
}

/** Marks a request with the epoch it leaves under, when it leaves with the token. */
function stampSessionEpoch(config: InternalAxiosRequestConfig): void {
  const token = config.headers?.get?.('token');
  if (typeof token === 'string' && token !== '') config.sessionEpoch = sessionEpoch;
  else delete config.sessionEpoch;
}

/** A reply to a signed-in request whose sign-in has ended since it left is a `StaleSession`. */
function rejectIfStale(config: AxiosRequestConfig | undefined): void {
  const sent = config?.sessionEpoch;
  if (sent !== undefined && sent !== sessionEpoch) throw new StaleSession();
}

/** Operators of the list filter language, in the order they are recognised. */
export const FILTER_OPERATORS = ['<=', '>=', '<', '>', '!=', '~', '!~', '={', '!={', '=[', '!=['];

/** Arrays repeat their key (ids=1&ids=2); empty values are dropped. */
export function serializeParams(params: Record<string, unknown>): string {
  return queryString.stringify(params as Record<string, QueryScalar | QueryScalar[]>, {
    arrayFormat: 'none',
    sort: false,
    skipNull: true,
  });
}

/** The fixed headers every client built here carries. */
export function fixedHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    'Cache-Control': 'no-cache',
    Imei: device.uniqueId(),
    Platform: device.osName(),
  };
  // Browsers refuse a page-set User-Agent; the phone builds send it.
  const os: string = device.osName();
  if (os !== 'web') headers['User-Agent'] = `quenzaApp/${device.appVersion()}`;
  return headers;
}

/** A new HTTP client on `baseURL` with the app's time-out, serialisation and fixed headers. */
export function instance(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: fixedHeaders(),
    // The storefront signs requests in with the token header, never a cookie. Left on, the
    // browser build would look for an XSRF cookie before each request to its own origin, and
    // that look-up waits for the page's main thread to be free: at start-up, until the app has
    // been evaluated, so the first screen's requests would leave late.
    withXSRFToken: false,
    paramsSerializer: { serialize: serializeParams },
  });
}

/** A reply body that more than one caller reads: each gets its own copy of a parsed record. */
function ownCopy(data: unknown): unknown {
  if (data === null || typeof data !== 'object') return data;
  try {
    return JSON.parse(JSON.stringify(data));
  } catch {
    return data;
  }
}

/** The headers of a request in a fixed order (names in lower case), whatever order they were set in. */
function headerKey(headers: InternalAxiosRequestConfig['headers'] | undefined): string {
  const entries = Object.entries(headers?.toJSON?.() ?? headers ?? {}).map(
    ([name, value]) => [name.toLowerCase(), String(value)] as const,
  );
  return JSON.stringify(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/**
 * Makes identical GETs that are in flight at the same time share one network request. Two GETs
 * are identical when their full address (base, path, query) and their headers are the same, so a
 * change of sign-in never reuses a reply meant for the other user. Every caller still gets its own
 * response (the body is parsed once per caller) and its own error; a GET that can be cancelled is
 * never shared, since cancelling it would cancel the others.
 *
 * A GET sent ahead (`warm`, see `warmUp`) also hands its successful reply to the first identical
 * GET that comes after it has landed, within `WARM_REPLY_KEEP_MS`; one that joined it in flight
 * has taken it already. Either way it serves one caller besides itself, so every later load of
 * the same address asks the server again, as before.
 */
export function shareIdenticalGets(client: AxiosInstance): void {
  const inFlight = new Map<string, Promise<AxiosResponse>>();
  // Warm GETs whose reply nobody has taken yet (in flight), and the replies that wait.
  const untaken = new Set<string>();
  const kept = new Map<string, { reply: Promise<AxiosResponse>; until: number }>();
  client.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      const method = (config.method ?? 'get').toLowerCase();
      if (method !== 'get' || config.signal || config.cancelToken) return config;
      const send: AxiosAdapter = axios.getAdapter(config.adapter ?? client.defaults.adapter);
      config.adapter = (own: InternalAxiosRequestConfig) => {
        const key = `${client.getUri(own)}\n${headerKey(own.headers)}\n${own.responseType ?? ''}`;
        let shared = inFlight.get(key);
        if (shared && !own.warm) untaken.delete(key);
        if (!shared && !own.warm) {
          const waiting = kept.get(key);
          kept.delete(key);
          if (waiting && waiting.until >= Date.now()) shared = waiting.reply;
        }
        if (!shared) {
          const request = send(own).finally(() => inFlight.delete(key));
          shared = request;
          inFlight.set(key, request);
          if (own.warm) {
            untaken.add(key);
            request.then(
              () => {
                if (untaken.delete(key)) {
                  kept.set(key, { reply: request, until: Date.now() + WARM_REPLY_KEEP_MS });
                }
              },
              () => untaken.delete(key),
            );
          }
        }
        return shared.then((reply) => ({ ...reply, config: own, data: ownCopy(reply.data) }));
      };
      return config;
    },
    undefined,
    { synchronous: true },
  );
}

/**
 * A mark that is up only while a given call runs (and whatever it calls synchronously): the
 * requests made in that call are set up then, so an interceptor can read the mark.
 */
function callMark() {
  let up = false;
  return {
    isUp: () => up,
    during: (send: () => void) => {
      const before = up;
      up = true;
      try {
        send();
      } finally {
        up = before;
      }
    },
  };
}

// Up while the GETs sent are marked `warm` (see `warmUp`).
const warming = callMark();

/**
 * Sends the GETs that `send` makes (synchronously) ahead of the code that will ask for them:
 * each reply waits for the first identical GET (see `shareIdenticalGets`). Start-up uses it
 * to have the first screen's feeds on their way while the rest of the app is still loading.
 */
export function warmUp(send: () => void): void {
  warming.during(send);
}

// Up while the requests made are marked `background` (see `inBackground`).
const backgrounding = callMark();

/**
 * Makes the requests that `send` makes (synchronously) background requests: the lists a screen
 * loads around what it was opened for, and the feeds a screen reloads when the shopper comes back
 * to it. At most `BACKGROUND_SLOTS` of them are on the network at once, the others wait in the
 * order they were made, so a tap that opens the next screen never queues behind the lists of the
 * one just left. A waiting request whose sign-in ends before it leaves is not sent: it fails
 * with `StaleSession`.
 */
export function inBackground(send: () => void): void {
  backgrounding.during(send);
}

let backgroundOnNetwork = 0;
const backgroundWaiting: (() => void)[] = [];

/** Runs `leave` once a background slot is free; the slot is free again when it settles. */
function inBackgroundSlot<T>(leave: () => Promise<T>): Promise<T> {
  const run = (): Promise<T> => {
    backgroundOnNetwork += 1;
    let sent: Promise<T>;
    try {
      sent = leave();
    } catch (error) {
      sent = Promise.reject(error);
    }
    return sent.finally(() => {
      backgroundOnNetwork -= 1;
      backgroundWaiting.shift()?.();
    });
  };
  if (backgroundOnNetwork < BACKGROUND_SLOTS) return run();
  return new Promise<void>((free) => backgroundWaiting.push(free)).then(run);
}

// While set, requests wait for it before they leave (the stored sign-in being read back).
let gate: Promise<void> | null = null;

/** The one client of the storefront's REST service. */
export const apiClient = instance(BASE_URL);
apiClient.defaults.headers.common.Imei = device.uniqueId();

// Every request interceptor here is synchronous, so a request is set up in the very call that
// makes it (`warmUp` relies on that). The hold below waits in the adapter instead; registered
// before the sharing, it runs after it and wraps it, so identical GETs are told apart with the
// token they leave with.
apiClient.interceptors.request.use(
  (config: InternalAxiosRequestConfig) => {
    const held = gate;
    const next: AxiosAdapter = axios.getAdapter(config.adapter ?? apiClient.defaults.adapter);
    config.adapter = async (own: InternalAxiosRequestConfig) => {
      await held;
      const token = (apiClient.defaults.headers.common as Record<string, unknown>).token;
      if (typeof token === 'string' && token !== '') own.headers.set('token', token);
      else own.headers.delete('token');
      stampSessionEpoch(own);
      return next(own);
    };
    return config;
  },
  undefined,
  // Without a hold the request goes out as before, in the same tick.
  { synchronous: true, runWhen: () => gate !== null },
);
// A background request waits for its slot outside the sharing: an identical GET made meanwhile
// by what the shopper asked for does not wait with it. (Which interceptors run is settled when
// the request is made, before any of them has run.)
apiClient.interceptors.request.use(
  (config: InternalAxiosRequestConfig) => {
    config.background = true;
    const next: AxiosAdapter = axios.getAdapter(config.adapter ?? apiClient.defaults.adapter);
    config.adapter = (own: InternalAxiosRequestConfig) =>
      inBackgroundSlot(() => {
        rejectIfStale(own);
        return next(own);
      });
    return config;
  },
  undefined,
  { synchronous: true, runWhen: (config) => backgrounding.isUp() || config.background === true },
);
shareIdenticalGets(apiClient);
apiClient.interceptors.request.use(
  (config: InternalAxiosRequestConfig) => {
    config.warm = true;
    return config;
  },
  undefined,
  { synchronous: true, runWhen: warming.isUp },
);
// Registered last, runs first: every request leaves marked with its sign-in epoch (a held one
// is marked again as it leaves, with the token it gets then).
apiClient.interceptors.request.use(
  (config: InternalAxiosRequestConfig) => {
    stampSessionEpoch(config);
    return config;
  },
  undefined,
  { synchronous: true },
);
// The one rule for late replies: a reply (or a failure) to a signed-in request that lands after
// its sign-in ended never reaches the caller's reading of it; the caller gets `StaleSession`.
apiClient.interceptors.response.use(
  (reply: AxiosResponse) => {
    rejectIfStale(reply.config);
    return reply;
  },
  (error: unknown) => {
    rejectIfStale((error as { config?: AxiosRequestConfig } | null)?.config);
    throw error;
  },
);

/**
 * Holds every request of the API client until `until` settles, then sends it with the headers
 * the client has by then. At start-up a screen restored from the persisted state can ask for
 * the shopper's data before the stored token is back in the header; held, it never goes out
 * signed out (and answered 401) while the shopper is signed in.
 */
export function holdRequestsUntil(until: Promise<unknown>): void {
  const mine: Promise<void> = until.then(
    () => undefined,
    () => undefined,
  );
  gate = mine;
  mine.then(() => {
    if (gate === mine) gate = null;
  });
}

/**
 * Merges `headers` into the API client's common headers, then drops every header whose
 * value is empty or false (so `{ token: '' }` signs the client out). A change of the token
 * starts a new sign-in epoch: replies to requests sent with the old one are stale.
 */
export function setHeaders(headers: Record<string, string | boolean | null | undefined>): void {
  const common = apiClient.defaults.headers.common as Record<string, unknown>;
  const tokenBefore = common.token;
  Object.assign(common, headers);
  for (const key of Object.keys(common)) {
    const value = common[key];
    if (value === '' || value === false || value === null || value === undefined) {
      delete common[key];
    }
  }
  if (common.token !== tokenBefore) sessionEpoch += 1;
}

function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

function filterString(filters: Record<string, QueryScalar>): string {
  return Object.entries(filters)
    .map(([key, raw]) => {
      const value = raw === null || raw === undefined ? '' : String(raw);
      const carriesOperator =
        value !== '' && !isNumeric(raw) && FILTER_OPERATORS.some((op) => value.includes(op));
      return carriesOperator ? `${key}${value}` : `${key}=${value}`;
    })
    .join(',');
}

/** Turns a list query record into its wire parameters. The caller's record is not changed. */
export function buildRequestParams(query: QueryRecord): Record<string, QueryValue> {
  const source: QueryRecord = { ...query };
  if (!('page_size' in source)) source.page_size = 20;
  if (!('page_id' in source)) source.page_id = 0;
  const params: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key === 'fields' && Array.isArray(value)) {
      params.fields = value.join(',');
    } else if (key === 'filters' && value && typeof value === 'object' && !Array.isArray(value)) {
      params.filters = filterString(value);
    } else {
      params[key] = value;
    }
  }
  return params;
}

/**
 * The request most service functions use: GET data becomes list-query parameters, any other
 * method sends it as the JSON body. Resolves with the reply body whatever its `status`.
 */
export async function httpRequest<T = unknown, D = unknown>(
  url: string,
  method: HttpMethod | Uppercase<HttpMethod> | string,
  data?: QueryRecord | Record<string, unknown>,
  _cache?: boolean,
): Promise<ApiResponse<T, D>> {
  const verb = method.toLowerCase();
  const config: AxiosRequestConfig = { url, method: verb };
  if (data !== undefined && data !== null) {
    if (verb === 'get') config.params = buildRequestParams(data as QueryRecord);
    else config.data = data;
  }
  const reply = await apiClient.request<ApiResponse<T, D>>(config);
  return asEnvelope<T, D>(reply.data);
}

/** A body that is not a JSON record (empty, text, malformed) reads as an empty envelope. */
export function asEnvelope<T, D>(body: unknown): ApiResponse<T, D> {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    return body as ApiResponse<T, D>;
  }
  return {};
}
