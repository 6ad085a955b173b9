import type { Locator, Page } from 'playwright-core';

/** The profile tab and its settings pages, found by the texts of the language in use. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  /** The Profile tab button, by the label the tab bar gives it in the language in use. */
  async open(tabLabel = 'Profile', heading = tabLabel): Promise<void> {
    await this.page.getByRole('navigation').getByRole('button', { name: tabLabel, exact: true }).click();
    await this.page.getByRole('heading', { level: 1, name: heading, exact: true }).waitFor();
  }

  /** A row of the profile screen, by its title. */
  row(title: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${escaped(title)}`) });
  }

  /** Opens a settings page by its row's title and waits for the page's heading. */
  async openPage(rowTitle: string, heading = rowTitle): Promise<void> {
    await this.row(rowTitle).click();
    await this.page.getByRole('heading', { level: 1, name: heading, exact: true }).waitFor();
  }

  async back(label = 'Back'): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  sheet(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
