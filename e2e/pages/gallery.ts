import type { Browser, Locator, Page } from 'playwright-core';

export type Scheme = 'light' | 'dark';

/** The control gallery: one column of every control per colour scheme. */
export class GalleryPage {
  private constructor(readonly page: Page) {}

  static async open(browser: Browser, baseUrl: string): Promise<GalleryPage> {
    const page = await browser.newPage({ viewport: { width: 900, height: 900 } });
    await page.goto(`${baseUrl}/gallery.html`);
    await page.getByRole('region', { name: 'light' }).waitFor();
    return new GalleryPage(page);
  }

  column(scheme: Scheme): Locator {
    return this.page.getByRole('region', { name: scheme });
  }

  slider(scheme: Scheme, name: string): Locator {
    return this.column(scheme).getByRole('slider', { name, exact: true });
  }

  reported(scheme: Scheme, what: 'weight' | 'height' | 'wheel' | 'sheet'): Locator {
    return this.column(scheme).getByTestId(`${what}-reported`);
  }

  async openSheet(scheme: Scheme, button: string): Promise<Locator> {
    await this.column(scheme).getByRole('button', { name: button, exact: true }).click();
    const dialog = this.page.getByRole('dialog');
    await dialog.waitFor();
    return dialog;
  }

  /** Waits until a scroller has stopped moving (snapping included) and gives its offset. */
  async settledOffset(scroller: Locator, axis: 'x' | 'y'): Promise<number> {
    return scroller.evaluate(
      (el, vertical) =>
        new Promise<number>((resolve) => {
          const read = () => (vertical ? el.scrollTop : el.scrollLeft);
          let last = read();
          let still = 0;
          const tick = () => {
            const now = read();
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 12) resolve(now);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      axis === 'y',
    );
  }
}
