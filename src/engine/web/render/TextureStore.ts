// Decodes pictures into PixiJS textures, once per URL. Vector pictures (SVG) are rasterised at the resolution the
// screen needs (see pictureResolution.ts) and again, in place, when the screen comes to need more; the texture's
// size in points stays the picture's own size.
import { CanvasSource, ImageSource, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../assets';
import { fitTextureLimit, MAX_PICTURE_RESOLUTION } from './pictureResolution';

/** A vector picture kept to be drawn again at another resolution. */
type Vector = { img: HTMLImageElement; width: number; height: number; resolution: number };
type Entry = { texture: Texture | null; failed: boolean; waiting: (() => void)[]; vector?: Vector };

export class TextureStore {
  private entries = new Map<string, Entry>();
  private opaque = new WeakMap<Texture, boolean>();

  /** @param svgResolution device pixels per picture unit used when rasterising SVG. */
  constructor(private svgResolution = MAX_PICTURE_RESOLUTION) {}

  get resolution(): number {
    return this.svgResolution;
  }

  /**
   * Rasterises vector pictures at `resolution` from now on; those already drawn coarser are drawn again in place
   * (their textures stay the same objects). Finer ones are kept: a smaller screen needs no new pixels.
   */
  setResolution(resolution: number): void {
    if (resolution === this.svgResolution) return;
    this.svgResolution = resolution;
    for (const e of this.entries.values()) {
      const v = e.vector;
      if (e.texture && v && fitTextureLimit(resolution, v.width, v.height) > v.resolution) this.redraw(e.texture, v);
    }
  }

  /** Pictures still being decoded. */
  get pendingCount(): number {
    let n = 0;
    for (const e of this.entries.values()) if (!e.texture && !e.failed) n++;
    return n;
  }

  /** The frame's texture if decoded; otherwise starts decoding and calls onReady once it is (never on failure). */
  textureOf(frame: SpriteFrame, onReady: () => void): Texture | null {
    if (frame.texture instanceof Texture) return frame.texture;
    const url = frame.textureUrl;
    if (!url) return null;
    let entry = this.entries.get(url);
    if (!entry) {
      entry = { texture: null, failed: false, waiting: [] };
      this.entries.set(url, entry);
      this.decode(url, frame.width, frame.height, entry);
    }
    if (entry.texture) {
      frame.texture = entry.texture;
      // Remote pictures arrive without a known size: the decoded picture gives it.
      if (!frame.width || !frame.height) {
        frame.width = entry.texture.width;
        frame.height = entry.texture.height;
      }
      return entry.texture;
    }
    if (!entry.failed) entry.waiting.push(onReady);
    return null;
  }

  /** Loads a picture ahead of use (remote images, preloading). */
  load(url: string, width = 0, height = 0): Promise<Texture> {
    const known = this.entries.get(url);
    if (known?.texture) return Promise.resolve(known.texture);
    return new Promise((resolve, reject) => {
      const entry = known ?? { texture: null, failed: false, waiting: [] };
      if (!known) {
        this.entries.set(url, entry);
        this.decode(url, width, height, entry);
      }
      if (entry.failed) return reject(new Error(`picture failed to load: ${url}`));
      entry.waiting.push(() =>
        entry.texture ? resolve(entry.texture) : reject(new Error(`picture failed to load: ${url}`)),
      );
    });
  }

  private decode(url: string, width: number, height: number, entry: Entry): void {
    if (!isAllowedPictureUrl(url)) {
      entry.failed = true;
      console.warn(`picture refused (remote pictures load only over https): ${url}`);
      return;
    }
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    img.src = url;
    img
      .decode()
      .then(() => {
        if (isSvg(url)) this.rasterise(entry, img, width, height);
        else entry.texture = new Texture({ source: new ImageSource({ resource: img }) });
      })
      .catch((e: unknown) => {
        entry.failed = true;
        console.warn(`picture failed to load: ${url}`, e);
      })
      .finally(() => {
        const waiting = entry.waiting;
        entry.waiting = [];
        for (const fn of waiting) fn();
      });
  }

  private rasterise(entry: Entry, img: HTMLImageElement, width: number, height: number): void {
    const w = width || img.naturalWidth || 1;
    const h = height || img.naturalHeight || 1;
    const vector: Vector = { img, width: w, height: h, resolution: fitTextureLimit(this.svgResolution, w, h) };
    const canvas = document.createElement('canvas');
    const source = new CanvasSource({ resource: canvas, width: w, height: h, resolution: vector.resolution });
    draw(source, vector);
    entry.vector = vector;
    entry.texture = new Texture({ source });
  }

  private redraw(texture: Texture, v: Vector): void {
    v.resolution = fitTextureLimit(this.svgResolution, v.width, v.height);
    const source = texture.source as CanvasSource;
    source.resize(v.width, v.height, v.resolution);
    draw(source, v);
    source.update();
    this.opaque.delete(texture);
  }

  /**
   * Whether every pixel of a decoded picture is fully opaque (read once per texture). Only pictures this store
   * rasterised can be read; any other counts as not opaque.
   */
  isOpaque(texture: Texture): boolean {
    let known = this.opaque.get(texture);
    if (known === undefined) {
      known = allPixelsOpaque(texture);
      this.opaque.set(texture, known);
    }
    return known;
  }

  destroy(): void {
    for (const e of this.entries.values()) e.texture?.destroy(true);
    this.entries.clear();
  }
}

/** Draws the vector picture over the whole canvas of the source, sized for the source's resolution. */
function draw(source: CanvasSource, v: Vector): void {
  const canvas = source.resource as HTMLCanvasElement;
  const ctx = canvas.getContext('2d')!;
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(v.img, 0, 0, canvas.width, canvas.height);
}

function allPixelsOpaque(texture: Texture): boolean {
  const canvas = texture.source.resource;
  if (!(canvas instanceof HTMLCanvasElement)) return false;
  const res = texture.source.resolution;
  const f = texture.frame;
  const x = Math.floor(f.x * res);
  const y = Math.floor(f.y * res);
  const w = Math.max(1, Math.floor(f.width * res));
  const h = Math.max(1, Math.floor(f.height * res));
  const data = canvas.getContext('2d')?.getImageData(x, y, w, h).data;
  if (!data) return false;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

/** Bundle files, data and blob URLs, and https; never plain http from elsewhere. */
function isAllowedPictureUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, window.location.href);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'data:' || parsed.protocol === 'blob:') return true;
  return parsed.origin === window.location.origin;
}

function isSvg(url: string): boolean {
  return /\.svg(?:[?#]|$)/i.test(url) || url.startsWith('data:image/svg+xml');
}
