// "v1.2.0 (7)": the app's version name and build number, empty while unknown.
import { useEffect, useState } from 'preact/hooks';
import { useApp } from '../../providers/app-state';

export function AppVersionLabel() {
  const appInfo = useApp().platform.appInfo;
  const [text, setText] = useState('');

  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => appInfo.version())
      .then(
        (version) => {
          if (live) setText(`v${version.name} (${version.build})`);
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
