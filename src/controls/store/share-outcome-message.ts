// What the message bar says after a share; a share or a cancel by the player says nothing.
import type { ShareOutcome } from '../../platform/share/share';

/** The translation key to show, or null. `withPicture`: the picture was downloaded along with the copied text. */
export function shareOutcomeMessageKey(outcome: ShareOutcome | null, withPicture: boolean): string | null {
  switch (outcome) {
    case 'copied':
      return withPicture ? 'shareMsg.copied' : 'shareMsg.copiedText';
    case 'failed':
      return 'shareMsg.failed';
    default:
      return null;
  }
}
