// What a test page does before the game's panels: a running scene with a "Canvas", and the shipped tables.
import { Canvas, director, Node, resources, Scene } from '../../src/engine';
import { CONFIG_DIR, CONFIG_TABLE_ORDER, ConfigManger } from '../../src/game/Manager/ConfigManger';

/** Runs a new scene of that name holding a "Canvas" node. */
export function runCanvasScene(name: string): void {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
}

/** Loads every shipped table there is and hands them to the config manager. */
export async function loadConfigTables(): Promise<void> {
  await Promise.all(
    CONFIG_TABLE_ORDER.map((name) => resources.loadAsync(CONFIG_DIR + name, 'JsonAsset').catch(() => null)),
  );
  ConfigManger.InitConfig((path) => resources.get(path, 'JsonAsset'));
}
