// Asset types by name, and which file extensions load as which type.
import { Asset, AudioClip, Font, JsonAsset, SkeletonData, SpriteFrame, TextAsset } from '../assets';
import type { Prefab } from '../prefab/Prefab';

export interface AssetTypeMap {
  SpriteFrame: SpriteFrame;
  JsonAsset: JsonAsset;
  TextAsset: TextAsset;
  AudioClip: AudioClip;
  SkeletonData: SkeletonData;
  Font: Font;
  Prefab: Prefab;
}
export type AssetTypeName = keyof AssetTypeMap;
export type AssetClass<T extends Asset = Asset> = new () => T;
/** A type by name ('SpriteFrame') or by class (SpriteFrame). */
export type AssetType = AssetTypeName | AssetClass;

const TYPE_NAMES: readonly AssetTypeName[] = [
  'SpriteFrame',
  'JsonAsset',
  'TextAsset',
  'AudioClip',
  'SkeletonData',
  'Font',
  'Prefab',
];

const PICTURE = ['.svg', '.png', '.jpg', '.jpeg', '.webp'];
const SOUND = ['.wav', '.mp3', '.ogg', '.m4a'];
const TEXT = ['.txt', '.md', '.csv', '.xml'];
const FONT = ['.ttf', '.otf', '.woff', '.woff2'];
/** Skeleton descriptors are the JSON files under this folder. */
export const SKELETON_FOLDER = 'Spine/';

export function assetTypeName(type: AssetType): AssetTypeName {
  if (typeof type === 'string') {
    if (!TYPE_NAMES.includes(type)) throw new Error(`unknown asset type: ${type}`);
    return type;
  }
  return assetTypeName(new type().assetType as AssetTypeName);
}

export function extensionOf(file: string): string {
  const slash = file.lastIndexOf('/');
  const dot = file.lastIndexOf('.');
  return dot > slash ? file.slice(dot).toLowerCase() : '';
}

/** The file's path without its extension: the asset path it loads under. */
export function stemOf(file: string): string {
  const ext = extensionOf(file);
  return ext ? file.slice(0, -ext.length) : file;
}

/** Prefab modules are TypeScript files; tests and declaration files beside them are not assets. */
function isPrefabModule(file: string): boolean {
  return file.endsWith('.ts') && !file.endsWith('.d.ts') && !file.endsWith('.test.ts');
}

/** The type a file loads as when no type is asked for; null for files that are not assets. */
export function defaultTypeOf(file: string): AssetTypeName | null {
  const ext = extensionOf(file);
  if (ext === '.json') return file.startsWith(SKELETON_FOLDER) ? 'SkeletonData' : 'JsonAsset';
  if (PICTURE.includes(ext)) return 'SpriteFrame';
  if (SOUND.includes(ext)) return 'AudioClip';
  if (TEXT.includes(ext)) return 'TextAsset';
  if (FONT.includes(ext)) return 'Font';
  if (isPrefabModule(file)) return 'Prefab';
  return null;
}

/** Whether the file can be loaded as the type (a skeleton descriptor also loads as plain JSON). */
export function fileLoadsAs(file: string, type: AssetTypeName): boolean {
  const own = defaultTypeOf(file);
  if (own === type) return true;
  return type === 'JsonAsset' && own === 'SkeletonData';
}
