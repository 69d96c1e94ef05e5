// Shares a picture of the result with the share text; shakes once to draw the eye.
import Share2 from 'lucide-preact/icons/share-2';
import { useEffect, useRef } from 'preact/hooks';
import { AnimatedShake, useShakeHandle } from '../../controls/animations/animated-shake';
import { IconButton } from '../../controls/icon-button';
import { useMessageBar } from '../../controls/message-bar';
import { screenRectOf } from '../../controls/store/screen-rect';
import { shareOutcomeMessageKey } from '../../controls/store/share-outcome-message';
import { useApp } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import { loadDateFormatting, shareFileName } from './date-formatting';
import { shareResultPicture } from './share-result-picture';

export interface GameResultShareButtonProps {
  readonly shareMessage: () => Promise<string>;
  /** JPEG bytes of the result picture, or null. */
  readonly capture: () => Promise<Uint8Array | null>;
  /** Milliseconds after this button is made until it shakes. */
  readonly shakeDelay: number;
}

export function GameResultShareButton(props: GameResultShareButtonProps) {
  const { platform } = useApp();
  const messageBar = useMessageBar();
  const shakeKey = useShakeHandle();
  // A tap while a share is under way is ignored: both would share the same file.
  const sharing = useRef(false);

  useEffect(() => platform.timers.delay(props.shakeDelay, () => shakeKey.current?.shake()), []);
  useEffect(() => platform.share.prepare(), []);

  const onTap = async (button: HTMLElement) => {
    if (sharing.current || !screenRectOf(button)) return;
    sharing.current = true;
    // Told at the tap, while the browser still lets the clipboard be written; the picture takes longer.
    const text = props.shareMessage();
    platform.share.expectShare(text);
    try {
      const outcome = await shareResultPicture({
        files: platform.files,
        share: platform.share,
        fileName: async () => shareFileName(await loadDateFormatting(), platform.clock.now()),
        capture: props.capture,
        text: () => text,
        origin: () => screenRectOf(button),
      });
      const key = shareOutcomeMessageKey(outcome, true);
      if (key) messageBar.show(localized(key));
    } finally {
      sharing.current = false;
    }
  };

  return (
    <AnimatedShake handle={shakeKey}>
      <IconButton
        icon={Share2}
        label={localized('a11y.share')}
        onTap={(button) => {
          void onTap(button);
        }}
      />
    </AnimatedShake>
  );
}
