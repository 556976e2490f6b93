/*
 * Checks the page's content security policy as text, as parsed directives and by trying scripts
 * that the browser must refuse, then the response headers and the refusal to be framed. The policy
 * is read from a meta tag through policyOf. The ban on framing is checked in the headers instead,
 * because browsers ignore frame-ancestors in a meta tag.
 */
import { createHash } from 'node:crypto';

// Plain Playwright, not the app fixture: the refusals below are reported on the console.
import { expect, test } from '@playwright/test';

/**
 * Expects http-equiv before content, both in double quotes. Without a match the result is an empty
 * string, not an exception.
 */
const policyOf = (html: string) =>
  /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';

test('the page carries one content security policy that names every inline style block', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  // policyOf reads the first policy only, so a second one would go unchecked.
  expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
  const policy = policyOf(html);
  const styles = policy.split(';').find((d) => d.trim().startsWith('style-src')) ?? '';
  for (const [, css] of html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) {
    // The hash covers the exact text between the tags, so even a changed indent needs a new one.
    const hash = `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
    expect(styles, 'an edited <style> block in public/index.html needs its new hash').toContain(
      hash,
    );
  }
  expect(policy).not.toContain('unsafe');
});

test('the policy allows the service worker and the manifest from this site, nothing more', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  // Turns "worker-src 'self'" into the key worker-src with the list ["'self'"].
  const directives = Object.fromEntries(
    policyOf(html)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
  // A fetch directive that is absent falls back to default-src, so the undefined ones below are
  // refused as well.
  expect(directives['default-src']).toEqual(["'none'"]);
  expect(directives['worker-src']).toEqual(["'self'"]);
  expect(directives['manifest-src']).toEqual(["'self'"]);
  // No fetches, frames or nested documents of any kind.
  for (const name of ['connect-src', 'child-src', 'frame-src'])
    expect(directives[name], name).toBeUndefined();
});

test('scripts from elsewhere, inline scripts and inline handlers are refused', async ({ page }) => {
  const violations: string[] = [];
  // Must be registered before the page loads, since the listener installed by the init script
  // reports through it.
  await page.exposeFunction('reportViolation', (v: string) => violations.push(v));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportViolation: (v: string) => void }).reportViolation(
        e.violatedDirective,
      ),
    ),
  );
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
  const ran = await page.evaluate(async () => {
    const w = window as unknown as { injected?: boolean; handled?: boolean };
    const inline = document.createElement('script');
    inline.textContent = 'window.injected = true';
    document.head.append(inline);
    const other = document.createElement('script');
    other.src = 'https://example.com/x.js';
    document.head.append(other);
    const button = document.createElement('button');
    button.setAttribute('onclick', 'window.handled = true');
    document.body.append(button);
    button.click();
    button.remove();
    // Violation events arrive after the refused action, so the page waits a moment before the
    // result is read.
    await new Promise((r) => setTimeout(r, 50));
    return { inline: w.injected === true, handler: w.handled === true };
  });
  expect(ran).toEqual({ inline: false, handler: false });
  // Order and repeats do not matter here: the inline and the foreign script both count as
  // script-src-elem, the onclick handler as script-src-attr.
  expect(violations).toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr']));
});

test('no site may show the app in a frame; a missing file is a 404, any other path the app', async ({
  page,
  baseURL,
}) => {
  for (const [path, status, type] of [
    ['/', 200, 'text/html'],
    ['/bookings', 200, 'text/html'],
    ['/sw.js', 200, 'text/javascript'],
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 404, 'text/plain'],
  ] as const) {
    // An unknown page path gets the app's HTML, but a missing script must be a plain 404 and not
    // HTML with status 200.
    const answer = await page.request.get(path);
    expect([answer.status(), answer.headers()['content-type']], path).toEqual([
      status,
      expect.stringContaining(type),
    ]);
    expect(answer.headers(), path).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
  }
  await page.setContent(`<iframe src="${baseURL}/"></iframe>`);
  // Index 0 is the main frame, so 1 is the iframe just added.
  const frame = page.frames()[1];
  // The refused page is the browser's own error page, which holds no app.
  await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
  await expect(frame.locator('#root')).toHaveCount(0);
});
