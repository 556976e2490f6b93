import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The committed icon and text font subsets must cover what src/ uses.
describe('font subsets', () => {
  it.each(['subset-icons.mjs', 'subset-fonts.mjs'])('%s --check passes', (script) => {
    expect(() =>
      execFileSync('node', [join(__dirname, script), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
