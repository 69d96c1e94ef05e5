// The name Chromium's accessibility tree gives an element: what a screen reader reads, whichever way the page
// names it (an attribute, the content, or another element's text).
import type { Locator } from 'playwright-core';

export async function accessibleName(locator: Locator): Promise<string> {
  const page = locator.page();
  const mark = `name-${Math.random().toString(36).slice(2)}`;
  await locator.evaluate((element, value) => element.setAttribute('data-accessible-name-of', value), mark);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-accessible-name-of="${mark}"]`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const name = nodes[0]?.name?.value;
    return typeof name === 'string' ? name : '';
  } finally {
    await locator.evaluate((element) => element.removeAttribute('data-accessible-name-of'));
    await cdp.detach();
  }
}
