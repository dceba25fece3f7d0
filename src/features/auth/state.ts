// What the store and the services may use of the auth area: no screens or widgets.
export { signOutAction } from './store/authStateOperations';
export { AUTH_STATE_SLICE_NAME, authStateActions, default as authStateReducer, setAuthenticatedAction } from './store/authStateSlice';
export {
  AUTH_CHANGE_PASSWORD_SLICE_NAME,
  changePasswordAction,
  changePasswordActions,
  default as changePasswordReducer,
} from './store/changePasswordSlice';
export { AUTH_FORGOTPASSWORD_SLICE_NAME, default as forgotPasswordReducer, forgotPasswordActions } from './store/forgotPasswordSlice';
export { registrationSecretsTransform } from './store/persistTransforms';
export { REGISTRATION_SLICE_NAME, default as registrationReducer, registrationActions } from './store/registrationSlice';
