// The challenge panel: a friend's challenge says so, with the time that won it.

import { OutlineContainer } from '../../controls/outline-container';
import { TextButton } from '../../controls/text-button';
import type { Challenge } from '../../providers/game/challenge/challenge';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { localized } from '../../utils/localization';

export function ChallengeSetting(props: { challenge: Challenge }) {
  const { senderTime } = props.challenge;
  // To the millisecond, as the friend's link carries it: the time to get closer than.
  const text =
    senderTime === undefined
      ? localized('screen.setupGame.challengeFromFriend')
      : localized('screen.setupGame.challengeTime', { time: formatTime('hard', senderTime) });
  return (
    <OutlineContainer title={localized('screen.setupGame.challenge')} alignItems="flex-start">
      <TextButton text={text} glow={false} />
    </OutlineContainer>
  );
}
