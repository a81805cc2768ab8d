const utf8 = new TextEncoder();

/** URL-safe Base64 (RFC 4648, section 5) without padding. */
function base64UrlUnpadded(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/**
 * The signature of an event request: HMAC-SHA1 of the text's UTF-8 bytes keyed with the key's UTF-8
 * bytes, in URL-safe Base64 without padding, encoded as a URI component and lower-cased, which is the form
 * the reporting service compares. A 20-byte digest always gives 27 characters from a–z, 0–9, "-" and "_".
 * Needs Web Crypto, which browsers offer on secure pages only; elsewhere it fails.
 */
export async function signRequest(signingKey: string, text: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(text)));
  return encodeURIComponent(base64UrlUnpadded(digest)).toLowerCase();
}
