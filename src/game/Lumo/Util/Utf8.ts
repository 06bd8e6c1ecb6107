// UTF-8 of a text written into memory the caller keeps, byte for byte as TextEncoder writes it (a lone surrogate
// becomes U+FFFD). Runs of ASCII go four characters to one 32-bit store: records are mostly ASCII.

/** UTF-8 takes at most three bytes for each UTF-16 unit of a text. */
export const MAX_UTF8_PER_UNIT = 3;

/**
 * Writes the UTF-8 bytes of `text` from the start of `bytes` and returns their count. `words` views the same
 * memory as little-endian 32-bit words (so only on a little-endian machine); `bytes` needs room for
 * MAX_UTF8_PER_UNIT bytes per unit of the text. Bytes past the count are left as they were.
 */
export function encodeUtf8Into(text: string, bytes: Uint8Array, words: Int32Array): number {
  const n = text.length;
  const lastQuad = n - 3;
  let i = 0;
  let o = 0;
  while (i < n) {
    if ((o & 3) === 0) {
      let q = o >> 2;
      for (; i < lastQuad; i += 4) {
        const a = text.charCodeAt(i);
        const b = text.charCodeAt(i + 1);
        const c = text.charCodeAt(i + 2);
        const d = text.charCodeAt(i + 3);
        if ((a | b | c | d) >= 0x80) break;
        words[q++] = a | (b << 8) | (c << 16) | (d << 24);
      }
      o = q << 2;
      if (i >= n) break;
    }
    let c = text.charCodeAt(i++);
    if (c < 0x80) {
      bytes[o++] = c;
      continue;
    }
    if (c < 0x800) {
      bytes[o] = 0xc0 | (c >> 6);
      bytes[o + 1] = 0x80 | (c & 63);
      o += 2;
      continue;
    }
    if ((c & 0xf800) === 0xd800) {
      const next = i < n ? text.charCodeAt(i) : 0;
      if (c < 0xdc00 && (next & 0xfc00) === 0xdc00) {
        i++;
        const point = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        bytes[o] = 0xf0 | (point >> 18);
        bytes[o + 1] = 0x80 | ((point >> 12) & 63);
        bytes[o + 2] = 0x80 | ((point >> 6) & 63);
        bytes[o + 3] = 0x80 | (point & 63);
        o += 4;
        continue;
      }
      c = 0xfffd;
    }
    bytes[o] = 0xe0 | (c >> 12);
    bytes[o + 1] = 0x80 | ((c >> 6) & 63);
    bytes[o + 2] = 0x80 | (c & 63);
    o += 3;
  }
  return o;
}
