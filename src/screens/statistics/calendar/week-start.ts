// The day a week starts on in the app's language: the platform's own word where it has one, else what the
// language's country of most players uses (Sunday in the United States, Monday in Ukraine and Spain).
import type { LanguageCode } from '../../../utils/localization';

const localeOf: Readonly<Record<LanguageCode, string>> = { en: 'en-US', uk: 'uk-UA', es: 'es-ES' };
const fallback: Readonly<Record<LanguageCode, number>> = { en: 0, uk: 1, es: 1 };

/** `firstDay` counts Monday as 1 and Sunday as 7. */
interface WeekInfo {
  readonly firstDay: number;
}

/** Newer engines have `getWeekInfo()`, earlier ones `weekInfo`, some neither. */
interface LocaleWithWeekInfo {
  getWeekInfo?: () => WeekInfo;
  weekInfo?: WeekInfo;
}

/** 0 Sunday … 6 Saturday. */
export function firstWeekday(language: LanguageCode): number {
  try {
    const locale = new Intl.Locale(localeOf[language]) as unknown as LocaleWithWeekInfo;
    const firstDay = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    if (typeof firstDay === 'number' && firstDay >= 1 && firstDay <= 7) return firstDay % 7;
  } catch {
    // An engine without Intl.Locale: the language's usual week.
  }
  return fallback[language];
}
