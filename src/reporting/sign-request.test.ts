/*
 * Checks the event signature in two steps: the HMAC and its base64url text against published test
 * vectors, then the finished signature with padding dropped and letters lower-cased. The vectors
 * are compared before lower-casing, since that step merges letters that differ only in case and
 * could hide a wrong digest.
 */
import { describe, expect, it } from 'vitest';
import { base64Url, hmacSha1, signatureOf } from './sign-request';

const bytes = (hex: string) => new Uint8Array(Buffer.from(hex, 'hex'));
const text = (value: string) => new TextEncoder().encode(value);
/**
 * Builds the vectors' keys and data that repeat one byte, such as 80 times 0xaa, a key longer than
 * SHA-1's 64-byte block.
 */
const filled = (length: number, byte: number) => new Uint8Array(length).fill(byte);
/** The RFC's hex digest in base64url with its padding, by Node's own encoder. */
const base64UrlOfHex = (hex: string) => Buffer.from(hex, 'hex').toString('base64').replaceAll('+', '-').replaceAll('/', '_');

describe('the event signature', () => {
  // RFC 2202, section 3: the HMAC-SHA1 test cases.
  it.each([
    [1, filled(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [2, text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [3, filled(20, 0xaa), filled(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [4, bytes('0102030405060708090a0b0c0d0e0f10111213141516171819'), filled(50, 0xcd), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    [5, filled(20, 0x0c), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [6, filled(80, 0xaa), text('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    [7, filled(80, 0xaa), text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'), 'e8e99d0f45237d786d6bbaa7965c7808bbff1a91'],
  ])('agrees with RFC 2202 test case %i once base64url-encoded', async (_, key, data, digest) => {
    // Both sides keep their "=" padding, so the texts must match in full.
    expect(base64Url(await hmacSha1(key, data))).toBe(base64UrlOfHex(digest));
  });

  it('drops the padding and lower-cases the base64url text', async () => {
    // RFC 2202 case 2 is "7/zfauXrL6LSdBbV8YTfnCWafHk=" in plain base64.
    expect(await signatureOf('what do ya want for nothing?', 'Jefe')).toBe('7_zfauxrl6lsdbbv8ytfncwafhk');
  });
});
