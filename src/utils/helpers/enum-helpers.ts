// Enumerations keep a fixed member order and are stored by member name.

/** A member of an ordered enumeration: stored by `name`, printed as "Type.name". */
export abstract class EnumMember<N extends string = string> {
  readonly #typeName: string;

  protected constructor(
    typeName: string,
    readonly name: N,
    readonly index: number,
  ) {
    this.#typeName = typeName;
  }

  toString(): string {
    return `${this.#typeName}.${this.name}`;
  }
}

type Named = string | { readonly name: string };

function nameOf(member: Named): string {
  return typeof member === 'string' ? member : member.name;
}

export const EnumHelpers = {
  /** The member called `name`, or undefined when the name is absent or matches none. */
  valueFromString<T extends Named>(members: readonly T[], name: string | null | undefined): T | undefined {
    if (name == null) return undefined;
    return members.find((member) => nameOf(member) === name);
  },
} as const;
