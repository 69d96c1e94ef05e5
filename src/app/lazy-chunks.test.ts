// The web app fetches ahead what it may load later, and never what only the phone apps load.
import { describe, expect, it } from 'vitest';
import { lazyChunksMetaName, phoneChunksMetaName, preloadLazyChunks } from './lazy-chunks';

/**
 * A fresh document for each case, so links from one do not show up in the next. Both lists are
 * always present, which leaves the `inPhoneApp` flag alone to decide whether the phone chunks are
 * fetched.
 */
function page(): Document {
  const doc = document.implementation.createHTMLDocument('Kivo');
  const meta = (name: string, content: string) => {
    const tag = doc.createElement('meta');
    tag.name = name;
    tag.content = content;
    doc.head.append(tag);
  };
  meta(lazyChunksMetaName, '/assets/screen.js /assets/screen.css');
  meta(phoneChunksMetaName, '/assets/native-platform.js');
  return doc;
}

/**
 * Reads the attribute rather than `link.href`, which would give the resolved address instead of
 * the one listed.
 */
const links = (doc: Document) =>
  [...doc.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}`);

describe('preloadLazyChunks', () => {
  it.each([
    ['the web app', false, ['modulepreload /assets/screen.js', 'stylesheet /assets/screen.css']],
    [
      'a phone app',
      true,
      [
        'modulepreload /assets/screen.js',
        'stylesheet /assets/screen.css',
        'modulepreload /assets/native-platform.js',
      ],
    ],
  ])('in %s fetches ahead what it may load', (_, inPhoneApp, expected) => {
    const doc = page();
    preloadLazyChunks(doc, inPhoneApp);
    // Order counts too: the shared chunks as listed, then the phone's.
    expect(links(doc)).toEqual(expected);
  });
});
