// Swaps its child by identity: the old one scales out while the new one scales in, both centred.
import './scale-switcher.css';
import { type ComponentChildren, cloneElement, isValidElement, toChildArray } from 'preact';
import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { animationsEnabled } from '../../theme/reduced-motion';

interface Shown {
  readonly identity: string;
  readonly children: ComponentChildren;
}

const switchMs = 200;

/**
 * The leaving child is drawn from copies: the child itself still points into the tree it was first drawn in,
 * whose leaving child points into the one before, so drawing it here would keep every earlier tree (and its
 * detached buttons) alive from the current one.
 */
function copies(children: ComponentChildren): ComponentChildren {
  return toChildArray(children).map((child) => (isValidElement(child) ? cloneElement(child) : child));
}

function scale(element: Element | null, from: number, to: number): Animation | null {
  if (!element || typeof element.animate !== 'function') return null;
  return element.animate([{ transform: `scale(${from})` }, { transform: `scale(${to})` }], {
    duration: switchMs,
    easing: 'linear',
    fill: 'forwards',
  });
}

export function ScaleSwitcher(props: { identity: string; children: ComponentChildren }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useRef<Shown>({ identity: props.identity, children: props.children });
  const leaving = useRef<Shown | null>(null);
  const entering = useRef<HTMLDivElement>(null);
  const leavingElement = useRef<HTMLDivElement>(null);

  // The first build shows its child as it is; each later change of identity animates.
  if (shown.current.identity !== props.identity) {
    leaving.current = animationsEnabled() ? shown.current : null;
  }
  shown.current = { identity: props.identity, children: props.children };

  useLayoutEffect(() => {
    const old = leaving.current;
    if (!old) return;
    const scaleIn = scale(entering.current, 0, 1);
    const scaleOut = scale(leavingElement.current, 1, 0);
    const done = () => {
      if (leaving.current !== old) return;
      leaving.current = null;
      redraw(0);
    };
    // Held at its end, the scale-in would keep the button on a layer of its own for as long as it shows.
    if (scaleIn) scaleIn.onfinish = () => scaleIn.cancel();
    if (!scaleOut) return done();
    scaleOut.onfinish = done;
    return () => {
      scaleIn?.cancel();
      scaleOut.cancel();
    };
  }, [props.identity]);

  const old = leaving.current;
  return (
    <div class="kivo-scale-switcher">
      {old && (
        <div
          key={old.identity}
          ref={leavingElement}
          aria-hidden="true"
          inert
          class="kivo-scale-switcher-leaving"
        >
          {copies(old.children)}
        </div>
      )}
      <div key={props.identity} ref={entering}>
        {props.children}
      </div>
    </div>
  );
}
