// @vitest-environment node
// Node's own Blob survives the fake database's structured clone; happy-dom's does not.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import is erased, so the module itself first loads in beforeEach.
 */
type Photos = typeof import('./photos');
let photos: Photos;

beforeEach(async () => {
  vi.stubGlobal('indexedDB', new IDBFactory());
  // The module keeps its opened database, handles and removal counts in module variables. Loading
  // it anew gives each test a run of its own, matching the new empty database.
  vi.resetModules();
  photos = await import('./photos');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const jpeg = (...bytes: number[]) => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });

describe('photo store', () => {
  it('stores, replaces and reads back blobs', async () => {
    expect(await photos.putPhoto('1000', jpeg(1, 2))).toBe('1000');
    await photos.putPhoto('1000', jpeg(3));
    const blob = await photos.readPhoto('1000');
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(new Uint8Array([3]));
    expect(await photos.readPhoto('2000')).toBeUndefined();
  });

  it('caches one handle per key until the photo is deleted', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await photos.putPhoto('1000', jpeg(1));
    // Both requests start before a handle is cached, so both read the blob. The later one finds
    // the handle the earlier one stored and returns it instead of creating a second URL.
    const [first, second] = await Promise.all([photos.photoHandle('1000'), photos.photoHandle('1000')]);
    expect(first).toMatch(/^blob:/);
    expect(second).toBe(first);
    await photos.deletePhoto('1000');
    expect(revoke).toHaveBeenCalledWith(first);
    expect(await photos.photoHandle('1000')).toBeUndefined();
  });

  it.each([
    ['deleted', () => photos.deletePhoto('1000')],
    ['cleared', () => photos.clearPhotos()],
  ])('caches no handle read while its image is %s', async (_, remove) => {
    await photos.putPhoto('1000', jpeg(1));
    // photoHandle notes the removal count before its first await, then remove() raises it
    // synchronously. When the read finishes, the counts differ (0 before, 1 after) and no URL is
    // created, even if the blob was still found.
    const [handle] = await Promise.all([photos.photoHandle('1000'), remove()]);
    expect(handle).toBeUndefined();
    expect(await photos.photoHandle('1000')).toBeUndefined();
  });

  it('yields no handle for an empty key or a missing image', async () => {
    expect(await photos.photoHandle('')).toBeUndefined();
    expect(await photos.photoHandle('fat123')).toBeUndefined();
    // An empty key returns before the database is opened.
    await expect(photos.deletePhoto('')).resolves.toBeUndefined();
  });

  it('clears every image and releases every handle', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await photos.putPhoto('1', jpeg(1));
    await photos.putPhoto('fat2', jpeg(2));
    const handles = [await photos.photoHandle('1'), await photos.photoHandle('fat2')];
    await photos.clearPhotos();
    // Handles are released in the order they were cached, so the lists can be compared directly.
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(handles);
    expect([await photos.readPhoto('1'), await photos.readPhoto('fat2')]).toEqual([undefined, undefined]);
  });

  it('imports base64 texts as JPEG blobs, one after another', async () => {
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    // Keys this large are not array indices, so Object.entries keeps them as written; small
    // integer keys would come out in ascending order.
    await photos.importPhotos({ '1700000000001': 'AQID', '1700000000000': '/w==' });
    expect(put.mock.calls.map((call) => call[1])).toEqual(['1700000000001', '1700000000000']);
    const blob = await photos.readPhoto('1700000000001');
    expect(blob!.type).toBe('image/jpeg');
    expect(await photos.photoToBase64(blob!)).toBe('AQID');
    expect(await photos.photoToBase64((await photos.readPhoto('1700000000000'))!)).toBe('/w==');
  });

  it('encodes large blobs as plain base64', async () => {
    // At 0x8000 bytes a chunk, this takes seven slices, the last of 3392 bytes. A chunk's length
    // is not a multiple of three, so encoding each one separately would put padding inside the
    // text.
    const bytes = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 7) % 256);
    const text = await photos.photoToBase64(new Blob([bytes]));
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('a database that cannot be opened', () => {
  it.each([
    ['absent', undefined],
    [
      'refusing',
      {
        open: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      },
    ],
  ])('when %s, fails every photo operation of the run the same way', async (_, factory) => {
    vi.stubGlobal('indexedDB', factory);
    const failure = await photos.putPhoto('1', jpeg(1)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // A working database is available from here on, yet the calls below still reject with the very
    // same error object: the first failed opening stays cached and is not retried.
    vi.stubGlobal('indexedDB', new IDBFactory());
    await expect(photos.readPhoto('1')).rejects.toBe(failure);
    await expect(photos.photoHandle('1')).rejects.toBe(failure);
    await expect(photos.clearPhotos()).rejects.toBe(failure);
  });
});
