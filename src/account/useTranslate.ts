import { use } from 'react';
import { LocalizationContext } from '@/core/localization/LocalizationContext';
import { translate } from '@/core/localization/translate';

/** Reading the context draws the component again when the language changes. */
export const useTranslate = () => use(LocalizationContext)?.t ?? translate;
