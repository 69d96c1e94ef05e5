// A time of day (hour and minute) and its stored text form "H:M" without leading zeros.

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** 07:05 → "7:5", 21:30 → "21:30". */
export function timeOfDayToStoredText(time: TimeOfDay): string {
  return `${time.hour}:${time.minute}`;
}

const storedForm = /^(\d{1,2}):(\d{1,2})$/;

/** The time written by `timeOfDayToStoredText`, or null for any text that is not a valid time. */
export function parseStoredTimeOfDay(text: string): TimeOfDay | null {
  const match = storedForm.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}
