// The lookup itself, on small trees that show each rule: key paths, arguments, no fallback, the last choice.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  currentLanguage,
  initLocalization,
  type LanguageCode,
  localized,
  localizedAround,
  setLanguage,
  type TranslationTree,
} from './localization';

/**
 * The gaps are deliberate: `onlyInEnglish` is missing from two trees and `goalDesc` from the
 * Spanish one, so a fallback to English would show. `empty` and `number` are leaves that do not
 * count as texts.
 */
const trees: Record<LanguageCode, TranslationTree> = {
  en: {
    screen: { game: { goalDesc: 'Stop at {goal}', start: 'Start' } },
    onlyInEnglish: 'English only',
    share: '{who} and {who} again, {missing} stays',
    empty: '',
    number: 5,
  },
  uk: {
    screen: { game: { goalDesc: 'Зупиніть на {goal}', start: 'Старт' } },
  },
  es: { screen: { game: { start: 'Iniciar' } } },
};

async function start(
  language: string | undefined,
  device = 'en',
  loader = async (code: LanguageCode) => trees[code],
) {
  // Starting again also clears the trees already loaded, so each test's own loader is the one
  // asked.
  await initLocalization({ startLanguage: language, deviceLanguage: () => device, loader });
}

describe('localized', () => {
  // The language and the loaded trees are module state that outlasts a test, so each one begins
  // from English again.
  beforeEach(() => start('en'));

  // The walk gives up in different places: 'screen.game' ends on an object,
  // 'screen.game.start.more' asks a text for a member, and the empty key looks for a member named
  // ''. Names such as 'constructor' are inherited, not the tree's own, and are not followed.
  it.each([
    ['screen.game.start', 'Start'],
    ['screen.game', 'screen.game'],
    ['screen.game.start.more', 'screen.game.start.more'],
    ['screen.nothing', 'screen.nothing'],
    ['', ''],
    ['empty', 'empty'],
    ['number', 'number'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['screen.toString', 'screen.toString'],
  ])('%j reads %j: a key that is not a text of the file shows itself', (key, expected) => {
    expect(localized(key)).toBe(expected);
  });

  it('fills in every occurrence of a named argument and leaves arguments not given as written', () => {
    expect(localized('share', { who: 'Ann' })).toBe('Ann and Ann again, {missing} stays');
    expect(localized('screen.game.goalDesc', { goal: '10.00' })).toBe('Stop at 10.00');
  });

  it('puts argument texts in as they are, special characters included', () => {
    // The replacement comes from a function, so `$&` has no special meaning, and the inserted
    // `{goal}` is not scanned again.
    expect(localized('screen.game.goalDesc', { goal: '$& {goal} <b>' })).toBe('Stop at $& {goal} <b>');
    // Only the object's own arguments count; `goal` is not among them, so its place stays as
    // written.
    expect(localized('screen.game.goalDesc', { toString: 'x' })).toBe('Stop at {goal}');
  });

  // In 'share' both places of `who` first become the marker. The split falls on the first, at
  // index 0, which leaves nothing before it, and the second is turned back into `{who}`.
  it.each([
    ['screen.game.goalDesc', 'goal', ['Stop at ', '']],
    ['share', 'who', ['', ' and {who} again, {missing} stays']],
    ['screen.game.start', 'goal', ['Start', '']],
    ['screen.nothing', 'goal', ['screen.nothing', '']],
  ] as const)('%j split around {%s} reads %j', (key, around, expected) => {
    expect(localizedAround(key, around)).toEqual(expected);
  });

  it('fills in the other arguments on both sides of the split', () => {
    expect(localizedAround('share', 'missing', { who: 'Ann' })).toEqual(['Ann and Ann again, ', ' stays']);
  });

  it('never falls back to English for a key the language lacks', async () => {
    // The English tree is still loaded at this point, but a lookup reads only the tree of the
    // current language.
    await setLanguage('uk');
    expect(localized('screen.game.start')).toBe('Старт');
    expect(localized('onlyInEnglish')).toBe('onlyInEnglish');
    await setLanguage('es');
    expect(localized('screen.game.goalDesc', { goal: '1' })).toBe('screen.game.goalDesc');
  });
});

describe('choosing the language', () => {
  // An unsupported stored code counts as no choice: 'fr' is passed over and the device's 'uk' is
  // taken.
  it.each([
    ['uk', 'es', 'uk'],
    [undefined, 'es', 'es'],
    [undefined, 'fr', 'en'],
    ['fr', 'uk', 'uk'],
  ] as const)('stored %s on a device in %s starts in %s', async (stored, device, expected) => {
    await start(stored, device);
    expect(currentLanguage.value).toBe(expected);
    expect(document.documentElement.lang).toBe(expected);
  });

  it('keeps the last choice when an earlier one loads more slowly', async () => {
    let release = () => {};
    const slowUkrainian = new Promise<void>((resolve) => {
      release = resolve;
    });
    await start('en', 'en', async (code) => {
      if (code === 'uk') await slowUkrainian;
      return trees[code];
    });
    // Takes its change number before `setLanguage('es')` takes the next one. When the Ukrainian
    // file arrives its number is no longer the latest, so the tree is kept but the language is
    // left alone.
    const first = setLanguage('uk');
    await setLanguage('es');
    release();
    // The overtaken call still fulfils; waiting for it makes sure its late part has run before the
    // checks.
    await first;
    expect(currentLanguage.value).toBe('es');
    expect(localized('screen.game.start')).toBe('Iniciar');
  });

  it('stays in the language in force when a translation cannot be loaded, and loads it on a later try', async () => {
    let failing = true;
    await start('en', 'en', async (code) => {
      if (code === 'uk' && failing) throw new Error('offline');
      return trees[code];
    });
    // The loader throws before the tree is stored or the signal written, so neither changes.
    await expect(setLanguage('uk')).rejects.toThrow('offline');
    expect(currentLanguage.value).toBe('en');
    expect(localized('screen.game.start')).toBe('Start');
    failing = false;
    // Nothing was stored for 'uk', so this asks the loader again.
    await setLanguage('uk');
    expect(localized('screen.game.start')).toBe('Старт');
  });
});

describe('fetchTranslations', () => {
  it('asks for a file once however often it is wanted, and again after a failed request', async () => {
    // The record of requested files is module state; a new copy of the module starts with none.
    vi.resetModules();
    const { fetchTranslations } = await import('./languages');
    // Every later call would give this same Response, whose body can be read only once, so the two
    // requests below must share one fetch.
    const fetch = vi
      .fn<typeof globalThis.fetch>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new Response(JSON.stringify(trees.uk)));
    vi.stubGlobal('fetch', fetch);
    try {
      await expect(fetchTranslations('uk')).rejects.toThrow('offline');
      const [first, second] = await Promise.all([fetchTranslations('uk'), fetchTranslations('uk')]);
      expect(first).toEqual(trees.uk);
      // The very same object, not an equal one: both callers were given one promise.
      expect(second).toBe(first);
      // Two requests in all: the failed one and the one shared by the later pair.
      expect(fetch.mock.calls.map(([url]) => url)).toEqual([
        './assets/translations/uk.json',
        './assets/translations/uk.json',
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
