// The phones' file and the web's file side by side (the linter resolves both to one).
// eslint-disable-next-line import/no-duplicates
import { borderWidth as phones } from './borderWidth';
// eslint-disable-next-line import/no-duplicates
import { borderWidth as web } from './borderWidth.web';

describe('borderWidth', () => {
  it.each([
    [1, undefined, 1],
    [0.5, undefined, 1],
    [1.4, undefined, 1],
    [1.8, undefined, 2],
    // A focused field over its idle border: whole pixels, still thicker.
    [1.3, 1, 2],
    [1.8, 1.4, 2],
    [3, 1, 3],
    [1, 1, 1],
  ])('web: %p over %p draws %p', (width, over, drawn) => {
    expect(web(width, over)).toBe(drawn);
  });

  it('phones: as given', () => {
    expect(phones(1.3, 1)).toBe(1.3);
  });
});
