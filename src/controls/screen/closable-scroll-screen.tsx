// A screen of framed panels in one scrolling column, with a close button at the top right.
import X from 'lucide-preact/icons/x';
import type { ComponentChildren } from 'preact';
import { localized } from '../../utils/localization';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { useNavigator } from '../../utils/navigation/navigator';
import { useScale } from '../../utils/scale/scale-context';
import { KivoIconButton } from '../kivo-icon-button';
import { KivoScreen } from './kivo-screen';

/** `title`: what the screen is, for assistive technology and the page title. */
export function ClosableScrollScreen(props: { title: string; children: ComponentChildren }) {
  const nav = useNavigator();
  const scale = useScale();
  const _onCloseTap = () => NavigationHelper.pop(nav);

  return (
    <KivoScreen
      safeTop
      title={props.title}
      headerProps={{
        trailing: <KivoIconButton icon={X} label={localized('a11y.close')} onTap={_onCloseTap} />,
      }}
    >
      <div
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard must scroll it also where nothing in it takes focus (statistics)
        tabIndex={0}
        style={{
          height: '100%',
          // The panels slide in from beyond the right edge; that must not make the page scroll sideways.
          overflowX: 'hidden',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBlock: scale.w(16),
        }}
      >
        {props.children}
      </div>
    </KivoScreen>
  );
}
