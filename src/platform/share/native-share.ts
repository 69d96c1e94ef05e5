// The system share sheet; a dismissed sheet is a cancel, not a failure. The plugin takes no origin for the
// sheet: on an iPad it comes up centred on the screen, without an arrow, whatever was tapped.
import { Share } from '@capacitor/share';
import { copyToClipboard } from './clipboard';
import type { ShareOutcome, ShareService } from './share';

function outcomeOf(error: unknown): ShareOutcome {
  return error instanceof Error && /cancel/i.test(error.message) ? 'cancelled' : 'failed';
}

export const nativeShare: ShareService = {
  // The system's sheet takes the text whenever it comes.
  prepare() {},
  expectShare() {},
  async shareText(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      return outcomeOf(error);
    }
  },
  async shareFile(path, _mimeType, text) {
    try {
      await Share.share({ text, files: [path] });
      return 'shared';
    } catch (error) {
      return outcomeOf(error);
    }
  },
  copyText: copyToClipboard,
};
