// The daily classic countdown's text: hours (not limited to 24), minutes and seconds, two digits each.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** 5 h 3 min 9 s → "05:03:09". A countdown's last tick can land past its target: that reads as zero. */
export function formatDuration(milliseconds: number): string {
  const totalSeconds = Math.max(0, Math.trunc(milliseconds / 1000));
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
