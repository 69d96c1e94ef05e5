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
  const args = { ...namedArgs, count: String(count) };
  const form = `${key}.${ruleOf(currentLanguage.value).select(count)}`;
  const text = localized(form, args);
  // A form the file lacks (Spanish "many", say) takes the other form; a missing key shows as the key.
  if (text !== form) return text;
  const other = localized(`${key}.other`, args);
  return other === `${key}.other` ? key : other;
}
