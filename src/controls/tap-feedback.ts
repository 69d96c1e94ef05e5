// The sound and vibration of a tap; started, never awaited, so the action runs in the same handler.
import type { AppState } from '../providers/app-state';
import type { SoundType } from '../providers/sound/sound-type';

/** The models feedback goes through. */
type FeedbackModels = Pick<AppState, 'sound' | 'vibration'>;

function feedback(app: FeedbackModels, sound: SoundType): void {
  void app.vibration.vibrate('btnTap');
  void app.sound.play(sound);
}

/** A button press: vibration, then the tap sound. */
export function buttonTapFeedback(app: FeedbackModels): void {
  feedback(app, 'btnTap');
}

/** A choice in a value selector: vibration, then the selector sound. */
export function selectorFeedback(app: FeedbackModels): void {
  feedback(app, 'btnSelector');
}
