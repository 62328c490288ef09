import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';

const getLoading = (state: RootState) => state.loading;
const getApp = (state: RootState) => state.app;
const getPersistentStorage = (state: RootState) => state.persistentStorage;

export const createLoadingSelector = () => createSelector([getLoading], ({ loading }) => loading);
export const createOpacitySelector = () => createSelector([getLoading], ({ opacity }) => opacity);

export const createTokenSelector = () => createSelector([getPersistentStorage], ({ token }) => token);
export const createTenantSelector = () => createSelector([getPersistentStorage], ({ tenant }) => tenant);

export const createAppConfigSelector = () => createSelector([getApp], ({ appConfig }) => appConfig);

export const createLanguageSelector = () =>
  createSelector([createAppConfigSelector()], ({ localization }) => localization?.currentCulture);

export const createLanguagesSelector = () =>
  createSelector([createAppConfigSelector()], ({ localization }) => localization?.languages);

export const createGrantedPolicySelector = (policy: string) =>
  createSelector([createAppConfigSelector()], ({ auth }) => auth?.grantedPolicies?.[policy] === true);
