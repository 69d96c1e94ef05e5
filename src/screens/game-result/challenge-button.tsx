// Challenges a friend to the custom game just won: a link to the same goal, difficulty and hidden timer, with
// the time to beat.
import Swords from 'lucide-preact/icons/swords';
import { ShareTextButton } from '../../controls/store/share-text-button';
import { useApp } from '../../providers/app-state';
import { challengeLink } from '../../providers/game/challenge/challenge';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { localized } from '../../utils/localization';
import { withCoarseClockMark } from './coarse-clock-line';
import type { GameResultScreenProps } from './game-result-screen-props';

export function ChallengeButton(props: { result: GameResultScreenProps }) {
  const { platform } = useApp();
  const { goal, difficulty, timerHidden, value, clockStep } = props.result;
  const text = () =>
    withCoarseClockMark(
      localized('shareMsg.challenge', {
        goal: formatTime(difficulty, goal),
        // Worded for the middle of the sentence, as each language puts it there.
        difficulty: localized(`shareMsg.challengeDifficulty.${difficulty}`),
        // The sender's time to the millisecond, which the friend has to match.
        time: formatTime('hard', value),
        link: challengeLink(platform.appLinks.ownAddress(), {
          goal,
          difficulty,
          timerHidden,
          senderTime: value,
        }),
      }),
      clockStep,
    );
  return <ShareTextButton icon={Swords} label={localized('a11y.challenge')} text={text} />;
}
