/*
 * Runs the reminder manager in a test app on a fake platform and checks which reminders end up
 * scheduled and which system calls were made, in what order. A typical test seeds the stored
 * settings, starts the manager, changes a setting, the permission, the lifecycle or the daily
 * classic record, then waits and looks. The waiting matters because the manager reschedules in the
 * background and hands its triggers nothing to await. With the ordinary fake one flush completes
 * the pending runs; with the slow scheduler calls stay open until released, so a test can act in
 * the middle of a run.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type {
  NotificationScheduler,
  ScheduledNotification,
} from '../../platform/notifications/notifications';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../../test-utils/fakes/fake-platform';
import { makeTestApp } from '../../test-utils/test-app';
import { initLocalization } from '../../utils/localization';
import { dailyReminderMoments } from './daily-reminder-schedule';

/**
 * Noon on 19 December 2026, local time (months count from 0). A 9:00 reminder has gone by and
 * starts on the 20th; an 18:45 one is still ahead and starts today.
 */
const now = new Date(2026, 11, 19, 12, 0, 0);

// The fakes answer within microtasks; one macrotask lets every pending run finish.
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function setUp(seed: Record<string, unknown>, platform: FakePlatform = createFakePlatform({ now })) {
  const { app, later } = await makeTestApp({ seed, platform });
  return {
    app,
    settings: later.notificationSettings,
    lifecycle: app.lifecycle,
    // A function, so the manager is looked up when a test asks for it and not while the app is
    // being set up.
    manager: () => later.reminders,
  };
}

/**
 * Values are seeded in their stored form, so the time is text without leading zeros: '9:0' is
 * 09:00.
 */
const reminderOn = { dailyNotificationEnabled: true, dailyNotificationTime: '9:0' };

/** The whole numbers from `from` up to `to`, without it. */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

/** Models whose scheduler is already started, as the later models' start step does. */
async function started(platform: FakePlatform, seed: Record<string, unknown> = reminderOn) {
  const set = await setUp(seed, platform);
  // Starts the first run without waiting for it. Tests that need its result must flush, or release
  // the slow scheduler's calls, before they look.
  set.manager().start();
  return set;
}

function fakeWith(options: FakePlatformOptions = {}): FakePlatform {
  return createFakePlatform({ now, ...options });
}

/**
 * Counts whole entries only, so an entry with a suffix, such as the icon name after initialize,
 * must be given in full.
 */
const count = (platform: FakePlatform, entry: string) => platform.log.filter((e) => e === entry).length;

beforeAll(() =>
  initLocalization({
    startLanguage: 'en',
    deviceLanguage: () => 'en',
    // The manager looks the text up as 'notification.dailyBody', so the nesting here has to match
    // that dotted key.
    loader: async () => ({ notification: { dailyBody: 'Ten seconds are waiting' } }),
  }),
);

// Puts the real console.warn back, so a silenced warning or its call count does not carry over
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('LocalNotificationsManager', () => {
  it('schedules the next 30 daily reminders when the reminder is switched on', async () => {
    const platform = fakeWith();
    const { settings } = await started(platform, { dailyNotificationTime: '18:45' });
    await flush();
    // The seed leaves the switch unset, and the run made by start stops after its cancel.
    expect(platform.scheduled).toEqual([]);

    await settings.setDailyNotificationEnabled(true);
    await flush();
    const moments = dailyReminderMoments(now, { hour: 18, minute: 45 });
    expect(platform.scheduled).toEqual(
      moments.map((at, id) => ({
        id,
        title: 'Kivo',
        body: 'Ten seconds are waiting',
        at,
        channelId: 'reminders',
        channelName: 'Reminders',
        color: 0xff00001e,
        payload: '',
      })),
    );
    // The first cancel belongs to the run at start, which ended there because the reminder was
    // off. The other four entries are the run after switching on: initialising and the permission
    // prompt wait until there is something to remind of.
    expect(platform.log).toEqual([
      'notifications:cancelAll',
      'notifications:cancelAll',
      'notifications:initialize:ic_stat_name',
      'notifications:requestPermission',
      // The whole series in one call.
      'notifications:schedule:30',
    ]);
  });

  it('leaves nothing scheduled once the reminder is switched off', async () => {
    const platform = fakeWith();
    const { settings } = await started(platform);
    await flush();
    expect(platform.scheduled).toHaveLength(30);

    // A run cancels before it reads the switch, so switching off needs no separate clean-up: the
    // run clears the 30 reminders and returns.
    await settings.setDailyNotificationEnabled(false);
    await flush();
    expect(platform.scheduled).toEqual([]);
  });

  it('replaces the whole schedule when the time changes', async () => {
    const platform = fakeWith();
    const { settings } = await started(platform);
    await flush();
    await settings.setDailyNotificationTime({ hour: 7, minute: 5 });
    await flush();
    // Comparing the full list also proves that no 9:00 reminder survived beside the new 7:05 ones.
    expect(platform.scheduled.map((n) => n.at)).toEqual(dailyReminderMoments(now, { hour: 7, minute: 5 }));
  });

  it.each([
    ['no daily classic played', undefined, '18:45', range(0, 30)],
    ['today’s played, its reminder still ahead', '2026-12-19T10:00:00.000', '18:45', range(1, 30)],
    ['today’s played, its reminder gone by', '2026-12-19T10:00:00.000', '9:0', range(0, 30)],
    ['yesterday’s played', '2026-12-18T10:00:00.000', '18:45', range(0, 30)],
    ['one dated tomorrow by a clock set back', '2026-12-20T10:00:00.000', '18:45', range(2, 30)],
  ])('with %s, reminds on the days still to play: ids %j', async (_, played, time, ids) => {
    const platform = fakeWith();
    // Stays undefined when nothing was played; otherwise it is the JSON text under which the last
    // result is stored.
    const result = played && JSON.stringify({ value: '10000', date: played, difficulty: 'normal' });
    await started(platform, { ...reminderOn, dailyNotificationTime: time, lastDailyClassicResult: result });
    await flush();
    // The id is the place in the 30-day series, kept even when days are left out. At 18:45, id 0
    // is the 19th and id 1 the 20th, so a result dated the 20th removes both and leaves 2 to 29.
    // At 9:00, id 0 is already the 20th, so a game played on the 19th removes nothing.
    expect(platform.scheduled.map((reminder) => reminder.id)).toEqual(ids);
  });

  it('drops today’s reminder once today’s daily classic ends, keeping the next 29', async () => {
    const platform = fakeWith();
    const { app } = await started(platform, { ...reminderOn, dailyNotificationTime: '18:45' });
    await flush();
    expect(platform.scheduled).toHaveLength(30);
    // Recording changes the date of the daily classic record, which the manager watches; no
    // setting is touched here.
    app.dailyClassic.record(10_000, 'normal', now);
    await flush();
    const moments = dailyReminderMoments(now, { hour: 18, minute: 45 });
    expect(platform.scheduled.map(({ id, at }) => ({ id, at }))).toEqual(
      moments.slice(1).map((at, i) => ({ id: i + 1, at })),
    );
  });

  it('without permission schedules nothing and asks only once in a run of the app', async () => {
    const platform = fakeWith({ permission: 'denied' });
    // The stored switch is on, so the run gets as far as the prompt and stops only at the
    // permission check.
    const { settings, lifecycle } = await started(platform);
    // Requests made while the first run is still under way.
    void settings.setDailyNotificationTime({ hour: 10, minute: 0 });
    await flush();
    lifecycle.setLifecycleState('paused');
    lifecycle.setLifecycleState('resumed');
    await flush();

    expect(platform.scheduled).toEqual([]);
    // The manager marks itself initialised even after a refusal, so later runs skip both
    // initialising and the prompt.
    expect(count(platform, 'notifications:requestPermission')).toBe(1);
    expect(count(platform, 'notifications:initialize:ic_stat_name')).toBe(1);
    // Three runs: the one at start, one for the time change made during it, and one for 'resumed'.
    // 'paused' starts none.
    expect(count(platform, 'notifications:cancelAll')).toBe(3);
  });

  it('reschedules on every return to the foreground, so a permission granted meanwhile takes effect', async () => {
    const platform = fakeWith({ permission: 'denied' });
    const { lifecycle } = await started(platform);
    await flush();
    expect(platform.scheduled).toEqual([]);

    // Nothing tells the manager about this change. It learns of it by reading the permission again
    // in the next run.
    platform.permission = 'granted';
    lifecycle.setLifecycleState('inactive');
    lifecycle.setLifecycleState('paused');
    await flush();
    expect(platform.scheduled).toEqual([]);
    // Still only the cancel from start: going to the background does not reschedule.
    expect(count(platform, 'notifications:cancelAll')).toBe(1);

    lifecycle.setLifecycleState('resumed');
    await flush();
    expect(platform.scheduled).toHaveLength(30);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ] as const)('counts the permission status %s as granted: %s', async (permission, granted) => {
    // The manager is not started here; the permission can be read without any scheduling run.
    const { manager } = await setUp({}, fakeWith({ permission }));
    await expect(manager().notificationPermissionGranted()).resolves.toBe(granted);
  });

  it('counts a permission the system will not tell as not granted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = fakeWith();
    const broken = () => Promise.reject(new Error('plugin missing'));
    const { manager } = await setUp(
      {},
      { ...fake, permissions: { ...fake.permissions, notificationStatus: broken } },
    );
    await expect(manager().notificationPermissionGranted()).resolves.toBe(false);
    // The rejection is turned into one warning and an unknown status, which the manager counts as
    // not granted.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps scheduler failures to itself and works again on the next run', async () => {
    const fake = fakeWith();
    let failing = true;
    const platform: FakePlatform = {
      ...fake,
      notifications: {
        ...fake.notifications,
        // Cancelling is the first step of a run, so a failure here ends the run before anything
        // else is called.
        async cancelAll() {
          if (failing) throw new Error('scheduler gone');
          await fake.notifications.cancelAll();
        },
      },
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { settings } = await started(platform);
    await flush();
    expect(warn).toHaveBeenCalledWith('Daily reminders could not be scheduled', expect.any(Error));

    failing = false;
    // The switch was already on, but the model publishes a new state object all the same, and that
    // starts another run.
    await settings.setDailyNotificationEnabled(true);
    await flush();
    expect(fake.scheduled).toHaveLength(30);
  });
});

/** A scheduler whose every call settles only when the test lets it, holding what a real one would. */
class SlowScheduler implements NotificationScheduler {
  readonly live: ScheduledNotification[] = [];
  readonly #waiting: (() => void)[] = [];
  /**
   * The highest number of calls open at the same moment. It stays at 1 as long as runs do not
   * overlap and each step waits for the one before.
   */
  mostWaiting = 0;

  get waiting(): number {
    return this.#waiting.length;
  }

  initialize() {
    return this.#later(() => {});
  }
  requestPermission() {
    return this.#later(() => true);
  }
  cancelAll() {
    return this.#later(() => {
      // Empties the array in place, since the tests hold on to the same one.
      this.live.length = 0;
    });
  }
  schedule(notifications: readonly ScheduledNotification[]) {
    return this.#later(() => {
      // Adds without replacing, so two series scheduled without a cancel between them would show
      // up as repeated ids.
      this.live.push(...notifications);
    });
  }
  exactDeliveryAllowed() {
    return this.#later(() => true);
  }
  askForExactDelivery() {
    return this.#later(() => true);
  }

  /** Settles the oldest `calls` waiting calls, one after the other. */
  async release(calls: number): Promise<void> {
    // Stops early once nothing waits, so a large number such as 1,000 means "run to the end". The
    // flush after each call lets the manager go on and make its next one, which the following
    // round can then release.
    for (let i = 0; i < calls && this.#waiting.length > 0; i++) {
      this.#waiting.shift()?.();
      await flush();
    }
  }

  #later<T>(apply: () => T): Promise<T> {
    return new Promise((resolve) => {
      // The effect is applied on release, not when the call is made, so a cancel or schedule still
      // under way has changed nothing in `live` yet.
      this.#waiting.push(() => resolve(apply()));
      this.mostWaiting = Math.max(this.mostWaiting, this.#waiting.length);
    });
  }
}

describe('LocalNotificationsManager with a slow scheduler', () => {
  it('lets the latest of rapid time changes win, with each reminder id scheduled once', async () => {
    const scheduler = new SlowScheduler();
    const { settings } = await started({ ...fakeWith(), notifications: scheduler });
    // Completes the first run, which takes four calls: cancel, initialise, prompt and schedule.
    // Later runs need only cancel and schedule.
    await scheduler.release(10);
    void settings.setDailyNotificationTime({ hour: 10, minute: 15 });
    // Its cancel is through, its schedule is under way: the next changes come in the middle of the run.
    await scheduler.release(1);
    void settings.setDailyNotificationTime({ hour: 11, minute: 30 });
    void settings.setDailyNotificationTime({ hour: 12, minute: 45 });
    // These three calls finish the 10:15 series, then cancel it and schedule 12:45. The two
    // changes made meanwhile share one run, so 11:30 is never scheduled.
    await scheduler.release(3);
    void settings.setDailyNotificationTime({ hour: 20, minute: 5 });
    await scheduler.release(1_000);

    expect(scheduler.waiting).toBe(0);
    expect(scheduler.mostWaiting).toBe(1);
    expect(scheduler.live.map((n) => n.id)).toEqual([...Array(30).keys()]);
    expect(scheduler.live.map((n) => n.at)).toEqual(dailyReminderMoments(now, { hour: 20, minute: 5 }));
  });

  it('ends with nothing scheduled when the reminder is switched off during a run', async () => {
    const scheduler = new SlowScheduler();
    const { settings } = await started({ ...fakeWith(), notifications: scheduler });
    await scheduler.release(15);
    expect(scheduler.live).toHaveLength(30);
    void settings.setDailyNotificationTime({ hour: 10, minute: 15 });
    await scheduler.release(1);
    // The open call is the schedule for 10:15. It still goes through after the switch is off, and
    // the run that follows cancels it.
    expect(scheduler.waiting).toBe(1);
    void settings.setDailyNotificationEnabled(false);
    await scheduler.release(1_000);
    expect(scheduler.live).toEqual([]);
  });
});

describe('LocalNotificationsManager and exact delivery', () => {
  it.each([
    ['the reminder on, notifications allowed, exact alarms not', {}, {}, true, 30],
    ['exact alarms allowed', { exactDelivery: true }, {}, false, 30],
    ['notifications refused', { permission: 'denied' }, {}, false, 0],
    ['the reminder off', {}, { dailyNotificationEnabled: false }, false, 0],
  ] as const)('with %s, offers exact reminders: %s', async (_, options, seed, offered, scheduled) => {
    const platform = fakeWith({ exactDelivery: false, ...options });
    const { manager } = await started(platform, { ...reminderOn, ...seed });
    await expect(manager().takeExactDeliveryOffer()).resolves.toBe(offered);
    // Reminders are scheduled either way (inexact where exact alarms are not allowed), and scheduling took
    // nobody to a settings screen.
    expect(platform.scheduled).toHaveLength(scheduled);
    expect(count(platform, 'notifications:askForExactDelivery')).toBe(0);
  });

  it('offers once in a run of the app, however often the reminder is switched on', async () => {
    const platform = fakeWith({ exactDelivery: false });
    const { settings, manager } = await started(platform);
    await expect(manager().takeExactDeliveryOffer()).resolves.toBe(true);
    await settings.setDailyNotificationEnabled(false);
    await settings.setDailyNotificationEnabled(true);
    // The offer is used up by the first true answer. Switching off and on again starts new runs
    // but does not bring it back.
    await expect(manager().takeExactDeliveryOffer()).resolves.toBe(false);
  });

  it('waits for the run the switch started, so its permission prompt comes first', async () => {
    const scheduler = new SlowScheduler();
    const fake = fakeWith();
    const { settings, manager } = await started({ ...fake, notifications: scheduler }, {});
    await scheduler.release(10);
    // The state changes before the first await inside, so the run is already under way when the
    // offer is asked for on the next statement.
    void settings.setDailyNotificationEnabled(true);
    let answered = false;
    void manager()
      .takeExactDeliveryOffer()
      .then(() => {
        answered = true;
      });
    // The run: cancel, initialise, the permission prompt, schedule; only then the offer's own question.
    await scheduler.release(3);
    expect(answered).toBe(false);
    await scheduler.release(1_000);
    expect(answered).toBe(true);
    expect(scheduler.live).toHaveLength(30);
  });

  it('schedules again once the player has been to the setting, and keeps its failure to itself', async () => {
    const platform = fakeWith({ exactDelivery: false });
    const { manager } = await started(platform);
    await flush();
    platform.exactDelivery = true;
    await manager().askForExactDelivery();
    // Asking returns without waiting for the run it starts, so the second schedule call needs this
    // flush.
    await flush();
    expect(
      platform.log.filter((entry) => entry.startsWith('notifications:s') || entry.includes('Exact')),
    ).toEqual([
      'notifications:schedule:30',
      'notifications:askForExactDelivery',
      'notifications:schedule:30',
    ]);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = {
      ...platform.notifications,
      askForExactDelivery: () => Promise.reject(new Error('no screen')),
    };
    // A second app on the same fake, with only the call that opens the setting replaced by one
    // that fails.
    const broken = await started({ ...platform, notifications: failing });
    await expect(broken.manager().askForExactDelivery()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Exact alarm setting could not be opened', expect.any(Error));
  });
});
