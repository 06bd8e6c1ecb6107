// The bundle as Vite builds it: the file list is fixed at build time. Pictures, sounds and the rest are served
// as files, listed with their addresses by the build (tools/build/bundleFiles.ts); JSON and text files also come
// as lazy chunks, one per folder (tools/build/bundleTexts.ts, JSON in its packed form); prefab modules are lazy
// imports.
// The sizes of the vector pictures come from an index made at build time (tools/pictures/pictureIndex.ts), so a
// picture is fetched only once, when it is first drawn.
import bundleFiles from 'virtual:bundle-files';
import bundleTexts from 'virtual:bundle-texts';
import pictureIndex from 'virtual:picture-index';
import type { AssetSource } from '../resources/AssetSource';
import type { PictureInfo } from '../resources/pictureInfo';

const PREFIX = '/assets/';

const modules = import.meta.glob('/assets/**/*.ts') as Record<string, () => Promise<Record<string, unknown>>>;

export class WebAssetSource implements AssetSource {
  private readonly files: readonly string[];

  constructor(
    private readonly fileUrls: Record<string, string> = bundleFiles,
    private readonly texts: Record<string, () => Promise<string>> = bundleTexts,
    private readonly prefabModules: Record<string, () => Promise<Record<string, unknown>>> = modules,
    private readonly pictures: Record<string, readonly number[]> = pictureIndex,
  ) {
    const all = new Set<string>();
    for (const key of [...Object.keys(fileUrls), ...Object.keys(prefabModules)]) {
      if (key.startsWith(PREFIX)) all.add(key.slice(PREFIX.length));
    }
    this.files = [...all].sort();
  }

  listFiles(): readonly string[] {
    return this.files;
  }

  readText(file: string): Promise<string> {
    const raw = this.texts[PREFIX + file];
    if (raw) return raw();
    return this.fetchFile(file).then((r) => r.text());
  }

  readBytes(file: string): Promise<Uint8Array> {
    return this.fetchFile(file)
      .then((r) => r.arrayBuffer())
      .then((b) => new Uint8Array(b));
  }

  fileUrl(file: string): string {
    const url = this.fileUrls[PREFIX + file];
    if (!url) throw new Error(`not in the bundle: ${file}`);
    return url;
  }

  pictureInfo(file: string): PictureInfo | null {
    const p = this.pictures[file];
    if (!p) return null;
    const [width, height, left, right, top, bottom] = p;
    return p.length === 6 ? { width, height, insets: { left, right, top, bottom } } : { width, height };
  }

  importModule(file: string): Promise<Record<string, unknown>> {
    const load = this.prefabModules[PREFIX + file];
    return load ? load() : Promise.reject(new Error(`not a module in the bundle: ${file}`));
  }

  async loadFont(family: string, file: string): Promise<void> {
    const face = new FontFace(family, `url(${JSON.stringify(this.fileUrl(file))})`);
    document.fonts.add(await face.load());
  }

  private async fetchFile(file: string): Promise<Response> {
    const r = await fetch(this.fileUrl(file));
    if (!r.ok) throw new Error(`${file}: HTTP ${r.status}`);
    return r;
  }
}
