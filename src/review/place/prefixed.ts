import type { UnknownAction } from 'redux';

/** An action of the host's reducer: its prefix ("RTE:" or "RTEC:") and a case name. */
export const prefixed = (PREFIX: string, name: string, payload?: Record<string, unknown>): UnknownAction =>
  payload === undefined ? { type: `${PREFIX}${name}` } : { type: `${PREFIX}${name}`, payload };
