/*
 * Holds the README to the tour: its picture paths must equal the generated file names, in order,
 * wide shots last.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { tourFiles, wideShots } from './tour';

test('the README shows the tour in this order', () => {
  const readme = readFileSync('README.md', 'utf8');
  expect(readme.match(/docs\/screens\/[\w-]+\.png/g)).toEqual([
    ...tourFiles,
    ...wideShots.map((shot) => shot.file),
  ]);
});
