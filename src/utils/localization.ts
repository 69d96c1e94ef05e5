// Translations by dotted key in the current language; a missing key shows the key itself.
import { signal } from '@preact/signals';
import {
  fallbackLanguage,
  fetchTranslations,
  type LanguageCode,
  startLanguageOf,
  type TranslationLoader,
  type TranslationTree,
} from './languages';

export {
  fallbackLanguage,
  fetchTranslations,
  isSupportedLanguage,
  type LanguageCode,
  supportedLanguages,
  type TranslationLoader,
  type TranslationTree,
} from './languages';

/** The language in force; reading it in a view re-renders the view when the language changes. */
export const currentLanguage = signal<LanguageCode>(fallbackLanguage);

const loaded = new Map<LanguageCode, TranslationTree>();
let loader: TranslationLoader = fetchTranslations;
let deviceLanguage: () => string = () => fallbackLanguage;
/** Counts language changes, so that a slow load never overrides a later choice. */
let changes = 0;

export interface LocalizationOptions {
  startLanguage: string | undefined;
  deviceLanguage: () => string;
  loader?: TranslationLoader;
}

/** The device language when it is supported, else English. */
function resolveDeviceLanguage(): LanguageCode {
  return startLanguageOf(undefined, deviceLanguage());
}

export async function initLocalization(options: LocalizationOptions): Promise<void> {
  loader = options.loader ?? fetchTranslations;
  deviceLanguage = options.deviceLanguage;
  loaded.clear();
  await setLanguage(startLanguageOf(options.startLanguage, deviceLanguage()));
}

export async function setLanguage(code: LanguageCode): Promise<void> {
  const change = ++changes;
  const tree = loaded.get(code) ?? (await loader(code));
  loaded.set(code, tree);
  if (change !== changes) return;
  currentLanguage.value = code;
  document.documentElement.lang = code;
}

/** Back to the device language (English when the device's is not supported). */
export function resetToDeviceLanguage(): Promise<void> {
  return setLanguage(resolveDeviceLanguage());
}

function textAt(tree: TranslationTree | undefined, key: string): string | undefined {
  let node: unknown = tree;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, name)) return undefined;
    node = (node as TranslationTree)[name];
  }
  return typeof node === 'string' && node !== '' ? node : undefined;
}

function filledIn(text: string, namedArgs: Readonly<Record<string, string>> | undefined): string {
  if (!namedArgs) return text;
  // An argument that was not given stays as written.
  return text.replace(/\{(\w+)\}/g, (written, name: string) =>
    Object.hasOwn(namedArgs, name) ? (namedArgs[name] ?? written) : written,
  );
}

export function localized(key: string, namedArgs?: Readonly<Record<string, string>>): string {
  // Reading the signal ties every caller's render to the language.
  const text = textAt(loaded.get(currentLanguage.value), key);
  return text === undefined ? key : filledIn(text, namedArgs);
}

/**
 * The translation split where the argument `around` first goes, for a text whose part there changes on its
 * own (a countdown): what comes before it and what comes after. A text without that argument comes whole
 * before; a later place of the same argument stays as written.
 */
export function localizedAround(
  key: string,
  around: string,
  namedArgs?: Readonly<Record<string, string>>,
): readonly [before: string, after: string] {
  // A character no translation contains marks the spot.
  const marker = '\u0000';
  const text = localized(key, { ...namedArgs, [around]: marker });
  const at = text.indexOf(marker);
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + marker.length).replaceAll(marker, `{${around}}`)];
}
