/*
 * Builds a folder of small files with the real plugin through Vite, imports the result and follows
 * each address back to a file on disk. The expected keys come from the same record the files are
 * written from, so a file lost or added on the way shows up.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BUNDLE_FILES_MODULE, bundleFiles } from './bundleFiles';
import { buildAndImport, folderWith } from './buildFixture';

describe('bundle files', () => {
  it('serves every file of the bundle but its modules at an address that gives back its bytes', async () => {
    const assets: Record<string, string> = {
      'Img/UI/btn.svg': '<svg>btn</svg>',
      'Spine/cat/juese1.json': '{"cat":1}',
      'Spine/dog/juese1.json': '{"dog":1}',
      'Spine/dog/copy.json': '{"dog":1}',
      'a b.txt': 'spaced',
      README: 'no extension',
    };
    // These two are written to disk but left out of `assets`, so the key comparison fails if the
    // folder walk lets a module or a dot file through.
    const assetsDir = folderWith({ ...assets, 'UI/Panel.ts': 'export default 1;', '.hidden': 'x' });
    const files = (await buildAndImport(bundleFiles(assetsDir), BUNDLE_FILES_MODULE)).value as Record<string, string>;
    expect(Object.keys(files).sort()).toEqual(
      Object.keys(assets)
        .map((f) => `/assets/${f}`)
        .sort(),
    );
    for (const [file, text] of Object.entries(assets)) {
      // The built module is imported from disk, so its addresses are file URLs; `fileURLToPath`
      // also undoes the escaped space of `a b.txt`.
      expect(readFileSync(fileURLToPath(files[`/assets/${file}`]), 'utf8')).toBe(text);
    }
    // Same name in two folders: two served files; the served name carries the original one.
    expect(files['/assets/Spine/cat/juese1.json']).not.toBe(files['/assets/Spine/dog/juese1.json']);
    expect(files['/assets/Img/UI/btn.svg']).toMatch(/\/assets\/[\w-]{8}-btn\.svg$/);
  });
});
