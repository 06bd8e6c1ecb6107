// Everything later screens need at once, loaded behind the overlay and cached for the run.
import type { LMLoadDescriptor } from '../Lumo/Asset/LMLoadDescriptor';

export const MAIN_PANEL_PREFABS = [
  'UI/Main/MainUI',
  'UI/Garden/GardenPanel',
  'UI/Fragrance/FragrancePanel',
  'UI/Market/MarketPanel',
  'UI/Shop/ShopPanel',
  'UI/Storage/StoragePanel',
] as const;

export const TRADITIONAL_FONT = 'Font/FanWunMing';

export interface PreloadSource {
  /** Descriptors of every asset of the type under the folder. */
  listDir(dir: string, type: 'SpriteFrame' | 'JsonAsset'): LMLoadDescriptor[];
  /** Whether the bundle ships the asset. */
  has(path: string, type: 'Prefab' | 'TextAsset' | 'Font'): boolean;
}

/**
 * In order: pictures under "Preload", tables under "Config", the main panels, the banned words, both legal
 * texts (as texts: a prefab "UserAgreement" exists too) and, for traditional Chinese, its font. Named items
 * the bundle does not ship yet are left out (and reported), so the wave that ends the loading still comes.
 */
export function buildPreloadList(source: PreloadSource, traditional: boolean): LMLoadDescriptor[] {
  const named: LMLoadDescriptor[] = [
    ...MAIN_PANEL_PREFABS.map((path) => ({ path, type: 'Prefab' as const })),
    { path: 'word', type: 'TextAsset' },
    { path: 'PrivacyPolicy', type: 'TextAsset' },
    { path: 'UserAgreement', type: 'TextAsset' },
  ];
  if (traditional) named.push({ path: TRADITIONAL_FONT, type: 'Font' });
  const shipped = named.filter((item) => source.has(item.path!, item.type as 'Prefab' | 'TextAsset' | 'Font'));
  const missing = named.filter((item) => !shipped.includes(item)).map((item) => item.path);
  if (missing.length > 0) console.info('not in this build yet, not preloaded:', missing.join(', '));
  return [...source.listDir('Preload', 'SpriteFrame'), ...source.listDir('Config', 'JsonAsset'), ...shipped];
}
