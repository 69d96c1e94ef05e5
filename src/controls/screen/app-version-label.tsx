// "v1.2.0 (7)": the app's version name and build number, empty while unknown.
import { useEffect, useState } from 'preact/hooks';
import { useContainer } from '../../providers/hooks';
import { platformProvider } from '../../providers/platform/platform-provider';

export function AppVersionLabel() {
  const appInfo = useContainer().read(platformProvider).appInfo;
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
