// The cat nest's browser page: the framework facade, the shipped tables and a started game whose player holds
// a bandage and twelve catnip, with the nest shown. window.__cats reads the record.
import type { WebRuntime } from '../../src/engine/web';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { UIManager } from '../../src/game/Manager/UIManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { CatPanel } from '../../src/game/UIView/Cat/CatPanel';
import { loadConfigTables, runCanvasScene } from './gameStart';
import { installTestHook, readyWhenDrawn } from './testHook';

export const BANDAGE = '4002';
/**
 * Catnip is kept among the player's flowers, so it is added with ChangeFlower and read back from
 * user.Flowers.
 */
export const CATNIP = '1001';

export interface CatsPageHook {
  strays(): { ID: string; Energy: number; NeedHelp: number }[];
  homeCats(): { ID: string; Name: string; Level: number }[];
  catnip(): number;
}

/**
 * The order matters: the tables are awaited before the record is started and stocked, and the
 * panel is shown last, over the finished record.
 */
export async function run(runtime: WebRuntime): Promise<void> {
  const hook = installTestHook();
  runCanvasScene('e2e-cats');

  Lumo.Init();
  await loadConfigTables();
  const user = UserDataManager.getInstance();
  user.configure({ showTip: (text) => Lumo.ShowTip(text) });
  user.Init();
  user.BagItem.getCatItemByID(BANDAGE, 1);
  user.ChangeFlower(CATNIP, 12);
  user.CatNest.Food.Num = 60;
  user.CatNest.Water.Num = 30;

  const cats: CatsPageHook = {
    // Each call builds new objects with just these fields, so a test gets plain values as they
    // stand at that moment.
    strays: () => user.CatNest.StrayCats.map(({ ID, Energy, NeedHelp }) => ({ ID, Energy, NeedHelp })),
    homeCats: () => user.CatNest.HomeCats.map(({ ID, Name, Level }) => ({ ID, Name, Level })),
    // A flower with no entry in the record counts as 0.
    catnip: () => user.Flowers[CATNIP] ?? 0,
  };
  (window as unknown as { __cats: CatsPageHook }).__cats = cats;
  // The ready signal is armed from the panel's callback, not before the panel has been asked for.
  UIManager.getInstance().showPanel(CatPanel.UIPath, [], () => readyWhenDrawn(hook, runtime));
}
