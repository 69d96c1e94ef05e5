/*
 * Exercises a store that answers reads from memory while a backend keeps the encoded texts, then
 * the localStorage backend's lock and the early read of a single text. Fake backends play the
 * device: they can refuse writes, open as another tab or change silently. Getters answer at once,
 * while opening, writing and reloading are awaited, so the order of the awaits decides what an
 * expectation sees. The cases about other writers start from watched(), which records the keys of
 * each notice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeStoreBackend } from '../../test-utils/fakes/fake-key-value-store';
import { MemoryBackedStore } from './key-value-store';
import { localStorageBackend } from './web-key-value-store';
import { peekWebStoredString, STORAGE_PREFIX } from './web-stored-text';

describe('MemoryBackedStore', () => {
  // A value of the wrong type gives undefined and is not converted: 1.5 is not cut to 1, nor true
  // taken as 1.
  it.each([
    ['an int read as text', 5, 'getString'],
    ['a text read as int', 'five', 'getInt'],
    ['a fraction read as int', 1.5, 'getInt'],
    ['a bool read as int', true, 'getInt'],
    ['an object read as text', { a: 1 }, 'getString'],
  ] as const)('reads %s as absent', async (_, stored, getter) => {
    const store = await MemoryBackedStore.open(new FakeStoreBackend({ key: stored }));
    expect(store[getter]('key')).toBeUndefined();
  });

  it('reads values that are not JSON as absent and keeps the others', async () => {
    const backend = new FakeStoreBackend({ good: 3 });
    // Put in as raw text; one unreadable entry must neither stop the store from opening nor hide
    // its neighbours.
    backend.data.set('bad', '{not json');
    const store = await MemoryBackedStore.open(backend);
    expect(store.getInt('good')).toBe(3);
    expect(store.getString('bad')).toBeUndefined();
  });

  it('keeps a value in memory when the device refuses to write it, and says it did not get it', async () => {
    const backend = new FakeStoreBackend();
    backend.failWrites = true;
    const errors: unknown[] = [];
    const store = await MemoryBackedStore.open(backend, (error) => errors.push(error));
    // The result tells whether the device took the value; memory has it either way, so the getter
    // already answers false.
    await expect(store.setBool('sound', false)).resolves.toBe(false);
    expect(store.getBool('sound')).toBe(false);
    expect(errors).toHaveLength(1);
    backend.failWrites = false;
    await expect(store.setBool('sound', true)).resolves.toBe(true);
  });

  it('tells of the first write the device refuses once, also to those who ask after it', async () => {
    const backend = new FakeStoreBackend();
    const store = await MemoryBackedStore.open(backend, () => {});
    const told: string[] = [];
    // Registered before any failure: writing 1 succeeds and tells nothing, writing 2 fails and
    // tells 'early', and the refused setBool does not tell it again. 'late' comes after the
    // failure and is called at once.
    store.whenFirstWriteFails(() => told.push('early'));
    await store.setInt('launchCounter', 1);
    expect(told).toEqual([]);
    backend.failWrites = true;
    await store.setInt('launchCounter', 2);
    await store.setBool('sound', false);
    store.whenFirstWriteFails(() => told.push('late'));
    expect(told).toEqual(['early', 'late']);
  });

  it('runs an exclusive change on values read again, one tab at a time', async () => {
    const backend = new FakeStoreBackend({ count: 0 });
    const tabs = [await MemoryBackedStore.open(backend), await MemoryBackedStore.open(backend.anotherTab())];
    // Each tab adds one to what is stored, with a pause between reading and writing.
    const addOne = (store: MemoryBackedStore) =>
      store.exclusively(async () => {
        // Read inside the exclusive change, where the value is fresh; a count taken before it
        // could miss the other tab's addition.
        const count = store.getInt('count') ?? 0;
        await new Promise((resolve) => setTimeout(resolve, 1));
        await store.setInt('count', count + 1);
      });
    // Four additions start together, two for each tab, and must give 1, 2, 3, 4. If two
    // overlapped, both could read 0 and store 1.
    await Promise.all([...tabs, ...tabs].map(addOne));
    expect(backend.data.get('count')).toBe('4');
  });

  it('opens empty and works in memory when the storage throws on every access', async () => {
    const broken = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const store = await MemoryBackedStore.open(localStorageBackend(broken), () => {});
    await store.setString('languageCode', 'uk');
    expect(store.getString('languageCode')).toBe('uk');
  });

  it('round-trips through localStorage under its own prefix only', async () => {
    localStorage.clear();
    localStorage.setItem('other', '1');
    const first = await MemoryBackedStore.open(localStorageBackend());
    await first.setInt('launchCounter', 2);
    await first.setString('themeMode', 'dark');
    await first.remove('themeMode');
    expect(localStorage.getItem(`${STORAGE_PREFIX}launchCounter`)).toBe('2');
    // A second store shares no memory with the first, so what it reads must have come from
    // localStorage.
    const second = await MemoryBackedStore.open(localStorageBackend());
    expect(second.getInt('launchCounter')).toBe(2);
    expect(second.getString('themeMode')).toBeUndefined();
    expect(second.getInt('other')).toBeUndefined();
  });
});

describe('the web store’s lock', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The given function plays the lock manager: calling run grants the lock, rejecting without
  // calling it refuses.
  const lockWith = (request: (name: string, run: () => Promise<unknown>) => Promise<unknown>) =>
    vi.stubGlobal('navigator', { ...navigator, locks: { request } });

  it('runs the change once under the origin’s lock, its failure the caller’s', async () => {
    const names: string[] = [];
    lockWith((name, run) => {
      names.push(name);
      return run();
    });
    const backend = localStorageBackend();
    let runs = 0;
    await expect(backend.alone?.(async () => ++runs)).resolves.toBe(1);
    await expect(
      backend.alone?.(async () => {
        runs += 1;
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    // Two calls, two runs: a change that failed by itself is not run again, unlike one that never
    // started because the lock was refused.
    expect([names, runs]).toEqual([['kivo-store', 'kivo-store'], 2]);
  });

  it('runs the change once where the page may take no lock', async () => {
    // Rejects without calling run, so the single run counted below happens without the lock.
    lockWith(() => Promise.reject(new DOMException('opaque origin', 'SecurityError')));
    let runs = 0;
    await expect(localStorageBackend().alone?.(async () => ++runs)).resolves.toBe(1);
  });
});

describe('peekWebStoredString', () => {
  it.each([
    ['a stored text', '"uk"', 'uk'],
    ['a number', '5', undefined],
    ['a text that is no JSON', 'uk', undefined],
    ['nothing', null, undefined],
  ])('reads %s before the store is open as the store would', (_, stored, expected) => {
    // null stands for a missing key; setItem would store it as the text "null".
    if (stored === null) localStorage.removeItem(`${STORAGE_PREFIX}languageCode`);
    else localStorage.setItem(`${STORAGE_PREFIX}languageCode`, stored);
    expect(peekWebStoredString('languageCode')).toBe(expected);
    localStorage.removeItem(`${STORAGE_PREFIX}languageCode`);
  });
});

/** Lets the store's reading of the device run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function watched(backend: FakeStoreBackend) {
  const store = await MemoryBackedStore.open(backend, () => {});
  const stopWatching = store.watchOtherWriters();
  const told: string[][] = [];
  // Sorted copies make the comparison independent of key order, and one array per call also shows
  // how many notices came.
  store.subscribe((keys) => told.push([...keys].sort()));
  return { store, told, stopWatching };
}

describe('MemoryBackedStore and other writers', () => {
  it("takes in another tab's writes and removals and tells which keys changed", async () => {
    const backend = new FakeStoreBackend({ sound: true, themeMode: 'dark', launchCounter: 3 });
    const { store, told } = await watched(backend);
    const other = await MemoryBackedStore.open(backend.anotherTab(), () => {});
    await other.setBool('sound', false);
    // Lets the first change be read and reported by itself, before the removal follows.
    await flush();
    await other.remove('themeMode');
    await other.setInt('launchCounter', 3);
    await flush();
    expect([store.getBool('sound'), store.getString('themeMode'), store.getInt('launchCounter')]).toEqual([
      false,
      undefined,
      3,
    ]);
    // The unchanged count is not reported; the writer is not told of its own writes.
    expect(told).toEqual([['sound'], ['themeMode']]);
  });

  it('takes in nothing of another tab before it watches or after it stops', async () => {
    const backend = new FakeStoreBackend({ sound: true });
    const unwatched = await MemoryBackedStore.open(backend, () => {});
    const { store, stopWatching } = await watched(backend);
    stopWatching();
    await (await MemoryBackedStore.open(backend.anotherTab(), () => {})).setBool('sound', false);
    await flush();
    expect([unwatched.getBool('sound'), store.getBool('sound')]).toEqual([true, true]);
  });

  it('finds a change nobody announced when asked to read again, as a phone app on its return', async () => {
    const backend = new FakeStoreBackend({ sound: true });
    const { store, told } = await watched(backend);
    // Changes the stored value without a notice, so the store still answers true until reload
    // compares the two.
    backend.writeFromOutside('sound', false, { silently: true });
    await flush();
    expect(store.getBool('sound')).toBe(true);
    await store.reload();
    expect(store.getBool('sound')).toBe(false);
    expect(told).toEqual([['sound']]);
  });

  it('keeps a value the device refused to write when another writer changes nothing of it', async () => {
    const backend = new FakeStoreBackend({ vibration: true });
    const { store } = await watched(backend);
    backend.failWrites = true;
    // The device never had this key, so its absence on reload is no removal by another writer.
    // Copying the device's content wholesale would lose 'uk'.
    await store.setString('languageCode', 'uk');
    await store.reload();
    expect(store.getString('languageCode')).toBe('uk');
    backend.failWrites = false;
    await store.setBool('vibration', false);
    await store.reload();
    expect(store.getBool('vibration')).toBe(false);
  });

  it('does not take an older value over a write still on its way to the device', async () => {
    const backend = new FakeStoreBackend({ sound: true });
    const { store } = await watched(backend);
    let landWrite = () => {};
    // Bound before the replacement below, which would otherwise end up calling itself.
    const write = backend.write.bind(backend);
    backend.write = async (key, encoded) => {
      await new Promise<void>((resolve) => {
        landWrite = resolve;
      });
      await write(key, encoded);
    };
    const writing = store.setBool('sound', false);
    // The write is still held back, so the device says true while memory says false; the reload
    // must not bring true back.
    await store.reload();
    expect(store.getBool('sound')).toBe(false);
    landWrite();
    await writing;
    await store.reload();
    expect(store.getBool('sound')).toBe(false);
  });

  it.each([
    ['a key of its own', 'kivo.sound', true],
    ['a cleared storage', null, true],
    ['another key of the site', 'other.sound', false],
  ])('reads localStorage again on a storage event for %s', async (_, key, reads) => {
    localStorage.clear();
    localStorage.setItem('kivo.sound', 'true');
    const store = await MemoryBackedStore.open(localStorageBackend(), () => {});
    const stopWatching = store.watchOtherWriters();
    // A browser sends storage events to other documents, not to the one that wrote, so the event
    // is dispatched by hand.
    localStorage.setItem('kivo.sound', 'false');
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    await flush();
    // The stored value is now false: a store that read again answers false, one that ignored the
    // event still true.
    expect(store.getBool('sound')).toBe(!reads);
    stopWatching();
  });
});
