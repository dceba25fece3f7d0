/*
 * Holds the banners, promotions and loyalty cards in the store and loads each through
 * AdvertisementService. A dispatched thunk first marks the shared loading flag and clears the
 * error, then either replaces its own field with the answer or records an error text and leaves
 * the field as it was. The card load also compares the session epoch before and after its request,
 * so cards requested in an earlier session are not stored.
 */
import { combineReducers, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { ThemedToast } from '@/services/toast/ThemedToast';
import { AdvertisementService } from '../services/AdvertisementService';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import type { Advertisement, FindPublicDiscountResponse, FindUserDiscountCardsResponse } from './types';

/**
 * Serves as the prefix of the action types and as the state key in the combined reducer below.
 */
export const ADVERTISEMENT_SLICE_NAME = 'advertisement';

export interface AdvertisementState {
  advertisements: Advertisement[];
  stories: FindPublicDiscountResponse[];
  /** Shared by the three loads. */
  loading: boolean;
  /**
   * Text of a failed load; the start of any of the three loads clears it.
   */
  error: string | null;
  /**
   * Separate from loading: no thunk touches it, only setIsLoading does.
   */
  isLoading: boolean;
  /** Null until loaded and when signed out; a failed reload keeps the cards last loaded. */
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

/**
 * Allowing undefined lets callers dispatch a load with no argument, which means no forced reload.
 */
type Force = { force?: boolean } | undefined;

/**
 * The fallback is used for an empty message as well as an absent one.
 */
const messageOf = (error: { message?: string }, fallback: string) => (error.message ? error.message : fallback);

/**
 * A service failure becomes a rejected action, so awaiting the dispatch does not throw; callers
 * must inspect the resulting action or the state.
 */
export const getAdvertisements = createAsyncThunk<Advertisement[], Force>(`${ADVERTISEMENT_SLICE_NAME}/getAdvertisements`, (arg) =>
  AdvertisementService.getAdvertisements(arg?.force),
);

export const getStories = createAsyncThunk<FindPublicDiscountResponse[], Force>(`${ADVERTISEMENT_SLICE_NAME}/getStories`, (arg) =>
  AdvertisementService.getStories(arg?.force),
);

export const USER_CARDS_FAILED = 'Не удалось получить дисконтные карты пользователя';

export const getUserDiscountCards = createAsyncThunk<FindUserDiscountCardsResponse | null, Force>(
  `${ADVERTISEMENT_SLICE_NAME}/getUserDiscountCards`,
  async (arg) => {
    // Must be read before the first await. Read later, it could already be the epoch after a
    // sign-out and the comparison would pass.
    const epoch = AuthenticationService.sessionEpoch();
    try {
      const page = await AdvertisementService.getUserDiscountCards(arg?.force);
      // a load that ends after a sign-out brings back none of the previous user's cards
      return epoch === AuthenticationService.sessionEpoch() ? page : null;
    } catch (error) {
      // failed requests have shown the HTTP layer's toast; a malformed answer shows this one
      if (!isAxiosError(error)) ThemedToast.show({ type: 'error', text1: 'Ошибка', text2: USER_CARDS_FAILED });
      // Rethrowing makes the thunk reject, which keeps the stored cards. Returning null here would
      // count as success and erase them.
      throw error;
    }
  },
);

export const advertisementSlice = createSlice({
  name: ADVERTISEMENT_SLICE_NAME,
  initialState: advertisementInitialState,
  reducers: {
    setStories: (state, action: PayloadAction<FindPublicDiscountResponse[]>) => {
      // Only these four fields are copied, so discountType is not kept on this path, whereas
      // getStories stores its entries whole.
      state.stories = action.payload.map(({ id, image, imageSmall, link }) => ({ id, image, imageSmall, link }));
    },
    setIsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    /** The signed-out device keeps no loyalty cards of the previous user. */
    clearUserDiscountCards: (state) => {
      state.userDiscountCards = null;
    },
  },
  extraReducers: (builder) => {
    // All three loads start alike, so their pending cases are registered together; the outcomes
    // differ by field and are registered one by one.
    for (const thunk of [getAdvertisements, getStories, getUserDiscountCards]) {
      builder.addCase(thunk.pending, (state) => {
        state.loading = true;
        state.error = null;
      });
    }
    builder
      .addCase(getAdvertisements.fulfilled, (state, action) => {
        state.loading = false;
        state.advertisements = action.payload;
      })
      .addCase(getAdvertisements.rejected, (state, action) => {
        state.loading = false;
        state.error = messageOf(action.error, 'Failed to fetch advertisements');
      })
      .addCase(getStories.fulfilled, (state, action) => {
        state.loading = false;
        state.stories = action.payload;
      })
      .addCase(getStories.rejected, (state, action) => {
        state.loading = false;
        state.error = messageOf(action.error, 'Failed to fetch stories');
      })
      .addCase(getUserDiscountCards.fulfilled, (state, action) => {
        state.loading = false;
        // The payload is null when the session changed during the load, and that null clears the
        // stored cards.
        state.userDiscountCards = action.payload;
      })
      .addCase(getUserDiscountCards.rejected, (state, action) => {
        // userDiscountCards is left alone on purpose: a failed reload keeps showing the last
        // cards.
        state.loading = false;
        state.error = messageOf(action.error, USER_CARDS_FAILED);
      });
  },
});

/**
 * The full set of actions; clearUserDiscountCards is reached through this object, as the line
 * below does not export it by name.
 */
export const advertisementActions = advertisementSlice.actions;
export const { setStories, setIsLoading } = advertisementSlice.actions;

/** This slice alone, under its own key. */
export const advertisementReducer = combineReducers({ [ADVERTISEMENT_SLICE_NAME]: advertisementSlice.reducer });

/**
 * The bare slice reducer, for mounting under a key chosen by the caller, unlike
 * advertisementReducer, which already nests it.
 */
export default advertisementSlice.reducer;
