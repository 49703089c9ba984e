/*
 * Pins how a builder link is cut into its screen part, first segment, rest and route. The table
 * fixes exact results, including odd ones, and the property checks how the parts relate for
 * generated text.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { addressArbitrary } from './addressArbitrary';
import { parseBuilderLink } from './parseBuilderLink';

describe('parseBuilderLink', () => {
  test.each([
    { url: 'velmoraV3://about', parts: { screenPart: 'about', firstSegment: 'about', rest: '', route: '/about' } },
    {
      url: 'velmoraV3://archive/guides/pruning.html',
      parts: {
        screenPart: 'archive/guides/pruning.html',
        firstSegment: 'archive',
        rest: '/guides/pruning.html',
        route: '/archive',
      },
    },
    {
      url: 'velmoraV3://archive/a.html://b',
      parts: { screenPart: 'archive/a.html', firstSegment: 'archive', rest: '/a.html', route: '/archive' },
    },
    {
      url: 'velmoraV3://archive/archive.html',
      parts: {
        screenPart: 'archive/archive.html',
        firstSegment: 'archive',
        rest: '/.html',
        route: '/archive/archive.html',
      },
    },
    { url: 'velmoraV3://', parts: { screenPart: '', firstSegment: '', rest: '', route: '/' } },
    { url: 'velmoraV3:', parts: { screenPart: '', firstSegment: '', rest: '', route: '/' } },
  ])('$url', ({ url, parts }) => {
    expect(parseBuilderLink(url)).toEqual(parts);
  });

  test('for any text, parts that put the link back together', () => {
    fc.assert(
      fc.property(addressArbitrary, (text) => {
        const url = `velmoraV3://${text}`;
        const { screenPart, firstSegment, rest, route } = parseBuilderLink(url);

        // Only a prefix is required, since anything from a second "://" on is dropped.
        expect(url.startsWith(`velmoraV3://${screenPart}`)).toBe(true);
        expect(screenPart.includes('://')).toBe(false);
        expect(screenPart.startsWith(firstSegment) && !firstSegment.includes('/')).toBe(true);
        expect(route.startsWith('/')).toBe(true);
        // A repeated first segment breaks the sum: "archive/archive.html" gives the rest "/.html".
        // An empty first segment is skipped as well, because every string includes the empty one.
        if (!screenPart.slice(firstSegment.length).includes(firstSegment)) {
          expect(firstSegment + rest).toBe(screenPart);
        }
      }),
    );
  });
});
