// The stored form of a save-store record: UTF-8 bytes packed little-endian with a trailing length word,
// enciphered with XXTEA and written as standard Base64.
import { decodeBase64, encodeBase64 } from './Base64';
import { encodeUtf8Into, MAX_UTF8_PER_UNIT } from './Utf8';
import { bytesToWords, LITTLE_ENDIAN, wordsToBytes, xxteaDecrypt, xxteaEncrypt, xxteaKeyWords } from './XXTEA';

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Memory the record's words are built in, kept from save to save and grown when a text needs more. */
let scratch = new Uint32Array(0);
let scratchBytes = new Uint8Array(scratch.buffer);
let scratchInts = new Int32Array(scratch.buffer);

/**
 * The record's words: its UTF-8 bytes packed little-endian, then the byte count. On a little-endian machine the
 * text is encoded straight into the words' memory, which is reused by the next record: the words must be used up
 * before the next call.
 */
function recordWords(text: string): Uint32Array {
  if (!LITTLE_ENDIAN) {
    const bytes = utf8Encoder.encode(text);
    const words = bytesToWords(bytes, Math.ceil(bytes.length / 4) + 1);
    words[words.length - 1] = bytes.length;
    return words;
  }
  const room = Math.ceil((text.length * MAX_UTF8_PER_UNIT) / 4) + 1;
  if (scratch.length < room) {
    scratch = new Uint32Array(room);
    scratchBytes = new Uint8Array(scratch.buffer);
    scratchInts = new Int32Array(scratch.buffer);
  }
  const length = encodeUtf8Into(text, scratchBytes, scratchInts);
  const dataWords = Math.ceil(length / 4);
  // The last word's unused bytes still hold the previous record.
  scratchBytes.fill(0, length, dataWords * 4);
  scratch[dataWords] = length;
  return scratch.subarray(0, dataWords + 1);
}

let lastKey: string | undefined;
let lastKeyWords: Uint32Array = new Uint32Array(4);

/** The key's words, worked out once for the key the store keeps using. */
function keyWords(key: string): Uint32Array {
  if (key !== lastKey) {
    lastKeyWords = xxteaKeyWords(key);
    lastKey = key;
  }
  return lastKeyWords;
}

/** Enciphers a record text; the empty text stays empty. */
export function encipherRecord(text: string, key: string): string {
  if (text === '') return '';
  const words = recordWords(text);
  xxteaEncrypt(words, keyWords(key));
  const bytes = LITTLE_ENDIAN ? new Uint8Array(words.buffer, words.byteOffset, words.byteLength) : wordsToBytes(words);
  return encodeBase64(bytes);
}

/**
 * Deciphers a stored value. Returns null when it is not this format under this key: Base64 that is not
 * strictly valid, fewer than two words, a length word out of range, or bytes that are not UTF-8.
 */
export function decipherRecord(stored: string, key: string): string | null {
  const bytes = decodeBase64(stored);
  if (bytes === null) return null;
  if (bytes.length === 0) return '';
  const words = bytesToWords(bytes);
  const m = words.length;
  if (m < 2) return null;
  xxteaDecrypt(words, keyWords(key));
  const length = words[m - 1];
  const capacity = 4 * (m - 1);
  if (length < capacity - 3 || length > capacity) return null;
  try {
    return utf8Decoder.decode(wordsToBytes(words, length));
  } catch {
    return null;
  }
}
