// One route of the stack: a full page, or a dialog over its backdrop. Covered routes stay mounted,
// keeping their state, but take no input and are hidden from assistive technology.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import type { ShownRoute } from './route';
import { routeFadeMs } from './route-transition';

const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const fadeOut: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/** The heading of a screen, which also names it in the page title. */
const headingSelector = '[data-screen-heading]';
/** What a route is for, such as its one text field; focused before the heading when the route comes up. */
const entranceSelector = '[data-route-focus]';

/** What takes the focus when pressed, the route itself included (it is focusable so that it can be entered). */
const focusableSelector = 'a[href], button, input, select, textarea, [tabindex], [contenteditable]';

/**
 * A press on a route's empty space keeps the focus where it is. The mouse events a touch makes come after
 * the tap has acted: the tap that opens a route would otherwise move the focus from the field or heading
 * the route came up with to the route itself, and the keys typed next would go nowhere.
 */
function keepFocusOnEmptySpace(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(focusableSelector) === event.currentTarget) event.preventDefault();
}

function pageTitle(node: HTMLElement | null, appTitle: string | undefined): string {
  const heading = node?.querySelector(headingSelector)?.textContent?.trim() ?? '';
  if (!appTitle || heading === appTitle) return heading;
  return heading ? `${heading} – ${appTitle}` : appTitle;
}

export function RouteView(props: {
  route: ShownRoute;
  active: boolean;
  visible: boolean;
  appTitle?: string;
}) {
  const { entry, phase } = props.route;
  const element = useRef<HTMLElement | null>(null);
  // One ref callback serves both the page's div and the dialog element.
  const setElement = useCallback((node: HTMLElement | null) => {
    element.current = node;
  }, []);
  const shownBefore = useRef(false);
  // The same content object on every render lets the screen skip re-rendering when only the stack changed.
  const content = useMemo(() => entry.build(), [entry]);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node || typeof node.animate !== 'function') return;
    if (phase === 'entering') node.animate(fadeIn, { duration: routeFadeMs, easing: 'linear' });
    if (phase === 'leaving')
      node.animate(fadeOut, { duration: routeFadeMs, easing: 'linear', fill: 'forwards' });
  }, [phase]);

  // In the commit that draws the route: its title changes with its heading, and its focus is in place before
  // the first key can be typed into it.
  useLayoutEffect(() => {
    if (!props.active) return;
    if (entry.kind === 'page') document.title = pageTitle(element.current, props.appTitle);
    const first = !shownBefore.current;
    shownBefore.current = true;
    if (first && !entry.focusOnFirstShow) return;
    const node = element.current;
    const last = entry.lastFocus;
    entry.lastFocus = null;
    // A route coming up is entered at the field it is for, else at its heading, so a screen reader starts
    // with what it is.
    const entrance =
      node?.querySelector<HTMLElement>(entranceSelector) ?? node?.querySelector<HTMLElement>(headingSelector);
    const target = last?.isConnected && node?.contains(last) ? last : (entrance ?? node);
    target?.focus({ preventScroll: true });
  }, [props.active, entry]);

  const covered = !props.active;
  const shared = {
    ref: setElement,
    tabIndex: -1,
    inert: covered,
    'aria-hidden': covered ? ('true' as const) : undefined,
    // Covered screens give up their shared-element names, which must be unique during a view transition.
    'data-covered': covered ? '' : undefined,
    'data-route-id': entry.id,
    onMouseDown: keepFocusOnEmptySpace,
  };
  const visibility = props.visible ? undefined : ('hidden' as const);

  if (entry.kind === 'dialog') {
    return (
      <dialog
        open
        aria-modal="true"
        class="kivo-route"
        {...shared}
        style={{ background: entry.backdrop, visibility }}
      >
        {content}
      </dialog>
    );
  }
  return (
    <div class="kivo-route" {...shared} style={{ visibility }}>
      {content}
    </div>
  );
}
