import { isRecord } from '../isRecord';
import { translate } from '../localization/translate';
import { showNotice } from '../notices/notices';

const statusTexts: Record<number, [first: string, second: string]> = {
  401: ['AbpAccount::DefaultErrorMessage401', 'AbpAccount::DefaultErrorMessage401Detail'],
  403: ['AbpAccount::DefaultErrorMessage403', 'AbpAccount::DefaultErrorMessage403Detail'],
  404: ['AbpAccount::DefaultErrorMessage404', 'AbpAccount::DefaultErrorMessage404Detail'],
  500: ['AbpAccount::500Message', 'AbpAccount::InternalServerErrorMessage'],
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

function linesOf(error: unknown, status: number) {
  const defaultMessage = translate('AbpAccount::DefaultErrorMessage');
  if (typeof error === 'string') return [defaultMessage, error];

  const [message, details] = isRecord(error) ? [asText(error.message), asText(error.details)] : [];
  if (details) return [message || defaultMessage, details];
  if (message) return [defaultMessage, message];
  return statusTexts[status]?.map((key) => translate(key)) ?? [defaultMessage, ''];
}

/** Shows the `error` of a failed reply: a record with `message` and `details`, or a text. */
export function showError(error: unknown, status: number) {
  showNotice({ title: linesOf(error, status).join('\n'), color: 'danger.500' });
}

export function showUnexpectedError() {
  showNotice({ title: 'An unexpected error has occurred', color: 'danger.500' });
}
