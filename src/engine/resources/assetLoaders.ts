// Turning a bundle file into an asset of a type. Prefabs and skeletons need further assets; the loader passed
// in loads those (through the cache, so each file is read once).
import { Asset, AudioClip, Font, JsonAsset, SkeletonData, SpriteFrame, TextAsset } from '../assets';
import { Prefab } from '../prefab/Prefab';
import type { AssetSource } from './AssetSource';
import type { AssetInfo } from './AssetManifest';
import type { AssetTypeName } from './assetTypes';
import { extensionOf } from './assetTypes';
import { unpackJson } from './packedJson';
import { rasterInfo, svgInfo } from './pictureInfo';

export type DependencyLoader = (path: string, type: AssetTypeName) => Promise<Asset>;

export async function loadFromSource(
  source: AssetSource,
  info: AssetInfo,
  loadDependency: DependencyLoader,
): Promise<Asset> {
  const { file, path } = info;
  let asset: Asset;
  switch (info.type) {
    case 'JsonAsset': {
      const a = new JsonAsset();
      a.json = parseJson(await source.readText(file), file);
      asset = a;
      break;
    }
    case 'TextAsset': {
      const a = new TextAsset();
      a.text = await source.readText(file);
      asset = a;
      break;
    }
    case 'SpriteFrame': {
      const pic =
        source.pictureInfo?.(file) ??
        (extensionOf(file) === '.svg'
          ? svgInfo(await source.readText(file))
          : rasterInfo(await source.readBytes(file)));
      asset = SpriteFrame.create(path, source.fileUrl(file), pic.width, pic.height, pic.insets);
      break;
    }
    case 'AudioClip': {
      const a = new AudioClip();
      a.source = source.fileUrl(file);
      asset = a;
      break;
    }
    case 'Font': {
      const a = new Font();
      a.family = path.slice(path.lastIndexOf('/') + 1);
      a.url = source.fileUrl(file);
      await source.loadFont?.(a.family, file);
      asset = a;
      break;
    }
    case 'SkeletonData': {
      const a = new SkeletonData();
      a.descriptor = parseJson(await source.readText(file), file);
      const pictures = [...skeletonPictures(a.descriptor, path)];
      const frames = await Promise.all(pictures.map(([, assetPath]) => loadDependency(assetPath, 'SpriteFrame')));
      pictures.forEach(([picture], i) => a.parts.set(picture, frames[i] as SpriteFrame));
      asset = a;
      break;
    }
    case 'Prefab': {
      const mod = await source.importModule(file);
      const p = mod.default;
      if (!(p instanceof Prefab)) throw new Error(`${file} does not default-export a prefab`);
      await Promise.all(p.dependencies().map((dep) => loadDependency(dep.path, dep.type)));
      asset = p;
      break;
    }
  }
  asset.path = path;
  return asset;
}

/** A JSON file as written, or as the build packed it. */
function parseJson(text: string, file: string): unknown {
  try {
    return unpackJson(JSON.parse(text));
  } catch (e) {
    throw new Error(`${file}: ${(e as Error).message}`, { cause: e });
  }
}

/**
 * Pictures a skeleton descriptor names, as written: each part's `picture`, every skin's pictures and the
 * pictures keyframes swap in. Each maps to the asset path to load: a bare name lies in the descriptor's folder.
 */
export function skeletonPictures(descriptor: any, descriptorPath: string): Map<string, string> {
  const folder = descriptorPath.slice(0, descriptorPath.lastIndexOf('/') + 1);
  const out = new Map<string, string>();
  const note = (picture: unknown) => {
    if (typeof picture === 'string' && picture) out.set(picture, picture.includes('/') ? picture : folder + picture);
  };
  const valuesOf = (v: unknown): unknown[] =>
    Array.isArray(v) ? v : v && typeof v === 'object' ? Object.values(v) : [];
  for (const part of valuesOf(descriptor?.parts)) note((part as any)?.picture);
  for (const skin of valuesOf(descriptor?.skins)) valuesOf(skin).forEach(note);
  for (const anim of valuesOf(descriptor?.animations)) {
    for (const keys of valuesOf((anim as any)?.parts)) for (const k of valuesOf(keys)) note((k as any)?.picture);
  }
  return out;
}
