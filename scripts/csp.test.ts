/*
 * Runs csp.mjs as a child process, as on the command line, so exit codes are tested too:
 * execFileSync throws on a non-zero exit, which is how a stale policy shows up.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'csp.mjs');
const page = join(__dirname, '..', 'public', 'index.html');
const run = (...args: string[]) => execFileSync('node', [script, ...args], { stdio: 'pipe' });

describe('page policy', () => {
  it('public/index.html holds the dev server policy for its current <style> blocks', () => {
    expect(() => run(page, '--dev', '--check')).not.toThrow();
  });

  it('an edited <style> block makes the check fail until the policy is rewritten', () => {
    const copy = join(mkdtempSync(join(tmpdir(), 'csp-')), 'index.html');
    copyFileSync(page, copy);
    // The page must contain this exact text; otherwise the copy stays unchanged and the check
    // passes.
    writeFileSync(copy, readFileSync(copy, 'utf8').replace('margin: 0;', 'margin: 1px;'));
    expect(() => run(copy, '--dev', '--check')).toThrow();
    run(copy, '--dev');
    expect(() => run(copy, '--dev', '--check')).not.toThrow();
  });
});
