// In high contrast the outcome is said in words and shown by shape too, not by colour alone.
import CircleCheck from 'lucide-preact/icons/circle-check';
import CircleX from 'lucide-preact/icons/circle-x';
import { Icon } from '../../controls/icon';
import { useHighContrast } from '../../controls/theme/theme-hooks';
import { textStyles } from '../../styles/text-styles';
import { localized } from '../../utils/localization';
import { useScale } from '../../utils/scale/scale-context';

export function OutcomeLabel(props: { isWin: boolean }) {
  const scale = useScale();
  if (!useHighContrast()) return null;
  const style = textStyles.xlComfortaaBoldText(scale);
  return (
    <p
      data-testid="outcome"
      style={{
        ...style,
        margin: 0,
        marginTop: scale.w(8),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: scale.w(8),
      }}
    >
      <Icon icon={props.isWin ? CircleCheck : CircleX} size={(style.fontSize ?? 18) * 1.4} />
      {localized(props.isWin ? 'screen.gameResult.won' : 'screen.gameResult.missed')}
    </p>
  );
}
