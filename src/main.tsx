// Start-up: the start language's translation is asked for first, then the code of start-up and of the first
// screen (which the HTML already preloads) comes in, so the first screen is one round trip away.
import './styles/global.css';
import { webDevice } from './platform/device/web-device';
import { insidePhoneApp } from './platform/inside-phone-app';
import { peekWebStoredString } from './platform/key-value-store/web-key-value-store';
import type { storedFormat } from './providers/shared-preferences/stored-format';
import { fetchTranslations, startLanguageOf } from './utils/languages';

const languageKey: keyof typeof storedFormat = 'languageCode';

// The phone apps read their files from the device: only the web gains by asking this early.
if (!insidePhoneApp()) {
  const stored = peekWebStoredString(languageKey);
  // Start-up asks again and gets this request; a failure is reported there.
  fetchTranslations(startLanguageOf(stored, webDevice.languageCode())).catch(() => {});
}

async function main(): Promise<void> {
  const [{ appRoot, startUp }, { showApp }] = await Promise.all([import('./start-up'), import('./show-app')]);
  const container = await startUp({ countLaunch: true });
  await showApp(container, appRoot());
}

void main();
