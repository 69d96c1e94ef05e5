// WebKit's own platform under the app: sound that waits for a tap, the APIs it lacks (or that older Safaris
// lack), its clock's step, and the offline copy served by its service worker.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { preview } from 'vite';
import { describe, expect, it, onTestFinished } from 'vitest';
import { judgedStep } from '../../src/providers/game/precision/clock-step';
import { seasonedIn } from '../e2e/support/game';
import { translations } from '../e2e/support/screens';
import { WebKitApp } from './support/app';
import { pointerType, presses, tap } from './support/finger';
import { enterGame, intervalMs, lastRecordedValue, playTimed } from './support/game';

const en = translations.en;
const resultsDir = join(import.meta.dirname, '../../test-results/webkit');

/** Runs in the page: from now on, what the app asks of Web Audio is logged with the context's state. */
function logAudio(): void {
  const log: string[] = [];
  Object.assign(window, { audioLog: log });
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
    log.push(`start:${this.context.state}`);
    return start.apply(this, args);
  };
  const resume = AudioContext.prototype.resume;
  AudioContext.prototype.resume = function (this: AudioContext) {
    log.push(`resume:${this.state}`);
    return resume.call(this);
  };
}

/** Runs in the page: the app's clock probe's events, counted with the moment of the last one. */
function countProbeEvents(): void {
  const probe = { count: 0, last: 0 };
  Object.assign(window, { probe });
  const Original = window.Event;
  window.Event = class extends Original {
    constructor(type: string, init?: EventInit) {
      super(type, init);
      if (type === 'kivo-clock-probe') {
        probe.count += 1;
        probe.last = performance.now();
      }
    }
  };
}

/** Runs in the page: the probe took its 64 bursts and has been still for a while since. */
function probeOver(): boolean {
  const { probe } = window as unknown as { probe: { count: number; last: number } };
  return probe.count >= 64 * 16 && performance.now() - probe.last > 500;
}

/** From home, a won custom game (goal 1.0 s at easy) and its result screen; its judged time checked. */
async function winCustomGame(app: WebKitApp): Promise<void> {
  await enterGame(app, 'custom', 'easy');
  const interval = intervalMs(await playTimed(app, 1040));
  await app.shown({ testId: 'game-result-screen' });
  expect(await lastRecordedValue(app, 'custom', 1)).toBe(interval);
}

describe('WebKit platform', () => {
  it('unlocks Web Audio with the first tap and plays every sound on a running context', async () => {
    const app = await WebKitApp.open({ stored: seasonedIn('en', { customGoal: '1000' }) });
    await app.run(logAudio);
    await winCustomGame(app);
    const log = await app.run(() => (window as unknown as { audioLog: string[] }).audioLog);
    // WebKit keeps a page's sound suspended until a tap; the first tap resumes it, and no sound is lost.
    expect(log[0]).toBe('resume:suspended');
    const starts = log.filter((entry) => entry.startsWith('start:'));
    expect(starts.length).toBeGreaterThanOrEqual(4);
    expect(new Set(starts)).toEqual(new Set(['start:running']));
  });

  it('lacks the share sheet, vibration, idle callbacks and storage persistence, as this WebKit does', async () => {
    const app = await WebKitApp.open({ stored: seasonedIn() });
    // What the other tests here play without; a WebKit that gains one of them is worth knowing about.
    expect(
      await app.run(() => ({
        share: typeof navigator.share,
        vibrate: typeof navigator.vibrate,
        requestIdleCallback: typeof window.requestIdleCallback,
        persist: typeof navigator.storage?.persist,
      })),
    ).toEqual({
      share: 'undefined',
      vibrate: 'undefined',
      requestIdleCallback: 'undefined',
      persist: 'undefined',
    });
  });

  it.each([
    { without: 'nothing more', api: null },
    // Safari before 18.
    { without: 'View Transitions', api: 'startViewTransition' },
    // Safari before 16.4.
    { without: 'the Wake Lock', api: 'wakeLock' },
  ] as const)('plays a game to its result without $without', async ({ api }) => {
    const app = await WebKitApp.open({ stored: seasonedIn('en', { customGoal: '1000' }) });
    if (api) {
      const gone = await app.run((name: string) => {
        const owner = name === 'wakeLock' ? Navigator.prototype : Document.prototype;
        Reflect.deleteProperty(owner, name);
        return !(name in (name === 'wakeLock' ? navigator : document));
      }, api);
      expect(gone).toBe(true);
    }
    await winCustomGame(app);
    await tap(app, { name: en.a11y.home });
    await app.shown({ name: en.enums.gameMode.custom });
    expect(await app.errors()).toEqual([]);
  });

  it("steps its clock and its taps' timestamps by whole milliseconds, and the app finds it fine for hard", async () => {
    const app = await WebKitApp.open({ stored: seasonedIn('en', { customGoal: '1000' }) });
    // The app measures its clock in idle time after start-up, with events of its own: they are counted.
    await app.run(countProbeEvents);
    const readings = await app.run(async () => {
      const clock: number[] = [];
      const events: number[] = [];
      for (let burst = 0; burst < 64; burst++) {
        for (let i = 0; i < 500; i++) {
          clock.push(performance.now());
          events.push(new Event('probe').timeStamp);
        }
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      return { clock, events };
    });
    const step = judgedStep(readings);
    // Once the app's own measurement is over, it tells the player nothing: 1 ms steps judge hard fairly.
    await app.waitFor(probeOver, 20_000);
    await tap(app, { name: en.enums.gameMode.custom });
    await tap(app, { name: en.enums.difficulty.hard });
    await app.settled();
    expect(await app.isShown({ css: '.kivo-message-bar' })).toBe(false);
    // The taps a game is judged by, stamped by the engine itself.
    await tap(app, { name: en.screen.setupGame.btnStart });
    await playTimed(app, 1234);
    const taps = (await presses(app)).filter((press) => press.pointerType === pointerType);
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(
      join(resultsDir, 'clock-step.json'),
      `${JSON.stringify({ step, tapTimeStamps: taps.map((press) => press.timeStamp) }, null, 2)}\n`,
    );
    expect(step).toBeCloseTo(1, 6);
    for (const press of taps) {
      expect(Math.abs(press.timeStamp - Math.round(press.timeStamp))).toBeLessThan(1e-6);
    }
  });

  it('starts and plays from its offline copy once its server is gone', async () => {
    // A server of its own: the service worker is the origin's, and this one is stopped.
    const server = await preview({
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
      logLevel: 'silent',
    });
    let stopped = false;
    const stop = async () => {
      if (!stopped) await server.close();
      stopped = true;
    };
    onTestFinished(stop);
    const address = server.resolvedUrls?.local[0];
    if (!address) throw new Error('The preview server has no address');
    const app = await WebKitApp.open({ server: address, stored: seasonedIn('en', { customGoal: '1000' }) });
    await app.waitFor(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // Offline loads need the page to be controlled, not only the worker to be active.
      return registration?.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
    }, 30_000);
    await stop();
    await app.reload();
    await app.shown({ name: en.enums.gameMode.custom });
    await winCustomGame(app);
    expect(await app.errors()).toEqual([]);
  });
});
