// A move link that came in is asked about, with its code loaded then.
import { effect, untracked } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import { useMessageBar } from '../controls/message-bar';
import { useApp } from '../providers/app-state';
import { localized } from '../utils/localization';
import { useNavigator } from '../utils/navigation/navigator';

/**
 * Reading `waiting.value` subscribes the effect, so it handles a link already there at mount as
 * well as later ones.
 */
export function MoveLinkReceiver() {
  const app = useApp();
  const nav = useNavigator();
  const messageBar = useMessageBar();
  useEffect(
    () =>
      effect(() => {
        if (app.moveLink.waiting.value === null) return;
        // Taking the link changes the signal this effect follows; untracked, the reads inside add
        // no further subscriptions.
        untracked(() => {
          // Taken before the import starts, so a rerun meanwhile finds null and does not ask
          // twice.
          const fragment = app.moveLink.take();
          if (fragment === null) return;
          import('../screens/move/receive-move-link')
            .then(({ receiveMoveLink }) => receiveMoveLink(app, nav, messageBar, fragment))
            .catch((error: unknown) => {
              console.warn('The move link could not be taken in', error);
              messageBar.show(localized('screen.move.notOpened'));
            });
        });
      }),
    [],
  );
  return null;
}
