// Picking the reminder time: a time field the player types into, with OK and Cancel.
import { useState } from 'preact/hooks';
import { KivoButton } from '../../controls/kivo-button';
import { OutlineContainer } from '../../controls/outline-container';
import { dialogDimmingBackdrop } from '../../controls/question-dialog';
import { useBrightness } from '../../controls/theme/theme-hooks';
import type { TimeOfDay } from '../../providers/notification-settings/time-of-day';
import { textStyles } from '../../styles/text-styles';
import { kivoColor } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import { useScale } from '../../utils/scale/scale-context';
import { parseTimeInput, timeInputValue } from './format-time-of-day';

function TimePickerView(props: { initial: TimeOfDay; onConfirm: (time: TimeOfDay) => void }) {
  const nav = useNavigator();
  const scale = useScale();
  const brightness = useBrightness();
  const [value, setValue] = useState(timeInputValue(props.initial));
  const title = localized('screen.settings.timePickerTitle');

  const confirm = () => {
    // An incomplete entry keeps the picker open.
    const time = parseTimeInput(value);
    if (!time) return;
    props.onConfirm(time);
    nav.pop();
  };

  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <OutlineContainer title={title} color={kivoColor.background} alignItems="center">
        <form
          style={{ display: 'contents' }}
          onSubmit={(event) => {
            event.preventDefault();
            confirm();
          }}
        >
          <input
            type="time"
            aria-label={title}
            value={value}
            onInput={(event) => setValue(event.currentTarget.value)}
            style={{
              ...textStyles.xlComfortaaBoldText(scale),
              colorScheme: brightness,
              marginBlock: scale.w(20),
              padding: `${scale.w(4)}px ${scale.w(8)}px`,
              background: 'transparent',
              border: 'none',
              borderBottom: `var(--kivo-outline-width, 1px) solid ${kivoColor.border}`,
              borderRadius: 0,
              textAlign: 'center',
            }}
          />
        </form>
        <div
          style={{
            marginBottom: scale.w(20),
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'space-around',
          }}
        >
          <KivoButton text={localized('buttons.cancel')} width={100} glow={false} onTap={() => nav.pop()} />
          <KivoButton text={localized('buttons.ok')} width={100} glow onTap={confirm} />
        </div>
      </OutlineContainer>
    </div>
  );
}

export const TimePickerDialog = {
  /** The confirmed time, or null when the picker was cancelled or closed by the system back action. */
  async show(nav: Navigator, initial: TimeOfDay): Promise<TimeOfDay | null> {
    let chosen: TimeOfDay | null = null;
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
