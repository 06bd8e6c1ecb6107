// A browser page with the perfume workshop over a started game: the real tables, a fresh record holding what
// perfume 3002 needs (its recipe, 10 of flower 1053, 3 of bottle 2002), and the workshop panel shown.
import { Canvas, director, Node, ResolutionPolicy, Scene, view } from '../../src/engine';
import type { JsonAsset } from '../../src/engine/assets';
import { resources } from '../../src/engine/resources/Resources';
import type { WebRuntime } from '../../src/engine/web';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { CONFIG_DIR, CONFIG_TABLE_ORDER, ConfigManger } from '../../src/game/Manager/ConfigManger';
import { UIManager } from '../../src/game/Manager/UIManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { FRAGRANCE_PATHS } from '../../src/game/UIView/Fragrance/FragrancePaths';
import { installTestHook, readyWhenDrawn } from './testHook';

async function loadTables(): Promise<void> {
  const loaded = new Map<string, JsonAsset>();
  for (const name of CONFIG_TABLE_ORDER) {
    const path = CONFIG_DIR + name;
    if (!resources.has(path, 'JsonAsset')) continue;
    loaded.set(path, (await resources.loadAsync(path, 'JsonAsset')) as JsonAsset);
  }
  ConfigManger.InitConfig((path) => loaded.get(path));
}

export async function run(runtime: WebRuntime): Promise<void> {
  view.setDesignResolutionSize(720, 1280, ResolutionPolicy.FIXED_WIDTH);
  const scene = new Scene('e2e-fragrance');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);

  Lumo.Init();
  await loadTables();
  const user = UserDataManager.getInstance();
  user.Init();
  user.BuyRecipeByID('3002', 1);
  user.ChangeFlower('1053', 10);
  user.ChangeBottle('2002', 3);

  const hook = installTestHook();
  UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragrancePanel, [], () => readyWhenDrawn(hook, runtime));
}
