import type { Page } from 'playwright-core';

/** The onboarding questionnaire as a person goes through it; texts are those of the chosen language. */
export class OnboardingPage {
  constructor(readonly page: Page) {}

  async step(): Promise<string | null> {
    return this.page.locator('[data-step]').getAttribute('data-step');
  }

  async waitForStep(name: string, timeout = 10_000): Promise<void> {
    await this.page.locator(`[data-step="${name}"]`).waitFor({ timeout });
  }

  async chooseLanguage(native: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(`^${native}`) }).click();
  }

  /** Presses the bottom button until the flow stands on `name`. */
  async continueTo(name: string, label: string): Promise<void> {
    for (let guard = 0; guard < 20 && (await this.step()) !== name; guard++) {
      await this.page.locator('footer').getByRole('button', { name: label }).click();
    }
    await this.waitForStep(name, 1000);
  }

  emailField(label: string) {
    return this.page.getByRole('textbox', { name: label });
  }

  async skipEmail(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  async registerEmail(address: string, fieldLabel: string, continueLabel: string): Promise<void> {
    await this.emailField(fieldLabel).fill(address);
    await this.page.locator('main').getByRole('button', { name: continueLabel }).click();
  }

  /**
   * A real press of the pointer on the hold button, kept down for `ms`; with `onPageClock` the time
   * passes on the page's installed clock only, so the journey need not wait it out.
   */
  async holdCommit(buttonLabel: string, ms: number, onPageClock = false): Promise<void> {
    const box = await this.page.getByRole('button', { name: buttonLabel }).boundingBox();
    if (!box) throw new Error('the hold button is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    if (onPageClock) await this.page.clock.runFor(ms);
    else await this.page.waitForTimeout(ms);
    await this.page.mouse.up();
  }

  /** Lets a step that moves on by itself run its time on the page's clock, then waits for `next`. */
  async waitOut(step: string, ms: number, next: string): Promise<void> {
    await this.waitForStep(step);
    await this.page.clock.runFor(ms);
    await this.waitForStep(next);
  }

  /**
   * A finger on the hold button, slid `slidePx` to the right in small moves right after it lands,
   * and kept down for `ms` of the page's installed clock in all.
   */
  async touchHoldCommit(buttonLabel: string, ms: number, slidePx = 0): Promise<void> {
    const box = await this.page.getByRole('button', { name: buttonLabel }).boundingBox();
    if (!box) throw new Error('the hold button is not on screen');
    const cdp = await this.page.context().newCDPSession(this.page);
    const at = (dx: number) => [{ x: box.x + box.width / 2 + dx, y: box.y + box.height / 2, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= 10 && slidePx !== 0; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((slidePx * i) / 10) });
    }
    await this.page.clock.runFor(ms);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  async editTarget(tile: string, sheetTitle: string, value: string, saveLabel: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(tile) }).click();
    const field = this.page.getByRole('textbox', { name: sheetTitle });
    await field.fill(value);
    await this.page.getByRole('dialog').getByRole('button', { name: saveLabel }).click();
    await this.page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  async finish(startLabel: string): Promise<void> {
    await this.page.locator('footer').getByRole('button', { name: startLabel }).click();
  }

  /** The questionnaire has gone and the diary with its tab bar is on screen. */
  async waitForDiary(): Promise<void> {
    await this.page.locator('[data-step]').waitFor({ state: 'detached' });
    await this.page.locator('nav').waitFor();
  }

  /** A value from the app's key/value store, parsed. */
  async stored<T>(key: string): Promise<T | undefined> {
    const text = await this.page.evaluate((name) => globalThis.localStorage.getItem(name), key);
    return text === null ? undefined : (JSON.parse(text) as T);
  }
}
