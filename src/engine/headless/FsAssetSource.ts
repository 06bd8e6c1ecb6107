// The bundle read from a folder on disk (assets/ by default). Files are read synchronously, so loads settle
// within a few promise turns; prefab modules are imported through Node's module loader.
import { readdirSync, readFileSync, type Dirent } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AssetSource } from '../resources/AssetSource';

/** The repository's assets/ folder. */
export const DEFAULT_ASSETS_ROOT = fileURLToPath(new URL('../../../assets/', import.meta.url));

export class FsAssetSource implements AssetSource {
  /**
   * Null until the first listing; after that the same array is returned, so files added to the
   * folder later do not appear.
   */
  private files: string[] | null = null;

  constructor(readonly root: string = DEFAULT_ASSETS_ROOT) {}

  listFiles(): readonly string[] {
    if (!this.files) this.files = this.scan();
    return this.files;
  }
  readText(file: string): Promise<string> {
    // Reading inside then() turns a missing file or a refused path into a rejection instead of a
    // synchronous throw.
    return Promise.resolve().then(() => readFileSync(this.abs(file), 'utf8'));
  }
  readBytes(file: string): Promise<Uint8Array> {
    return Promise.resolve().then(() => new Uint8Array(readFileSync(this.abs(file))));
  }
  fileUrl(file: string): string {
    return this.abs(file);
  }
  importModule(file: string): Promise<Record<string, unknown>> {
    // The path becomes a file: URL because import() does not take a Windows drive path as a
    // specifier.
    return import(/* @vite-ignore */ pathToFileURL(this.abs(file)).href);
  }

  private abs(file: string): string {
    // Compares whole segments: "Img/../x" is refused, while a name such as "a..b" passes.
    if (file.split('/').includes('..')) throw new Error(`outside the bundle: ${file}`);
    return join(this.root, ...file.split('/'));
  }

  private scan(): string[] {
    const out: string[] = [];
    const walk = (dir: string) => {
      let entries: Dirent[];
      try {
        entries = readdirSync(dir, { withFileTypes: true });
      } catch {
        // A folder that cannot be read adds nothing, so a missing root yields an empty list, not
        // an error.
        return;
      }
      for (const e of entries) {
        if (e.name.startsWith('.')) continue;
        const full = join(dir, e.name);
        if (e.isDirectory()) walk(full);
        else if (e.isFile()) out.push(relative(this.root, full).split(sep).join('/'));
      }
    };
    walk(this.root);
    // Sorting makes the listing independent of the order in which the folders were read.
    return out.sort();
  }
}
