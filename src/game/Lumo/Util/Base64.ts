// Standard Base64 (RFC 4648 alphabet, "=" padding) over bytes, with a strict decoder.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE_TABLE: Int8Array = (() => {
  const table = new Int8Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

const ALPHABET_CODES = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
const PAD = '='.charCodeAt(0);
/** ASCII codes to text in one native call (Latin-1 agrees with ASCII on every Base64 character). */
const asciiDecoder = new TextDecoder('latin1');

function asciiText(codes: Uint8Array): string {
  return asciiDecoder.decode(codes);
}

/** The engine's own encoder where it has one (standard alphabet, padded: the same text). */
const nativeToBase64 = (Uint8Array.prototype as { toBase64?: (this: Uint8Array) => string }).toBase64;

/**
 * Two Base64 characters for each twelve bits, as the 16-bit word that holds their codes in memory order, so one
 * lookup and one store write two characters.
 */
const PAIR_CODES: Uint16Array = (() => {
  const pairs = new Uint16Array(4096);
  const view = new Uint8Array(pairs.buffer);
  for (let v = 0; v < 4096; v++) {
    view[2 * v] = ALPHABET_CODES[v >>> 6];
    view[2 * v + 1] = ALPHABET_CODES[v & 63];
  }
  return pairs;
})();

export function encodeBase64(bytes: Uint8Array): string {
  if (nativeToBase64 !== undefined) return nativeToBase64.call(bytes);
  const n = bytes.length;
  const codes = new Uint8Array(Math.ceil(n / 3) * 4);
  const pairs = new Uint16Array(codes.buffer);
  const table = PAIR_CODES;
  let o = 0;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    pairs[o] = table[v >>> 12];
    pairs[o + 1] = table[v & 4095];
    o += 2;
  }
  const rest = n - i;
  if (rest > 0) {
    const a = ALPHABET_CODES;
    const v = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    const c = 2 * o;
    codes[c] = a[v >>> 18];
    codes[c + 1] = a[(v >>> 12) & 63];
    codes[c + 2] = rest === 2 ? a[(v >>> 6) & 63] : PAD;
    codes[c + 3] = PAD;
  }
  return asciiText(codes);
}

function sextet(text: string, index: number): number {
  const code = text.charCodeAt(index);
  return code < 128 ? DECODE_TABLE[code] : -1;
}

/**
 * Decodes canonical padded Base64. Returns null for anything else: a length that is not a multiple of four,
 * a character outside the alphabet, misplaced padding, or non-zero bits under the padding.
 */
export function decodeBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  const fullGroups = padding === 0 ? text.length / 4 : text.length / 4 - 1;
  let out = 0;
  for (let g = 0; g < fullGroups; g++) {
    const i = g * 4;
    const a = sextet(text, i);
    const b = sextet(text, i + 1);
    const c = sextet(text, i + 2);
    const d = sextet(text, i + 3);
    if ((a | b | c | d) < 0) return null;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[out++] = n >>> 16;
    bytes[out++] = (n >>> 8) & 255;
    bytes[out++] = n & 255;
  }
  if (padding > 0) {
    const i = text.length - 4;
    const a = sextet(text, i);
    const b = sextet(text, i + 1);
    const c = padding === 1 ? sextet(text, i + 2) : 0;
    if ((a | b | c) < 0) return null;
    if (padding === 2 ? (b & 15) !== 0 : (c & 3) !== 0) return null;
    bytes[out] = (a << 2) | (b >>> 4);
    if (padding === 1) bytes[out + 1] = ((b & 15) << 4) | (c >>> 2);
  }
  return bytes;
}
