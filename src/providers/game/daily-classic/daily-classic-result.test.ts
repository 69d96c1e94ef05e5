/*
 * Checks the stored form of a daily classic result and the two questions asked of it: whether it
 * won and whether it takes the day's game. The first group writes and reads the JSON text and its
 * dates, separating texts rejected as a whole from those that lose a single field. The second
 * group tests the win limits and the day rule around midnight and with clocks set back. Expected
 * dates are built from local fields unless the text names a zone, so the cases do not depend on
 * the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import {
  countsAsPlayed,
  type DailyClassicResult,
  dailyClassicResultText,
  dailyClassicWon,
  noDailyClassicResult,
  readDailyClassicResult,
} from './daily-classic-result';
import { formatLocalIso, parseIso } from './local-iso-date';

const finishedAt = new Date(2024, 4, 17, 9, 5, 3, 42);
const record: DailyClassicResult = { value: 10004, date: finishedAt, difficulty: 'normal' };
const storedText = '{"value":"10004","date":"2024-05-17T09:05:03.042","difficulty":"normal"}';

/**
 * Turns the date into its epoch number for comparing; an absent date stays undefined.
 */
function fields(result: DailyClassicResult) {
  return { value: result.value, date: result.date?.getTime(), difficulty: result.difficulty };
}

describe('DailyClassicResult JSON', () => {
  it('writes compact JSON with the value as a string and the local date without a zone', () => {
    expect(dailyClassicResultText(record)).toBe(storedText);
    expect(dailyClassicResultText(noDailyClassicResult)).toBe('{"value":null,"date":null,"difficulty":null}');
  });

  it('reads back what it writes', () => {
    expect(fields(readDailyClassicResult(storedText))).toEqual(fields(record));
    // A negative value, no difficulty and the year's last millisecond: the difficulty is written
    // as null and read back as absent, and December must come out as month 12.
    const lost = { value: -3, date: new Date(2024, 11, 31, 23, 59, 59, 999) };
    expect(fields(readDailyClassicResult(dailyClassicResultText(lost)))).toEqual(fields(lost));
  });

  // The fraction is padded to three digits and then cut, so "5" becomes 500 ms and "042999"
  // becomes 42 ms. An offset is subtracted to reach UTC: 09:05 at +02:30 is 06:35.
  it.each([
    ['six fraction digits', '2024-05-17T09:05:03.042999', new Date(2024, 4, 17, 9, 5, 3, 42)],
    ['one fraction digit', '2024-05-17T09:05:03.5', new Date(2024, 4, 17, 9, 5, 3, 500)],
    ['no fraction', '2024-05-17T09:05:03', new Date(2024, 4, 17, 9, 5, 3)],
    ['no seconds', '2024-05-17T09:05', new Date(2024, 4, 17, 9, 5)],
    ['a space for the T', '2024-05-17 09:05:03.042', finishedAt],
    ['the date alone', '2024-05-17', new Date(2024, 4, 17)],
    ['a UTC time', '2024-05-17T09:05:03.042Z', new Date(Date.UTC(2024, 4, 17, 9, 5, 3, 42))],
    ['an offset', '2024-05-17T09:05:03.042+02:30', new Date(Date.UTC(2024, 4, 17, 6, 35, 3, 42))],
  ])('parses a date with %s', (_, text, expected) => {
    expect(parseIso(text)?.getTime()).toBe(expected.getTime());
  });

  // Years 0 to 9999 take four digits; others need a sign and six digits, and the reader must
  // accept both forms.
  it.each([
    [new Date(2024, 0, 1, 0, 0, 0, 0), '2024-01-01T00:00:00.000'],
    [yearOf(5), '0005-06-07T08:09:10.011'],
    [yearOf(9999), '9999-06-07T08:09:10.011'],
    [yearOf(10000), '+010000-06-07T08:09:10.011'],
    [yearOf(-1), '-000001-06-07T08:09:10.011'],
  ])('writes %s as %s and reads it back', (date, text) => {
    expect(formatLocalIso(date)).toBe(text);
    expect(parseIso(text)?.getTime()).toBe(date.getTime());
  });

  // Each text either fails to parse as JSON or breaks the required shape, and then the shared
  // empty object itself comes back. An array and null both have typeof "object", so they need
  // their own checks.
  it.each([
    ['not JSON', 'lastDailyClassicResult'],
    ['cut short', storedText.slice(0, -1)],
    ['empty text', ''],
    ['an array', `[${storedText}]`],
    ['null', 'null'],
    ['a string', JSON.stringify(storedText)],
    ['a number', '10004'],
    ['value a number', '{"value":10004,"date":"2024-05-17T09:05:03.042","difficulty":"normal"}'],
    ['value null', '{"value":null,"date":"2024-05-17T09:05:03.042","difficulty":"normal"}'],
    ['value missing', '{"date":"2024-05-17T09:05:03.042","difficulty":"normal"}'],
    ['date null', '{"value":"10004","date":null,"difficulty":"normal"}'],
    ['date missing', '{"value":"10004","difficulty":"normal"}'],
    ['date a number', `{"value":"10004","date":${finishedAt.getTime()},"difficulty":"normal"}`],
    ['difficulty a number', '{"value":"10004","date":"2024-05-17T09:05:03.042","difficulty":1}'],
  ])('reads %s as the empty result', (_, text) => {
    expect(readDailyClassicResult(text)).toBe(noDailyClassicResult);
  });

  // A bad date costs only the date. Date would roll 30 February over into March, so the day is
  // checked against the month's length first: 29 in 2024, 28 in 2023. The last two rows pass the
  // end of Date's range, midnight UTC on 13 September 275760, which gives an invalid date and so
  // undefined.
  it.each([
    ['a month 13', '2024-13-01T00:00:00.000'],
    ['30 February', '2024-02-30T00:00:00.000'],
    ['29 February of 2023', '2023-02-29T00:00:00.000'],
    ['hour 24', '2024-05-17T24:00:00.000'],
    ['minute 60', '2024-05-17T23:60:00.000'],
    ['words', 'yesterday'],
    ['nothing', ''],
    ['a negative year zero', '-000000-01-01T00:00:00.000'],
    ['a year past the clock’s range', '+275761-01-01T00:00:00.000'],
    ['the clock’s last day at an offset that passes it', '+275760-09-13T23:00:00.000-02:00'],
  ])('keeps the value but no date for %s', (_, date) => {
    const result = readDailyClassicResult(JSON.stringify({ value: '10004', date, difficulty: 'normal' }));
    expect(fields(result)).toEqual({ value: 10004, date: undefined, difficulty: 'normal' });
    // Without a date the answer is false whatever the time, so the real clock does no harm here.
    expect(countsAsPlayed(result, new Date())).toBe(false);
  });

  // Number alone would read "1e4" as 10000 and the empty text as 0, so the digits are matched
  // first. The twenty nines pass that match but are no safe integer.
  it.each([
    ['10.5', undefined],
    ['1e4', undefined],
    ['', undefined],
    ['ten', undefined],
    ['99999999999999999999', undefined],
    ['+10004', 10004],
    ['-12', -12],
  ])('reads the value %j as %s', (value, expected) => {
    const result = readDailyClassicResult(JSON.stringify({ value, date: '2024-05-17', difficulty: null }));
    expect(result.value).toBe(expected);
  });

  it.each([
    ['an unknown name', 'extreme'],
    ['null', null],
    ['no member', undefined],
  ])('reads a difficulty given as %s as absent, so the record is lost', (_, difficulty) => {
    // JSON.stringify drops a member that is undefined, which makes the "no member" row.
    const result = readDailyClassicResult(
      JSON.stringify({ value: '10000', date: '2024-05-17T09:05:03.042', difficulty }),
    );
    expect(result.difficulty).toBeUndefined();
    expect(result.value).toBe(10000);
    expect(dailyClassicWon(result)).toBe(false);
  });
});

describe('a daily classic result', () => {
  // The limit at normal lies between 10009 and 10010, while hard already refuses 10009. The last
  // two rows lack a field and lose before the win rule is asked.
  it.each([
    [10009, 'normal', true],
    [10010, 'normal', false],
    [10099, 'easy', true],
    [10009, 'hard', false],
    [10000, undefined, false],
    [undefined, 'normal', false],
  ] as const)('a value of %s at %s is a win: %s', (value, difficulty, won) => {
    expect(dailyClassicWon({ value, difficulty, date: finishedAt })).toBe(won);
  });

  it('recorded at the day’s last millisecond takes that day’s game until the next local midnight', () => {
    const late = { value: 1, date: new Date(2024, 4, 17, 23, 59, 59, 999) };
    expect(countsAsPlayed(late, new Date(2024, 4, 17, 23, 59, 59, 999))).toBe(true);
    expect(countsAsPlayed(late, new Date(2024, 4, 18, 0, 0))).toBe(false);
    // Same day and month a year later: the year has to count too.
    expect(countsAsPlayed(late, new Date(2025, 4, 17, 12, 0))).toBe(false);
  });

  // The first two rows hold because the calendar day is the same, the last two because the record
  // is dated after now. At midnight on the 18th neither is true, so the day is free again.
  it.each([
    ['later that day', new Date(2024, 4, 17, 23, 0), true],
    ['that day, before the time it records', new Date(2024, 4, 17, 8, 0), true],
    ['a day later, its midnight gone', new Date(2024, 4, 18, 0, 0), false],
    // The clock was set back, or the player flew west: the game of that date is still taken.
    ['the day before its date', new Date(2024, 4, 16, 12, 0), true],
    ['a week before its date', new Date(2024, 4, 10, 12, 0), true],
  ])('a record of 17 May, 09:05 takes the day’s game when it is %s', (_, now, taken) => {
    expect(countsAsPlayed(record, now)).toBe(taken);
    expect(countsAsPlayed(noDailyClassicResult, now)).toBe(false);
  });
});

/**
 * The Date constructor reads years 0 to 99 as 1900 to 1999, so the year is set afterwards. 7 June
 * exists in every year, so the date cannot roll over.
 */
function yearOf(year: number): Date {
  const date = new Date(2000, 5, 7, 8, 9, 10, 11);
  date.setFullYear(year);
  return date;
}
