import { I18n, type TranslateOptions } from 'i18n-js';
import { getEnvVars } from '../environment';

export const i18n = new I18n({}, { defaultSeparator: '::' });

/** The lookup's texts by culture, resource and key. Empty until the main service's configuration fills it. */
export const translationTable = i18n.translations;

const lookUp = i18n.translate.bind(i18n);
const { defaultResourceName } = getEnvVars().localization;

/** A key is "Resource::Key"; one that begins with "::" belongs to the app's own resource. */
export function translate(key: string, ...placeholders: [TranslateOptions?]): string {
  return lookUp(key.startsWith('::') ? defaultResourceName + key : key, ...placeholders);
}

Object.assign(i18n, { t: translate, translate });
