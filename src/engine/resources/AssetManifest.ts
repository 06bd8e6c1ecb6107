// An index over the bundle's file list: files by asset path and listings by folder.
import { defaultTypeOf, fileLoadsAs, stemOf, type AssetTypeName } from './assetTypes';

export interface AssetInfo {
  /** Asset path without extension ("Img/Flower/rose"). */
  path: string;
  /** The file in the bundle, with extension. */
  file: string;
  type: AssetTypeName;
}

export class AssetManifest {
  private byStem = new Map<string, string[]>();
  private files: string[];

  constructor(files: readonly string[]) {
    this.files = files.filter((f) => defaultTypeOf(f) !== null).sort();
    for (const f of this.files) {
      const stem = stemOf(f);
      const list = this.byStem.get(stem);
      if (list) list.push(f);
      else this.byStem.set(stem, [f]);
    }
  }

  /**
   * The file for an asset path (with or without extension) and type; with no type, the path's one file (or,
   * when several share the path, the first by name). Null when there is none.
   */
  resolve(path: string, type?: AssetTypeName): AssetInfo | null {
    const clean = normalizePath(path);
    const exact = this.files.includes(clean) ? [clean] : [];
    const candidates = exact.length ? exact : (this.byStem.get(clean) ?? []);
    for (const file of candidates) {
      if (!type) return { path: stemOf(file), file, type: defaultTypeOf(file)! };
      if (fileLoadsAs(file, type)) return { path: stemOf(file), file, type };
    }
    return null;
  }

  /** Every asset of the type under the folder, its subfolders included; every asset when no type is given. */
  listDir(dir: string, type?: AssetTypeName): AssetInfo[] {
    const prefix = normalizePath(dir);
    const out: AssetInfo[] = [];
    for (const file of this.files) {
      if (prefix && !file.startsWith(prefix + '/')) continue;
      if (type ? !fileLoadsAs(file, type) : false) continue;
      out.push({ path: stemOf(file), file, type: type ?? defaultTypeOf(file)! });
    }
    return out;
  }

  get size(): number {
    return this.files.length;
  }
}

/** Drops leading "./" or "/" and trailing "/"; backslashes become slashes. */
export function normalizePath(path: string): string {
  return path
    .replace(/\\/g, '/')
    .replace(/^(\.\/|\/)+/, '')
    .replace(/\/+$/, '');
}
