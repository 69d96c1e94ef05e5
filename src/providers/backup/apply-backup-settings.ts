// Puts a backup's settings, already stored, in force through the models that own them, as the settings screen
// would.
import type { LanguageCode } from '../../utils/languages';
import { setLanguage } from '../../utils/localization';
import type { AppState, LaterState } from '../app-state';
import type { BackupSettings } from './backup-settings';

/** `languageBefore`: the stored language the backup's replaced, put back if the backup's cannot be had. */
export async function applyBackupSettings(
  app: AppState,
  later: LaterState,
  settings: BackupSettings,
  languageBefore: LanguageCode | undefined,
): Promise<void> {
  const stored = app.settings;
  if (settings.themeMode !== undefined) app.theme.setThemeMode(settings.themeMode);
  if (settings.highContrast !== undefined) app.highContrast.setHighContrast(settings.highContrast);
  if (settings.sound !== undefined) app.sound.setSoundEnabled(settings.sound);
  if (settings.vibration !== undefined) app.vibration.setVibrationEnabled(settings.vibration);
  const reminder = later.notificationSettings;
  if (settings.dailyNotificationTime) await reminder.setDailyNotificationTime(settings.dailyNotificationTime);
  if (settings.dailyNotificationEnabled !== undefined) {
    await reminder.setDailyNotificationEnabled(settings.dailyNotificationEnabled);
  }
  if (settings.customGoal !== undefined) await stored.set('customGoal', settings.customGoal);
  if (settings.languageCode !== undefined) {
    try {
      await setLanguage(settings.languageCode);
      await stored.set('languageCode', settings.languageCode);
    } catch (error) {
      // The translations could not be loaded: the language in force stays, the rest is in place.
      console.warn('The backup’s language could not be put in force', error);
      if (languageBefore === undefined) await stored.remove('languageCode');
      else await stored.set('languageCode', languageBefore);
    }
  }
}
