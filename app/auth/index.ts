// The sign-in state, the account calls and the bridge to the shell's login, from one place.
export * from './actionTypes';
export {
  USER,
  STAFF_FIELDS,
  authReducer,
  initialAuthState,
  clearAuth,
  readSignInAnswer,
  stripMarkup,
  formatExpireDate,
  type AuthState,
  type AuthUser,
  type Jwt,
} from './authReducer';
export * from './authStorage';
export {
  register,
  login,
  doSocialAuth,
  loginWithUser,
  updateUser,
  syncAuth,
  setAxiosDefaults,
  SIGN_IN_ANSWER_UNUSABLE,
  type RegisterData,
  type LoginData,
  type SocialAuthData,
  type SignInAnswer,
} from './authActions';
export { authSagas, userTag } from './authSagas';
export {
  onClickLogin,
  logout,
  unregister,
  isAccountCallFailure,
  setSyncAuthEvent,
  onLoginComplete,
  setToBeStored,
  finishFirstRun,
  isFirstRun,
  isExplore,
  startExplore,
  finishExplore,
} from './loginBridge';
export { refreshJwtToken } from '../interceptor/refreshJwtToken';
