/*
 * Hands the translate function and the current culture's name to components through a context. Its
 * default is undefined, so a reader can tell that no provider is above it.
 */
import { createContext, useMemo } from 'react';
import type { Culture } from '../store/types';
import { translate } from './translate';

export interface LocalizationContextValue {
  t: typeof translate;
  locale: string | undefined;
}

export const LocalizationContext = createContext<LocalizationContextValue | undefined>(undefined);

/**
 * The function stays the same, so a new culture object is what yields a new value and makes the
 * context's readers render again.
 */
export const useLocalizationValue = (culture: Culture | undefined) =>
  useMemo<LocalizationContextValue>(() => ({ t: translate, locale: culture?.cultureName }), [culture]);
