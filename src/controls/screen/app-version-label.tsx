// "v1.2.0 (7)": the app's version name and build number, empty while unknown.
import { useEffect, useState } from 'preact/hooks';
import { useContainer } from '../../providers/hooks';
import { platformProvider } from '../../providers/platform/platform-provider';
import { textStyles } from '../../styles/text-styles';
import { useScale } from '../../utils/scale/scale-context';

export function AppVersionLabel() {
  const appInfo = useContainer().read(platformProvider).appInfo;
  const scale = useScale();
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

  return <span style={textStyles.mdComfortaaRegularText(scale)}>{text}</span>;
}
