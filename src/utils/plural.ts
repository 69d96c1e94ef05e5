// Texts that change with a count: under the key, a translation for each plural category of the language
// (Intl.PluralRules: one, few, many, other…). Kept apart from the lookup, so the first screen carries none of it.
import { currentLanguage, type LanguageCode, localized } from './localization';

const rules = new Map<LanguageCode, Intl.PluralRules>();

function ruleOf(language: LanguageCode): Intl.PluralRules {
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule;
}

/** The text for `count` in the current language; `count` fills the argument of that name. */
export function localizedCount(
  key: string,
  count: number,
  namedArgs?: Readonly<Record<string, string>>,
): string {
  const category = ruleOf(currentLanguage.value).select(count);
  return localized(`${key}.${category}`, { ...namedArgs, count: String(count) });
}
