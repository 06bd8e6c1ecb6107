/*
 * Builds a folder of texts with the real plugin through Vite, then calls the loaders of the
 * imported map as the page would. Each loader imports its folder's chunk and picks one text out of
 * it.
 */
import { describe, expect, it } from 'vitest';
import { unpackJson } from '../../src/engine/resources/packedJson';
import { BUNDLE_TEXTS_MODULE, bundleTexts } from './bundleTexts';
import { buildAndImport, folderWith } from './buildFixture';

describe('bundle texts', () => {
  it('serves every text, tables packed, one chunk per folder', async () => {
    const table = [
      { ID: 1, Name: '猫薄荷' },
      { ID: 2, Name: '玫瑰' },
    ];
    const assets: Record<string, string> = {
      'Config/FlowerCfg.json': JSON.stringify(table, null, 1),
      'Config/Sub/Deep.json': '{ "a": [1, 2] }',
      'Config/notes.txt': '  kept as written\n',
      'word.txt': '坏词',
    };
    // The picture and the module match neither `.json` nor `.txt`, so they must get no key.
    const assetsDir = folderWith({ ...assets, 'Img/pic.svg': '<svg/>', 'UI/Panel.ts': 'export default 1;' });
    const { value, scripts } = await buildAndImport(bundleTexts(assetsDir), BUNDLE_TEXTS_MODULE);
    const texts = value as Record<string, () => Promise<string>>;
    expect(Object.keys(texts).sort()).toEqual(
      Object.keys(assets)
        .map((f) => `/assets/${f}`)
        .sort(),
    );

    const flower = await texts['/assets/Config/FlowerCfg.json']();
    // Looks at the served form itself, since the round trip below compares only the rows that come
    // back.
    expect(JSON.parse(flower)).toHaveProperty('$columns');
    expect(unpackJson(JSON.parse(flower))).toStrictEqual(table);
    // Compared as data because JSON is parsed and written anew when served, so the file's own
    // spacing need not survive.
    expect(JSON.parse(await texts['/assets/Config/Sub/Deep.json']())).toStrictEqual({ a: [1, 2] });
    // A `.txt` skips the packing, so its leading spaces and final newline must come through.
    expect(await texts['/assets/Config/notes.txt']()).toBe('  kept as written\n');
    expect(await texts['/assets/word.txt']()).toBe('坏词');
    // The entry and one chunk for each of the three folders.
    expect(scripts).toHaveLength(4);
  });
});
