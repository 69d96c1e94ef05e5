/*
 * Checks that the record's state follows the answers of a fake storage service, whichever way the
 * question comes to be asked. The fake platform's options fix the first answers; later steps
 * change them, or replace single methods of the service. Checks set off by an announcement or by a
 * return to the app are not awaited by the model, so those tests wait one timer turn before
 * reading the state.
 */
import { describe, expect, it } from 'vitest';
import type { FakePlatformOptions } from '../../test-utils/fakes/fake-platform';
import { makeTestApp } from '../../test-utils/test-app';

async function safety(platform: FakePlatformOptions) {
  const test = await makeTestApp({ platform });
  await test.later.recordSafety.check();
  return test;
}

/** Lets the answers the model asked for come in. */
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whether the record is safe', () => {
  // A kept record carries no install way even where a prompt exists, because the model asks for
  // the way only after hearing that the storage is not kept.
  it.each([
    ['kept for good', { storageKept: true, installWay: 'prompt' }, { kind: 'kept' }],
    [
      'at risk, with the browser’s prompt',
      { storageKept: false, installWay: 'prompt' },
      { kind: 'atRisk', installWay: 'prompt' },
    ],
    [
      'at risk in Safari',
      { storageKept: false, installWay: 'homeScreen' },
      { kind: 'atRisk', installWay: 'homeScreen' },
    ],
    ['at risk, with no way to install', { storageKept: false }, { kind: 'atRisk', installWay: 'none' }],
  ] as const)('is %s', async (_, platform, state) => {
    const { later } = await safety(platform);
    expect(later.recordSafety.state.value).toEqual(state);
  });

  it('follows what the browser says later, and asks again on every return to the app', async () => {
    const { later, platform, app } = await safety({ storageKept: false });
    platform.setStorageSafety({ installWay: 'prompt' });
    await answered();
    expect(later.recordSafety.state.value).toEqual({ kind: 'atRisk', installWay: 'prompt' });
    // Installed from the browser's menu while the app was away: nothing told, the return asks.
    const kept = platform.storageSafety.kept;
    platform.storageSafety.kept = async () => true;
    // The model listens for changes of the lifecycle and acts only on 'resumed', so the app has to
    // leave that state before it can return to it.
    app.lifecycle.setLifecycleState('paused');
    app.lifecycle.setLifecycleState('resumed');
    await answered();
    expect(later.recordSafety.state.value).toEqual({ kind: 'kept' });
    platform.storageSafety.kept = kept;
  });

  it('is safe once the player accepts the install prompt and the browser keeps the storage', async () => {
    const { later, platform } = await safety({ storageKept: false, installWay: 'prompt' });
    // The answers change before the prompt resolves, so the check that `install` makes afterwards
    // already finds the storage kept.
    platform.storageSafety.promptInstall = async () => {
      platform.setStorageSafety({ kept: true, installWay: 'none' });
      return true;
    };
    await later.recordSafety.install();
    expect(later.recordSafety.state.value).toEqual({ kind: 'kept' });
  });

  it('keeps the newer answer when an older one comes in late', async () => {
    const { later, platform } = await safety({ storageKept: false });
    let answerSlowly: (kept: boolean) => void = () => {};
    // The promise's executor runs as soon as `kept` is called, so `answerSlowly` is the real
    // resolver by the time the unawaited check below returns.
    platform.storageSafety.kept = () => new Promise((resolve) => (answerSlowly = resolve));
    const slow = later.recordSafety.check();
    platform.storageSafety.kept = async () => true;
    await later.recordSafety.check();
    // The helper's check was question 1, the slow one 2 and the quick one 3. The late answer finds
    // 2 against 3 and is dropped, so the state stays kept.
    answerSlowly(false);
    await slow;
    expect(later.recordSafety.state.value).toEqual({ kind: 'kept' });
  });
});
