// A headless workshop: the shared dialog game (real tables, a fresh record, the panel manager, scripted ads)
// with helpers to stock the inventory, script the tutorial and open the workshop's panels.
import { Label } from '../../src/engine/ui/Label';
import type { Component } from '../../src/engine/Component';
import { TutorAccess, type TutorState } from '../../src/game/UIView/Character/TutorAccess';
import { FRAGRANCE_PATHS } from '../../src/game/UIView/Fragrance/FragrancePaths';
import { FragranceSelectPanel } from '../../src/game/UIView/Fragrance/FragranceSelectPanel';
import { makeDialogGame, type DialogGame } from './dialogFixture';

const DEFAULT_PROVIDER = TutorAccess.provider;

export interface Workshop extends DialogGame {
  /** Tutorial calls made, e.g. "trigger 26", "next". */
  tutorCalls: string[];
  /** Puts the tutorial at a step, running or not. */
  setTutor(index: number, running: boolean): void;
  give(stock: { flowers?: Record<string, number>; bottles?: Record<string, number>; recipes?: string[] }): void;
  /** Taps the node at the path under the canvas, then lets loads settle. */
  tapAndSettle(path: string): Promise<void>;
  /** The label text at the path under the canvas. */
  text(path: string): string;
  /** Shows a panel and returns its component. */
  openPanel<T extends Component>(path: string, args?: unknown[]): Promise<T>;
  settle(): Promise<void>;
}

export async function makeWorkshop(): Promise<Workshop> {
  const game = await makeDialogGame();
  const tutorCalls: string[] = [];
  let tutor = { index: 0, running: false };
  const state: TutorState = {
    get Index() {
      return tutor.index;
    },
    IsTutoring: () => tutor.running,
    TriggerTutor: (step) => void tutorCalls.push('trigger ' + step),
    TriggerNext: () => void tutorCalls.push('next'),
  };
  TutorAccess.provider = () => state;
  FragranceSelectPanel.itemIds = {};
  const settle = async () => {
    await game.h.flushPromises();
    game.h.step(1);
    await game.h.flushPromises();
  };
  const dispose = game.dispose;
  const workshop: Workshop = Object.assign(game, {
    tutorCalls,
    setTutor(index: number, running: boolean) {
      tutor = { index, running };
    },
    give(stock: { flowers?: Record<string, number>; bottles?: Record<string, number>; recipes?: string[] }) {
      for (const [id, n] of Object.entries(stock.flowers ?? {})) game.user.ChangeFlower(id, n);
      for (const [id, n] of Object.entries(stock.bottles ?? {})) game.user.ChangeBottle(id, n);
      for (const id of stock.recipes ?? []) game.user.BuyRecipeByID(id, 1);
    },
    async tapAndSettle(path: string) {
      game.h.tap('Canvas/' + path);
      await settle();
    },
    text(path: string) {
      const node = game.h.find('Canvas/' + path);
      if (!node) throw new Error('no node at ' + path);
      return node.getComponent(Label)?.string ?? '';
    },
    openPanel<T extends Component>(path: string, args: unknown[] = []) {
      return game.open<T>(path, args);
    },
    settle,
    dispose() {
      for (const path of Object.values(FRAGRANCE_PATHS)) game.ui.closePanel(path);
      game.ui.closePanel('UI/Public/ShowDialog');
      TutorAccess.provider = DEFAULT_PROVIDER;
      dispose();
    },
  });
  return workshop;
}
