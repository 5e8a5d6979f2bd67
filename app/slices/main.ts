/*
 * Holds the main screen's refresh flag and the marks that tell new content from content already
 * seen. For the store and theme tabs there is a pair of marks: an action of its own sets the
 * newest addition, and opening the tab copies that value to the seen mark. Single stamp tours keep
 * their seen marks separately, by id. `SET_TAB` belongs to the tab slice and is handled here as
 * well, so one dispatch moves both.
 */
import type { UnknownAction } from 'redux';
import {
  SET_LAST_MODIFIED_PRODUCT_ID,
  SET_MAIN_REFRESHING,
  SET_STAMPTOUR_LAST_ADDED_AT,
  SET_STAMPTOUR_SEEN_AT,
} from '../store/actionTypes';
import { SET_TAB } from './tab';

export { SET_LAST_MODIFIED_PRODUCT_ID, SET_MAIN_REFRESHING, SET_STAMPTOUR_LAST_ADDED_AT, SET_STAMPTOUR_SEEN_AT };

/** Tab names whose opening marks the tab's additions as seen. */
export const STORE_TAB_NAME = 'store';
export const THEME_TAB_NAME = 'theme';

/** Stored on its own, besides the whole slice in the store's `root` record. */
export const MAIN_PERSIST_KEY = 'main';
export const MAIN_PERSIST_FIELDS = ['tab', 'stamptour'] as const;

type Id = number | string;

export interface MainTabMarks {
  last_modified_product_id: Id | null;
  last_seen_product_id: Id | null;
  stamptour_last_added_at: string | null;
  stamptour_last_seen_at: string | null;
}

export interface StamptourSeen {
  seen_at: string | null;
}

export interface MainState {
  isRefreshing: boolean;
  tab: MainTabMarks;
  /** Stamp-tour id → when the user last opened it. */
  stamptour: Record<string, StamptourSeen>;
}

/**
 * Starts as refreshing, and stays so until an action sets the flag to false.
 */
export const initialMainState: MainState = {
  isRefreshing: true,
  tab: {
    last_modified_product_id: null,
    last_seen_product_id: null,
    stamptour_last_added_at: null,
    stamptour_last_seen_at: null,
  },
  stamptour: {},
};

export const setMainRefreshing = (isRefreshing: boolean) => ({ type: SET_MAIN_REFRESHING, isRefreshing });
export const setStamptourSeenAt = (stamptour_id: Id, seen_at: string | null) => ({
  type: SET_STAMPTOUR_SEEN_AT,
  payload: { stamptour_id, seen_at },
});

/** A tour has unseen additions until the user opened it after its last addition. */
export function hasUnseenAdditions(
  seen: MainState['stamptour'],
  tour: { id: Id; thread_added_at?: string | null },
): boolean {
  // Ids may be numbers or strings while record keys are strings, so both the reducer and this
  // lookup convert them.
  const entry = seen[String(tour.id)];
  // Compares for equality, not by time: a stored 'c' matches only a `thread_added_at` of 'c'. A
  // tour without an entry counts as unseen.
  return !entry || entry.seen_at !== tour.thread_added_at;
}

type WithFields = UnknownAction & Record<string, unknown>;

export function main(state: MainState = initialMainState, action: UnknownAction): MainState {
  const a = action as WithFields;
  switch (action.type) {
    case SET_MAIN_REFRESHING:
      return { ...state, isRefreshing: Boolean(a.isRefreshing) };
    case SET_LAST_MODIFIED_PRODUCT_ID:
      return {
        ...state,
        tab: { ...state.tab, last_modified_product_id: (a.last_modified_product_id ?? null) as Id | null },
      };
    case SET_STAMPTOUR_LAST_ADDED_AT:
      return {
        ...state,
        tab: { ...state.tab, stamptour_last_added_at: (a.stamptour_last_added_at ?? null) as string | null },
      };
    case SET_STAMPTOUR_SEEN_AT: {
      const payload = a.payload as { stamptour_id?: Id; seen_at?: string | null } | undefined;
      // The loose comparison stops null and undefined but lets an id of 0 through. Without it
      // `String(undefined)` would create an entry named 'undefined'.
      if (payload?.stamptour_id == null) return state;
      return {
        ...state,
        stamptour: { ...state.stamptour, [String(payload.stamptour_id)]: { seen_at: payload.seen_at ?? null } },
      };
    }
    case SET_TAB:
      if (a.name === STORE_TAB_NAME) {
        // With 41 as last modified and 7 as last seen, opening the store tab makes both 41; a
        // later product then changes only the first.
        return { ...state, tab: { ...state.tab, last_seen_product_id: state.tab.last_modified_product_id } };
      }
      if (a.name === THEME_TAB_NAME) {
        return { ...state, tab: { ...state.tab, stamptour_last_seen_at: state.tab.stamptour_last_added_at } };
      }
      return state;
    default:
      return state;
  }
}
