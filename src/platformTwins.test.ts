import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Jest runs the phones' side; a web file beside it must give the same names, or the web build
// breaks where the tests cannot see.
function webFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return webFiles(path);
    return /\.web\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const twins = webFiles(__dirname).map((web) =>
  relative(__dirname, web).replace(/\.web\.tsx?$/, ''),
);

describe('platform files', () => {
  it('exist beside their phone twins', () => {
    expect(twins.length).toBeGreaterThan(0);
  });

  it.each(twins)('%s gives the web the same exports as the phones', (name) => {
    const phones = jest.requireActual(`./${name}`);
    const web = jest.requireActual(`./${name}.web`);
    expect(Object.keys(web).sort()).toEqual(Object.keys(phones).sort());
    const callable = (module: Record<string, unknown>) =>
      Object.keys(module)
        .filter((key) => typeof module[key] === 'function')
        .sort();
    expect(callable(web)).toEqual(callable(phones));
  });
});
