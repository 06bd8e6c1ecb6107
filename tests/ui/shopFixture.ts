// A headless game for the shop screens: the dialog game (facade, real tables, panel manager, scripted ads) with
// the mission counters recorded, the shop's panels closed after each test and the sales clock on the engine's
// timers.
import { input } from '../../src/engine/input/InputDispatcher';
import type { Node } from '../../src/engine/Node';
import { ShopSalesTimeManger } from '../../src/game/Manager/ShopSalesTimeManger';
import { TutorAccess } from '../../src/game/UIView/Character/TutorAccess';
import { SHOP_PATHS } from '../../src/game/UIView/Shop/ShopPaths';
import { makeDialogGame, type DialogGame } from './dialogFixture';

export interface ShopGame extends DialogGame {
  /** Mission counts as "main 16013 +1", "today 18007 +1". */
  missions: string[];
  /** Starts the sales clock of this game. */
  startSales(): ShopSalesTimeManger;
  /** Puts bottles of a perfume in stock. */
  stock(id: string, n: number): void;
  /** Presses the node, holds it for so many seconds and lets go. */
  hold(target: string, seconds: number): void;
  /** Whether a node of the path is there and active in the hierarchy. */
  shown(path: string): boolean;
}

const SHOP_DIALOGS = Object.values(SHOP_PATHS);

export async function makeShopGame(): Promise<ShopGame> {
  const game = await makeDialogGame();
  const missions: string[] = [];
  game.user.hooks = {
    missions: {
      updateMissionStateByType: () => {},
      addMainMissionCountByID: (id, n) => missions.push(`main ${id} +${n}`),
      addTodayMissionCountByID: (id, n) => missions.push(`today ${id} +${n}`),
      addStarSignMissionCountByID: () => {},
    },
  };
  let sales: ShopSalesTimeManger | null = null;
  const dispose = game.dispose;
  return Object.assign(game, {
    missions,
    startSales() {
      sales = new ShopSalesTimeManger({ game: game.user });
      return sales;
    },
    stock(id: string, n: number) {
      const perfumes = game.user.Perfumes;
      perfumes[id] = (perfumes[id] ?? 0) + n;
    },
    hold(target: string, seconds: number) {
      const node = game.h.find(target) as Node;
      const at = node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const owners = input.touchStart(7001, at.x, at.y);
      if (owners[0] !== node) throw new Error(`the press on ${target} was taken by ${owners[0]?.path}`);
      game.h.advance(seconds * 1000, 1 / 60);
      input.touchEnd(7001, at.x, at.y);
    },
    shown(path: string) {
      return game.h.find(path)?.activeInHierarchy === true;
    },
    dispose() {
      sales?.dispose();
      for (const path of SHOP_DIALOGS) game.ui.closePanel(path);
      TutorAccess.provider = TUTOR_DEFAULT;
      dispose();
    },
  });
}

const TUTOR_DEFAULT = TutorAccess.provider;
