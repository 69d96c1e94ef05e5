// In high contrast the outcome is said in words and shown by shape too, not by colour alone.
import './outcome-label.css';
import CircleCheck from 'lucide-preact/icons/circle-check';
import CircleX from 'lucide-preact/icons/circle-x';
import { Icon } from '../../controls/icon';
import { useHighContrast } from '../../controls/theme/theme-hooks';
import { localized } from '../../utils/localization';

export function OutcomeLabel(props: { isWin: boolean }) {
  if (!useHighContrast()) return null;
  return (
    <p data-testid="outcome" class="kivo-outcome-label kivo-text-xl-bold">
      <Icon icon={props.isWin ? CircleCheck : CircleX} />
      {localized(props.isWin ? 'screen.gameResult.won' : 'screen.gameResult.missed')}
    </p>
  );
}
