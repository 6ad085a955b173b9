/** The configuration start-up publishes before the root starts; fixed for the life of the process. */
export interface ShellConfig {
  base: string;
  key: string;
  platform: string;
}

declare global {
  var __FENN_SHELL__: ShellConfig | undefined;
}

function field(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The published configuration, read anew at each call so that tests and start-up order never go stale. */
export function shellConfig(): ShellConfig | undefined {
  const raw: unknown = globalThis.__FENN_SHELL__;
  if (typeof raw !== 'object' || raw === null) return undefined;
  const fields = raw as Record<string, unknown>;
  return { base: field(fields.base), key: field(fields.key), platform: field(fields.platform) };
}

export function isInShell(): boolean {
  return shellConfig() !== undefined;
}

/** Without a base the path stays relative to the address the app was loaded from. */
export function serviceUrl(path: string): string {
  return (shellConfig()?.base ?? '') + path;
}

export type HeaderSet = Record<string, string>;

/** A platform without a key sends nothing: the service only trusts the platform alongside the key. */
export function appHeaders(): HeaderSet {
  const config = shellConfig();
  if (!config?.key) return {};
  return config.platform ? { 'x-app-key': config.key, 'x-shell': config.platform } : { 'x-app-key': config.key };
}
