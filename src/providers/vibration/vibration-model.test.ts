/*
 * Checks when `VibrationModel` contacts the device, in which order and with which arguments. A
 * fake service logs the calls as strings, and the cases compare that log with the expected one.
 * Each case builds its own app, because the model remembers the device's answers once it has
 * asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../test-utils/fakes/fake-platform';
import { FakeVibration } from '../../test-utils/fakes/fake-vibration';
import { makeTestApp } from '../../test-utils/test-app';

/**
 * `null` plays a device that gives no answer. `seed` fills the store beforehand, keyed by setting
 * name. The returned `calls` keeps growing as the model works, so it can be taken before the
 * requests are made.
 */
async function vibrationWith(present: boolean | null, customPatterns: boolean | null, seed = {}) {
  const vibration = new FakeVibration(present, customPatterns);
  const { app, store } = await makeTestApp({
    seed,
    platform: { ...createFakePlatform(), vibration },
  });
  return { model: app.vibration, calls: vibration.calls, store };
}

const questions = ['hasVibrator', 'hasCustomVibrationsSupport'];

describe('VibrationModel', () => {
  it('is on when nothing is stored, and keeps a switch in the store', async () => {
    const { model, store } = await vibrationWith(true, false);
    expect(model.enabled.value).toBe(true);
    model.setVibrationEnabled(false);
    expect(model.enabled.value).toBe(false);
    // `setVibrationEnabled` does not wait for the write, so the store has to show the new value
    // within the same task.
    expect(store.getBool('vibration')).toBe(false);
  });

  it('never asks the device anything while vibration is off', async () => {
    const { model, calls } = await vibrationWith(true, true, { vibration: false });
    await model.vibrate('btnTap');
    await model.vibrate('gameOver');
    expect(calls).toEqual([]);
  });

  it('asks both questions once, in order, even for overlapping requests', async () => {
    const { model, calls } = await vibrationWith(true, false);
    // The second request starts while the first still waits for the answers, so both wait on the
    // same `#asking` promise. The later `gameOver` finds the answers stored and goes straight to
    // its fallback of 200.
    await Promise.all([model.vibrate('btnTap'), model.vibrate('btnTap')]);
    await model.vibrate('gameOver');
    expect(calls).toEqual([...questions, 'vibrate:20', 'vibrate:20', 'vibrate:200']);
  });

  // The second question is asked even without a vibrator, since both belong to one asking. A
  // `null` is stored as false, not undefined, which is why later requests do not ask again.
  it.each([
    ['no vibrator', false],
    ['no answer', null],
  ])('with %s, asks on the first request only and never vibrates', async (_, present) => {
    const { model, calls } = await vibrationWith(present, true);
    for (const type of ['btnTap', 'gameOver', 'btnTap'] as const) {
      await model.vibrate(type);
    }
    expect(calls).toEqual(questions);
  });

  it.each([
    [true, 'btnTap', 'pattern:0,10|0,10'],
    [true, 'gameOver', 'pattern:0,80,50,80,30,50|0,255,0,255,0,255'],
    [false, 'btnTap', 'vibrate:20'],
    [false, 'gameOver', 'vibrate:200'],
    [null, 'gameOver', 'vibrate:200'],
  ] as const)('with intensity patterns %s, %s plays %s', async (customPatterns, type, played) => {
    const { model, calls } = await vibrationWith(true, customPatterns);
    await model.vibrate(type);
    expect(calls).toEqual([...questions, played]);
  });

  it('reaches the device in the same task once the answers are known', async () => {
    const { model, calls } = await vibrationWith(true, false);
    await model.vibrate('btnTap');
    // Left without `await` on purpose: the log is checked before any pending promise continues, so
    // an extra `await` ahead of the service call in `vibrate` would fail this case.
    void model.vibrate('btnTap');
    expect(calls).toEqual([...questions, 'vibrate:20', 'vibrate:20']);
  });

  it('treats a failing question as a no and a failing vibration as nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const vibration = new FakeVibration(true, false);
    vi.spyOn(vibration, 'hasCustomVibrationsSupport').mockRejectedValue(new Error('no service'));
    vi.spyOn(vibration, 'vibrate').mockRejectedValue(new Error('refused'));
    const { app } = await makeTestApp({ platform: { ...createFakePlatform(), vibration } });
    const model = app.vibration;
    await expect(model.vibrate('btnTap')).resolves.toBeUndefined();
    // The failed question reads as no intensity patterns: the plain vibration was asked for.
    expect(vibration.vibrate).toHaveBeenCalledExactlyOnceWith(20);
    // The failed question is swallowed silently by `answer`; the one warning comes from the
    // refused vibration.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
