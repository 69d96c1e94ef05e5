// Renders frames of the generated animations with lottie-web's light build in Chromium, to look at:
// node --import tsx scripts/lottie/preview.ts [output folder]
import { mkdir, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { navy } from '../../src/controls/screen/logo/mark';
import { launchChromium } from '../chromium';

const root = join(import.meta.dirname, '..', '..');
/**
 * The player comes from node_modules, so the packages must be installed.
 */
const player = join(root, 'node_modules/lottie-web/build/player/lottie_light.min.js');
const outDir = process.argv[2] ?? join(tmpdir(), 'kivo-lottie-preview');
/**
 * These are read from the assets folder, not generated here, so run the generator first to see a
 * change in the drawing code.
 */
const files = [
  'congratulations_dark.json',
  'congratulations_light.json',
  'fail_dark.json',
  'fail_light.json',
];
/**
 * Fractions of the animation's length, one picture each. Six boxes of 196 px with five 4 px gaps
 * take 1196 px and fit the 1200 px viewport.
 */
const moments = [0, 0.1, 0.25, 0.4, 0.6, 1];

interface LottieWindow {
  lottie: {
    loadAnimation(options: Record<string, unknown>): {
      totalFrames: number;
      goToAndStop(frame: number, isFrame: boolean): void;
    };
  };
}

await mkdir(outDir, { recursive: true });
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 260 } });
  for (const file of files) {
    const json = JSON.parse(await readFile(join(root, 'public/assets/lottie', file), 'utf8')) as unknown;
    // "_dark" files play on the light theme's white, "_light" files on the dark theme's navy.
    const background = file.includes('_dark') ? '#FFFFFF' : navy;
    await page.setContent(
      `<body style="margin:0;display:flex;gap:4px;background:${background}">${moments.map((_, i) => `<div id="f${i}" style="width:196px;height:196px;outline:1px dashed #888"></div>`).join('')}</body>`,
    );
    await page.addScriptTag({ path: player });
    // This function runs inside the page and can't reach the script's variables, so the data and
    // moments are passed in. The player must already be loaded, as it is read from window.
    const shown = await page.evaluate(
      ({ data, moments }) => {
        const { lottie } = window as unknown as LottieWindow;
        return moments.map((moment, i) => {
          const anim = lottie.loadAnimation({
            container: document.getElementById(`f${i}`),
            renderer: 'svg',
            loop: false,
            autoplay: false,
            animationData: structuredClone(data),
          });
          // Frames count from 0, so moment 1 of a 100-frame animation is capped at 99, while 0.25
          // gives frame 25.
          const frame = Math.min(anim.totalFrames - 1, Math.round(moment * anim.totalFrames));
          // The true makes the first argument a frame number rather than a time in milliseconds.
          anim.goToAndStop(frame, true);
          return frame;
        });
      },
      { data: json, moments },
    );
    const target = join(outDir, file.replace('.json', '.png'));
    await page.screenshot({ path: target });
    console.log(`${target}: frames ${shown.join(', ')}`);
  }
} finally {
  // Runs after a failure too, so no browser process is left behind.
  await browser.close();
}
