import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { bundleFiles } from './bundleFiles';

/** Writes files under a new folder; gives the folder. */
function folderWith(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'bundle-files-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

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
    const assetsDir = folderWith({ ...assets, 'UI/Panel.ts': 'export default 1;', '.hidden': 'x' });
    const root = folderWith({ 'entry.js': "export { default } from 'virtual:bundle-files';" });
    const outDir = path.join(root, 'dist');
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [bundleFiles(assetsDir)],
      build: {
        outDir,
        rollupOptions: {
          input: path.join(root, 'entry.js'),
          preserveEntrySignatures: 'strict',
          output: { entryFileNames: 'assets/[name].js' },
        },
      },
    });
    const files = (await import(pathToFileURL(path.join(outDir, 'assets/entry.js')).href)).default as Record<
      string,
      string
    >;
    expect(Object.keys(files).sort()).toEqual(
      Object.keys(assets)
        .map((f) => `/assets/${f}`)
        .sort(),
    );
    for (const [file, text] of Object.entries(assets)) {
      expect(readFileSync(fileURLToPath(files[`/assets/${file}`]), 'utf8')).toBe(text);
    }
    // Same name in two folders: two served files; the served name carries the original one.
    expect(files['/assets/Spine/cat/juese1.json']).not.toBe(files['/assets/Spine/dog/juese1.json']);
    expect(files['/assets/Img/UI/btn.svg']).toMatch(/\/assets\/[\w-]{8}-btn\.svg$/);
  });
});
