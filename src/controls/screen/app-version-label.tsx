// "v1.2.0 (7)": the app's version name and build number, empty while unknown.
import { useEffect, useState } from 'preact/hooks';
import type { AppInfo } from '../../platform/app-info/app-info';
import { useApp } from '../../providers/app-state';

// Once known, the text is kept: an entrance makes the label anew, and it must not blank for a moment then.
const knownTexts = new WeakMap<AppInfo, string>();

export function AppVersionLabel() {
  const appInfo = useApp().platform.appInfo;
  const [text, setText] = useState(() => knownTexts.get(appInfo) ?? '');

  useEffect(() => {
    if (knownTexts.has(appInfo)) return;
    let live = true;
    Promise.resolve()
      .then(() => appInfo.version())
      .then(
        (version) => {
          const known = `v${version.name} (${version.build})`;
          knownTexts.set(appInfo, known);
          if (live) setText(known);
        },
        // Without version information the label stays empty.
        () => {},
      );
    return () => {
      live = false;
    };
  }, [appInfo]);

  return <span class="kivo-text-md-regular">{text}</span>;
}
