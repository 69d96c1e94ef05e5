// Once the first screen is up and its controls' sounds are in: everything a later tap may need, fetched ahead
// (the other screens' code and data, every sound, every face), then the offline copy, which downloads the
// whole app again. Loaded only then, as no part of the first screen.
import { preloadLazyChunks } from './lazy-chunks';
import { insidePhoneApp } from './platform/inside-phone-app';
import { registerServiceWorker } from './platform/offline/register-service-worker';
import type { Container } from './providers/container';
import { soundProvider } from './providers/sound/sound-notifier';
import { loadEveryFontFace } from './styles/load-fonts';
import { prefetchLazyModules } from './utils/lazy/lazy-module';

export async function fetchAhead(container: Container, register = registerServiceWorker): Promise<void> {
  preloadLazyChunks(document, insidePhoneApp());
  await Promise.all([
    prefetchLazyModules(),
    container.notifier(soundProvider).preloadSounds(),
    loadEveryFontFace(),
  ]);
  register();
}
