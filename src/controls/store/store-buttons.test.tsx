/*
 * Exercises the review and share buttons in a rendered app over a fake platform. Each test renders
 * both buttons, taps one by its accessible name, then reads what the platform recorded and what
 * the message bar shows. The share tests that expect a request install a pretend layout before the
 * tap, because the button measures itself at that moment. Spies on shared objects are undone after
 * each test, so a layout set up in one does not leak into the next.
 */
import { act, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import type { FakePlatformOptions } from '../../test-utils/fakes/fake-platform';
import { tap as tapElement } from '../../test-utils/pointer';
import { renderInNavigator } from '../../test-utils/render-app';
import { initLocalization } from '../../utils/localization';
import { ReviewButton } from './review-button';
import { ShareAppButton } from './share-app-button';

const storePage = 'https://play.google.com/store/apps/details?id=app.kivo.game';

beforeEach(async () => {
  // The labels on screen and the expected messages both come from this one JSON object, so
  // rewording a message does not break the comparisons.
  await initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => en });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Real time passes here, so short timers left by a test can run out before the next test starts.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

async function renderButtons(platform: FakePlatformOptions = {}) {
  const app = await renderInNavigator(
    () => (
      <div>
        <ReviewButton />
        <ShareAppButton />
      </div>
    ),
    { platform },
  );
  // An empty act flushes effects and renders still pending from the mount, so the first tap meets
  // a settled tree.
  await act(() => {});
  const tap = async (name: string) => {
    await act(() => tapElement(screen.getByRole('button', { name })));
    // The share handler is async and the button does not wait for it. A zero timer runs after the
    // queued promise steps, so the outcome and its message are in place when the tap helper
    // returns.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { ...app, tap };
}

/**
 * Null means there is no bar at all, which differs from a bar with empty text.
 */
const bar = () => document.querySelector('.kivo-message-bar')?.textContent ?? null;
/**
 * The spy sits on the prototype, so all HTML elements report the same 40 by 40 box at (40, 620)
 * until the mocks are restored.
 */
const laidOut = () =>
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(40, 620, 40, 40));

describe('ReviewButton', () => {
  it('opens the store page: the web one where no store app answers', async () => {
    const app = await renderButtons();
    await app.tap('Rate the app');
    expect(app.platform.opened).toEqual([storePage]);
  });
});

describe('ShareAppButton', () => {
  it('shares the recommendation with its own box as the origin, and says nothing when shared', async () => {
    laidOut();
    const app = await renderButtons();
    await app.tap('Share');
    // Comparing the whole array also proves that one tap made one request. The origin repeats the
    // four numbers of the pretend box.
    expect(app.platform.shared).toEqual([
      {
        // In the web app, the address the app is served from, which opens for everyone.
        text: en.shareMsg.shareApp.replace('{playMarketUrl}', 'https://kivo.test/'),
        origin: { x: 40, y: 620, width: 40, height: 40 },
      },
    ]);
    expect(bar()).toBeNull();
  });

  // A text share passes false for the picture, so "copied" gives the text-only message.
  // "cancelled" falls to the default case, whose null key shows no bar.
  it.each([
    ['copied', en.shareMsg.copiedText],
    ['failed', en.shareMsg.failed],
    ['cancelled', null],
  ] as const)('tells the player when the share ended %s', async (shareOutcome, message) => {
    laidOut();
    const app = await renderButtons({ shareOutcome });
    await app.tap('Share');
    expect(app.platform.shared).toHaveLength(1);
    expect(bar()).toBe(message);
  });

  it('reports a share service that throws as a failure', async () => {
    laidOut();
    const app = await renderButtons();
    // Replacing the method after rendering works because the button looks it up on the platform at
    // the tap. The rejection lands in its catch block, which turns it into "failed".
    app.platform.share.shareText = () => Promise.reject(new Error('no share sheet'));
    await app.tap('Share');
    expect(bar()).toBe(en.shareMsg.failed);
  });

  // The pretend layout is left out on purpose: without an origin rectangle the share handler
  // returns before it makes the text.
  it('does nothing before it is laid out', async () => {
    const app = await renderButtons();
    await app.tap('Share');
    expect(app.platform.shared).toEqual([]);
    expect(bar()).toBeNull();
  });
});
