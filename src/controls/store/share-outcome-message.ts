// What the message bar says after a share: what really became of the text and the picture. A share or a
// cancel by the player says nothing.
import type { ShareOutcome } from '../../platform/share/share';

/** The translation key to show, or null. `withPicture`: a picture was to be shared along with the text. */
export function shareOutcomeMessageKey(outcome: ShareOutcome | null, withPicture: boolean): string | null {
  switch (outcome) {
    case 'copied':
      return withPicture ? 'shareMsg.copiedNoPicture' : 'shareMsg.copiedText';
    case 'copiedAndDownloaded':
      return 'shareMsg.copied';
    case 'downloaded':
      return 'shareMsg.downloadedNoText';
    case 'failed':
      return 'shareMsg.failed';
    default:
      return null;
  }
}
