// Which of the page's components draw their view again, in the production build: its bundle exposes no
// Preact hook, so the components are found in the tree Preact keeps on the page and their render is counted.
import type { Page } from 'playwright-core';

/**
 * From now on, counts every render of the components on the page; returns how many it watches. Preact keeps
 * its tree on the element it renders into: each vnode's children under `__k`, a component's instance under
 * `__c`. These names are fixed by Preact's build: its hooks and debug addons and @preact/signals read them too.
 */
export function watchRenders(page: Page): Promise<number> {
  return page.evaluate(() => {
    interface Instance {
      render: (...args: unknown[]) => unknown;
      constructor: { name?: string };
    }
    interface VNode {
      type: unknown;
      __k?: (VNode | null)[] | null;
      __c?: Instance | null;
      __e?: Node | null;
    }
    const drawn: string[] = [];
    let watched = 0;
    const walk = (vnode: VNode | null | undefined) => {
      if (!vnode) return;
      const instance = vnode.__c;
      if (typeof vnode.type === 'function' && instance) {
        // The build's names are short: the element the view draws says which it is.
        const element = vnode.__e;
        const where =
          element instanceof Element
            ? ` <${element.tagName.toLowerCase()} class="${element.getAttribute('class') ?? ''}">`
            : '';
        const name = `${instance.constructor.name || 'anonymous'}${where}`;
        const render = instance.render;
        instance.render = function (this: Instance, ...args: unknown[]) {
          drawn.push(name);
          return render.apply(this, args);
        };
        watched += 1;
      }
      for (const child of vnode.__k ?? []) walk(child);
    };
    walk((document.getElementById('app') as unknown as { __k?: VNode } | null)?.__k);
    Object.assign(window, { kivoDrawn: drawn });
    return watched;
  });
}

/** The names of the components drawn since `watchRenders`, one per render. */
export function rendersSinceWatched(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { kivoDrawn: string[] }).kivoDrawn]);
}
