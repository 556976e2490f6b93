/*
 * Runs the web start-up fetch over three mocked pictures, the second of which fails.
 */
import { Image } from 'react-native';

import { picturesReady } from './pictures.web';

jest.mock('@/content/images', () => ({
  assetImages: { a: { uri: '/a.webp' }, b: { uri: '/b.webp' }, c: { uri: '/c.webp' } },
}));

describe('pictures fetched at start on the web', () => {
  it('asks for each picture once, and one that fails does not hold the start up', async () => {
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri) =>
        uri === '/b.webp' ? Promise.reject(new Error('offline')) : Promise.resolve(true),
      );
    await expect(picturesReady()).resolves.toBeUndefined();
    // This second call gets the promise kept by the first, so the list below holds three addresses
    // and not six.
    await picturesReady();
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/a.webp', '/b.webp', '/c.webp']);
  });
});
