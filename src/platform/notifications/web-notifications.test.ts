import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTime } from '../../test-utils/fakes/fake-time';
import type { ScheduledNotification } from './notifications';
import { WebNotificationScheduler } from './web-notifications';

const DAY = 86_400_000;
const start = new Date(2026, 11, 19, 12, 0, 0);
/**
 * Uses a real zero-delay timer, which runs after the queued promise steps, so whatever a fired
 * reminder still awaits can finish before the expectations.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function reminder(id: number, at: Date, body = `reminder ${id}`): ScheduledNotification {
  return {
    id,
    title: 'Kivo',
    body,
    at,
    channelId: 'reminders',
    channelName: 'Reminders',
    color: 0xff00001e,
    payload: '',
  };
}

/**
 * Emptied in place before each test, since the fake class keeps writing to this same array.
 */
const shown: { title: string; body: string | undefined; tag: string | undefined }[] = [];

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = vi.fn(async (): Promise<NotificationPermission> => 'granted');
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, body: options?.body, tag: options?.tag });
  }
}

let time: FakeTime;
let scheduler: WebNotificationScheduler;

beforeEach(() => {
  shown.length = 0;
  FakeNotification.permission = 'granted';
  vi.stubGlobal('Notification', FakeNotification);
  time = new FakeTime(start);
  // The scheduler takes its timers and its wall clock separately, which lets a test shift one
  // without the other.
  scheduler = new WebNotificationScheduler(time, () => time.now());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Moves the clocks and lets the shown notifications through. */
async function advance(ms: number) {
  time.advance(ms);
  await flush();
}

describe('WebNotificationScheduler', () => {
  it('shows a reminder at its moment, and only once', async () => {
    await scheduler.schedule([reminder(0, new Date(start.getTime() + 60_000))]);
    expect(scheduler.scheduled.map((n) => n.id)).toEqual([0]);
    await advance(59_999);
    expect(shown).toEqual([]);
    await advance(1);
    expect(shown).toEqual([{ title: 'Kivo', body: 'reminder 0', tag: 'reminder-0' }]);
    expect(scheduler.scheduled).toEqual([]);
    // A further day passes to show that the reminder does not repeat.
    await advance(DAY);
    expect(shown).toHaveLength(1);
  });

  it('cancels everything it holds', async () => {
    await scheduler.schedule([
      reminder(0, new Date(start.getTime() + 1000)),
      reminder(1, new Date(start.getTime() + DAY)),
    ]);
    await scheduler.cancelAll();
    expect(scheduler.scheduled).toEqual([]);
    await advance(2 * DAY);
    expect(shown).toEqual([]);
    // No timer may stay behind either: an empty list alone would not prove that the pending ones
    // were cleared.
    expect(time.activeTimers).toBe(0);
  });

  it('replaces a reminder scheduled again under the same id', async () => {
    await scheduler.schedule([reminder(3, new Date(start.getTime() + 1000), 'old')]);
    await scheduler.schedule([reminder(3, new Date(start.getTime() + 5000), 'new')]);
    expect(scheduler.scheduled.map((n) => n.body)).toEqual(['new']);
    // Passes the old moment at 1000 ms, so a leftover first timer would show up here.
    await advance(4999);
    expect(shown).toEqual([]);
    await advance(1);
    expect(shown.map((n) => n.body)).toEqual(['new']);
  });

  it('waits longer than a timer can (29 days) without firing early', async () => {
    // 29 days are 2,505,600,000 ms, more than the 2,147,483,647 a browser timer can hold (about
    // 24.8 days); a longer delay overflows and fires at once. The 25-day step below lands just
    // past that limit.
    const at = new Date(start.getTime() + 29 * DAY);
    await scheduler.schedule([reminder(29, at)]);
    await advance(25 * DAY);
    expect(shown).toEqual([]);
    expect(scheduler.scheduled).toHaveLength(1);
    await advance(4 * DAY - 1);
    expect(shown).toEqual([]);
    await advance(1);
    expect(shown.map((n) => n.tag)).toEqual(['reminder-29']);
  });

  it('does not fire early when the wall clock is set back', async () => {
    await scheduler.schedule([reminder(0, new Date(start.getTime() + 3_600_000))]);
    // The reminder is due at 13:00 and the clock now reads 11:00, so after one hour it reads 12:00
    // and nothing may show; the second hour brings it to 13:00.
    time.setWall(new Date(start.getTime() - 3_600_000));
    await advance(3_600_000);
    expect(shown).toEqual([]);
    await advance(3_600_000);
    expect(shown).toHaveLength(1);
  });

  it('shows nothing without the permission', async () => {
    FakeNotification.permission = 'denied';
    await scheduler.schedule([reminder(0, new Date(start.getTime() + 1000))]);
    await advance(1000);
    expect(shown).toEqual([]);
  });

  it('shows through the service worker when there is one', async () => {
    const showNotification = vi.fn(async () => {});
    // Defined by hand, so unstubAllGlobals does not undo it; it must be configurable for the
    // finally block to delete it.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { getRegistration: async () => ({ showNotification }) },
    });
    try {
      await scheduler.schedule([reminder(0, new Date(start.getTime() + 1000))]);
      await advance(1000);
      expect(showNotification).toHaveBeenCalledWith('Kivo', { body: 'reminder 0', tag: 'reminder-0' });
      expect(shown).toEqual([]);
    } finally {
      Reflect.deleteProperty(navigator, 'serviceWorker');
    }
  });

  it('in two tabs with the same schedule, shows a due reminder from the first to claim it only', async () => {
    const claimed = new Set<string>();
    // Set.add returns the set, so the first claim of a name gives true and later ones false.
    // Nothing is awaited between check and add, so two tabs cannot both win.
    const claim = async (name: string) => !claimed.has(name) && Boolean(claimed.add(name));
    const tabs = [0, 1].map(() => new WebNotificationScheduler(time, () => time.now(), claim));
    const series = [
      reminder(0, new Date(start.getTime() + 1000)),
      reminder(1, new Date(start.getTime() + DAY)),
    ];
    for (const tab of tabs) await tab.schedule(series);
    await advance(1000);
    expect(shown.map((n) => n.tag)).toEqual(['reminder-0']);
    await advance(DAY);
    expect(shown.map((n) => n.tag)).toEqual(['reminder-0', 'reminder-1']);
    // The claim name is built from the due moment, not the id, and each reminder is claimed
    // separately.
    expect([...claimed]).toEqual(series.map((n) => `kivo-reminder-${n.at.getTime()}`));
  });

  it('answers the permission request, and false where it cannot be asked', async () => {
    await expect(scheduler.requestPermission()).resolves.toBe(true);
    // Rejects the next call only.
    FakeNotification.requestPermission.mockRejectedValueOnce(new TypeError('no callback form'));
    await expect(scheduler.requestPermission()).resolves.toBe(false);
    vi.stubGlobal('Notification', undefined);
    await expect(scheduler.requestPermission()).resolves.toBe(false);
  });
});
