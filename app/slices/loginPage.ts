/*
 * Holds whether the login screen is mounted; mounting and unmounting share one action type that
 * carries the new value.
 */
import type { UnknownAction } from 'redux';

export const SET_LOGIN_MOUNTED = 'SET_LOGIN_MOUNTED';

export interface LoginPageState {
  mounted: boolean;
}

export const initialLoginPageState: LoginPageState = { mounted: false };

export const setLoginMounted = (mounted: boolean) => ({ type: SET_LOGIN_MOUNTED, mounted });

export function loginPage(state: LoginPageState = initialLoginPageState, action: UnknownAction): LoginPageState {
  if (action.type === SET_LOGIN_MOUNTED) {
    // The coercion keeps the field a boolean: an action without `mounted` stores false.
    return { ...state, mounted: Boolean((action as { mounted?: unknown }).mounted) };
  }
  return state;
}

/** Whether the login screen is showing now. */
export const selectLoginMounted = (state: { loginPage: LoginPageState }): boolean => state.loginPage.mounted === true;
