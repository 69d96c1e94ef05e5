/*
 * Runs the notifier behind `vibrationProvider` in a test container over a fake vibration service.
 * The cases compare the service's log of calls with the expected one, and several also read
 * `vibratorPresent` and `customPatternsSupported` to check what the notifier remembers. Those
 * answers last as long as the notifier, so each case starts with a new container.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fakes/fake-platform';
import { FakeVibration } from '../../platform/vibration/fake-vibration';
import { makeTestContainer } from '../../test-utils/test-container';
import { vibrationProvider } from './vibration-notifier';

/**
 * The spread keeps the rest of the fake platform and replaces just its vibration service, which
 * the notifier reads through `platformProvider`.
 */
async function vibrationWith(present: boolean | null, customPatterns: boolean | null, seed = {}) {
  const vibration = new FakeVibration(present, customPatterns);
  const { container, store } = await makeTestContainer({
    seed,
    platform: { ...createFakePlatform(), vibration },
  });
  return { notifier: container.notifier(vibrationProvider), calls: vibration.calls, store };
}

const questions = ['hasVibrator', 'hasCustomVibrationsSupport'];

describe('VibrationNotifier', () => {
  it('is on when nothing is stored, and keeps a switch in the store', async () => {
    const { notifier, store } = await vibrationWith(true, false);
    expect(notifier.state).toBe(true);
    notifier.setVibrationEnabled(false);
    expect(notifier.state).toBe(false);
    expect(store.getBool('vibration')).toBe(false);
  });

  it('never asks the device anything while vibration is off', async () => {
    const { notifier, calls } = await vibrationWith(true, true, { vibration: false });
    await notifier.vibrate('btnTap');
    await notifier.vibrate('gameOver');
    expect(calls).toEqual([]);
    // Undefined means not asked yet, which differs from a no: `vibrate` asks only while
    // `vibratorPresent` is undefined, so a false here would keep the device silent even after
    // vibration is switched on.
    expect(notifier.vibratorPresent).toBeUndefined();
    expect(notifier.customPatternsSupported).toBeUndefined();
  });

  it('asks both questions once, in order, even for overlapping requests', async () => {
    const { notifier, calls } = await vibrationWith(true, false);
    await Promise.all([notifier.vibrate('btnTap'), notifier.vibrate('btnTap')]);
    await notifier.vibrate('gameOver');
    expect(calls).toEqual([...questions, 'vibrate:20', 'vibrate:20', 'vibrate:200']);
    // Both answers are stored together after the second question, so neither overlapping request
    // could go on with only one of them known.
    expect([notifier.vibratorPresent, notifier.customPatternsSupported]).toEqual([true, false]);
  });

  it.each([
    ['no vibrator', false],
    ['no answer', null],
  ])('with %s, asks on the first request only and never vibrates', async (_, present) => {
    const { notifier, calls } = await vibrationWith(present, true);
    for (const type of ['btnTap', 'gameOver', 'btnTap'] as const) {
      await notifier.vibrate(type);
    }
    // Pattern support is answered with true here, yet nothing is played: a missing vibrator ends
    // the request before a pattern or fallback is chosen.
    expect(calls).toEqual(questions);
    expect(notifier.vibratorPresent).toBe(false);
  });

  // The expected text lists durations, then intensities after the bar. For `btnTap`, `0,10|0,10`
  // is a pause of 0 at intensity 0, then a pulse of 10 at intensity 10. Without pattern support,
  // or with no answer about it, the fallback length is played instead: 20 or 200.
  it.each([
    [true, 'btnTap', 'pattern:0,10|0,10'],
    [true, 'gameOver', 'pattern:0,80,50,80,30,50|0,255,0,255,0,255'],
    [false, 'btnTap', 'vibrate:20'],
    [false, 'gameOver', 'vibrate:200'],
    [null, 'gameOver', 'vibrate:200'],
  ] as const)('with intensity patterns %s, %s plays %s', async (customPatterns, type, played) => {
    const { notifier, calls } = await vibrationWith(true, customPatterns);
    await notifier.vibrate(type);
    expect(calls).toEqual([...questions, played]);
  });

  it('reaches the device in the same task once the answers are known', async () => {
    const { notifier, calls } = await vibrationWith(true, false);
    await notifier.vibrate('btnTap');
    // Not awaited, so the check below sees only what `vibrate` did synchronously. The awaited
    // request before it is needed to have the answers stored.
    void notifier.vibrate('btnTap');
    expect(calls).toEqual([...questions, 'vibrate:20', 'vibrate:20']);
  });

  it('treats a failing question as a no and a failing vibration as nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const vibration = new FakeVibration(true, false);
    vi.spyOn(vibration, 'hasCustomVibrationsSupport').mockRejectedValue(new Error('no service'));
    vi.spyOn(vibration, 'vibrate').mockRejectedValue(new Error('refused'));
    const { container } = await makeTestContainer({ platform: { ...createFakePlatform(), vibration } });
    const notifier = container.notifier(vibrationProvider);
    await expect(notifier.vibrate('btnTap')).resolves.toBeUndefined();
    // A rejected question leaves a stored false, just like a real no, so it is not asked again
    // later. The refused vibration changes neither answer.
    expect([notifier.vibratorPresent, notifier.customPatternsSupported]).toEqual([true, false]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
