/*
 * Mounts the navigator over a small home screen, drives it by code, browser back, phone back and
 * Escape, and checks the drawn routes, the history entry and whether each push has settled. `Home`
 * hands its navigator to the shared `nav` while rendering, so a test mounts before it uses `nav`.
 * Fades run on the platform's clock, which `advance` moves, but history steps land in real time,
 * so tests wait for those. History entries outlast a test, and the next navigator starts on
 * whatever entry is current. The last suite checks the key that rebuilds a screen, without opening
 * any route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { useEffect, useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, renderInNavigator } from '../../test-utils/render-app';
import { type Navigator, useNavigator } from './navigator';
import { useRebuildScreen } from './rebuild-screen';

let nav: Navigator;
/**
 * Counts mounts, not renders: 1 at the end of a test means the first home screen was kept, 2 that
 * a new one was built.
 */
let homeMounts = 0;

function Home() {
  nav = useNavigator();
  // Local state that is lost on unmounting, so 'home 1' after a page has closed shows that the
  // home screen stayed mounted underneath.
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    homeMounts++;
  }, []);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      home {taps}
    </button>
  );
}

const page = (name: string) => () => <p>{name}</p>;

async function mountNavigator() {
  homeMounts = 0;
  const app = await renderInNavigator(() => <Home />);
  // Moving the clock inside `act` has the resulting renders done before the next check.
  const advance = (ms: number) => act(() => app.platform.time.advance(ms));
  return { ...app, advance };
}

/**
 * Queried anew on each call, in document order, so the lowest route comes first and the top one
 * last.
 */
const routes = () => [...document.querySelectorAll('.kivo-route')];
/**
 * Reads the index under the name history-sync writes; undefined on an entry that is not the app's.
 */
const historyIndex = () => (history.state as { kivoRoute?: number } | null)?.kivoRoute;

/**
 * A push settles only when its route closes, and some never do, so tests look at a flag instead of
 * awaiting the promise.
 */
function track(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

afterEach(async () => {
  // One test turns animations off on the document itself, which would otherwise carry over into
  // the fades of the next.
  delete document.documentElement.dataset.animations;
  // Lets a history traversal of this test finish before the next test's navigator starts.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

describe('NavigatorRoot', () => {
  it('fades a pushed page in over a covered, kept page and settles its push when it is popped', async () => {
    const { advance } = await mountNavigator();
    const button = screen.getByRole('button', { name: 'home 0' });
    // `fireEvent.click` does not move the focus, so it is set by hand; the end of the test checks
    // that it comes back here.
    button.focus();
    fireEvent.click(button);
    const opened = track(nav.push({ kind: 'page', build: page('settings') }));
    await act(() => {});
    // While the new page fades in, the one below stays drawn but takes no input.
    expect(routes()).toHaveLength(2);
    expect(routes()[0]?.hasAttribute('inert')).toBe(true);
    expect(routes()[0]?.getAttribute('aria-hidden')).toBe('true');
    // Hiding the home page now would make the new page fade in over nothing; it is hidden only
    // once the 200 ms are over.
    expect((routes()[0] as HTMLElement).style.visibility).toBe('');
    await advance(200);
    expect((routes()[0] as HTMLElement).style.visibility).toBe('hidden');
    // The focus has moved to the new route, away from the button that is now covered.
    expect(document.activeElement).toBe(routes()[1]);

    await act(() => nav.pop());
    // The push settles before the fade-out ends: the closed page is still drawn when this is
    // through.
    await waitFor(() => expect(opened.settled).toBe(true));
    // The closed page fades out on top before it goes; the home page is back with its state.
    expect(routes()).toHaveLength(2);
    expect(routes()[0]?.hasAttribute('inert')).toBe(false);
    await advance(200);
    expect(routes()).toHaveLength(1);
    // One check for two things: the tap counted before the push is still there, and the button has
    // its focus back.
    expect(screen.getByRole('button', { name: 'home 1' })).toBe(document.activeElement);
    expect(homeMounts).toBe(1);
  });

  it('closes the top route on the browser back button and keeps one history entry per route', async () => {
    const { advance } = await mountNavigator();
    const opened = track(nav.push({ kind: 'page', build: page('settings') }));
    const dialog = track(nav.push({ kind: 'dialog', build: page('rules'), backdrop: 'red' }));
    // Two routes are open above the home screen, so the current entry should carry index 2.
    await waitFor(() => expect(historyIndex()).toBe(2));
    expect(screen.getByRole('dialog').style.background).toBe('red');

    // Going from entry 2 to entry 1 is one step back, which closes the dialog alone. One route is
    // then left above the home screen, so the entries already match and none is written.
    history.back();
    await waitFor(() => expect(dialog.settled).toBe(true));
    expect(opened.settled).toBe(false);
    history.back();
    await waitFor(() => expect(opened.settled).toBe(true));
    await advance(200);
    expect(routes()).toHaveLength(1);
    expect(historyIndex()).toBe(0);
  });

  it('runs a refusing route’s back action instead of closing it, and restores its history entry', async () => {
    await mountNavigator();
    const onBackAttempt = vi.fn();
    const opened = track(nav.push({ kind: 'page', build: page('game'), onBackAttempt }));
    await waitFor(() => expect(historyIndex()).toBe(1));

    // The browser has already moved to entry 0 when the route refuses. One route is still open
    // above the home screen, so an entry with index 1 is pushed again.
    history.back();
    await waitFor(() => expect(onBackAttempt).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(historyIndex()).toBe(1));
    expect(opened.settled).toBe(false);
    expect(screen.getByText('game')).toBeTruthy();
  });

  // The two ways a browser refuses: a silent one, noticed only by reading the entry back, and an
  // exception. Both must end the attempt to add entries, or the loop that adds them would go on
  // for ever.
  it.each([
    ['ignores', () => {}],
    [
      'throws at',
      () => {
        throw new DOMException('Attempt to use history.pushState() more than 100 times', 'SecurityError');
      },
    ],
  ])(
    'opens and closes screens when the browser %s new entries, never stepping out of the app',
    async (_, refuse) => {
      await mountNavigator();
      // The previous test's entries are still there: the navigator first steps back to its first one.
      await waitFor(() => expect(historyIndex()).toBe(0));
      const opened = track(nav.push({ kind: 'page', build: page('settings') }));
      await waitFor(() => expect(historyIndex()).toBe(1));
      // Set only after the settings screen has its entry, so the dialog's entry is the first to be
      // refused.
      const push = vi.spyOn(history, 'pushState').mockImplementation(refuse);
      // Without an implementation of its own the spy still calls the real `go`, so the steps
      // happen and are recorded.
      const go = vi.spyOn(history, 'go');
      try {
        const dialog = track(nav.push({ kind: 'dialog', build: page('rules'), backdrop: 'red' }));
        await act(() => {});
        expect(screen.getByText('rules')).toBeTruthy();
        // Two routes are open above the home screen, but the entry stays at 1.
        expect(historyIndex()).toBe(1);
        // Leaves one route above the home screen, which the entry at 1 already matches, so no
        // history step is due.
        await act(() => nav.pop());
        await waitFor(() => expect(dialog.settled).toBe(true));
        // Whatever history step closing the dialog took has landed before the next screen closes.
        await new Promise((resolve) => setTimeout(resolve, 30));
        // Now no route is left above the home screen and the entry is at 1, so exactly one step
        // back is needed.
        await act(() => nav.pop());
        await waitFor(() => expect(opened.settled).toBe(true));
        // One step back from the entry the settings screen got, not two from the one the browser refused.
        expect(go.mock.calls).toEqual([[-1]]);
        await waitFor(() => expect(historyIndex()).toBe(0));
      } finally {
        push.mockRestore();
        go.mockRestore();
      }
    },
  );

  it('steps back to its first entry one entry at a time when the current one claims more entries than lie below it', async () => {
    // What was open before the app, then the app's first entry, then an entry that says it is the third:
    // a page reloaded while the old one was still writing its entries.
    history.pushState({ before: 'the app' }, '');
    history.pushState({ kivoRoute: 0 }, '');
    history.pushState({ kivoRoute: 2 }, '');
    // The navigator finds index 2 with no route above the first. One step back lands on index 0
    // and it stops there; a jump of two would have landed on the entry from before the app.
    await mountNavigator();
    await waitFor(() => expect(historyIndex()).toBe(0));
    // Leaves time for a further step to land, so the check shows that the app stays on its entry
    // and not just that it passed over it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(history.state).toEqual({ kivoRoute: 0 });
  });

  it('answers the phone’s back button like the browser’s, and leaves it to the phone on the first screen', async () => {
    const { platform } = await mountNavigator();
    // False tells the phone that the app had nothing to close.
    expect(platform.pressBack()).toBe(false);
    const opened = track(nav.push({ kind: 'page', build: page('settings') }));
    const onBackAttempt = vi.fn();
    void nav.push({ kind: 'page', build: page('game'), onBackAttempt });
    await act(() => {});
    // True although the route did not close: running its back attempt counts as an answer.
    expect(platform.pressBack()).toBe(true);
    expect(onBackAttempt).toHaveBeenCalledTimes(1);
    await act(() => {});
    expect(screen.getByText('game')).toBeTruthy();
    // `pop` closes the route that refuses the back action; its refusal covers only the system's
    // back.
    await act(() => nav.pop());
    expect(platform.pressBack()).toBe(true);
    await waitFor(() => expect(opened.settled).toBe(true));
    await waitFor(() => expect(historyIndex()).toBe(0));
  });

  it('takes Escape alone for the system back action, and leaves every other Escape be', async () => {
    await mountNavigator();
    const pressEscape = async (init: KeyboardEventInit = {}, taken = false) => {
      // The event has to be cancelable, or `preventDefault` would do nothing and
      // `defaultPrevented` would stay false.
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
      // Stands for a control that has already used the key: the event reaches the navigator with
      // its default prevented.
      if (taken) event.preventDefault();
      await act(() => void document.body.dispatchEvent(event));
      return event;
    };
    // Nothing to go back to: the key is left to the browser.
    expect((await pressEscape()).defaultPrevented).toBe(false);
    const onBackAttempt = vi.fn();
    void nav.push({ kind: 'page', build: page('game'), onBackAttempt });
    const settings = track(nav.push({ kind: 'page', build: page('settings') }));
    await act(() => {});
    // Held, ending a composition, with a modifier, or taken by the control it was pressed on.
    for (const other of [{ repeat: true }, { isComposing: true }, { shiftKey: true }, { ctrlKey: true }]) {
      await pressEscape(other);
      // The second argument names the variant in the failure message, as all of them share this
      // line.
      expect(settings.settled, JSON.stringify(other)).toBe(false);
    }
    await pressEscape({}, true);
    expect(settings.settled).toBe(false);

    expect((await pressEscape()).defaultPrevented).toBe(true);
    await waitFor(() => expect(settings.settled).toBe(true));
    // A route that refuses to close runs its back attempt.
    expect((await pressEscape()).defaultPrevented).toBe(true);
    expect(onBackAttempt).toHaveBeenCalledTimes(1);
    expect(screen.getByText('game')).toBeTruthy();
  });

  it('clears every route for a new home screen, leaving the first history entry current', async () => {
    const { advance, platform } = await mountNavigator();
    const setup = track(nav.push({ kind: 'page', build: page('setup') }));
    const game = track(nav.push({ kind: 'page', build: page('game') }));
    await waitFor(() => expect(historyIndex()).toBe(2));

    // `void` leaves `act` no promise to wait for, so the test can look at the change midway and
    // move the clock itself.
    await act(() => void nav.pushAndClearHistory());
    // The new home screen is mounted from the start of its fade, before the old routes are gone.
    expect(homeMounts).toBe(2);
    await advance(200);
    expect(routes()).toHaveLength(1);
    expect(screen.queryByText('game')).toBeNull();
    // The entries go from 2 to 0 one step at a time, each landing on its own, hence the wait.
    await waitFor(() => expect(historyIndex()).toBe(0));
    // The cleared screens' waiters were cleared with them.
    expect([setup.settled, game.settled]).toEqual([false, false]);
    // Back from here leaves the app instead of bringing an old screen back.
    expect(platform.pressBack()).toBe(false);
  });

  it('goes home by resetting the game 200 ms later without a sound', async () => {
    const { advance, platform, later } = await mountNavigator();
    // Puts the game into its active phase, so that a reset has something to change.
    later.game.toggleState();
    void nav.push({ kind: 'page', build: page('game') });
    // Empties the log, so that what it holds at the end comes from going home alone.
    platform.log.length = 0;

    await act(() => void nav.goHome());
    // The reset must not come at once, or the game screen would be seen changing while it fades
    // out.
    expect(later.game.phase.value).toBe('active');
    await advance(200);
    expect(later.game.phase.value).toBe('readyToStart');
    expect(platform.log).toEqual([]);
    expect(routes()).toHaveLength(1);
  });

  it('draws route changes inside view transitions, also when a newer change skips one', async () => {
    const waiting: (() => Promise<void>)[] = [];
    document.startViewTransition = ((update: () => Promise<void>) => {
      // As in the browser: a newer transition skips the older one, whose update then runs at once.
      void waiting.shift()?.();
      waiting.push(update);
      const done = Promise.resolve();
      return { ready: done, finished: done, updateCallbackDone: done, skipTransition() {} };
    }) as unknown as Document['startViewTransition'];
    try {
      await mountNavigator();
      void nav.push({ kind: 'page', build: page('setup') });
      void nav.push({ kind: 'page', build: page('game') });
      await act(async () => {});
      // The skipped transition already drew both pages; the newer one must still finish.
      expect(routes()).toHaveLength(3);
      // Nothing is left for this update to draw. If it waited for a render that never comes, `act`
      // would not return.
      await act(() => waiting.shift()?.());
      // No fade of our own on top of the transition's.
      expect((routes()[1] as HTMLElement).style.visibility).toBe('hidden');
    } finally {
      Reflect.deleteProperty(document, 'startViewTransition');
    }
  });

  it('changes routes at once when animations are off', async () => {
    document.documentElement.dataset.animations = 'off';
    await mountNavigator();
    await act(() => void nav.push({ kind: 'page', build: page('settings') }));
    // The clock has not been moved: the covered page is hidden at once, where a fade would have
    // taken 200 ms.
    expect((routes()[0] as HTMLElement).style.visibility).toBe('hidden');
    await act(() => nav.pop());
    expect(routes()).toHaveLength(1);
  });
});

describe('useRebuildScreen', () => {
  // Assigned on every render, so reading it after an `act` gives the latest key.
  let rebuild: ReturnType<typeof useRebuildScreen>;
  function Screen() {
    rebuild = useRebuildScreen();
    return <span key={rebuild.screenKey}>content</span>;
  }

  it('gives a new key once the awaited promise fulfils, and none when it fails', async () => {
    await renderInApp(<Screen />);
    const first = rebuild.screenKey;
    let fulfil = () => {};
    const pending = new Promise<void>((resolve) => {
      fulfil = resolve;
    });
    await act(() => rebuild.rebuildScreenAfter(pending));
    expect(rebuild.screenKey).toBe(first);
    // Fulfilling and awaiting inside `act` lets the hook react and the screen render before the
    // key is compared.
    await act(async () => {
      fulfil();
      await pending;
    });
    expect(rebuild.screenKey).not.toBe(first);

    const second = rebuild.screenKey;
    const failed = Promise.reject(new Error('left'));
    await act(async () => {
      rebuild.rebuildScreenAfter(failed);
      // Waits until the rejection has been delivered; the empty handler keeps it from failing the
      // test.
      await failed.catch(() => {});
    });
    expect(rebuild.screenKey).toBe(second);
  });
});
