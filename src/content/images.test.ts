// The lint resolver takes both for the web file; Jest (as the phones) resolves the first to the phone one.
/* eslint-disable import/no-duplicates */
import { imageFiles as phoneFiles } from './imageFiles';
import { imageFiles as webFiles } from './imageFiles.web';
/* eslint-enable import/no-duplicates */

describe('picture files', () => {
  it('the web build has a file for every picture the phones have', () => {
    expect(Object.keys(webFiles).sort()).toEqual(Object.keys(phoneFiles).sort());
    for (const source of Object.values(webFiles)) expect(source).toBeTruthy();
  });
});
