// A headless game with the market shown over the shared dialog game: real tables, a fresh player record, the
// panel manager, scripted videos and floating tips, the real mission rules, and a tutorial step of the test's
// choosing.
import type { Node } from '../../src/engine/Node';
import { MissionManager } from '../../src/game/Manager/MissionManager';
import { TutorAccess, type TutorState } from '../../src/game/UIView/Character/TutorAccess';
import { BlackMarketSellPanel } from '../../src/game/UIView/Market/BlackMarketSellPanel';
import { BuySellItemPanel } from '../../src/game/UIView/Market/BuySellItemPanel';
import { MarketPanel } from '../../src/game/UIView/Market/MarketPanel';
import { MarketSellPanel } from '../../src/game/UIView/Market/MarketSellPanel';
import { SellItem } from '../../src/game/UIView/Market/SellItem';
import { makeDialogGame, type DialogGame } from './dialogFixture';

export const MARKET = 'Canvas/MarketPanel';
export const STALL = 'Canvas/MarketSellPanel';
export const BLACK = 'Canvas/BlackMarketSellPanel';
export const BUY = 'Canvas/BuySellItemPanel';
const MARKET_PATHS = [MarketPanel.UIPath, MarketSellPanel.UIPath, BlackMarketSellPanel.UIPath, BuySellItemPanel.UIPath];

export interface MarketGame extends DialogGame {
  market: MarketPanel;
  /** The tutorial as the game reads it; set `step` to run a step. */
  tutor: { step: number };
  /** Lets prefabs, pictures and tweens run. */
  settle(): Promise<void>;
  /** The shown goods cells of a stall panel, in grid order. */
  cells(panel: string): SellItem[];
  /** The shown cell of that item on the panel. */
  cell(panel: string, id: string): Node;
  /** The buy dialog's component (shown or hidden). */
  buyDialog(): BuySellItemPanel;
}

export async function makeMarketGame(setUp: (game: DialogGame) => void = () => {}): Promise<MarketGame> {
  const base = await makeDialogGame();
  base.user.hooks = { missions: new MissionManager(base.user) };
  const tutor: TutorState & { step: number } = {
    step: 0,
    get Index() {
      return this.step;
    },
    IsTutoring: () => false,
    TriggerTutor: () => {},
    TriggerNext: () => {},
  };
  TutorAccess.provider = () => tutor;
  setUp(base);
  const market = await base.open<MarketPanel>(MarketPanel.UIPath, []);
  const dispose = base.dispose;
  const game: MarketGame = Object.assign(base, {
    market,
    tutor,
    async settle() {
      await base.h.flushPromises();
      base.h.step(2);
    },
    cells(panel: string) {
      const grid = base.h.find(panel + '/kuang/grid');
      if (!grid) throw new Error(`no grid on ${panel}`);
      return grid.children.filter((n) => n.active).map((n) => n.getComponent(SellItem)!);
    },
    cell(panel: string, id: string) {
      const node = base.h.find(`${panel}/kuang/grid/SellItem|${id}`);
      if (!node || !node.activeInHierarchy) throw new Error(`no shown cell of ${id} on ${panel}`);
      return node;
    },
    buyDialog() {
      const node = base.h.find(BUY) ?? null;
      const panel = node?.getComponent(BuySellItemPanel);
      if (!panel) throw new Error('the buy dialog is not shown');
      return panel;
    },
    dispose() {
      for (const path of MARKET_PATHS) base.ui.closePanel(path);
      TutorAccess.provider = () => ({ Index: 0, IsTutoring: () => false, TriggerTutor() {}, TriggerNext() {} });
      dispose();
    },
  });
  return game;
}
