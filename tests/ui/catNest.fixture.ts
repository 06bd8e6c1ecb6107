// A headless game with the cat nest shown over the shared dialog game: real tables, a fresh player record
// (one stray "5001" in need of a bandage), the panel manager, scripted videos, the floating tips, and the
// mission counts recorded.
import type { Node } from '../../src/engine/Node';
import { CatItem } from '../../src/game/UIView/Cat/CatItem';
import { CatPanel } from '../../src/game/UIView/Cat/CatPanel';
import { CAT_PANEL_PATHS } from '../../src/game/UIView/Cat/catPanelPaths';
import { makeDialogGame, type DialogGame } from './dialogFixture';

export const NEST = 'Canvas/CatPanel';
export const panelNode = (name: keyof typeof CAT_PANEL_PATHS) => 'Canvas/' + name;

export interface CatGame extends DialogGame {
  nest: CatPanel;
  /** Mission counts and re-evaluations, as "main 16016 +1", "type 0". */
  missions: string[];
  /** Lets prefabs, pictures and tweens run. */
  settle(): Promise<void>;
  /** The shown tiles of the nest, in place order. */
  tiles(): CatItem[];
  /** Taps a node by path and lets what it opens arrive. */
  tapAndSettle(target: string | Node): Promise<void>;
  /** The label text at a path below Canvas. */
  text(path: string): string;
  shown(path: string): boolean;
}

export async function makeCatGame(setUp: (game: DialogGame) => void = () => {}): Promise<CatGame> {
  const base = await makeDialogGame();
  const missions: string[] = [];
  base.user.hooks = {
    missions: {
      updateMissionStateByType: (type) => missions.push('type ' + type),
      addMainMissionCountByID: (id, n) => missions.push(`main ${id} +${n}`),
      addTodayMissionCountByID: (id, n) => missions.push(`today ${id} +${n}`),
      addStarSignMissionCountByID: () => {},
    },
  };
  setUp(base);
  const nest = await base.open<CatPanel>(CatPanel.UIPath, []);
  const dispose = base.dispose;
  const game: CatGame = Object.assign(base, {
    nest,
    missions,
    async settle() {
      await base.h.flushPromises();
      base.h.step(2);
      await base.h.flushPromises();
    },
    tiles() {
      return nest.Items.filter((item) => item.node.active);
    },
    async tapAndSettle(target: string | Node) {
      base.h.tap(target);
      await game.settle();
    },
    text(path: string) {
      return base.h.label('Canvas/' + path);
    },
    shown(path: string) {
      return base.h.find('Canvas/' + path)?.activeInHierarchy ?? false;
    },
    dispose() {
      for (const path of Object.values(CAT_PANEL_PATHS)) base.ui.closePanel(path);
      dispose();
    },
  });
  return game;
}
