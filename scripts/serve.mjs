// @ts-check
// Serves a web export on 127.0.0.1: static files, gzip when asked for, index.html for any
// other path (the app keeps no routes in the address); a missing file with an extension is a 404.
import { createServer } from 'node:http';
/** @import { IncomingMessage, Server, ServerResponse } from 'node:http' */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg']);

/**
 * Sent with every answer: no other site may show the app inside a frame, a file is only ever
 * taken as the type it is sent as, and no address of the app goes out as a referrer.
 */
export const everyAnswerHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * @typedef {{ log?: (answer: { path: string, status: number, bytes: number }) => void }} Options
 *   `log`, when given, hears of every answer (bytes of the body as sent).
 */

/**
 * The request handler for an export at `root`.
 * @param {string} root
 * @param {Options} [options]
 * @returns {(req: IncomingMessage, res: ServerResponse) => Promise<void>}
 */
export function handler(root, { log } = {}) {
  const base = resolve(root);
  /** @type {Map<string, Buffer>} */
  const cache = new Map();
  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {number} status
   * @param {Record<string, string>} headers
   * @param {Buffer | string} [body]
   */
  const send = (req, res, status, headers, body) => {
    res.writeHead(status, { ...everyAnswerHeaders, ...headers });
    res.end(body);
    log?.({ path: req.url ?? '/', status, bytes: body?.length ?? 0 });
  };
  return async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) file = join(base, 'index.html');
      let info = await stat(file).catch(() => null);
      if (!info && extname(path)) {
        // A file that is not there (not yet uploaded, or gone): never a page in its place.
        send(req, res, 404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Not found\n');
        return;
      }
      if (!info || info.isDirectory()) {
        file = join(base, 'index.html');
        info = await stat(file);
      }
      const ext = extname(file);
      const etag = `W/"${info.size.toString(16)}-${Math.round(info.mtimeMs).toString(16)}"`;
      /** @type {Record<string, string>} */
      const headers = {
        'Content-Type': types[ext] ?? 'application/octet-stream',
        // The page and the service worker are looked at again on every start; the rest is hashed.
        'Cache-Control':
          ext === '.html' || file === join(base, 'sw.js')
            ? 'no-cache'
            : 'public, max-age=31536000, immutable',
        ETag: etag,
        Vary: 'Accept-Encoding',
      };
      if (req.headers['if-none-match'] === etag) {
        send(req, res, 304, headers);
        return;
      }
      /** @type {Buffer} */
      let body = await readFile(file);
      if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        // Keyed by modification time too, so a fresh export is served at once.
        const key = `${file}:${info.mtimeMs}`;
        if (!cache.has(key)) cache.set(key, gzipSync(body, { level: 9 }));
        body = /** @type {Buffer} */ (cache.get(key));
        headers['Content-Encoding'] = 'gzip';
      }
      send(req, res, 200, headers, body);
    } catch {
      send(req, res, 500, {});
    }
  };
}

/**
 * Serves the export at `root`; resolves once listening.
 * @param {string} root
 * @param {Options} [options]
 * @returns {Promise<Server>}
 */
export function serve(root, port = 0, host = '127.0.0.1', options = {}) {
  const server = createServer(handler(root, options));
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serve(root, port).then(() => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
}
