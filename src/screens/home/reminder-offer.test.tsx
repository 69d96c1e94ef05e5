// The second launch's reminder offer comes with its own code: a player who has moved on before that code is
// in never finds the offer over another screen.
import { screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import { eventually } from '../../test-utils/eventually';
import { renderScreens } from '../../test-utils/screens-test-app';
import { initLocalization } from '../../utils/localization';
import { HomeScreen } from './home-screen';

/** Holds the offer's code back until released. */
const offerCode = vi.hoisted(() => {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { arrived, release: () => release() };
});

vi.mock('./notification-permission-dialog', async (original) => {
  await offerCode.arrived;
  return original();
});

beforeEach(async () => {
  await initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => en });
  document.documentElement.dataset.animations = 'off';
});

afterEach(() => {
  delete document.documentElement.dataset.animations;
});

describe('the reminder offer', () => {
  it('is not made over the settings the player opened while its code came in, nor later', async () => {
    const { tap, button, settle } = await renderScreens(() => <HomeScreen />, { seed: { launchCounter: 2 } });
    await tap(button('Settings'));
    await eventually(() => expect(screen.getByText(en.screen.settings.theme)).toBeTruthy());
    offerCode.release();
    await settle();
    await settle();
    expect(screen.queryByText(en.permission.notification)).toBeNull();
  });
});
