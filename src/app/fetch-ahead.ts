// Once the first screen is up and its controls' sounds are in: everything a later tap may need, fetched ahead
// (the other screens' code and data, every sound, every face), then the offline copy, which downloads the
// whole app again. Loaded only then, as no part of the first screen.
import { insidePhoneApp } from '../platform/inside-phone-app';
import { registerServiceWorker } from '../platform/offline/register-service-worker';
import type { AppState } from '../providers/app-state';
import { loadEveryFontFace } from '../styles/load-fonts';
import { prefetchLazyModules } from '../utils/lazy/lazy-module';
import { preloadLazyChunks } from './lazy-chunks';

export async function fetchAhead(app: AppState, register = registerServiceWorker): Promise<void> {
  preloadLazyChunks(document, insidePhoneApp());
  await Promise.all([prefetchLazyModules(), app.sound.preloadSounds(), loadEveryFontFace()]);
  register();
}
