/*
 * Drives the rules dialog over a plain home screen, on a platform clock that the tests move by
 * hand. openRules opens the dialog and returns the app with a closed flag, a clock step and a
 * lookup of the OK button; the tests then move the clock and look at whether the button still sits
 * inside an inert element. The flag turns true when the promise of RulesDialog.show settles, so it
 * tells a finished dialog from one that only looks gone. English translations must be loaded
 * first, because the button is found by its name.
 */
import { act, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import { tap } from '../../test-utils/pointer';
import { renderScreens } from '../../test-utils/screens-test-app';
import { initLocalization } from '../../utils/localization';
import { RulesDialog } from './rules-dialog';

beforeEach(async () => {
  await initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => en });
});

afterEach(async () => {
  // Lets a history traversal of this test finish before the next test's navigator starts.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

async function openRules(accepts?: readonly string[]) {
  const app = await renderScreens(() => <p>home</p>);
  const state = { closed: false };
  // Not awaited: the promise settles when the dialog closes, so waiting here would block the test
  // before it could tap anything.
  void RulesDialog.show(app.nav(), { text: 'Stop it at ten.', accepts }).then(() => {
    state.closed = true;
  });
  // The dialog renders, then its first frame ends: the 2000 ms count from here.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => app.platform.time.frame());
  const advance = (ms: number) => act(() => app.platform.time.advance(ms));
  const ok = () => screen.getByRole('button', { name: 'OK', hidden: true });
  return { ...app, state, advance, ok };
}

describe('RulesDialog', () => {
  it('shows the text over a backdrop that hides the screen, and ignores the OK button for 2000 ms', async () => {
    const dialog = await openRules();
    const route = screen.getByText('Stop it at ten.').closest('dialog');
    expect(route?.style.background).toBe('var(--kivo-background)');
    // One millisecond short of the 2000 ms delay; the advance(1) further down lands exactly on it.
    await dialog.advance(1999);
    expect(dialog.ok().closest('[inert]')).not.toBeNull();
    await act(() => {
      tap(dialog.ok());
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(dialog.state.closed).toBe(false);
    expect(screen.getByText('Stop it at ten.')).toBeDefined();
    // The tap that does land later leaves entries in this log, so an empty log shows that the
    // early tap set nothing off.
    expect(dialog.platform.log).toEqual([]);

    await dialog.advance(1);
    expect(dialog.ok().closest('[inert]')).toBeNull();
    await dialog.tap(dialog.ok());
    expect(dialog.platform.log).not.toEqual([]);
    await dialog.settle();
    expect(dialog.state.closed).toBe(true);
    expect(screen.queryByText('Stop it at ten.')).toBeNull();
  });

  it('keeps the OK button out of reach for 2000 ms also for a player who asks for reduced motion', async () => {
    const matchMedia = window.matchMedia;
    // Answers yes to any query that contains "reduce". It has to be in place before openRules
    // renders the dialog.
    window.matchMedia = (query: string) => ({ ...matchMedia(query), matches: query.includes('reduce') });
    try {
      const dialog = await openRules();
      await dialog.advance(1999);
      expect(dialog.ok().closest('[inert]')).not.toBeNull();
      await dialog.advance(1);
      expect(dialog.ok().closest('[inert]')).toBeNull();
    } finally {
      window.matchMedia = matchMedia;
    }
  });

  it('lists under the rules what each difficulty accepts, one line each', async () => {
    await openRules(['Easy: a', 'Normal: b']);
    const lines = screen.getAllByRole('listitem', { hidden: true }).map((item) => item.textContent);
    expect(lines).toEqual(['Easy: a', 'Normal: b']);
  });

  it('closes by the system back action before the OK button has appeared', async () => {
    const dialog = await openRules();
    // 500 ms is well inside the 2000 ms delay, so the OK button cannot be what closes the dialog.
    await dialog.advance(500);
    await act(() => {
      expect(dialog.platform.pressBack()).toBe(true);
    });
    await dialog.settle();
    expect(dialog.state.closed).toBe(true);
    expect(screen.queryByText('Stop it at ten.')).toBeNull();
  });
});
