/*
 * Mounts the small parts screens are built of, inside a test app or navigator, and checks what
 * ends up in the document. Remounting is driven from outside: a wrapper component hands its state
 * setter to the test, which then changes a key. The keyboard cases put a fake visual viewport on
 * the window before rendering, because the frame measures it on mount and again only on its
 * events. Empty awaited acts let pending effects and promises settle before a check.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import { useEffect, useState } from 'preact/hooks';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { tap } from '../../test-utils/pointer';
import { renderInApp, renderInNavigator } from '../../test-utils/render-app';
import { initLocalization } from '../../utils/localization';
import { AppVersionLabel } from './app-version-label';
import { HomeButton } from './home-button';
import { KivoLogo } from './kivo-logo';
import { ScreenFrame } from './screen-frame';

describe('AppVersionLabel', () => {
  it('shows the version name and build number once known', async () => {
    await renderInApp(<AppVersionLabel />);
    expect(await screen.findByText('v1.2.0 (7)')).toBeTruthy();
  });

  it('made anew, as an entrance makes it, shows the known version from its first frame', async () => {
    let setKey = (_: number) => {};
    function Remade() {
      const [key, set] = useState(1);
      setKey = set;
      return <AppVersionLabel key={key} />;
    }
    await renderInApp(<Remade />);
    await screen.findByText('v1.2.0 (7)');
    act(() => setKey(2));
    // Read at once, without waiting: a remounted label has to take the text from the module's map
    // in its state initializer, since an effect would fill it too late.
    expect(document.querySelector('span')?.textContent).toBe('v1.2.0 (7)');
  });

  it('stays empty when the version cannot be had', async () => {
    await renderInApp(<AppVersionLabel />, { platform: { version: null } });
    // The label starts empty anyway, so the lookup must have settled before the check means
    // anything.
    await act(async () => {});
    expect(document.querySelector('span')?.textContent).toBe('');
  });
});

describe('KivoLogo', () => {
  it.each([
    ['light', 'dark ink', '#00001E', '#FFFFFF'],
    ['dark', 'light ink', '#FFFFFF', '#00001E'],
  ])(
    'on a %s theme shows the picture in %s in a box of the logo’s shape',
    async (themeMode, _, ink, other) => {
      await renderInApp(<KivoLogo width={286} />, { seed: { themeMode } });
      const logo = screen.getByAltText('Kivo') as HTMLImageElement;
      // The comma after the media type is the only one, as encodeURIComponent turns those in the
      // drawing into %2C.
      const [kind = '', picture = ''] = (logo.getAttribute('src') ?? '').split(',');
      expect(kind).toBe('data:image/svg+xml');
      const svg = decodeURIComponent(picture);
      expect(svg).toContain(`stroke="${ink}"`);
      expect(svg).not.toContain(other);
      // The canvas is 1144 by 400, a ratio of 2.86, so a width of 286 gives a height of 100.
      expect(logo.getAttribute('height')).toBe(String(100));
    },
  );
});

describe('ScreenFrame', () => {
  let mounts = 0;
  function Body() {
    useEffect(() => {
      mounts++;
    }, []);
    return <p>body</p>;
  }

  it('makes its content anew, header included, when its screen key changes', async () => {
    mounts = 0;
    let setKey = (_: number) => {};
    function Screen() {
      const [key, set] = useState(1);
      setKey = set;
      return (
        <ScreenFrame
          title="A screen"
          safeTop
          screenKey={key}
          headerProps={{ trailing: <span>trailing</span> }}
        >
          <Body />
        </ScreenFrame>
      );
    }
    await renderInApp(<Screen />);
    const header = screen.getByText('trailing');
    await act(() => setKey(1));
    expect(mounts).toBe(1);
    await act(() => setKey(2));
    expect(mounts).toBe(2);
    // The key sits on the column around both header and body, so a new key replaces the header's
    // node too.
    expect(screen.getByText('trailing')).not.toBe(header);
  });
});

describe('ScreenFrame and the on-screen keyboard', () => {
  class FakeViewport extends EventTarget {
    /**
     * Counts as an open keyboard only while window.innerHeight is above 401.
     */
    height = 400;
    offsetTop = 50;
    scale = 1;
  }
  let viewport: FakeViewport;
  beforeEach(() => {
    viewport = new FakeViewport();
    // Configurable, or the delete after each test would fail and the next definition would throw.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, 'visualViewport');
  });

  const frame = () => document.querySelector('.kivo-screen') as HTMLElement;
  const placed = () => [getComputedStyle(frame()).top, getComputedStyle(frame()).height];

  it('shrinks to the part above the keyboard, and back when the keyboard closes', async () => {
    await renderInApp(
      <ScreenFrame title="A screen" safeTop>
        body
      </ScreenFrame>,
    );
    await act(async () => {});
    expect(placed()).toEqual(['50px', '400px']);
    // A viewport as tall as the window measures as no keyboard; the frame then drops its inline
    // top and height, and the stylesheet's values apply.
    viewport.height = window.innerHeight;
    viewport.offsetTop = 0;
    await act(() => {
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(placed()).toEqual(['0px', '100%']);
  });

  it.each([
    ['with resizeForKeyboard false', { resizeForKeyboard: false }, 1],
    ['while the page is zoomed in', {}, 2],
  ])('keeps its full height %s', async (_, props, scale) => {
    // At scale 2 the height of 400 is put down to zoom; at scale 1 only the prop keeps the frame
    // full.
    viewport.scale = scale;
    await renderInApp(
      <ScreenFrame title="A screen" safeTop {...props}>
        body
      </ScreenFrame>,
    );
    await act(async () => {});
    expect(placed()).toEqual(['0px', '100%']);
  });
});

describe('HomeButton', () => {
  beforeAll(() =>
    initLocalization({
      startLanguage: 'en',
      deviceLanguage: () => 'en',
      loader: async () => ({ a11y: { home: 'Home' } }),
    }),
  );

  it('resets the game and leaves a new home screen as the only screen', async () => {
    const { later, platform, nav } = await renderInNavigator(() => <p>home</p>);
    later.game.toggleState();
    await act(async () => {
      void nav().push({ kind: 'page', build: () => <HomeButton /> });
    });
    tap(screen.getByRole('button', { name: 'Home' }));
    await act(() => platform.time.advance(200));
    expect(later.game.phase.value).toBe('readyToStart');
    // Counting routes matters, as the home text alone could be found with the button's page still
    // mounted.
    await waitFor(() => expect(document.querySelectorAll('.kivo-route')).toHaveLength(1));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
