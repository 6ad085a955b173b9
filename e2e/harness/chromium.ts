/*
 * Finds an installed Chromium and starts it headless for the tests. `launchBrowser` asks
 * `findChromium` for the path and throws with a hint when there is none, since `playwright-core`
 * brings no browser of its own.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, chromium, type LaunchOptions } from 'playwright-core';

/** Finds Chromium: `CHROMIUM_PATH`, else `chromium` on PATH. */
export function findChromium(): string | undefined {
  // An empty setting counts as unset. A path given here is returned without a check.
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  // Directory order beats name order: `chromium-browser` in an earlier directory wins over
  // `chromium` in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export interface BrowserOptions {
  /** Extra command-line switches, e.g. Chromium's fake camera. */
  args?: string[];
}

/** Starts headless Chromium with a fresh profile and no background traffic. */
export async function launchBrowser(options: BrowserOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
  const launch: LaunchOptions = {
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.args ?? []),
    ],
  };
  return chromium.launch(launch);
}
