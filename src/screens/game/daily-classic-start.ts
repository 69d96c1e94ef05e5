// One daily classic game a day across tabs and returns: before one is offered the stored record is read
// again, and a day already taken is said so instead.
import { useEffect, useRef } from 'preact/hooks';
import { type MessageBar, useMessageBar } from '../../controls/message-bar';
import { useApp } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';

/** Tells the player the day's daily classic is taken and goes home, where its result is shown. */
export function leaveTakenDailyClassic(nav: Navigator, messageBar: MessageBar): void {
  messageBar.show(localized('screen.game.dailyClassicPlayed'));
  void nav.goHome();
}

/**
 * Guards the way into a daily classic game: the returned function reads the record again and runs `start`
 * only when the day is free and the screen still shown; otherwise it tells the player, and goes home when
 * `goHome` says so. Taps made while one reading is under way are ignored.
 */
export function useDailyClassicStart(options: { goHome: boolean }): (start: () => void) => Promise<void> {
  const { dailyClassic } = useApp();
  const nav = useNavigator();
  const messageBar = useMessageBar();
  const reading = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return async (start) => {
    if (reading.current) return;
    reading.current = true;
    try {
      const taken = await dailyClassic.reread();
      if (!shown.current) return;
      if (!taken) start();
      else if (options.goHome) leaveTakenDailyClassic(nav, messageBar);
      else messageBar.show(localized('screen.game.dailyClassicPlayed'));
    } finally {
      reading.current = false;
    }
  };
}
