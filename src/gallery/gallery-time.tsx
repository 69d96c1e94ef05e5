// The countdown and the stopwatch read-out, still and running.
import { computed, signal } from '@preact/signals';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { Countdown } from '../controls/animations/countdown';
import { StopwatchLabel } from '../controls/animations/stopwatch-label';
import { Button } from '../controls/button';
import { useApp } from '../providers/app-state';
import { gameDifficulties } from '../providers/game/settings/game-difficulty';
import { GalleryNote, GallerySection } from './gallery-section';

/**
 * A stopwatch fed by the platform's ticker, with a button that stops and restarts it.
 */
function RunningStopwatch() {
  const platform = useApp().platform;
  // One signal kept for the component's life. The label receives the signal itself and this
  // component does not read its value, so a tick does not render the button again.
  const elapsed = useMemo(() => signal(0), []);
  const [running, setRunning] = useState(true);
  useEffect(() => {
    if (!running) return;
    // The function returned by the ticker becomes the effect's cleanup, so pressing Stop or
    // leaving the gallery ends the ticking. The signal keeps its last value while stopped.
    return platform.ticker.start((elapsedMs) => {
      // Drops the fraction of a millisecond: 1234.7 becomes 1234.
      elapsed.value = Math.trunc(elapsedMs);
    });
  }, [running]);
  return (
    <>
      <StopwatchLabel id="stopwatch-running" difficulty={'hard'} value={elapsed} />
      <Button
        id="stopwatch-toggle"
        text={running ? 'Stop' : 'Start'}
        width={120}
        glow={running}
        onTap={() => setRunning((value) => !value)}
      />
    </>
  );
}

export function GalleryTime() {
  const clock = useApp().platform.clock;
  // Raising this does two things in the same render: it gives the countdown a new key, hence a
  // fresh mount, and it makes a new target.
  const [round, setRound] = useState(0);
  // Memoised by round so that the target holds still across other renders, such as the one caused
  // by finishing; otherwise each of them would push it 5.5 seconds further. At 5500 ms left the
  // note reads "5 s left", because the seconds are truncated.
  const target = useMemo(() => new Date(clock.now().getTime() + 5500), [round]);
  // Kept outside the keyed countdown, so it adds up over rounds: two finished rounds show 2.
  const [finished, setFinished] = useState(0);
  return (
    <>
      <GallerySection id="countdown" title="Countdown">
        <Countdown
          key={round}
          target={target}
          builder={(ms) => (
            <GalleryNote>
              {computed(() => `${Math.trunc(ms.value / 1000)} s left (${ms.value} ms)`)}
            </GalleryNote>
          )}
          onFinished={() => setFinished((count) => count + 1)}
        />
        <GalleryNote>
          Finished <span id="countdown-finished">{finished}</span> times
        </GalleryNote>
        <Button text="Again" width={120} glow={false} onTap={() => setRound((r) => r + 1)} />
      </GallerySection>

      <GallerySection id="stopwatch" title="StopwatchLabel">
        {gameDifficulties.map((difficulty) => (
          <StopwatchLabel
            key={difficulty}
            id={`stopwatch-${difficulty}`}
            difficulty={difficulty}
            value={9999}
          />
        ))}
        <RunningStopwatch />
      </GallerySection>
    </>
  );
}
