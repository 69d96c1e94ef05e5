// Every face the stylesheets declare, kept as data URLs: the shared picture embeds its faces, and must not
// need the network for them once the first screen has been up for a moment.

/** The font files named by the page's @font-face rules, as absolute addresses. */
function declaredFontFiles(): string[] {
  const files = new Set<string>();
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // A sheet the page may not read declares none of ours.
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      for (const [, url] of rule.style.getPropertyValue('src').matchAll(/url\(["']?([^"')]+)["']?\)/g)) {
        if (url) files.add(new URL(url, sheet.href ?? document.baseURI).href);
      }
    }
  }
  return [...files];
}

async function dataUrlOf(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address}: HTTP ${response.status}`);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** Address → data URL of every face that could be fetched; the others are left to the picture's own fetch. */
export async function fetchFontFiles(): Promise<ReadonlyMap<string, string>> {
  const files = declaredFontFiles();
  const loaded = await Promise.allSettled(files.map(dataUrlOf));
  const found = new Map<string, string>();
  loaded.forEach((result, index) => {
    const address = files[index];
    if (result.status === 'fulfilled' && address) found.set(address, result.value);
  });
  return found;
}
