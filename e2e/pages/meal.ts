/*
 * Page object for an open meal. Reading methods turn what the page shows into plain values, and
 * acting methods press the controls that change the meal. Those actions return without waiting for
 * a recount, so await settled() before reading figures or components that a recount may replace.
 * Lookups depend on the English labels.
 */
import type { Locator, Page } from 'playwright-core';

/** The meal detail: figures, the clarifying question, the components and the delete confirmation. */
export class MealPage {
  constructor(readonly page: Page) {}

  get dish(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  /** The calories in large figures under their label. */
  async kcal(): Promise<number> {
    // The figure is the element right after the label. Its text must be a bare number: "640" gives
    // 640, while a unit or a thousands separator would give NaN.
    const figure = this.page.getByText('Calories', { exact: true }).locator('xpath=following-sibling::*[1]');
    return Number(await figure.textContent());
  }

  get question(): Locator {
    // From whichever label is shown, the path climbs to its parent and takes the first paragraph
    // after that parent.
    return this.page
      .getByText(/^(Not visible in the photo|You didn't say)$/)
      .locator('xpath=../following-sibling::p[1]');
  }

  get other(): Locator {
    return this.page.getByRole('button', { name: 'Other', exact: true });
  }

  /** The option chips in their order, without "Other". */
  async options(): Promise<{ text: string; selected: boolean }[]> {
    // Each div enclosing "Other" matches, and outer ones come first in document order, so the last
    // is the innermost: the chip group itself.
    const chips = this.page.locator('div').filter({ has: this.other }).last().getByRole('button');
    const all = await chips.evaluateAll((buttons) =>
      buttons.map((b) => ({ text: b.textContent ?? '', selected: b.getAttribute('aria-pressed') === 'true' })),
    );
    // "Other" is taken to be the final chip, so Yes, No, Other gives two options.
    return all.slice(0, -1);
  }

  option(text: string): Locator {
    return this.page.getByRole('button', { name: text, exact: true });
  }

  answeredPill(choice: string): Locator {
    return this.page.getByRole('button', { name: `Counted as “${choice}” — change` });
  }

  private async labelled(prefix: string): Promise<string[]> {
    // evaluateAll reads the buttons present at that moment and does not wait, so an empty list may
    // also mean that the page has not drawn them yet.
    const labels = await this.page
      .getByRole('button', { name: new RegExp(`^${prefix}: `) })
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    // Cuts the prefix, the colon and the space: for "Edit: Rice 150 g" that is 4 + 2 characters,
    // leaving "Rice 150 g". This text can be passed straight to removePart or bringBack.
    return labels.map((label) => label.slice(prefix.length + 2));
  }

  /** The components the meal is counted from. */
  parts(): Promise<string[]> {
    return this.labelled('Edit');
  }

  /** The components struck through, waiting to be brought back. */
  removed(): Promise<string[]> {
    return this.labelled('Bring back');
  }

  async removePart(text: string): Promise<void> {
    await this.page.getByRole('button', { name: `Delete: ${text}`, exact: true }).click();
  }

  async bringBack(text: string): Promise<void> {
    await this.page.getByRole('button', { name: `Bring back: ${text}`, exact: true }).click();
  }

  async addPart(text: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Add', exact: true }).click();
    const field = this.page.getByPlaceholder('For example, lentils 50\u00a0g');
    await field.fill(text);
    await field.press('Enter');
  }

  /** Resolves once no recount runs: the add button is enabled again. */
  async settled(): Promise<void> {
    await this.page.locator('button:text-is("Add"):not([disabled])').waitFor();
  }

  async deleteEntry(): Promise<void> {
    await this.page.getByRole('button', { name: 'Delete entry', exact: true }).click();
    // The exact name within the dialog keeps this apart from "Delete entry" and from the "Delete:
    // …" buttons of the components.
    await this.page
      .getByRole('dialog', { name: 'Delete entry' })
      .getByRole('button', { name: 'Delete', exact: true })
      .click();
  }

  get date(): Locator {
    return this.page.getByLabel('Date', { exact: true });
  }

  get time(): Locator {
    return this.page.getByLabel('Time', { exact: true });
  }

  get note(): Locator {
    return this.page.getByText(/without a connection/);
  }
}
