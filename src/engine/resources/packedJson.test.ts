/*
 * Checks that a packed JSON file reads back with nothing lost. The bundle's JSON files are listed
 * while the suite is being collected, and each becomes its own test: parse, pack, load through
 * Resources, compare with the parsed original. Small hand-made tables then cover rows with
 * differing keys, awkward key names and input that merely resembles the packed form.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ASSETS_ROOT } from '../headless/FsAssetSource';
import { JsonAsset } from '../assets';
import type { AssetSource } from './AssetSource';
import { Resources } from './Resources';
import { packJson, unpackJson } from './packedJson';
import { bundleFileList } from '../../../tools/build/bundleFiles';

/** Every JSON file under the bundle folder, by its path inside it. */
function bundleJsonFiles(): string[] {
  return bundleFileList(DEFAULT_ASSETS_ROOT).filter((f) => f.endsWith('.json'));
}

/** What the loader makes of a text, through the same path the game loads tables by. */
async function loadAsTable(text: string): Promise<unknown> {
  // The listed path carries the extension, while the load below asks for 'Config/T' without it.
  const source: AssetSource = {
    listFiles: () => ['Config/T.json'],
    readText: async () => text,
    readBytes: async () => new Uint8Array(),
    fileUrl: (f) => f,
    importModule: async () => ({}),
  };
  const res = new Resources();
  res.setSource(source);
  return (await res.loadAsync('Config/T', JsonAsset)).json;
}

/** Same values and the same key order at every depth. */
function expectSameJson(actual: unknown, expected: unknown): void {
  expect(actual).toStrictEqual(expected);
  // toStrictEqual ignores key order, so the serialized texts are compared too: {a, b} against {b,
  // a} passes the first check and fails this one.
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

describe('packed JSON', () => {
  const files = bundleJsonFiles();

  it('covers the tables', () => {
    // A floor on the count, since a wrong root or filter would otherwise leave the per-file tests
    // with little to check and still pass.
    expect(files.filter((f) => f.startsWith('Config/')).length).toBeGreaterThan(20);
  });

  it.each(files)('%s loads back exactly as committed', async (file) => {
    const committed: unknown = JSON.parse(readFileSync(path.join(DEFAULT_ASSETS_ROOT, file), 'utf8'));
    const packed = packJson(committed);
    expectSameJson(await loadAsTable(packed), committed);
    // Every table is written as columns and rows (the compact form is what the first visit downloads).
    if (file.startsWith('Config/')) expect(Object.keys(JSON.parse(packed))).toEqual(['$columns', '$rows']);
  });

  it('writes the rows that share the most common keys as arrays and the others as they are', async () => {
    // The key list a,b occurs twice (first and fourth row), the other three lists once each, so
    // a,b becomes the columns.
    const table = [{ a: 1, b: 2 }, { b: 3, a: 4 }, { a: 5 }, { a: 6, b: 7 }, { a: 8, b: 9, c: null }];
    const packed = packJson(table);
    expect(JSON.parse(packed)).toEqual({
      $columns: ['a', 'b'],
      $rows: [[1, 2], { b: 3, a: 4 }, { a: 5 }, [6, 7], { a: 8, b: 9, c: null }],
    });
    expectSameJson(await loadAsTable(packed), table);
  });

  it.each([
    ['a row that is not an object', [{ a: 1 }, [1]]],
    ['an empty array', []],
    ['an object', { rows: [{ a: 1 }] }],
    ['a number', 3.25],
  ])('leaves what is not a table as it is: %s', async (_, value) => {
    const packed = packJson(value);
    expect(packed).toBe(JSON.stringify(value));
    expectSameJson(await loadAsTable(packed), value);
  });

  it('keeps nested values, nulls, escapes and awkward keys of a table', async () => {
    // Parsed from text because __proto__ in an object literal would set the prototype instead of
    // making a key. The key "2" is integer-like, so it is enumerated first wherever it stands in
    // the text.
    const table = JSON.parse(
      '[{"__proto__":1,"2":"b","x":{"k":[1,{"z":null}]},"t":"a\\"\\n\\u2028"},' +
        '{"__proto__":{"p":1},"2":"","x":[],"t":""}]',
    );
    const back = (await loadAsTable(packJson(table))) as Record<string, unknown>[];
    expectSameJson(back, table);
    // This row's __proto__ value is an object, so rebuilding it by plain assignment would have
    // swapped the prototype.
    expect(Object.getPrototypeOf(back[1])).toBe(Object.prototype);
  });

  it('refuses to pack a file that already reads as a packed table', () => {
    expect(() => packJson({ $columns: ['a'], $rows: [[1]] })).toThrow(/packed/);
  });

  it.each([
    ['a column that is not a text', { $columns: [1], $rows: [[1]] }],
    ['a row of another length', { $columns: ['a', 'b'], $rows: [[1]] }],
    ['a row that is neither', { $columns: ['a'], $rows: [1] }],
    ['a third key', { $columns: ['a'], $rows: [[1]], more: 1 }],
  ])('reads a look-alike as plain data: %s', (_, value) => {
    expect(unpackJson(value)).toBe(value);
  });
});
