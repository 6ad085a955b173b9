import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawShareCard, type ShareResult, shareCard } from './shareCard';

/**
 * A snapshot of the context at one `fillText` call; font and fill are copied because the painter
 * changes them between texts.
 */
interface Drawn {
  text: string;
  font: string;
  x: number;
  y: number;
  fill: string;
}

/** A 2D context whose text is 0.6 em per character, recording what is drawn. */
function fakeCanvas(options: { noContext?: boolean; noBlob?: boolean } = {}) {
  const drawn: Drawn[] = [];
  const ctx = {
    font: '',
    fillStyle: '',
    textAlign: 'start',
    fillRect: vi.fn(),
    measureText(text: string) {
      // Takes the size from the font set at that moment, so measuring before setting the font
      // gives a different width. "900 380px …" yields 380, and one character is then 228 px wide.
      const px = Number(/(\d+)px/.exec(this.font)?.[1] ?? 10);
      return { width: text.length * px * 0.6 };
    },
    fillText(text: string, x: number, y: number) {
      drawn.push({ text, font: this.font, x, y, fill: this.fillStyle });
    },
  };
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => (options.noContext ? null : ctx),
    toBlob: (done: (blob: Blob | null) => void, type: string) =>
      done(options.noBlob ? null : new Blob(['png'], { type })),
  };
  // Bound before the spy is installed; calling `document.createElement` from inside the mock would
  // call the mock again without end.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation(((name: string) =>
    name === 'canvas' ? canvas : create(name)) as typeof document.createElement);
  return { canvas, drawn };
}

// Both the `createElement` spy and the navigator stub are global, so leaving them in place would
// leak one test's platform into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('drawShareCard', () => {
  it('draws a 1080 px square with the wordmark split after four letters', async () => {
    const { canvas, drawn } = fakeCanvas();
    const image = await drawShareCard('7', 'days in a row');
    expect(image?.type).toBe('image/png');
    expect([canvas.width, canvas.height]).toEqual([1080, 1080]);
    // The two halves of the wordmark are the first texts drawn, which this destructuring relies
    // on.
    const [start, rest] = drawn;
    expect(start).toMatchObject({ text: 'Fenn', fill: '#78cd56', y: 140 });
    expect(rest).toMatchObject({ text: 'ory', fill: '#f3f3f6', y: 140 });
    // centred as a whole: 7 letters of 0.6 × 54 px
    expect(start!.x).toBeCloseTo((1080 - 7 * 32.4) / 2);
    // The whole word is 226.8 px wide, so it starts at 426.6, and the second half follows four
    // letters later at 556.2.
    expect(rest!.x).toBeCloseTo(start!.x + 4 * 32.4);
    expect(drawn.at(-1)).toMatchObject({ font: expect.stringMatching(/^500 40px /), y: 990, fill: '#9a9aa6' });
  });

  it.each([
    ['a one-digit headline keeps 380 px', '7', 380],
    // 6 × 0.6 × 380 = 1368 px wide: 380 × 880 / 1368 = 244.4
    ['a wide headline shrinks to fit 880 px', '−1.5kg', 244],
  ])('%s', async (_, headline, size) => {
    const { drawn } = fakeCanvas();
    await drawShareCard(headline, 'Title');
    const head = drawn.find((d) => d.text === headline)!;
    const title = drawn.find((d) => d.text === 'Title')!;
    expect(head.font).toBe(`900 ${size}px system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif`);
    // At 244 px the headline's baseline is 540 + 81.3 = 621.3, and the title sits 120 px below it
    // at 741.3. A smaller headline therefore pulls the title up with it.
    expect(head).toMatchObject({ x: 540, y: 540 + size / 3, fill: '#78cd56' });
    expect(title).toMatchObject({ x: 540, y: 540 + size / 3 + 120, font: expect.stringMatching(/^800 68px /) });
  });

  // The first case ends before anything is painted; in the second the painting succeeds and the
  // encoder hands back null.
  it.each([
    ['no drawing surface', { noContext: true }],
    ['a failed encoding', { noBlob: true }],
  ])('yields none for %s', async (_, options) => {
    fakeCanvas(options);
    expect(await drawShareCard('7', 'x')).toBeUndefined();
  });
});

/**
 * Only the error's name separates a dismissal, which ends the sharing, from a refusal, which moves
 * on to the next way.
 */
const abort = (): DOMException => new DOMException('dismissed', 'AbortError');
const refuse = (): DOMException => new DOMException('not allowed', 'NotAllowedError');

interface Platform {
  /** Outcomes of successive share calls: ok, cancel or refuse. */
  shares?: ('ok' | 'cancel' | 'refuse')[];
  /**
   * Left out, `canShare` does not exist at all; false makes it turn down data with files but
   * accept plain text.
   */
  files?: boolean;
  clipboard?: 'ok' | 'fail';
}

function installPlatform({ shares, files, clipboard }: Platform) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const nav: { -readonly [K in keyof Navigator]?: Navigator[K] } = {};
  if (shares) {
    nav.share = async (data?: ShareData) => {
      shared.push(data ?? {});
      // Each call uses up one outcome, so the list is in the order of the attempts; a call beyond
      // its end succeeds.
      const outcome = shares.shift();
      if (outcome === 'cancel') throw abort();
      if (outcome === 'refuse') throw refuse();
    };
    if (files !== undefined) nav.canShare = (data?: ShareData) => files || !data?.files;
  }
  if (clipboard) {
    nav.clipboard = {
      writeText: async (text: string) => {
        if (clipboard === 'fail') throw new Error('denied');
        copied.push(text);
      },
    } as Clipboard;
  }
  // Replaces the whole navigator, so whatever a case leaves out looks unsupported.
  vi.stubGlobal('navigator', nav);
  return { shared, copied };
}

describe('shareCard', () => {
  // The last column lists the attempts in order. With two refusals and a working clipboard, the
  // file is tried, then the text, and the text is copied in the end; a cancellation stops after
  // its own attempt even though a clipboard is there.
  it.each<[string, Platform, ShareResult, string[]]>([
    ['no share sheet and no clipboard', {}, 'failed', []],
    ['the file shared', { shares: ['ok'], files: true, clipboard: 'ok' }, 'shared', ['file']],
    ['the file share cancelled', { shares: ['cancel'], files: true, clipboard: 'ok' }, 'cancelled', ['file']],
    ['a refused file share', { shares: ['refuse', 'ok'], files: true }, 'shared', ['file', 'text']],
    ['no file sharing', { shares: ['ok'], files: false, clipboard: 'ok' }, 'shared', ['text']],
    ['no canShare at all', { shares: ['ok'] }, 'shared', ['text']],
    ['the text share cancelled', { shares: ['cancel'], files: false, clipboard: 'ok' }, 'cancelled', ['text']],
    ['refused shares', { shares: ['refuse', 'refuse'], files: true, clipboard: 'ok' }, 'copied', ['file', 'text']],
    ['a clipboard only', { clipboard: 'ok' }, 'copied', []],
    ['a failing clipboard', { shares: ['refuse'], clipboard: 'fail' }, 'failed', ['text']],
    ['a refused share without clipboard', { shares: ['refuse'] }, 'failed', ['text']],
  ])('with %s', async (_, platform, result, attempts) => {
    fakeCanvas();
    const { shared, copied } = installPlatform(platform);
    expect(await shareCard('7', 'days in a row', 'share text')).toBe(result);
    expect(shared.map((data) => (data.files ? 'file' : 'text'))).toEqual(attempts);
    for (const data of shared) expect(data.text).toBe('share text');
    // The clipboard must stay untouched unless copying was the final result.
    expect(copied).toEqual(result === 'copied' ? ['share text'] : []);
  });

  it('shares the image as fennory.png', async () => {
    fakeCanvas();
    const { shared } = installPlatform({ shares: ['ok'], files: true });
    await shareCard('7', 'days', 'text');
    const [file] = shared[0]!.files!;
    expect([file!.name, file!.type]).toEqual(['fennory.png', 'image/png']);
  });

  it('shares the text alone when nothing can be drawn', async () => {
    fakeCanvas({ noContext: true });
    const { shared } = installPlatform({ shares: ['ok'], files: true });
    expect(await shareCard('7', 'days', 'text')).toBe('shared');
    // No image means no file attempt at all, so the single call carries just the text.
    expect(shared).toEqual([{ text: 'text' }]);
  });
});
