import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** A port nothing listens on now, on 127.0.0.1. */
export function freePort(): string {
  return execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
    ],
    { encoding: 'utf8' },
  );
}

/** Fails when the server at `baseURL` serves another build than this checkout's `dist/`. */
export async function checkServesOwnExport(baseURL: string): Promise<void> {
  const own = readFileSync(resolve(__dirname, '../dist/index.html'), 'utf8');
  const served = await (await fetch(baseURL)).text();
  if (served !== own)
    throw new Error(
      `${baseURL} serves another build than this checkout's dist/ (another checkout's server?). ` +
        'Stop it, or leave E2E_PORT unset to serve this one on a free port.',
    );
}

/** Fails when the dev server at `baseURL` belongs to another checkout. */
export async function checkServesOwnProject(baseURL: string): Promise<void> {
  const res = await fetch(new URL('/status', baseURL));
  const root = decodeURI(res.headers.get('X-React-Native-Project-Root') ?? '');
  if (resolve(root) !== resolve(__dirname, '..'))
    throw new Error(
      `${baseURL} is the dev server of ${root || 'something else'}, not of this checkout. ` +
        'Stop it, or leave E2E_DEV_PORT unset to start this one on a free port.',
    );
}
