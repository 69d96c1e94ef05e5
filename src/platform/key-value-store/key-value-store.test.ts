import { describe, expect, it } from 'vitest';
import { FakeStoreBackend } from './fake-key-value-store';
import { MemoryBackedStore } from './key-value-store';
import { localStorageBackend, peekWebStoredString, STORAGE_PREFIX } from './web-key-value-store';

describe('MemoryBackedStore', () => {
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
    backend.data.set('bad', '{not json');
    const store = await MemoryBackedStore.open(backend);
    expect(store.getInt('good')).toBe(3);
    expect(store.getString('bad')).toBeUndefined();
  });

  it('keeps a value in memory when the device refuses to write it', async () => {
    const backend = new FakeStoreBackend();
    backend.failWrites = true;
    const errors: unknown[] = [];
    const store = await MemoryBackedStore.open(backend, (error) => errors.push(error));
    await expect(store.setBool('sound', false)).resolves.toBeUndefined();
    expect(store.getBool('sound')).toBe(false);
    expect(errors).toHaveLength(1);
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
    const second = await MemoryBackedStore.open(localStorageBackend());
    expect(second.getInt('launchCounter')).toBe(2);
    expect(second.getString('themeMode')).toBeUndefined();
    expect(second.getInt('other')).toBeUndefined();
  });
});

describe('peekWebStoredString', () => {
  it.each([
    ['a stored text', '"uk"', 'uk'],
    ['a number', '5', undefined],
    ['a text that is no JSON', 'uk', undefined],
    ['nothing', null, undefined],
  ])('reads %s before the store is open as the store would', (_, stored, expected) => {
    if (stored === null) localStorage.removeItem(`${STORAGE_PREFIX}languageCode`);
    else localStorage.setItem(`${STORAGE_PREFIX}languageCode`, stored);
    expect(peekWebStoredString('languageCode')).toBe(expected);
    localStorage.removeItem(`${STORAGE_PREFIX}languageCode`);
  });
});
