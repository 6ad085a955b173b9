/*
 * Exercises the size arithmetic with plain numbers, then the order in which `prepareImage` calls
 * the platform. The second suite swaps `createImageBitmap` and `OffscreenCanvas` for fakes that
 * append a line to one shared `events` array, so comparing that array compares the sequence of
 * steps. `platform()` empties the array and installs the fakes, which is why it runs before the
 * picture is prepared. The stubs are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareImage, scaledSize } from './image';

describe('scaledSize', () => {
  // The factor is capped at 1, so 800 × 600 stays as it is. For 2000 × 999 it is 0.512, and 999 ×
  // 0.512 = 511.488 rounds to 511.
  it.each([
    [4096, 3072, 1024, 768],
    [3072, 4096, 768, 1024],
    [800, 600, 800, 600],
    [1024, 1024, 1024, 1024],
    [2000, 999, 1024, 511],
  ])('%i × %i becomes %i × %i', (width, height, newWidth, newHeight) => {
    expect(scaledSize(width, height, 1024)).toEqual({ width: newWidth, height: newHeight });
  });
});

// Real decoding and encoding need a browser; here the platform is stood in for to check the steps.
describe('prepareImage', () => {
  const events: string[] = [];

  function platform(size: { width: number; height: number }, encoded: Blob | null) {
    events.length = 0;
    const bitmap = { ...size, close: () => events.push('close') };
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async (_: Blob, options: ImageBitmapOptions) => {
        events.push(`decode ${options.imageOrientation}`);
        return bitmap;
      }),
    );
    class FakeCanvas {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {
        events.push(`canvas ${width}x${height}`);
      }
      getContext() {
        return { drawImage: (_: unknown, ...box: number[]) => events.push(`draw ${box.join(',')}`) };
      }
      async convertToBlob(options: ImageEncodeOptions) {
        events.push(`encode ${options.type} ${options.quality}`);
        return encoded;
      }
    }
    vi.stubGlobal('OffscreenCanvas', FakeCanvas);
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('turns the picture upright, shrinks it and releases it before encoding as JPEG 0.8', async () => {
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    platform({ width: 4096, height: 3072 }, jpeg);
    await expect(prepareImage(new Blob(['heic']))).resolves.toBe(jpeg);
    expect(events).toEqual([
      'decode from-image',
      'canvas 1024x768',
      'draw 0,0,1024,768',
      'close',
      'encode image/jpeg 0.8',
    ]);
  });

  it('re-encodes a small picture at its own size', async () => {
    platform({ width: 800, height: 600 }, new Blob(['jpeg']));
    await prepareImage(new Blob(['png']));
    expect(events).toContain('canvas 800x600');
    expect(events).toContain('encode image/jpeg 0.8');
  });

  it('gives the picture back unchanged when encoding yields nothing', async () => {
    const picture = new Blob(['png']);
    // The null from the encoder becomes `undefined` in `encoded`, and `prepareImage` then falls
    // back to its argument. `toBe` demands the very same Blob, not an equal copy.
    platform({ width: 10, height: 10 }, null);
    await expect(prepareImage(picture)).resolves.toBe(picture);
  });

  it('passes a decoding failure on to the caller', async () => {
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('bad', 'InvalidStateError')));
    await expect(prepareImage(new Blob(['junk']))).rejects.toThrow('bad');
  });

  it('draws on a page canvas where there is no OffscreenCanvas', async () => {
    platform({ width: 2048, height: 1024 }, null);
    // `drawingCanvas` tests the type of `OffscreenCanvas`, so `undefined` sends it to `document`.
    // The decoding fake from `platform` stays in place.
    vi.stubGlobal('OffscreenCanvas', undefined);
    const jpeg = new Blob(['jpeg']);
    const canvas = document.createElement('canvas');
    const drawImage = vi.fn();
    vi.spyOn(canvas, 'getContext').mockReturnValue({ drawImage } as never);
    canvas.toBlob = (done, type, quality) => {
      events.push(`toBlob ${type} ${quality}`);
      done(jpeg);
    };
    vi.spyOn(document, 'createElement').mockReturnValue(canvas);
    await expect(prepareImage(new Blob(['x']))).resolves.toBe(jpeg);
    expect([canvas.width, canvas.height]).toEqual([1024, 512]);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1024, 512);
    // This `drawImage` is a bare mock that logs nothing, so the last two entries are the release
    // and the encoding.
    expect(events.slice(-2)).toEqual(['close', 'toBlob image/jpeg 0.8']);
  });
});
