import type { Locator, Page } from 'playwright-core';

/** The barcode scanner, its typed-code sheet and the product sheet. */
export class ScanPage {
  constructor(readonly page: Page) {}

  /** The capture sheet's action that opens the scanner. */
  get open(): Locator {
    return this.page.getByRole('button', { name: 'Barcode', exact: true });
  }

  get hint(): Locator {
    return this.page.getByRole('heading', { name: 'Hold the barcode inside the frame' });
  }

  /** The failure shown on the scanner or in the typed-code sheet. */
  get message(): Locator {
    return this.page.getByRole('alert');
  }

  async typeCode(code: string): Promise<void> {
    const sheet = this.page.getByRole('dialog', { name: 'Barcode number' });
    if (!(await sheet.isVisible()))
      await this.page.getByRole('button', { name: 'Barcode number', exact: true }).click();
    await sheet.getByRole('textbox', { name: 'Barcode number' }).fill(code);
    await sheet.getByRole('button', { name: 'Look up', exact: true }).click();
  }

  product(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  /** Chooses the amount in the open product sheet and adds the meal. */
  async add(product: Locator, amount: string, unit: 'Grams' | 'Servings' = 'Grams'): Promise<void> {
    const units = product.getByRole('button', { name: unit, exact: true });
    if (await units.isVisible()) await units.click();
    await product.getByRole('textbox', { name: 'Amount' }).fill(amount);
    await product.getByRole('button', { name: 'Add', exact: true }).click();
  }
}
