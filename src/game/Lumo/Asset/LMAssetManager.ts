// Loads assets from the resources bundle by path and keeps them for the run. Every `Load` joins the current
// wave; when every item asked for since the counters were last idle has finished, "LMAssetLoadOver" is sent.
// A failed item counts as finished, so a wave always reports; the wave's failures are kept for the listener.
import { type Asset, SpriteFrame } from '../../../engine/assets';
import type { AssetInfo } from '../../../engine/resources/AssetManifest';
import { type Resources, resources } from '../../../engine/resources/Resources';
import type { AssetType } from '../../../engine/resources/assetTypes';
import type { LMEventManager } from '../Event/LMEventManager';
import { ASSET_LOAD_OVER } from './assetEvents';
import type { LMLoadDescriptor, LMLoadFailure } from './LMLoadDescriptor';

/** Pictures under this folder are also keyed by their bare file name. */
const BARE_NAME_FOLDER = 'Preload';
const IDLE = -1;

/** The path to load: `path`, else `url`, cut at its first "." (no asset path holds a dot of its own). */
function assetPathOf(item: LMLoadDescriptor): string {
  const path = item.path || item.url || '';
  const dot = path.indexOf('.');
  return dot < 0 ? path : path.slice(0, dot);
}

/** The frame-cache key: the bare file name under "Preload", the path elsewhere. */
export function spriteFrameKey(path: string): string {
  return path.startsWith(BARE_NAME_FOLDER) ? path.slice(path.lastIndexOf('/') + 1) : path;
}

export class LMAssetManager {
  private readonly general = new Map<string, Asset>();
  private readonly frames = new Map<string, SpriteFrame>();
  private requested = IDLE;
  private done = IDLE;
  private waveFailures: LMLoadFailure[] = [];
  private reportedFailures: readonly LMLoadFailure[] = [];

  constructor(
    private readonly events: LMEventManager,
    private readonly bundle: Resources = resources,
  ) {}

  /** Items asked for in the current wave and items finished; both −1 when idle. */
  get WaveCounters(): { requested: number; done: number } {
    return { requested: this.requested, done: this.done };
  }

  /** The items that failed in the wave that reported last (read it from the "LMAssetLoadOver" handler). */
  get LastWaveFailures(): readonly LMLoadFailure[] {
    return this.reportedFailures;
  }

  /** Starts loading each item and returns at once; completions always come on a later turn. */
  Load(items?: LMLoadDescriptor | readonly LMLoadDescriptor[] | null): void {
    const list: readonly LMLoadDescriptor[] =
      items == null ? [] : Array.isArray(items) ? items : [items as LMLoadDescriptor];
    if (this.done === IDLE) this.done = 0;
    this.requested = this.requested === IDLE ? list.length : this.requested + list.length;
    for (const item of list) {
      const path = assetPathOf(item);
      if (!path) {
        this.requested--;
        console.warn('path is empty');
        continue;
      }
      this.start(path, item);
    }
  }

  /**
   * Starts loading each item into the bundle's cache outside any wave: nothing is counted, filed or reported.
   * A later `Load` of the same items finds them loaded or on their way; a failure shows in that wave.
   */
  Prefetch(items: readonly LMLoadDescriptor[]): void {
    for (const item of items) {
      const path = assetPathOf(item);
      const type = item.ctor ?? item.type;
      if (!path) continue;
      try {
        if (type === undefined) this.bundle.load(path, () => {});
        else this.bundle.load(path, type as never, () => {});
      } catch {
        // An unknown type: the wave's own load reports it.
      }
    }
  }

  /** A loaded asset other than a picture, under exactly that path. */
  GetRes(path: string): Asset | undefined {
    return this.general.get(path);
  }

  /** A loaded picture by its key (see `spriteFrameKey`). */
  GetSpriteFrame(key: string): SpriteFrame | undefined {
    return this.frames.get(key);
  }

  /** Descriptors of every asset of the type under the directory, from the bundle's listing; nothing is loaded. */
  GetResDir(dir: string, type: AssetType): LMLoadDescriptor[] {
    return this.bundle.getDirWithPath(dir, type).map((info: AssetInfo) => ({ path: info.path, type: info.type }));
  }

  /** Keeps the asset: everything loaded stays cached for the run. */
  ReleaseRes(_paths: string | readonly string[]): void {}

  private start(path: string, item: LMLoadDescriptor): void {
    const type = item.ctor ?? item.type;
    const finish = (err: Error | null, asset: Asset | null) => this.finish(path, item, err, asset);
    try {
      if (type === undefined) this.bundle.load(path, finish);
      else this.bundle.load(path, type as never, finish);
    } catch (e) {
      // An unknown type throws at once; it still completes on a later turn like any failure.
      const err = e instanceof Error ? e : new Error(String(e));
      queueMicrotask(() => finish(err, null));
    }
  }

  /** The item's callback runs before the item is counted, so loads it starts join the same wave. */
  private finish(path: string, item: LMLoadDescriptor, err: Error | null, asset: Asset | null): void {
    if (err !== null || asset === null) {
      const error = err ?? new Error(`no asset at "${path}"`);
      console.error(error);
      this.waveFailures.push({ path, error });
      this.callBack(item, error, null);
    } else {
      this.file(path, asset);
      this.callBack(item, null, asset);
    }
    this.count();
  }

  /** A throwing callback is logged; it must not keep its item from being counted. */
  private callBack(item: LMLoadDescriptor, err: Error | null, asset: Asset | null): void {
    try {
      item.func?.(err, asset);
    } catch (e) {
      console.error(e);
    }
  }

  private file(path: string, asset: Asset): void {
    if (asset instanceof SpriteFrame) this.frames.set(spriteFrameKey(path), asset);
    else if (!this.general.has(path)) this.general.set(path, asset);
  }

  /** Counts a finished item; the counters are idle again before the report, so its handlers may load anew. */
  private count(): void {
    this.done++;
    if (this.done !== this.requested) return;
    this.requested = IDLE;
    this.done = IDLE;
    this.reportedFailures = this.waveFailures;
    this.waveFailures = [];
    this.events.SendEvent(ASSET_LOAD_OVER);
  }
}
