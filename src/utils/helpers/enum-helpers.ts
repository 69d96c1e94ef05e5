// Enumerations are string unions with one readonly list of their values, stored by the value itself.

/** The value of `values` equal to `name`, or undefined when the name is absent or matches none. */
export function valueFromString<T extends string>(
  values: readonly T[],
  name: string | null | undefined,
): T | undefined {
  if (name == null) return undefined;
  return values.find((value) => value === name);
}
