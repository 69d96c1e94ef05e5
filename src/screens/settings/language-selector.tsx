// The app's language: the device's, or one of the three chosen here; every choice rebuilds the app.
import { useEffect, useRef } from 'preact/hooks';
import { ValueSelector } from '../../controls/value-selector';
import { useContainer } from '../../providers/hooks';
import { sharedPreferencesProvider } from '../../providers/shared-preferences/shared-preferences-provider';
import { StoredKeys } from '../../providers/shared-preferences/stored-keys';
import { isSupportedLanguage, localized, resetToDeviceLanguage, setLanguage } from '../../utils/localization';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { useNavigator } from '../../utils/navigation/navigator';
import { type LocaleItem, localeItems } from './locale-item';

export function LanguageSelector() {
  const container = useContainer();
  const nav = useNavigator();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const store = container.read(sharedPreferencesProvider);
  const items = localeItems();
  // The system option when nothing is stored, and when the stored code is not one of ours: start-up
  // follows the device then, so that is the option in force.
  const stored = store.getString(StoredKeys.languageCode);
  const selectedCode = isSupportedLanguage(stored) ? stored : '';

  const choose = async (item: LocaleItem) => {
    try {
      if (item.isSystem) {
        await store.remove(StoredKeys.languageCode);
        if (!shown.current) return;
        await resetToDeviceLanguage();
      } else {
        await setLanguage(item.code);
        await store.setString(StoredKeys.languageCode, item.code);
      }
    } catch (error) {
      // The translations could not be loaded: stay in the language in force.
      console.warn('Language could not be changed', error);
      return;
    }
    if (shown.current) void NavigationHelper.pushAndClearHistory(nav);
  };

  return (
    <ValueSelector<string>
      values={items.map((item) => item.code)}
      selected={selectedCode}
      onSelect={(code) => {
        const item = items.find((candidate) => candidate.code === code);
        if (item) void choose(item);
      }}
      label={(code) => items.find((item) => item.code === code)?.label ?? code}
      vertical
      name={localized('screen.settings.language')}
    />
  );
}
