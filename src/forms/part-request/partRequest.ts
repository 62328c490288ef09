import type { PartRequestParams } from '@/core/navigation/routes';
import { settings } from '@/core/settings';
import { createFields, typedTexts } from '../kit/field';
import type { FormRequest } from '../kit/useSend';
import { validateField, validateMobile } from '../kit/validation';

/** Named and ordered as the members of the request. */
export const createPartFields = () =>
  createFields('name', 'lastname', 'phone', 'mobile', 'email', 'address', 'description');

type PartFields = ReturnType<typeof createPartFields>;
type PartRequest = Record<keyof PartFields | 'part' | 'partid', string>;

export function partRequest(fields: PartFields, partid: PartRequestParams['part']): FormRequest {
  const { name, lastname, phone, mobile, description } = fields;
  return {
    path: '/api/NewPart/create',
    check: () => [
      validateField(name, 'نام را وارد کنید'),
      validateField(lastname, 'نام خانوادگی را وارد کنید'),
      validateMobile(mobile),
    ],
    body: (): PartRequest => ({ ...typedTexts(fields), part: settings.partRequestLabel, partid }),
    // The e-mail and the address stay for a next request.
    cleared: [name, lastname, phone, mobile, description],
  };
}
