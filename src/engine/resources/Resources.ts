// The resources bundle: assets by path and type over the bundle's manifest, loaded once and kept for the run.
// Completions always come on a later turn, never inside the call; a path the bundle does not hold is an error.
//
//   resources.load('Config/FlowerCfg', 'JsonAsset', (err, table) => ...);
//   const frame = await resources.loadAsync('Img/Flower/rose', SpriteFrame);
//   resources.getDirWithPath('Config', 'JsonAsset');   // [{ path, file, type }], nothing loaded
import { Asset, SpriteFrame } from '../assets';
import type { AssetSource } from './AssetSource';
import { AssetManifest, normalizePath, type AssetInfo } from './AssetManifest';
import { loadFromSource } from './assetLoaders';
import {
  assetTypeName,
  stemOf,
  type AssetClass,
  type AssetType,
  type AssetTypeMap,
  type AssetTypeName,
} from './assetTypes';

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

export class Resources {
  private source: AssetSource | null = null;
  private _manifest: AssetManifest | null = null;
  private cache = new Map<string, Asset>();
  private firstByPath = new Map<string, Asset>();
  private inflight = new Map<string, Promise<Asset>>();
  /** In-flight loads waiting on others' (prefabs on their nested prefabs), to refuse cycles instead of hanging. */
  private waits = new Map<string, Set<string>>();
  private remote = new Map<string, SpriteFrame>();
  private pendingLoads = 0;

  /** Installs the bundle's file source (a backend does this at boot); forgets everything cached. */
  setSource(source: AssetSource | null): void {
    this.source = source;
    this._manifest = source ? new AssetManifest(source.listFiles()) : null;
    this.clear();
  }

  get manifest(): AssetManifest | null {
    return this._manifest;
  }

  /** Loads still running. */
  get pending(): number {
    return this.pendingLoads;
  }

  /** Every loaded picture of the bundle, in the order loaded. */
  loadedSpriteFrames(): SpriteFrame[] {
    const out: SpriteFrame[] = [];
    for (const a of this.cache.values()) if (a instanceof SpriteFrame) out.push(a);
    return out;
  }

  load<K extends AssetTypeName>(path: string, type: K, cb?: LoadCallback<AssetTypeMap[K]>): void;
  load<T extends Asset>(path: string, type: AssetClass<T>, cb?: LoadCallback<T>): void;
  load(path: string, cb?: LoadCallback<Asset>): void;
  load(path: string, typeOrCb?: AssetType | LoadCallback<any>, cb?: LoadCallback<any>): void {
    const [type, done] =
      typeof typeOrCb === 'function' && !isAssetClass(typeOrCb) ? [undefined, typeOrCb] : [typeOrCb as AssetType, cb];
    this.loadAsync(path, type).then(
      (asset) => done?.(null, asset),
      (err: Error) => done?.(err, null),
    );
  }

  loadAsync<K extends AssetTypeName>(path: string, type: K): Promise<AssetTypeMap[K]>;
  loadAsync<T extends Asset>(path: string, type: AssetClass<T>): Promise<T>;
  loadAsync(path: string, type?: AssetType): Promise<Asset>;
  loadAsync(path: string, type?: AssetType): Promise<Asset> {
    return this.loadWithin(null, path, type === undefined ? undefined : assetTypeName(type));
  }

  /** Loads every asset of the type under the folder (subfolders included); an empty folder gives an empty list. */
  loadDir<K extends AssetTypeName>(
    dir: string,
    type: K,
    cb?: (err: Error | null, assets: AssetTypeMap[K][]) => void,
  ): void;
  loadDir(dir: string, type: AssetType | undefined, cb?: (err: Error | null, assets: Asset[]) => void): void;
  loadDir(dir: string, type: AssetType | undefined, cb?: (err: Error | null, assets: any[]) => void): void {
    this.loadDirAsync(dir, type).then(
      (assets) => cb?.(null, assets),
      (err: Error) => cb?.(err, []),
    );
  }

  loadDirAsync<K extends AssetTypeName>(dir: string, type: K): Promise<AssetTypeMap[K][]>;
  loadDirAsync(dir: string, type?: AssetType): Promise<Asset[]>;
  async loadDirAsync(dir: string, type?: AssetType): Promise<Asset[]> {
    await Promise.resolve();
    const infos = this.getDirWithPath(dir, type);
    return Promise.all(infos.map((i) => this.loadAsync(i.path, i.type)));
  }

  /** The assets of the type under the folder, from the manifest, without loading anything. */
  getDirWithPath(dir: string, type?: AssetType): AssetInfo[] {
    return this._manifest?.listDir(dir, type === undefined ? undefined : assetTypeName(type)) ?? [];
  }

  /** A loaded asset, or null when it has not been loaded (as that type). */
  get<K extends AssetTypeName>(path: string, type: K): AssetTypeMap[K] | null;
  get<T extends Asset>(path: string, type: AssetClass<T>): T | null;
  get(path: string, type?: AssetType): Asset | null;
  get(path: string, type?: AssetType): Asset | null {
    const stem = stemOf(normalizePath(path));
    if (type === undefined) return this.firstByPath.get(stem) ?? null;
    return this.cache.get(cacheKey(assetTypeName(type), stem)) ?? null;
  }

  /** Whether the bundle holds an asset at the path (of the type, when given). */
  has(path: string, type?: AssetType): boolean {
    return !!this._manifest?.resolve(path, type === undefined ? undefined : assetTypeName(type));
  }

  /** A picture from outside the bundle; only https addresses are accepted. */
  loadRemoteImage(url: string, cb: LoadCallback<SpriteFrame>): void {
    this.loadRemoteImageAsync(url).then(
      (f) => cb(null, f),
      (err: Error) => cb(err, null),
    );
  }

  async loadRemoteImageAsync(url: string): Promise<SpriteFrame> {
    await Promise.resolve();
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`not an address: ${url}`);
    }
    if (parsed.protocol !== 'https:') throw new Error(`remote images load only over https: ${url}`);
    const key = parsed.href;
    let frame = this.remote.get(key);
    if (!frame) {
      frame = SpriteFrame.create(key, key, 0, 0);
      this.remote.set(key, frame);
    }
    return frame;
  }

  /** Resolves once no load is running (loads started meanwhile included); failures do not reject it. */
  async whenIdle(): Promise<void> {
    while (this.inflight.size) await Promise.allSettled([...this.inflight.values()]);
  }

  /** Forgets every cached asset (the source stays). */
  clear(): void {
    this.cache.clear();
    this.firstByPath.clear();
    this.inflight.clear();
    this.waits.clear();
    this.remote.clear();
  }

  private loadWithin(parentKey: string | null, path: string, type: AssetTypeName | undefined): Promise<Asset> {
    const source = this.source;
    const info = this._manifest?.resolve(path, type);
    if (!source || !info) {
      const what = type ?? 'asset';
      const why = source ? `no ${what} at "${path}"` : `no asset source installed (loading "${path}")`;
      return Promise.reject(new Error(`resources: ${why}`));
    }
    const key = cacheKey(info.type, info.path);
    const cached = this.cache.get(key);
    if (cached) return Promise.resolve(cached);
    if (parentKey) {
      if (this.leadsTo(key, parentKey)) return Promise.reject(new Error(`resources: "${path}" refers back to itself`));
      addTo(this.waits, parentKey, key);
    }
    let running = this.inflight.get(key);
    if (!running) {
      running = this.run(key, source, info);
      this.inflight.set(key, running);
    }
    return running;
  }

  private async run(key: string, source: AssetSource, info: AssetInfo): Promise<Asset> {
    this.pendingLoads++;
    try {
      await Promise.resolve();
      const asset = await loadFromSource(source, info, (p, t) => this.loadWithin(key, p, t));
      this.cache.set(key, asset);
      if (!this.firstByPath.has(info.path)) this.firstByPath.set(info.path, asset);
      return asset;
    } finally {
      this.pendingLoads--;
      this.inflight.delete(key);
      this.waits.delete(key);
    }
  }

  /** Whether the load `from` waits, directly or not, on the load `to`. */
  private leadsTo(from: string, to: string): boolean {
    if (from === to) return true;
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length) {
      const k = stack.pop()!;
      if (k === to) return true;
      if (seen.has(k)) continue;
      seen.add(k);
      for (const next of this.waits.get(k) ?? []) stack.push(next);
    }
    return false;
  }
}

function cacheKey(type: AssetTypeName, path: string): string {
  return `${type}:${path}`;
}

function addTo(map: Map<string, Set<string>>, key: string, value: string): void {
  const set = map.get(key);
  if (set) set.add(value);
  else map.set(key, new Set([value]));
}

function isAssetClass(v: unknown): v is AssetClass {
  return typeof v === 'function' && (v as { prototype?: unknown }).prototype instanceof Asset;
}

export const resources = new Resources();
