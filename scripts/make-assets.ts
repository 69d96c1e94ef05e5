// Regenerates every generated asset of the app: npm run assets
import { join } from 'node:path';
import { makeLogo } from './logo/make-logo';
import { makeLottie } from './lottie/make-lottie';
import { makeSounds } from './sounds/make-sounds';

const publicDir = join(import.meta.dirname, '..', 'public');

/**
 * The steps run one after another, and a failure stops the script before the later ones. The logo
 * step gets the public folder itself, the other two a subfolder of assets.
 */
const sounds = await makeSounds(join(publicDir, 'assets', 'sounds'));
console.log(`sounds: ${sounds.length} files`);
const logo = await makeLogo(publicDir);
console.log(`logo and icons: ${logo.length} files`);
const lottie = await makeLottie(join(publicDir, 'assets', 'lottie'));
console.log(`animations: ${lottie.length} files`);
