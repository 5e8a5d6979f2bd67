/*
 * State of the one modal the slice can show at a time. Both show actions go through `show` and
 * differ only in their default style; a new show takes the place of the current one, with no queue
 * behind it. Hiding also clears the dialog and content, so their handlers are not kept in the
 * state.
 */
import type { UnknownAction } from 'redux';

export const SHOW_MODAL = 'SHOW_MODAL';
export const SHOW_BOTTOM_MODAL = 'SHOW_BOTTOM_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';

export type ModalStyle = Record<string, unknown>;
export type ModalDialog = Record<string, unknown>;

export interface ModalPayload {
  /** Properties of the dialog body. */
  dialog?: ModalDialog | null;
  /** A ready component drawn instead of a dialog. */
  content?: unknown;
  style?: ModalStyle | null;
  from?: unknown;
  [field: string]: unknown;
}

export interface ModalState {
  visible: boolean;
  dialog: ModalDialog | null;
  content: unknown;
  style: ModalStyle | null;
  from: unknown;
  [field: string]: unknown;
}

export interface ShowModalAction extends UnknownAction {
  type: typeof SHOW_MODAL | typeof SHOW_BOTTOM_MODAL;
  payload: ModalPayload;
}

/**
 * Frozen because it is the shared default of every bottom show; `show` copies it into the state.
 */
export const BOTTOM_SHEET_STYLE: Readonly<ModalStyle> = Object.freeze({ margin: 0, justifyContent: 'flex-end' });

export const initialModalState: ModalState = {
  visible: false,
  dialog: null,
  content: null,
  style: null,
  from: null,
};

export const showModal = (payload: ModalPayload): ShowModalAction => ({ type: SHOW_MODAL, payload });
export const showBottomModal = (payload: ModalPayload): ShowModalAction => ({ type: SHOW_BOTTOM_MODAL, payload });
export const hideModal = (): UnknownAction => ({ type: HIDE_MODAL });

/**
 * Drops undefined fields, since spreading `{ from: undefined }` would erase the stored `from`. A
 * null is kept and does overwrite.
 */
function definedFields(payload: ModalPayload): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

// A show replaces the dialog, its content and its style as a whole: merging into whatever
// was showing would let a field of the previous dialog (a button's handler, say) survive into
// the new one.
function show(state: ModalState, payload: ModalPayload, defaultStyle: ModalStyle): ModalState {
  // The order matters: payload fields land over the old state, then dialog, content and style are
  // written last, so leaving one out gives null or the default instead of the previous value.
  // `from` is not in that last group and keeps its earlier value when omitted.
  return {
    ...state,
    visible: true,
    ...definedFields(payload),
    dialog: payload.dialog ?? null,
    content: payload.content ?? null,
    style: payload.style ? { ...payload.style } : { ...defaultStyle },
  };
}

export function modal(state: ModalState = initialModalState, action: UnknownAction): ModalState {
  switch (action.type) {
    case SHOW_MODAL:
      return show(state, ((action as Partial<ShowModalAction>).payload ?? {}) as ModalPayload, {});
    case SHOW_BOTTOM_MODAL:
      // A given style replaces the default whole: `{ margin: 8 }` comes without `justifyContent`.
      return show(state, ((action as Partial<ShowModalAction>).payload ?? {}) as ModalPayload, BOTTOM_SHEET_STYLE);
    case HIDE_MODAL:
      return { ...state, visible: false, dialog: null, content: null, style: null, from: null };
    default:
      return state;
  }
}

export const selectModal = (state: { modal: ModalState }): ModalState => state.modal;
