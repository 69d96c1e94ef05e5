/*
 * Makes the import of the result screen's code fail and checks what the caller of
 * `openGameResultScreen` is left with: a logged warning, a promise still pending and the home
 * screen in place.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { eventually } from '../../test-utils/eventually';
import { openScreen } from '../../test-utils/screen-harness';
import type { GameResultScreenProps } from './game-result-screen-props';
import { openGameResultScreen } from './open-game-result-screen';

// The factory runs when the module is first imported, which the lazy loader does on opening, so
// the throw becomes a failed import there and not a failure of this test file.
vi.mock('./game-result-screen', () => {
  throw new Error('offline, and the code never cached');
});

describe('openGameResultScreen', () => {
  it('opens nothing, leaves its caller waiting and says why in the log when the screen’s code cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const props: GameResultScreenProps = {
      isWin: true,
      repeatAvailable: true,
      difficulty: 'normal',
      value: 1000,
      goal: 1000,
      mode: 'custom',
      timerHidden: false,
    };
    const app = await openScreen((nav) => openGameResultScreen(nav, props));
    const settled = vi.fn();
    // Passed for both outcomes, so a rejection would count as settling too.
    app.closed.then(settled, settled);
    await eventually(() =>
      expect(warn).toHaveBeenCalledWith('A screen could not be loaded', expect.any(Error)),
    );
    // The warning alone does not prove the promise stays pending; pending work is run first so
    // that a late settlement would be seen.
    await app.flush();
    // The game screen that asked is not rebuilt as if its result had been shown and left.
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('game-result-screen')).toBeNull();
  });
});
