/*
 * Takes backups through links and back: `moveLinks` turns a backup file's text into a full link
 * and a code limited in length, and `readMoveLink` reads the part after the address. Two backups
 * drive the cases, `small`, which fits a code whole, and `year`, which has to be cut down. Some
 * cases replace the browser's compression classes to reach the unpacked form or the lack of
 * support. The last group feeds in damaged, foreign and later links and checks which refusal each
 * one gets.
 */
import { deflateSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { classicDay, playedGame, randomDay } from '../../test-utils/played-games';
import { yearOfPlay } from '../../test-utils/year-of-play';
import {
  emptyGameRecord,
  type GameRecord,
  gamesOf,
  recordGames,
  recordPart,
} from '../game/record/game-record';
import { kivoDayNumber } from '../game/record/kivo-day';
import { type Backup, decodeBackup, encodeBackup } from './backup-file';
import { moveLinks, readMoveLink } from './move-link';

// The compression classes are replaced globally, so without this a case that takes them away would
// change how later cases pack their links.
afterEach(() => {
  vi.unstubAllGlobals();
});

const web = 'https://kivo.test/';
/**
 * The moment used both for writing links and for judging on reading whether a game's date is
 * possible; the backups' games lie on or before this day.
 */
const at = new Date(2026, 11, 31, 9, 30);
const settings = { themeMode: 'dark', sound: false, languageCode: 'uk', customGoal: 2500 } as const;
const small: Backup = {
  settings,
  record: recordGames(emptyGameRecord, [classicDay('2026-12-30', 10004), randomDay('2026-12-31', 3100)]),
  keptAside: [],
};
const year: Backup = { settings, record: yearOfPlay(kivoDayNumber(at)), keptAside: [] };
/** Room for one code of version 30 at error correction L. */
const capacity = 1732;

/**
 * Cuts the address off by its length, leaving the text from `#` on, which is what the reader
 * expects.
 */
const fragmentOf = (link: string) => link.slice(web.length);
const read = (link: string) => readMoveLink(fragmentOf(link), at);
const readBackup = async (link: string) => {
  const reading = await read(link);
  if (reading.kind !== 'backup') throw new Error(`the link reads as ${reading.kind}`);
  return reading.backup;
};

/** The backup as a file carries it, and as it reads back. */
function file(backup: Backup): { text: string; backup: Backup } {
  // The expected backup is the one decoded from the file, not the object passed in, so a link is
  // held to exactly what a file would give.
  const text = encodeBackup(backup, at);
  const reading = decodeBackup(text);
  if (reading.kind !== 'backup') throw new Error('no backup');
  return { text, backup: reading.backup };
}

/** A browser whose CompressionStream knows only `formats`, or which has none. */
function compressionOf(formats: readonly CompressionFormat[] | null): void {
  if (!formats) {
    vi.stubGlobal('CompressionStream', undefined);
    return;
  }
  // The replacement still compresses for real through the native class. For a format outside the
  // list it throws a TypeError from the constructor, which is how a browser reports one it does
  // not know.
  const Native = CompressionStream;
  const known: readonly CompressionFormat[] = formats;
  vi.stubGlobal(
    'CompressionStream',
    class extends Native {
      constructor(format: CompressionFormat) {
        if (!known.includes(format)) throw new TypeError(`unsupported ${format}`);
        super(format);
      }
    },
  );
}

describe('a move link', () => {
  // The last column is the letter after the version: `z` marks deflated data and `t` plain text.
  // Having gzip alone is not enough, and that row must fall back to `t` just like the one with no
  // compression.
  it.each([
    ['deflate', ['deflate-raw', 'deflate', 'gzip'], 'z'],
    ['nothing where the browser cannot deflate', ['gzip'], 't'],
    ['nothing where the browser has no compression', null, 't'],
  ] as const)('carries the whole backup, packed with %s', async (_, formats, packing) => {
    compressionOf(formats);
    const { text, backup } = file(year);
    const { link } = await moveLinks(web, text, at, capacity);
    expect(link.startsWith(`${web}#move=1.${packing}.`)).toBe(true);
    // One `#`, then version, packing and data parted by dots. The data uses only letters, digits,
    // `-` and `_`, so nothing in it needs escaping in an address.
    expect(link).toMatch(/^[^#]*#move=1\.[zt]\.[\w-]+$/);
    expect(await readBackup(link)).toEqual(backup);
  });

  it('puts the whole backup in the code when it fits', async () => {
    const { text, backup } = file(small);
    const links = await moveLinks(web, text, at, capacity);
    // When everything fits, the code is the very same string as the link, not a second packing of
    // it.
    expect(links.code).toBe(links.link);
    expect(links.codePart).toEqual({ kind: 'whole' });
    expect(await readBackup(links.code)).toEqual(backup);
  });

  it('puts the latest days of a year of daily play in a code, as many as fit, and the settings', async () => {
    const { text } = file(year);
    const links = await moveLinks(web, text, at, capacity);
    // Makes sure the case tests what it means to: if the year fitted whole, nothing would be cut
    // and the checks below would say nothing.
    expect(links.link.length).toBeGreaterThan(capacity);
    expect(links.code.length).toBeLessThanOrEqual(capacity);
    const { codePart } = links;
    const firstDay = codePart.kind === 'dailySince' ? codePart.firstDay : undefined;
    if (firstDay === undefined) throw new Error(`the code carries ${codePart.kind}`);
    const carried = await readBackup(links.code);
    expect(carried.settings).toEqual(settings);
    expect(carried.record.others).toEqual([]);
    // `firstDay` is itself included, so the code must carry each daily game from that day on, with
    // no gap, in both modes.
    const since = (games: GameRecord['others']) => games.filter((game) => game.day >= firstDay);
    expect(carried.record.days.dailyClassic).toEqual(since(year.record.days.dailyClassic));
    expect(carried.record.days.dailyRandom).toEqual(since(year.record.days.dailyRandom));
    // Every game still counts in the totals there.
    expect(carried.record.tallies).toEqual(year.record.tallies);
    // Over a month of both daily modes, and not one day more than fits.
    expect(carried.record.days.dailyClassic.length).toBeGreaterThan(31);
    // Proves the cut is as late as it has to be and no later: the record is cut one day earlier,
    // again without other games, and packed with no limit on length. That link must be too long
    // for the code.
    const oneDayMore = recordPart(year.record, firstDay - 1, 0);
    const longer = await moveLinks(
      web,
      encodeBackup({ settings, record: oneDayMore, keptAside: [] }, at),
      at,
      Infinity,
    );
    expect(longer.link.length).toBeGreaterThan(capacity);
  });

  it('fills a code that holds every daily day with the latest other games that fit', async () => {
    // Days repeat after 28 games and minutes after 60, so the same pair would come back only after
    // 420 and the 200 start times all differ. The varying goals and values keep the games from
    // packing down to the size of a code.
    const others = Array.from({ length: 200 }, (_, i) =>
      playedGame(
        `2026-12-${String(1 + (i % 28)).padStart(2, '0')}T10:${String(i % 60).padStart(2, '0')}:00`,
        {
          goal: 1000 + 97 * i,
          value: 1000 + 89 * i,
          difficulty: 'hard',
        },
      ),
    );
    const record = recordGames(emptyGameRecord, [classicDay('2026-12-30'), ...others]);
    const { text } = file({ settings: {}, record, keptAside: [] });
    const links = await moveLinks(web, text, at, capacity);
    expect(links.codePart).toEqual({ kind: 'latestOthers' });
    const carried = await readBackup(links.code);
    expect(carried.record.days).toEqual(record.days);
    // Also guards the next line: with a length of 0, `slice(-0)` would return the whole list
    // instead of an empty one.
    expect(carried.record.others.length).toBeGreaterThan(0);
    expect(carried.record.others).toEqual(record.others.slice(-carried.record.others.length));
    expect(gamesOf(carried.record).length).toBeLessThan(gamesOf(record).length);
  });

  it('carries the records kept aside by the link, and by a code only when it carries the whole backup', async () => {
    const keptAside = ['{"version":1,"dailyClassic":[[1]]}'];
    const whole = await moveLinks(web, file({ ...small, keptAside }).text, at, capacity);
    expect((await readBackup(whole.code)).keptAside).toEqual(keptAside);
    // The year does not fit, so link and code differ here: the full link still has the unreadable
    // record, and the shortened code leaves it out.
    const part = await moveLinks(web, file({ ...year, keptAside }).text, at, capacity);
    expect((await readBackup(part.link)).keptAside).toEqual(keptAside);
    expect((await readBackup(part.code)).keptAside).toEqual([]);
  });

  it('is refused, as a file is, when it holds a game dated after tomorrow', async () => {
    // At 9:30 on 31 December it may already be 1 January somewhere in the world, but nowhere 2
    // January. The link is made without complaint; the refusal comes on reading.
    const record = recordGames(emptyGameRecord, [classicDay('2027-01-02')]);
    const { link } = await moveLinks(web, file({ settings, record, keptAside: [] }).text, at, capacity);
    expect(await read(link)).toEqual({ kind: 'impossibleDays' });
  });

  describe('read from a link that is not one of this version', () => {
    // A function, not a value, so the link is built while a case runs, when the promise can be
    // awaited.
    const valid = async () => (await moveLinks(web, file(small).text, at, capacity)).link;
    // Builds a link by hand from any text, in the unpacked form. This gets contents into a link
    // that the encoder would not write.
    const packedText = (text: string) => `#move=1.t.${Buffer.from(text).toString('base64url')}`;

    // A higher version number is enough, whatever follows it: `#move=12` has no packing or data at
    // all. The other two have a current link around a later backup or record, and must give the
    // same answer.
    it.each([
      ['a later version', async () => '#move=2.d.AAAA'],
      ['a later version in another layout', async () => '#move=12'],
      ['a backup of a later version inside', async () => packedText('{"kivoBackup":3}')],
      [
        'a record of a later version inside',
        async () => {
          const json = JSON.parse(file(small).text);
          return packedText(JSON.stringify({ ...json, record: { ...json.record, version: 3 } }));
        },
      ],
    ])('refuses %s as a later version’s', async (_, fragment) => {
      expect(await readMoveLink(await fragment(), at)).toEqual({ kind: 'later' });
    });

    // Cases return either a bare fragment or a whole link. Cutting 8 letters from the unpacked
    // link takes 6 bytes off the end of the JSON, which then no longer parses; the byte 0xff can
    // never occur in UTF-8.
    it.each<readonly [string, () => Promise<string>]>([
      ['no content', async () => '#move='],
      ['version 0', async () => '#move=0.t.e30'],
      ['a version with a leading zero', async () => (await valid()).replace('#move=1.', '#move=01.')],
      ['no data', async () => '#move=1.d'],
      ['an unknown packing', async () => (await valid()).replace('#move=1.z.', '#move=1.d.')],
      ['a part too many', async () => `${await valid()}.more`],
      ['letters outside base64url', async () => `${await valid()}+/`],
      ['a cut link', async () => (await valid()).slice(0, -12)],
      ['a cut link of unpacked text', async () => packedText(file(small).text).slice(0, -8)],
      // Deflate's checksum: without it, most such changes still unpack, often to other valid games.
      ...[20, 60, 100].map(
        (fromEnd) =>
          [
            `a letter changed ${fromEnd} from the end`,
            async () => {
              const link = await valid();
              const at = link.length - fromEnd;
              // Swaps in `A`, or `B` where an `A` already stands, so the letter really changes and
              // the link keeps its length and alphabet.
              return link.slice(0, at) + (link[at] === 'A' ? 'B' : 'A') + link.slice(at + 1);
            },
          ] as const,
      ),
      ['text that is not a backup', async () => packedText('{"hello":"world"}')],
      [
        'bytes that are not text',
        async () => `#move=1.t.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')}`,
      ],
      ['another fragment', async () => '#moved'],
      [
        'a packed text past the size of any backup',
        async () => {
          // Three million spaces deflate to a short link but unpack to more than the 2,097,152
          // characters a backup may have, so the size has to be judged on what comes out, not on
          // the link.
          const packed = deflateSync(`{"kivoBackup":1,"x":"${' '.repeat(3_000_000)}"}`);
          return `#move=1.z.${packed.toString('base64url')}`;
        },
      ],
    ])('refuses %s as not a move link', async (_, fragment) => {
      const text = await fragment();
      expect(await readMoveLink(text.startsWith('#') ? text : fragmentOf(text), at)).toEqual({
        kind: 'invalid',
      });
    });

    it('says when this browser cannot unpack it, and still reads an unpacked one', async () => {
      const link = await valid();
      // The link itself is sound, so the answer must differ from `invalid`: another browser could
      // read it. Plain text needs no unpacking and still works here.
      vi.stubGlobal('DecompressionStream', undefined);
      expect(await read(link)).toEqual({ kind: 'unsupported' });
      expect((await readMoveLink(packedText(file(small).text), at)).kind).toBe('backup');
    });
  });
});
