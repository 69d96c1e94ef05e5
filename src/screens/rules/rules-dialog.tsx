// The rules of one game mode over the whole screen, until the player confirms them.
import './rules-dialog.css';
import { AnimatedScale } from '../../controls/animations/animated-scale';
import { Button } from '../../controls/button';
import { OutlineContainer } from '../../controls/outline-container';
import { kivoColor } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import { ScrollWhenTaller } from './scroll-when-taller';

export interface RulesDialogParams {
  /** Already translated by the caller. */
  readonly text: string;
  /** One translated line per difficulty: what it accepts for the goal. */
  readonly accepts?: readonly string[];
}

/** The player must read for a while before the OK button appears and takes taps. */
const okButtonDelayMs = 2000;

export function RulesDialog({ params }: { params: RulesDialogParams }) {
  const nav = useNavigator();
  return (
    <ScrollWhenTaller>
      <OutlineContainer>
        <p class="kivo-rules-text kivo-text-xl-regular">{params.text}</p>
        {params.accepts && params.accepts.length > 0 && (
          <ul class="kivo-rules-accepts kivo-text-md-regular">
            {params.accepts.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        )}
        <div class="kivo-rules-ok">
          <AnimatedScale delay={okButtonDelayMs} holdDelay>
            <Button text={localized('buttons.ok')} width={200} glow onTap={() => nav.pop()} />
          </AnimatedScale>
        </div>
      </OutlineContainer>
    </ScrollWhenTaller>
  );
}

/** Opens the dialog over the current screen; settles once it has been closed (OK or system back). */
RulesDialog.show = (nav: Navigator, params: RulesDialogParams): Promise<void> =>
  nav.push({ kind: 'dialog', build: () => <RulesDialog params={params} />, backdrop: kivoColor.background });
