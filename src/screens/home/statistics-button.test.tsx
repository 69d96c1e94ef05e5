/*
 * Makes the import of the statistics screen fail and checks that a tap on its button ends in a
 * message, with the home screen still in place.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { eventually } from '../../test-utils/eventually';
import { renderScreens, useScreenFlowTests } from '../../test-utils/screens-test-app';
import { HomeScreen } from './home-screen';

// As when the page is offline and the screen's code was never fetched.
vi.mock('../statistics/statistics-screen', () => {
  // The factory runs when the module is first imported, not when the mock is declared, so the home
  // screen renders normally and the failure comes with the tap.
  throw new Error('Failed to fetch dynamically imported module');
});

useScreenFlowTests();

describe('statistics button', () => {
  it('says so when the statistics screen cannot be loaded, and stays on the home screen', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { tap, button } = await renderScreens(() => <HomeScreen />, { seed: { launchCounter: 10 } });
    await tap(button('Statistics'));
    await eventually(
      () =>
        expect(document.querySelector('.kivo-message-bar')?.textContent).toBe(
          "Couldn't open this screen. Please check your connection and try again.",
        ),
      15_000,
    );
    expect(screen.queryByTestId('statistics-screen')).toBeNull();
    expect(button('Settings')).toBeTruthy();
    // The failure is logged as well as told to the player.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
