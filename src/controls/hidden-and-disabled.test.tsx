/*
 * Checks the two wrappers that keep input from a child, using a real button whose `onTap` raises a
 * counter local to the test. A count of 0 means that input was blocked, and the switched-off cases
 * show that the same input does get through. The look is checked too, by computed style for the
 * hidden box and by comparing markup for the disabled one.
 */
import { signal } from '@preact/signals';
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { tap } from '../test-utils/pointer';
import { renderInApp } from '../test-utils/render-app';
import { Button } from './button';
import { Disabled } from './disabled';
import { Hidden } from './hidden';

function button(onTap: () => void) {
  return <Button text="go" width={200} glow onTap={onTap} />;
}

/**
 * Activates the target in two ways: a pointer tap, then a click with `detail` 0, which is what a
 * browser sends for keyboard activation. An unblocked button therefore counts 2 for one call.
 */
function tapAll(target: HTMLElement) {
  tap(target);
  fireEvent.click(target, { detail: 0 });
}

describe('Hidden', () => {
  it('while hidden keeps its box in the layout but is invisible, unreachable and takes no input', async () => {
    let taps = 0;
    const { baseElement } = await renderInApp(<Hidden hidden>{button(() => taps++)}</Hidden>);
    const box = baseElement.querySelector<HTMLElement>('[aria-hidden="true"]');
    const look = box && getComputedStyle(box);
    expect(look?.opacity).toBe('0');
    expect(look?.pointerEvents).toBe('none');
    // `display: none` would take the box out of the layout and let its neighbours move.
    expect(look?.display).not.toBe('none');
    expect(look?.visibility).toBe('visible');
    expect(box?.hasAttribute('inert')).toBe(true);
    // Role queries skip content under `aria-hidden` unless `hidden: true` is given.
    const target = screen.getByRole('button', { name: 'go', hidden: true });
    tapAll(target);
    expect(taps).toBe(0);
  });

  it('while shown is fully opaque and takes input', async () => {
    let taps = 0;
    const { baseElement } = await renderInApp(<Hidden hidden={false}>{button(() => taps++)}</Hidden>);
    expect(baseElement.querySelector('[aria-hidden]')).toBeNull();
    const box = screen.getByRole('button', { name: 'go' }).parentElement;
    expect(box && getComputedStyle(box).opacity).toBe('1');
    tapAll(screen.getByRole('button', { name: 'go' }));
    expect(taps).toBe(2);
  });
});

describe('Disabled', () => {
  it('blocks presses and keyboard activation, and gives no feedback', async () => {
    let taps = 0;
    const { platform } = await renderInApp(<Disabled disabled>{button(() => taps++)}</Disabled>);
    tapAll(screen.getByRole('button', { name: 'go' }));
    expect(taps).toBe(0);
    expect(platform.log).toEqual([]);
  });

  it('does not change the look of what it wraps', async () => {
    const enabled = await renderInApp(<Disabled disabled={false}>{button(() => {})}</Disabled>);
    const enabledHtml = enabled.getByRole('button').outerHTML;
    // Unmounted first, so that the next `getByRole` finds one button and not two.
    enabled.unmount();
    const disabled = await renderInApp(<Disabled disabled>{button(() => {})}</Disabled>);
    expect(disabled.getByRole('button').outerHTML).toBe(enabledHtml);
    // The wrapper is a `fieldset`, whose implicit role is `group`.
    expect(getComputedStyle(disabled.getByRole('group')).opacity).toBe('1');
  });

  it('lets input through once enabled again', async () => {
    let taps = 0;
    const disabled = signal(true);
    function Switchable() {
      // Reading `disabled.value` while rendering subscribes the component, so the later change
      // redraws it without another render call.
      return <Disabled disabled={disabled.value}>{button(() => taps++)}</Disabled>;
    }
    await renderInApp(<Switchable />);
    tap(screen.getByRole('button', { name: 'go' }));
    act(() => {
      disabled.value = false;
    });
    tap(screen.getByRole('button', { name: 'go' }));
    expect(taps).toBe(1);
  });
});
