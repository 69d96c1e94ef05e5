// Translations by dotted key in the current language; a missing key shows the key itself.
import { signal } from '@preact/signals';
import i18next, { type i18n } from 'i18next';

export const supportedLanguages = ['en', 'uk', 'es'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];
export const fallbackLanguage: LanguageCode = 'en';

export function isSupportedLanguage(code: string | undefined | null): code is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(code ?? '');
}

export type TranslationLoader = (code: LanguageCode) => Promise<Record<string, unknown>>;

export const fetchTranslations: TranslationLoader = async (code) => {
  const response = await fetch(`./assets/translations/${code}.json`);
  if (!response.ok) throw new Error(`Translations for ${code}: HTTP ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
};

/** The language in force; reading it in a view re-renders the view when the language changes. */
export const currentLanguage = signal<LanguageCode>(fallbackLanguage);

let service: i18n = i18next.createInstance();
let loader: TranslationLoader = fetchTranslations;
let deviceLanguage: () => string = () => fallbackLanguage;

export interface LocalizationOptions {
  startLanguage: string | undefined;
  deviceLanguage: () => string;
  loader?: TranslationLoader;
}

/** The device language when it is supported, else English. */
export function resolveDeviceLanguage(): LanguageCode {
  const code = deviceLanguage();
  return isSupportedLanguage(code) ? code : fallbackLanguage;
}

export async function initLocalization(options: LocalizationOptions): Promise<void> {
  loader = options.loader ?? fetchTranslations;
  deviceLanguage = options.deviceLanguage;
  service = i18next.createInstance();
  await service.init({
    resources: {},
    lng: fallbackLanguage,
    fallbackLng: false,
    load: 'languageOnly',
    supportedLngs: [...supportedLanguages],
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
  });
  const start = isSupportedLanguage(options.startLanguage) ? options.startLanguage : resolveDeviceLanguage();
  await setLanguage(start);
}

export async function setLanguage(code: LanguageCode): Promise<void> {
  if (!service.hasResourceBundle(code, 'translation')) {
    service.addResourceBundle(code, 'translation', await loader(code), true, true);
  }
  await service.changeLanguage(code);
  currentLanguage.value = code;
  document.documentElement.lang = code;
}

/** Back to the device language (English when the device's is not supported). */
export function resetToDeviceLanguage(): Promise<void> {
  return setLanguage(resolveDeviceLanguage());
}

export function localized(key: string, namedArgs?: Readonly<Record<string, string>>): string {
  // Reading the signal ties every caller's render to the language.
  const lng = currentLanguage.value;
  return service.t(key, { ...namedArgs, lng, defaultValue: key });
}
