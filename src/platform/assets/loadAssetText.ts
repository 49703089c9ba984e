/** Why an asset could not be loaded: not an asset path, a non-2xx answer, or a network failure. */
export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Unable to load asset "${path}": ${reason}`);
    this.name = 'AssetLoadError';
  }
}

// An asset path names one file below the site root: no empty, "." or ".." segment, so neither a folder
// (the server would answer with its index page) nor anything above the root.
function isFilePath(path: string): boolean {
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * The URL of an asset file. Every segment is encoded, so that "?", "#" and "%" are part of the file's
 * name, as in a native asset bundle, and never a query, a fragment or an escape.
 */
export function assetUrl(path: string, baseUrl: string = import.meta.env.BASE_URL): string {
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return new URL(`${baseUrl}${encoded}`, globalThis.location.href).href;
}

export interface AssetBundle {
  /** The file's text; rejects with `AssetLoadError` when it cannot be loaded. */
  loadText(path: string): Promise<string>;
}

/** The files served with the app, fetched once each: loaded texts are cached, failures are not. */
export function createAssetBundle(
  fetchAsset: typeof fetch = (input, init) => globalThis.fetch(input, init),
  baseUrl: string = import.meta.env.BASE_URL,
): AssetBundle {
  const loaded = new Map<string, Promise<string>>();

  async function fetchText(path: string): Promise<string> {
    if (!isFilePath(path)) throw new AssetLoadError(path, 'not a file path');
    let response: Response;
    try {
      response = await fetchAsset(assetUrl(path, baseUrl));
      if (response.ok) return await response.text();
    } catch (error) {
      throw new AssetLoadError(path, error instanceof Error ? error.message : String(error));
    }
    throw new AssetLoadError(path, `HTTP ${response.status}`);
  }

  return {
    loadText(path) {
      let text = loaded.get(path);
      if (text === undefined) {
        text = fetchText(path);
        loaded.set(path, text);
        // A missing file may be there on a later try.
        const pending = text;
        pending.catch(() => {
          if (loaded.get(path) === pending) loaded.delete(path);
        });
      }
      return text;
    },
  };
}

let appBundle: AssetBundle | undefined;

/** The text of the app's asset file at `path` (relative to the site root); rejects when it cannot be loaded. */
export function loadAssetText(path: string): Promise<string> {
  appBundle ??= createAssetBundle();
  return appBundle.loadText(path);
}
