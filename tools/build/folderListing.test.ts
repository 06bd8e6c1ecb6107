/*
 * Checks the grouped text of a listing and the inputs that would make it ambiguous to read back.
 */
import { describe, expect, it } from 'vitest';
import { folderListing } from './folderListing';

describe('folder listing', () => {
  it('writes each folder once', () => {
    // The last colon separates, so `a:b.svg:3` still means name `a:b.svg`, value `3`.
    expect(
      folderListing([
        ['top.txt', 'a'],
        ['Img/UI/btn.svg', '1,2'],
        ['Img/UI/box.svg', ''],
        ['Img/UI/a:b.svg', '3'],
      ]),
    ).toEqual({ '': 'top.txt:a', 'Img/UI/': 'btn.svg:1,2|box.svg:|a:b.svg:3' });
  });

  // With value `1:2`, the entry `a.svg:1:2` would be read as name `a.svg:1`, value `2`.
  it.each([
    ['Img/a|b.svg', '1'],
    ['a.svg', '1|2'],
    ['a.svg', '1:2'],
  ])('refuses a name or value that would split an entry: %s %s', (file, value) => {
    expect(() => folderListing([[file, value]])).toThrow(/may not hold/);
  });
});
