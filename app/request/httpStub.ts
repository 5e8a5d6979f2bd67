import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from './httpClient';

// Test support: answers the shared client's requests at the adapter, below every interceptor,
// body transform and the time-out, so tests see requests as the wire would carry them.

export interface StubAnswer {
  status?: number;
  /** A text goes out as it is; anything else as JSON text. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** `'no-answer'` fails like a dropped connection; `'never'` never settles. */
export type StubReply = StubAnswer | 'no-answer' | 'never';
export type StubHandler = (config: InternalAxiosRequestConfig) => StubReply | Promise<StubReply>;

export interface HttpStub {
  readonly calls: InternalAxiosRequestConfig[];
  /** The full address of a call, query included. */
  address(call: InternalAxiosRequestConfig): string;
  restore(): void;
}

export function stubHttp(handler: StubHandler = () => ({ status: 200, body: {} })): HttpStub {
  const previous = apiClient.defaults.adapter;
  const calls: InternalAxiosRequestConfig[] = [];

  const adapter: AxiosAdapter = async (config) => {
    calls.push(config);
    const reply = await handler(config);
    if (reply === 'never') return new Promise<AxiosResponse>(() => {});
    if (reply === 'no-answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body),
      status,
      statusText: String(status),
      headers: { 'content-type': 'application/json', ...reply.headers },
      config,
      request: {},
    };
    const accepted = config.validateStatus ? config.validateStatus(status) : true;
    if (accepted) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  apiClient.defaults.adapter = adapter;
  return {
    calls,
    address: (call) => apiClient.getUri(call),
    restore: () => {
      apiClient.defaults.adapter = previous;
    },
  };
}
