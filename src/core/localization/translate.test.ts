/*
 * Stores a few texts and checks that translate and the lookup's own t agree on the default
 * resource, a named resource and placeholders.
 */
import { i18n, translate } from './translate';

// The dot in 'Greeting.' stays part of the key, because the lookup separates at '::'.
i18n.store({
  en: {
    tovrinKesmar: { 'Menu:Home': 'Home' },
    AbpAccount: { Login: 'Log in', 'Greeting.': 'Hello {{0}} and {{1}}' },
  },
});

test.each([
  ['::Menu:Home', undefined, 'Home'],
  ['AbpAccount::Login', undefined, 'Log in'],
  ['AbpAccount::Greeting.', { 0: 'Sara', 1: 'Ali' }, 'Hello Sara and Ali'],
])('%s is found, also through the lookup itself', (key, placeholders, text) => {
  expect(translate(key, placeholders)).toBe(text);
  expect(i18n.t(key, placeholders)).toBe(text);
});
