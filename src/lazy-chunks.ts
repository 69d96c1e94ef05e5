// A new version may replace the files on the server while a tab still runs the old one, and the old files
// are then gone. So once the first screen is up, every chunk this page may load later is fetched ahead:
// scripts into the page's module map (a later import() of the same address takes them from there, never
// from the server) and styles applied (the loader then sees them in place and asks for nothing).

/** The meta tag in which the build lists those chunks, separated by spaces. */
export const lazyChunksMetaName = 'kivo-lazy-chunks';

export function lazyChunkAddresses(doc: Document): string[] {
  const listed = doc.querySelector(`meta[name="${lazyChunksMetaName}"]`)?.getAttribute('content') ?? '';
  return listed.split(/\s+/).filter((address) => address !== '');
}

export function preloadLazyChunks(doc: Document): void {
  for (const address of lazyChunkAddresses(doc)) {
    const link = doc.createElement('link');
    link.rel = address.endsWith('.css') ? 'stylesheet' : 'modulepreload';
    // As the build's own module links, so the fetch matches the one import() would make.
    link.crossOrigin = '';
    link.href = address;
    doc.head.append(link);
  }
}
