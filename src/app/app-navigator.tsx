// The navigator as the app runs it: the message bar over every route (which also says when a screen cannot be
// loaded, and when the device first refuses a write), going home resets the game, the phone's back button
// takes the browser back button's way, and a move link that came in is asked about.
import type { VNode } from 'preact';
import { useEffect, useMemo } from 'preact/hooks';
import {
  type MessageBar,
  MessageBarContext,
  MessageBarController,
  MessageBarHost,
} from '../controls/message-bar';
import type { BackButtonSource } from '../platform/lifecycle/lifecycle';
import { useApp } from '../providers/app-state';
import { lazyModule } from '../utils/lazy/lazy-module';
import { localized } from '../utils/localization';
import { NavigatorRoot, useNavigator } from '../utils/navigation/navigator';
import { MoveLinkReceiver } from './move-link-receiver';

export function AppNavigator(props: { home: () => VNode; appTitle?: string }) {
  const app = useApp();
  const { platform } = app;
  const messageBar = useMemo(() => new MessageBarController(platform.timers), [platform]);
  useEffect(() => () => messageBar.dispose(), [messageBar]);
  // The game, once it is in, resets itself.
  const resetGame = () => app.leavingForHome.leave();

  return (
    <MessageBarContext.Provider value={messageBar}>
      <NavigatorRoot
        home={props.home}
        timers={platform.timers}
        beforeGoHome={resetGame}
        onOpenFailed={() => messageBar.show(localized('screen.openFailed'))}
        appTitle={props.appTitle}
      >
        <MessageBarHost controller={messageBar} />
        <UnsavedNotice bar={messageBar} />
        <PhoneBackButton source={platform.backButton} />
        <MoveLinkReceiver />
      </NavigatorRoot>
    </MessageBarContext.Provider>
  );
}

const unsavedNotice = lazyModule(() => import('./unsaved-notice'));

/** The first write the device refuses is told once; its notice's code comes only then. */
function UnsavedNotice(props: { bar: MessageBar }) {
  const app = useApp();
  const { bar } = props;
  useEffect(
    () =>
      app.settings.whenFirstWriteFails(() => {
        unsavedNotice.load().then(
          (notice) => notice.tellUnsaved(app, bar),
          // Without its code the notice still says it, without the backup's button.
          () => bar.show(localized('screen.settings.notSaved')),
        );
      }),
    [app, bar],
  );
  return null;
}

/**
 * The phone's back gesture goes to `handleSystemBack`, the path of the browser's back button: the top route
 * closes or runs its back attempt; on the first screen the press is left to the phone, which leaves the app.
 */
function PhoneBackButton(props: { source: BackButtonSource }) {
  const nav = useNavigator();
  useEffect(() => props.source.subscribe(() => nav.handleSystemBack()), [nav, props.source]);
  return null;
}
