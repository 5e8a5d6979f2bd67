import { normalize, type Schema } from 'normalizr';
import type { EntityId, Pagination } from '../store/entities';
import { isRecord } from '../../lib/guards';

export interface NormalizeOption {
  /** Build the `byId` / `allIds` shape; callers always set it when they pass options. */
  extended?: boolean;
  /** Also keep the page description of a paged answer. */
  pagination?: boolean;
  /** Also keep the result's ids as a named list of the schema's key. */
  listName?: string;
}

/** A named list: the ids of one call, with the page they came from when asked. */
export interface NamedList {
  allIds: EntityId[];
  pagination?: Pagination;
}

export interface NormalizedJson {
  entities: Record<string, Record<string, unknown>>;
  /** Only in the plain form (no options): the id, or the ids, of the top-level records. */
  result?: unknown;
}

/** Thrown when an answer cannot be normalised; the REST road attaches the answer to it. */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

function schemaKey(schema: Schema): string | undefined {
  const key = (schema as { key?: unknown }).key;
  return typeof key === 'string' ? key : undefined;
}

function buildPagination(data: Record<string, unknown>): Pagination {
  const { count, page_number, paginate_by } = data;
  if (typeof count !== 'number' || typeof page_number !== 'number' || typeof paginate_by !== 'number') {
    throw new MalformedAnswerError('A page answer lacks its count, page_number or paginate_by');
  }
  // The service always sends a positive page size; a zero one must not give Infinity pages.
  const total_page = paginate_by > 0 ? Math.ceil(count / paginate_by) : 0;
  return { count, page_number, paginate_by, total_page };
}

/** Records without their id would all land under "undefined" and overwrite one another. */
function assertIdentified(entities: Record<string, Record<string, unknown>>): void {
  for (const [key, byId] of Object.entries(entities)) {
    if ('undefined' in byId || 'null' in byId) {
      throw new MalformedAnswerError(`A "${key}" record in the answer has no id`);
    }
  }
}

export function normalize_json(
  data: unknown,
  schema: Schema,
  normalizeOption?: NormalizeOption | null,
): NormalizedJson {
  const isPage = isRecord(data) && 'results' in data;
  let normalized: { entities: Record<string, Record<string, unknown> | undefined>; result: unknown };
  if (isPage) {
    if (!Array.isArray(data.results)) throw new MalformedAnswerError('A page answer whose results is not a list');
    normalized = normalize(data.results, [schema]);
  } else if (Array.isArray(data)) {
    normalized = normalize(data, [schema]);
  } else if (isRecord(data)) {
    normalized = normalize(data, schema);
  } else {
    throw new MalformedAnswerError(
      `Expected a record or a list in the answer, got ${data === null ? 'null' : typeof data}`,
    );
  }

  const plain: Record<string, Record<string, unknown>> = {};
  for (const [key, byId] of Object.entries(normalized.entities)) if (byId) plain[key] = byId;
  assertIdentified(plain);

  if (!normalizeOption?.extended) return { entities: plain, result: normalized.result };

  const ownKey = schemaKey(schema);
  const entities: Record<string, Record<string, unknown>> = {};
  if (ownKey !== undefined) entities[ownKey] = {};
  for (const [key, byId] of Object.entries(plain)) entities[key] = { byId };
  if (ownKey === undefined) return { entities };

  const own = entities[ownKey];
  const ids = (Array.isArray(normalized.result) ? normalized.result : [normalized.result]) as EntityId[];
  own.allIds = ids;

  const { listName } = normalizeOption;
  const named: NamedList | undefined = listName ? { allIds: ids } : undefined;
  if (named && listName) own[listName] = named;

  if (normalizeOption.pagination && isPage) {
    const pagination = buildPagination(data);
    if (named) named.pagination = pagination;
    else own.pagination = pagination;
  }
  return { entities };
}
