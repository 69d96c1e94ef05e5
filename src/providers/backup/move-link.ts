// A move link: the backup file's text in the address's "#" part, which the browser never sends to a server,
// packed as small as the browser can and written in base64url:
//   https://game.kivo.app/#move=1.z.<base64url>
// "1" is the link's version (a later one is refused as a later version's), "z" how the text is packed:
// "z" deflate, whose checksum catches a changed letter (deflate-raw has none, and a damaged link of it often
// unpacks to other valid games), "t" not at all (a browser without CompressionStream).
import { dailyDaysOf, type GameRecord, recordPart } from '../game/record/game-record';
import { type ImportReading, readBackup } from './backup';
import { backupSizeLimit, decodeBackup, encodeBackup } from './backup-file';
import { moveFragmentStart } from './move-link-model';

const linkVersion = 1;

type Packing = 'z' | 't';

/** A link this long is no move link of ours: a year of play is some 14 000 characters. */
const linkSizeLimit = 4 * backupSizeLimit;

export type MoveLinkReading =
  | ImportReading
  /** Packed in a way this browser cannot unpack. */
  | { readonly kind: 'unsupported' };

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!/^[\w-]*$/.test(text) || text.length % 4 === 1) return undefined;
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function streamOf(bytes: Uint8Array<ArrayBuffer>): ReadableStream<BufferSource> {
  return new ReadableStream<BufferSource>({
    start(controller) {
      controller.enqueue(bytes);
      controller.close();
    },
  });
}

/** The stream's bytes; undefined past `limit` of them. */
async function collect(
  stream: ReadableStream<Uint8Array>,
  limit: number,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

function canDeflate(): boolean {
  try {
    new CompressionStream('deflate');
    return true;
  } catch {
    // No CompressionStream, or one without the format.
    return false;
  }
}

async function pack(text: string): Promise<{ packing: Packing; bytes: Uint8Array<ArrayBuffer> }> {
  const bytes = new TextEncoder().encode(text);
  if (!canDeflate()) return { packing: 't', bytes };
  const stream = streamOf(bytes).pipeThrough(new CompressionStream('deflate'));
  const packed = await collect(stream, Number.POSITIVE_INFINITY);
  return packed ? { packing: 'z', bytes: packed } : { packing: 't', bytes };
}

/** The text, or undefined when the bytes are cut, damaged or unpack past the size of any backup. */
async function unpack(packing: Packing, bytes: Uint8Array<ArrayBuffer>): Promise<string | undefined> {
  let unpacked: Uint8Array<ArrayBuffer> | undefined = bytes;
  if (packing !== 't') {
    try {
      unpacked = await collect(
        streamOf(bytes).pipeThrough(new DecompressionStream('deflate')),
        backupSizeLimit,
      );
    } catch {
      return undefined;
    }
  }
  if (!unpacked) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(unpacked);
  } catch {
    return undefined;
  }
}

/** The link that carries the backup file's text, to open at `webAddress`. */
async function moveLink(webAddress: string, backupText: string): Promise<string> {
  // The file's line breaks and indents are for people; the link does without them.
  const { packing, bytes } = await pack(JSON.stringify(JSON.parse(backupText)));
  return `${webAddress}${moveFragmentStart}${linkVersion}.${packing}.${toBase64Url(bytes)}`;
}

/** What the "#" part of a move link carries at `now`, read as an import reads a backup file. */
export async function readMoveLink(fragment: string, now: Date): Promise<MoveLinkReading> {
  const invalid = { kind: 'invalid' } as const;
  if (!fragment.startsWith(moveFragmentStart) || fragment.length > linkSizeLimit) return invalid;
  const [version = '', packing = '', data, ...more] = fragment.slice(moveFragmentStart.length).split('.');
  if (!/^[1-9]\d{0,8}$/.test(version)) return invalid;
  if (Number(version) > linkVersion) return { kind: 'later' };
  if (data === undefined || more.length > 0) return invalid;
  if (packing !== 'z' && packing !== 't') return invalid;
  if (packing !== 't' && typeof DecompressionStream !== 'function') return { kind: 'unsupported' };
  const bytes = fromBase64Url(data);
  const text = bytes && (await unpack(packing, bytes));
  return text === undefined ? invalid : readBackup(text, now);
}

/** What a code carries of the record. */
export type CodePart =
  | { readonly kind: 'whole' }
  /** The settings and the daily games from `firstDay` on; no games when `firstDay` is absent. */
  | { readonly kind: 'dailySince'; readonly firstDay?: number }
  /** The settings, every daily game and the latest other games. */
  | { readonly kind: 'latestOthers' };

export interface MoveLinks {
  /** Carries the whole backup. */
  readonly link: string;
  /** For a code that holds so many characters: the whole link, or a link to part of the backup. */
  readonly code: string;
  readonly codePart: CodePart;
}

/**
 * The links that carry the backup file's text, to open at `webAddress`. When the whole link is longer than a
 * code holds (`codeCapacity` characters), the code carries the daily games of as many of the latest days as
 * fit (a streak lives in its latest days), and, once all of those fit, as many of the latest other games.
 */
export async function moveLinks(
  webAddress: string,
  backupText: string,
  exportedAt: Date,
  codeCapacity: number,
): Promise<MoveLinks> {
  const link = await moveLink(webAddress, backupText);
  if (link.length <= codeCapacity) return { link, code: link, codePart: { kind: 'whole' } };
  const reading = decodeBackup(backupText);
  if (reading.kind !== 'backup') throw new Error(`The backup to move reads as ${reading.kind}`);
  const { backup } = reading;
  const { record } = backup;
  const linkOf = (part: GameRecord) =>
    // The records kept aside go by the link alone: however long, they must leave the code room for days.
    moveLink(webAddress, encodeBackup({ ...backup, record: part, keptAside: [] }, exportedAt));
  /** The largest count from 0 to `most` whose link fits, with that link; none is taken to fit. */
  const largest = async (most: number, partOf: (count: number) => GameRecord) => {
    let fits = { count: 0, link: await linkOf(partOf(0)) };
    let [low, high] = [1, most];
    while (low <= high) {
      const count = Math.floor((low + high) / 2);
      const candidate = await linkOf(partOf(count));
      if (candidate.length <= codeCapacity) {
        fits = { count, link: candidate };
        low = count + 1;
      } else {
        high = count - 1;
      }
    }
    return fits;
  };
  const days = dailyDaysOf(record);
  const daily = await largest(days.length, (count) =>
    recordPart(record, count === 0 ? Number.POSITIVE_INFINITY : days[count - 1], 0),
  );
  if (daily.count < days.length) {
    const firstDay = days[daily.count - 1];
    return {
      link,
      code: daily.link,
      codePart: firstDay === undefined ? { kind: 'dailySince' } : { kind: 'dailySince', firstDay },
    };
  }
  const others = await largest(record.others.length, (count) => recordPart(record, undefined, count));
  return { link, code: others.link, codePart: { kind: 'latestOthers' } };
}
