// What the WebKit tests keep in the page: finders of the app's controls, and records of what the page saw
// (errors, the pointer presses with their own timestamps). WebDriver has no script that runs before a
// document's own, so these are put in after every load; what came before is not seen by them.

/** A control of the screen on top, or of the dialog on top, as a player tells it: by its name. */
export type Target =
  | { readonly name: string | RegExp; readonly in?: 'dialog'; readonly group?: string }
  | { readonly testId: string; readonly in?: 'dialog' }
  | { readonly css: string };

/** Targets cross into the page as plain data; a pattern as its source. */
export type PageTarget =
  | { readonly name: string; readonly pattern: boolean; readonly in?: 'dialog'; readonly group?: string }
  | { readonly testId: string; readonly in?: 'dialog' }
  | { readonly css: string };

export function toPage(target: Target): PageTarget {
  if ('name' in target) {
    const pattern = target.name instanceof RegExp;
    return { ...target, name: pattern ? (target.name as RegExp).source : (target.name as string), pattern };
  }
  return target;
}

export interface Press {
  readonly type: string;
  readonly pointerType: string;
  readonly timeStamp: number;
  /** The `data-identity` of the control pressed (the action button's state), if any. */
  readonly identity: string | null;
}

export interface PageHelpers {
  readonly errors: string[];
  readonly presses: Press[];
  /** The first element the target names. */
  find(target: PageTarget): HTMLElement | null;
  /** The centre of an element the target names that is laid out, in view and takes input; else null. */
  centre(target: PageTarget): { x: number; y: number } | null;
  /** The screen on top has come in and stands still: fonts in, no entrance waiting, no animation running. */
  atRest(): boolean;
}

declare global {
  interface Window {
    kivoTest?: PageHelpers;
  }
}

/** Runs in the page. Keeps what an earlier call gathered in the same document. */
export function installPageHelpers(): void {
  if (window.kivoTest) return;
  const errors: string[] = [];
  const presses: Press[] = [];
  const describe = (value: unknown) =>
    value instanceof Error
      ? `${value.name}: ${value.message}`
      : typeof value === 'string'
        ? value
        : String(value);
  const error = console.error.bind(console);
  console.error = (...values: unknown[]) => {
    errors.push(values.map(describe).join(' '));
    error(...values);
  };
  addEventListener('error', (event) => errors.push(describe(event.error ?? event.message)));
  addEventListener('unhandledrejection', (event) => errors.push(describe(event.reason)));
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(
      type,
      (event) => {
        const target = event.target instanceof Element ? event.target.closest('[data-identity]') : null;
        presses.push({
          type,
          pointerType: event instanceof PointerEvent ? event.pointerType : '',
          timeStamp: event.timeStamp,
          identity: target?.getAttribute('data-identity') ?? null,
        });
      },
      true,
    );
  }
  const normalised = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (element: Element) => {
    const label = element.getAttribute('aria-label');
    if (label !== null) return normalised(label);
    const by = element.getAttribute('aria-labelledby');
    if (by !== null) {
      return normalised(
        by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    return normalised(element.textContent);
  };
  const scope = (where: 'dialog' | undefined): Element | null => {
    const routes = document.querySelectorAll(
      where === 'dialog' ? 'dialog.kivo-route:not([inert])' : '.kivo-route:not([inert])',
    );
    return routes[routes.length - 1] ?? null;
  };
  const findAll = (target: PageTarget): HTMLElement[] => {
    if ('css' in target) return [...document.querySelectorAll<HTMLElement>(target.css)];
    const screen = scope(target.in);
    const root =
      'group' in target && target.group !== undefined
        ? [...(screen?.querySelectorAll('fieldset, [role="group"]') ?? [])].find(
            (group) => nameOf(group) === target.group,
          )
        : screen;
    if (!root) return [];
    if ('testId' in target)
      return [...root.querySelectorAll<HTMLElement>(`[data-testid="${target.testId}"]`)];
    const matches = (name: string) =>
      target.pattern ? new RegExp(target.name).test(name) : name === target.name;
    const candidates = root.querySelectorAll<HTMLElement>('button, [role="button"], a[href], input, select');
    return [...candidates].filter((element) => matches(nameOf(element)));
  };
  /** Where a tap on the element lands on it: its centre, when laid out, in view and not covered. */
  const tapPoint = (element: HTMLElement) => {
    if (element.closest('[inert], [data-hidden]')) return null;
    let box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    if (box.top < 0 || box.bottom > innerHeight) {
      // Below the fold: scrolled to, as a player would.
      element.scrollIntoView({ block: 'center' });
      box = element.getBoundingClientRect();
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
    // Covered by something else (a fading route, a dialog's backdrop): a tap would not reach it.
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === element || element.contains(hit)) ? { x, y } : null;
  };
  window.kivoTest = {
    errors,
    presses,
    find: (target) => findAll(target)[0] ?? null,
    centre(target) {
      // A control may have a stand-in of the same name under it (the copy that shakes, the shared picture's).
      for (const element of findAll(target)) {
        const point = tapPoint(element);
        if (point) return point;
      }
      return null;
    },
    atRest() {
      if (document.fonts.status !== 'loaded') return false;
      if (scope(undefined)?.querySelector('[data-hidden]')) return false;
      return document
        .getAnimations()
        .every((animation) => animation.playState !== 'running' && !animation.pending);
    },
  };
}
