// The record encoder as it was first written (a Base64 group, a packed byte and a JSON replacer call at a time),
// kept as the reference the faster encoder must match byte for byte.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DELTA = 0x9e3779b9;

/**
 * The loop stops with i at the first byte outside a full group of three, so rest is 0, 1 or 2. The
 * single byte 0x4D gives indexes 19 and 16 and comes out as 'TQ=='.
 */
function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + ALPHABET[(n >>> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + ALPHABET[(n >>> 6) & 63] + '=';
  }
  return out;
}

function mx(sum: number, y: number, z: number, p: number, e: number, key: Uint32Array): number {
  return ((((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (key[(p & 3) ^ e] ^ z))) >>> 0;
}

function xxteaEncrypt(v: Uint32Array, key: Uint32Array): void {
  const n = v.length;
  if (n < 2) return;
  let z = v[n - 1];
  let sum = 0;
  // Short inputs get more rounds: 32 for two words, 6 from 53 words up.
  for (let q = 6 + Math.floor(52 / n); q > 0; q--) {
    sum = (sum + DELTA) >>> 0;
    const e = (sum >>> 2) & 3;
    let p = 0;
    for (; p < n - 1; p++) {
      const y = v[p + 1];
      // z becomes the word just written and feeds the next step, so the words must be taken in
      // order.
      z = v[p] = (v[p] + mx(sum, y, z, p, e, key)) >>> 0;
    }
    // The last word wraps round to v[0], already changed in this round; p has ended at n - 1 and
    // picks its key word.
    const y = v[0];
    z = v[n - 1] = (v[n - 1] + mx(sum, y, z, p, e, key)) >>> 0;
  }
}

function bytesToWords(bytes: Uint8Array, wordCount = Math.ceil(bytes.length / 4)): Uint32Array {
  const words = new Uint32Array(wordCount);
  for (let i = 0; i < bytes.length; i++) words[i >>> 2] |= bytes[i] << ((i & 3) * 8);
  return words;
}

function wordsToBytes(words: Uint32Array, byteCount = words.length * 4): Uint8Array {
  const bytes = new Uint8Array(byteCount);
  for (let i = 0; i < byteCount; i++) bytes[i] = (words[i >>> 2] >>> ((i & 3) * 8)) & 255;
  return bytes;
}

export function referenceStringify(value: unknown): string {
  // Without the replacer a Map would serialize as {}; Maps nested in the entries are replaced too,
  // since stringify walks the returned object.
  return JSON.stringify(value, (_key, member: unknown) =>
    member instanceof Map ? { dataType: 'Map', value: [...member.entries()] } : member,
  );
}

export function referenceEncipher(text: string, key: string): string {
  if (text === '') return '';
  const bytes = new TextEncoder().encode(text);
  const dataWords = Math.ceil(bytes.length / 4);
  const words = bytesToWords(bytes, dataWords + 1);
  // The extra last word keeps the byte length, which tells text from zero fill: five bytes make
  // two data words and then a 5. It also gives a one-byte text the two words the cipher needs.
  words[dataWords] = bytes.length;
  xxteaEncrypt(words, bytesToWords(new TextEncoder().encode(key).subarray(0, 16), 4));
  return encodeBase64(wordsToBytes(words));
}
