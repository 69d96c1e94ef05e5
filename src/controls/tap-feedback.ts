// The sound and vibration of a tap; started, never awaited, so the action runs in the same handler.
import type { Container } from '../providers/container';
import { soundProvider } from '../providers/sound/sound-notifier';
import type { SoundType } from '../providers/sound/sound-type';
import { vibrationProvider } from '../providers/vibration/vibration-notifier';

function feedback(container: Container, sound: SoundType): void {
  void container.notifier(vibrationProvider).vibrate('btnTap');
  void container.notifier(soundProvider).play(sound);
}

/** A button press: vibration, then the tap sound. */
export function buttonTapFeedback(container: Container): void {
  feedback(container, 'btnTap');
}

/** A choice in a value selector: vibration, then the selector sound. */
export function selectorFeedback(container: Container): void {
  feedback(container, 'btnSelector');
}
