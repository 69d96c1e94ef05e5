// Time to the first screen and the JavaScript shipped, from the production build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { launchChromium, phone } from '../scripts/chromium';

/**
 * Needs an existing build in dist/assets. Each chunk is compressed separately and the sizes are
 * added, as the files are fetched one by one.
 */
function shippedScript(): { files: number; gzipKb: number } {
  const dir = 'dist/assets';
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const bytes = scripts.reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0);
  return { files: scripts.length, gzipKb: bytes / 1024 };
}

export async function benchStartUp(): Promise<string[]> {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0] ?? '';
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < 5; run++) {
      // A fresh context has an empty cache and storage, so no load profits from the one before.
      const context = await browser.newContext(phone);
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(url);
      // Playwright waits for the matched element to be visible, not merely present in the
      // document.
      await page.waitForSelector('#app *');
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // The comparator matters: a plain sort compares as text and would put 1000 before 900. With five
  // runs, indexes 0, 2 and 4 are minimum, median and maximum.
  times.sort((a, b) => a - b);
  const script = shippedScript();
  return [
    `start-up: first screen median ${times[2]} ms (min ${times[0]}, max ${times[4]}) over 5 loads`,
    `shipped JavaScript: ${script.gzipKb.toFixed(1)} KB gzipped in ${script.files} files (all chunks, lazy ones included)`,
  ];
}
