// Which moment a tap is judged from: the input event's own time when it can be trusted.

/** An event timestamp older than this is not the tap being handled now. */
const maxTapAgeMs = 1000;

/**
 * `stamp` when it is a plausible time of a tap handled at monotonic time `now` and not before `notBefore`:
 * finite, positive, not in the future and less than a second old. Undefined otherwise.
 */
export function trustedTapTime(stamp: number | undefined, now: number, notBefore = 0): number | undefined {
  if (stamp === undefined || !Number.isFinite(stamp) || stamp <= 0) return undefined;
  if (stamp > now || now - stamp >= maxTapAgeMs || stamp < notBefore) return undefined;
  return stamp;
}
