/** Registers the worker that keeps the built shell for offline starts; production builds only. */
export function registerServiceWorker(): void {
  const container = globalThis.navigator?.serviceWorker;
  if (!import.meta.env.PROD || !container) return;
  globalThis.addEventListener('load', () => {
    container.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
      // without the worker the app still runs; it just needs the network to start
    });
  });
}
