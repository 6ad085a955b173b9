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
    // A person starts typing once the sheet has taken the focus, not when it first shows.
    await dialog.evaluate((panel) => {
      if (panel.contains(document.activeElement)) return;
      return new Promise<void>((resolve) => {
        panel.addEventListener('focusin', () => resolve(), { once: true });
      });
    });
    return dialog;
  }

  /**
   * Turns the mouse wheel over a snapping scroller whose snap points lie `pitch` px apart, and gives
   * its offset once it has moved and come to rest on a snap point. The wheel call returns before the
   * scroll starts, and on a busy machine the snap can follow the wheel's own scroll only after a
   * pause, so neither stillness nor the first scroll end alone tells that the snap is over.
   */
  async wheelAndSettle(scroller: Locator, axis: 'x' | 'y', delta: number, pitch: number): Promise<number> {
    const from = await this.settledOffset(scroller, axis);
    await scroller.hover();
    await this.page.mouse.wheel(axis === 'x' ? delta : 0, axis === 'y' ? delta : 0);
    return scroller.evaluate(
      (el, { vertical, from, pitch }) =>
        new Promise<number>((resolve) => {
          const read = () => (vertical ? el.scrollTop : el.scrollLeft);
          // Bounded, so a scroller that never snaps fails on its offset rather than on the test's time-out.
          const giveUp = performance.now() + 5000;
          let last = read();
          let still = 0;
          const tick = () => {
            const now = read();
            still = now === last ? still + 1 : 0;
            last = now;
            const snapped = now !== from && Math.abs(now - Math.round(now / pitch) * pitch) <= 1;
            if ((snapped && still >= 12) || performance.now() > giveUp) resolve(now);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { vertical: axis === 'y', from, pitch },
    );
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
