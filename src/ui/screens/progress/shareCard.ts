/*
 * Paints a square PNG with a headline and a title, and passes it on with a text by the best way
 * the platform offers. Drawing yields undefined instead of throwing, and each share attempt is
 * reduced to shared, cancelled or refused. Only a refusal lets the sharing go on to the next way,
 * so callers get a result value rather than an exception when a platform feature fails.
 */
import { webAddress } from '../../../i18n';

export const ShareCardSize = 1080;
export const ShareCardColors = {
  background: '#16161c',
  accent: '#78cd56',
  light: '#f3f3f6',
  footer: '#9a9aa6',
} as const;
export const ShareFontFamily = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
export const HeadlineMaxPx = 380;
export const HeadlineWidestPx = 880;
export const ShareFileName = 'fennory.png';

export type ShareResult = 'shared' | 'cancelled' | 'copied' | 'failed';

/** How long the note under a share button stays. */
export const ShareNoteMs = 2600;

const productName = 'Fennory';
const centre = ShareCardSize / 2;

const font = (weight: number, px: number): string => `${weight} ${px}px ${ShareFontFamily}`;

function paint(ctx: CanvasRenderingContext2D, headline: string, title: string): void {
  // The background goes first, since each later fill paints over what is there.
  ctx.fillStyle = ShareCardColors.background;
  ctx.fillRect(0, 0, ShareCardSize, ShareCardSize);

  ctx.font = font(800, 54);
  ctx.textAlign = 'left';
  const start = productName.slice(0, 4);
  const rest = productName.slice(4);
  // Measured with the font set above; the two widths centre the word as a whole although its
  // halves are drawn separately in two colours.
  const startWidth = ctx.measureText(start).width;
  const x = (ShareCardSize - startWidth - ctx.measureText(rest).width) / 2;
  ctx.fillStyle = ShareCardColors.accent;
  ctx.fillText(start, x, 140);
  ctx.fillStyle = ShareCardColors.light;
  ctx.fillText(rest, x + startWidth, 140);

  ctx.textAlign = 'center';
  let size = HeadlineMaxPx;
  ctx.font = font(900, size);
  const width = ctx.measureText(headline).width;
  if (width > HeadlineWidestPx) {
    // Text width grows in proportion to the font size, so one division finds the fit. A headline
    // 1368 px wide at 380 px gets 380 × 880 / 1368, rounded down to 244 so that it does not exceed
    // the limit.
    size = Math.floor((HeadlineMaxPx * HeadlineWidestPx) / width);
    ctx.font = font(900, size);
  }
  ctx.fillStyle = ShareCardColors.accent;
  // The y value is the text's baseline, so it is lowered by a third of the size to bring the
  // glyphs near the middle: 540 + 126.7 for 380 px.
  ctx.fillText(headline, centre, centre + size / 3);

  ctx.font = font(800, 68);
  ctx.fillStyle = ShareCardColors.light;
  ctx.fillText(title, centre, centre + size / 3 + 120);

  ctx.font = font(500, 40);
  ctx.fillStyle = ShareCardColors.footer;
  ctx.fillText(webAddress, centre, 990);
}

/** The square share image as PNG; none when the platform cannot draw or encode it. */
export async function drawShareCard(headline: string, title: string): Promise<Blob | undefined> {
  try {
    const canvas = globalThis.document?.createElement('canvas');
    if (!canvas) return undefined;
    canvas.width = ShareCardSize;
    canvas.height = ShareCardSize;
    const ctx = canvas.getContext('2d');
    if (!ctx) return undefined;
    paint(ctx, headline, title);
    // The await keeps a throw from `toBlob` inside this try block; returning the bare promise
    // would let the rejection reach the caller.
    return await new Promise<Blob | undefined>((resolve) => {
      canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png');
    });
  } catch {
    return undefined;
  }
}

const isCancel = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

type Attempt = 'shared' | 'cancelled' | 'refused';

async function tryShare(share: (data: ShareData) => Promise<void>, data: ShareData): Promise<Attempt> {
  try {
    await share(data);
    return 'shared';
  } catch (error) {
    return isCancel(error) ? 'cancelled' : 'refused';
  }
}

/**
 * Hands the image and text to the share sheet, falling back to the text alone and then to the
 * clipboard; a cancellation by the user ends it at once.
 */
export async function shareCard(headline: string, title: string, text: string): Promise<ShareResult> {
  const nav = globalThis.navigator as Navigator | undefined;
  // Bound because browsers reject `share` when it is called detached from its navigator.
  const share = typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
  const clipboard = typeof nav?.clipboard?.writeText === 'function' ? nav.clipboard : undefined;
  // Leaves before drawing, as there would be nowhere to send the image.
  if (!share && !clipboard) return 'failed';

  if (share) {
    const image = await drawShareCard(headline, title);
    const files = image ? [new File([image], ShareFileName, { type: 'image/png' })] : undefined;
    if (files && canShareFiles(nav!, files)) {
      const attempt = await tryShare(share, { files, text });
      // Shared and cancelled are both final; after a cancellation, opening a second sheet would
      // ignore the user's choice.
      if (attempt !== 'refused') return attempt;
    }
    const attempt = await tryShare(share, { text });
    if (attempt !== 'refused') return attempt;
  }

  if (!clipboard) return 'failed';
  try {
    await clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

function canShareFiles(nav: Navigator, files: File[]): boolean {
  try {
    // A missing or throwing `canShare` counts as no file support, which leads to the text-only
    // attempt.
    return typeof nav.canShare === 'function' && nav.canShare({ files });
  } catch {
    return false;
  }
}
