/*
 * Pins the exact mailto link, then parses it again to show that reserved characters survive the
 * round trip.
 */
import { describe, expect, it } from 'vitest';
import { supportMailLink } from './supportMail';

describe('support mail', () => {
  it('percent-encodes the subject and a body that ends with the version and the user agent', () => {
    const link = supportMailLink('Fennory: question & more?', 'help@example.org', 'Mozilla/5.0 (X11; Linux)');
    // The 3.19 is written out here, so raising appVersion means changing this expectation and the
    // one below.
    expect(link).toBe(
      'mailto:help@example.org?subject=Fennory%3A%20question%20%26%20more%3F' +
        '&body=%0A%0A---%0A3.19%20%C2%B7%20Mozilla%2F5.0%20(X11%3B%20Linux)',
    );
    const query = new URL(link).searchParams;
    expect(query.get('subject')).toBe('Fennory: question & more?');
    expect(query.get('body')).toBe('\n\n---\n3.19 · Mozilla/5.0 (X11; Linux)');
  });
});
