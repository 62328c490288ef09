import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoadingRequest {
  key: string;
  opacity?: number;
}

export interface LoadingSlice {
  /** The start action of every key that is open. */
  activeLoadings: Record<string, PayloadAction<LoadingRequest>>;
  loading: boolean;
  opacity?: number;
}

const initialState: LoadingSlice = { activeLoadings: {}, loading: false };

export const { actions: loadingActions, reducer: loadingReducer } = createSlice({
  name: 'loading',
  initialState,
  reducers: {
    start(state, action: PayloadAction<LoadingRequest>) {
      if (!action.payload?.key) return;
      state.activeLoadings[action.payload.key] = action;
      state.loading = true;
      state.opacity = action.payload.opacity;
    },
    stop(state, { payload }: PayloadAction<Pick<LoadingRequest, 'key'>>) {
      delete state.activeLoadings[payload?.key];
      state.loading = Object.keys(state.activeLoadings).length > 0;
    },
    clear: () => initialState,
  },
});
