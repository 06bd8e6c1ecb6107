// Everything later screens need at once, loaded behind the overlay and cached for the run.
import { TRADITIONAL_PICTURE_SUFFIX } from '../Localization/LanguageData';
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
}

/**
 * In order: pictures under "Preload", tables under "Config", the main panels, the banned words, both legal
 * texts (as texts: a prefab "UserAgreement" exists too) and, for traditional Chinese, the traditional forms of
 * the pictures that hold words and its font.
 */
export function buildPreloadList(source: PreloadSource, traditional: boolean): LMLoadDescriptor[] {
  const named: LMLoadDescriptor[] = [
    ...MAIN_PANEL_PREFABS.map((path) => ({ path, type: 'Prefab' as const })),
    { path: 'word', type: 'TextAsset' },
    { path: 'PrivacyPolicy', type: 'TextAsset' },
    { path: 'UserAgreement', type: 'TextAsset' },
  ];
  if (traditional) {
    const pictures = source.listDir('Img', 'SpriteFrame');
    named.push(...pictures.filter((d) => d.path?.endsWith(TRADITIONAL_PICTURE_SUFFIX)));
    named.push({ path: TRADITIONAL_FONT, type: 'Font' });
  }
  return [...source.listDir('Preload', 'SpriteFrame'), ...source.listDir('Config', 'JsonAsset'), ...named];
}
