// XXTEA (corrected block TEA) over 32-bit words, in place.

const DELTA = 0x9e3779b9;

function mx(sum: number, y: number, z: number, p: number, e: number, key: Uint32Array): number {
  return ((((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (key[(p & 3) ^ e] ^ z))) >>> 0;
}

function rounds(n: number): number {
  return 6 + Math.floor(52 / n);
}

/** One step's mixing, as a signed 32-bit value. */
function mix(sum: number, y: number, z: number, k: number): number {
  return ((((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (k ^ z))) | 0;
}

/**
 * Enciphers the words in place; fewer than two words are left as they are. `key` holds four words.
 * The words are worked on as signed 32-bit values (the same bits) so every step stays in integer registers, and
 * the steps go four at a time, where the key words they take come round in a fixed order.
 */
export function xxteaEncrypt(words: Uint32Array, key: Uint32Array): void {
  const n = words.length;
  if (n < 2) return;
  const v = new Int32Array(words.buffer, words.byteOffset, n);
  const last = n - 1;
  let z = v[last];
  let sum = 0;
  for (let q = rounds(n); q > 0; q--) {
    sum = (sum + DELTA) | 0;
    const e = (sum >>> 2) & 3;
    const k0 = key[e] | 0;
    const k1 = key[1 ^ e] | 0;
    const k2 = key[2 ^ e] | 0;
    const k3 = key[3 ^ e] | 0;
    let p = 0;
    for (; p + 4 <= last; p += 4) {
      z = v[p] = (v[p] + mix(sum, v[p + 1], z, k0)) | 0;
      z = v[p + 1] = (v[p + 1] + mix(sum, v[p + 2], z, k1)) | 0;
      z = v[p + 2] = (v[p + 2] + mix(sum, v[p + 3], z, k2)) | 0;
      z = v[p + 3] = (v[p + 3] + mix(sum, v[p + 4], z, k3)) | 0;
    }
    for (; p < last; p++) z = v[p] = (v[p] + mix(sum, v[p + 1], z, key[(p & 3) ^ e] | 0)) | 0;
    z = v[last] = (v[last] + mix(sum, v[0], z, key[(p & 3) ^ e] | 0)) | 0;
  }
}

/** Deciphers the words in place; fewer than two words are left as they are. */
export function xxteaDecrypt(v: Uint32Array, key: Uint32Array): void {
  const n = v.length;
  if (n < 2) return;
  const q = rounds(n);
  let sum = Math.imul(q, DELTA) >>> 0;
  let y = v[0];
  for (let r = q; r > 0; r--) {
    const e = (sum >>> 2) & 3;
    let p = n - 1;
    for (; p > 0; p--) {
      const z = v[p - 1];
      y = v[p] = (v[p] - mx(sum, y, z, p, e, key)) >>> 0;
    }
    const z = v[n - 1];
    y = v[0] = (v[0] - mx(sum, y, z, p, e, key)) >>> 0;
    sum = (sum - DELTA) >>> 0;
  }
}

/** Typed arrays use the machine's byte order; words can share their bytes' memory only where it is little-endian. */
export const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** Packs bytes into little-endian words; a trailing partial word is filled with zero bits. */
export function bytesToWords(bytes: Uint8Array, wordCount = Math.ceil(bytes.length / 4)): Uint32Array {
  const words = new Uint32Array(wordCount);
  for (let i = 0; i < bytes.length; i++) words[i >>> 2] |= bytes[i] << ((i & 3) * 8);
  return words;
}

/** Writes words out as little-endian bytes. */
export function wordsToBytes(words: Uint32Array, byteCount = words.length * 4): Uint8Array {
  const bytes = new Uint8Array(byteCount);
  for (let i = 0; i < byteCount; i++) bytes[i] = (words[i >>> 2] >>> ((i & 3) * 8)) & 255;
  return bytes;
}

/** The four key words: the key's UTF-8 bytes, zero-filled to 16, later bytes ignored. */
export function xxteaKeyWords(key: string): Uint32Array {
  const bytes = new TextEncoder().encode(key).subarray(0, 16);
  return bytesToWords(bytes, 4);
}
