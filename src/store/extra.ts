import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

/** What the store hands its thunks, so that the areas' operations need not import the store's own modules. */
export interface StoreExtra {
  /** Clears everything the signed-in user left in the store. */
  forgetSignedInUser(dispatch: Dispatch<UnknownAction>): void;
}
