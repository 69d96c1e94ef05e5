// date-fns and the locales of the app's languages, loaded with the result screen rather than at start-up.
import type { Locale } from 'date-fns';
import type { LanguageCode } from '../../utils/localization';

export type FormatDate = (date: Date, pattern: string, language: LanguageCode) => string;

let loading: Promise<FormatDate> | undefined;

export function loadDateFormatting(): Promise<FormatDate> {
  loading ??= Promise.all([
    import('date-fns/format'),
    import('date-fns/locale/en-US'),
    import('date-fns/locale/uk'),
    import('date-fns/locale/es'),
  ]).then(([{ format }, { enUS }, { uk }, { es }]) => {
    const locales: Record<LanguageCode, Locale> = { en: enUS, uk, es };
    return (date, pattern, language) => format(date, pattern, { locale: locales[language] });
  });
  // A failed load (say, offline before the chunk was cached) is retried at the next use.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** The shared picture's file name: the local time to the second, so two shares in one second share it. */
export function shareFileName(formatDate: FormatDate, now: Date): string {
  return `${formatDate(now, 'yMMdd_HHmmss', 'en')}.jpg`;
}
