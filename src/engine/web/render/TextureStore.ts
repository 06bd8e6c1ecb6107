// Decodes pictures into PixiJS textures, once per URL. Vector pictures (SVG) are rasterised at a resolution that
// stays sharp on 2x screens; the texture's size in points stays the picture's own size.
import { CanvasSource, ImageSource, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../assets';

type Entry = { texture: Texture | null; failed: boolean; waiting: (() => void)[] };

export class TextureStore {
  private entries = new Map<string, Entry>();
  private opaque = new WeakMap<Texture, boolean>();

  /** @param svgResolution device pixels per picture unit used when rasterising SVG. */
  constructor(private readonly svgResolution = 2) {}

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
        entry.texture = isSvg(url)
          ? this.rasterise(img, width, height)
          : new Texture({ source: new ImageSource({ resource: img }) });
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

  private rasterise(img: HTMLImageElement, width: number, height: number): Texture {
    const w = width || img.naturalWidth || 1;
    const h = height || img.naturalHeight || 1;
    const res = this.svgResolution;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.ceil(w * res));
    canvas.height = Math.max(1, Math.ceil(h * res));
    canvas.getContext('2d')!.drawImage(img, 0, 0, canvas.width, canvas.height);
    return new Texture({ source: new CanvasSource({ resource: canvas, resolution: res }) });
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
