// The daily classic entry: the game before it is played today, then its result and the time to the next one.
import { Countdown } from '../../controls/animations/countdown';
import { KivoButton, kivoButtonTextStyle } from '../../controls/kivo-button';
import { dailyClassicProvider } from '../../providers/game/daily-classic/daily-classic-notifier';
import type { DailyClassicResult } from '../../providers/game/daily-classic/daily-classic-result';
import { useContainer, useWatch } from '../../providers/hooks';
import { platformProvider } from '../../providers/platform/platform-provider';
import { DateTimeHelpers } from '../../utils/helpers/date-time-helpers';
import { localized } from '../../utils/localization';
import { useScale } from '../../utils/scale/scale-context';
import { _formatDuration } from './format-duration';

export function DailyClassicButton(props: {
  onTap: () => void;
  onShowResult: (result: DailyClassicResult) => void;
}) {
  const scale = useScale();
  const container = useContainer();
  const result = useWatch(dailyClassicProvider);
  const now = container.read(platformProvider).clock.now();
  const playedAt = result.countsAsPlayed(now) ? result.date : undefined;

  if (!playedAt) {
    return (
      <KivoButton text={localized('enums.gameMode.dailyClassic')} width={200} glow onTap={props.onTap} />
    );
  }
  // Half faded, its text less so: the countdown stays readable.
  return (
    <Countdown
      target={DateTimeHelpers.nextDay(playedAt)}
      builder={(remaining) => (
        <KivoButton
          width={200}
          glow
          dimmed
          label={localized('a11y.todaysResult', { countdown: _formatDuration(remaining) })}
          onTap={() => props.onShowResult(result)}
        >
          <span style={kivoButtonTextStyle(scale)}>{_formatDuration(remaining)}</span>
        </KivoButton>
      )}
      // From midnight on the record is yesterday's: read it again.
      onFinished={() => container.notifier(dailyClassicProvider).forceUpdate()}
    />
  );
}
