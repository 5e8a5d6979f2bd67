import type { UnknownAction } from 'redux';
import { nanoid } from 'nanoid';
import { definePayloadAction } from '../../app/store/defineAction';
import { isId, isRecord, sameId } from '../../lib/guards';
import { REMOVE_BAD_USER, SET_BAD_USER } from './actionTypes';
import type { ReviewAuthor, ReviewPostRecord, ReviewThreadRecord } from './types';

// What this device reported: authors, reviews and comments it hides. Kept on the device only;
// the operators hear of a report through the crash reporter.

export const REPORT_PERSIST_KEY = 'BAD_USER@20220104';
export const REPORT_PERSIST_FIELDS = ['reports'] as const;

/** Long enough that two reports of one device never share an id. */
const REPORT_ID_LENGTH = 10;

export interface BadUserReport {
  id: string | number;
  badUser: ReviewAuthor;
  reason: string;
  /** The reported review; absent when a comment or a user was reported. */
  thread?: ReviewThreadRecord | null;
  /** The reported comment; absent when a review or a user was reported. */
  post?: ReviewPostRecord | null;
}

export interface ReportState {
  reports: BadUserReport[];
}

export const initialState: ReportState = { reports: [] };
export const initialReportState = initialState;

export type SetBadUserPayload = Omit<BadUserReport, 'id'>;

export const setBadUser = definePayloadAction<SetBadUserPayload>(SET_BAD_USER);
export const removeBadUser = definePayloadAction<{ badReport: Pick<BadUserReport, 'id'> }>(REMOVE_BAD_USER);

export const newReportId = (): string => nanoid(REPORT_ID_LENGTH);

/**
 * Restored entries without an id get one, so the notice's undo can remove them. (Entries that
 * are not records are the restore check's to refuse.)
 */
export function withReportIds(reports: unknown): unknown {
  if (!Array.isArray(reports)) return reports;
  return reports.map((entry: unknown) =>
    isRecord(entry) && !isId(entry.id) ? { ...entry, id: newReportId() } : entry,
  );
}

export function reducer(state: ReportState = initialState, action: UnknownAction): ReportState {
  if (setBadUser.match(action)) {
    const { badUser, reason, thread, post } = isRecord(action.payload) ? action.payload : ({} as SetBadUserPayload);
    // Reporting the same thing twice makes two entries.
    return { ...state, reports: [...state.reports, { id: newReportId(), badUser, reason, thread, post }] };
  }
  if (removeBadUser.match(action)) {
    const id = isRecord(action.payload) && isRecord(action.payload.badReport) ? action.payload.badReport.id : undefined;
    if (!isId(id) || !state.reports.some((entry) => sameId(entry.id, id))) return state;
    return { ...state, reports: state.reports.filter((entry) => !sameId(entry.id, id)) };
  }
  return state;
}

export const selectReports = (state: { report: ReportState }): BadUserReport[] => state.report.reports;
