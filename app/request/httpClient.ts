// The shared HTTP client and the request function's body: the request road's chunk, which
// the app reaches through `apiRequest.ts`.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';
import { platform } from '../../platform/registry';
import { DEFAULT_SUITE } from '../../platform/prefs';
import '../../platform/device';
import { get as getStored } from '../session/keyStore';
import { BASE_URL_PREF_KEY, FORM_URLENCODED, REQUEST_TIMEOUT_MS, type ApiRequestConfig } from './apiRequest';
import { isReportedFailure, reportFailedRequest } from './requestReport';
import { isPlainRecord } from '../../lib/guards';

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function findHeader(headers: RawAxiosRequestHeaders, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

function hasHeader(headers: RawAxiosRequestHeaders, name: string): boolean {
  const key = findHeader(headers, name);
  const value = key === undefined ? undefined : headers[key];
  return value !== undefined && value !== null && value !== false;
}

function formEncode(data: Record<string, unknown>): string {
  return Object.entries(data)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function sameOrigin(url: string, serviceBase: string | undefined): boolean {
  if (!serviceBase) return false;
  try {
    return new URL(url, serviceBase).origin === new URL(serviceBase).origin;
  } catch {
    return false;
  }
}

/** Whether the request leaves the service, so the client-wide Authorization stays home. */
function goesElsewhere(url: string | undefined, ownBaseURL: string | undefined, serviceBase: string | undefined) {
  if (ownBaseURL !== undefined && ownBaseURL !== null) return true;
  return url !== undefined && ABSOLUTE_URL.test(url) && !sameOrigin(url, serviceBase);
}

async function readBaseUrlOverride(): Promise<string | undefined> {
  try {
    if (platform('device').getOS() === 'web') return undefined;
    const value = await platform('prefs').get(DEFAULT_SUITE, BASE_URL_PREF_KEY);
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch (error) {
    // An unreadable override must not stop every request: fall back to the shell's address.
    try {
      platform('crash').captureMessage('baseUrl override unreadable', {
        level: 'warning',
        extra: { error_message: error instanceof Error ? error.message : String(error) },
      });
    } catch {
      // nothing more to do without a reporter
    }
    return undefined;
  }
}

/** The description completed and encoded: what goes to the HTTP client and into a report. */
export async function prepareRequest(description: ApiRequestConfig): Promise<AxiosRequestConfig> {
  const { url, method = 'GET', params, data, headers, baseURL, token: _token, ...setAside } = description;
  const sentHeaders: RawAxiosRequestHeaders =
    headers instanceof AxiosHeaders
      ? (headers.toJSON() as RawAxiosRequestHeaders)
      : ({ ...headers } as RawAxiosRequestHeaders);
  let sentParams: unknown = params;
  let sentData: unknown = data;

  if (BODY_METHODS.has(method)) {
    // A form's type and boundary are the browser's to write; a JSON type would make axios flatten it.
    const isForm = typeof FormData !== 'undefined' && data instanceof FormData;
    if (!isForm && !hasHeader(sentHeaders, 'Content-Type')) sentHeaders['Content-Type'] = 'application/json';
    if (sentHeaders[findHeader(sentHeaders, 'Content-Type') as string] === FORM_URLENCODED) {
      if (!isPlainRecord(data)) throw new TypeError('A form-encoded request needs a data record');
      sentData = formEncode(data);
    }
  } else if (method === 'GET') {
    if (isPlainRecord(data) && Object.keys(data).length > 0) sentParams = data;
    sentData = undefined;
  }

  const serviceBase = (await readBaseUrlOverride()) ?? getStored('URL_BASE');
  if (goesElsewhere(url, baseURL, serviceBase) && !hasHeader(sentHeaders, 'Authorization')) {
    sentHeaders.Authorization = false;
  }

  return {
    ...setAside,
    url,
    method,
    params: sentParams,
    data: sentData,
    headers: sentHeaders,
    baseURL: baseURL ?? serviceBase,
  };
}

// Answers are JSON. A successful answer whose body is not (an HTML page where a record was
// expected) fails with its status instead of reaching the caller as a text; failed answers
// keep their body as it came. Empty bodies (204) stay empty.
function readJsonAnswer(this: InternalAxiosRequestConfig & { response?: AxiosResponse }, data: unknown) {
  if (typeof data !== 'string' || data.trim() === '') return data;
  if (this.responseType && this.responseType !== 'json') return data;
  try {
    return JSON.parse(data);
  } catch {
    const answer = this.response;
    const succeeded = answer && (this.validateStatus ? this.validateStatus(answer.status) : true);
    if (!succeeded) return data;
    throw new AxiosError('The server answer is not JSON', AxiosError.ERR_BAD_RESPONSE, this, answer.request, answer);
  }
}

// The deadline is kept here rather than left to the adapter, so every adapter (a stub in
// tests included) fails a silent request the same way: as one without an answer.
const TIMED = Symbol('timed adapter');
type TimedAdapter = AxiosAdapter & { [TIMED]?: true };

function withDeadline(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const inner = config.adapter;
  if (typeof inner === 'function' && (inner as TimedAdapter)[TIMED]) return config;
  const timed: TimedAdapter = (cfg) => {
    const adapter = axios.getAdapter(inner ?? axios.defaults.adapter);
    const ms = cfg.timeout ?? 0;
    if (!(ms > 0)) return adapter(cfg);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        const code = cfg.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
        reject(new AxiosError(cfg.timeoutErrorMessage || `timeout of ${ms}ms exceeded`, code, cfg));
      }, ms);
      adapter(cfg).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  };
  timed[TIMED] = true;
  config.adapter = timed;
  return config;
}

/** The one HTTP client; its client-wide `Authorization` is set with `setAxiosDefaults`. */
export const apiClient = axios.create({ timeout: REQUEST_TIMEOUT_MS, transformResponse: [readJsonAnswer] });
apiClient.interceptors.request.use(withDeadline);

/** Sets the client-wide header for a non-empty text token, removes it otherwise. */
export function setAxiosDefaults(token?: unknown): void {
  if (typeof token === 'string' && token !== '') {
    apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  } else {
    delete apiClient.defaults.headers.common.Authorization;
  }
}

/** Sends one request description: completed, encoded, sent, and reported when it fails. */
export async function sendRequest<T = unknown>(description: ApiRequestConfig): Promise<AxiosResponse<T>> {
  const sent = await prepareRequest(description);
  try {
    return await apiClient.request<T>(sent);
  } catch (error) {
    if (isReportedFailure(error)) reportFailedRequest(error, sent as Record<string, unknown>);
    throw error;
  }
}
