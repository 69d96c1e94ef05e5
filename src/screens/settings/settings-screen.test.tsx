/*
 * Drives the settings screen as a player would, over a fake platform and store, and checks that
 * each choice reaches the models, the stored values and the marks on screen. Tests enter through
 * `openSettings`, which puts the screen on top of a home page and returns the helpers that find
 * its options. The language in force and the attributes of the document root outlive a single
 * test, so the hooks set them before each one and clean up after it. Tests that need another
 * language call `startIn` again before they open the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import es from '../../../public/assets/translations/es.json';
import uk from '../../../public/assets/translations/uk.json';
import { startLaterState } from '../../app/later-state';
import { type KeyValueStore, MemoryBackedStore } from '../../platform/key-value-store/key-value-store';
import { FakeStoreBackend } from '../../test-utils/fakes/fake-key-value-store';
import type { FakePlatformOptions } from '../../test-utils/fakes/fake-platform';
import { renderScreens } from '../../test-utils/screens-test-app';
import { currentLanguage, initLocalization } from '../../utils/localization';
import { SettingsScreen } from './settings-screen';

const translations = { en, es, uk };

/**
 * Takes the translations from the imported JSON files. A second call replaces the language set in
 * `beforeEach`; it has to come before rendering, because the tests find groups and options by
 * their translated names.
 */
async function startIn(startLanguage: string | undefined, deviceLanguage = 'en') {
  await initLocalization({
    startLanguage,
    deviceLanguage: () => deviceLanguage,
    loader: async (code) => translations[code],
  });
}

beforeEach(async () => {
  await startIn('en');
  document.documentElement.dataset.animations = 'off';
});

afterEach(async () => {
  delete document.documentElement.dataset.animations;
  // Real time passes here, so timers due within 30 ms fire before the next test starts instead of
  // in the middle of it.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

function Home() {
  return <p>home</p>;
}

/** The settings screen opened from a home screen, as the player does. */
async function openSettings(
  seed: Record<string, unknown> = {},
  platform: FakePlatformOptions = {},
  store?: KeyValueStore,
) {
  // A store passed in takes the place of the seed, which is then ignored; such a test has to put
  // its values into the store itself.
  const app = await renderScreens(() => <Home />, store ? { store, platform } : { seed, platform });
  // As once the app's first screen is up: the clock measured, the reminders scheduled.
  startLaterState(app.later);
  // An object rather than a plain boolean: the returned helpers share the reference, so a test
  // sees the value change after `openSettings` has returned.
  const closed = { value: false };
  // Not awaited, because the promise of the push settles only when the page is closed; waiting for
  // it here would hang every test.
  void app
    .nav()
    .push({ kind: 'page', build: () => <SettingsScreen /> })
    .then(() => {
      closed.value = true;
    });
  await app.settle();
  // Looks inside the named group first, since "On" and "Off" appear in several panels. It queries
  // anew on every call, so it finds the current button after a redraw.
  const choice = (group: string, option: string) =>
    within(screen.getByRole('group', { name: group })).getByRole('button', { name: option });
  const timeButton = () => screen.getByRole('button', { name: /^\d{1,2}:\d{2}/ });
  return { ...app, closed, choice, timeButton };
}

/**
 * The attribute is text, so the tests compare with 'true' and 'false', not with booleans.
 */
const pressed = (element: HTMLElement) => element.getAttribute('aria-pressed');

describe('settings screen', () => {
  it('writes the theme, vibration and sounds through their models', async () => {
    const { tap, choice, app, store } = await openSettings();
    expect(pressed(choice('Theme', 'System'))).toBe('true');
    await tap(choice('Theme', 'Dark'));
    await tap(choice('Vibration', 'Off'));
    await tap(choice('Sounds', 'Off'));
    // Both sides are checked: the models, which the running app reads, and below them the store,
    // which keeps the choice for the next start.
    expect([app.theme.mode.value, app.vibration.enabled.value, app.sound.enabled.value]).toEqual([
      'dark',
      false,
      false,
    ]);
    expect([store.getString('themeMode'), store.getBool('vibration'), store.getBool('sound')]).toEqual([
      'dark',
      false,
      false,
    ]);
    expect(pressed(choice('Theme', 'Dark'))).toBe('true');
    expect(pressed(choice('Sounds', 'Off'))).toBe('true');
  });

  // Nothing is seeded, so the first mark comes from the system alone. With `more` true, "On" is
  // marked at first; tapping "Off" stores false, removes `data-contrast` from the root and brings
  // the outline from 2px to 1px.
  it.each([
    ['the system asks for more contrast', true, 'On'],
    ['the system does not', false, 'Off'],
  ])('high contrast follows the system while unchosen (%s), and a choice is kept', async (_, more, shown) => {
    const { tap, choice, store } = await openSettings({}, { appearance: { highContrast: more } });
    const root = document.documentElement;
    expect(pressed(choice('High contrast', shown))).toBe('true');
    expect(root.dataset.contrast).toBe(more ? 'more' : undefined);
    const other = more ? 'Off' : 'On';
    await tap(choice('High contrast', other));
    // A choice against the system is stored even when it is false, which is different from having
    // no stored value and following the system.
    expect(store.getBool('highContrast')).toBe(!more);
    expect(pressed(choice('High contrast', other))).toBe('true');
    expect(root.dataset.contrast).toBe(more ? undefined : 'more');
    expect(getComputedStyle(root).getPropertyValue('--kivo-outline-width').trim()).toBe(more ? '1px' : '2px');
  });

  it('closes with its close button', async () => {
    const { tap, button, closed } = await openSettings();
    await tap(button('Close'));
    expect(closed.value).toBe(true);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('daily reminder setting', () => {
  // The permission is denied on purpose: the link then stays away because the reminder is off, not
  // because notifications are allowed.
  it('while off, the time button takes no taps and no permission link is shown', async () => {
    const { tap, timeButton } = await openSettings(
      { dailyNotificationTime: '21:30' },
      { permission: 'denied' },
    );
    expect(timeButton().textContent).toBe('9:30 PM');
    await tap(timeButton());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText(en.screen.settings.noNotificationPermissions)).toBeNull();
  });

  it('switched on, its time is picked in a dialog; cancelling changes nothing', async () => {
    const { tap, button, choice, timeButton, later, store } = await openSettings({
      dailyNotificationTime: '21:30',
    });
    await tap(choice('Daily reminder', 'On'));
    expect(store.getBool('dailyNotificationEnabled')).toBe(true);

    await tap(timeButton());
    const input = screen.getByLabelText('Reminder time') as HTMLInputElement;
    expect(input.value).toBe('21:30');
    // The new time is typed but not confirmed, so neither the store nor the button may take it
    // over.
    fireEvent.input(input, { target: { value: '07:05' } });
    await tap(button('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getString('dailyNotificationTime')).toBe('21:30');

    await tap(timeButton());
    fireEvent.input(screen.getByLabelText('Reminder time'), { target: { value: '07:05' } });
    await tap(button('OK'));
    expect(later.notificationSettings.state.value.dailyNotificationTime).toEqual({
      hour: 7,
      minute: 5,
    });
    // The stored form has no leading zeros, so 07:05 becomes "7:5", while the button pads the
    // minutes and shows "7:05 AM".
    expect(store.getString('dailyNotificationTime')).toBe('7:5');
    expect(timeButton().textContent).toBe('7:05 AM');
  });

  it('an incomplete time keeps the picker open', async () => {
    const { tap, button, timeButton, store } = await openSettings({
      dailyNotificationEnabled: true,
      dailyNotificationTime: '21:30',
    });
    await tap(timeButton());
    // An emptied time input has the value "", which `parseTimeInput` turns into null because it
    // wants two digits on each side of the colon.
    fireEvent.input(screen.getByLabelText('Reminder time'), { target: { value: '' } });
    await tap(button('OK'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(store.getString('dailyNotificationTime')).toBe('21:30');
  });

  it('without the permission shows the link, which opens the app settings or explains where to allow it', async () => {
    const { tap, button, platform, app, settle } = await openSettings(
      { dailyNotificationEnabled: true },
      { permission: 'denied' },
    );
    // A query that gives null instead of throwing, so the same helper can tap the link and later
    // prove that it is gone.
    const link = () => screen.queryByRole('button', { name: en.screen.settings.noNotificationPermissions });
    await tap(link() as HTMLElement);
    expect(platform.log).toContain('permissions:openAppSettings');
    expect(screen.queryByText(en.screen.settings.webNotificationHelp)).toBeNull();

    // The web has no settings page to open.
    vi.spyOn(platform.permissions, 'openAppSettings').mockResolvedValue(false);
    await tap(link() as HTMLElement);
    expect(screen.getByText(en.screen.settings.webNotificationHelp)).toBeTruthy();

    // Permission granted in the system settings, then back to the app.
    platform.permission = 'granted';
    // Changing the fake's permission alone tells the component nothing. The lifecycle change runs
    // its effect again, and `settle` gives the answer time to arrive before the link is looked
    // for.
    await act(() => app.lifecycle.setLifecycleState('paused'));
    await act(() => app.lifecycle.setLifecycleState('resumed'));
    await settle();
    expect(link()).toBeNull();
    // Shows that the settings screen is still open, so the link went away by itself and not along
    // with the screen.
    expect(button('Close')).toBeTruthy();
  });
});

describe('exact reminders', () => {
  const question = () => screen.queryByText(en.permission.exactAlarm);

  it('switched on where reminders would come late, asks once in a run to allow exact alarms', async () => {
    const { tap, button, choice, platform } = await openSettings({}, { exactDelivery: false });
    await tap(choice('Daily reminder', 'On'));
    expect(question()).not.toBeNull();
    // Meanwhile the reminders are there, inexact, and no settings screen was opened.
    expect(platform.scheduled).toHaveLength(30);
    // The system is asked only after the player says yes to the question; switching the reminder
    // on merely brings the question up.
    expect(platform.log).not.toContain('notifications:askForExactDelivery');

    await tap(button('Yes'));
    expect(question()).toBeNull();
    expect(platform.log.filter((entry) => entry === 'notifications:askForExactDelivery')).toHaveLength(1);

    // Switching off and on runs `switchDailyReminder` a second time, but the offer was already
    // taken in this run, so the count of requests stays at one.
    await tap(choice('Daily reminder', 'Off'));
    await tap(choice('Daily reminder', 'On'));
    expect(question()).toBeNull();
    expect(platform.log.filter((entry) => entry === 'notifications:askForExactDelivery')).toHaveLength(1);
  });

  // Declining uses up the offer just as accepting does.
  it('"no" opens nothing, and is not asked again in this run', async () => {
    const { tap, button, choice, platform } = await openSettings({}, { exactDelivery: false });
    await tap(choice('Daily reminder', 'On'));
    await tap(button('No'));
    await tap(choice('Daily reminder', 'Off'));
    await tap(choice('Daily reminder', 'On'));
    expect(question()).toBeNull();
    expect(platform.log).not.toContain('notifications:askForExactDelivery');
  });

  // Each case takes away one reason to ask: reminders are already exact, or no reminder could be
  // shown at all.
  it.each([
    ['exact alarms are allowed', {}],
    ['notifications are refused', { exactDelivery: false, permission: 'denied' }],
  ] as const)('is not asked when %s', async (_, options) => {
    const { tap, choice } = await openSettings({}, options);
    await tap(choice('Daily reminder', 'On'));
    expect(question()).toBeNull();
  });
});

describe('language selector', () => {
  it('stores a chosen language and lands on a new home screen', async () => {
    const { tap, choice, store } = await openSettings();
    expect(pressed(choice('Language', 'System'))).toBe('true');
    await tap(choice('Language', 'español'));
    expect(store.getString('languageCode')).toBe('es');
    expect(currentLanguage.value).toBe('es');
    expect(screen.getByText('home')).toBeTruthy();
    // The group would be called "Idioma" by now, so its absence means the settings screen is gone
    // rather than merely translated.
    expect(screen.queryByRole('group', { name: 'Idioma' })).toBeNull();
  });

  it('moves its mark to a language chosen in another tab, also the one already in force', async () => {
    const backend = new FakeStoreBackend();
    // The test opens the store over its own backend, so that it can write behind the app's back as
    // another tab would.
    const { choice, settle } = await openSettings({}, {}, await MemoryBackedStore.open(backend, () => {}));
    expect(pressed(choice('Language', 'System'))).toBe('true');
    // English is already in force, so the language signal does not change. Only the selector's
    // watch on `languageCode` can move the mark from "System" to "english".
    backend.writeFromOutside('languageCode', 'en');
    await settle();
    expect(pressed(choice('Language', 'english'))).toBe('true');
    expect(pressed(choice('Language', 'System'))).toBe('false');
  });

  it.each([
    ['Ukrainian', 'uk', 'uk'],
    ['French, which the app does not speak', 'fr', 'en'],
  ])(
    'the system option on a device in %s removes the stored code and follows the device',
    async (_, device, shown) => {
      // Replaces the English start, so the groups below carry Spanish names. A device in French
      // has no translation here and ends in English.
      await startIn('es', device);
      const { tap, choice, store } = await openSettings({ languageCode: 'es' });
      expect(pressed(choice('Idioma', 'español'))).toBe('true');
      await tap(choice('Idioma', 'Sistema'));
      // The key has to be removed, not overwritten: a missing code is what makes the selector mark
      // the system option.
      expect(store.getString('languageCode')).toBeUndefined();
      expect(currentLanguage.value).toBe(shown);
      expect(screen.getByText('home')).toBeTruthy();
    },
  );
});
