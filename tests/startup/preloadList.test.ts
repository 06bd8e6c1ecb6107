import { describe, expect, it } from 'vitest';
import { buildPreloadList, type PreloadSource } from '../../src/game/startup/preloadList';

describe('the preload list', () => {
  it('lists pictures, tables, the main panels and the texts in order, and the font for traditional Chinese', () => {
    const source: PreloadSource = { listDir: (dir) => [{ path: `${dir}/a` }] };
    const paths = (traditional: boolean) =>
      buildPreloadList(source, traditional).map((d) => `${d.path}:${d.type ?? ''}`);
    expect(paths(false)).toEqual([
      'Preload/a:',
      'Config/a:',
      'UI/Main/MainUI:Prefab',
      'UI/Garden/GardenPanel:Prefab',
      'UI/Fragrance/FragrancePanel:Prefab',
      'UI/Market/MarketPanel:Prefab',
      'UI/Shop/ShopPanel:Prefab',
      'UI/Storage/StoragePanel:Prefab',
      'word:TextAsset',
      'PrivacyPolicy:TextAsset',
      'UserAgreement:TextAsset',
    ]);
    // Adds a second file with the `_ft` suffix to each directory. For traditional Chinese the
    // `Img` one joins the list just ahead of the font; otherwise it stays out.
    const withVariants: PreloadSource = {
      listDir: (dir) => [{ path: `${dir}/a` }, { path: `${dir}/a_ft` }],
    };
    const traditional = buildPreloadList(withVariants, true).map((d) => d.path);
    expect(traditional.slice(-2)).toEqual(['Img/a_ft', 'Font/FanWunMing']);
    expect(buildPreloadList(withVariants, false).map((d) => d.path)).not.toContain('Img/a_ft');
  });
});
