/*
 * Loads the published fuel prices through FuelService and keeps them in one Redux slice, with a
 * loading flag and the text of the last failure. Dispatching the thunk first marks the slice as
 * loading; its result then either replaces the list or leaves an error text beside the old one.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { FuelService } from './FuelService';
import type { FuelPrice } from '../types';

export interface FuelPricesState {
  prices: FuelPrice[];
  loading: boolean;
  error: string | null;
}

export const fuelPricesInitialState: FuelPricesState = {
  prices: [],
  loading: false,
  error: null,
};

const FALLBACK_ERROR = 'Произошла ошибка при загрузке цен на топливо';

/** Published prices; a guest gets an empty list. */
export const getFuelPrices = createAsyncThunk<FuelPrice[], void, { rejectValue: string }>(
  'fuelPrices/getFuelPrices',
  async (_arg, { rejectWithValue }) => {
    try {
      return await FuelService.getFuelPrices();
    } catch (error) {
      // Anything can be thrown, so the message is read through optional chaining; an empty or
      // non-string one gives way to the fallback text.
      const message = (error as { message?: unknown } | null)?.message;
      return rejectWithValue(typeof message === 'string' && message ? message : FALLBACK_ERROR);
    }
  },
);

// Shared by every user of the device: not reset at sign-out.
export const fuelPricesSlice = createSlice({
  name: 'fuelPrices',
  initialState: fuelPricesInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getFuelPrices.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getFuelPrices.fulfilled, (state, action) => {
        state.loading = false;
        state.prices = action.payload;
      })
      .addCase(getFuelPrices.rejected, (state, action) => {
        state.loading = false;
        // The payload is undefined when the thunk was rejected without rejectWithValue.
        state.error = action.payload ?? FALLBACK_ERROR;
      });
  },
});

export default fuelPricesSlice.reducer;
