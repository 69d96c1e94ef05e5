// The translation files agree with each other and with the keys the code looks up.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'date-fns';
import { enUS, es, uk } from 'date-fns/locale';
import { afterAll, describe, expect, it } from 'vitest';
import { initLocalization, type LanguageCode, localized, supportedLanguages } from './localization';
import { localizedCount } from './plural';

/**
 * Reads each language's JSON once, at module load, and flattens it into a map from dotted key to
 * text, with a plural text kept as one leaf. The first suite works on those maps alone: it
 * compares them with the English one, with the plural rules of `Intl` and with the keys scanned
 * out of `src`. The second suite feeds the same trees to `initLocalization` and reads texts back
 * through the app's own functions. The language set there outlasts a test, so each test sets its
 * own first and English is put back at the end.
 */
const root = join(import.meta.dirname, '../..');
const translationsDir = join(root, 'public/assets/translations');

type Tree = { readonly [key: string]: unknown };

/**
 * The cast checks nothing: values stay `unknown` until a test looks at them. A missing or
 * malformed file throws while the trees are built, before any test runs.
 */
function readTree(code: LanguageCode): Tree {
  return JSON.parse(readFileSync(join(translationsDir, `${code}.json`), 'utf8')) as Tree;
}

/**
 * The category names `Intl.PluralRules` can return. An object is taken for a plural text by these
 * names alone, so an ordinary group must not consist only of such names with "other" among them.
 */
const pluralForms = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** A text with one form per plural form of its language: its names are plural forms, "other" among them. */
function isPlural(value: unknown): value is Readonly<Record<string, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const names = Object.keys(value);
  // `{ one, other }` is one plural text, while `{ other, title }` is a group of two keys. A set of
  // forms without "other" counts as a group too, so its forms become separate keys and the
  // comparison with the English keys fails.
  return names.includes('other') && names.every((name) => pluralForms.includes(name));
}

/**
 * Every leaf as dotted key → value, a text with plural forms being one leaf; a leaf that is not a string is
 * kept so the test can report it.
 */
function flatten(tree: Tree, prefix = ''): Map<string, unknown> {
  const leaves = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    // Null and arrays go to the other branch and are kept as leaves, so the test for texts fails
    // on them instead of never seeing them. An empty object is a group and adds no leaf.
    if (value !== null && typeof value === 'object' && !Array.isArray(value) && !isPlural(value)) {
      // The prefix grows by one name per level: "screen." and then "screen.game." lead to the key
      // "screen.game.goalDesc".
      for (const [k, v] of flatten(value as Tree, `${key}.`)) leaves.set(k, v);
    } else {
      leaves.set(key, value);
    }
  }
  return leaves;
}

/** Each form of a leaf: the text itself, or a text with plural forms by form. */
function formsOf(value: unknown): [string, unknown][] {
  // The empty form name marks a plain text; the read-back test relies on it to tell `key` from
  // `key.form`.
  return isPlural(value) ? Object.entries(value) : [['', value]];
}

const trees = Object.fromEntries(supportedLanguages.map((code) => [code, readTree(code)])) as Record<
  LanguageCode,
  Tree
>;
const leaves = Object.fromEntries(supportedLanguages.map((code) => [code, flatten(trees[code])])) as Record<
  LanguageCode,
  Map<string, unknown>
>;
/**
 * Sorted, as are the keys compared with it, so the order of entries in a file does not matter.
 */
const englishKeys = [...leaves.en.keys()].sort();

/**
 * Throws for a missing key and for a text with plural forms, so callers get a plain string or a
 * failure naming the key.
 */
function text(code: LanguageCode, key: string): string {
  const value = leaves[code].get(key);
  if (typeof value !== 'string') throw new Error(`${code}: ${key} is not a text`);
  return value;
}

/**
 * Chosen by the English file alone. Where another language has a plain string under such a key,
 * `Object.keys` gives its character indexes and the check of the forms fails.
 */
const pluralKeys = englishKeys.filter((key) => isPlural(leaves.en.get(key)));

/**
 * Names once each and in alphabetical order, so a translation may move or repeat an argument:
 * "{min} to {max}, {min}" gives max, min.
 */
function argumentsOf(value: string): string[] {
  return [...new Set([...value.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? ''))].sort();
}

/**
 * The closing quote must be the same as the opening one, and the key stands in the second group.
 * `$` and braces are not among the allowed characters, so a template with a placeholder is left to
 * the next pattern. Only the top-level groups listed here are looked for; a new group has to be
 * added to both patterns.
 */
const keyPattern =
  /(['"`])((?:screen|enums|buttons|rules|shareMsg|notification|permission|dateFormat|a11y)\.[A-Za-z0-9_.]+)\1/g;
// A template literal such as `enums.gameMode.${name}`: its fixed start names a group of keys.
const templatePrefixPattern =
  /`((?:screen|enums|buttons|rules|shareMsg|notification|permission|dateFormat|a11y)\.(?:[A-Za-z0-9_]+\.)*)\$\{/g;

function sourceFiles(dir: string): string[] {
  // The paths come back relative to `dir`, hence the join. Test files are left out, so a key named
  // only in a test does not count as used.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => join(dir, path));
}

/** Keys written as literals in the app's code, and the prefixes of keys completed with a name at run time. */
function keysInCode(): { keys: Set<string>; prefixes: Set<string> } {
  const keys = new Set<string>();
  const prefixes = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(keyPattern)) {
      const key = match[2] ?? '';
      // A literal ending in a dot, such as 'rules.', is completed elsewhere in the code, so it is
      // held to the looser check for prefixes.
      (key.endsWith('.') ? prefixes : keys).add(key);
    }
    for (const match of code.matchAll(templatePrefixPattern)) prefixes.add(match[1] ?? '');
  }
  return { keys, prefixes };
}

describe('translation files', () => {
  it.each(['uk', 'es'] as const)('%s has exactly the English keys', (code) => {
    // Plural forms are not part of the keys, so Ukrainian may have "few" and "many" where English
    // has only "one" and "other".
    expect([...leaves[code].keys()].sort()).toEqual(englishKeys);
  });

  it.each(supportedLanguages)(
    'every %s value is a non-empty text whose braces are all {name} arguments',
    (code) => {
      for (const [key, value] of leaves[code]) {
        for (const [form, formText] of formsOf(value)) {
          const where = `${code}: ${key} ${form}`;
          // Must come before `String()`, which would turn null into the non-empty text "null" and
          // let it through the checks below.
          expect(typeof formText, where).toBe('string');
          const textValue = String(formText);
          expect(textValue.trim(), where).not.toBe('');
          // Well-formed arguments are removed first, so a brace still there is a broken one:
          // "{goal", "{}" and "{ goal }" all fail.
          expect(textValue.replace(/\{\w+\}/g, ''), where).not.toMatch(/[{}]/);
        }
      }
    },
  );

  it('every key takes the same named arguments in every language and every plural form', () => {
    for (const key of englishKeys) {
      const english = leaves.en.get(key);
      // The English "other" form sets the arguments for all forms, so a "one" form has to carry
      // {count} as well and cannot spell out the number.
      const expected = argumentsOf(String(isPlural(english) ? english.other : english));
      for (const code of supportedLanguages) {
        for (const [form, formText] of formsOf(leaves[code].get(key)))
          expect(argumentsOf(String(formText)), `${code}: ${key} ${form}`).toEqual(expected);
      }
    }
  });

  it.each(supportedLanguages)(
    '%s gives a text with plural forms every form a count takes there, and no other',
    (code) => {
      const rules = new Intl.PluralRules(code);
      // The forms that whole counts from 0 to 1000 select; in Ukrainian 1 gives "one", 2 "few" and
      // 5 "many". A form the language keeps for fractions or larger numbers is in `known`, so it
      // is allowed but not demanded by this loop.
      const needed = new Set(Array.from({ length: 1001 }, (_, count) => rules.select(count)));
      const known = new Set<string>(rules.resolvedOptions().pluralCategories);
      // With no plural keys the loop below would check nothing and still pass; this known one
      // prevents that.
      expect(pluralKeys).toContain('screen.statistics.averageMiss');
      for (const key of pluralKeys) {
        const forms = Object.keys(leaves[code].get(key) as object);
        for (const form of needed) expect(forms, `${code}: ${key}`).toContain(form);
        for (const form of forms) expect(known, `${code}: ${key} ${form}`).toContain(form);
        expect(argumentsOf(String(Object(leaves[code].get(key)).other)), `${code}: ${key}`).toContain(
          'count',
        );
      }
    },
  );

  it.each([
    ['screen.game.goalDesc', ['goal']],
    ['screen.setupGame.goalDesc', ['goal']],
    ['screen.setupGame.editGoalModal.desc', ['max', 'min']],
    ['screen.gameResult.mode', ['mode']],
    ['shareMsg.body', ['canText', 'playMarketUrl']],
    ['shareMsg.shareApp', ['playMarketUrl']],
  ])('%s takes the arguments %j', (key, args) => {
    // The expected names stand in alphabetical order, as `argumentsOf` returns them. English is
    // enough here, since the test above holds the other languages to its arguments.
    expect(argumentsOf(text('en', key))).toEqual(args);
  });

  it.each([
    ['enums.gameMode', ['dailyClassic', 'dailyRandom', 'custom']],
    ['rules', ['dailyClassic', 'dailyRandom', 'custom']],
    ['enums.difficulty', ['easy', 'normal', 'hard']],
    ['enums.themeMode', ['system', 'light', 'dark']],
  ])('%s has a text for each member %j', (prefix, members) => {
    for (const member of members) expect(englishKeys).toContain(`${prefix}.${member}`);
  });

  // The game's first texts (the rules, the goal, the app's share) were worded before this rule and keep
  // their spaces.
  const firstTexts = [
    'rules.dailyClassic',
    'rules.dailyRandom',
    'rules.custom',
    'screen.game.goalDesc',
    'screen.setupGame.goalDesc',
    'screen.setupGame.editGoalModal.desc',
    'shareMsg.shareApp',
  ];

  it.each(supportedLanguages)('%s keeps every number with its unit, so no line ends between them', (code) => {
    const apart =
      /(\}|\d) (ms|s|с|мс|seconds|секунд|секунди|segundos|%|games?|partidas?|гра|гри|ігор|days?|días?|день|дні|днів|дня)(?=[\s.,:;)!?]|$)|± /;
    for (const [key, value] of leaves[code]) {
      if (firstTexts.includes(key)) continue;
      for (const [form, formText] of formsOf(value))
        expect(String(formText), `${code}: ${key} ${form}`).not.toMatch(apart);
    }
  });

  // Wordings that were once wrong: the next game comes "in" a time, a game is "зіграно", the imported
  // settings are the backup's, the Spanish daily classic is masculine, and a goal itself wins.
  it.each([
    ['uk', 'screen.home.nextDailyClassic', 'наступна через {countdown}'],
    ['uk', 'a11y.todaysResult', 'наступна через {countdown}'],
    ['uk', 'a11y.dailyClassicWon', 'наступна через {countdown}'],
    ['uk', 'a11y.dailyClassicMissed', 'наступна через {countdown}'],
    ['uk', 'screen.statistics.notPlayed', 'Ще не зіграно.'],
    ['uk', 'screen.settings.importConfirm', 'а налаштування з копії замінять твої.'],
    ['es', 'a11y.dailyClassicWon', 'Clásico diario, ganado hoy'],
    ['es', 'a11y.dailyClassicMissed', 'Clásico diario, fallado hoy'],
    ['es', 'screen.rules.acceptsRange', '{difficulty}: {goal} gana de {from}'],
  ] as const)('%s %s reads “%s”', (code, key, wording) => {
    expect(text(code, key)).toContain(wording);
  });

  it('has every key the code looks up', () => {
    const { keys, prefixes } = keysInCode();
    for (const key of keys) expect(englishKeys, `used in src: ${key}`).toContain(key);
    // The rest of such a key is known only at run time, so one key starting with the prefix is
    // enough.
    for (const prefix of prefixes) {
      expect(
        englishKeys.some((key) => key.startsWith(prefix)),
        `prefix used in src: ${prefix}`,
      ).toBe(true);
    }
  });

  it.each([
    ['en', enUS, 'December 5, 2024'],
    ['uk', uk, '5 грудня 2024'],
    ['es', es, '5 de diciembre de 2024'],
  ] as const)('the %s date pattern formats with date-fns', (code, locale, expected) => {
    // Months count from zero, so 11 is December. The date is built and formatted in local time, so
    // the result is the same in every time zone.
    expect(format(new Date(2024, 11, 5, 13, 45), text(code, 'dateFormat.dayMonthYear'), { locale })).toBe(
      expected,
    );
  });
});

describe('translations through localized', () => {
  it.each([
    ['en', 1, 'On average, last 1\u00a0game'],
    ['en', 15, 'On average, last 15\u00a0games'],
    ['es', 1, 'De media, última 1\u00a0partida'],
    ['es', 15, 'De media, últimas 15\u00a0partidas'],
    ['uk', 1, 'У середньому, останні 1\u00a0гра'],
    ['uk', 2, 'У середньому, останні 2\u00a0гри'],
    ['uk', 4, 'У середньому, останні 4\u00a0гри'],
    ['uk', 5, 'У середньому, останні 5\u00a0ігор'],
    ['uk', 11, 'У середньому, останні 11\u00a0ігор'],
    ['uk', 14, 'У середньому, останні 14\u00a0ігор'],
    ['uk', 21, 'У середньому, останні 21\u00a0гра'],
    ['uk', 22, 'У середньому, останні 22\u00a0гри'],
    ['uk', 50, 'У середньому, останні 50\u00a0ігор'],
  ] as const)('%s names the last %i games as “%s”', async (code, count, expected) => {
    await initLocalization({
      startLanguage: code,
      deviceLanguage: () => 'en',
      loader: async (c) => trees[c],
    });
    // Ukrainian goes by more than the last digit: 21 takes "гра" like 1, but 11 takes "ігор" like
    // 5, and 22 takes "гри" while 14 does not.
    expect(localizedCount('screen.statistics.averageMiss', count)).toBe(expected);
  });

  afterAll(async () => {
    await initLocalization({
      startLanguage: 'en',
      deviceLanguage: () => 'en',
      loader: async (c) => trees[c],
    });
  });

  it.each(supportedLanguages)('%s: every key reads back with its arguments filled in', async (code) => {
    await initLocalization({
      startLanguage: code,
      deviceLanguage: () => 'en',
      loader: async (c) => trees[c],
    });
    // A text with plural forms reads back form by form.
    for (const [key, value] of leaves[code]) {
      for (const [form, formText] of formsOf(value)) {
        const textValue = String(formText);
        // Each argument is filled with its own name in angle brackets, so "{min}–{max}" must read
        // "<min>–<max>" and a swapped or unfilled argument shows.
        const args = Object.fromEntries(argumentsOf(textValue).map((name) => [name, `<${name}>`]));
        const expected = textValue.replace(/\{(\w+)\}/g, (_, name: string) => `<${name}>`);
        // A single form is addressed as a key of its own, for example
        // "screen.statistics.averageMiss.one".
        const formKey = form === '' ? key : `${key}.${form}`;
        expect(localized(formKey, args), `${code}: ${formKey}`).toBe(expected);
      }
    }
  });
});
