// Asset types the resource loader hands out. Paths are asset paths without extension ("Img/UI/btn").

export abstract class Asset {
  /** Asset path without extension, as loaded. */
  path = '';
  /** Registered type name, used by loaders and folder listings. */
  abstract readonly assetType: string;
}

/** 9-slice insets in source pixels. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A picture: where its texture comes from, its size in pixels, and optional slice insets. */
export class SpriteFrame extends Asset {
  readonly assetType = 'SpriteFrame';
  /** URL (browser) or file path (headless) of the image; an https URL for remote images. */
  textureUrl = '';
  width = 0;
  height = 0;
  insets: SliceInsets = { left: 0, right: 0, top: 0, bottom: 0 };
  /** Backend-owned texture, set by the renderer once decoded. */
  texture: unknown = null;
  static create(path: string, textureUrl: string, width: number, height: number, insets?: SliceInsets): SpriteFrame {
    const f = new SpriteFrame();
    f.path = path;
    f.textureUrl = textureUrl;
    f.width = width;
    f.height = height;
    if (insets) f.insets = { ...insets };
    return f;
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}

export class JsonAsset extends Asset {
  readonly assetType = 'JsonAsset';
  json: any = null;
}

export class TextAsset extends Asset {
  readonly assetType = 'TextAsset';
  text = '';
}

export class AudioClip extends Asset {
  readonly assetType = 'AudioClip';
  /** URL (browser) or file path (headless) of the sound file. */
  source = '';
  /** Backend-owned decoded data. */
  decoded: unknown = null;
}

/** Descriptor of a skeleton animation stand-in (parts, skins, named animations). */
export class SkeletonData extends Asset {
  readonly assetType = 'SkeletonData';
  descriptor: any = null;
  /** Pictures of the descriptor's parts, by part picture path. */
  parts = new Map<string, SpriteFrame>();
}

export class Font extends Asset {
  readonly assetType = 'Font';
  family = '';
  url = '';
}
