import { verbatim } from './Fields';
import { requiredEmail, requiredText } from './rules';

/** What the profile form and the user form share; each has an order of its own. */
export const personFields = {
  userName: { name: 'userName', label: 'AbpIdentity::UserName', required: true, input: verbatim },
  name: { name: 'name', label: 'AbpIdentity::DisplayName:Name' },
  surname: { name: 'surname', label: 'AbpIdentity::DisplayName:Surname' },
  email: { name: 'email', label: 'AbpIdentity::EmailAddress', required: true, input: verbatim },
  phoneNumber: { name: 'phoneNumber', label: 'AbpIdentity::PhoneNumber' },
} as const;

export const personRules = { userName: requiredText, email: requiredEmail };
