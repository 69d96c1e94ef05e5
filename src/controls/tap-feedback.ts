// The sound and vibration of a tap; started, never awaited, so the action runs in the same handler.
import type { Container } from '../providers/container';
import { soundProvider } from '../providers/sound/sound-notifier';
import { SoundType } from '../providers/sound/sound-type';
import { vibrationProvider } from '../providers/vibration/vibration-notifier';
import { VibrationType } from '../providers/vibration/vibration-type';

function feedback(container: Container, sound: SoundType): void {
  void container.notifier(vibrationProvider).vibrate(VibrationType.btnTap);
  void container.notifier(soundProvider).play(sound);
}

/** A button press: vibration, then the tap sound. */
export function buttonTapFeedback(container: Container): void {
  feedback(container, SoundType.btnTap);
}

/** A choice in a value selector: vibration, then the selector sound. */
export function selectorFeedback(container: Container): void {
  feedback(container, SoundType.btnSelector);
}
