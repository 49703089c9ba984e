/*
 * Checks which paths count as archive content, first with fixed lists and then with generated
 * addresses. The two functions tested share one rule, since a URL under the folder is judged by
 * its remainder as a sub-page path. The properties compare their answers with readsOutsideArchive,
 * which decodes and normalizes the address itself instead of calling the code under test.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { webViewRoute } from '../../config/configuredScreens';
import { assetUrl } from '../../platform/assets/loadAssetText';
import { addressArbitrary, readsOutsideArchive } from './addressArbitrary';
import { archiveSubpagePath, isOutsideArchiveFolder } from './archiveFolder';

const route = webViewRoute;

describe('archiveSubpagePath', () => {
  // One bad segment refuses the whole path: "/a//b.html" splits into "a", "" and "b.html", and the
  // empty one fails.
  test.each([
    '/../index.html',
    '/./index.html',
    '/guides/../../secret.html',
    '/..',
    '/%2e%2e/index.html',
    '/%2E%2e/index.html',
    '/.%2E/index.html',
    '/a%2fb.html',
    '/a%2F..%2Fb.html',
    '/a%5cb.html',
    '/a%5C..%5Cb.html',
    '/..\\index.html',
    '/guides\\page.html',
    '//etc/passwd',
    '/a//b.html',
    '/',
    '/C:/windows/win.ini',
    '/https:/example.org/page.html',
    'index.html',
  ])('"%s" leaves the folder: no path', (rest) => {
    expect(archiveSubpagePath(route, rest)).toBeUndefined();
  });

  // Only a segment that is exactly ".." counts as a dot segment, so "/..page.html" passes, and
  // "%20" is no escaped separator.
  test.each(['/choosing-plants.html', '/guides/pruning.html', '/page.html?x=1#top', '/..page.html', '/a%20b.html'])(
    '"%s" stays inside the folder',
    (rest) => {
      expect(archiveSubpagePath(route, rest)).toBe(`downloaded_assets${route}${rest}`);
    },
  );
});

describe('isOutsideArchiveFolder', () => {
  const app = globalThis.location.origin;
  const archive = `${app}/downloaded_assets${route}`;

  // URL parsing leaves "%2f" escaped, so "..%2f..%2findex.html" still starts with the folder's
  // path and only the segment check catches it.
  test.each([
    `${app}/`,
    `${app}/index.html`,
    `${app}/index.html?again=1#top`,
    `${app}/assets/`,
    `${app}/assets/index-DQ2uPGuD.js`,
    `${app}/.env`,
    `${app}/package.json`,
    `${app}/downloaded_assets/`,
    `${app}/downloaded_assets/another_archive/index.html`,
    `${archive}/`,
    `${archive}/..%2f..%2findex.html`,
    `${archive}/a%5c..%5c..%5cindex.html`,
    `${app}/web_view_error_page.html/`,
    `http://user:pass@${new URL(app).host}/index.html`,
  ])('"%s" is outside', (url) => {
    expect(isOutsideArchiveFolder(url, route)).toBe(true);
  });

  // False also covers foreign origins and text that does not parse. The https row needs the tests'
  // own origin to be http.
  test.each([
    `${archive}/index.html`,
    `${archive}/seasonal-care.html#pruning`,
    `${archive}/guides/page.html?x=1`,
    `${app}/web_view_error_page.html`,
    `${app}/web_view_error_page.html?from=1#top`,
    'https://www.rhs.org.uk/index.html',
    `https://${new URL(app).host}/index.html`,
    'velmoraV3://dashboard_1701822270_b784fc032b',
    'tel:+15550100',
    'index.html',
    'http://[',
  ])('"%s" is not', (url) => {
    expect(isOutsideArchiveFolder(url, route)).toBe(false);
  });
});

describe('for any text', () => {
  test('a sub-page path is inside the archive folder or none', () => {
    fc.assert(
      fc.property(addressArbitrary, (text) => {
        const rest = text.startsWith('/') ? text : `/${text}`;
        const path = archiveSubpagePath(route, rest);
        if (path !== undefined) expect(readsOutsideArchive(assetUrl(path))).toBe(false);
      }),
    );
  });

  test('an address not outside the archive folder reads nothing outside it but the error page', () => {
    fc.assert(
      fc.property(addressArbitrary, (url) => {
        // The implication runs one way because the rule is stricter than the file lookup:
        // "a%2fb.html" counts as outside although it decodes to a file in the folder.
        if (!isOutsideArchiveFolder(url, route)) expect(readsOutsideArchive(url)).toBe(false);
      }),
    );
  });
});
