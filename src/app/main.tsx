import { Capacitor, registerPlugin } from '@capacitor/core';
import { render } from 'preact';
import { loadDatabaseRecords } from '../model';
import '../ui/controls/theme.css';
import { AppRoot } from './AppRoot';
import { captureInstallOffer } from './installOffer';
import { type LegacyPlugin, runLegacyImport } from './legacy';
import { requestPersistence } from './persistence';
import { registerServiceWorker } from './serviceWorker';
import { browserController } from './wiring';

const Legacy = registerPlugin<LegacyPlugin>('Legacy');

function publishShellConfig(): void {
  globalThis.__FENN_SHELL__ = Object.freeze({
    base: (import.meta.env.VITE_SERVICE_BASE ?? '').replace(/\/+$/, ''),
    key: import.meta.env.VITE_APP_KEY ?? '',
    platform: Capacitor.getPlatform(),
  });
}

function startApp(): void {
  const host = document.getElementById('root');
  if (host) render(<AppRoot root={browserController()} />, host);
}

async function start(): Promise<void> {
  publishShellConfig();
  captureInstallOffer();
  requestPersistence();
  registerServiceWorker();
  // Records the key/value store had no room for are read before anything else reads the diary.
  await loadDatabaseRecords();
  try {
    // On the web the plugin is absent and there is nothing to take over.
    await runLegacyImport(Capacitor.isPluginAvailable('Legacy') ? Legacy : undefined);
  } catch {
    // The previous build's data stays with the plugin and is taken over on the next start.
  }
  startApp();
}

void start();
