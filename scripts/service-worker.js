// @ts-check
// The web export's service worker: it keeps every file of its export, so that after one visit the
// app starts with no network. scripts/build-web.mjs writes the export's file list into `files`
// (each file's SHA-256, base64) and `version` (a hash of that list).
//
// Installing takes each file once: a copy an earlier version already holds, else a hashed file as
// the HTTP cache holds it (the page has just fetched most of them), any other one asked again of
// the server, which answers "not modified" when the copy the browser holds is current. A file
// that comes back as an error, as something other than its kind (a host's HTML page in place of a
// script), or with other content than this export's (the old page, uploaded after the worker)
// fails the install: the version already installed keeps running, and the browser tries the new
// one again at the next start.
//
// Each version has a cache of its own. A page keeps the version that served it until it reloads:
// a version's cache goes only once no open page runs it.

/**
 * @typedef {{ url: string, sha256: string, named: boolean }} Entry `named`: the file's name
 *   carries its content hash, so its address alone tells its content.
 * @typedef {Event & { waitUntil(work: Promise<unknown>): void }} LongEvent
 * @typedef {LongEvent & {
 *   request: Request,
 *   clientId: string,
 *   resultingClientId: string,
 *   respondWith(response: Promise<Response>): void,
 * }} FetchingEvent
 * @typedef {{
 *   registration: { scope: string },
 *   skipWaiting(): Promise<void>,
 *   clients: {
 *     claim(): Promise<void>,
 *     matchAll(options: { type: 'window', includeUncontrolled: boolean }): Promise<{ id: string }[]>,
 *   },
 *   addEventListener(type: 'install' | 'activate', listener: (event: LongEvent) => void): void,
 *   addEventListener(type: 'fetch', listener: (event: FetchingEvent) => void): void,
 * }} WorkerScope
 */

const worker = /** @type {WorkerScope} */ (/** @type {unknown} */ (self));

/** @type {Entry[]} */
const files = [];
const version = '';

const PREFIX = 'app-files';
const CACHE = `${PREFIX}-${version}`;
// Which version served each open page, by client id.
const PAGES = 'app-pages';
const scope = worker.registration.scope;

/** @param {string} url */
const addressOf = (url) => new URL(url, scope).href;

/** Where a file is kept: its own address, with its content hash when its name has none. */
const keyOf = (/** @type {Entry} */ { url, sha256, named }) => {
  const key = new URL(url, scope);
  if (!named) key.searchParams.set('__sha', sha256);
  return key.href;
};

/** The page is asked for at the scope's root, as the browser opened it. */
const requestOf = (/** @type {Entry} */ { url, named }) =>
  new Request(url === 'index.html' ? scope : addressOf(url), {
    cache: named ? 'default' : 'no-cache',
    credentials: 'same-origin',
  });

// What each kind of file may arrive as. Fonts are often sent as plain bytes.
/** @type {[RegExp, RegExp][]} */
const kinds = [
  [/\.m?js$/, /^(text|application)\/(x-)?(javascript|ecmascript)\b/],
  [/\.css$/, /^text\/css\b/],
  [/\.html?$/, /^text\/html\b/],
  [/\.(json|webmanifest)$/, /^application\/(manifest\+)?json\b/],
  [/\.(png|jpe?g|webp|avif|gif|ico|svg)$/, /^image\//],
  [/\.(woff2?|ttf|otf)$/, /^(font\/|application\/(x-)?font|application\/octet-stream\b)/],
];

/**
 * Whether a response's type fits the file it is meant to be.
 * @param {string} url
 * @param {string | null} type
 */
function fits(url, type) {
  const path = new URL(url, scope).pathname.toLowerCase();
  const kind = kinds.find(([name]) => name.test(path));
  if (kind) return kind[1].test((type ?? '').toLowerCase());
  return !/^text\/html\b/i.test(type ?? '');
}

/** @param {ArrayBuffer} bytes */
async function sha256Of(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return btoa(String.fromCharCode(...digest));
}

/**
 * The file as this version must keep it: a copy held by any version, else the network's answer.
 * Throws when the answer is an error, of another kind, or of other content.
 * @param {Entry} file
 */
async function take(file) {
  let response = await caches.match(keyOf(file));
  if (!response) {
    response = await fetch(requestOf(file));
    if (!response.ok) throw new Error(`${file.url}: ${response.status}`);
    const type = response.headers.get('Content-Type');
    if (!fits(file.url, type)) throw new Error(`${file.url}: ${type}`);
  }
  const body = await response.arrayBuffer();
  if ((await sha256Of(body)) !== file.sha256) throw new Error(`${file.url}: other content`);
  // Only the body and type are kept: a navigation may not be answered with a redirected response.
  const type = response.headers.get('Content-Type');
  return new Response(body, { headers: type ? { 'Content-Type': type } : {} });
}

worker.addEventListener('install', (event) => {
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
      await worker.skipWaiting();
    })(),
  );
});

const pagesKey = addressOf('__pages');

/** @returns {Promise<Record<string, string>>} client id → version */
async function pagesServed() {
  const held = await (await caches.open(PAGES)).match(pagesKey);
  return held ? held.json() : {};
}

/**
 * Forgets the pages that are closed and drops the caches of versions no open page runs. An open
 * page of unknown version (served before this bookkeeping) keeps every version.
 * @param {Record<string, string>} [also] pages to add to the record
 */
async function tidy(also = {}) {
  const open = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const served = { ...(await pagesServed()), ...also };
  /** @type {Record<string, string>} */
  const kept = {};
  for (const { id } of open) if (served[id]) kept[id] = served[id];
  Object.assign(kept, also);
  await (await caches.open(PAGES)).put(pagesKey, Response.json(kept));
  if (open.some(({ id }) => !kept[id])) return;
  const used = new Set([CACHE, ...Object.values(kept).map((v) => `${PREFIX}-${v}`)]);
  for (const name of await caches.keys())
    if (name.startsWith(`${PREFIX}-`) && !used.has(name)) await caches.delete(name);
  // The single cache of the versions before this bookkeeping.
  await caches.delete(PREFIX);
}

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Pages that are open now were served by an earlier version (or by the network).
      await tidy();
      await worker.clients.claim();
    })(),
  );
});

const keys = new Map(files.map((file) => [addressOf(file.url), keyOf(file)]));
const page = files.find((file) => file.url === 'index.html');

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  // The app keeps no routes in the address: any page is the app, this version's.
  if (request.mode === 'navigate' && page) {
    const pageKey = keyOf(page);
    event.respondWith(
      caches
        .open(CACHE)
        .then((cache) => cache.match(pageKey))
        .then((hit) => hit ?? fetch(request)),
    );
    if (event.resultingClientId)
      event.waitUntil(tidy({ [event.resultingClientId]: version }).catch(() => undefined));
    return;
  }
  // This version's copy, else the copy of the version an older open page runs.
  const key = keys.get(request.url) ?? request.url;
  if (!key.startsWith(scope)) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((hit) => hit ?? caches.match(request.url))
      .then((hit) => hit ?? fetch(request)),
  );
});
