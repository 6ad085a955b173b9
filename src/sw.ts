/// <reference lib="webworker" />
// Keeps the built app shell so that a later start works without the network. The diary
// lives on the device; only the service calls need a connection, and they are never cached.

declare const __PRECACHE__: string[];
declare const __VERSION__: string;

const worker = globalThis as unknown as ServiceWorkerGlobalScope;
const cacheName = `fennory-shell-${__VERSION__}`;
const shell = new URL('./', worker.location.href).href;

worker.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) => cache.addAll(__PRECACHE__.map((path) => new URL(path, shell).href)))
      .then(() => worker.skipWaiting()),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== cacheName).map((name) => caches.delete(name))))
      .then(() => worker.clients.claim()),
  );
});

async function fromCache(request: Request | string): Promise<Response | undefined> {
  const cache = await caches.open(cacheName);
  // The service varies its answers on encoding; the kept copy serves any request for the same file.
  return cache.match(request, { ignoreVary: true });
}

// Pages try the network first so a new build is picked up, and fall back to the kept shell.
async function page(request: Request): Promise<Response> {
  try {
    return await fetch(request);
  } catch (error) {
    const kept = await fromCache(shell);
    if (kept) return kept;
    throw error;
  }
}

// Built files carry their content hash in the name, so a kept copy is always right.
async function asset(request: Request): Promise<Response> {
  return (await fromCache(request)) ?? fetch(request);
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== worker.location.origin || url.pathname.startsWith('/api/')) return;
  event.respondWith(request.mode === 'navigate' ? page(request) : asset(request));
});
