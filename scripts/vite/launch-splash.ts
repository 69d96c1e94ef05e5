// Build step: the logo on the theme's background, written into the page itself, so that something shows
// with the HTML instead of a blank page until the first screen's code has come in and run. The app fades it
// out once its first screen is drawn (src/app/launch-splash.ts).
import type { Plugin } from 'vite';
import { launchSplashFadeMs, launchSplashId, launchThemeAttribute } from '../../src/app/launch-splash.ts';
import { darkInk, lightInk, logoCanvas, wordmark } from '../../src/controls/screen/logo/mark.ts';
import { fitSvg } from '../../src/controls/screen/logo/shapes.ts';
import { AppThemeData } from '../../src/theme/app-theme-data.ts';
import { cssLengths, designSize, widthFactor } from '../../src/utils/scale/scale-helper.ts';

const picture = (ink: typeof darkInk) =>
  `data:image/svg+xml,${encodeURIComponent(fitSvg(wordmark(ink), logoCanvas))}`;

// The home screen's logo width, 286 design units, by the app's own scale worked out in CSS for the app's
// column: the whole window when it is portrait, the design's shape at its height when it is landscape
// (global.css).
const logoWidth = (columnWidth: string) =>
  `calc(286 * ${widthFactor(cssLengths, { width: columnWidth, height: '100vh' }, designSize)})`;
const landscapeColumn = `min(100vw, 100vh * ${designSize.width} / ${designSize.height})`;

/** The splash's rules for one brightness, under `scope`. */
function brightnessRules(scope: string, brightness: 'light' | 'dark'): string {
  const background = AppThemeData.of(brightness, false).screenBackground;
  const other = brightness === 'light' ? 'dark' : 'light';
  const splash = `${scope} #${launchSplashId}`;
  return `${splash}{background:${background}}${splash} .${brightness}{display:block}${splash} .${other}{display:none}`;
}

export function launchSplashMarkup(): string {
  const attribute = `data-${launchThemeAttribute}`;
  // The system's brightness, unless the app's first script has read a stored theme that says otherwise.
  const style = [
    `#${launchSplashId}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;` +
      `justify-content:center;pointer-events:none;transition:opacity ${launchSplashFadeMs}ms ease-out}`,
    `#${launchSplashId} img{width:${logoWidth('100vw')};height:auto;aspect-ratio:${logoCanvas.width}/${logoCanvas.height}}`,
    `@media (orientation:landscape){#${launchSplashId} img{width:${logoWidth(landscapeColumn)}}}`,
    brightnessRules(':root', 'light'),
    `@media (prefers-color-scheme:dark){${brightnessRules(`:root:not([${attribute}="light"])`, 'dark')}}`,
    brightnessRules(`:root[${attribute}="dark"]`, 'dark'),
  ].join('');
  const image = (brightness: string, ink: typeof darkInk) =>
    `<img class="${brightness}" alt="" src="${picture(ink)}" width="${logoCanvas.width}" height="${logoCanvas.height}">`;
  return (
    `<div id="${launchSplashId}" aria-hidden="true"><style>${style}</style>` +
    `${image('light', darkInk)}${image('dark', lightInk)}</div>`
  );
}

/**
 * Puts the splash first in the body and the page's style sheets right after it: a style sheet holds back
 * the painting of what follows it only, so the splash paints as soon as the HTML is in.
 */
export function withLaunchSplash(html: string): string {
  const sheets = html.match(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g) ?? [];
  let page = html;
  for (const sheet of sheets) page = page.replace(sheet, '');
  const app = page.indexOf('<div id="app">');
  if (app < 0) throw new Error('The page has no #app element');
  const moved = sheets.map((sheet) => `${sheet.trim()}\n    `).join('');
  page = `${page.slice(0, app)}${moved}${page.slice(app)}`;
  return page.replace(/<body>\n?/, (body) => `${body}    ${launchSplashMarkup()}\n`);
}

export function launchSplashPlugin(page: string): Plugin {
  return {
    name: 'kivo-launch-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { path }) => (path === `/${page}` ? withLaunchSplash(html) : html),
    },
  };
}
