/*
 * Runs the real start-up module from import to mounted page, with the Capacitor bridge, the root
 * component and the controller mocked. Each case sets the shared `bridge` object, then calls
 * `boot`, which loads the module afresh and waits for the mount. What was published, stored or
 * called on the plugin is checked afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LegacyPlugin } from './legacy';

// The phone bridge as each case needs it: which platform, and whether the shell brought its plugin.
const bridge = vi.hoisted(() => ({
  platform: 'web',
  available: false,
  plugin: undefined as unknown as LegacyPlugin,
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => bridge.platform, isPluginAvailable: () => bridge.available },
  // Read at call time, so a case can assign its plugin after the mock has been declared.
  registerPlugin: () => bridge.plugin,
}));
vi.mock('./AppRoot', () => ({ AppRoot: () => <p>mounted</p> }));
vi.mock('./wiring', () => ({ browserController: () => ({}) }));

async function boot(): Promise<HTMLElement> {
  // Start-up runs as a side effect of importing the module, so a cached copy would do nothing in
  // the second case.
  vi.resetModules();
  // The shell's bridge announces itself on the page before any script runs.
  if (bridge.platform !== 'web') Object.assign(globalThis, { Capacitor: {} });
  document.body.innerHTML = '<div id="root"></div>';
  await import('./main');
  const root = document.getElementById('root') as HTMLElement;
  // The import resolves before start-up has finished, as its promise is not awaited there; the
  // mounted text marks the end.
  await vi.waitFor(() => expect(root.textContent).toBe('mounted'));
  return root;
}

function shellPlugin(take: () => Promise<object>): LegacyPlugin {
  return {
    take: vi.fn(take),
    photo: vi.fn(async () => ({})),
    done: vi.fn(async () => {}),
  };
}

beforeEach(() => {
  localStorage.clear();
  globalThis.__FENN_SHELL__ = undefined;
  // The trailing slash is there to be stripped: the published base is expected without it.
  vi.stubEnv('VITE_SERVICE_BASE', 'https://service.example/');
  vi.stubEnv('VITE_APP_KEY', 'a'.repeat(48));
});

afterEach(() => {
  vi.unstubAllEnvs();
  // Start-up asks whether the property exists, so setting it to undefined would still count as a
  // phone.
  Reflect.deleteProperty(globalThis, 'Capacitor');
  Object.assign(bridge, { platform: 'web', available: false });
});

describe('start-up', () => {
  it('publishes the shell configuration and mounts the root on the web, where there is no plugin', async () => {
    await boot();
    expect(globalThis.__FENN_SHELL__).toEqual({
      base: 'https://service.example',
      key: 'a'.repeat(48),
      platform: 'web',
    });
  });

  it('publishes the configuration before the import asks the plugin for anything', async () => {
    let seen: unknown;
    // The plugin captures the global at the moment `take` runs, which proves the order and not
    // just the final state.
    bridge.plugin = shellPlugin(async () => {
      seen = globalThis.__FENN_SHELL__;
      return { device: 'old-device' };
    });
    Object.assign(bridge, { platform: 'android', available: true });
    await boot();
    expect(seen).toMatchObject({ platform: 'android' });
    expect(localStorage.getItem('calories.device')).toBe('old-device');
    expect(bridge.plugin.done).toHaveBeenCalledOnce();
  });

  it('mounts the root also when the import fails', async () => {
    bridge.plugin = shellPlugin(async () => {
      throw new Error('the shell lost its data');
    });
    Object.assign(bridge, { platform: 'ios', available: true });
    await boot();
    expect(bridge.plugin.done).not.toHaveBeenCalled();
  });
});
