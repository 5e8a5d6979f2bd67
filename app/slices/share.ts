/*
 * State of the share dialog and the content it offers. A show lays its payload over whatever is
 * there, so omitted fields keep their values; a hide puts the initial state back and is the only
 * full reset.
 */
import type { UnknownAction } from 'redux';
import { HIDE_SHARE_MODAL, SHOW_SHARE_MODAL } from '../store/actionTypes';

export { HIDE_SHARE_MODAL, SHOW_SHARE_MODAL };

export const DEFAULT_SHARE_TITLE = '친구들과 공유하세요';

export interface ShareState {
  visible: boolean;
  modalTitle: string;
  utmCampaign: string | null;
  thread: unknown;
  stamptour: unknown;
  stamptours: unknown;
  review_collection: unknown;
  search: unknown;
  title: string | null;
  content: string | null;
  url: string | null;
  author: unknown;
  imageUrl: string | null;
  /** Further shared content a screen puts in (`review_meta`, `hotplace_review_threads`, ...). */
  [field: string]: unknown;
}

export interface SharePayload {
  utmCampaign?: string;
  [field: string]: unknown;
}

export const initialShareState: ShareState = {
  visible: false,
  modalTitle: DEFAULT_SHARE_TITLE,
  utmCampaign: null,
  thread: null,
  stamptour: null,
  stamptours: null,
  review_collection: null,
  search: null,
  title: null,
  content: null,
  url: null,
  author: null,
  imageUrl: null,
};

export const showShareModal = (payload: SharePayload) => ({ type: SHOW_SHARE_MODAL, payload });
export const hideShareModal = () => ({ type: HIDE_SHARE_MODAL });

export function share(state: ShareState = initialShareState, action: UnknownAction): ShareState {
  switch (action.type) {
    case SHOW_SHARE_MODAL: {
      const payload = (action as { payload?: SharePayload }).payload ?? {};
      // The payload is spread last and wins over the old fields. A show with `stamptour` after one
      // with `thread` leaves both set, and an explicit undefined overwrites here, unlike in the
      // modal slice.
      return { ...state, visible: true, ...payload };
    }
    case HIDE_SHARE_MODAL:
      // Also drops extra fields that payloads brought in and restores the default title.
      return initialShareState;
    default:
      return state;
  }
}

export const selectShare = (state: { share: ShareState }): ShareState => state.share;
