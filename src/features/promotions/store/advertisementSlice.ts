import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Advertisement, FindPublicDiscountResponse, FindUserDiscountCardsResponse } from './types';

export const ADVERTISEMENT_SLICE_NAME = 'advertisement';

export interface AdvertisementState {
  advertisements: Advertisement[];
  stories: FindPublicDiscountResponse[];
  /** Shared by the three loads. */
  loading: boolean;
  error: string | null;
  isLoading: boolean;
  /** Null until loaded, when signed out and after a failed load. */
  userDiscountCards: FindUserDiscountCardsResponse | null;
}

export const advertisementInitialState: AdvertisementState = {
  advertisements: [],
  stories: [],
  loading: false,
  error: null,
  isLoading: false,
  userDiscountCards: null,
};

export const advertisementSlice = createSlice({
  name: ADVERTISEMENT_SLICE_NAME,
  initialState: advertisementInitialState,
  reducers: {
    setIsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    /** The signed-out device keeps no loyalty cards of the previous user. */
    clearUserDiscountCards: (state) => {
      state.userDiscountCards = null;
    },
  },
});

export const advertisementActions = advertisementSlice.actions;

export default advertisementSlice.reducer;
