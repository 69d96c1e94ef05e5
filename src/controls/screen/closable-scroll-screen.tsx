// A screen of framed panels in one scrolling column, with a close button at the top right.
import './closable-scroll-screen.css';
import X from 'lucide-preact/icons/x';
import type { ComponentChildren } from 'preact';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { IconButton } from '../icon-button';
import { ScreenFrame } from './screen-frame';

/** `title`: what the screen is, for assistive technology and the page title. */
export function ClosableScrollScreen(props: { title: string; children: ComponentChildren }) {
  const nav = useNavigator();
  const onCloseTap = () => nav.pop();

  return (
    <ScreenFrame
      safeTop
      title={props.title}
      headerProps={{
        trailing: <IconButton icon={X} label={localized('a11y.close')} onTap={onCloseTap} />,
      }}
    >
      <div
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard must scroll it also where nothing in it takes focus (statistics)
        tabIndex={0}
        class="kivo-closable-scroll"
      >
        {props.children}
      </div>
    </ScreenFrame>
  );
}
