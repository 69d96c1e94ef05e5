// Tap-to-sound latency: from the tap's own event time to the moment the sound's buffer starts.
import { preview } from 'vite';
import { launchChromium, phone } from '../scripts/chromium';

const taps = 30;

/**
 * Expects ascending values. With 30 of them, p50 takes index 15 and p99 takes floor(29.7) = 29,
 * the last, so p99 equals the maximum at that count. An empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}

export async function benchSoundLatency(): Promise<string[]> {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  // Lifts Chromium's rule that audio may start only after a user gesture.
  const browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
  try {
    const context = await browser.newContext(phone);
    // Runs in the page before the app's own scripts, so the listener and the replaced start method
    // are in place before any sound can play.
    await context.addInitScript(() => {
      localStorage.setItem('kivo.customRulesShowed', 'true');
      // Entrances off, so the controls take taps at once.
      new MutationObserver((_, observer) => {
        // The root element may not exist yet at this point, hence the observer, which stops once
        // it has set the attribute.
        if (!document.documentElement) return;
        document.documentElement.dataset.animations = 'off';
        observer.disconnect();
      }).observe(document, { childList: true });
      const marks: { tap: number[]; seen: number[]; sound: number[] } = { tap: [], seen: [], sound: [] };
      Object.assign(window, { __latency: marks });
      // Capturing on window comes ahead of handlers deeper in the page, so seen is marked before
      // the button handles the tap. Event timestamps and performance.now() share one time origin
      // and can be subtracted.
      window.addEventListener(
        'pointerdown',
        (event) => {
          marks.tap.push(event.timeStamp);
          marks.seen.push(performance.now());
        },
        { capture: true },
      );
      const start = AudioBufferSourceNode.prototype.start;
      // A plain function rather than an arrow, because the original start must be called on the
      // same source node.
      AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
        marks.sound.push(performance.now());
        return start.apply(this, args);
      };
    });
    const page = await context.newPage();
    await page.goto(server.resolvedUrls?.local[0] ?? '');
    await page.getByRole('button', { name: 'Custom' }).tap();
    await page.getByRole('button', { name: 'Play' }).tap();
    const button = page.getByTestId('action-button');
    await button.waitFor();
    // A first tap unlocks and warms the audio context; it is not counted.
    await button.tap();
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      const marks = (window as unknown as { __latency: Record<string, number[]> }).__latency;
      // Emptied in place, so recording goes on in the same lists from index 0.
      for (const list of Object.values(marks)) list.length = 0;
    });
    for (let tap = 0; tap < taps; tap++) {
      await button.tap();
      // Leaves each sound time to start before the next tap, since taps and sounds are matched by
      // position.
      await page.waitForTimeout(120);
    }
    const { tap, seen, sound } = await page.evaluate(
      () =>
        (window as unknown as { __latency: { tap: number[]; seen: number[]; sound: number[] } }).__latency,
    );
    // Pairs the nth tap with the nth sound: a tap at 1000 and a sound at 1006.5 give 6.5 ms. A tap
    // without a sound becomes NaN and is dropped, which lowers the printed count.
    const since = (from: number[]) =>
      from
        .map((at, index) => (sound[index] ?? Number.NaN) - at)
        .filter(Number.isFinite)
        .sort((a, b) => a - b);
    const describe = (values: number[]) =>
      `median ${percentile(values, 50).toFixed(2)} ms, p99 ${percentile(values, 99).toFixed(2)} ms, max ${(values.at(-1) ?? Number.NaN).toFixed(2)} ms`;
    return [
      `tap-to-sound over ${since(tap).length}/${taps} taps (the device's audio output latency comes on top):`,
      `  from the tap's event time: ${describe(since(tap))}`,
      `  from the page receiving the tap: ${describe(since(seen))}`,
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
