// What `LMAssetManager.Load` takes for one item.
import type { Asset } from '../../../engine/assets';
import type { AssetType } from '../../../engine/resources/assetTypes';

export type LMLoadCallback = (err: Error | null, asset: Asset | null) => void;

export interface LMLoadDescriptor {
  /** Asset path inside the bundle; wins over `url`. */
  path?: string;
  url?: string;
  /** Type to load as; wins over `type`. Absent: the bundle infers it from the file. */
  ctor?: AssetType;
  type?: AssetType;
  func?: LMLoadCallback;
}

/** A load that failed: the path asked for and why. */
export interface LMLoadFailure {
  readonly path: string;
  readonly error: Error;
}
