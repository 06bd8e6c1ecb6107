/*
 * Writes small SVGs into fresh temporary folders and checks the index in both its forms: the
 * object from buildPictureIndex, and the module text made by the plugin's hooks, which is imported
 * and run. The second must equal the first, so the compact listing may lose nothing.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildPictureIndex, pictureIndex, PICTURE_INDEX_MODULE } from './pictureIndex';

describe('picture index', () => {
  it('sizes every SVG under the folder by its path, with slice insets when it has them, and skips unreadable ones', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'pictures-'));
    mkdirSync(path.join(dir, 'Img/UI'), { recursive: true });
    const svg = (attrs: string) => `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}><g/></svg>`;
    writeFileSync(path.join(dir, 'Img/UI/btn.svg'), svg('width="120" height="60" data-slice="10,12,8,6"'));
    writeFileSync(path.join(dir, 'Img/UI/box.svg'), svg('viewBox="0 0 64 32"'));
    // Neither a size nor a viewBox: this file drops out of the index while its neighbours stay in.
    writeFileSync(path.join(dir, 'Img/UI/broken.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(path.join(dir, 'Img/UI/notes.txt'), 'not a picture');
    expect(buildPictureIndex(dir)).toEqual({
      'Img/UI/box.svg': [64, 32],
      'Img/UI/btn.svg': [120, 60, 10, 12, 8, 6],
    });
  });

  it('is the module the page imports, spelt out from its compact listing', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'pictures-'));
    const svg = (attrs: string) => `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}><g/></svg>`;
    const pictures: Record<string, string> = {
      'top.svg': svg('width="10.5" height="7"'),
      'Img/UI/btn.svg': svg('width="120" height="60" data-slice="10,12,8,6"'),
      'Img/Flower/xs_hua_1001_1.svg': svg('viewBox="0 0 160 200"'),
    };
    for (const [file, text] of Object.entries(pictures)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    const plugin = pictureIndex(dir);
    // resolveId turns the public name into the internal id, the one id load answers to, so the
    // order of these calls matters.
    const id = (plugin.resolveId as (id: string) => string)(PICTURE_INDEX_MODULE);
    const code = (plugin.load as (id: string) => string)(id);
    // The data URL runs the generated code without a file; encoding protects its quotes and line
    // breaks.
    const mod = await import(`data:text/javascript,${encodeURIComponent(code)}`);
    // Strict equality also proves that the text turns back into numbers: "10.5,7" becomes [10.5,
    // 7].
    expect(mod.default).toStrictEqual(buildPictureIndex(dir));
    expect(Object.keys(mod.default)).toHaveLength(3);
  });
});
