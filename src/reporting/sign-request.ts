const utf8 = new TextEncoder();

/** HMAC (RFC 2104) with SHA-1 of `data` under `key`: 20 bytes. */
export async function hmacSha1(key: Uint8Array<ArrayBuffer>, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, data));
}

/** Base64url (RFC 4648, section 5), with its "=" padding. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The signature the reporting service expects of an event message: the HMAC-SHA1 of its UTF-8
 * bytes under the signing key's UTF-8 bytes, in base64url without "=", lower-cased. The
 * service compares the lower-cased text, so 27 characters of [a-z0-9_-] come out.
 */
export async function signatureOf(message: string, signingKey: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  return encodeURIComponent(base64Url(digest).replaceAll('=', '')).toLowerCase();
}
