/*
 * Pins, with fixed tables, which lookup code a barcode text yields and how a UPC-E code grows to
 * its twelve-digit form.
 */
import { describe, expect, it } from 'vitest';
import { expandUpcE, productCode } from './barcode';

describe('productCode', () => {
  // The two 04252614 rows differ only in format: without one, the digits fail the EAN-8 check and
  // are then tried as UPC-E.
  it.each([
    ['an EAN-13', '4006381333931', undefined, '4006381333931'],
    ['an EAN-13 with spaces', '4 006381 333931', undefined, '4006381333931'],
    ['an EAN-13 with a wrong check digit', '4006381333932', undefined, undefined],
    ['an EAN-8', '96385074', undefined, '96385074'],
    ['a UPC-A, as its EAN-13', '036000291452', undefined, '0036000291452'],
    ['a UPC-A with a wrong check digit', '036000291453', undefined, undefined],
    ['a UPC-E, as the EAN-13 of its UPC-A', '04252614', 'upce', '0042100005264'],
    ['a typed UPC-E that is no EAN-8', '04252614', undefined, '0042100005264'],
    ['letters', '40063813339a1', undefined, undefined],
    ['a length no retail code has', '1234567890', undefined, undefined],
    ['nothing', '', undefined, undefined],
  ] as const)('reads %s', (_, text, format, code) => {
    expect(productCode(text, format)).toBe(code);
  });
});

describe('expandUpcE', () => {
  // The sixth digit after the number system picks the expansion: 425261 ends in 1, giving 42, 1,
  // 0000, 526.
  it.each([
    ['04252614', '042100005264'],
    ['01234565', '012345000065'],
    ['01234531', '012300000451'],
    ['01234543', '012340000053'],
    ['01234572', '012345000072'],
  ])('expands %s to %s', (upcE, upcA) => {
    expect(expandUpcE(upcE)).toBe(upcA);
  });
});
