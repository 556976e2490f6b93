// @ts-check
// The page's content security policy. public/index.html carries the dev server's form (the dev
// server serves that file as it is); the web export gets the strict form written into its copy.
//   node scripts/csp.mjs dist/index.html          the export's policy
//   node scripts/csp.mjs public/index.html --dev  after editing a <style> block of the page
//   add --check to only report whether the file holds that policy
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';

/** @param {string} text */
const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

// react-native-web's style sheet starts as an empty <style> element.
const emptyStyle = sha256('');
// The dev server's Fast Refresh indicator (expo/src/environment/DevLoadingView.web.tsx) brings
// its own <style> block.
const fastRefreshStyle = "'sha256-Y601wFGmzWaTDr4Wue0vo6Y49vFIS/MJbhx6Ndkf6Xw='";

// The meta as written by hand or wrapped by Prettier; only its content is replaced.
const metaPattern = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;

/** @typedef {{ dev?: boolean }} PolicyOptions the dev server's form, or the export's */

/**
 * The policy for a page: every inline <style> block by hash, nothing from elsewhere.
 * @param {string} html
 * @param {PolicyOptions} [options]
 */
function pagePolicy(html, { dev = false } = {}) {
  const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) =>
    sha256(css),
  );
  return [
    "default-src 'none'",
    // Hot updates arrive as code to evaluate.
    dev ? "script-src 'self' 'unsafe-eval'" : "script-src 'self'",
    ['style-src', "'self'", ...styles, emptyStyle, ...(dev ? [fastRefreshStyle] : [])].join(' '),
    "img-src 'self'",
    "font-src 'self'",
    // The export's service worker (registered only there) and the install manifest.
    ...(dev ? [] : ["worker-src 'self'"]),
    "manifest-src 'self'",
    // The dev server's /hot and /message sockets and its symbolication requests.
    ...(dev ? ["connect-src 'self'"] : []),
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

/**
 * The page with its policy meta replaced; throws when the page has none to replace.
 * @param {string} html
 * @param {PolicyOptions} [options]
 */
export function withPolicy(html, options) {
  if (!metaPattern.test(html)) throw new Error('the page has no Content-Security-Policy meta');
  const policy = pagePolicy(html, options);
  return html.replace(
    metaPattern,
    (/** @type {string} */ _, /** @type {string} */ start, /** @type {string} */ end) =>
      `${start}${policy}${end}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = process.argv[2] ?? 'dist/index.html';
  const dev = process.argv.includes('--dev');
  const html = readFileSync(file, 'utf8');
  const updated = withPolicy(html, { dev });
  if (!process.argv.includes('--check')) writeFileSync(file, updated);
  else if (updated !== html) {
    console.error(
      `${file}: the policy is out of date; run node scripts/csp.mjs ${file}${dev ? ' --dev' : ''}`,
    );
    process.exit(1);
  }
}
