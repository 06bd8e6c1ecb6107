// For the build steps' tests: files in a new folder, and a module built by Vite with a plugin, then imported.
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';

/** Writes files under a new folder; gives the folder. */
export function folderWith(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'build-fixture-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * Builds a page whose one script re-exports `moduleId`'s default export, as the game's build lays it out (scripts
 * and files in assets/), and imports it; gives the export and the names of the scripts written.
 */
export async function buildAndImport(plugin: Plugin, moduleId: string): Promise<{ value: any; scripts: string[] }> {
  const root = folderWith({ 'entry.js': `export { default } from ${JSON.stringify(moduleId)};` });
  const outDir = path.join(root, 'dist');
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [plugin],
    build: {
      outDir,
      rollupOptions: {
        input: path.join(root, 'entry.js'),
        preserveEntrySignatures: 'strict',
        output: { entryFileNames: 'assets/[name].js' },
      },
    },
  });
  const mod = await import(pathToFileURL(path.join(outDir, 'assets/entry.js')).href);
  const scripts = readdirSync(path.join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
  return { value: mod.default, scripts };
}
