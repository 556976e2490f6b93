import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

// Each platform file holds itself to its phone twin's exports in types (platformTwin.ts); what
// the type check cannot see is a twin that leaves that line out, or points it at another file.
function platformFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return platformFiles(path);
    return /\.(web|android|ios)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const twins = platformFiles(__dirname).map((path) => relative(__dirname, path));

describe('platform files', () => {
  it('exist', () => {
    expect(twins.length).toBeGreaterThan(0);
  });

  it.each(twins)('%s is held to its phone twin', (twin) => {
    const [, stem, platform] = basename(twin).match(/^(.*)\.(web|android|ios)\.tsx?$/)!;
    const phone = ['.ts', '.tsx']
      .map((ext) => stem + ext)
      .find((name) => existsSync(join(__dirname, twin, '..', name)));
    expect(phone).toBeDefined();
    const source = readFileSync(join(__dirname, twin), 'utf8');
    expect(source).toContain(`import type * as phone from './${phone}';`);
    expect(source).toContain(`import type * as self from './${stem}.${platform}';`);
    expect(source).toMatch(/^type _Twin = Twin<typeof phone, typeof self>;$/m);
  });
});
