// The page over the setup screen where the player types a custom goal in seconds.
import './goal-editor-page.css';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { Button } from '../../controls/button';
import { OutlineContainer } from '../../controls/outline-container';
import { useAreaAboveKeyboard } from '../../controls/screen/area-above-keyboard';
import { customGoalRange } from '../../providers/game/settings/goals';
import { kivoColor } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { attachInputRule } from '../../utils/text-input-formatter/attach-input-rule';
import { goalInputRule } from '../../utils/text-input-formatter/goal-input-rule';
import { ScrollWhenTaller } from '../rules/scroll-when-taller';

/** The field's text, kept by whoever opened the page and read once it is closed. */
export interface GoalTextController {
  text: string;
}

export function GoalEditorPage({ controller }: { controller: GoalTextController }) {
  const nav = useNavigator();
  const field = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    input.value = controller.text;
    return attachInputRule(input, goalInputRule, (value) => {
      controller.text = value.text;
    });
  }, [controller]);

  // One close only: a second Enter while the page fades out would close the setup screen below it.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    nav.pop();
  };
  const area = useAreaAboveKeyboard(true);

  return (
    // Centred in what the on-screen keyboard leaves visible, so the field and the button stay in sight.
    <div class="kivo-goal-editor" style={area ? { top: area.top, height: area.height } : undefined}>
      <ScrollWhenTaller>
        <OutlineContainer
          title={localized('screen.setupGame.editGoalModal.title')}
          color={kivoColor.background}
        >
          <p class="kivo-goal-editor-desc kivo-text-md-regular">
            {localized('screen.setupGame.editGoalModal.desc', {
              // In seconds, as the player types them: 0.5 and 60.
              min: String(customGoalRange.min / 1000),
              max: String(customGoalRange.max / 1000),
            })}
          </p>
          <input
            ref={field}
            // The page takes the focus here as it opens, which opens the keyboard.
            data-route-focus
            class="kivo-goal-field"
            type="text"
            inputMode="decimal"
            autoComplete="off"
            enterKeyHint="done"
            placeholder="1.999"
            aria-label={localized('screen.setupGame.editGoalModal.title')}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' || event.isComposing) return;
              event.preventDefault();
              close();
            }}
          />
          <div class="kivo-goal-editor-save">
            <Button text={localized('buttons.save')} width={200} glow onTap={close} />
          </div>
        </OutlineContainer>
      </ScrollWhenTaller>
    </div>
  );
}
