// The state models of the first screen, built in the order each needs the ones before it, with the device's
// services and the opened store handed in. The rest follow after the first screen (later-state.ts).
import type { KeyValueStore } from '../platform/key-value-store/key-value-store';
import type { Platform } from '../platform/platform';
import { LifecycleModel } from '../providers/app-lifecycle/lifecycle-model';
import { type AppState, LaterModels, type LaterState } from '../providers/app-state';
import { ThemeModel } from '../providers/app-theme/theme-model';
import { ChallengeModel } from '../providers/game/challenge/challenge-model';
import { DailyClassicModel } from '../providers/game/daily-classic/daily-classic-model';
import { LeavingForHome } from '../providers/game/main/leaving-for-home';
import { GameSettingsModel } from '../providers/game/settings/game-settings-model';
import { HighContrastModel } from '../providers/high-contrast/high-contrast-model';
import { LocalTimeModel } from '../providers/local-time/local-time-model';
import { StoredSettings } from '../providers/shared-preferences/stored-settings';
import { SoundModel } from '../providers/sound/sound-model';
import { storePageOf } from '../providers/store/store-page';
import { VibrationModel } from '../providers/vibration/vibration-model';

/** The models kept off the first screen, from their own chunk, built and set going. */
async function buildLaterState(app: AppState): Promise<LaterState> {
  const { createLaterState, startLaterState } = await import('./later-state');
  const later = createLaterState(app);
  startLaterState(later);
  return later;
}

/** `buildLater` brings the models kept off the first screen when the start step asks for them. */
export function createAppState(
  platform: Platform,
  store: KeyValueStore,
  buildLater: (app: AppState) => Promise<LaterState> = buildLaterState,
): AppState {
  const settings = new StoredSettings(store);
  const lifecycle = new LifecycleModel();
  const localTime = new LocalTimeModel(platform.clock, platform.timers, lifecycle);
  const gameSettings = new GameSettingsModel(settings, platform.clock);
  const app: AppState = {
    platform,
    store,
    settings,
    lifecycle,
    localTime,
    theme: new ThemeModel(settings, platform.appearance),
    highContrast: new HighContrastModel(settings, platform.appearance),
    sound: new SoundModel(settings, platform.audio),
    vibration: new VibrationModel(settings, platform.vibration),
    gameSettings,
    dailyClassic: new DailyClassicModel(settings, platform.clock, localTime),
    challenge: new ChallengeModel(platform.appLinks, gameSettings, settings),
    storePage: storePageOf(platform),
    leavingForHome: new LeavingForHome(),
    later: new LaterModels(() => buildLater(app)),
  };
  return app;
}
