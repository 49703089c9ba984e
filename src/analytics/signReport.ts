const utf8 = new TextEncoder();

/**
 * The event endpoint's signature of `message`: HMAC-SHA1 keyed with `key`, in URL-safe Base64
 * without padding, lower-cased as the endpoint expects it.
 */
export async function signReport(message: string, key: string): Promise<string> {
  const hmacKey = await crypto.subtle.importKey('raw', utf8.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, utf8.encode(message)));
  const base64 = btoa(String.fromCharCode(...mac));
  const urlSafe = base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
  return encodeURIComponent(urlSafe).toLowerCase();
}
