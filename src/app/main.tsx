import { render } from 'preact';
import { languageFor, loadStrings } from '../i18n';
import { loadDatabaseRecords, loadProfile } from '../model';
import '../ui/controls/theme.css';
import { AppRoot } from './AppRoot';
import { captureInstallOffer } from './installOffer';
import { preloadFirstScreen } from './lazyViews';
import type { LegacyPlugin } from './legacy';
import { requestPersistence } from './persistence';
import { registerServiceWorker } from './serviceWorker';
import { browserController } from './wiring';

// The phone shell puts its bridge on the page before any script runs; a start on the web has
// none, and skips the bridge's code.
function phoneBridge() {
  return 'Capacitor' in globalThis ? import('@capacitor/core') : undefined;
}

function publishShellConfig(platform: string): void {
  globalThis.__FENN_SHELL__ = Object.freeze({
    base: (import.meta.env.VITE_SERVICE_BASE ?? '').replace(/\/+$/, ''),
    key: import.meta.env.VITE_APP_KEY ?? '',
    platform,
  });
}

function startApp(): void {
  const host = document.getElementById('root');
  if (host) render(<AppRoot root={browserController()} />, host);
}

async function start(): Promise<void> {
  const bridge = await phoneBridge();
  const Legacy = bridge?.registerPlugin<LegacyPlugin>('Legacy');
  publishShellConfig(bridge?.Capacitor.getPlatform() ?? 'web');
  // The first screen's table and code are fetched while the import runs, not after it.
  const profile = loadProfile();
  loadStrings(languageFor(profile.lang)).catch(() => {});
  preloadFirstScreen(profile.onboarded);
  captureInstallOffer();
  requestPersistence();
  registerServiceWorker();
  // Records the key/value store had no room for are read before anything else reads the diary.
  await loadDatabaseRecords();
  try {
    // On the web the plugin is absent and there is nothing to take over.
    if (Legacy && bridge?.Capacitor.isPluginAvailable('Legacy')) {
      await (await import('./legacy')).runLegacyImport(Legacy);
    }
  } catch {
    // The previous build's data stays with the plugin and is taken over on the next start.
  }
  startApp();
}

void start();
