import type { Locator, Page } from 'playwright-core';

/** The backup page as a person sees it, in English. */
export class BackupPage {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: 'Backup', exact: true });
  }

  tab(name: 'Sign up' | 'Sign in'): Locator {
    return this.page.getByRole('button', { name, exact: true }).first();
  }

  field(label: 'Email' | 'Password'): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  row(title: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  async signUp(email: string, password: string): Promise<void> {
    await this.tab('Sign up').click();
    await this.field('Email').fill(email);
    await this.field('Password').fill(password);
    await this.page.getByRole('button', { name: 'Create account', exact: true }).click();
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.tab('Sign in').click();
    await this.field('Email').fill(email);
    await this.field('Password').fill(password);
    // the mode tab bears the same name; the form's own button comes last
    await this.page.locator('form').getByRole('button', { name: 'Sign in', exact: true }).last().click();
  }

  /** The toast of the last success. */
  toast(text: string | RegExp): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  get error(): Locator {
    return this.page.getByRole('alert');
  }

  /** Saves the copy to a file and hands back the downloaded file's path and name. */
  async saveToFile(): Promise<{ path: string; name: string }> {
    const download = this.page.waitForEvent('download');
    await this.row('Save a copy to a file').click();
    const file = await download;
    return { path: await file.path(), name: file.suggestedFilename() };
  }

  async restoreFromFile(path: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.row('Restore from a file').click();
    await (await chooser).setFiles(path);
  }
}
