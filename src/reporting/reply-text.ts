/** The charset that a Content-Type header names, or null. */
function charsetOf(contentType: string | null): string | null {
  const match = contentType ? /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType) : null;
  return match ? match[1]! : null;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * A reply body as text, in the charset its content type names; Latin-1 when it names none or
 * one that is not known. Bytes that are malformed in the named charset fail the decoding.
 */
export function replyText(body: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  let decoder: TextDecoder | null = null;
  try {
    decoder = charset ? new TextDecoder(charset, { fatal: true }) : null;
  } catch {
    // an unknown charset reads as Latin-1
  }
  return decoder ? decoder.decode(body) : latin1(body);
}
