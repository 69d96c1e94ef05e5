/*
 * Drives the home screen as a player would, finding buttons by their accessible names, and checks
 * what is shown together with what is stored. Each test renders the screen over a seeded store,
 * taps or navigates, and lets the app settle before looking again. The daily classic tests also
 * move the fake platform's time, so a countdown of hours runs at once. Navigation and store writes
 * made by one step are what the next step starts from, so the order within a test matters.
 */
import { act, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import { MemoryBackedStore } from '../../platform/key-value-store/key-value-store';
import { eventually } from '../../test-utils/eventually';
import { FakeStoreBackend } from '../../test-utils/fakes/fake-key-value-store';
import { renderScreens, useScreenFlowTests } from '../../test-utils/screens-test-app';
import { HomeScreen } from './home-screen';

useScreenFlowTests();

const openHome = (seed: Record<string, unknown> = {}) => renderScreens(() => <HomeScreen />, { seed });

/**
 * Counts whatever dialog is open, not just the rules, so it suits tests where no other dialog is
 * expected.
 */
const rulesShown = () => screen.queryByRole('dialog') !== null;

describe('choosing a mode', () => {
  // Button name, the flag's stored key, the rules text expected, and the mode the setup must end
  // up with.
  it.each([
    ['Daily classic', 'dailyClassicRulesShowed', en.rules.dailyClassic, 'dailyClassic'],
    ['Daily random', 'dailyRandomRulesShowed', en.rules.dailyRandom, 'dailyRandom'],
    ['Custom', 'customRulesShowed', en.rules.custom, 'custom'],
  ])(
    '%s: the rules the first time, stored once closed; straight to the setup the second time',
    async (name, flag, rules, mode) => {
      const { tap, button, store, app, nav, settle } = await openHome();
      await tap(button(name));
      expect(screen.getByRole('dialog').textContent).toContain(rules);
      // Stored only when the dialog closes: an app stopped meanwhile shows the rules again.
      expect(store.getBool(flag)).toBeUndefined();
      // Closing the dialog lets chooseMode go on: it stores the flag, sets the mode and opens the
      // setup.
      await tap(button('OK'));
      expect(store.getBool(flag)).toBe(true);
      expect(rulesShown()).toBe(false);
      expect(button('Play')).toBeTruthy();
      expect(app.gameSettings.state.value.mode).toBe(mode);

      // Back to the same home screen, settled before the second tap, which now finds the flag set
      // and skips the dialog.
      nav().pop();
      await settle();
      await tap(button(name));
      expect(rulesShown()).toBe(false);
      expect(button('Play')).toBeTruthy();
    },
  );

  it('keeps the flags apart: reading one mode’s rules does not mark another’s', async () => {
    const { tap, button, store, nav, settle } = await openHome({ dailyRandomRulesShowed: true });
    await tap(button('Daily random'));
    expect(rulesShown()).toBe(false);
    nav().pop();
    await settle();

    await tap(button('Custom'));
    expect(rulesShown()).toBe(true);
    await tap(button('OK'));
    // The flag for daily classic must be undefined, not false: nothing may have written it.
    expect([store.getBool('customRulesShowed'), store.getBool('dailyClassicRulesShowed')]).toEqual([
      true,
      undefined,
    ]);
  });
});

describe('a challenge link', () => {
  const link = 'https://kivo.test/?goal=12.345&difficulty=hard&timerHidden=true';

  it('opens on a fresh home screen: the custom rules first, then the setup with its values', async () => {
    // The 3000 stands for the player's own custom goal, there to show that the challenge's 12.345
    // s does not overwrite it.
    const { tap, button, store, app, settle } = await openHome({ customGoal: 3000 });
    // The waiting challenge sends the app to a new home screen, whose after-frame effect takes it
    // and opens the rules.
    await act(() => app.challenge.receive(link));
    // A fresh home screen first (once the history has gone back), then the rules dialog once its code is in.
    await eventually(async () => {
      await settle();
      expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    });
    expect(screen.getByRole('dialog').textContent).toContain(en.rules.custom);
    // The raw text content is compared, so the no-break space before the "s" has to be written
    // out.
    expect(screen.getByRole('dialog').textContent).toContain('Hard: only exactly 12.345\u00a0s wins');
    await tap(button('OK'));
    expect(button('Play')).toBeTruthy();
    expect(screen.getByText('12.345 s')).toBeTruthy();
    expect(button('Hard').getAttribute('aria-pressed')).toBe('true');
    expect(app.gameSettings.state.value).toMatchObject({ mode: 'custom', timerHidden: true });
    // The rules flag is the rules dialog's; the challenge itself is never stored, not even once played.
    expect(store.getInt('customGoal')).toBe(3000);
    await tap(button('Play'));
    expect(store.getInt('customGoal')).toBe(3000);
  });

  it('goes straight to the setup once the custom rules were read, and ignores a broken link', async () => {
    const { app, settle } = await openHome({ customRulesShowed: true });
    // With the custom rules already read, an accepted link would lead straight to Play, so a
    // missing Play button shows that this one was dropped.
    await act(() => app.challenge.receive('https://kivo.test/?goal=1e9&difficulty=hard&timerHidden=true'));
    await settle();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    await act(() => app.challenge.receive(link));
    // There are two steps to wait for: the fresh home screen, then the setup it opens after its
    // first frame.
    await settle();
    await settle();
    expect(rulesShown()).toBe(false);
    expect(screen.getByText('12.345 s')).toBeTruthy();
  });
});

// 12:00 on the fake clock's day, so midnight is 12 h away.
const todaysLoss = JSON.stringify({ value: '10450', date: '2026-12-19T09:30:00.000', difficulty: 'normal' });
/**
 * Only 14 hours before the fake noon, yet on the day before: the calendar day decides whether
 * today's game is played, not the hours since.
 */
const yesterdaysWin = JSON.stringify({
  value: '10004',
  date: '2026-12-18T22:00:00.000',
  difficulty: 'normal',
});

describe('daily classic entry', () => {
  it('before today’s game: starts the game', async () => {
    const { button } = await openHome({
      lastDailyClassicResult: yesterdaysWin,
      dailyClassicRulesShowed: true,
    });
    const daily = button('Daily classic');
    expect(daily.textContent).toBe('Daily classic');
    expect(daily.classList.contains('kivo-dimmed')).toBe(false);
  });

  it('after today’s game: faded, counts down to midnight, opens the stored result, and comes back at midnight', async () => {
    const { button, tap, platform, settle } = await openHome({ lastDailyClassicResult: todaysLoss });
    // Named for what it is: today's result and the wait for the next game, second by second.
    const daily = () => button(/^Daily classic, missed today: 10\.45 ✗, next in /);
    // The full name and the pattern must find the same button. The stored 10450 reads as 10.45 in
    // it.
    expect(button("Daily classic, missed today: 10.45 ✗, next in 12:00:00. Opens today's result")).toBe(
      daily(),
    );
    // Two lines: today's time and outcome, then the countdown.
    const lines = () => [...daily().querySelectorAll(':scope > span > span')].map((line) => line.textContent);
    expect(lines()).toEqual(['10.45 ✗', 'next in 12:00:00']);
    expect(daily().classList.contains('kivo-dimmed')).toBe(true);
    await platform.time.advance(1000);
    await settle();
    expect(lines()).toEqual(['10.45 ✗', 'next in 11:59:59']);
    expect(button("Daily classic, missed today: 10.45 ✗, next in 11:59:59. Opens today's result")).toBe(
      daily(),
    );

    // The button is looked up afresh, since its name changes with each second.
    await tap(daily());
    const result = await screen.findByTestId('game-result-screen');
    // Its effects run after the frame that drew it: one more frame starts its entrances.
    await settle();
    await settle();
    expect(result.textContent).toContain('10.45');
    // The result is opened with repeatAvailable false: a daily game cannot be played again.
    expect(screen.queryByRole('button', { name: 'Play again' })).toBeNull();
    await tap(button('Home'));

    // One second has already passed, so twelve more hours land just beyond midnight. The countdown
    // finishes, the record is read again, and being yesterday's it no longer counts as played.
    await platform.time.advance(12 * 3600 * 1000);
    await settle();
    expect(button('Daily classic').textContent).toBe('Daily classic');
    expect(button('Daily classic').classList.contains('kivo-dimmed')).toBe(false);
  });

  it('a tap reads the record again: one written meanwhile (a phone app back from the background) shows at once', async () => {
    const backend = new FakeStoreBackend({ dailyClassicRulesShowed: true });
    // Rendered directly rather than through openHome, because the test needs to keep hold of the
    // backend under the store.
    const { button, tap } = await renderScreens(() => <HomeScreen />, {
      store: await MemoryBackedStore.open(backend, () => {}),
    });
    // Written silently, so the app does not hear of it: the button still offers the game until the
    // tap reads the record again.
    backend.writeFromOutside('lastDailyClassicResult', todaysLoss, { silently: true });
    expect(button('Daily classic').textContent).toBe('Daily classic');
    await tap(button('Daily classic'));
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    // Either hour is accepted, as the countdown may stand at 12:00:00 or have ticked to 11:59:59.
    expect(button(/^Daily classic, missed today: 10\.45/).textContent).toMatch(/next in 1[12]:\d\d:\d\d$/);
    expect(document.querySelector('.kivo-message-bar')?.textContent).toBe(en.screen.game.dailyClassicPlayed);
  });

  it('a stored result without a difficulty opens nothing', async () => {
    // "extreme" is no known difficulty, so the result is read without one. Its date still makes
    // today count as played, which gives the button its general name, but the tap handler returns
    // before opening a result.
    const broken = JSON.stringify({ value: '10450', date: '2026-12-19T09:30:00.000', difficulty: 'extreme' });
    const { button, tap } = await openHome({ lastDailyClassicResult: broken });
    await tap(button(/^Today's daily classic result/));
    expect(screen.queryByTestId('game-result-screen')).toBeNull();
  });
});

const offer = () => screen.queryByText(en.permission.notification);

describe('reminder offer', () => {
  // The first two seeds fail the launch count check; the last passes it and is stopped because the
  // reminder is already on.
  it.each([
    ['the first launch', { launchCounter: 1 }],
    ['the third launch', { launchCounter: 3 }],
    ['the second launch with the reminder on', { launchCounter: 2, dailyNotificationEnabled: true }],
  ])('is not made on %s', async (_, seed) => {
    await openHome(seed);
    expect(offer()).toBeNull();
  });

  it('is made once on the second launch; "no" keeps it away from a new home screen', async () => {
    const { tap, button, later, nav, settle, store } = await openHome({ launchCounter: 2 });
    expect(offer()).not.toBeNull();
    await tap(button('No'));
    expect(offer()).toBeNull();
    expect(later.notificationSettings.dialogShowed).toBe(true);
    // A "no" is remembered as the dialog having been shown; the reminder setting itself stays
    // unwritten.
    expect(store.getBool('dailyNotificationEnabled')).toBeUndefined();

    // The new home screen runs its own after-frame check with the launch count still at 2, so
    // dialogShowed is what holds the offer back.
    void nav().pushAndClearHistory();
    await settle();
    // Makes sure the new home screen is really there, or the missing offer would prove nothing.
    expect(button('Daily random')).toBeTruthy();
    expect(offer()).toBeNull();
  });

  it('"yes" switches the reminder on', async () => {
    const { tap, button, later, store } = await openHome({ launchCounter: 2 });
    await tap(button('Yes'));
    expect(offer()).toBeNull();
    expect(later.notificationSettings.state.value.dailyNotificationEnabled).toBe(true);
    expect(store.getBool('dailyNotificationEnabled')).toBe(true);
  });

  it('"yes" where reminders would come late goes on to offer exact alarms', async () => {
    // openHome takes only a seed, and this case also needs a platform that cannot deliver
    // reminders on time.
    const { tap, button, platform } = await renderScreens(() => <HomeScreen />, {
      seed: { launchCounter: 2 },
      platform: { exactDelivery: false },
    });
    await tap(button('Yes'));
    expect(screen.getByText(en.permission.exactAlarm)).toBeTruthy();
    // This "Yes" answers the second question, about exact alarms, and is what sends the request to
    // the platform.
    await tap(button('Yes'));
    expect(platform.log).toContain('notifications:askForExactDelivery');
  });

  it('closed by the back action records no answer, so a new home screen offers it again', async () => {
    const { later, nav, settle } = await openHome({ launchCounter: 2 });
    // Pops the dialog, not the home screen under it. No answer is given, so the callback that
    // marks the dialog as shown does not run.
    nav().pop();
    await settle();
    expect(offer()).toBeNull();
    expect(later.notificationSettings.dialogShowed).toBe(false);
    void nav().pushAndClearHistory();
    await settle();
    expect(offer()).not.toBeNull();
  });
});
