import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import { renderInApp } from '../../test-utils/render-app';
import { initLocalization } from '../../utils/localization';
import {
  handleSystemBack,
  type Navigator,
  NavigatorRoot,
  useNavigator,
} from '../../utils/navigation/navigator';
import { RulesDialog } from './rules-dialog';

let nav: Navigator;

function Home() {
  nav = useNavigator();
  return <p>home</p>;
}

beforeEach(async () => {
  await initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => en });
});

afterEach(async () => {
  // Lets a history traversal of this test finish before the next test's navigator starts.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

async function openRules() {
  const app = await renderInApp(<NavigatorRoot home={() => <Home />} />);
  const state = { closed: false };
  void RulesDialog.show(nav, { text: 'Stop it at ten.' }).then(() => {
    state.closed = true;
  });
  // The route renders, then the entrance waits for the end of its first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => app.platform.time.frame());
  const advance = (ms: number) => act(() => app.platform.time.advance(ms));
  const ok = () => screen.getByRole('button', { name: 'OK', hidden: true });
  const tapOk = () =>
    act(() => {
      fireEvent.pointerDown(ok(), { button: 0 });
      fireEvent.click(ok(), { detail: 1 });
    });
  // Settles what a close started (the promise, the fade-out).
  const settle = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await advance(200);
  };
  return { ...app, state, advance, ok, tapOk, settle };
}

describe('RulesDialog', () => {
  it('shows the text over a backdrop that hides the screen, and ignores the OK button for 2000 ms', async () => {
    const dialog = await openRules();
    const route = screen.getByText('Stop it at ten.').closest('dialog');
    expect(route?.style.background).toBe('var(--kivo-background)');
    await dialog.advance(1999);
    expect(dialog.ok().closest('[inert]')).not.toBeNull();
    await dialog.tapOk();
    await dialog.settle();
    expect(dialog.state.closed).toBe(false);
    expect(screen.getByText('Stop it at ten.')).toBeDefined();
    expect(dialog.platform.log).toEqual([]);

    await dialog.advance(1);
    expect(dialog.ok().closest('[inert]')).toBeNull();
    await dialog.tapOk();
    expect(dialog.platform.log).not.toEqual([]);
    await dialog.settle();
    expect(dialog.state.closed).toBe(true);
    expect(screen.queryByText('Stop it at ten.')).toBeNull();
  });

  it('closes by the system back action before the OK button has appeared', async () => {
    const dialog = await openRules();
    await dialog.advance(500);
    await act(() => {
      expect(handleSystemBack()).toBe(true);
    });
    await dialog.settle();
    expect(dialog.state.closed).toBe(true);
    expect(screen.queryByText('Stop it at ten.')).toBeNull();
  });
});
