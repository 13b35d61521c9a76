/*
 * Checks the table of built-in pictures against its list of names, then how a question's image
 * reference resolves to a built-in picture, a web address or nothing.
 */
import { getImageSource, hasLocalAsset, localAssets } from './images';
import { pictureNames } from './pictureNames';

describe('picture lookup', () => {
  test('the table holds the 240 names; turnrightahead shares the turn-left picture', () => {
    // Array equality is ordered, so the table's keys must follow the order of pictureNames.
    expect(Object.keys(localAssets)).toEqual(pictureNames);
    expect(pictureNames).toHaveLength(240);
    // 240 names less the one shared picture leave 239 distinct values; another duplicate would
    // lower this count.
    expect(new Set(Object.values(localAssets)).size).toBe(239);
    expect(localAssets['turnrightahead.jpg']).toBe(localAssets['turnleftahead.jpg']);
    expect(getImageSource('../assets/turnrightahead.jpg')).toEqual({
      kind: 'builtIn',
      name: 'turnrightahead.jpg',
      picture: localAssets['turnleftahead.jpg'],
    });
  });

  // The last column is the expected kind. Whatever misses the list falls back to 'web', even a
  // relative path.
  test.each([
    ['a relative path', '../assets/stop.jpg', 'builtIn'],
    ['a bare file name', 'stop.jpg', 'builtIn'],
    ['a web address ending in a listed name', 'https://example.com/img/stop.jpg', 'builtIn'],
    ['another letter case', 'Stop.jpg', 'web'],
    ['a query part', 'https://example.com/stop.jpg?x=1', 'web'],
    ['an unlisted relative path', '../assets/unknown.jpg', 'web'],
  ])('%s', (_, reference, kind) => {
    const source = getImageSource(reference);
    expect(source?.kind).toBe(kind);
    expect(hasLocalAsset(reference)).toBe(kind === 'builtIn');
    // Each built-in row names stop.jpg; a row for another picture would fail here.
    if (source?.kind === 'builtIn') expect(source.picture).toBe(localAssets['stop.jpg']);
    if (source?.kind === 'web') expect(source.uri).toBe(reference);
  });

  test.each([undefined, null, ''])('no picture for %p', (reference) => {
    expect(getImageSource(reference)).toBeUndefined();
    expect(hasLocalAsset(reference)).toBe(false);
  });
});
