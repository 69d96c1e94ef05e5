// A past day's daily random: the day whose goal the game plays, named before the goal it brings.
import { OutlineContainer } from '../../controls/outline-container';
import { dateOfKivoDay } from '../../providers/game/record/kivo-day';
import { localized } from '../../utils/localization';
import { DateLine } from '../game-result/date-line';

export function PastDaySetting(props: { day: number }) {
  return (
    <OutlineContainer title={localized('screen.setupGame.pastDay')} alignItems="center">
      <div data-testid="past-day-setting">
        <DateLine date={dateOfKivoDay(props.day)} />
      </div>
    </OutlineContainer>
  );
}
