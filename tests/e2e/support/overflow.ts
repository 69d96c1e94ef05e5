// What a player could not see or reach on the top screen: texts out of their boxes, controls out of reach.
import type { Locator, Page } from 'playwright-core';

/**
 * Texts that run out of their box or off the screen, or that break into two lines inside a button. Runs in
 * the page (so any engine's tests can run it there).
 */
export function overflowingTextInPage(): string[] {
  const found: string[] = [];
  const route = [...document.querySelectorAll('.kivo-route:not([inert])')].at(-1);
  if (!route) return ['no route shown'];
  const width = document.documentElement.clientWidth;
  // Whether the box keeps its height however tall its content is: set free, it would lay out otherwise.
  const fixedHeight = (box: HTMLElement) => {
    const height = box.getBoundingClientRect().height;
    const inline = box.style.height;
    box.style.height = 'auto';
    const free = box.getBoundingClientRect().height;
    box.style.height = inline;
    return Math.abs(free - height) > 0.5;
  };
  const describe = (element: Element, problem: string) => {
    const box = element.getBoundingClientRect();
    found.push(
      `"${element.textContent?.trim()}" ${problem} (${Math.round(box.left)}..${Math.round(box.right)})`,
    );
  };
  for (const element of route.querySelectorAll<HTMLElement>('*')) {
    if (!element.textContent?.trim() || element.getBoundingClientRect().width === 0) continue;
    if (element.tagName === 'BUTTON') {
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        describe(element, 'overflows its button');
      // A button of fixed height (the game's action button) has room for one line only.
      const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const oneLine = fixedHeight(element);
      for (let text = texts.nextNode(); text && oneLine; text = texts.nextNode()) {
        const lines = document.createRange();
        lines.selectNodeContents(text);
        if (lines.getClientRects().length > 1) describe(element, 'breaks inside its button');
      }
    }
    if (element.children.length > 0) continue;
    const box = element.getBoundingClientRect();
    if (box.left < -1 || box.right > width + 1) describe(element, 'runs off the screen');
  }
  return found;
}

export function overflowingText(page: Page): Promise<string[]> {
  return page.evaluate(overflowingTextInPage);
}

/**
 * Controls and pictures (the logo) of the top screen that a player can neither see nor scroll to: each must
 * lie inside every box that clips it, except along the axis where such a box scrolls (the box itself must
 * then be in view). Runs in the page.
 */
export function unreachableControlsInPage(): string[] {
  const route = [...document.querySelectorAll('.kivo-route:not([inert])')].at(-1);
  if (!route) return ['no route shown'];
  const found: string[] = [];
  const controls = route.querySelectorAll<HTMLElement>('button, input, a[href], [role="button"], img');
  for (const control of controls) {
    if (control.closest('[inert]') || !control.checkVisibility({ opacityProperty: true })) continue;
    const box = control.getBoundingClientRect();
    // What must be in view along each axis: the control, or the nearest scrolling box around it.
    let across = { start: box.left, end: box.right };
    let down = { start: box.top, end: box.bottom };
    const clipped: string[] = [];
    const check = (side: string, span: { start: number; end: number }, start: number, end: number) => {
      if (span.start < start - 1 || span.end > end + 1) clipped.push(side);
    };
    for (let parent = control.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const frame = parent.getBoundingClientRect();
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      if (scrolls(style.overflowX)) across = { start: frame.left, end: frame.right };
      else if (style.overflowX !== 'visible') check('across', across, frame.left, frame.right);
      if (scrolls(style.overflowY)) down = { start: frame.top, end: frame.bottom };
      else if (style.overflowY !== 'visible') check('down', down, frame.top, frame.bottom);
    }
    check('across', across, 0, window.innerWidth);
    check('down', down, 0, window.innerHeight);
    if (clipped.length > 0) {
      const name =
        control.getAttribute('aria-label') ?? control.getAttribute('alt') ?? control.textContent?.trim();
      found.push(`"${name}" cannot be reached (${[...new Set(clipped)].join(', ')})`);
    }
  }
  return found;
}

export function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(unreachableControlsInPage);
}

/** Which of `targets` are not wholly in view as the screen stands, without any scrolling. */
export async function notWhollyShown(
  page: Page,
  targets: Readonly<Record<string, Locator>>,
): Promise<string[]> {
  const viewport = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const found: string[] = [];
  for (const [name, target] of Object.entries(targets)) {
    const box = await target.boundingBox();
    const shown =
      box !== null &&
      box.x >= -1 &&
      box.y >= -1 &&
      box.x + box.width <= viewport.width + 1 &&
      box.y + box.height <= viewport.height + 1;
    if (!shown) found.push(`${name} is not wholly shown (${JSON.stringify(box)})`);
  }
  return found;
}
