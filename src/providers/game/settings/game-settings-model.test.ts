/*
 * Drives the settings of the next game through a test app with seeded stored values and a clock
 * the tests can move. Fixed goals are set at once, while a daily random goal waits for its
 * generator, so several tests start that draw, make another choice and only then await it. The
 * challenge tests follow the player's own difficulty and hidden timer, which are set aside when a
 * challenge starts and come back with the next mode. The last group pins the seed and the goals
 * drawn from it.
 */
import { describe, expect, it } from 'vitest';
import { makeTestApp } from '../../../test-utils/test-app';
import { dailyRandomGoal, dailyRandomSeed } from './daily-random-goal';

/**
 * Months count from 0 in the Date constructor, so the default day is 17 May 2024.
 */
async function settings(seed: Record<string, unknown> = {}, now = new Date(2024, 4, 17, 9, 30)) {
  const { app, platform } = await makeTestApp({ seed, platform: { now } });
  return { model: app.gameSettings, platform };
}

describe('GameSettingsModel', () => {
  it('setMode takes the goal of each mode and forces normal only for the daily classic game', async () => {
    const { model } = await settings({ customGoal: 2500 });
    model.setTimerHidden(true);
    await model.setMode('custom');
    model.setDifficulty('hard');
    expect(model.state.value).toMatchObject({ goal: 2500, difficulty: 'hard', timerHidden: true });

    await model.setMode('dailyClassic');
    expect(model.state.value).toMatchObject({
      goal: 10000,
      difficulty: 'normal',
      timerHidden: true,
    });

    // Normal, forced by the daily classic game, replaced hard for good: leaving that mode does not
    // bring the earlier difficulty back.
    await model.setMode('custom');
    expect(model.state.value).toMatchObject({
      goal: 2500,
      difficulty: 'normal',
      mode: 'custom',
    });

    model.setDifficulty('easy');
    await model.setMode('dailyRandom');
    // The seed is 2024 + 5 + 17 = 2046. The goal changes with the mode, but easy stays.
    expect(model.state.value).toMatchObject({
      goal: dailyRandomGoal(2024 + 5 + 17),
      difficulty: 'easy',
      mode: 'dailyRandom',
    });
  });

  it('a goal set later lasts until the next mode choice', async () => {
    const { model } = await settings({ customGoal: 2500 });
    await model.setMode('custom');
    model.setGoal(7777);
    expect(model.state.value.goal).toBe(7777);
    // Picking the same mode again is still a choice: the goal is read anew from the stored
    // setting, and 7777 was never stored.
    await model.setMode('custom');
    expect(model.state.value.goal).toBe(2500);
  });

  // Only whole numbers from 500 to 60000 count. Anything else gives the default of 1000 and is not
  // clamped: 60001 does not become 60000.
  it.each([
    ['absent', undefined, 1000],
    ['the lowest goal', 500, 500],
    ['the highest goal', 60000, 60000],
    ['below the range', 499, 1000],
    ['above the range', 60001, 1000],
    ['negative', -3000, 1000],
    ['a fraction', 1500.5, 1000],
    ['a text', '2500', 1000],
    ['a boolean', true, 1000],
  ])('a stored custom goal that is %s gives %i', async (_, stored, goal) => {
    const { model } = await settings(stored === undefined ? {} : { customGoal: stored });
    await model.setMode('custom');
    expect(model.state.value.goal).toBe(goal);
  });

  it('draws the daily random goal from the local date at the moment the mode is chosen', async () => {
    const { model, platform } = await settings({}, new Date(2024, 0, 2, 23, 59));
    await model.setMode('dailyRandom');
    const secondOfJanuary = model.state.value.goal;
    platform.time.setWall(new Date(2024, 1, 1, 0, 0));
    await model.setMode('dailyRandom');
    // 2024 + 1 + 2 and 2024 + 2 + 1: the same seed.
    expect(model.state.value.goal).toBe(secondOfJanuary);
    // 2024 + 2 + 2 = 2028. Only the generator's code is kept between choices; the clock is read at
    // each one.
    platform.time.setWall(new Date(2024, 1, 2, 0, 0));
    await model.setMode('dailyRandom');
    expect(model.state.value.goal).toBe(dailyRandomGoal(2028));
  });

  it('keeps the mode chosen last while an earlier daily random goal is still being drawn', async () => {
    const { model } = await settings({ customGoal: 2500 });
    // Left unawaited on purpose: this call takes change number 1 and waits, then custom takes
    // number 2 and sets its state.
    const random = model.setMode('dailyRandom');
    await model.setMode('custom');
    // Lets the late draw finish before the check. It finds 2 where it had 1 and returns without
    // touching the state.
    await random;
    expect(model.state.value).toMatchObject({ mode: 'custom', goal: 2500 });
  });
});

describe('GameSettingsModel challenges', () => {
  const challenge = { goal: 12345, difficulty: 'hard', timerHidden: true, senderTime: 12345 } as const;

  /** The player's own game (easy, timer shown, goal 30 s stored), then a challenge. */
  async function challenged() {
    const { app, store } = await makeTestApp({ seed: { customGoal: 30000 } });
    const model = app.gameSettings;
    await model.setMode('custom');
    model.setDifficulty('easy');
    // Must come last: the choices set aside are those in the state at this moment, easy with the
    // timer shown.
    model.playChallenge(challenge);
    return { model, store };
  }

  it("plays the friend's custom game and stores none of it", async () => {
    const { model, store } = await challenged();
    expect(model.state.value).toEqual({ mode: 'custom', goal: 12345, difficulty: 'hard', timerHidden: true });
    expect(model.challenge.value).toEqual(challenge);
    expect(store.getInt('customGoal')).toBe(30000);
  });

  it.each([
    ['custom', { goal: 30000, difficulty: 'easy' }],
    ['dailyRandom', { difficulty: 'easy' }],
    ['dailyClassic', { goal: 10000, difficulty: 'normal' }],
  ] as const)("ends at the next mode, %s, with the player's own choices back", async (mode, expected) => {
    const { model } = await challenged();
    // What the player changes during the challenge stays with it too.
    model.setDifficulty('normal');
    // The challenge already hides the timer, so it is shown and hidden again to make real changes;
    // neither may reach the player's own choice.
    model.setTimerHidden(false);
    model.setTimerHidden(true);
    await model.setMode(mode);
    // The player's own choices are laid over the state first and the mode's changes last, which is
    // why the daily classic game ends at normal, not at easy.
    expect(model.state.value).toMatchObject({ mode, timerHidden: false, ...expected });
    expect(model.challenge.value).toBeNull();
  });

  it("a second challenge before any mode still gives back the player's own choices", async () => {
    const { model } = await challenged();
    // The state now holds the first friend's hard and hidden timer. Setting those aside again
    // would lose the player's easy, so only the first challenge saves the choices.
    model.playChallenge({ goal: 700, difficulty: 'normal', timerHidden: false });
    await model.setMode('custom');
    expect(model.state.value).toMatchObject({ goal: 30000, difficulty: 'easy', timerHidden: false });
  });

  it('is not replaced by a daily random goal still being drawn when it came', async () => {
    const { model } = await settings();
    const random = model.setMode('dailyRandom');
    // A challenge also counts as a mode change, so the waiting draw gives up; otherwise it would
    // clear the challenge and put its own goal in place.
    model.playChallenge(challenge);
    await random;
    expect(model.state.value).toMatchObject({ mode: 'custom', goal: 12345 });
    expect(model.challenge.value).toEqual(challenge);
  });
});

describe('daily random goal', () => {
  it('sums year, month from 1 and day into the seed', () => {
    expect(dailyRandomSeed(new Date(2024, 4, 17, 23, 59))).toBe(2046);
    expect(dailyRandomSeed(new Date(2024, 0, 2))).toBe(dailyRandomSeed(new Date(2024, 1, 1)));
  });

  it('is fixed for a seed: a change of generator would give players on different versions different goals', () => {
    // These numbers hold the generator, its seeding and the range together: a change in any of
    // them moves the goals.
    expect([2046, 2030, 2031, 2032].map(dailyRandomGoal)).toEqual([3295, 1482, 1196, 4283]);
    expect(dailyRandomGoal(2046)).toBe(dailyRandomGoal(2046));
  });

  it('stays within 1000..5000 ms and differs from one day to the next', () => {
    const goals = Array.from({ length: 400 }, (_, i) => dailyRandomGoal(2000 + i));
    expect(Math.min(...goals)).toBeGreaterThanOrEqual(1000);
    expect(Math.max(...goals)).toBeLessThanOrEqual(5000);
    expect(goals.every(Number.isInteger)).toBe(true);
    // Neighbouring seeds must not give neighbouring goals.
    const steps = goals.slice(1).map((goal, i) => Math.abs(goal - (goals[i] ?? goal)));
    // Two independent draws from a range 4000 wide differ by about 1333 on average, so 1000 leaves
    // room for chance yet fails a generator that creeps from seed to seed.
    const meanStep = steps.reduce((sum, step) => sum + step, 0) / steps.length;
    expect(meanStep).toBeGreaterThan(1000);
    expect(Math.max(...goals) - Math.min(...goals)).toBeGreaterThan(3800);
  });
});
