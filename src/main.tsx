// Start-up: the start language's translation is asked for first, then the code of start-up and of the first
// screen (which the HTML already preloads) comes in, so the first screen is one round trip away.
import { setLaunchTheme } from './app/launch-splash';
import { webDevice } from './platform/device/web-device';
import { insidePhoneApp } from './platform/inside-phone-app';
import { peekWebStoredString } from './platform/key-value-store/web-stored-text';
import { catchInstallPrompt } from './platform/storage-safety/install-prompt';
import type { storedFormat } from './providers/shared-preferences/stored-format';
import { fetchTranslations, startLanguageOf } from './utils/languages';

const languageKey: keyof typeof storedFormat = 'languageCode';
const themeKey: keyof typeof storedFormat = 'themeMode';

// The web's store can be read at once: the launch splash takes the stored theme, and the start language's
// translation is asked for. The phone apps read theirs from the device, which gains nothing from this. The
// browser's install prompt may come before start-up's code, so it is caught from here.
if (!insidePhoneApp()) {
  catchInstallPrompt();
  setLaunchTheme(peekWebStoredString(themeKey));
  const stored = peekWebStoredString(languageKey);
  // Start-up asks again and gets this request; a failure is reported there.
  fetchTranslations(startLanguageOf(stored, webDevice.languageCode())).catch(() => {});
}

async function main(): Promise<void> {
  const [{ appRoot, startUp }, { showApp }] = await Promise.all([
    import('./app/start-up'),
    import('./app/show-app'),
  ]);
  const app = await startUp({ countLaunch: true });
  await showApp(app, appRoot());
}

void main();
