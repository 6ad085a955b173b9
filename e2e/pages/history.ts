import type { Locator, Page } from 'playwright-core';

/** The weight history page as a person sees it, in English. */
export class HistoryPage {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: 'Weight history', exact: true });
  }

  /** The rows of the day list, newest first. */
  get days(): Locator {
    return this.page.getByRole('listitem');
  }

  /** The dots of the chart's series, first the weight's. */
  dots(series: 'first' | 'second'): Locator {
    return this.page.locator(`[data-series="${series}"] circle`);
  }

  async logWeight(text: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Log weight', exact: true }).click();
    const sheet = this.page.getByRole('dialog', { name: 'Log weight' });
    await sheet.getByRole('textbox').fill(text);
    await sheet.getByRole('button', { name: 'Save' }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  async scan(picture: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Scan body fat' }).click();
    await (await chooser).setFiles(picture);
  }

  get error(): Locator {
    return this.page.getByRole('alert');
  }
}
