// Records every finished game (the game hands each over, once) into the player's record and keeps it in the
// store.
import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { RandomSource } from '../../../platform/time/time';
import type { StoredSettings } from '../../shared-preferences/stored-settings';
import type { GameOutcome } from '../main/game-state';
import {
  emptyGameRecord,
  type GameRecord,
  gamesListedFrom,
  mergeGameRecords,
  recordGame,
  recordGames,
} from './game-record';
import { decodeGameRecord, encodeGameRecord } from './game-record-codec';
import { type PlayedGame, playedGameOf } from './played-game';

/** Ten letters or digits: no two devices' records are named alike. */
const sourceIdLength = 10;

export type PlayerRecordState =
  | { readonly kind: 'record'; readonly record: GameRecord }
  /** The stored record was written by a later version of the app: shown and changed by neither. */
  | { readonly kind: 'later' };

/** What became of another record taken in: merged, with how many of its games are listed among the recent ones. */
export type MergeOutcome = { readonly kind: 'merged'; readonly listed: number } | { readonly kind: 'later' };

export class PlayerRecordModel {
  readonly #settings: StoredSettings;
  readonly #random: RandomSource;
  readonly #state: Signal<PlayerRecordState>;
  readonly state: ReadonlySignal<PlayerRecordState>;
  /** Games finished here and not yet written: shown at once, written once the store is this tab's alone. */
  readonly #pending: PlayedGame[] = [];

  constructor(settings: StoredSettings, random: RandomSource) {
    this.#settings = settings;
    this.#random = random;
    this.#state = signal(this.#readStored());
    this.state = this.#state;
    // The model lives as long as the app, so the listener is never removed.
    // Another tab's games (or the app's before it was sent away), with this tab's still to be written.
    settings.watch('playerRecord', () => {
      this.#state.value = this.#withPending(this.#readStored());
    });
  }

  /** Adds a finished game; a later version's record is left as it is. */
  record(outcome: GameOutcome): void {
    const current = this.#state.peek();
    if (current.kind !== 'record') return;
    const game = playedGameOf(outcome);
    this.#pending.push(game);
    this.#state.value = { kind: 'record', record: recordGame(current.record, game) };
    void this.#update((record) => record);
  }

  /** Takes in another record's games (a backup); changes nothing when the stored record is a later version's. */
  async merge(other: GameRecord): Promise<MergeOutcome> {
    let listed = 0;
    const state = await this.#update((record) => {
      const merged = mergeGameRecords(record, other);
      listed = gamesListedFrom(merged, other);
      return merged;
    });
    return state.kind === 'record' ? { kind: 'merged', listed } : { kind: 'later' };
  }

  /**
   * Writes `change` of the record as it is stored at that moment, with the games still to be written, while no
   * other tab writes: two tabs ending games together each add theirs to the other's.
   */
  #update(change: (record: GameRecord) => GameRecord): Promise<PlayerRecordState> {
    return this.#settings.exclusively(async () => {
      const stored = this.#readStored();
      const games = this.#pending.splice(0);
      if (stored.kind !== 'record') {
        this.#state.value = stored;
        return stored;
      }
      const next = change(recordGames(this.#named(stored.record), games));
      this.#state.value = { kind: 'record', record: next };
      await this.#settings.set('playerRecord', encodeGameRecord(next));
      return this.#state.peek();
    });
  }

  /** What is shown: the stored record with the games still to be written. */
  #withPending(state: PlayerRecordState): PlayerRecordState {
    return state.kind === 'record'
      ? { kind: 'record', record: recordGames(state.record, this.#pending) }
      : state;
  }

  /** The record with an id of its own, made now if it has none: its games are counted under it. */
  #named(record: GameRecord): GameRecord {
    if (record.source !== '') return record;
    const digits = Array.from({ length: sourceIdLength }, () => this.#random.nextInt(36).toString(36));
    return { ...record, source: digits.join('') };
  }

  // The one place the stored record is read.
  #readStored(): PlayerRecordState {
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
        return { kind: 'record', record: emptyGameRecord };
    }
  }
}
