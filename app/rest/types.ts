import type { AxiosResponse } from 'axios';
import type { Schema } from 'normalizr';
import type { UnknownAction } from 'redux';
import type { ApiRequestConfig } from '../request/apiRequest';
import type { NormalizeOption } from './normalize';

/** A paged list answer of the service. */
export interface PagedAnswer<T> {
  count: number;
  next: string | null;
  previous?: string | null;
  results: T[];
  paginate_by?: number;
  page_number?: number;
}

/** The request description handed to the request function. */
export type RestRequestConfig = ApiRequestConfig;

/** The HTTP client's answer, with the normalised records when the call asked for them. */
export interface RestResponse<T = unknown> extends AxiosResponse<T> {
  entities?: Record<string, Record<string, unknown>>;
}

export interface ResponseType {
  action_type_success: string;
  action_type_fail: string;
}

export interface RestApiPayload {
  config: RestRequestConfig;
  schema?: Schema | null;
  normalizeOption?: NormalizeOption | null;
}

export interface RestApiActionRecord extends UnknownAction {
  type: string;
  payload: RestApiPayload;
  response_type?: ResponseType;
  resolve?: (response: RestResponse) => void;
  reject?: (error: unknown) => void;
}

export interface RestSuccessAction extends UnknownAction {
  type: string;
  response: RestResponse;
}

export interface RestProcessAction extends UnknownAction {
  type: string;
  payload: { api_response: unknown; schema?: Schema | null; normalizeOption?: NormalizeOption | null };
  response_type?: ResponseType;
}
