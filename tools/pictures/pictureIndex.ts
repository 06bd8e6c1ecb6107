// Build step: the size and slice insets of every vector picture in assets/, read from the committed SVGs when the
// game is built, so the browser knows a picture's size without fetching it (the picture itself is fetched once,
// when it is first drawn). The game imports the table as the module "virtual:picture-index":
//   { "Img/Flower/xs_hua_1001_1.svg": [width, height] or [width, height, left, right, top, bottom] }
// The module holds it as a compact listing by folder (tools/build/folderListing.ts) and spells it out on load.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { svgInfo } from '../../src/engine/resources/pictureInfo.ts';
import { expandListing, folderListing } from '../build/folderListing.ts';

export const PICTURE_INDEX_MODULE = 'virtual:picture-index';
const RESOLVED = '\0' + PICTURE_INDEX_MODULE;

export type PictureIndexEntry = [number, number] | [number, number, number, number, number, number];

/** Every SVG under `assetsDir`, by its path inside it ('/' separators). */
export function buildPictureIndex(assetsDir: string): Record<string, PictureIndexEntry> {
  const out: Record<string, PictureIndexEntry> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.toLowerCase().endsWith('.svg')) {
        const file = path.relative(assetsDir, full).split(path.sep).join('/');
        try {
          const { width, height, insets } = svgInfo(readFileSync(full, 'utf8'));
          out[file] = insets ? [width, height, insets.left, insets.right, insets.top, insets.bottom] : [width, height];
        } catch {
          // Left out: the game then reads the file itself and reports what is wrong with it.
        }
      }
    }
  };
  walk(assetsDir);
  return out;
}

export function pictureIndex(assetsDir = fileURLToPath(new URL('../../assets', import.meta.url))): Plugin {
  return {
    name: 'picture-index',
    resolveId: (id) => (id === PICTURE_INDEX_MODULE ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      const sizes = Object.entries(buildPictureIndex(assetsDir)).map(([file, size]): [string, string] => [
        file,
        size.join(','),
      ]);
      const spellOut = "index[dir + name] = value.split(',').map(Number);";
      return `const index = {};\n${expandListing(folderListing(sizes), spellOut)}export default index;\n`;
    },
    // The dev server rebuilds the index when a picture changes (a watched directory would be taken for an import).
    configureServer(server) {
      const refresh = (file: string) => {
        if (!file.toLowerCase().endsWith('.svg')) return;
        const index = server.moduleGraph.getModuleById(RESOLVED);
        if (index) server.moduleGraph.invalidateModule(index);
      };
      server.watcher.on('add', refresh).on('change', refresh).on('unlink', refresh);
    },
  };
}
