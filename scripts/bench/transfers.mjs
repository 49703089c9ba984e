// What a load fetched, by kind and in gzip bytes, against the paint.

export const kinds = ['JS', 'CSS', 'fonts', 'HTML', 'other'];

function kindOf({ url, initiator }) {
  const { pathname } = new URL(url);
  if (/\.m?js$/.test(pathname)) return 'JS';
  if (/\.css$/.test(pathname)) return 'CSS';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'fonts';
  if (initiator === 'navigation' || initiator === 'iframe' || /\.html?$/.test(pathname)) return 'HTML';
  return 'other';
}

/** The path of a response from our server in the build, or undefined for another host (never reached). */
export function sitePath(url) {
  const { hostname, pathname } = new URL(url);
  if (hostname !== '127.0.0.1') return undefined;
  return pathname.endsWith('/') ? `${pathname}index.html` : pathname;
}

/**
 * Every response of a load with its kind, gzip size and times relative to the paint (negative: before).
 * Our server does not compress, so the gzip size is worked out here from the built file.
 */
export function transfersOf(load, gzipSize) {
  return load.resources.map((resource) => {
    const path = sitePath(resource.url);
    return {
      ...resource,
      kind: kindOf(resource),
      path: path ?? resource.url,
      bytes: path === undefined ? 0 : gzipSize(path),
      start: resource.start - load.paint,
      end: resource.end - load.paint,
    };
  });
}

export function totalBytes(transfers) {
  return transfers.reduce((sum, transfer) => sum + transfer.bytes, 0);
}
