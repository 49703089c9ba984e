import fc from 'fast-check';
import { posix } from 'node:path';
import { webViewRoute } from '../../config/configuredScreens';

// Pieces that make addresses interesting to the policy: the app's origin in several spellings, dots and
// separators plain and escaped, the archive's names, the builder's and other schemes, credentials.
const pieces = [
  'http://localhost:3000',
  'HTTP://LOCALHOST:3000',
  'https://localhost:3000',
  'http:',
  'http:/',
  '//',
  '/',
  '\\',
  '.',
  '..',
  '%2e',
  '%2E%2e',
  '%2f',
  '%5C',
  '%00',
  '%',
  'downloaded_assets',
  webViewRoute.slice(1),
  'dashboard_1701822270_b784fc032b',
  'about',
  'index.html',
  'web_view_error_page',
  '.html',
  'velmoraV3://',
  'velmorav3://',
  'VELMORAV3://',
  'intent://',
  'tel:',
  'javascript:',
  'user:pass@',
  '@',
  ':',
  '?',
  '#',
  ' ',
  '\t',
  'example.org',
  'assets',
  '.env',
  'package.json',
];

const app = new URL(globalThis.location.origin);
const origins = [
  app.origin,
  app.origin.toUpperCase(),
  `${app.protocol}/${app.host}`,
  `${app.protocol}${app.host}`,
  `${app.protocol}//user:pass@${app.host}`,
];

const text = fc
  .array(fc.oneof(fc.constantFrom(...pieces), fc.string({ maxLength: 2 })), { maxLength: 12 })
  .map((parts) => parts.join(''));

/** Any text, with a bias to those built of the pieces above and to addresses of the app and its archive. */
export const addressArbitrary: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.string({ unit: 'binary' }), weight: 1 },
  { arbitrary: fc.webUrl(), weight: 1 },
  { arbitrary: text, weight: 3 },
  { arbitrary: fc.tuple(fc.constantFrom(...origins), text).map(([origin, path]) => `${origin}/${path}`), weight: 3 },
  { arbitrary: text.map((path) => `${app.origin}/downloaded_assets${webViewRoute}/${path}`), weight: 2 },
);

const archiveFolder = `/downloaded_assets${webViewRoute}/`;

/**
 * Whether the frame, told to load `url`, would read a file of the app that is neither in the archive
 * folder nor the error page. The file is found as a static server finds it: the path decoded once, and
 * its dot segments resolved, with backslashes taken for separators too.
 */
export function readsOutsideArchive(url: string): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  if (target.origin !== globalThis.location.origin || !/^https?:$/.test(target.protocol)) return false;
  let path: string;
  try {
    path = decodeURIComponent(target.pathname);
  } catch {
    return false;
  }
  const file = posix.normalize(path.replaceAll('\\', '/'));
  const inArchive = file.startsWith(archiveFolder) && file.length > archiveFolder.length;
  return !inArchive && file !== '/web_view_error_page.html';
}
