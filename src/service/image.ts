export interface PixelSize {
  width: number;
  height: number;
}

/** Pictures are only ever made smaller: the longer side is brought down to `longestSide`. */
export function scaledSize(width: number, height: number, longestSide: number): PixelSize {
  const factor = Math.min(1, longestSide / Math.max(width, height));
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

interface DrawingCanvas {
  context: Canvas2D | null;
  encode(type: string, quality: number): Promise<Blob | null>;
}

function drawingCanvas({ width, height }: PixelSize): DrawingCanvas {
  if (typeof globalThis.OffscreenCanvas === 'function') {
    const canvas = new globalThis.OffscreenCanvas(width, height);
    return { context: canvas.getContext('2d'), encode: (type, quality) => canvas.convertToBlob({ type, quality }) };
  }
  const canvas = globalThis.document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return {
    context: canvas.getContext('2d'),
    encode: (type, quality) => new Promise((resolve) => canvas.toBlob(resolve, type, quality)),
  };
}

async function encoded(canvas: DrawingCanvas, quality: number): Promise<Blob | undefined> {
  try {
    return (await canvas.encode('image/jpeg', quality)) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns the picture upright, shrinks it to fit `longestSide` and re-encodes it as JPEG. A picture
 * that cannot be decoded rejects; one that cannot be encoded comes back unchanged.
 */
export async function prepareImage(picture: Blob, longestSide = 1024, quality = 0.8): Promise<Blob> {
  const bitmap = await globalThis.createImageBitmap(picture, { imageOrientation: 'from-image' });
  let canvas: DrawingCanvas;
  try {
    const size = scaledSize(bitmap.width, bitmap.height, longestSide);
    canvas = drawingCanvas(size);
    canvas.context?.drawImage(bitmap, 0, 0, size.width, size.height);
  } finally {
    bitmap.close();
  }
  return (canvas.context ? await encoded(canvas, quality) : undefined) ?? picture;
}
