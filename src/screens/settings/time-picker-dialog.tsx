// Picking the reminder time: a time field the player types into, with OK and Cancel.
import './time-picker-dialog.css';
import { useState } from 'preact/hooks';
import { Button } from '../../controls/button';
import { OutlineContainer } from '../../controls/outline-container';
import { dialogDimmingBackdrop } from '../../controls/question-dialog';
import type { TimeOfDay } from '../../providers/notification-settings/time-of-day';
import { kivoColor } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import { parseTimeInput, timeInputValue } from './format-time-of-day';

/**
 * Keeps the field's raw text as state and parses it only on confirming, so `props.onConfirm`
 * receives a whole time or isn't called at all.
 */
function TimePickerView(props: { initial: TimeOfDay; onConfirm: (time: TimeOfDay) => void }) {
  const nav = useNavigator();
  const [value, setValue] = useState(timeInputValue(props.initial));
  const title = localized('screen.settings.timePickerTitle');

  // Shared by the OK button and the form's submit, so Enter in the field passes the same check as
  // a tap.
  const confirm = () => {
    // An incomplete entry keeps the picker open.
    const time = parseTimeInput(value);
    if (!time) return;
    // Reported before the pop: `show` returns its result once the dialog has closed, so the choice
    // must already be in place by then.
    props.onConfirm(time);
    nav.pop();
  };

  return (
    <div class="kivo-time-picker">
      <OutlineContainer title={title} color={kivoColor.background} alignItems="center">
        <form
          class="kivo-time-picker-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew.
            event.preventDefault();
            confirm();
          }}
        >
          <input
            type="time"
            aria-label={title}
            value={value}
            onInput={(event) => setValue(event.currentTarget.value)}
            class="kivo-time-picker-field kivo-text-xl-bold"
          />
        </form>
        <div class="kivo-time-picker-answers">
          <Button text={localized('buttons.cancel')} width={100} glow={false} onTap={() => nav.pop()} />
          <Button text={localized('buttons.ok')} width={100} glow onTap={confirm} />
        </div>
      </OutlineContainer>
    </div>
  );
}

export const TimePickerDialog = {
  /** The confirmed time, or null when the picker was cancelled or closed by the system back action. */
  async show(nav: Navigator, initial: TimeOfDay): Promise<TimeOfDay | null> {
    // Stays null unless `onConfirm` runs, so Cancel and the system back action need no handling of
    // their own.
    let chosen: TimeOfDay | null = null;
    // The push settles when the dialog is gone, not when it appears; reading `chosen` without
    // waiting would give null.
    await nav.push({
      kind: 'dialog',
      build: () => (
        <TimePickerView
          initial={initial}
          onConfirm={(time) => {
            chosen = time;
          }}
        />
      ),
      backdrop: dialogDimmingBackdrop,
    });
    return chosen;
  },
};
