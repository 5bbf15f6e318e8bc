import { expect, test, vi } from 'vitest';
import { createCachedAssetStore } from './assets';

test('a document is read once per run; its text or its failure is kept for every later request', async () => {
  const read = vi.fn(async (path: string) => {
    if (path === 'assets/missing.json') throw new Error('missing');
    return `text of ${path}`;
  });
  const store = createCachedAssetStore(read);
  expect(store.peekString('assets/data.json')).toBeUndefined();
  await expect(store.loadString('assets/data.json')).resolves.toBe('text of assets/data.json');
  await expect(store.loadString('assets/data.json')).resolves.toBe('text of assets/data.json');
  expect(store.peekString('assets/data.json')).toEqual({ text: 'text of assets/data.json' });
  await expect(store.loadString('assets/missing.json')).rejects.toThrow('missing');
  await expect(store.loadString('assets/missing.json')).rejects.toThrow('missing');
  expect(store.peekString('assets/missing.json')).toMatchObject({ error: expect.any(Error) });
  expect(read).toHaveBeenCalledTimes(2);
});
