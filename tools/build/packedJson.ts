// Build step: the JSON files of assets/ that the game reads as text (the `?raw` imports of the web bundle) are
// served in their packed form (src/engine/resources/packedJson.ts), which the game's JSON loading reads back
// into exactly the committed data. The committed files stay as they are; headless runs read them directly.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { packJson } from '../../src/engine/resources/packedJson.ts';

export function packedJson(assetsDir = fileURLToPath(new URL('../../assets', import.meta.url))): Plugin {
  const root = path.resolve(assetsDir) + path.sep;
  return {
    name: 'packed-json',
    enforce: 'pre',
    load(id) {
      const [file, query = ''] = id.split('?', 2);
      if (!file.endsWith('.json') || !new URLSearchParams(query).has('raw')) return null;
      if (!path.resolve(file).startsWith(root)) return null;
      this.addWatchFile(file);
      const packed = packJson(JSON.parse(readFileSync(file, 'utf8')));
      return { code: `export default ${JSON.stringify(packed)};`, moduleType: 'js' };
    },
  };
}
