/*
 * Drives a ChallengeModel with addresses and checks what it keeps waiting and what it hands out.
 * Tests feed receive and then look at the waiting signal or at take. Each receive is awaited
 * because an address with a query is parsed behind a dynamic import, so the signal changes only
 * later.
 */
import { describe, expect, it } from 'vitest';
import type { FakePlatformOptions } from '../../../test-utils/fakes/fake-platform';
import { makeTestApp } from '../../../test-utils/test-app';
import type { Challenge } from './challenge';

async function challenges(platform: FakePlatformOptions = {}) {
  const { app } = await makeTestApp({ platform });
  return { model: app.challenge };
}

const link = 'https://kivo.test/?goal=12.345&difficulty=hard&timerHidden=true';
const challenge: Challenge = { goal: 12345, difficulty: 'hard', timerHidden: true };

describe('ChallengeModel', () => {
  it('holds the challenge of a link until it is taken, once', async () => {
    const { model } = await challenges();
    await model.receive(link);
    expect(model.waiting.value).toEqual(challenge);
    expect(model.take()).toEqual(challenge);
    expect(model.take()).toBeNull();
  });

  // The first two have no query and stop before the parser loads, 99999 seconds is refused as a
  // goal, and the last makes the URL constructor throw, which reads as null.
  it.each([
    ['a link without a challenge', 'https://kivo.test/'],
    ['a move link', 'https://kivo.test/#move=1.d.AAAA'],
    ['a broken challenge', 'https://kivo.test/?goal=99999&difficulty=hard&timerHidden=true'],
    ['no address at all', 'not an address'],
  ])('waits for nothing after %s', async (_, address) => {
    const { model } = await challenges();
    await model.receive(address);
    expect(model.waiting.value).toBeNull();
  });

  it('keeps a waiting challenge when a broken link follows it', async () => {
    const { model } = await challenges();
    await model.receive(link);
    await model.receive('https://kivo.test/?goal=%3Cb%3E&difficulty=hard&timerHidden=true');
    expect(model.waiting.value).toEqual(challenge);
  });
});
