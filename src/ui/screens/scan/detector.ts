import type { BarcodeFormat } from '../../../common/barcode';

export interface Scanned {
  text: string;
  format: BarcodeFormat;
}

/** Reads a retail barcode from the current frame of a playing video, if one is in sight. */
export type FrameReader = (video: HTMLVideoElement) => Promise<Scanned | undefined>;

// The browser's own detector, where it exists; the shape is declared here since not every
// browser's types have it.
interface NativeDetector {
  detect(source: CanvasImageSource): Promise<{ rawValue: string; format: string }[]>;
}
interface NativeDetectorClass {
  new (options: { formats: string[] }): NativeDetector;
  getSupportedFormats(): Promise<string[]>;
}

const nativeFormats: Record<string, BarcodeFormat> = {
  ean_13: 'ean13',
  ean_8: 'ean8',
  upc_a: 'upca',
  upc_e: 'upce',
};

async function nativeReader(): Promise<FrameReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  const supported = await Detector.getSupportedFormats().catch(() => [] as string[]);
  const wanted = Object.keys(nativeFormats).filter((format) => supported.includes(format));
  if (!wanted.includes('ean_13')) return undefined;
  const detector = new Detector({ formats: wanted });
  return async (video) => {
    const [found] = await detector.detect(video);
    const format = found && nativeFormats[found.format];
    return found && format ? { text: found.rawValue, format } : undefined;
  };
}

function frameOf(video: HTMLVideoElement, canvas: HTMLCanvasElement): ImageData | undefined {
  const { videoWidth: width, videoHeight: height } = video;
  if (!width || !height) return undefined;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** The best reader this browser offers: its own detector, else the WebAssembly one, loaded now. */
export async function retailFrameReader(): Promise<FrameReader> {
  const native = await nativeReader();
  if (native) return native;
  const { readRetailCode } = await import('./zxingReader');
  const canvas = globalThis.document.createElement('canvas');
  return async (video) => {
    const image = frameOf(video, canvas);
    return image ? readRetailCode(image) : undefined;
  };
}
