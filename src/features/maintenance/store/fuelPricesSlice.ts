import { createSlice } from '@reduxjs/toolkit';

import type { FuelPrice } from './types';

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

// Shared by every user of the device: not reset at sign-out.
export const fuelPricesSlice = createSlice({
  name: 'fuelPrices',
  initialState: fuelPricesInitialState,
  reducers: {},
});

export const fuelPricesActions = fuelPricesSlice.actions;

export default fuelPricesSlice.reducer;
