import type { Browser, Locator, Page } from 'playwright-core';

export type Scheme = 'light' | 'dark';

type ScrollWatch = Element & { scrollEnded?: Promise<void> };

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

  /**
   * Turns the mouse wheel over a scroller and gives its offset once that scroll, snapping included,
   * has ended. The wheel call returns before the scroll starts, so stillness alone could be read
   * from the old position on a busy machine.
   */
  async wheelAndSettle(scroller: Locator, axis: 'x' | 'y', delta: number): Promise<number> {
    await scroller.hover();
    await scroller.evaluate((el) => {
      // Bounded, so a scroll that never happens fails on the offset rather than on the test's time-out.
      (el as ScrollWatch).scrollEnded = new Promise((resolve) => {
        el.addEventListener('scrollend', () => resolve(), { once: true });
        setTimeout(resolve, 5000);
      });
    });
    await this.page.mouse.wheel(axis === 'x' ? delta : 0, axis === 'y' ? delta : 0);
    await scroller.evaluate((el) => (el as ScrollWatch).scrollEnded);
    return this.settledOffset(scroller, axis);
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
