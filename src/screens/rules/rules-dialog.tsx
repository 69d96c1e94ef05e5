// The rules of one game mode over the whole screen, until the player confirms them.
import { KivoAnimatedScale } from '../../controls/animations/kivo-animated-scale';
import { KivoButton } from '../../controls/kivo-button';
import { OutlineContainer } from '../../controls/outline-container';
import { textStyles } from '../../styles/text-styles';
import { kivoColor } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import { useScale } from '../../utils/scale/scale-context';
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
  const scale = useScale();
  const nav = useNavigator();
  return (
    <ScrollWhenTaller>
      <OutlineContainer>
        <p
          style={{
            ...textStyles.xlComfortaaRegularText(scale),
            margin: 0,
            paddingTop: scale.w(60),
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {params.text}
        </p>
        {params.accepts && params.accepts.length > 0 && (
          <ul
            style={{
              ...textStyles.mdComfortaaRegularText(scale),
              listStyle: 'none',
              margin: `${scale.w(16)}px 0 0`,
              padding: 0,
              textAlign: 'center',
              overflowWrap: 'anywhere',
            }}
          >
            {params.accepts.map((line) => (
              <li key={line} style={{ marginTop: scale.w(4) }}>
                {line}
              </li>
            ))}
          </ul>
        )}
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${scale.w(20)}px 0` }}>
          <KivoAnimatedScale delay={okButtonDelayMs} holdDelay>
            <KivoButton text={localized('buttons.ok')} width={200} glow onTap={() => nav.pop()} />
          </KivoAnimatedScale>
        </div>
      </OutlineContainer>
    </ScrollWhenTaller>
  );
}

/** Opens the dialog over the current screen; settles once it has been closed (OK or system back). */
RulesDialog.show = (nav: Navigator, params: RulesDialogParams): Promise<void> =>
  nav.push({ kind: 'dialog', build: () => <RulesDialog params={params} />, backdrop: kivoColor.background });
