import { assetUrl } from '../../platform/assets/loadAssetText';
import { isWebViewErrorPage } from './webViewErrorPage';

// Dots, slashes and backslashes that a later decoding would turn into a way out of the folder.
const encodedSeparator = /%(2e|2f|5c)/i;

/**
 * The asset path of a sub-page inside the archive folder of the screen at `route`, or undefined for a
 * path that could leave it: dot segments, empty segments (an absolute path or a folder), backslashes,
 * escaped dots and separators, or a colon (a second scheme or a drive).
 */
export function archiveSubpagePath(route: string, rest: string): string | undefined {
  if (!rest.startsWith('/')) return undefined;
  const safe = rest
    .slice(1)
    .split('/')
    .every(
      (segment) =>
        segment !== '' &&
        segment !== '.' &&
        segment !== '..' &&
        !segment.includes('\\') &&
        !segment.includes(':') &&
        !encodedSeparator.test(segment),
    );
  return safe ? `downloaded_assets${route}${rest}` : undefined;
}

/**
 * Whether `url` is an address of the app's own files that is not archive content: neither a file of the
 * archive folder of the screen at `route` (by the rules of a sub-page path) nor the error page. The app
 * itself, its scripts and anything else it serves are such addresses.
 */
export function isOutsideArchiveFolder(url: string, route: string): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  const folder = new URL(`${assetUrl(`downloaded_assets${route}`)}/`);
  if (target.origin !== folder.origin || !/^https?:$/.test(target.protocol) || isWebViewErrorPage(url)) return false;
  const inFolder = target.pathname.startsWith(folder.pathname);
  return !inFolder || archiveSubpagePath(route, target.pathname.slice(folder.pathname.length - 1)) === undefined;
}
