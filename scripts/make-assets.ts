// Regenerates every generated asset of the app: npm run assets
import { join } from 'node:path';
import { makeSounds } from './sounds/make-sounds';

const publicDir = join(import.meta.dirname, '..', 'public');

const sounds = await makeSounds(join(publicDir, 'assets', 'sounds'));
console.log(`sounds: ${sounds.length} files`);
