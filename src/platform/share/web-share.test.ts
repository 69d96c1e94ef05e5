/*
 * Drives `WebShare` through its fallbacks, from a sheet with files to a text sheet, the clipboard
 * and a download, against a faked `navigator`. Each test first describes a browser with
 * `stubBrowser`, then shares, then compares the outcome with what the fakes recorded in `calls`.
 * Setup renews the records, the file store and the `WebShare`, and teardown removes the fakes, so
 * no test sees another's browser or pending early copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileService } from '../files/web-files';
import { WebShare } from './web-share';

/**
 * Both aborts carry the name `AbortError`, one on a DOMException and one on a plain Error, and
 * must end as a cancel. `fail` has another name, so the next fallback is tried.
 */
type ShareAnswer = 'ok' | 'abort' | 'plain-abort' | 'fail';

interface Browser {
  /** Answers of successive share calls; absent means the browser has no share sheet. */
  share?: ShareAnswer[];
  /**
   * Has an effect only together with `share`, because `canShare` is defined in the same branch.
   */
  canShareFiles?: boolean;
  clipboard?: 'ok' | 'denied' | 'absent';
}

/**
 * The fakes look up these arrays through `calls` at the moment they record, so setup can replace
 * the arrays without defining the fakes anew.
 */
const calls = { share: [] as ShareData[], copied: [] as string[], downloads: [] as string[] };

/**
 * Answers that have run out count as success; a sheet too many still shows up in `calls.share`.
 */
function answer(kind: ShareAnswer | undefined): Promise<void> {
  if (kind === 'abort') return Promise.reject(new DOMException('Share canceled', 'AbortError'));
  if (kind === 'plain-abort')
    return Promise.reject(Object.assign(new Error('canceled'), { name: 'AbortError' }));
  if (kind === 'fail') return Promise.reject(new DOMException('No user activation', 'NotAllowedError'));
  return Promise.resolve();
}

function define(name: string, value: unknown) {
  // Without `configurable` the teardown could not delete the property, and the fake would leak
  // into the next test.
  Object.defineProperty(navigator, name, { configurable: true, value });
}

function stubBrowser({ share, canShareFiles = false, clipboard = 'ok' }: Browser) {
  if (share) {
    define('share', (data: ShareData) => {
      calls.share.push(data);
      // Takes answers off the front: `['fail', 'ok']` rejects the sheet with files and accepts the
      // text sheet after it. This empties the case's own array, so a case can run once.
      return answer(share.shift());
    });
    define('canShare', (data: ShareData) => (data.files ? canShareFiles : true));
  }
  if (clipboard !== 'absent') {
    // There is no `write` here, so an early copy is not possible until `withClipboardWrite` adds
    // it.
    define('clipboard', {
      writeText: async (text: string) => {
        if (clipboard === 'denied') throw new DOMException('Write permission denied', 'NotAllowedError');
        calls.copied.push(text);
      },
    });
  }
}

const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let files: MemoryFileService;
let web: WebShare;

beforeEach(async () => {
  calls.share = [];
  calls.copied = [];
  calls.downloads = [];
  files = new MemoryFileService();
  await files.write('/tmp/20261219_120000.jpg', picture);
  web = new WebShare(files);
  // jsdom has no object URLs and would try to navigate on a click.
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} });
  // A regular function, since an arrow would not receive the clicked anchor as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    calls.downloads.push(this.download);
  });
});

afterEach(() => {
  for (const name of ['share', 'canShare', 'clipboard']) Reflect.deleteProperty(navigator, name);
  vi.restoreAllMocks();
});

describe('WebShare.shareFile', () => {
  // Columns: name, browser, outcome, then the traces left behind, with `sheets` in the order they
  // were opened. A cancel must leave neither a copy nor a download.
  it.each<[string, Browser, string, { sheets: ('files' | 'text')[]; copied: boolean; downloaded: boolean }]>([
    [
      'files supported',
      { share: ['ok'], canShareFiles: true },
      'shared',
      { sheets: ['files'], copied: false, downloaded: false },
    ],
    ['text only', { share: ['ok'] }, 'shared', { sheets: ['text'], copied: false, downloaded: false }],
    ['no share API', {}, 'copiedAndDownloaded', { sheets: [], copied: true, downloaded: true }],
    [
      'share cancelled',
      { share: ['abort'], canShareFiles: true },
      'cancelled',
      { sheets: ['files'], copied: false, downloaded: false },
    ],
    [
      'cancel as a plain error',
      { share: ['plain-abort'] },
      'cancelled',
      { sheets: ['text'], copied: false, downloaded: false },
    ],
    [
      'files failing, then text',
      { share: ['fail', 'ok'], canShareFiles: true },
      'shared',
      { sheets: ['files', 'text'], copied: false, downloaded: false },
    ],
    [
      'share failing, then clipboard',
      { share: ['fail', 'fail'], canShareFiles: true },
      'copiedAndDownloaded',
      { sheets: ['files', 'text'], copied: true, downloaded: true },
    ],
    [
      'clipboard denied',
      { clipboard: 'denied' },
      'downloaded',
      { sheets: [], copied: false, downloaded: true },
    ],
    [
      'no clipboard at all',
      { clipboard: 'absent' },
      'downloaded',
      { sheets: [], copied: false, downloaded: true },
    ],
  ])('%s', async (_, browser, outcome, expected) => {
    stubBrowser(browser);
    await expect(web.shareFile('/tmp/20261219_120000.jpg', 'image/png', 'My time')).resolves.toBe(outcome);
    expect(calls.share.map((data) => (data.files ? 'files' : 'text'))).toEqual(expected.sheets);
    for (const data of calls.share) expect(data.text).toBe('My time');
    expect(calls.copied).toEqual(expected.copied ? ['My time'] : []);
    // The name is the last segment of the path, whatever the MIME type says.
    expect(calls.downloads).toEqual(expected.downloaded ? ['20261219_120000.jpg'] : []);
  });

  it('hands the sheet the file as written, under its name and type', async () => {
    stubBrowser({ share: ['ok'], canShareFiles: true });
    await web.shareFile('/tmp/20261219_120000.jpg', 'image/png', 'My time');
    const file = calls.share[0]?.files?.[0];
    expect(file?.name).toBe('20261219_120000.jpg');
    expect(file?.type).toBe('image/png');
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(picture);
  });

  // The failed read sends `shareFile` straight to `shareText`, so a single sheet opens although
  // this browser could take files.
  it('shares the text alone when the file cannot be read', async () => {
    stubBrowser({ share: ['ok'], canShareFiles: true });
    await expect(web.shareFile('/tmp/missing.jpg', 'image/png', 'My time')).resolves.toBe('shared');
    expect(calls.share).toEqual([{ text: 'My time' }]);
  });
});

describe('WebShare.expectShare', () => {
  // The clipboard's write of a promised text, as WebKit and Chromium take it.
  class FakeClipboardItem {
    constructor(readonly items: Record<string, Promise<Blob>>) {}
  }
  const written: Promise<string>[] = [];

  // Call it after `stubBrowser`: it extends the clipboard object defined there.
  function withClipboardWrite(accepts: boolean) {
    written.length = 0;
    vi.stubGlobal('ClipboardItem', FakeClipboardItem);
    const clipboard = navigator.clipboard as Clipboard;
    Object.assign(clipboard, {
      write: async ([item]: FakeClipboardItem[]) => {
        // Recorded before the refusal below, so a refused attempt is counted too.
        written.push(
          (item?.items['text/plain'] ?? Promise.reject(new Error('no text'))).then((blob) => blob.text()),
        );
        if (!accepts) throw new DOMException('The tap is too old', 'NotAllowedError');
      },
    });
  }

  afterEach(() => {
    // Takes `ClipboardItem` away again, without which `EarlyCopy` starts no write.
    vi.unstubAllGlobals();
  });

  it('without a share sheet, writes the clipboard at the tap with the text that comes later', async () => {
    stubBrowser({});
    withClipboardWrite(true);
    let give: (text: string) => void = () => {};
    // The promise runs its callback at once, so `give` is already the real resolver when it is
    // called below.
    web.expectShare(new Promise((resolve) => (give = resolve)));
    // Written before the text is known, while the tap is fresh.
    expect(written).toHaveLength(1);
    give('My time');
    await expect(web.shareFile('/tmp/20261219_120000.jpg', 'image/png', 'My time')).resolves.toBe(
      'copiedAndDownloaded',
    );
    await expect(written[0]).resolves.toBe('My time');
    // An empty list shows that the early write was enough and `writeText` was not called as well.
    expect(calls.copied).toEqual([]);
    expect(calls.downloads).toEqual(['20261219_120000.jpg']);
  });

  // The texts match but the early write resolves to false, so `WebShare` goes on to `writeText`:
  // one attempt in `written`, one text in `calls.copied`.
  it('copies the text late when the early write is refused', async () => {
    stubBrowser({});
    withClipboardWrite(false);
    web.expectShare(Promise.resolve('My time'));
    await expect(web.shareText('My time')).resolves.toBe('copied');
    expect(written).toHaveLength(1);
    expect(calls.copied).toEqual(['My time']);
  });

  it('leaves the clipboard alone where a share sheet will take the text', async () => {
    stubBrowser({ share: ['ok'] });
    withClipboardWrite(true);
    web.expectShare(Promise.resolve('My time'));
    await expect(web.shareText('My time')).resolves.toBe('shared');
    expect(written).toEqual([]);
    expect(calls.copied).toEqual([]);
  });
});

describe('WebShare.shareText', () => {
  // The last two columns are the number of sheets opened and whether the text was copied. With no
  // file to save, a refused clipboard ends in `failed`, where `shareFile` would still report
  // `downloaded`.
  it.each<[string, Browser, string, number, boolean]>([
    ['share sheet', { share: ['ok'] }, 'shared', 1, false],
    ['share cancelled', { share: ['abort'] }, 'cancelled', 1, false],
    ['share failing, then clipboard', { share: ['fail'] }, 'copied', 1, true],
    ['no share API', {}, 'copied', 0, true],
    ['clipboard denied', { clipboard: 'denied' }, 'failed', 0, false],
  ])('%s', async (_, browser, outcome, sheets, copied) => {
    stubBrowser(browser);
    await expect(web.shareText('Try Kivo')).resolves.toBe(outcome);
    expect(calls.share).toHaveLength(sheets);
    expect(calls.copied).toEqual(copied ? ['Try Kivo'] : []);
    expect(calls.downloads).toEqual([]);
  });
});
