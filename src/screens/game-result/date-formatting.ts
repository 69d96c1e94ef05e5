// date-fns and the locales of the app's languages, fetched ahead with the result screen's code rather than
// loaded at start-up.
import type { Locale } from 'date-fns';
import { lazyModule } from '../../utils/lazy/lazy-module';
import type { LanguageCode } from '../../utils/localization';

export type FormatDate = (date: Date, pattern: string, language: LanguageCode) => string;

// A failed load (say, offline before the chunk was cached) is retried at the next use.
const dateFormatting = lazyModule(() =>
  Promise.all([
    import('date-fns/format'),
    import('date-fns/locale/en-US'),
    import('date-fns/locale/uk'),
    import('date-fns/locale/es'),
  ]).then(([{ format }, { enUS }, { uk }, { es }]): FormatDate => {
    const locales: Record<LanguageCode, Locale> = { en: enUS, uk, es };
    return (date, pattern, language) => format(date, pattern, { locale: locales[language] });
  }),
);

export function loadDateFormatting(): Promise<FormatDate> {
  return dateFormatting.load();
}

/** The shared picture's file name: the local time to the second, so two shares in one second share it. */
export function shareFileName(formatDate: FormatDate, now: Date): string {
  return `${formatDate(now, 'yMMdd_HHmmss', 'en')}.jpg`;
}
