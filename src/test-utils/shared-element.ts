// The shared element that flies across the fade between the game and result screens: the stopwatch's digits.

/** The elements under `root` named for the view transition as the stopwatch, by their style sheets. */
export function stopwatchViews(root: ParentNode): Element[] {
  return [...root.querySelectorAll('*')].filter(
    (element) => getComputedStyle(element).getPropertyValue('view-transition-name') === 'stopwatchView',
  );
}
