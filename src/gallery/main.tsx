// Start-up of the controls gallery: the app's own services and container, with the gallery as the only view.
import '../styles/global.css';
import { render } from 'preact';
import { openWebKeyValueStore } from '../platform/key-value-store/web-key-value-store';
import { platformProvider } from '../platform/platform';
import { createWebPlatform } from '../platform/web-platform';
import { Container, overrideWithValue } from '../providers/container';
import { ContainerContext } from '../providers/hooks';
import { sharedPreferencesProvider } from '../providers/shared-preferences/shared-preferences-provider';
import { StoredKeys } from '../providers/shared-preferences/stored-keys';
import { ThemeRoot } from '../theme/theme-root';
import { initLocalization } from '../utils/localization';
import { ScaleHelper } from '../utils/scale/scale-context';
import { designSize } from '../utils/scale/scale-helper';
import { Gallery } from './gallery';

async function main(): Promise<void> {
  const root = document.getElementById('app');
  if (!root) throw new Error('No #app element to run in');
  const platform = createWebPlatform();
  const store = await openWebKeyValueStore();
  await initLocalization({
    startLanguage: store.getString(StoredKeys.languageCode),
    deviceLanguage: () => platform.device.languageCode(),
  });
  const container = new Container({
    overrides: [
      overrideWithValue(sharedPreferencesProvider, store),
      overrideWithValue(platformProvider, platform),
    ],
  });
  render(
    <ContainerContext.Provider value={container}>
      <ThemeRoot>
        <ScaleHelper designSize={designSize}>
          <Gallery />
        </ScaleHelper>
      </ThemeRoot>
    </ContainerContext.Provider>,
    root,
  );
}

void main();
