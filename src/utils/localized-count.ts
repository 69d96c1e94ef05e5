// Texts that hold a count, in the plural form the current language gives that count ("1 day", "3 дні",
// "5 днів"). Kept apart from the lookup itself, so only the screens that count carry it.
import { currentLanguage, localized } from './localization';

/**
 * The text under `key` for `count`: the translation is a group of the forms the language has (its
 * Intl.PluralRules categories: "one", "few", "many", "other"), each with a `{count}` argument.
 */
export function localizedCount(key: string, count: number, namedArgs?: Readonly<Record<string, string>>) {
  const form = new Intl.PluralRules(currentLanguage.value).select(count);
  return localized(`${key}.${form}`, { ...namedArgs, count: String(count) });
}
