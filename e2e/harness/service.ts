import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../../server/app';
import { readSettings } from '../../server/config';

export interface ServiceOptions {
  staticDir: string;
  /** Service settings as environment variables (APP_KEY, MODEL_URL …); the data directory is a fresh one. */
  env?: Record<string, string>;
}

export interface RunningService {
  url: string;
  close(): Promise<void>;
}

/** The companion service with an empty SQLite database, serving the built app on a free loopback port. */
export async function startService(options: ServiceOptions): Promise<RunningService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'fennory-service-'));
  const settings = readSettings({
    LOG_LEVEL: 'silent',
    // Journeys never reach the real product database; one that needs it passes a fake one.
    PRODUCTS_URL: '',
    ...options.env,
    DATA_DIR: dataDir,
    STATIC_DIR: options.staticDir,
    HOST: '127.0.0.1',
    PORT: '0',
  });
  const app = buildApp(settings);
  try {
    const url = await app.listen({ port: 0, host: settings.host });
    return {
      url,
      close: async () => {
        await app.close();
        rmSync(dataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
}
