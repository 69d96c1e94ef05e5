// What the store keeps: integers, booleans and texts, each travelling to the device as a JSON text.

export type StoredValue = number | boolean | string;

export function decode(encoded: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(encoded);
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  } catch {
    // An unreadable value reads as absent.
  }
  return undefined;
}
