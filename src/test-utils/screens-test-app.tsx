// Screens under the app's navigator over the fake app, with the steps that move a flow on.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { act, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterEach, beforeEach, vi } from 'vitest';
import en from '../../public/assets/translations/en.json';
import { prefetchLazyModules } from '../utils/lazy/lazy-module';
import { initLocalization } from '../utils/localization';
import { tap as tapElement } from './pointer';
import { type RenderOptions, renderInNavigator } from './render-app';

/** The app's own files (animations), read from public/ as the server sends them: jsdom fetches nothing. */
async function fetchPublicFile(input: RequestInfo | URL): Promise<Response> {
  const { pathname } = new URL(input instanceof Request ? input.url : input, 'http://localhost/');
  try {
    return new Response(await readFile(join('public', decodeURIComponent(pathname))));
  } catch {
    return new Response(null, { status: 404 });
  }
}

/**
 * Screen flows in English with animations off, every screen's code and file loaded ahead as the app does once
 * its first screen is up; each test's history traversal ends before the next starts.
 */
export function useScreenFlowTests(): void {
  let fetchSpy: ReturnType<typeof vi.spyOn> | undefined;
  beforeEach(async () => {
    fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(fetchPublicFile);
    await initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => en });
    await prefetchLazyModules();
    document.documentElement.dataset.animations = 'off';
  });
  afterEach(async () => {
    delete document.documentElement.dataset.animations;
    await new Promise((resolve) => setTimeout(resolve, 30));
    fetchSpy?.mockRestore();
  });
}

export async function renderScreens(home: () => VNode, options: RenderOptions = {}) {
  const app = await renderInNavigator(home, options);

  /** Lets route changes render, draws a frame (entrances start) and runs out the 200 ms fades. */
  const settle = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(() => app.platform.time.frame());
    await act(() => app.platform.time.advance(200));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  const tap = async (element: HTMLElement) => {
    await act(() => {
      tapElement(element);
    });
    await settle();
  };
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  await settle();
  return { ...app, settle, tap, button };
}
