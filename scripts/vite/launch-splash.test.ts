/*
 * Runs `withLaunchSplash` over one small built page and judges the result by string positions,
 * without parsing the HTML. The output is cut at `<body>`, so what left the head and what arrived
 * in the body are checked apart. The last case takes the app's element out of the same page and
 * expects an error instead of a page.
 */
import { describe, expect, it } from 'vitest';
import { withLaunchSplash } from './launch-splash';

const page = `<!doctype html>
<html lang="en">
  <head>
    <link rel="modulepreload" crossorigin href="/assets/start.js">
    <link rel="stylesheet" crossorigin href="/assets/start.css">
    <link rel="preload" as="font" href="/assets/face.woff2">
    <link rel="stylesheet" crossorigin href="/assets/first.css">
  <link rel="manifest" href="/manifest.webmanifest"></head>
  <body>
    <div id="app"></div>
  </body>
</html>
`;

describe('the launch splash in the page', () => {
  const built = withLaunchSplash(page);
  const body = built.slice(built.indexOf('<body>'));

  it('comes first in the body, with the style sheets moved from the head to between it and the app', () => {
    const head = built.slice(0, built.indexOf('<body>'));
    expect(head).not.toContain('stylesheet');
    expect(head).toContain('rel="modulepreload"');
    expect(head).toContain('rel="preload" as="font"');
    expect(head).toContain('rel="manifest"');
    const order = ['id="kivo-splash"', 'href="/assets/start.css"', 'href="/assets/first.css"', 'id="app"'];
    const places = order.map((part) => body.indexOf(part));
    // `indexOf` gives -1 for a missing part, and a -1 in first place would still count as sorted
    // below, so presence is checked before order.
    expect(places.every((place) => place > 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  it('carries both logos as pictures of the page itself, hidden from screen readers, and no script', () => {
    const splash = body.slice(body.indexOf('<div id="kivo-splash"'), body.indexOf('<link'));
    expect(splash).toMatch(/^<div id="kivo-splash" aria-hidden="true">/);
    expect(splash.match(/<img class="(light|dark)" alt="" src="data:image\/svg\+xml,[^"]+"/g)).toHaveLength(
      2,
    );
    expect(splash).not.toMatch(/<script|\son[a-z]+=/i);
  });

  it('refuses a page without the app’s element', () => {
    expect(() => withLaunchSplash(page.replace('<div id="app"></div>', ''))).toThrow('#app');
  });
});
