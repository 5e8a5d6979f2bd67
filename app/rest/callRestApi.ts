import type { Schema } from 'normalizr';
import { apiRequest, loadedRequestRoad, requestRoad } from '../request/apiRequest';
import type { NormalizeOption } from './normalize';
import type { RestRequestConfig, RestResponse } from './types';

export interface CallRestApiArgs {
  config: RestRequestConfig;
  schema?: Schema | null;
  normalizeOption?: NormalizeOption | null;
}

// A 2xx body that is not JSON already fails in the request function, with its status. An
// answer that cannot be normalised fails here, and the caller learns its status the same way.
function withAnswer(error: unknown, response: RestResponse): unknown {
  if (error instanceof Error && !('response' in error)) {
    return Object.assign(error, { response });
  }
  return error;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

export async function callRestApi({ config, schema, normalizeOption }: CallRestApiArgs): Promise<RestResponse> {
  // Without a description the request would go to the bare base address.
  if (typeof config !== 'object' || config === null || typeof config.url !== 'string') {
    throw new TypeError('A REST call needs a request description with its url');
  }
  const response = (await apiRequest(config)) as RestResponse;
  const method = typeof config.method === 'string' ? config.method.toUpperCase() : 'GET';
  if (!schema || !hasBody(response.data) || method === 'DELETE') return response;
  // The normaliser travels with the request road, which has arrived once an answer is here.
  const road = loadedRequestRoad() ?? (await requestRoad());
  try {
    const { entities } = road.normalize_json(response.data, schema, normalizeOption);
    return { ...response, entities };
  } catch (error) {
    throw withAnswer(error, response);
  }
}
