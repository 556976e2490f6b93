// The web export's service worker: it keeps every file of its export, so that after one visit the
// app starts with no network. scripts/build-web.mjs writes the export's file list into `files`:
// `{ url, revision }`, where revision is null for a file whose name carries its content hash.
//
// Installing takes each file once: a hashed file as the HTTP cache holds it (the page has just
// fetched most of them), any other one asked again of the server, which answers "not modified"
// when the copy the browser holds is current. A file that comes back as an error, or as something
// other than its kind (a host's HTML page in place of a script, font or picture not uploaded
// yet), fails the install: the export already installed keeps running, and the browser tries the
// new one again at the next start.

const files = self.__WB_MANIFEST;
const CACHE = 'app-files';
const scope = self.registration.scope;

const addressOf = (url) => new URL(url, scope).href;

/** Where a file is kept: its own address, with its revision when its name has no hash. */
const keyOf = ({ url, revision }) => {
  const key = new URL(url, scope);
  if (revision) key.searchParams.set('__rev', revision);
  return key.href;
};

/** The page is asked for at the scope's root, as the browser opened it. */
const requestOf = ({ url, revision }) =>
  new Request(url === 'index.html' ? scope : addressOf(url), {
    cache: revision ? 'no-cache' : 'default',
    credentials: 'same-origin',
  });

// What each kind of file may arrive as. Fonts are often sent as plain bytes.
const kinds = [
  [/\.m?js$/, /^(text|application)\/(x-)?(javascript|ecmascript)\b/],
  [/\.css$/, /^text\/css\b/],
  [/\.html?$/, /^text\/html\b/],
  [/\.(json|webmanifest)$/, /^application\/(manifest\+)?json\b/],
  [/\.(png|jpe?g|webp|avif|gif|ico|svg)$/, /^image\//],
  [/\.(woff2?|ttf|otf)$/, /^(font\/|application\/(x-)?font|application\/octet-stream\b)/],
];

/** Whether a response's type fits the file it is meant to be. */
function fits(url, type) {
  const path = new URL(url, scope).pathname.toLowerCase();
  const kind = kinds.find(([name]) => name.test(path));
  if (kind) return kind[1].test((type ?? '').toLowerCase());
  return !/^text\/html\b/i.test(type ?? '');
}

async function take(file) {
  const response = await fetch(requestOf(file));
  if (!response.ok) throw new Error(`${file.url}: ${response.status}`);
  const type = response.headers.get('Content-Type');
  if (!fits(file.url, type)) throw new Error(`${file.url}: ${type}`);
  // A navigation may not be answered with a redirected response: keep the body alone.
  if (!response.redirected) return response;
  return new Response(await response.blob(), { headers: response.headers });
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const held = new Set((await cache.keys()).map((request) => request.url));
      const todo = files.filter((file) => !held.has(keyOf(file)));
      // Two at a time: the page may still want the link for what it shows.
      let next = 0;
      const lane = async () => {
        while (next < todo.length) {
          const file = todo[next++];
          await cache.put(keyOf(file), await take(file));
        }
      };
      await Promise.all([lane(), lane()]);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name !== CACHE) await caches.delete(name);
      const cache = await caches.open(CACHE);
      const kept = new Set(files.map(keyOf));
      for (const request of await cache.keys())
        if (!kept.has(request.url)) await cache.delete(request);
      await self.clients.claim();
    })(),
  );
});

const keys = new Map(files.map((file) => [addressOf(file.url), keyOf(file)]));
const page = files.find((file) => file.url === 'index.html');

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  // The app keeps no routes in the address: any page is the app.
  const key = request.mode === 'navigate' && page ? keyOf(page) : keys.get(request.url);
  if (!key) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((hit) => hit ?? fetch(request)),
  );
});
