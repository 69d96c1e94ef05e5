// Records every finished game (the game hands each over, once) into the player's record and keeps it in the
// store. A stored record it cannot read is kept aside, as it was, before anything is written in its place.
import { computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { RandomSource } from '../../../platform/time/time';
import type { StoredSettings, StoredValues } from '../../shared-preferences/stored-settings';
import type { GameOutcome } from '../main/game-state';
import {
  emptyGameRecord,
  type GameRecord,
  gamesListedFrom,
  mergeGameRecords,
  recordGame,
  recordGames,
} from './game-record';
import { decodeGameRecord, decodeKeptAside, encodeGameRecord } from './game-record-codec';
import { type PlayedGame, playedGameOf } from './played-game';

/** Ten letters or digits: no two devices' records are named alike. */
const sourceIdLength = 10;

export type PlayerRecordState =
  | { readonly kind: 'record'; readonly record: GameRecord }
  /** The stored record was written by a later version of the app: shown and changed by neither. */
  | { readonly kind: 'later' };

/**
 * What became of another record taken in: merged, with how many of its games are listed among the recent ones;
 * not, because the stored record is a later version's, or because the device refused to store it.
 */
export type MergeOutcome =
  | { readonly kind: 'merged'; readonly listed: number }
  | { readonly kind: 'later' }
  | { readonly kind: 'notStored' };

/** The stored record as read, with its text when it could not be read. */
type Reading = { readonly state: PlayerRecordState; readonly unreadable?: string };

export class PlayerRecordModel {
  readonly #settings: StoredSettings;
  readonly #random: RandomSource;
  readonly #state: Signal<PlayerRecordState>;
  readonly state: ReadonlySignal<PlayerRecordState>;
  readonly #keptAside: Signal<string | undefined>;
  /** Stored records that could not be read, each as it was, oldest first: never dropped, and in every backup. */
  readonly keptAside: ReadonlySignal<readonly string[]>;
  /** Games finished here and not yet written: shown at once, written once the store is this tab's alone. */
  readonly #pending: PlayedGame[] = [];

  constructor(settings: StoredSettings, random: RandomSource) {
    this.#settings = settings;
    this.#random = random;
    this.#keptAside = settings.followed('playerRecordKeptAside');
    this.keptAside = computed(() => decodeKeptAside(this.#keptAside.value));
    this.#state = signal(this.#take(this.#read()).state);
    this.state = this.#state;
    // The model lives as long as the app, so the listener is never removed.
    // Another tab's games (or the app's before it was sent away), with this tab's still to be written.
    settings.watch('playerRecord', () => {
      this.#state.value = this.#withPending(this.#take(this.#read()).state);
    });
  }

  /** The stored text cannot be read: the record started afresh beside it, and only a game played writes. */
  get startedAfresh(): boolean {
    return this.#read().unreadable !== undefined;
  }

  /** Adds a finished game; a later version's record is left as it is. */
  record(outcome: GameOutcome): void {
    this.addPlayed(playedGameOf(outcome));
  }

  /**
   * Adds a game played on this device that the record lacks (a daily classic result stored before the record
   * existed), counted as its own; a later version's record is left as it is.
   */
  addPlayed(game: PlayedGame): void {
    const current = this.#state.peek();
    if (current.kind !== 'record') return;
    this.#pending.push(game);
    this.#state.value = { kind: 'record', record: recordGame(current.record, game) };
    void this.#update((record) => record);
  }

  /**
   * Takes in another record's games (a backup) and the records it kept aside, stored in one write with
   * `alongside` (the backup's settings): all of it, or, when the device refuses any, none. Changes nothing when
   * the stored record is a later version's.
   */
  async merge(
    other: GameRecord,
    keptAside: readonly string[] = [],
    alongside: StoredValues = {},
  ): Promise<MergeOutcome> {
    let listed = 0;
    const outcome = await this.#update(
      (record) => {
        const merged = mergeGameRecords(record, other);
        listed = gamesListedFrom(merged, other);
        return merged;
      },
      keptAside,
      alongside,
    );
    return outcome === 'stored' ? { kind: 'merged', listed } : { kind: outcome };
  }

  /**
   * Writes `change` of the record as it is stored at that moment, with the games still to be written, while no
   * other tab writes: two tabs ending games together each add theirs to the other's. A stored text that could
   * not be read is kept aside in the same write, with `keptAside` and `alongside`, before the record: all of
   * it, or none. What the device refuses stays to be written, shown meanwhile: a game is kept in memory, a
   * merge is not made.
   */
  #update(
    change: (record: GameRecord) => GameRecord,
    keptAside: readonly string[] = [],
    alongside: StoredValues = {},
  ): Promise<'stored' | 'later' | 'notStored'> {
    return this.#settings.exclusively(async () => {
      const { state: stored, unreadable } = this.#read();
      const games = this.#pending.splice(0);
      if (stored.kind !== 'record') {
        this.#state.value = stored;
        return 'later';
      }
      const aside = this.#keptAsideWith(unreadable === undefined ? keptAside : [unreadable, ...keptAside]);
      const next = change(recordGames(this.#named(stored.record), games));
      const saved = await this.#settings.setAll({
        ...alongside,
        ...(aside === undefined ? {} : { playerRecordKeptAside: aside }),
        playerRecord: encodeGameRecord(next),
      });
      if (!saved) {
        this.#pending.unshift(...games);
        this.#state.value = this.#withPending(stored);
        return 'notStored';
      }
      if (aside !== undefined) this.#keptAside.value = aside;
      this.#state.value = this.#withPending({ kind: 'record', record: next });
      return 'stored';
    });
  }

  /** A reading's state; an unreadable text is kept aside at once, before any game could be written over it. */
  #take(reading: Reading): Reading {
    const text = reading.unreadable;
    if (text !== undefined && !this.keptAside.peek().includes(text)) {
      console.warn('The stored player record is unreadable: it is kept aside, and the record starts afresh');
      void this.#settings.exclusively(async () => {
        const aside = this.#keptAsideWith([this.#read().unreadable ?? '']);
        if (aside !== undefined && (await this.#settings.set('playerRecordKeptAside', aside))) {
          this.#keptAside.value = aside;
        }
      });
    }
    return reading;
  }

  /** The stored text of the records kept aside with `texts` added; undefined when it holds them all already. */
  #keptAsideWith(texts: readonly string[]): string | undefined {
    const kept = this.keptAside.peek();
    const added = [...new Set(texts)].filter((text) => text !== '' && !kept.includes(text));
    return added.length === 0 ? undefined : JSON.stringify([...kept, ...added]);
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
  #read(): Reading {
    const text = this.#settings.get('playerRecord');
    if (text === undefined) return { state: { kind: 'record', record: emptyGameRecord } };
    const reading = decodeGameRecord(text);
    switch (reading.kind) {
      case 'record':
        return { state: reading };
      case 'later':
        return { state: { kind: 'later' } };
      case 'unreadable':
        return { state: { kind: 'record', record: emptyGameRecord }, unreadable: text };
    }
  }
}
