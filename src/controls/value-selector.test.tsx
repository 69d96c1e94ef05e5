/*
 * Covers the selector's marking of the current value, its reaction to a tap and its two layouts. A
 * shared helper renders three theme modes with a given selection, and collects the chosen values
 * apart from the platform's log. The selection is a fixed prop here, so a tap reports a choice but
 * does not move the glow. The layout test renders its own pair of selectors and reads computed
 * styles.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { tap } from '../test-utils/pointer';
import { renderInApp } from '../test-utils/render-app';
import { vibrationAnswered } from '../test-utils/test-app';
import { ValueSelector } from './value-selector';

const modes = ['system', 'light', 'dark'] as const;

/**
 * The parameter is a plain string, not one of the modes, so that a test can pass a value missing
 * from the list.
 */
async function renderSelector(selected: string) {
  const chosen: string[] = [];
  const app = await renderInApp(
    <ValueSelector
      name="Theme"
      values={modes}
      selected={selected}
      label={(mode) => mode.toUpperCase()}
      vertical={false}
      onSelect={(mode) => chosen.push(mode)}
    />,
  );
  // Without this wait the vibration might not be logged within the tap, and the feedback test
  // reads the log right after it.
  await vibrationAnswered(app);
  // A function, so each call looks at the current DOM. The glow class sits on the span inside the
  // button, hence the inner query.
  const glowing = () =>
    screen.getAllByRole('button').filter((button) => button.querySelector('.kivo-glow-cyan'));
  return { ...app, chosen, glowing };
}

describe('ValueSelector', () => {
  it('glows and marks pressed exactly the selected value', async () => {
    const { glowing } = await renderSelector('light');
    expect(glowing().map((button) => button.textContent)).toEqual(['LIGHT']);
    // getByRole throws on more than one match, so this line also proves that no second choice is
    // pressed.
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('LIGHT');
    // A fieldset has the implicit role "group", and its aria-label supplies the name.
    expect(screen.getByRole('group', { name: 'Theme' })).toBeTruthy();
  });

  // Values are compared by identity when no equality is given, so "sepia" matches none of the
  // three and all of them get a false glow and pressed state.
  it('shows no glowing choice when the selected value is none of them', async () => {
    const { glowing } = await renderSelector('sepia');
    expect(glowing()).toEqual([]);
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });

  // The selector does not compare the tapped value with the selection, so ignoring a repeated
  // choice is left to the caller.
  it('still selects and gives feedback for the value already selected', async () => {
    const { chosen, platform } = await renderSelector('dark');
    tap(screen.getByRole('button', { name: 'DARK' }));
    expect(chosen).toEqual(['dark']);
    expect(platform.log).toEqual(['vibrate:20', 'sound:sounds/selector.wav']);
  });

  it('lays choices out in a wrapping row or a start-aligned column', async () => {
    const { baseElement } = await renderInApp(
      <>
        <ValueSelector
          name="row"
          values={modes}
          selected="dark"
          label={String}
          vertical={false}
          onSelect={() => {}}
        />
        <ValueSelector
          name="column"
          values={modes}
          selected="dark"
          label={String}
          vertical
          onSelect={() => {}}
        />
      </>,
    );
    // querySelectorAll returns document order, so the row comes first, as rendered.
    const [row, column] = [...baseElement.querySelectorAll('fieldset')];
    // A missing fieldset stays undefined here and fails the comparisons below, instead of throwing
    // inside getComputedStyle.
    const [across, down] = [row, column].map((box) => box && getComputedStyle(box));
    expect([across?.flexDirection, across?.flexWrap]).toEqual(['row', 'wrap']);
    expect([down?.flexDirection, down?.flexWrap, down?.alignItems]).toEqual([
      'column',
      'nowrap',
      'flex-start',
    ]);
  });
});
