/*
 * Checks the names given to shared pictures and the date text in each language, both through
 * date-fns as loadDateFormatting delivers it. Dates are built from local parts, as the patterns
 * print them, with months counted from 0: 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { loadDateFormatting, shareFileName } from './date-formatting';

describe('shareFileName', () => {
  it.each([
    [new Date(2026, 11, 19, 12, 0, 0), '20261219_120000.jpg'],
    [new Date(2027, 0, 2, 3, 4, 5, 678), '20270102_030405.jpg'],
    [new Date(2026, 5, 30, 23, 59, 59, 999), '20260630_235959.jpg'],
  ])('%s → %s', async (date, name) => {
    expect(shareFileName(await loadDateFormatting(), date)).toBe(name);
  });

  it('gives two shares within one second the same name', async () => {
    const format = await loadDateFormatting();
    // 5 ms and 990 ms lie in the same second and the pattern stops at seconds, so both names are
    // 20261219_120000.jpg.
    const first = shareFileName(format, new Date(2026, 11, 19, 12, 0, 0, 5));
    const second = shareFileName(format, new Date(2026, 11, 19, 12, 0, 0, 990));
    expect(second).toBe(first);
    expect(shareFileName(format, new Date(2026, 11, 19, 12, 0, 1, 0))).not.toBe(first);
  });

  it('writes English digits whatever the language', async () => {
    const format = await loadDateFormatting();
    // The pattern has numeric fields only, so the Ukrainian locale brings in no words either.
    expect(format(new Date(2026, 11, 19, 12, 0, 0), 'yMMdd_HHmmss', 'uk')).toBe('20261219_120000');
  });
});

describe('loadDateFormatting', () => {
  it.each([
    ['en', 'MMMM d, yyyy', 'December 19, 2026'],
    ['uk', 'd MMMM yyyy', '19 грудня 2026'],
    ['es', "d 'de' MMMM 'de' yyyy", '19 de diciembre de 2026'],
  ] as const)('formats in the locale of %s', async (language, pattern, text) => {
    const format = await loadDateFormatting();
    expect(format(new Date(2026, 11, 19, 12, 0, 0), pattern, language)).toBe(text);
  });
});
