import type { Download, Locator, Page } from 'playwright-core';

/** The profile tab and its settings pages, found by the texts of the language in use. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  /** Opens the Profile tab, by the label the tab bar gives it in the language in use. */
  async open(tabLabel = 'Profile'): Promise<void> {
    await this.page.getByRole('navigation').getByRole('button', { name: tabLabel, exact: true }).click();
    await this.heading(tabLabel).waitFor();
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { level: 1, name: title, exact: true });
  }

  /** A row of the profile screen or a settings page, by its title. */
  row(title: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${escaped(title)}`) });
  }

  /** Opens a settings page by its row's title and waits for the page's heading. */
  async openPage(rowTitle: string, heading = rowTitle): Promise<void> {
    await this.row(rowTitle).click();
    await this.heading(heading).waitFor();
  }

  async back(label = 'Back'): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  sheet(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** Picks a language in the language sheet by its own name. */
  async chooseLanguage(native: string, rowTitle = 'Language'): Promise<void> {
    await this.row(rowTitle).click();
    await this.sheet(rowTitle)
      .getByRole('button', { name: new RegExp(`${escaped(native)}$`) })
      .click();
    await this.sheet(rowTitle).waitFor({ state: 'detached' });
  }

  /** Types into the editor a row opens, whose sheet carries the row's label, and saves. */
  async edit(rowLabel: string, text: string, save = 'Save'): Promise<void> {
    await this.row(rowLabel).click();
    const sheet = this.sheet(rowLabel);
    await sheet.getByRole('textbox').fill(text);
    await sheet.getByRole('button', { name: save, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  /** The stepper buttons of a weight-goal card, by the card's heading. */
  stepper(cardHeading: string, button: 'Less' | 'More'): Locator {
    return this.page
      .locator('div')
      .filter({ has: this.page.getByRole('heading', { level: 2, name: cardHeading, exact: true }) })
      .last()
      .getByRole('button', { name: button, exact: true })
      .first();
  }

  /** Presses the export row and waits for the file it hands over. */
  async exportDiary(rowTitle = 'Export your diary'): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.row(rowTitle).click();
    return download;
  }

  async eraseAll(rowTitle = 'Erase all data', confirm = 'Erase'): Promise<void> {
    await this.row(rowTitle).click();
    await this.sheet(rowTitle).getByRole('button', { name: confirm, exact: true }).click();
  }
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
