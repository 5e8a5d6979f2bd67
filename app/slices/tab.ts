/*
 * Folds tab actions into one state: the selected tab, three visibility flags, and the section of
 * the my page with its refresh flag. Selecting a tab or a my-page section also sets `visible` to
 * true, so a hidden state lasts only until the next selection. Handled actions give a new object,
 * while an unknown one returns the same reference.
 */
import type { UnknownAction } from 'redux';
import { COUPON_N_ORDER, MAIN_NAME, REVIEW } from './constants';

export * from './constants';

export const SET_TAB = 'SET_TAB';
export const SET_TAB_VISIBLE = 'SET_TAB_VISIBLE';
export const SET_CREATE_MODAL_VISIBLE = 'SET_CREATE_MODAL_VISIBLE';
export const SET_SMALL_SEARCH_VISIBLE = 'SET_SMALL_SEARCH_VISIBLE';
export const SET_MYPAGE_TAB = 'SET_MYPAGE_TAB';
/** Declared for the my page; no slice takes it. */
export const SET_MYPAGE_TABTYPE = 'SET_MYPAGE_TABTYPE';

export interface MyTabState {
  type: string;
  refreshingCouponAndOrder: boolean;
}

export interface TabState {
  index: number;
  name: string;
  visible: boolean;
  chooseCreateModalVisible: boolean;
  smallSearchVisible: boolean;
  myTab: MyTabState;
}

export interface SetMypageTabPayload {
  type: string;
  /**
   * Null and absent mean the same here: leave the stored flag alone.
   */
  refreshingCouponAndOrder?: boolean | null;
}

export const initialTabState: TabState = {
  index: 0,
  name: MAIN_NAME,
  visible: true,
  chooseCreateModalVisible: false,
  smallSearchVisible: true,
  myTab: { type: REVIEW, refreshingCouponAndOrder: false },
};

export const setTab = (index: number, name: string) => ({ type: SET_TAB, index, name });
export const setMypageTab = (payload: SetMypageTabPayload) => ({ type: SET_MYPAGE_TAB, payload });

type WithFields = UnknownAction & Record<string, unknown>;

export function tab(state: TabState = initialTabState, action: UnknownAction): TabState {
  const a = action as WithFields;
  switch (action.type) {
    case SET_TAB:
      return { ...state, index: a.index as number, name: a.name as string, visible: true };
    case SET_TAB_VISIBLE:
      // A missing `visible` becomes false, so an action without it hides; the same holds for the
      // next two cases.
      return { ...state, visible: Boolean(a.visible) };
    case SET_CREATE_MODAL_VISIBLE:
      return { ...state, chooseCreateModalVisible: Boolean(a.visible) };
    case SET_SMALL_SEARCH_VISIBLE:
      return { ...state, smallSearchVisible: Boolean(a.visible) };
    case SET_MYPAGE_TAB: {
      // Without a payload both my-page fields keep their values, yet `visible` still turns true.
      const payload = (a.payload ?? {}) as Partial<SetMypageTabPayload>;
      // The refresh flag belongs to the coupons-and-purchases section only.
      const takesFlag = payload.type === COUPON_N_ORDER && payload.refreshingCouponAndOrder != null;
      // A stored true survives a move to another section, even one sent with false; only a
      // COUPON_N_ORDER payload carrying false clears it.
      return {
        ...state,
        visible: true,
        myTab: {
          type: payload.type ?? state.myTab.type,
          refreshingCouponAndOrder: takesFlag
            ? Boolean(payload.refreshingCouponAndOrder)
            : state.myTab.refreshingCouponAndOrder,
        },
      };
    }
    default:
      return state;
  }
}
