/*
 * Checks the digest against known SHA-256 values and the nonce for its length, alphabet and change
 * between calls.
 */
import { randomNonce, sha256Hex } from './appleNonce';

describe('sha256Hex', () => {
  // The letter in the last row takes two bytes in UTF-8, so hashing character codes instead of
  // encoded bytes would fail there.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // 56 bytes: the padding spills into a second block.
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['ğ', '2faf88c3dfa54e5ab733e27dd22636156dbf37a7a0a6de97e96de6c0e22b3481'],
  ])('%j', (text, digest) => expect(sha256Hex(text)).toBe(digest));
});

it('nonces are 32 characters and differ from call to call', () => {
  const first = randomNonce();
  expect(first).toMatch(/^[0-9A-Za-z._-]{32}$/);
  expect(randomNonce()).not.toBe(first);
});
