// The app's languages and their translation files; nothing here waits on the rest of the app, so start-up
// can ask for the start language's file before the app's code has arrived.

export const supportedLanguages = ['en', 'uk', 'es'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];
export const fallbackLanguage: LanguageCode = 'en';

export function isSupportedLanguage(code: string | undefined | null): code is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(code ?? '');
}

/** The stored choice when it is one of ours; else the device's language when supported; else English. */
export function startLanguageOf(stored: string | undefined, device: string): LanguageCode {
  if (isSupportedLanguage(stored)) return stored;
  return isSupportedLanguage(device) ? device : fallbackLanguage;
}

/** One language's translation file: nested objects whose leaves are texts. */
export type TranslationTree = { readonly [name: string]: unknown };

export type TranslationLoader = (code: LanguageCode) => Promise<TranslationTree>;

const requested = new Map<LanguageCode, Promise<TranslationTree>>();

/** Each file is asked for once, however early; a failed request is asked again next time. */
export const fetchTranslations: TranslationLoader = (code) => {
  let pending = requested.get(code);
  if (!pending) {
    pending = fetch(`./assets/translations/${code}.json`).then(async (response) => {
      if (!response.ok) throw new Error(`Translations for ${code}: HTTP ${response.status}`);
      return (await response.json()) as TranslationTree;
    });
    requested.set(code, pending);
    pending.catch(() => requested.delete(code));
  }
  return pending;
};
