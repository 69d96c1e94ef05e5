// The daily classic entry: the game before it is played today, then its result and the time to the next one.
import { Countdown } from '../../controls/animations/countdown';
import { ContainedText } from '../../controls/contained-text';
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
  return (
    <div style={{ opacity: 0.5 }}>
      <KivoButton
        width={200}
        glow
        label={localized('enums.gameMode.dailyClassic')}
        onTap={() => props.onShowResult(result)}
      >
        <Countdown
          target={DateTimeHelpers.nextDay(playedAt)}
          builder={(remaining) => (
            // Each second's new text lays out only its own box, which fills the button.
            <ContainedText style={kivoButtonTextStyle(scale)}>{_formatDuration(remaining)}</ContainedText>
          )}
          // From midnight on the record is yesterday's: read it again.
          onFinished={() => container.notifier(dailyClassicProvider).forceUpdate()}
        />
      </KivoButton>
    </div>
  );
}
