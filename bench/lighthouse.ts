// Lighthouse's mobile performance score (its own simulated slow phone), run against Debian's Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/chromium';

/**
 * Each call starts a separate headless Chromium and hands its debugging port to Lighthouse, which
 * audits the page there.
 */
export async function lighthouseScore(url: string): Promise<number> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const score = result?.lhr.categories.performance?.score;
    // Brings Lighthouse's 0 to 1 score to 0 to 100; a run without a numeric score gives NaN, not
    // 0.
    return typeof score === 'number' ? score * 100 : Number.NaN;
  } finally {
    chrome.kill();
  }
}
