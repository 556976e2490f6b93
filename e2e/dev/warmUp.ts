import type { FullConfig } from '@playwright/test';

import { checkServesOwnProject } from '../servers';

/** Has the dev server build its bundle once, before the tests' page loads wait for it. */
export default async function warmUp(config: FullConfig) {
  const baseURL = config.projects[0].use.baseURL!;
  await checkServesOwnProject(baseURL);
  const html = await (await fetch(baseURL)).text();
  const bundle = /<script src="([^"]+\.bundle[^"]*)"/.exec(html)?.[1];
  if (!bundle) throw new Error(`the dev page names no bundle:\n${html}`);
  const res = await fetch(new URL(bundle.replaceAll('&amp;', '&'), baseURL));
  if (!res.ok) throw new Error(`the dev bundle failed: ${res.status} ${await res.text()}`);
  await res.arrayBuffer();
}
