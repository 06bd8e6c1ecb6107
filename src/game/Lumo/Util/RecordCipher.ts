// The stored form of a save-store record: UTF-8 bytes packed little-endian with a trailing length word,
// enciphered with XXTEA and written as standard Base64.
import { decodeBase64, encodeBase64 } from './Base64';
import { bytesToWords, wordsToBytes, xxteaDecrypt, xxteaEncrypt, xxteaKeyWords } from './XXTEA';

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Enciphers a record text; the empty text stays empty. */
export function encipherRecord(text: string, key: string): string {
  if (text === '') return '';
  const bytes = utf8Encoder.encode(text);
  const dataWords = Math.ceil(bytes.length / 4);
  const words = bytesToWords(bytes, dataWords + 1);
  words[dataWords] = bytes.length;
  xxteaEncrypt(words, xxteaKeyWords(key));
  return encodeBase64(wordsToBytes(words));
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
  xxteaDecrypt(words, xxteaKeyWords(key));
  const length = words[m - 1];
  const capacity = 4 * (m - 1);
  if (length < capacity - 3 || length > capacity) return null;
  try {
    return utf8Decoder.decode(wordsToBytes(words, length));
  } catch {
    return null;
  }
}
