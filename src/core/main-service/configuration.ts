import { fitsTypes } from '../fitsTypes';
import { isRecord } from '../isRecord';
import { i18n, translationTable } from '../localization/translate';
import type { ApplicationConfiguration, Culture } from '../store/types';
import { apiClient } from './apiClient';
import { expecting, isListOf } from './expecting';

export type FetchedConfiguration = ApplicationConfiguration & { localization: { currentCulture: Culture } };

const isCulture = (value: unknown) =>
  fitsTypes(value, { cultureName: 'string', displayName: 'string' }) && Boolean(value.cultureName);

const isConfiguration = (body: unknown) =>
  isRecord(body) &&
  isRecord(body.localization) &&
  isCulture(body.localization.currentCulture) &&
  isListOf(body.localization.languages ?? [], isCulture);

/** The service writes a placeholder as {0} or '{0}'; the lookup wants {{0}}. */
function rewritePlaceholders(texts: Record<string, unknown>) {
  for (const [key, text] of Object.entries(texts)) {
    // The lookup would hand anything but a text on to a view, which cannot draw it.
    if (typeof text !== 'string') delete texts[key];
    else if (text.includes('{')) texts[key] = text.replace(/'?\{/g, '{{').replace(/\}'?/g, '}}');
  }
}

/** Fetches the configuration and takes over its locale and texts, unless `signal` was aborted meanwhile. */
export async function getApplicationConfiguration(signal?: AbortSignal) {
  const { data } = await apiClient.get<FetchedConfiguration>(
    '/api/abp/application-configuration',
    expecting(isConfiguration),
  );
  if (signal?.aborted) return data;

  const { currentCulture, values } = data.localization;
  const { cultureName } = currentCulture;
  i18n.locale = cultureName;
  Object.values(values ?? {})
    .filter(isRecord)
    .forEach(rewritePlaceholders);
  translationTable[cultureName] = { ...values, ...translationTable[cultureName] };
  return data;
}
