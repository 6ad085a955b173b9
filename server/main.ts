/*
 * Runs the service as a process: it reads the settings, builds the app, prepares for shutdown,
 * listens and prints the address. An error on the way rejects `main`, and the last lines print
 * what `explain` makes of it and exit with code 1.
 */
import { existsSync } from 'node:fs';
import { buildApp } from './app';
import { readSettings, SettingsError } from './config';

function shownAddress(host: string, port: number): string {
  const local = host === 'localhost' || host === '0.0.0.0' || host === '::' || host === '127.0.0.1';
  return `http://${local ? 'localhost' : host.includes(':') ? `[${host}]` : host}:${port}`;
}

async function main(): Promise<void> {
  // Settings may sit in .env beside the app's build settings; the real environment wins.
  if (existsSync('.env')) process.loadEnvFile('.env');
  const settings = readSettings(process.env);
  const app = buildApp(settings);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // `once` removes the handler after the first signal, so a second one of the same kind ends the
    // process at once if closing hangs.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // The bound port can differ from the setting: for port 0 the system picks a free one.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(`Fennory is running at ${shownAddress(settings.host, port)}`);
}

function explain(error: unknown): unknown {
  if (error instanceof SettingsError) return error.message;
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') return 'The port is already in use: stop the other program or set PORT to another port.';
  if (code === 'EACCES') return 'The port may not be used by this user: set PORT to a port above 1023.';
  if (code === 'ECONNREFUSED' || code === 'ENOTFOUND') return 'Could not reach the PostgreSQL server of DATABASE_URL.';
  return error;
}

main().catch((error: unknown) => {
  console.error(explain(error));
  process.exit(1);
});
