// Beside the daily classic's misses: the time to the next daily classic once today's is played, ticking each
// second without drawing the screen again; before that, that today's is there to play.
import { computed, type ReadonlySignal } from '@preact/signals';
import { useMemo } from 'preact/hooks';
import { Countdown } from '../../controls/animations/countdown';
import { LiveText } from '../../controls/live-text';
import { useApp } from '../../providers/app-state';
import { countsAsPlayed } from '../../providers/game/daily-classic/daily-classic-result';
import { nextDay } from '../../utils/helpers/date-time-helpers';
import { localized, localizedAround } from '../../utils/localization';
import { formatDuration } from '../home/format-duration';

function CountdownText(props: { remainingMs: ReadonlySignal<number> }) {
  const { remainingMs } = props;
  const [before, after] = localizedAround('screen.statistics.nextDailyClassic', 'countdown');
  const text = useMemo(
    () => computed(() => before + formatDuration(remainingMs.value) + after),
    [remainingMs, before, after],
  );
  return <LiveText text={text} />;
}

export function NextDailyClassicLine() {
  const { dailyClassic, platform } = useApp();
  const result = dailyClassic.state.value;
  const playedAt = countsAsPlayed(result, platform.clock.now()) ? result.date : undefined;
  return (
    <p class="kivo-next-daily-classic kivo-text-md-regular" data-testid="next-daily-classic">
      {playedAt ? (
        <Countdown
          target={nextDay(playedAt)}
          builder={(remainingMs) => <CountdownText remainingMs={remainingMs} />}
          // From midnight on the record is yesterday's: read it again.
          onFinished={() => dailyClassic.forceUpdate()}
        />
      ) : (
        localized('screen.statistics.dailyClassicReady')
      )}
    </p>
  );
}
