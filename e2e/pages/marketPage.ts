// The market's browser page: the framework facade, the shipped tables, a started game with petals to spend,
// the mission rules, and the market shown as the main screen shows it. window.__market reads the record.
import { find } from '../../src/engine';
import { Skeleton } from '../../src/engine/ui/Skeleton';
import type { WebRuntime } from '../../src/engine/web';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import { MissionManager } from '../../src/game/Manager/MissionManager';
import { UIManager } from '../../src/game/Manager/UIManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { MarketPanel } from '../../src/game/UIView/Market/MarketPanel';
import { loadConfigTables, runCanvasScene } from './gameStart';
import { installTestHook, readyWhenDrawn } from './testHook';

/** Petals the page's player starts with. */
export const START_PETALS = 2000;

export interface MarketPageHook {
  seeds(): Record<string, number>;
  petals(): number;
  /** The seed stall's stock as saved. */
  seedStock(): string[];
  /** Main-line mission progress by ID. */
  mainMission(id: string): number;
  /** Whether the market character's outfit skeleton is on. */
  characterReady(): boolean;
}

export async function run(runtime: WebRuntime): Promise<void> {
  const hook = installTestHook();
  runCanvasScene('e2e-market');

  Lumo.Init();
  await loadConfigTables();
  const user = UserDataManager.getInstance();
  user.configure({ showTip: (text) => Lumo.ShowTip(text) });
  user.hooks.missions ??= new MissionManager(user);
  user.Init();
  if (user.Petal < START_PETALS) user.CalculatePetal(START_PETALS - user.Petal);

  const market: MarketPageHook = {
    seeds: () => ({ ...user.Seeds }),
    petals: () => user.Petal,
    seedStock: () => [...(user.MarketData['1'] ?? [])],
    mainMission: (id) => user.Player.MainMission[id] ?? 0,
    characterReady: () => !!find('Canvas/MarketPanel/npc/spine')?.getComponent(Skeleton)?.skeletonData,
  };
  (window as unknown as { __market: MarketPageHook }).__market = market;
  UIManager.getInstance().showPanel(
    MarketPanel.UIPath,
    [],
    () => readyWhenDrawn(hook, runtime),
    ConstValue.PRIORITY.ZERO,
  );
}
