// The navigator at the root of the app: draws the route stack and the message bar, and answers the
// browser's back button (and the phone's back gesture, which the native shell hands to `handleSystemBack`).
import './navigation.css';
import { createContext, type VNode } from 'preact';
import { useContext, useLayoutEffect, useMemo } from 'preact/hooks';
import { MessageBarContext, MessageBarController, MessageBarHost } from '../../controls/message-bar';
import { platformProvider } from '../../platform/platform';
import { useContainer } from '../../providers/hooks';
import { isOpen, type ShownRoute } from './route';
import { Navigator } from './route-stack';
import { RouteView } from './route-view';

export type { Navigator } from './route-stack';

const NavigatorContext = createContext<Navigator | null>(null);

let mounted: Navigator | null = null;

/** The system back action for the mounted navigator; false when there is no screen to go back from. */
export function handleSystemBack(): boolean {
  return mounted?.handleSystemBack() ?? false;
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No NavigatorRoot above this view');
  return navigator;
}

/** Routes below an opaque page that has finished fading in are not drawn. */
function visibility(routes: readonly ShownRoute[]): boolean[] {
  const visible: boolean[] = [];
  let covered = false;
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    visible[i] = !covered;
    if (route?.entry.kind === 'page' && (route.phase === 'shown' || route.phase === 'removed'))
      covered = true;
  }
  return visible;
}

export function NavigatorRoot(props: { home: () => VNode }) {
  const container = useContainer();
  const timers = container.read(platformProvider).timers;
  const navigator = useMemo(() => new Navigator(props.home, timers), [timers]);
  navigator.home = props.home;
  const messageBar = useMemo(() => new MessageBarController(timers), [timers]);

  useLayoutEffect(() => {
    const detach = navigator.attach();
    mounted = navigator;
    return () => {
      detach();
      messageBar.dispose();
      if (mounted === navigator) mounted = null;
    };
  }, [navigator, messageBar]);

  const routes = navigator.displayed.value;
  useLayoutEffect(() => navigator.rendered(), [navigator, routes]);
  const active = routes.findLastIndex(isOpen);
  const visible = visibility(routes);

  return (
    <NavigatorContext.Provider value={navigator}>
      <MessageBarContext.Provider value={messageBar}>
        <div class="kivo-navigator" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          {routes.map((route, i) => (
            <RouteView
              key={route.entry.id}
              route={route}
              active={i === active}
              visible={visible[i] ?? true}
            />
          ))}
          <MessageBarHost controller={messageBar} />
        </div>
      </MessageBarContext.Provider>
    </NavigatorContext.Provider>
  );
}
