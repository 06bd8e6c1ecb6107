// A browser page with the perfume workshop over a started game: the real tables, a fresh record holding what
// perfume 3002 needs (its recipe, 10 of flower 1053, 3 of bottle 2002), and the workshop panel shown.
import { ResolutionPolicy, view } from '../../src/engine';
import type { WebRuntime } from '../../src/engine/web';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { UIManager } from '../../src/game/Manager/UIManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { FRAGRANCE_PATHS } from '../../src/game/UIView/Fragrance/FragrancePaths';
import { loadConfigTables, runCanvasScene } from './gameStart';
import { installTestHook, readyWhenDrawn } from './testHook';

export async function run(runtime: WebRuntime): Promise<void> {
  view.setDesignResolutionSize(720, 1280, ResolutionPolicy.FIXED_WIDTH);
  runCanvasScene('e2e-fragrance');

  Lumo.Init();
  await loadConfigTables();
  const user = UserDataManager.getInstance();
  user.Init();
  user.BuyRecipeByID('3002', 1);
  user.ChangeFlower('1053', 10);
  user.ChangeBottle('2002', 3);

  const hook = installTestHook();
  UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragrancePanel, [], () => readyWhenDrawn(hook, runtime));
}
