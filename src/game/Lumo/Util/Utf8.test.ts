/*
 * Compares encodeUtf8Into with the platform's TextEncoder, on picked edge cases, on shifted word
 * offsets and on generated texts. Each text goes through expectAsTextEncoder, which encodes it
 * into fresh sentinel-filled memory and checks both the bytes written and the untouched rest.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encodeUtf8Into, MAX_UTF8_PER_UNIT } from './Utf8';

const SENTINEL = 0xaa;

/** The bytes written for `text`, into memory that starts out full of a sentinel, and what follows them. */
function encode(text: string): { bytes: number[]; after: number[] } {
  // Three bytes per unit, rounded up because an Int32Array needs a multiple of four, plus 8 spare
  // bytes so there is always a tail to check: three units give 12 + 8 = 20.
  const memory = new ArrayBuffer(Math.ceil((text.length * MAX_UTF8_PER_UNIT) / 4) * 4 + 8);
  const bytes = new Uint8Array(memory).fill(SENTINEL);
  const count = encodeUtf8Into(text, bytes, new Int32Array(memory));
  return { bytes: Array.from(bytes.subarray(0, count)), after: Array.from(bytes.subarray(count)) };
}

function expectAsTextEncoder(text: string): void {
  const { bytes, after } = encode(text);
  expect(bytes).toEqual(Array.from(new TextEncoder().encode(text)));
  // Catches a four-byte store that runs past the returned count.
  expect(after.every((b) => b === SENTINEL)).toBe(true);
}

describe('UTF-8 into kept memory', () => {
  it.each([
    ['empty text', ''],
    ['ASCII shorter than a word', 'abc'],
    ['ASCII of whole words', 'abcdefgh'],
    ['ASCII with a tail', 'abcdefghij'],
    ['the one- and two-byte bounds', '\u007f\u0080\u07ff'],
    ['a word of the first two-byte character', '\u0080\u0080\u0080\u0080'],
    ['the two- and three-byte bounds', '\u07ff\u0800\ud7ff\ue000\uffff'],
    ['two-byte characters', 'é©ñ'],
    ['three-byte characters', '{"Name":"花店"}'],
    ['four-byte characters', '😺 cats 𠮷🌸'],
    ['a pair across a word of ASCII', 'abc😺defg'],
    ['a lone high surrogate at the end', 'abcd\ud800'],
    ['a lone high surrogate before ASCII', '\ud800abcdefgh'],
    ['a lone low surrogate', 'ab\udc00cdefgh'],
    ['a pair the wrong way round', '\udc00\ud800abcd'],
    ['two lows in a row', '\udc00\udc01abcd'],
    ['two highs then a low', '\ud800\ud800\udc00abcd'],
  ])('writes %s as TextEncoder does', (_case, text) => {
    expectAsTextEncoder(text);
  });

  it('writes ASCII after a character of each width at each offset in a word', () => {
    for (const wide of ['é', '花', '😺', '\ud800']) {
      // The offset moves the point where output is word-aligned again. With one 'x' and 'é' three
      // bytes are out, so 'a' goes alone, 'bcde' and 'fghi' go as words and 'jk' singly.
      for (let offset = 0; offset < 4; offset++) expectAsTextEncoder('x'.repeat(offset) + wide + 'abcdefghijk');
    }
  });

  it('writes any text as TextEncoder does', () => {
    // Six units in eight come from ASCII, so runs of four are common enough to reach the word
    // store. Surrogate halves are drawn separately, giving both whole pairs and lone halves.
    const unit = fc.oneof(
      { weight: 6, arbitrary: fc.constantFrom(...'{"ab":1,}[]xyz0') },
      { weight: 1, arbitrary: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) },
      { weight: 1, arbitrary: fc.constantFrom('\ud83d', '\ude3a', '花', 'é', '\u0800', '\u07ff') },
    );
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 200 }), (text) => expectAsTextEncoder(text)),
      { numRuns: 500, seed: 20270101 },
    );
  });
});
