import { describe, expect, test, vi } from 'vitest';
import { AssetLoadError, assetUrl, createAssetBundle } from './loadAssetText';

function fakeServer(files: Record<string, string>) {
  return vi.fn(async (input: RequestInfo | URL) => {
    // `new URL` needs an absolute address, which `assetUrl` provides.
    const { pathname } = new URL(String(input));
    const text = files[pathname];
    return text === undefined ? new Response('Not found', { status: 404 }) : new Response(text);
  });
}

describe('createAssetBundle', () => {
  test('loads a file once and answers later loads from the cache', async () => {
    const fetchAsset = fakeServer({ '/downloaded_assets/a/index.html': '<h1>Index</h1>' });
    const bundle = createAssetBundle(fetchAsset, '/');

    await expect(bundle.loadText('downloaded_assets/a/index.html')).resolves.toBe('<h1>Index</h1>');
    await expect(bundle.loadText('downloaded_assets/a/index.html')).resolves.toBe('<h1>Index</h1>');
    expect(fetchAsset).toHaveBeenCalledOnce();
  });

  test.each([
    ['a 404', fakeServer({})],
    ['a 500', vi.fn(async () => new Response('', { status: 500 }))],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('%s is a failure, and is asked again next time', async (_case, fetchAsset) => {
    const bundle = createAssetBundle(fetchAsset, '/');

    await expect(bundle.loadText('downloaded_assets/a/missing.html')).rejects.toBeInstanceOf(AssetLoadError);
    await expect(bundle.loadText('downloaded_assets/a/missing.html')).rejects.toBeInstanceOf(AssetLoadError);
    // Two calls show that the rejected promise left the cache before the second load.
    expect(fetchAsset).toHaveBeenCalledTimes(2);
  });

  // A leading or trailing slash, like the empty string, yields an empty segment when split at "/";
  // the other two contain a dot segment.
  test.each(['downloaded_assets/a/', 'downloaded_assets/a/../b.html', 'downloaded_assets/./a.html', '/etc/passwd', ''])(
    '"%s" is not a file path and is never fetched',
    async (path) => {
      const fetchAsset = fakeServer({});
      await expect(createAssetBundle(fetchAsset, '/').loadText(path)).rejects.toBeInstanceOf(AssetLoadError);
      expect(fetchAsset).not.toHaveBeenCalled();
    },
  );
});

describe('assetUrl', () => {
  test('keeps a query, a fragment or an escape in the file name', () => {
    expect(assetUrl('downloaded_assets/a/page.html?x=1#top', '/')).toBe(
      `${location.origin}/downloaded_assets/a/page.html%3Fx%3D1%23top`,
    );
    // The "%" is itself encoded as `%25`. Left as it was, `%2e%2e` would be resolved by the URL
    // parser as "..", and the path would climb a folder.
    expect(assetUrl('a/%2e%2e/b.html', '/base/')).toBe(`${location.origin}/base/a/%252e%252e/b.html`);
  });
});
