// Retail barcodes as printed on packaged food: EAN-13, EAN-8, UPC-A and UPC-E. The app and the
// service both check a code before anything asks the product database about it.

/** The GS1 check digit of `body` (the code without its last digit). */
function checkDigit(body: string): number {
  let sum = 0;
  // Weights 3 and 1 alternate from the digit next to the check digit leftwards.
  for (let i = 0; i < body.length; i++) sum += Number(body[body.length - 1 - i]) * (i % 2 === 0 ? 3 : 1);
  return (10 - (sum % 10)) % 10;
}

function hasValidCheck(code: string): boolean {
  return checkDigit(code.slice(0, -1)) === Number(code.at(-1));
}

/**
 * The UPC-A form of an 8-digit UPC-E code (number system 0 or 1, six digits, check digit), or
 * undefined when it is not one.
 */
export function expandUpcE(code: string): string | undefined {
  if (!/^[01]\d{7}$/.test(code)) return undefined;
  const system = code[0];
  const d = code.slice(1, 7);
  const check = code[7];
  const last = Number(d[5]);
  let body: string;
  if (last <= 2) body = `${d.slice(0, 2)}${last}0000${d.slice(2, 5)}`;
  else if (last === 3) body = `${d.slice(0, 3)}00000${d.slice(3, 5)}`;
  else if (last === 4) body = `${d.slice(0, 4)}00000${d[4]}`;
  else body = `${d.slice(0, 5)}0000${last}`;
  const upcA = `${system}${body}${check}`;
  return hasValidCheck(upcA) ? upcA : undefined;
}

export type BarcodeFormat = 'ean13' | 'ean8' | 'upca' | 'upce';

/**
 * The code under which the product database knows a scanned or typed barcode: EAN-13 for EAN-13,
 * UPC-A and UPC-E (a UPC-A code is an EAN-13 with a leading 0), the code itself for EAN-8; undefined
 * for anything that is not a valid code. Without a format an 8-digit code is read as EAN-8.
 */
export function productCode(text: string, format?: BarcodeFormat): string | undefined {
  const code = text.replace(/[\s-]/g, '');
  if (!/^\d+$/.test(code)) return undefined;
  if (format === 'upce' || (format === undefined && code.length === 8 && !hasValidCheck(code))) {
    const upcA = expandUpcE(code);
    return upcA && `0${upcA}`;
  }
  if (code.length === 8) return hasValidCheck(code) ? code : undefined;
  if (code.length === 12) return hasValidCheck(code) ? `0${code}` : undefined;
  if (code.length === 13) return hasValidCheck(code) ? code : undefined;
  return undefined;
}
