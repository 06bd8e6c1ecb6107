// The garden's browser page: the framework facade, the shipped tables and a started game (a new one gets
// three seeds of 1053), with the garden shown as the main screen shows it. window.__garden reads the record.
import type { WebRuntime } from '../../src/engine/web';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import { UIManager } from '../../src/game/Manager/UIManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { GardenPanel } from '../../src/game/UIView/Garden/GardenPanel';
import { loadConfigTables, runCanvasScene } from './gameStart';
import { installTestHook, readyWhenDrawn } from './testHook';

export interface GardenPageHook {
  seeds(): Record<string, number>;
  flowers(): Record<string, number>;
  land(i: number): { FlowerID: string; FlowerNum: number; Harvest: number; Level: number } | null;
  /** Moves every planting's start back, as if that much time had passed. */
  age(ms: number): void;
}

export async function run(runtime: WebRuntime): Promise<void> {
  const hook = installTestHook();
  runCanvasScene('e2e-garden');

  Lumo.Init();
  await loadConfigTables();
  const user = UserDataManager.getInstance();
  user.configure({ showTip: (text) => Lumo.ShowTip(text) });
  user.Init();
  if (Object.keys(user.Seeds).length === 0) user.ChangeSeed('1053', 3);

  const garden: GardenPageHook = {
    seeds: () => ({ ...user.Seeds }),
    flowers: () => ({ ...user.Flowers }),
    land: (i) => {
      const land = user.Lands[i];
      return land
        ? { FlowerID: land.FlowerID, FlowerNum: land.FlowerNum, Harvest: land.Harvest, Level: land.Level }
        : null;
    },
    age: (ms) => {
      for (const land of user.Lands) land.Time -= ms;
    },
  };
  (window as unknown as { __garden: GardenPageHook }).__garden = garden;
  UIManager.getInstance().showPanel(
    GardenPanel.UIPath,
    [],
    () => readyWhenDrawn(hook, runtime),
    ConstValue.PRIORITY.ZERO,
  );
}
