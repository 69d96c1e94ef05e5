/*
 * Compares the favicon in the public folder with the SVG generated in memory, including its final
 * newline.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { favicon } from './make-logo';

it('the committed favicon is the generated one', () => {
  const committed = readFileSync(join(import.meta.dirname, '../../public', favicon.path), 'utf8');
  expect(committed).toBe(`${favicon.svg}\n`);
});
