// Lazy code: loaded once, fetched ahead with what it declares itself, and a failed load tried again.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../test-utils/eventually';
import type { Navigator } from '../navigation/route-stack';

/** Each test starts with nothing declared and no prefetch begun. */
async function fresh() {
  // `declared`, `prefetching` and `opening` live at module level, so a new copy of both modules is
  // needed for each test: after one test's prefetch, every `lazyModule` call on the old copy would
  // import at once.
  vi.resetModules();
  // No reset comes between these two imports, so lazy-screen works on the same copy of lazy-module
  // that the test gets.
  const [lazy, screens] = await Promise.all([import('./lazy-module'), import('./lazy-screen')]);
  return { ...lazy, ...screens };
}

/** An importer that fails while `failing` is set, counting its calls. */
function importer<T>(value: T) {
  const state = { calls: 0, failing: false };
  // `failing` is read at each call, so a test can flip it between two loads; the count goes up
  // before the throw, so failed attempts are counted too.
  const load = vi.fn(async () => {
    state.calls += 1;
    if (state.failing) throw new Error('offline');
    return value;
  });
  return { state, load };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('lazyModule', () => {
  it('imports once for every use, and again after a failed import', async () => {
    const { lazyModule } = await fresh();
    const { state, load } = importer({ name: 'settings' });
    state.failing = true;
    const module = lazyModule(load);
    // Waiting for the rejection also lets `load` drop its failed promise, which it does in a
    // handler attached before this one; the next call then imports again.
    await expect(module.load()).rejects.toThrow('offline');
    state.failing = false;
    // The second call comes while the first is still loading and gets the same pending promise.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toBe(second);
    expect(await module.load()).toEqual({ name: 'settings' });
    // One failed import and one shared by the three later uses.
    expect(state.calls).toBe(2);
  });

  it('fetches ahead every module, those that fetched code declares included, and tolerates failures', async () => {
    const { lazyModule, prefetchLazyModules } = await fresh();
    const broken = importer('broken');
    broken.state.failing = true;
    const inner = importer('result screen');
    // Running this importer grows `declared` from two entries to three during the first pass, so
    // the prefetch loop goes round again for the inner module. That module has already begun to
    // load on being declared, and the second `load` only joins it.
    const outer = lazyModule(async () => {
      // A screen's code declaring the screen it opens next.
      lazyModule(inner.load);
      return 'game screen';
    });
    lazyModule(broken.load);
    // The broken module's rejection is only collected, so this still fulfils.
    await prefetchLazyModules();
    expect(await outer.load()).toBe('game screen');
    // Once each: the loop never goes back to a module that failed, and leaves the retry to its
    // first use.
    expect([inner.state.calls, broken.state.calls]).toEqual([1, 1]);
    // Declared once fetching ahead has begun: fetched at once.
    const late = importer('late');
    lazyModule(late.load);
    // No await is needed before this check, because `prefetching` stays true after the prefetch
    // has settled and the importer is called inside `lazyModule` itself.
    expect(late.state.calls).toBe(1);
  });

  it('does not import before it is used or fetched ahead', async () => {
    const { lazyModule } = await fresh();
    const { state, load } = importer('rules');
    lazyModule(load);
    // Lets queued microtasks run, so that an import put off by one would be counted as well.
    await Promise.resolve();
    expect(state.calls).toBe(0);
  });
});

/** The navigator a screen opens on, as far as an opener uses it: it tells the player what did not open. */
function navigator() {
  const openFailed = vi.fn();
  // The cast allows a navigator with this one method; `lazyScreen` calls nothing else on it and
  // otherwise just hands it to `open`.
  return { nav: { openFailed } as unknown as Navigator, openFailed };
}

describe('lazyScreen', () => {
  it('opens the loaded screen with the caller’s arguments and settles when the screen does', async () => {
    const { lazyScreen } = await fresh();
    const { nav } = navigator();
    // A mismatch in here rejects the promise of `open`, which the awaited call below passes on, so
    // the test fails as it should.
    const open = vi.fn(async (module: { title: string }, on: Navigator, count: number) => {
      expect([module.title, on, count]).toEqual(['settings', nav, 2]);
    });
    await lazyScreen(async () => ({ title: 'settings' }), open)(nav, 2);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens nothing more while a screen’s code is coming in, and opens again once it is in', async () => {
    const { lazyScreen } = await fresh();
    const { nav, openFailed } = navigator();
    // Replaced by the real resolver as soon as the first `settings(nav)` runs its importer, which
    // happens before that call returns.
    let arrive = () => {};
    const settings = lazyScreen(
      () => new Promise<string>((resolve) => (arrive = () => resolve('settings'))),
      async (module: string) => void opened.push(module),
    );
    const setup = lazyScreen(
      async () => 'setup',
      async (module: string) => void opened.push(module),
    );
    const opened: string[] = [];
    // The first call sets `opening` before it returns, so the next two find it set and get
    // promises that never settle. Awaiting either of those would hang the test.
    void settings(nav);
    void settings(nav);
    void setup(nav);
    arrive();
    await eventually(() => expect(opened).toEqual(['settings']));
    // `opening` is cleared before `open` runs, so once 'settings' has been recorded the other
    // screen is free to open.
    await setup(nav);
    expect(opened).toEqual(['settings', 'setup']);
    // A tap held back is no failure to tell of.
    expect(openFailed).not.toHaveBeenCalled();
  });

  it('opens nothing, tells the player and never settles when the code cannot be loaded, then loads it on the next try', async () => {
    const { lazyScreen } = await fresh();
    const { nav, openFailed } = navigator();
    const { state, load } = importer({ title: 'rules' });
    state.failing = true;
    const open = vi.fn(async () => {});
    const show = lazyScreen(load, open);
    const settled = vi.fn();
    // The same spy stands for both outcomes, so a rejection would be noticed as well as a
    // fulfilment.
    void show(nav).then(settled, settled);
    await eventually(() => expect(openFailed).toHaveBeenCalledTimes(1));
    expect(console.warn).toHaveBeenCalledWith('A screen could not be loaded', expect.any(Error));
    // That something never settles can only be watched for a while; this leaves time for a late
    // settling to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    state.failing = false;
    // Works with the same opener, since the failure cleared `opening` and the lazy module forgot
    // its rejected promise.
    await show(nav);
    expect(open).toHaveBeenCalledTimes(1);
    expect(openFailed).toHaveBeenCalledTimes(1);
  });

  it('says nothing to the player when what the app opens by itself cannot be loaded', async () => {
    const { lazyScreen } = await fresh();
    const { nav, openFailed } = navigator();
    const { state, load } = importer('reminder offer');
    state.failing = true;
    // Not awaited, because a failed load leaves this promise pending here too.
    void lazyScreen(load, async () => {}, { byThePlayer: false })(nav);
    await eventually(() =>
      expect(console.warn).toHaveBeenCalledWith('A screen could not be loaded', expect.any(Error)),
    );
    expect(openFailed).not.toHaveBeenCalled();
  });
});
