import type { UnknownAction } from 'redux';

// Users the user reported or blocked. Stand-in until the report flow lands: it only holds the
// persisted list.

export const REPORT_PERSIST_KEY = 'BAD_USER@20220104';
export const REPORT_PERSIST_FIELDS = ['reports'] as const;

export interface BadUserReport {
  id: number | string;
  badUser: unknown;
  reason: string;
  thread?: unknown;
  post?: unknown;
}

export interface ReportState {
  reports: BadUserReport[];
}

export const initialReportState: ReportState = { reports: [] };

export function reducer(state: ReportState = initialReportState, _action: UnknownAction): ReportState {
  return state;
}
