// The state models the app runs on: those of the first screen, built in one order at start-up, and those kept
// off it, built after it (both in src/app/). Views reach them through one context.
import { type ReadonlySignal, signal } from '@preact/signals';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { KeyValueStore } from '../platform/key-value-store/key-value-store';
import type { Platform } from '../platform/platform';
import type { LifecycleModel } from './app-lifecycle/lifecycle-model';
import type { ThemeModel } from './app-theme/theme-model';
import type { MoveLinkModel } from './backup/move-link-model';
import type { ChallengeModel } from './game/challenge/challenge-model';
import type { DailyClassicModel } from './game/daily-classic/daily-classic-model';
import type { GameModel } from './game/main/game-model';
import type { LeavingForHome } from './game/main/leaving-for-home';
import type { ClockPrecisionModel } from './game/precision/clock-precision-model';
import type { PlayerRecordModel } from './game/record/player-record-model';
import type { GameSettingsModel } from './game/settings/game-settings-model';
import type { HighContrastModel } from './high-contrast/high-contrast-model';
import type { LocalTimeModel } from './local-time/local-time-model';
import type { NotificationSettingsModel } from './notification-settings/notification-settings-model';
import type { LocalNotificationsManager } from './notifications/local-notifications-manager';
import type { RecordSafetyModel } from './record-safety/record-safety-model';
import type { StoredSettings } from './shared-preferences/stored-settings';
import type { SoundModel } from './sound/sound-model';
import type { StorePage } from './store/store-page';
import type { VibrationModel } from './vibration/vibration-model';

/** The models kept off the first screen. */
export interface LaterState {
  readonly clockPrecision: ClockPrecisionModel;
  readonly playerRecord: PlayerRecordModel;
  readonly game: GameModel;
  readonly notificationSettings: NotificationSettingsModel;
  /** Schedules once the reminder's settings have taken their first-launch default. */
  readonly reminders: LocalNotificationsManager;
  readonly recordSafety: RecordSafetyModel;
}

/** Every service and model of the first screen, and the step that brings the rest. */
export interface AppState {
  readonly platform: Platform;
  /** The opened store, as the device keeps it; models read it through `settings`. */
  readonly store: KeyValueStore;
  readonly settings: StoredSettings;
  readonly lifecycle: LifecycleModel;
  readonly localTime: LocalTimeModel;
  readonly theme: ThemeModel;
  readonly highContrast: HighContrastModel;
  readonly sound: SoundModel;
  readonly vibration: VibrationModel;
  readonly gameSettings: GameSettingsModel;
  readonly dailyClassic: DailyClassicModel;
  readonly challenge: ChallengeModel;
  readonly moveLink: MoveLinkModel;
  readonly storePage: StorePage;
  readonly leavingForHome: LeavingForHome;
  readonly later: LaterModels;
}

/**
 * The models whose code the first screen does not carry: built once, by the start step after the first
 * screen. A screen that uses them opens once they are in.
 */
export class LaterModels {
  readonly #build: () => Promise<LaterState>;
  readonly #current = signal<LaterState | null>(null);
  readonly current: ReadonlySignal<LaterState | null> = this.#current;
  #building: Promise<LaterState> | undefined;
  #started: () => void = () => {};
  readonly #startRequested = new Promise<void>((resolve) => {
    this.#started = resolve;
  });

  constructor(build: () => Promise<LaterState>) {
    this.#build = build;
  }

  /** Builds them, once; after a build that failed (their code could not be loaded) the next call tries again. */
  build(): Promise<LaterState> {
    this.#started();
    if (!this.#building) {
      const building = this.#build();
      this.#building = building;
      building.then(
        (later) => {
          this.#current.value = later;
        },
        () => {
          if (this.#building === building) this.#building = undefined;
        },
      );
    }
    return this.#building;
  }

  /** The models, once the start step has built them; asks again for those whose build failed. */
  async ready(): Promise<LaterState> {
    await this.#startRequested;
    return this.build();
  }
}

export const AppStateContext = createContext<AppState | null>(null);

export function useApp(): AppState {
  const app = useContext(AppStateContext);
  if (!app) throw new Error('No app state above this view');
  return app;
}

/** The models kept off the first screen; only screens opened once they are in (`LaterModels.ready`) ask. */
export function useLater(): LaterState {
  const later = useApp().later.current.value;
  if (!later) throw new Error('A view that needs the later models was shown before they were in');
  return later;
}
