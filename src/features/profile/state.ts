// What the store and the services may use of the profile area: no screens or widgets.
export { AUTH_PROVIDERS_SLICE_NAME, default as authProvidersReducer, providersActions } from './store/authProvidersSlice';
export { AUTH_LAW_SLICE_NAME, default as lawReducer, lawActions } from './store/lawSlice';
export type { ContactType, CurrentUser, FindProvidersResponse, LawClient, UserContact } from './store/types';
export { getCurrentUserAction } from './store/userOperations';
export { PROFILE_USER_SLICE_NAME, default as userSliceReducer, userActions } from './store/userSlice';
export type { SupportRequest } from './services/SupportService';
