// jsdom has no Web Animations: this records the `animate` calls on one element instead, and the test says
// when one has finished. The motion itself is measured in the browser tests.

export interface StartedAnimation {
  playState: AnimationPlayState;
}

/** Gives the animations started on `element` from now on, each running until the test ends it. */
export function recordAnimationsOn(element: Element): StartedAnimation[] {
  const started: StartedAnimation[] = [];
  element.animate = () => {
    const animation: StartedAnimation = { playState: 'running' };
    started.push(animation);
    return animation as unknown as Animation;
  };
  return started;
}
