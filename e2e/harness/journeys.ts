import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { appBuild } from './app';
import { launchBrowser } from './chromium';
import { type RunningService, startService } from './service';

export interface Journeys {
  /** The service's address, serving the built app. */
  readonly url: string;
  /** A fresh browser context (a phone of its own), closed after the journey that opened it. */
  newContext(options: BrowserContextOptions): Promise<BrowserContext>;
}

/** One service with the built app and one browser for a file of journeys. */
export function appJourneys(): Journeys {
  let service: RunningService | undefined;
  let browser: Browser | undefined;
  const opened: BrowserContext[] = [];

  beforeAll(async () => {
    service = await startService({ staticDir: appBuild() });
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });

  return {
    get url() {
      if (!service) throw new Error('the service is not started yet');
      return service.url;
    },
    async newContext(options) {
      if (!browser) throw new Error('the browser is not started yet');
      const context = await browser.newContext(options);
      opened.push(context);
      return context;
    },
  };
}
