// The state models of the first screen, built in the order each needs the ones before it, with the device's
// services and the opened store handed in. The rest follow after the first screen (later-state.ts).
import type { KeyValueStore } from '../platform/key-value-store/key-value-store';
import type { Platform } from '../platform/platform';
import { LifecycleModel } from '../providers/app-lifecycle/lifecycle-model';
import { type AppState, LaterModels, type LaterState } from '../providers/app-state';
import { ThemeModel } from '../providers/app-theme/theme-model';
import { MoveLinkModel } from '../providers/backup/move-link-model';
import { ChallengeModel } from '../providers/game/challenge/challenge-model';
import { DailyClassicModel } from '../providers/game/daily-classic/daily-classic-model';
import { LeavingForHome } from '../providers/game/main/leaving-for-home';
import { GameSettingsModel } from '../providers/game/settings/game-settings-model';
import { HighContrastModel } from '../providers/high-contrast/high-contrast-model';
import { LocalTimeModel } from '../providers/local-time/local-time-model';
import { StoredSettings } from '../providers/shared-preferences/stored-settings';
import { SoundModel } from '../providers/sound/sound-model';
import { type BuiltAddresses, storePageOf } from '../providers/store/store-page';
import { VibrationModel } from '../providers/vibration/vibration-model';

/** The models kept off the first screen, from their own chunk, built and set going. */
async function buildLaterState(app: AppState): Promise<LaterState> {
  const { createLaterState, startLaterState } = await import('./later-state');
  const later = createLaterState(app);
  startLaterState(later);
  return later;
}

export interface AppStateOptions {
  /** The addresses for shared texts the app was built with; start-up hands them in. */
  readonly builtAddresses?: BuiltAddresses;
  /** Brings the models kept off the first screen when the start step asks for them; from their chunk unless told. */
  readonly buildLater?: (app: AppState) => Promise<LaterState>;
}

export function createAppState(
  platform: Platform,
  store: KeyValueStore,
  options: AppStateOptions = {},
): AppState {
  const { buildLater = buildLaterState } = options;
  const settings = new StoredSettings(store);
  const lifecycle = new LifecycleModel();
  const localTime = new LocalTimeModel(platform.clock, platform.timers, lifecycle);
  const theme = new ThemeModel(settings, platform.appearance);
  const highContrast = new HighContrastModel(settings, platform.appearance);
  const sound = new SoundModel(settings, platform.audio);
  const vibration = new VibrationModel(settings, platform.vibration);
  const gameSettings = new GameSettingsModel(settings, platform.clock);
  const dailyClassic = new DailyClassicModel(settings, platform.clock, localTime);
  const challenge = new ChallengeModel();
  const moveLink = new MoveLinkModel();
  const storePage = storePageOf(platform, options.builtAddresses);
  const leavingForHome = new LeavingForHome();
  const app: AppState = {
    platform,
    store,
    settings,
    lifecycle,
    localTime,
    theme,
    highContrast,
    sound,
    vibration,
    gameSettings,
    dailyClassic,
    challenge,
    moveLink,
    storePage,
    leavingForHome,
    later: new LaterModels(() => buildLater(app)),
  };
  return app;
}
