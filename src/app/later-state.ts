// The state models kept off the first screen, built after it in the order each needs the ones before it:
// the clock's measurement, the player's record, the game (which hands every outcome to the record), the
// wake-lock keeper that follows it, the daily reminders, and whether the record is kept for good.
import type { AppState, LaterState } from '../providers/app-state';
import { GameModel } from '../providers/game/main/game-model';
import { ClockPrecisionModel } from '../providers/game/precision/clock-precision-model';
import { bringDailyClassicRecordsTogether } from '../providers/game/record/daily-classic-agreement';
import { PlayerRecordModel } from '../providers/game/record/player-record-model';
import { NotificationSettingsModel } from '../providers/notification-settings/notification-settings-model';
import { LocalNotificationsManager } from '../providers/notifications/local-notifications-manager';
import { RecordSafetyModel } from '../providers/record-safety/record-safety-model';
import { keepScreenAwake } from '../providers/screen-awake/screen-awake-keeper';

export function createLaterState(app: AppState): LaterState {
  const { platform, settings } = app;
  const clockPrecision = new ClockPrecisionModel(platform.clockProbe);
  const playerRecord = new PlayerRecordModel(settings, platform.random);
  // Before anything reads the record: a daily classic game kept by only one of the two records is in both.
  bringDailyClassicRecordsTogether(app.dailyClassic, playerRecord, platform.clock.now());
  const game = new GameModel({
    platform,
    settings,
    gameSettings: app.gameSettings,
    sound: app.sound,
    vibration: app.vibration,
    dailyClassic: app.dailyClassic,
    playerRecord,
    localTime: app.localTime,
    leavingForHome: app.leavingForHome,
  });
  // It follows the game for as long as the app lives.
  keepScreenAwake(game.phase, app.lifecycle.state, platform.wakeLock);
  const notificationSettings = new NotificationSettingsModel(settings, platform.clock, platform.permissions);
  const reminders = new LocalNotificationsManager(platform, {
    settings: notificationSettings,
    lifecycle: app.lifecycle,
    localTime: app.localTime,
    dailyClassic: app.dailyClassic,
  });
  const recordSafety = new RecordSafetyModel(platform.storageSafety, app.lifecycle);
  return { clockPrecision, playerRecord, game, notificationSettings, reminders, recordSafety };
}

/**
 * What they do once built: measure the clock, ask whether the record is kept for good, and schedule the
 * reminders once their settings are set.
 */
export function startLaterState(later: LaterState): void {
  void later.clockPrecision.measure();
  void later.recordSafety.check();
  // Without the first launch's default in place there is no schedule to follow.
  later.notificationSettings.initNotificationSettings().then(
    () => later.reminders.start(),
    (error: unknown) => console.warn('Reminder settings could not be initialised', error),
  );
}
