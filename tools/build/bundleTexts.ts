// Build step: the text files of assets/ (JSON and .txt) as the module "virtual:bundle-texts":
//   { "/assets/Config/FlowerCfg.json": () => Promise<text> }
// The texts of one folder come in one chunk, fetched at the first read of any of them: start-up reads every
// table under Config/ and the texts beside the scenes at once, so one request brings each set. JSON is written
// in its packed form (src/engine/resources/packedJson.ts), which the game's JSON loading reads back into exactly
// the committed data; the committed files stay as they are, and headless runs read them directly.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { packJson } from '../../src/engine/resources/packedJson.ts';
import { bundleFileList } from './bundleFiles.ts';

export const BUNDLE_TEXTS_MODULE = 'virtual:bundle-texts';
const FOLDER_MODULE = BUNDLE_TEXTS_MODULE + '/';
const TEXT_FILE = /\.(json|txt)$/;

/** The text as served: JSON packed, anything else as written. */
export function servedText(file: string, text: string): string {
  return file.endsWith('.json') ? packJson(JSON.parse(text)) : text;
}

export function bundleTexts(assetsDir = fileURLToPath(new URL('../../assets', import.meta.url))): Plugin {
  const foldersOfTexts = () => {
    const byFolder: Record<string, string[]> = {};
    for (const file of bundleFileList(assetsDir).filter((f) => TEXT_FILE.test(f))) {
      const cut = file.lastIndexOf('/') + 1;
      (byFolder[file.slice(0, cut)] ??= []).push(file.slice(cut));
    }
    return byFolder;
  };
  return {
    name: 'bundle-texts',
    resolveId: (id) => (id === BUNDLE_TEXTS_MODULE || id.startsWith(FOLDER_MODULE) ? '\0' + id : null),
    load(id) {
      if (id === '\0' + BUNDLE_TEXTS_MODULE) {
        const byFolder = foldersOfTexts();
        const imports = Object.keys(byFolder).map(
          (dir) => `${JSON.stringify(dir)}: () => import(${JSON.stringify(FOLDER_MODULE + dir)})`,
        );
        return `const folders = {${imports.join(', ')}};
const names = ${JSON.stringify(byFolder)};
const texts = {};
for (const dir in names) {
  for (const name of names[dir]) texts['/assets/' + dir + name] = () => folders[dir]().then((m) => m.default[name]);
}
export default texts;
`;
      }
      if (!id.startsWith('\0' + FOLDER_MODULE)) return null;
      const dir = id.slice(1 + FOLDER_MODULE.length);
      const texts: Record<string, string> = {};
      for (const name of foldersOfTexts()[dir] ?? []) {
        const file = path.join(assetsDir, dir, name);
        this.addWatchFile(file);
        texts[name] = servedText(dir + name, readFileSync(file, 'utf8'));
      }
      return `export default ${JSON.stringify(texts)};`;
    },
  };
}
