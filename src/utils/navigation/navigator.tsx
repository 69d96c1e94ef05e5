// The navigator at the root of the app: draws the route stack, with `children` (the message bar) over it,
// and answers the browser's back button.
import './navigation.css';
import { type ComponentChildren, createContext, type VNode } from 'preact';
import { useContext, useLayoutEffect, useMemo } from 'preact/hooks';
import { isOpen, type ShownRoute } from './route';
import { Navigator, type RouteTimers } from './route-stack';
import { RouteView } from './route-view';

export type { Navigator } from './route-stack';

const NavigatorContext = createContext<Navigator | null>(null);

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

export function NavigatorRoot(props: {
  home: () => VNode;
  timers: RouteTimers;
  /** Runs when a screen goes home, before the new home screen. */
  beforeGoHome?: () => void;
  /** Runs when a screen or dialog the player asked for cannot be loaded. */
  onOpenFailed?: () => void;
  /** The app's name, in every page title after the screen's. */
  appTitle?: string;
  /** Drawn over every route, inside the navigator. */
  children?: ComponentChildren;
}) {
  const navigator = useMemo(() => new Navigator(props.home, props.timers), [props.timers]);
  navigator.home = props.home;
  navigator.beforeGoHome = props.beforeGoHome ?? (() => {});
  navigator.openFailed = props.onOpenFailed ?? (() => {});

  useLayoutEffect(() => navigator.attach(), [navigator]);

  const routes = navigator.displayed.value;
  useLayoutEffect(() => navigator.rendered(), [navigator, routes]);
  const active = routes.findLastIndex(isOpen);
  const visible = visibility(routes);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="kivo-navigator">
        {routes.map((route, i) => (
          <RouteView
            key={route.entry.id}
            route={route}
            active={i === active}
            visible={visible[i] ?? true}
            appTitle={props.appTitle}
          />
        ))}
        {props.children}
      </div>
    </NavigatorContext.Provider>
  );
}
