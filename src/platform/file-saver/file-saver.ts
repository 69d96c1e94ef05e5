// Hands a file the app made to the player, to keep: a download in a browser, the share sheet in the phone apps.

/** saved (or handed on) / the player closed the share sheet / it could not be handed over. */
export type SaveOutcome = 'saved' | 'cancelled' | 'failed';

export interface FileSaver {
  save(name: string, mimeType: string, text: string): Promise<SaveOutcome>;
}
