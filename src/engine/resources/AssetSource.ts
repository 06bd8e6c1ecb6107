// Where the resource loader gets files from. Two implementations:
//  - headless (src/engine/headless/FsAssetSource.ts): reads a folder on disk (assets/ by default);
//  - browser (src/engine/web): built on Vite's import.meta.glob over '/assets/**', so the list of files is fixed
//    at build time. Suggested shape for the web side: listFiles() = keys of a non-eager glob with the '/assets/'
//    prefix cut; readText() through `?raw` globs (or fetch of the `?url`); readBytes() through fetch of the
//    `?url`; fileUrl() from an eager `?url` glob; importModule() through the lazy glob of '/assets/**/*.ts'.
// All paths here are file paths relative to the assets folder, with their extension and '/' separators
// ("Img/Flower/rose.svg", "UI/Garden/GardenPanel.ts").

import type { PictureInfo } from './pictureInfo';

export interface AssetSource {
  /** Every file in the bundle (the manifest). */
  listFiles(): readonly string[];
  /** A text file's contents (JSON, SVG, text). */
  readText(file: string): Promise<string>;
  /** A binary file's bytes (PNG or JPEG headers for their size). */
  readBytes(file: string): Promise<Uint8Array>;
  /** A URL (browser) or file path (headless) that a renderer or an audio backend can open. */
  fileUrl(file: string): string;
  /**
   * A picture's size and slice insets when the source knows them without reading the file (the browser build
   * indexes its pictures when it is built); null or absent: the loader reads the file.
   */
  pictureInfo?(file: string): PictureInfo | null;
  /** Imports a prefab module and gives its exports (the prefab is the default export). */
  importModule(file: string): Promise<Record<string, unknown>>;
  /** Makes a font file drawable under the family name (the browser registers it; a source without it need not). */
  loadFont?(family: string, file: string): Promise<void>;
}
