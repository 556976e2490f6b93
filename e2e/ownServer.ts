import type { FullConfig } from '@playwright/test';

import { checkServesOwnExport } from './servers';

/** A server that was already running is tested only if it serves this checkout's export. */
export default async function ownServer(config: FullConfig) {
  await checkServesOwnExport(config.projects[0].use.baseURL!);
}
