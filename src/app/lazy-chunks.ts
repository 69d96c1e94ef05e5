// A new version may replace the files on the server while a tab still runs the old one, and the old files
// are then gone. So once the first screen is up, every chunk this page may load later is fetched ahead:
// scripts into the page's module map (a later import() of the same address takes them from there, never
// from the server) and styles applied (the loader then sees them in place and asks for nothing).

/** The meta tag in which the build lists those chunks, separated by spaces. */
export const lazyChunksMetaName = 'kivo-lazy-chunks';
/** The same for the chunks only the phone apps load (Capacitor and its plugins): the web app never needs them. */
export const phoneChunksMetaName = 'kivo-phone-chunks';

function listed(doc: Document, metaName: string): string[] {
  const content = doc.querySelector(`meta[name="${metaName}"]`)?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter((address) => address !== '');
}

export function preloadLazyChunks(doc: Document, inPhoneApp: boolean): void {
  const addresses = [
    ...listed(doc, lazyChunksMetaName),
    ...(inPhoneApp ? listed(doc, phoneChunksMetaName) : []),
  ];
  for (const address of addresses) {
    const link = doc.createElement('link');
    link.rel = address.endsWith('.css') ? 'stylesheet' : 'modulepreload';
    // As the build's own module links, so the fetch matches the one import() would make.
    link.crossOrigin = '';
    link.href = address;
    doc.head.append(link);
  }
}
