// Puts a backup's settings in force through the holders that own them, as the settings screen would.
import { setLanguage } from '../../utils/localization';
import { appThemeProvider } from '../app-theme/app-theme-notifier';
import type { Container } from '../container';
import { notificationsSettingsProvider } from '../notification-settings/notifications-settings-state-notifier';
import { storedSettingsProvider } from '../shared-preferences/stored-settings';
import { soundProvider } from '../sound/sound-notifier';
import { vibrationProvider } from '../vibration/vibration-notifier';
import type { BackupSettings } from './backup-settings';

/**
 * A setting missing from the backup keeps its present value. The steps run one after another, so
 * if an awaited reminder or goal write rejects, the settings before it stay applied and those
 * after it are not reached.
 */
export async function applyBackupSettings(container: Container, settings: BackupSettings): Promise<void> {
  const stored = container.read(storedSettingsProvider);
  if (settings.themeMode !== undefined) container.notifier(appThemeProvider).setThemeMode(settings.themeMode);
  // Compared with undefined because false is a real choice: a plain truth test would drop "sound
  // off".
  if (settings.sound !== undefined) container.notifier(soundProvider).setSoundEnabled(settings.sound);
  if (settings.vibration !== undefined) {
    container.notifier(vibrationProvider).setVibrationEnabled(settings.vibration);
  }
  const reminder = container.notifier(notificationsSettingsProvider);
  // The time is an object when present, so midnight passes this test too. It is awaited before the
  // switch below, so a reminder turned on finds the backup's time already set.
  if (settings.dailyNotificationTime) await reminder.setDailyNotificationTime(settings.dailyNotificationTime);
  if (settings.dailyNotificationEnabled !== undefined) {
    await reminder.setDailyNotificationEnabled(settings.dailyNotificationEnabled);
  }
  if (settings.customGoal !== undefined) await stored.set('customGoal', settings.customGoal);
  if (settings.languageCode !== undefined) {
    try {
      await setLanguage(settings.languageCode);
      // Stored after the language has loaded, so a failed load leaves the stored code as it was.
      await stored.set('languageCode', settings.languageCode);
    } catch (error) {
      // The translations could not be loaded: the language in force stays, the rest is in place.
      console.warn('The backup’s language could not be put in force', error);
    }
  }
}
