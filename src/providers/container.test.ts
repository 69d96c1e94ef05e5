/*
 * Checks the container through a counter notifier, a parity derived from it and a plain provider
 * whose create throws. Each test makes its own Container, so holders are never shared between
 * tests. The providers themselves are shared constants: they serve as keys and factories, while
 * the state sits in the container that made it.
 */
import { describe, expect, it } from 'vitest';
import {
  Container,
  derivedProvider,
  Notifier,
  notifierProvider,
  overrideWithValue,
  plainProvider,
} from './container';

class Counter extends Notifier<number> {
  /**
   * Static, so it counts over all containers and tests; a test that reads it must reset it first.
   */
  static builds = 0;
  build() {
    Counter.builds++;
    return 0;
  }
  increment() {
    this.state = this.state + 1;
  }
}

const counterProvider = notifierProvider<Counter, number>('counterProvider', (c) => new Counter(c));
const parityProvider = derivedProvider('parityProvider', (watch) =>
  watch(counterProvider) % 2 ? 'odd' : 'even',
);
const missingProvider = plainProvider<string>('missingProvider', () => {
  throw new Error('missingProvider is not implemented');
});

describe('Container', () => {
  it('makes a holder once, on first use, and keeps it', () => {
    const container = new Container();
    Counter.builds = 0;
    expect(Counter.builds).toBe(0);
    const notifier = container.notifier(counterProvider);
    expect(container.notifier(counterProvider)).toBe(notifier);
    expect(Counter.builds).toBe(1);
  });

  it('gives listeners the previous and the next state, and derived holders follow', () => {
    const container = new Container();
    const seen: [number, number][] = [];
    const parities: string[] = [];
    container.listen(counterProvider, (previous, next) => seen.push([previous, next]));
    // The first run of a listener's effect only subscribes, so the starting 'even' is not pushed.
    // Count 1 then gives 'odd' and count 2 gives 'even'.
    container.listen(parityProvider, (_, next) => parities.push(next));
    container.notifier(counterProvider).increment();
    container.notifier(counterProvider).increment();
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(parities).toEqual(['odd', 'even']);
    expect(container.read(parityProvider)).toBe('even');
  });

  it('stops calling a listener after unsubscribe', () => {
    const container = new Container();
    const seen: number[] = [];
    const stop = container.listen(counterProvider, (_, next) => seen.push(next));
    container.notifier(counterProvider).increment();
    stop();
    container.notifier(counterProvider).increment();
    expect(seen).toEqual([1]);
  });

  it('takes start-up values and fails clearly without them', () => {
    expect(() => new Container().read(missingProvider)).toThrow('missingProvider is not implemented');
    // The override is found by the provider object itself, so the throwing create is not run.
    const container = new Container({ overrides: [overrideWithValue(missingProvider, 'store')] });
    expect(container.read(missingProvider)).toBe('store');
  });
});
