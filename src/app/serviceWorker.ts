// Set by the build's service-worker plugin; the dev server and unit tests have no worker.
declare const __FENN_SW_URL__: string | undefined;

/** Registers the worker that keeps the built shell for offline starts. */
export function registerServiceWorker(): void {
  const container = globalThis.navigator?.serviceWorker;
  const url = typeof __FENN_SW_URL__ === 'string' ? __FENN_SW_URL__ : undefined;
  if (!container || !url) return;
  const register = () => {
    container.register(url).catch(() => {
      // without the worker the app still runs; it just needs the network to start
    });
  };
  // Waiting for the page's own load keeps the precache from competing with the first start.
  if (globalThis.document.readyState === 'complete') register();
  else globalThis.addEventListener('load', register, { once: true });
}
