// The translation files agree with each other and with the keys the code looks up.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'date-fns';
import { enUS, es, uk } from 'date-fns/locale';
import { afterAll, describe, expect, it } from 'vitest';
import { initLocalization, type LanguageCode, localized, supportedLanguages } from './localization';

const root = join(import.meta.dirname, '../..');
const translationsDir = join(root, 'public/assets/translations');

type Tree = { readonly [key: string]: unknown };

function readTree(code: LanguageCode): Tree {
  return JSON.parse(readFileSync(join(translationsDir, `${code}.json`), 'utf8')) as Tree;
}

const pluralForms = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);

/** A text that holds a count: one text per plural form of the language (localizedCount). */
function isPluralGroup(value: unknown): value is Tree {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const names = Object.keys(value);
  return names.includes('other') && names.every((name) => pluralForms.has(name));
}

/**
 * Every leaf as dotted key → value; a leaf that is not a string is kept so the test can report it. A plural
 * group stands as one leaf, its forms by their names.
 */
function flatten(tree: Tree, prefix = ''): Map<string, unknown> {
  const leaves = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (isPluralGroup(value)) {
      leaves.set(key, value);
    } else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [k, v] of flatten(value as Tree, `${key}.`)) leaves.set(k, v);
    } else {
      leaves.set(key, value);
    }
  }
  return leaves;
}

const trees = Object.fromEntries(supportedLanguages.map((code) => [code, readTree(code)])) as Record<
  LanguageCode,
  Tree
>;
const leaves = Object.fromEntries(supportedLanguages.map((code) => [code, flatten(trees[code])])) as Record<
  LanguageCode,
  Map<string, unknown>
>;
const englishKeys = [...leaves.en.keys()].sort();

/** The text of `key`; of a plural group, its "other" form. */
function text(code: LanguageCode, key: string): string {
  const leaf = leaves[code].get(key);
  const value = isPluralGroup(leaf) ? leaf.other : leaf;
  if (typeof value !== 'string') throw new Error(`${code}: ${key} is not a text`);
  return value;
}

/** Every text of the language, a plural group's forms each under the group's key and its own name. */
function texts(code: LanguageCode): [string, unknown][] {
  return [...leaves[code]].flatMap(([key, value]): [string, unknown][] =>
    isPluralGroup(value) ? Object.entries(value).map(([form, v]) => [`${key}.${form}`, v]) : [[key, value]],
  );
}

function argumentsOf(value: string): string[] {
  return [...new Set([...value.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? ''))].sort();
}

const keyPattern =
  /(['"`])((?:screen|enums|buttons|rules|shareMsg|notification|permission|dateFormat|a11y)\.[A-Za-z0-9_.]+)\1/g;
// A template literal such as `enums.gameMode.${name}`: its fixed start names a group of keys.
const templatePrefixPattern =
  /`((?:screen|enums|buttons|rules|shareMsg|notification|permission|dateFormat|a11y)\.(?:[A-Za-z0-9_]+\.)*)\$\{/g;

function sourceFiles(dir: string): string[] {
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
      (key.endsWith('.') ? prefixes : keys).add(key);
    }
    for (const match of code.matchAll(templatePrefixPattern)) prefixes.add(match[1] ?? '');
  }
  return { keys, prefixes };
}

describe('translation files', () => {
  it.each(['uk', 'es'] as const)('%s has exactly the English keys', (code) => {
    expect([...leaves[code].keys()].sort()).toEqual(englishKeys);
  });

  it.each(supportedLanguages)(
    'every %s value is a non-empty text whose braces are all {name} arguments',
    (code) => {
      for (const [key, value] of texts(code)) {
        expect(typeof value, `${code}: ${key}`).toBe('string');
        const textValue = String(value);
        expect(textValue.trim(), `${code}: ${key}`).not.toBe('');
        expect(textValue.replace(/\{\w+\}/g, ''), `${code}: ${key}`).not.toMatch(/[{}]/);
      }
    },
  );

  it('every key takes the same named arguments in every language', () => {
    for (const key of englishKeys) {
      const expected = argumentsOf(text('en', key));
      for (const [code, value] of supportedLanguages.map((c) => [c, leaves[c].get(key)] as const)) {
        const forms = isPluralGroup(value) ? Object.values(value) : [value];
        for (const form of forms) expect(argumentsOf(String(form)), `${code}: ${key}`).toEqual(expected);
      }
    }
  });

  it.each(supportedLanguages)('%s words every count in each plural form it has, and no other', (code) => {
    const wanted = [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort();
    const groups = [...leaves[code]].filter(([, value]) => isPluralGroup(value));
    expect(groups.length).toBeGreaterThan(0);
    for (const [key, group] of groups) {
      expect(Object.keys(group as Tree).sort(), `${code}: ${key}`).toEqual(wanted);
      expect(argumentsOf(String((group as Tree).other)), `${code}: ${key}`).toContain('count');
    }
  });

  it.each([
    ['screen.game.goalDesc', ['goal']],
    ['screen.setupGame.goalDesc', ['goal']],
    ['screen.setupGame.editGoalModal.desc', ['max', 'min']],
    ['screen.gameResult.mode', ['mode']],
    ['shareMsg.body', ['canText', 'playMarketUrl']],
    ['shareMsg.shareApp', ['playMarketUrl']],
  ])('%s takes the arguments %j', (key, args) => {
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

  it('has every key the code looks up', () => {
    const { keys, prefixes } = keysInCode();
    for (const key of keys) expect(englishKeys, `used in src: ${key}`).toContain(key);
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
    expect(format(new Date(2024, 11, 5, 13, 45), text(code, 'dateFormat.dayMonthYear'), { locale })).toBe(
      expected,
    );
  });
});

describe('translations through localized', () => {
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
    for (const [key, value] of texts(code)) {
      const args = Object.fromEntries(argumentsOf(String(value)).map((name) => [name, `<${name}>`]));
      const expected = String(value).replace(/\{(\w+)\}/g, (_, name: string) => `<${name}>`);
      expect(localized(key, args), `${code}: ${key}`).toBe(expected);
    }
  });
});
