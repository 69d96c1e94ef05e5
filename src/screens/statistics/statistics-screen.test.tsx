/*
 * Drives the statistics screen through the whole app: a stored record is seeded in its encoded
 * form, the home screen's button is tapped, and the text the player would read is compared. Every
 * test goes through openStatistics, which fixes the clock and hands back readers for a panel and
 * its figures. Those readers look at the page when called, so a test can change the app's state
 * and read again. The expected streaks and counts depend on both the seeded days and the fixed
 * date.
 */
import { act, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { emptyGameRecord, recordGames } from '../../providers/game/record/game-record';
import { encodeGameRecord } from '../../providers/game/record/game-record-codec';
import { classicDay, playedGame, randomDay } from '../../test-utils/played-games';
import { renderScreens, useScreenFlowTests } from '../../test-utils/screens-test-app';
import { HomeScreen } from '../home/home-screen';

useScreenFlowTests();

/** The statistics screen opened from the home screen's button, as the player does, on 20 December 2026. */
async function openStatistics(seed: Record<string, unknown> = {}) {
  // Date counts months from 0, so 11 is December. The caller's seed is spread last and wins over
  // the default launch counter.
  const app = await renderScreens(() => <HomeScreen />, {
    seed: { launchCounter: 10, ...seed },
    platform: { now: new Date(2026, 11, 20, 12, 0) },
  });
  await app.tap(app.button('Statistics'));
  // The screen is loaded on demand: the first time here, its code is still to be compiled.
  await screen.findByTestId('statistics-screen', {}, { timeout: 15_000 });
  await app.settle();
  // A panel is found by its title's exact text in a div, then its parent taken, so the title has
  // to stay a direct child of the panel's element. Headings inside a panel are p elements and
  // cannot match.
  const panel = (title: string) => screen.getByText(title, { selector: 'div' }).parentElement as HTMLElement;
  // Pairs each dt with the element right after it, across all the lists in the panel. Two rows
  // with the same label would collapse into the last one.
  const figures = (title: string) =>
    Object.fromEntries(
      [...panel(title).querySelectorAll('dt')].map((term) => [
        term.textContent,
        term.nextElementSibling?.textContent,
      ]),
    );
  return { ...app, panel, figures };
}

/**
 * Nine games: four classic days, two random days and three custom games. With goals of 10000 ms
 * for the classic and 3000 ms for the random, the signed misses are 4, 234, 0, 9, 0, 100, 23, 0
 * and -50. They sum to 320, a mean of 35.6, with a standard deviation of 79.2. Changing one game
 * shifts several expected figures below.
 */
const played = recordGames(emptyGameRecord, [
  classicDay('2026-12-17', 10004),
  classicDay('2026-12-18', 10234),
  classicDay('2026-12-19', 10000),
  classicDay('2026-12-20T08:00:00', 10009),
  randomDay('2026-12-19', 3000),
  randomDay('2026-12-20', 3100),
  playedGame('2026-12-20T09:00:00', { goal: 1500, value: 1523, difficulty: 'hard' }),
  playedGame('2026-12-20T09:01:00', { goal: 1500, value: 1500, difficulty: 'hard' }),
  playedGame('2026-12-20T09:02:00', { goal: 700, value: 650, difficulty: 'easy' }),
]);

describe('statistics screen', () => {
  it('says one friendly line when nothing has been played, not a page of zeros', async () => {
    await openStatistics();
    const shown = screen.getByTestId('statistics-screen');
    expect(shown.textContent).toBe('StatisticsNo games yet. Play one, and your record starts here!');
  });

  it('shows the daily days and streaks, the custom games and every game together', async () => {
    const { figures, panel } = await openStatistics({ playerRecord: encodeGameRecord(played) });
    // Three of four days won make 75%. The miss of 234 ms on the 18th ends the first streak,
    // leaving the 19th and 20th as a streak of 2.
    expect(figures('Daily classic')).toEqual({
      'Days played': '4',
      Wins: '3',
      'Win rate': '75%',
      'Current streak': '2',
      'Best streak': '2',
      'Rest days': '0 of 2',
    });
    // Only the 19th was won at the first game, yet the streak is 2: a day missed at first does not
    // break it here, unlike in the daily classic.
    expect(figures('Daily random')).toEqual({
      'Days played': '2',
      'Won at first try': '1',
      'Win rate': '50%',
      'Current streak': '2',
      'Best streak': '2',
    });
    // The goal of 1500 was played twice and appears once, with its exact stop rather than the one
    // 23 ms late.
    expect(figures('Custom')).toEqual({
      Games: '3',
      Easy: '0 of 1',
      Normal: '0 of 0',
      Hard: '1 of 2',
      // A number and its unit keep together.
      '1.500\u00a0s': '1.500\u00a0s, exact!',
      '0.700\u00a0s': '0.650\u00a0s, 50\u00a0ms early',
    });
    expect(figures('All games')).toEqual({
      Games: '9',
      Wins: '5',
      'On average, last 9\u00a0games': '36\u00a0ms late',
      Spread: '±\u00a079\u00a0ms',
    });
    const histogram = within(panel('Daily classic')).getByRole('img');
    expect(histogram.getAttribute('aria-label')).toBe(
      'Your daily classic misses: 3 in the winning window, 0 early, 1 late',
    );
    // Dataset values are strings, hence '0' and '3'. The stops at 10000, 10004 and 10009 share the
    // winning bar, while 10234 lies beyond the last step and falls in the late end.
    const bars = [...histogram.querySelectorAll<HTMLElement>('[data-count]')];
    expect(
      bars.filter((bar) => bar.dataset.count !== '0').map((bar) => [bar.dataset.kind, bar.dataset.count]),
    ).toEqual([
      ['winning', '3'],
      ['end', '1'],
    ]);
  });

  it('shows the rest days a week won earned, and how they are earned and spent', async () => {
    const week = ['13', '14', '15', '16', '17', '18', '19'].map((day) => classicDay(`2026-12-${day}`, 10000));
    const { figures, panel } = await openStatistics({
      playerRecord: encodeGameRecord(recordGames(emptyGameRecord, week)),
    });
    // The seven wins end on the 19th and the clock says the 20th, so a day still to be played
    // leaves the streak standing.
    expect(figures('Daily classic')).toMatchObject({ 'Current streak': '7', 'Rest days': '1 of 2' });
    expect(panel('Daily classic').textContent).toContain(
      'Every 7\u00a0days won in a row earns a rest day, and you can hold 2.',
    );
  });

  it('says which modes have not been played yet', async () => {
    const onlyCustom = recordGames(emptyGameRecord, [playedGame('2026-12-20')]);
    const { panel } = await openStatistics({ playerRecord: encodeGameRecord(onlyCustom) });
    expect(panel('Daily classic').textContent).toBe('Daily classicNot played yet.');
    expect(panel('Daily random').textContent).toBe('Daily randomNot played yet.');
    expect(panel('Custom').textContent).toContain('Games1');
  });

  it('tells the player to update when the record is a later version’s', async () => {
    await openStatistics({ playerRecord: '{"version":3}' });
    expect(screen.getByTestId('statistics-screen').textContent).toContain(
      'Your record was saved by a newer version of Kivo. Update the app to see it.',
    );
  });

  it.each([
    ['an unreadable stored record', { playerRecord: '{"version":1,"dailyClassic":[[1]]}' }, true],
    ['one kept aside before', { playerRecordKeptAside: '["{\\"version\\":1}"]' }, true],
    ['a readable one', { playerRecord: encodeGameRecord(played) }, false],
  ])('says an old record could not be read and was kept, with %s: %s', async (_, seed, said) => {
    await openStatistics(seed);
    // The query gives null instead of throwing when the note is absent, so one comparison serves
    // both outcomes.
    expect(screen.queryByTestId('kept-aside-note')?.textContent ?? null).toBe(
      said
        ? 'An earlier record here could not be read. It is kept on this device as it was, and every backup takes it along.'
        : null,
    );
  });

  it('follows a game finished while it is open', async () => {
    const { app, later, figures } = await openStatistics({ playerRecord: encodeGameRecord(played) });
    app.gameSettings.setMode('custom');
    const game = later.game;
    // Two toggles start and stop one game, taking the custom count from 3 to 4. Custom mode is set
    // beforehand so that the game lands in that panel.
    await act(() => {
      game.toggleState();
      game.toggleState();
    });
    expect(figures('Custom').Games).toBe('4');
  });
});
