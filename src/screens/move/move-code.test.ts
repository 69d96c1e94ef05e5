import { encode } from 'uqr';
import { describe, expect, it } from 'vitest';
import { moveCode } from './move-dialog';

// A link's letters, as many as `length`: base64url after the address, one byte each in the code.
const linkOf = (length: number) => {
  const start = 'https://kivo.test/#move=1.z.';
  return start + 'eJxtncuO5shVAf-_'.repeat(length).slice(0, length - start.length);
};
const options = { ecc: moveCode.correction, maxVersion: moveCode.version, border: 0 } as const;

describe('the move code', () => {
  it(`holds ${moveCode.capacity} letters of a link in version ${moveCode.version}, and not one more`, () => {
    const code = encode(linkOf(moveCode.capacity), options);
    expect(code.version).toBe(moveCode.version);
    expect(code.size).toBe(17 + 4 * moveCode.version);
    expect(() => encode(linkOf(moveCode.capacity + 1), options)).toThrow();
  });
});
