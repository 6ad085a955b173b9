/*
 * Page objects for the capture sheet and the screens shown while a picture or description is
 * counted. Getters hand back Playwright locators, looked up afresh at each use, so a test may hold
 * one before its element appears. Methods carry out a whole gesture and return after their last
 * action, without waiting for the analysis. Controls are found by their English labels, so a
 * changed text or another language breaks the lookup.
 */
import type { Page } from 'playwright-core';

/** The full-screen capture sheet and the sheets it opens. */
export class CapturePage {
  constructor(readonly page: Page) {}

  get shutter() {
    return this.page.getByRole('button', { name: 'Take a shot' });
  }

  get gallery() {
    return this.page.getByRole('button', { name: 'Gallery', exact: true });
  }

  get describe() {
    return this.page.getByRole('button', { name: 'Describe', exact: true });
  }

  async chooseFromGallery(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    // The wait for the chooser is set up before the click, since an event fired before anyone
    // listens is lost.
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), this.gallery.click()]);
    await chooser.setFiles(files);
  }

  async describeMeal(text: string): Promise<void> {
    await this.describe.click();
    await this.fillDescription(text);
  }

  /** Types into the open describe sheet and counts. */
  async fillDescription(text: string): Promise<void> {
    await this.page.getByPlaceholder('For example: a bowl of soup with sour cream and two slices of bread').fill(text);
    await this.page.getByRole('button', { name: 'Count', exact: true }).click();
  }

  get describeField() {
    return this.page.getByRole('textbox', { name: 'What did you eat' });
  }

  /** The quick entry: a name and figures typed in, no service asked. */
  async enterCalories(fields: { name?: string; kcal: string; protein?: string }): Promise<void> {
    await this.page.getByRole('button', { name: 'Enter calories', exact: true }).click();
    // The dialog shares its title with the button that opened it, so the fields and the final
    // button are looked up inside the dialog.
    const sheet = this.page.getByRole('dialog', { name: 'Enter calories' });
    // A missing or empty name leaves the field untouched, as does a missing or empty protein
    // below; only the calories are filled in every case.
    if (fields.name) await sheet.getByRole('textbox', { name: /^Name/ }).fill(fields.name);
    await sheet.getByRole('textbox', { name: /^Calories/ }).fill(fields.kcal);
    if (fields.protein) await sheet.getByRole('textbox', { name: /^Protein/ }).fill(fields.protein);
    await sheet.getByRole('button', { name: 'Add to diary', exact: true }).click();
  }
}

/** The analysing and failed screens. */
export class AnalysisPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { name: 'Counting calories' });
  }

  get failedTitle() {
    return this.page.getByRole('heading', { name: "Didn't work out" });
  }

  get message() {
    return this.page.getByRole('alert');
  }

  get retry() {
    return this.page.getByRole('button', { name: 'Try again', exact: true });
  }

  get describeInstead() {
    return this.page.getByRole('button', { name: 'Describe it instead', exact: true });
  }
}
