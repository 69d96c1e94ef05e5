/*
 * Checks what a tap sets off in several controls: vibration, sound and action, in which order and
 * how many times. The action and the platform write into one shared array, so a single comparison
 * covers both presence and order. The same table of cases runs through two tests, one for a plain
 * tap and one that adds a keyboard activation. Separate tests cover other mouse buttons,
 * switched-off feedback and the element passed to the callback.
 */
import { fireEvent, screen } from '@testing-library/preact';
import Settings from 'lucide-preact/icons/settings';
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { press, tap } from '../test-utils/pointer';
import { renderInApp } from '../test-utils/render-app';
import { vibrationAnswered } from '../test-utils/test-app';
import { Button } from './button';
import { IconButton } from './icon-button';
import { TextButton } from './text-button';
import { ValueSelector } from './value-selector';

/**
 * Vibration comes first because the feedback function starts it before the sound.
 */
const tapFeedback = ['vibrate:20', 'sound:sounds/click.wav'];

// Each control is found by the accessible name "go"; `act` records into the shared log.
const cases: [string, (act: () => void) => VNode, string[]][] = [
  ['Button', (act) => <Button text="go" width={200} glow={false} onTap={act} />, [...tapFeedback, 'action']],
  ['IconButton', (act) => <IconButton icon={Settings} label="go" onTap={act} />, [...tapFeedback, 'action']],
  ['IconButton without an action', () => <IconButton icon={Settings} label="go" />, tapFeedback],
  ['TextButton', (act) => <TextButton text="go" glow={false} onTap={act} />, ['action']],
  [
    'ValueSelector choice',
    (act) => (
      <ValueSelector
        values={['go', 'stay']}
        selected="stay"
        label={(v) => v}
        vertical={false}
        onSelect={act}
      />
    ),
    ['action', 'vibrate:20', 'sound:sounds/selector.wav'],
  ],
];

/**
 * Renders one case with its action wired to the platform's log, and returns that log with the
 * button to tap.
 */
async function renderLogged(build: (act: () => void) => VNode) {
  // The callback has to exist before the app does, so it closes over this variable, not over an
  // array. Once the variable points to the platform's log, a later tap pushes there; an entry made
  // earlier would stay in the discarded array.
  let log: string[] = [];
  const app = await renderInApp(build(() => log.push('action')));
  log = app.platform.log;
  // Once the device has answered its capability questions, a vibration request goes out within the tap.
  await vibrationAnswered(app);
  return { ...app, log, button: screen.getByRole('button', { name: 'go' }) };
}

describe('tap feedback', () => {
  // The expected order differs by control: a Button gives feedback and then acts, a ValueSelector
  // calls onSelect before its feedback, and a TextButton alone has no feedback.
  it.each(cases)('%s gives its feedback and acts in order, on the tap', async (_, build, expected) => {
    const { log, button } = await renderLogged(build);
    tap(button);
    expect(log).toEqual(expected);
  });

  it.each(cases)(
    '%s acts once for a press and its click, and once for a keyboard activation',
    async (_, build, expected) => {
      const { log, button } = await renderLogged(build);
      tap(button);
      // Enter or Space on a focused button: a click without a press.
      fireEvent.click(button, { detail: 0 });
      // Two activations must give exactly two runs of the list. For Button that is six entries:
      // vibration, sound, action, then the same three again. A third run would mean that the click
      // following the press had acted as well.
      expect(log).toEqual([...expected, ...expected]);
    },
  );

  it('ignores presses of other mouse buttons', async () => {
    const { log, button } = await renderLogged((act) => <Button text="go" width={200} glow onTap={act} />);
    // The pointer-down handler returns for any button other than 0, so no press is remembered and
    // the release has nothing to complete.
    press(button, { button: 2 });
    fireEvent.pointerUp(button, { button: 2, pointerId: 1 });
    expect(log).toEqual([]);
  });

  it('gives no vibration or sound when the player switched them off, but still acts', async () => {
    const log: string[] = [];
    const app = await renderInApp(
      <Button text="go" width={200} glow={false} onTap={() => log.push('action')} />,
      {
        seed: { sound: false, vibration: false },
      },
    );
    tap(screen.getByRole('button', { name: 'go' }));
    // Feedback is started without being awaited, so one microtask turn gives a late entry the
    // chance to appear before the log is read.
    await Promise.resolve();
    // Here the action has its own array. Joining the two proves that nothing but the action
    // happened, not the order.
    expect([...app.platform.log, ...log]).toEqual(['action']);
  });

  it('hands the icon button its own element', async () => {
    const anchors: HTMLElement[] = [];
    await renderInApp(<IconButton icon={Settings} label="share" onTap={(el) => anchors.push(el)} />);
    const button = screen.getByRole('button', { name: 'share' });
    tap(button);
    // Callers rely on this element; the share button, for one, measures it to find the origin of
    // the share sheet.
    expect(anchors).toEqual([button]);
  });
});
