// The app's language: the device's, or one of the three chosen here; every choice rebuilds the app.
import { useEffect, useReducer, useRef } from 'preact/hooks';
import { ValueSelector } from '../../controls/value-selector';
import { useApp } from '../../providers/app-state';
import { localized, resetToDeviceLanguage, setLanguage } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { type LocaleItem, localeItems } from './locale-item';

export function LanguageSelector() {
  const nav = useNavigator();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const { settings } = useApp();
  // A choice made in another tab moves the mark, also when it leaves the language in force as it is.
  const [, storedCodeChanged] = useReducer((count: number) => count + 1, 0);
  useEffect(() => settings.watch('languageCode', storedCodeChanged), [settings]);
  const items = localeItems();
  // The system option when nothing is stored, and when the stored code is not one of ours: start-up
  // follows the device then, so that is the option in force.
  const selectedCode = settings.get('languageCode') ?? '';

  const choose = async (item: LocaleItem) => {
    try {
      if (item.isSystem) {
        await settings.remove('languageCode');
        if (!shown.current) return;
        await resetToDeviceLanguage();
      } else {
        await setLanguage(item.code);
        await settings.set('languageCode', item.code);
      }
    } catch (error) {
      // The translations could not be loaded: stay in the language in force.
      console.warn('Language could not be changed', error);
      return;
    }
    if (shown.current) void nav.pushAndClearHistory();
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
