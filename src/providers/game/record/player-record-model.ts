// Records every finished game (the game hands each over, once) into the player's record and keeps it in the
// store.
import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { StoredSettings } from '../../shared-preferences/stored-settings';
import type { GameOutcome } from '../main/game-state';
import { emptyGameRecord, type GameRecord, mergeGameRecords, recordGame } from './game-record';
import { decodeGameRecord, encodeGameRecord } from './game-record-codec';
import { playedGameOf } from './played-game';

export type PlayerRecordState =
  | { readonly kind: 'record'; readonly record: GameRecord }
  /** The stored record was written by a later version of the app: shown and changed by neither. */
  | { readonly kind: 'later' };

export class PlayerRecordModel {
  readonly #settings: StoredSettings;
  readonly #state: Signal<PlayerRecordState>;
  readonly state: ReadonlySignal<PlayerRecordState>;
  #storedUnreadable = false;

  constructor(settings: StoredSettings) {
    this.#settings = settings;
    this.#state = signal(this.#readStored());
    this.state = this.#state;
    // The model lives as long as the app, so the listener is never removed.
    // Another tab's games (or the app's before it was sent away): the next game joins them, not an old copy.
    settings.watch('playerRecord', () => {
      this.#state.value = this.#readStored();
    });
  }

  /** The stored text could not be read: the record started afresh, and only a game played writes over it. */
  get startedAfresh(): boolean {
    return this.#storedUnreadable;
  }

  /** Adds a finished game; a later version's record is left as it is. */
  record(outcome: GameOutcome): void {
    const current = this.#state.peek();
    if (current.kind === 'record') this.#save(recordGame(current.record, playedGameOf(outcome)));
  }

  /**
   * Takes in another record's games (a backup); false, changing nothing, when the stored record is a later
   * version's.
   */
  merge(other: GameRecord): boolean {
    const current = this.#state.peek();
    if (current.kind !== 'record') return false;
    this.#save(mergeGameRecords(current.record, other));
    return true;
  }

  // The one place the stored record is read.
  #readStored(): PlayerRecordState {
    this.#storedUnreadable = false;
    const text = this.#settings.get('playerRecord');
    if (text === undefined) return { kind: 'record', record: emptyGameRecord };
    const reading = decodeGameRecord(text);
    switch (reading.kind) {
      case 'record':
        return reading;
      case 'later':
        return { kind: 'later' };
      case 'unreadable':
        // Only the record starts over; the next game overwrites it.
        console.warn('The stored player record is unreadable and starts afresh');
        this.#storedUnreadable = true;
        return { kind: 'record', record: emptyGameRecord };
    }
  }

  #save(record: GameRecord): void {
    this.#storedUnreadable = false;
    this.#state.value = { kind: 'record', record };
    void this.#settings.set('playerRecord', encodeGameRecord(record));
  }
}
