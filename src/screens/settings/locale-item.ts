import { type LanguageCode, localized } from '../../utils/localization';

/** One option of the language choice; the system option ("" code) follows the device. */
export type LocaleItem =
  | { readonly label: string; readonly code: ''; readonly isSystem: true }
  | { readonly label: string; readonly code: LanguageCode; readonly isSystem: false };

/** The options in their fixed order; the language names are written as they are in every language. */
export function localeItems(): readonly LocaleItem[] {
  return [
    { label: localized('screen.settings.languageSystem'), code: '', isSystem: true },
    { label: 'english', code: 'en', isSystem: false },
    { label: 'українська', code: 'uk', isSystem: false },
    { label: 'español', code: 'es', isSystem: false },
  ];
}
