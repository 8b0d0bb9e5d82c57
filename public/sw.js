// Keeps the app's page and the files it loaded, so that a reload while the service cannot be reached
// (or answers with a server error) still opens the app, which then says what it cannot reach.
// Answers of the service's API are never kept.
const SHELL = 'tikko-shell-1';
const FILES = 'tikko-files-1';
const STATIC_PREFIXES = ['/_expo/static/', '/assets/'];

const isKeptFile = (url) =>
  url.origin === self.location.origin && STATIC_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));

async function keepShell() {
  const response = await fetch('/', { cache: 'no-store' });
  if (response.ok) await (await caches.open(SHELL)).put('/', response);
}

self.addEventListener('install', (event) => {
  event.waitUntil(keepShell().catch(() => undefined).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== SHELL && name !== FILES).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

// The page lists what it loaded before this worker took charge of it.
self.addEventListener('message', (event) => {
  const urls = Array.isArray(event.data?.keep) ? event.data.keep : [];
  const kept = urls.map((text) => new URL(text, self.location.origin)).filter(isKeptFile);
  event.waitUntil(
    caches.open(FILES).then((cache) =>
      Promise.all(kept.map((url) => cache.match(url).then((hit) => hit || cache.add(url).catch(() => undefined)))),
    ),
  );
});

async function page(request) {
  try {
    const response = await fetch(request);
    if (response.status < 500) {
      if (response.ok && new URL(request.url).pathname === '/') {
        await (await caches.open(SHELL)).put('/', response.clone());
      }
      return response;
    }
    return (await caches.match('/', { cacheName: SHELL })) || response;
  } catch (error) {
    const shell = await caches.match('/', { cacheName: SHELL });
    if (shell) return shell;
    throw error;
  }
}

// Built files carry their content's hash in the name: a kept one is always right.
async function file(request) {
  const kept = await caches.match(request, { cacheName: FILES });
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await (await caches.open(FILES)).put(request, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname.startsWith('/api/')) return;
  if (request.mode === 'navigate') event.respondWith(page(request));
  else if (isKeptFile(url)) event.respondWith(file(request));
});
