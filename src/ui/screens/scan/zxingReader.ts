// Loaded only once scanning starts, where the browser has no barcode detector of its own. The
// WebAssembly file is one of the app's own built files, never fetched from anywhere else.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { BarcodeFormat } from '../../../common/barcode';

prepareZXingModule({
  overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
});

const formats: Record<string, BarcodeFormat> = { EAN13: 'ean13', EAN8: 'ean8', UPCA: 'upca', UPCE: 'upce' };

export async function readRetailCode(image: ImageData): Promise<{ text: string; format: BarcodeFormat } | undefined> {
  const results = await readBarcodes(image, { formats: ['EAN13', 'EAN8', 'UPCA', 'UPCE'], tryHarder: true });
  for (const result of results) {
    const format = formats[result.format.replace(/[^A-Z0-9]/gi, '').toUpperCase()];
    if (result.isValid && format) return { text: result.text, format };
  }
  return undefined;
}
