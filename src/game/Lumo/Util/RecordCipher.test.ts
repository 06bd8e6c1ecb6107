/*
 * Checks the record format against independent computations: a textbook XXTEA on plain number
 * arrays, Node's Buffer for UTF-8 and Base64, and a reference encoder from a fixture. Fixed
 * examples cover known answers and each way a stored value can be rejected, and random texts and
 * keys cover the rest. The word helpers also build properly enciphered values with a wrong length
 * word or bad bytes, which encipherRecord would not produce.
 */
import { Buffer } from 'node:buffer';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decipherRecord, encipherRecord } from './RecordCipher';
import { referenceEncipher as firstEncipher } from './RecordEncoder.reference.fixture';
import { xxteaDecrypt, xxteaEncrypt } from './XXTEA';

const KEY = 'Test_Key_123456789';

// Textbook XXTEA (Wheeler and Needham's corrected block TEA) on plain numbers, for known answers.
function referenceBtea(v: number[], k: number[], decrypt: boolean): void {
  const n = v.length;
  const DELTA = 0x9e3779b9;
  // The sums may pass 32 bits, but doubles hold them exactly and the outer XOR cuts them back;
  // `>>> 0` then makes the signed result unsigned.
  const mx = (sum: number, y: number, z: number, p: number, e: number) =>
    ((((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (k[(p & 3) ^ e] ^ z))) >>> 0;
  // Short blocks get more rounds: 6 + 26 = 32 for two words, but only 6 for sixty.
  let rounds = 6 + Math.floor(52 / n);
  if (!decrypt) {
    let sum = 0;
    let z = v[n - 1];
    while (rounds-- > 0) {
      sum = (sum + DELTA) >>> 0;
      const e = (sum >>> 2) & 3;
      for (let p = 0; p < n; p++) {
        // The block is a ring: for the last word y is v[0], already changed in this round.
        const y = v[(p + 1) % n];
        // z takes the new value, so each word depends on the one just enciphered before it.
        z = v[p] = (v[p] + mx(sum, y, z, p, e)) >>> 0;
      }
    }
  } else {
    // Starts from the sum that enciphering ended with. The product stays far below 2^53, so the
    // remainder is exact.
    let sum = (rounds * DELTA) % 2 ** 32;
    let y = v[0];
    while (rounds-- > 0) {
      const e = (sum >>> 2) & 3;
      // Runs from the last word to the first, undoing the steps in reverse order.
      for (let p = n - 1; p >= 0; p--) {
        const z = v[(p + n - 1) % n];
        y = v[p] = (v[p] - mx(sum, y, z, p, e)) >>> 0;
      }
      // Adding 2^32 first keeps the result from going negative, as `%` keeps the sign of its left
      // side.
      sum = (sum - DELTA + 2 ** 32) % 2 ** 32;
    }
  }
}

function keyWords(key: string): number[] {
  // The buffer starts zeroed, so a short key is filled up with zeros; the copy below stops after
  // sixteen bytes of a long one.
  const bytes = Buffer.alloc(16);
  Buffer.from(key, 'utf8').copy(bytes, 0, 0, 16);
  return [0, 1, 2, 3].map((i) => bytes.readUInt32LE(4 * i));
}

/** The stored form computed with Node's own UTF-8 and Base64 and the textbook cipher. */
function referenceEncipher(text: string, key: string): string {
  const data = Buffer.from(text, 'utf8');
  const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
  data.copy(padded);
  const words = Array.from({ length: padded.length / 4 }, (_, i) => padded.readUInt32LE(4 * i));
  // The byte count joins the words before enciphering, so it is enciphered too: "abc" becomes the
  // words 0x00636261 and 3.
  words.push(data.length);
  referenceBtea(words, keyWords(key), false);
  return wordsToBase64(words);
}

function wordsToBase64(words: number[]): string {
  const out = Buffer.alloc(words.length * 4);
  words.forEach((w, i) => out.writeUInt32LE(w, 4 * i));
  return out.toString('base64');
}

/** Enciphers arbitrary words (for values this store would never write). */
function encipherWords(words: number[], key: string): string {
  // referenceBtea works in place, so the copy leaves the caller's array unchanged.
  const copy = [...words];
  referenceBtea(copy, keyWords(key), false);
  return wordsToBase64(copy);
}

describe('XXTEA', () => {
  it('matches the published vector for zero key and zero block', () => {
    const v = new Uint32Array(2);
    xxteaEncrypt(v, new Uint32Array(4));
    // Reads the words' memory byte by byte, so the expected hex assumes a little-endian machine.
    expect(Buffer.from(v.buffer).toString('hex')).toBe('ab043705808c5d57');
  });

  it('agrees with the textbook algorithm in both directions for several block lengths', () => {
    const key = [0x01234567, 0x89abcdef, 0xfedcba98, 0x76543210];
    // These lengths give 32, 23, 13, 10 and 6 rounds.
    for (const n of [2, 3, 7, 13, 60]) {
      const plain = Array.from({ length: n }, (_, i) => (i * 0x9e3779b1 + 17) >>> 0);
      const expected = [...plain];
      referenceBtea(expected, key, false);
      const v = Uint32Array.from(plain);
      xxteaEncrypt(v, Uint32Array.from(key));
      expect(Array.from(v)).toEqual(expected);
      // v still holds the enciphered words here, so this must give back the plain ones.
      xxteaDecrypt(v, Uint32Array.from(key));
      expect(Array.from(v)).toEqual(plain);
    }
  });
});

describe('record format', () => {
  it.each([
    ['abc', KEY],
    ['{"Name":"花店","Petal":500}', KEY],
    ['four', KEY],
    ['😺 cats 🌸', KEY],
    ['x'.repeat(1000), KEY],
    ['short key', 'abc'],
    ['long key: bytes after the sixteenth take no part', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
  ])('writes %j exactly as the textbook cipher does', (text, key) => {
    expect(encipherRecord(text, key)).toBe(referenceEncipher(text, key));
  });

  it('ignores key bytes after the sixteenth', () => {
    expect(encipherRecord('same', 'ABCDEFGHIJKLMNOP_one')).toBe(encipherRecord('same', 'ABCDEFGHIJKLMNOP_two'));
  });

  it('stores "abc" as two words: 12 Base64 characters ending in one "="', () => {
    const stored = encipherRecord('abc', KEY);
    expect(stored).toMatch(/^[A-Za-z0-9+/]{11}=$/);
    expect(decipherRecord(stored, KEY)).toBe('abc');
  });

  it('keeps the empty text empty', () => {
    expect(encipherRecord('', KEY)).toBe('');
    expect(decipherRecord('', KEY)).toBe('');
  });

  it('reads back text outside the Basic Multilingual Plane and a leading byte-order mark', () => {
    // The decoder is built with ignoreBOM, which keeps a leading byte-order mark; by default
    // TextDecoder drops it.
    for (const text of ['𠮷野家 🐈‍⬛', '\uFEFF{"a":1}']) {
      expect(decipherRecord(encipherRecord(text, KEY), KEY)).toBe(text);
    }
  });

  it('reads a value written by the textbook cipher', () => {
    expect(decipherRecord(referenceEncipher('花瓣不足！', KEY), KEY)).toBe('花瓣不足！');
  });

  // "abc" packed little-endian: bytes 61 62 63 and a zero.
  const abcWord = 0x00636261;
  // The first five cases fail in the Base64 decoder, the next two for lack of words. Two words
  // hold at most 4 data bytes, so a length of 5 is too large; three words need a length from 5 to
  // 8, so 3 is too small. The last two pass the length check and fail in the strict UTF-8 decoder:
  // 0x808090f4 is the bytes F4 90 80 80, one past the last code point.
  it.each([
    ['plain JSON', '{"music":80}'],
    ['Base64 of a wrong length', 'abc'],
    ['padding inside the text', 'ab=cdefg'],
    ['characters outside the alphabet', 'ab-_cdef'],
    ['non-zero bits under the padding', 'QR=='],
    ['one word only', 'AAAAAA=='],
    ['three bytes only', 'AAAA'],
    ['the other key', encipherRecord('{"Petal":500}', 'Other_Key_98765432')],
    ['a length word beyond the words', encipherWords([abcWord, 5], KEY)],
    ['a length word too short for the words', encipherWords([abcWord, abcWord, 3], KEY)],
    ['bytes that are not UTF-8', encipherWords([0x00ffc3c3, 3], KEY)],
    ['a code point beyond U+10FFFF', encipherWords([0x808090f4, 4], KEY)],
  ])('rejects %s', (_case, stored) => {
    expect(decipherRecord(stored, KEY)).toBeNull();
  });

  it('reads back any text written, under any key', () => {
    // These characters take one byte each, so 18 of them always fill the sixteen key bytes with
    // two left over.
    const keyChars = fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_');
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }),
        fc.string({ unit: keyChars, minLength: 18, maxLength: 18 }),
        (text, key) => decipherRecord(encipherRecord(text, key), key) === text,
      ),
    );
  });
});

describe('the stored form', () => {
  it.each([
    ['characters of one to four bytes', 'a é 花 😺 {"Name":"花店","Petal":500}'],
    ['lone and reversed surrogates', '\ud800ab\udc00cd\udc00\ud800efgh\ud800'],
    ['ASCII runs after wide characters at each offset in a word', '花abcdefgh x花abcdefgh xx花abcdefgh xxx花abcdefgh'],
  ])('is what the first encoder wrote for %s', (_case, text) => {
    // Compares stored forms instead of reading back, since UTF-8 cannot carry a lone surrogate and
    // such a text would not return unchanged.
    expect(encipherRecord(text, KEY)).toBe(firstEncipher(text, KEY));
  });

  it('is byte for byte what the first encoder wrote, for any text and key', () => {
    // Mixing short and long texts makes the encoder's reused memory grow and then serve shorter
    // records, where leftover bytes would show up as a difference.
    const texts = fc.oneof(fc.string({ maxLength: 40 }), fc.string({ unit: 'binary', maxLength: 3000 }));
    fc.assert(
      fc.property(texts, fc.string({ maxLength: 20 }), (text, key) => {
        expect(encipherRecord(text, key)).toBe(firstEncipher(text, key));
      }),
      { numRuns: 500, seed: 20270101 },
    );
  });
});
