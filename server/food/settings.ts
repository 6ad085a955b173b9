import packageJson from '../../package.json' with { type: 'json' };
import { SettingsError } from '../config';
import type { SourceOptions } from './source';

const defaultUrl = 'https://world.openfoodfacts.org';

/**
 * `PRODUCTS_URL` (empty turns barcode lookups off), `PRODUCTS_PER_SECOND`, and `PRODUCTS_CONTACT`
 * for the User-Agent.
 */
export function readProductSettings(env: NodeJS.ProcessEnv): SourceOptions | undefined {
  const url = env.PRODUCTS_URL === undefined ? defaultUrl : env.PRODUCTS_URL.trim();
  if (url === '') return undefined;
  if (!/^https?:\/\/[^\s]+$/.test(url))
    throw new SettingsError(`PRODUCTS_URL must be an http or https address, not "${url}"`);
  const rate = env.PRODUCTS_PER_SECOND?.trim();
  const perSecond = rate ? Number(rate) : 2;
  if (!(perSecond > 0 && perSecond <= 50)) {
    throw new SettingsError(`PRODUCTS_PER_SECOND must be a number above 0 and at most 50, not "${rate}"`);
  }
  const contact = env.PRODUCTS_CONTACT?.trim();
  // The database asks every client to name itself and a way to reach whoever runs it.
  const userAgent = `Fennory/${packageJson.version} (nutrition diary companion service${contact ? `; ${contact}` : ''})`;
  return { url, userAgent, timeoutMs: 6000, perSecond };
}
