/*
 * Renders ScaleHelper around real controls with a faked layout and checks that a new size reaches
 * the page's custom properties, and script that follows the scale, without drawing a view again.
 * The stubbed box measurement reads one shared size, and the stubbed observer only collects
 * callbacks. A resize stores the new size first and then calls those callbacks, which makes
 * ScaleHelper measure again. Redraws are counted through Preact's vnode hook, switched on only
 * after the first draw, because mounting makes vnodes too.
 */
import { effect } from '@preact/signals';
import { act, screen } from '@testing-library/preact';
import Settings from 'lucide-preact/icons/settings';
import { options, type VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StopwatchLabel } from '../../controls/animations/stopwatch-label';
import { Button } from '../../controls/button';
import { Disabled } from '../../controls/disabled';
import { Hidden } from '../../controls/hidden';
import { IconButton } from '../../controls/icon-button';
import { OutlineContainer } from '../../controls/outline-container';
import { BottomSpacer } from '../../controls/screen/bottom-spacer';
import { ScreenFrame } from '../../controls/screen/screen-frame';
import { SlidingPanel } from '../../controls/sliding-panel';
import { TextButton } from '../../controls/text-button';
import { ValueSelector } from '../../controls/value-selector';
import { renderInApp } from '../../test-utils/render-app';
import { ScaleHelper, useScale } from './scale-context';
import { designSize } from './scale-helper';

// The app area's size as the browser would lay it out, and the observer that reports its changes.
let area = { width: 375, height: 667 };
/**
 * Emptied before each test: the stub's disconnect removes nothing, so callbacks of an earlier
 * test's element would otherwise still run on a resize.
 */
let observed: ResizeObserverCallback[] = [];

/**
 * Never reports by itself, not even once after observe() as a browser's observer does; the first
 * scale therefore comes from ScaleHelper's own measuring on mount.
 */
class ReportingResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    observed.push(callback);
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

function resizeTo(width: number, height: number): void {
  area = { width, height };
  // An empty entry list is enough, since the callback ignores its arguments and reads the
  // element's box again.
  for (const callback of observed) callback([], {} as ResizeObserver);
}

/** Counts the views drawn from now on: every component that runs makes vnodes. */
function countViewsDrawn(): { readonly count: number; stop(): void } {
  // The hook is global and libraries chain onto it, so the earlier one is kept, called for every
  // vnode and put back by stop().
  const previous = options.vnode;
  const counter = {
    count: 0,
    stop: () => {
      options.vnode = previous;
    },
  };
  options.vnode = (vnode: VNode) => {
    counter.count += 1;
    previous?.(vnode);
  };
  return counter;
}

function Controls() {
  return (
    <ScreenFrame
      title="Controls"
      safeTop
      headerProps={{ trailing: <IconButton icon={Settings} label="go" /> }}
    >
      <Button text="Play" width={200} glow onTap={() => {}} />
      <SlidingPanel title="Theme" gapAbove={12} delay={0}>
        <ValueSelector values={['a', 'b']} selected="a" label={String} vertical={false} onSelect={() => {}} />
      </SlidingPanel>
      <OutlineContainer title="Panel">
        <TextButton text="link" glow={false} onTap={() => {}} />
      </OutlineContainer>
      <Hidden hidden={false}>
        <Disabled disabled>
          <StopwatchLabel difficulty="hard" value={1234} />
        </Disabled>
      </Hidden>
      <BottomSpacer />
    </ScreenFrame>
  );
}

/** Script that needs the scale as numbers: it follows the scale in an effect and writes them itself. */
function Digits() {
  const scale = useScale();
  const text = useRef<HTMLParagraphElement>(null);
  // Reading the signal inside effect() subscribes the effect and not the component, so a new size
  // rewrites the text without a render. The dispose function that effect() returns becomes the
  // layout effect's cleanup and ends the subscription on unmount.
  useLayoutEffect(
    () =>
      effect(() => {
        if (text.current) text.current.textContent = String(scale.value.w(100));
      }),
    [scale],
  );
  return <p ref={text} />;
}

describe('ScaleHelper', () => {
  beforeEach(() => {
    area = { width: 375, height: 667 };
    observed = [];
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    // A plain function, not an arrow, so that `this` is the measured element: only the app area
    // gets the shared size, and everything else measures zero.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const { width, height } = this.classList.contains('kivo-app-area') ? area : { width: 0, height: 0 };
      return DOMRect.fromRect({ width, height });
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // These sit on the document's root element, outside the rendered tree, so unmounting would
    // leave them to the next test.
    for (const name of ['--scale', '--scale-height', '--scale-no-floor'])
      document.documentElement.style.removeProperty(name);
  });

  const property = (name: string) => document.documentElement.style.getPropertyValue(name);

  it('puts a new size into the page’s scale and draws none of the controls again', async () => {
    await renderInApp(
      <ScaleHelper designSize={designSize}>
        <Controls />
      </ScaleHelper>,
    );
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect([property('--scale'), property('--scale-height'), property('--scale-no-floor')]).toEqual([
      '1',
      '1',
      '1',
    ]);
    const drawn = countViewsDrawn();
    try {
      // Goes up first: 500 / 375 gives a width factor of 1.333, and 1334 / 667 = 2 is capped at
      // 1.5. The next size goes down: 150 / 375 = 0.4 and 300 / 667 = 0.45 are both raised to 0.5,
      // while the factor without the floor stays 0.4.
      await act(() => resizeTo(500, 1334));
      await act(() => resizeTo(150, 300));
    } finally {
      // Runs even when a resize throws, so the counting hook can't leak into later tests.
      drawn.stop();
    }
    // Below half the design's size: only the action button's factor goes on shrinking.
    expect([property('--scale'), property('--scale-height'), property('--scale-no-floor')]).toEqual([
      '0.5',
      '0.5',
      '0.4',
    ]);
    expect(drawn.count).toBe(0);
  });

  it('hands the new numbers to script that follows the scale, and draws nothing again', async () => {
    await renderInApp(
      <ScaleHelper designSize={designSize}>
        <Controls />
        <Digits />
      </ScaleHelper>,
    );
    expect(screen.getByText('100')).toBeTruthy();
    const drawn = countViewsDrawn();
    try {
      await act(() => resizeTo(500, 1334));
    } finally {
      drawn.stop();
    }
    // 100 × 500 / 375, with the rounding of floating-point numbers left in, because the text is
    // the number's plain string form.
    expect(screen.getByText('133.33333333333331')).toBeTruthy();
    expect(drawn.count).toBe(0);
  });
});
