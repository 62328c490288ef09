import { string } from 'yup';

// The messages are translation keys.
export const requiredText = string().required('AbpAccount::ThisFieldIsRequired.');
export const requiredEmail = requiredText.email('AbpAccount::ThisFieldIsNotAValidEmailAddress.');
