// Build step: the address of every file of assets/ (prefab modules aside), as the module "virtual:bundle-files":
//   { "/assets/Img/Flower/xs_hua_1001_1.svg": "<address of the served file>" }
// The build copies each file beside the scripts under its name behind a hash of its contents ("hash-name.ext", so
// a changed file is never taken from a stale cache), and the module holds the list compactly, grouped by folder
// with only each file's hash beside its name; the page spells the addresses out when the module loads. The dev
// server serves assets/ as it is, so there the address is the file's own path.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { expandListing, folderListing } from './folderListing.ts';

export const BUNDLE_FILES_MODULE = 'virtual:bundle-files';
const RESOLVED = '\0' + BUNDLE_FILES_MODULE;

/** The files of the bundle folder that are served as they are, by their path inside it ('/' separators). */
export function bundleFileList(assetsDir: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile() && !entry.name.endsWith('.ts'))
        out.push(path.relative(assetsDir, full).split(path.sep).join('/'));
    }
  };
  walk(assetsDir);
  return out.sort();
}

export function contentHash(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('base64url').slice(0, 8);
}

export function bundleFiles(assetsDir = fileURLToPath(new URL('../../assets', import.meta.url))): Plugin {
  let serving = false;
  let assetsOut = 'assets';
  return {
    name: 'bundle-files',
    configResolved(config) {
      serving = config.command === 'serve';
      assetsOut = config.build.assetsDir;
    },
    resolveId: (id) => (id === BUNDLE_FILES_MODULE ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      const files = bundleFileList(assetsDir);
      if (serving) {
        const urls = Object.fromEntries(files.map((f) => [`/assets/${f}`, `/assets/${f}`]));
        return `export default ${JSON.stringify(urls)};`;
      }
      const hashes: [string, string][] = [];
      const emitted = new Set<string>();
      for (const file of files) {
        const bytes = readFileSync(path.join(assetsDir, file));
        const hash = contentHash(bytes);
        const fileName = `${assetsOut}/${hash}-${file.slice(file.lastIndexOf('/') + 1)}`;
        // Two files with the same name and contents are served from one copy.
        if (!emitted.has(fileName)) this.emitFile({ type: 'asset', fileName, source: bytes });
        emitted.add(fileName);
        hashes.push([file, hash]);
      }
      const spellOut = "files['/assets/' + dir + name] = new URL(value + '-' + name, import.meta.url).href;";
      return `const files = {};\n${expandListing(folderListing(hashes), spellOut)}export default files;\n`;
    },
    // The dev server lists a file added or removed at once.
    configureServer(server) {
      const refresh = (file: string) => {
        if (!path.resolve(file).startsWith(path.resolve(assetsDir) + path.sep)) return;
        const mod = server.moduleGraph.getModuleById(RESOLVED);
        if (mod) server.moduleGraph.invalidateModule(mod);
      };
      server.watcher.on('add', refresh).on('unlink', refresh);
    },
  };
}
