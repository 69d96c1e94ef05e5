// Local date and time as ISO 8601 text without a zone, and back.

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** Such as "2024-05-17T09:05:03.042": local fields, milliseconds always written (the clock has no finer unit). */
export function formatLocalIso(date: Date): string {
  return (
    `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

const isoDateTime =
  /^([+-]\d{6}|-?\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/**
 * The moment an ISO 8601 date and time names: local time without a zone, else at the zone's offset.
 * Fractions beyond milliseconds are cut off. Undefined for any text that names no valid moment.
 */
export function parseIso(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [, yearDigits = '', mo = '', d = '', h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  // ISO 8601 has no negative year zero.
  if (yearDigits === '-000000') return undefined;
  const year = Number(yearDigits);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return withinClockRange(date);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return withinClockRange(new Date(utc.getTime() - zoneOffsetMs(zone)));
}

/** A moment past the range of the clock's dates (about 275,000 years either way) is none. */
function withinClockRange(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function zoneOffsetMs(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
}
