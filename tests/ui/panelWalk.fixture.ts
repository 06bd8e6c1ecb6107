// Every panel of the game shown as a player meets it, over the main screen, on a canvas of a phone's or a
// window's visible size: the shared dialog game with a well-stocked record, the main screen with the garden,
// and each panel opened with the arguments its callers give.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { vi } from 'vitest';
import type { Node } from '../../src/engine/Node';
import { view, ResolutionPolicy } from '../../src/engine/View';
import { fittedPolicy, LMResolutionPolicy } from '../../src/game/Lumo/LMResolutionPolicy';
import { wireGameState } from '../../src/game/startup/gameStateWiring';
import { MainUI } from '../../src/game/UIView/MainUI/MainUI';
import { makeDialogGame, type DialogGame } from './dialogFixture';
import { closeCase, showCase, stock, type CaseDriver, type PanelCase } from './panelCases';

export { PANELS, type PanelCase } from './panelCases';

/** Frame sizes in CSS pixels: the design phone, a narrow tall phone and a landscape window. */
export const SCREENS: [number, number][] = [
  [720, 1280],
  [390, 844],
  [1280, 720],
];

export interface Screen {
  width: number;
  height: number;
}

/** Fits the view to the frame as start-up does, and the canvas to the visible area. */
export function fitScreen(g: DialogGame, frame: [number, number]): Screen {
  const policy = fittedPolicy(
    { width: frame[0], height: frame[1] },
    { width: 720, height: 1280 },
    LMResolutionPolicy.FIXED_WIDTH,
  );
  view.setFrameSize(frame[0], frame[1]);
  view.setDesignResolutionSize(
    720,
    1280,
    policy === LMResolutionPolicy.FIXED_WIDTH ? ResolutionPolicy.FIXED_WIDTH : ResolutionPolicy.FIXED_HEIGHT,
  );
  const { width, height } = view.getVisibleSize();
  const canvas = g.h.find('Canvas')!;
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  g.h.step(1);
  return { width, height };
}

/** Every prefab module under assets/UI, as a load path. */
export function prefabPaths(dir = 'assets/UI'): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return prefabPaths(p);
    return p.endsWith('.ts') ? [relative('assets', p).replace(/\.ts$/, '')] : [];
  });
}

export interface WalkGame extends DialogGame {
  screen: Screen;
  /** Shows the panel as its callers do, lets it settle and returns its node. */
  show(c: PanelCase): Promise<Node>;
  /** Closes the panel and whatever it opened. */
  close(c: PanelCase): void;
}

export async function makeWalkGame(frame: [number, number]): Promise<WalkGame> {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const g = await makeDialogGame();
  g.user.hooks = {};
  wireGameState(g.user);
  stock(g);
  const screen = fitScreen(g, frame);
  const mainUI = await g.open<MainUI>('UI/Main/MainUI', []);
  g.h.advance(500);
  const dispose = g.dispose;
  const driver: CaseDriver = {
    user: g.user,
    panel: (path) => g.panel(path),
    showPanel: (path, args) => g.ui.showPanel(path, args),
    showMain: (path) => mainUI.showMainPanel(path, 0),
    closePanel: (path) => g.ui.closePanel(path),
    tap: (node) => g.h.tap(node),
    async settle() {
      await g.h.flushPromises();
      g.h.advance(1000);
      await g.h.flushPromises();
      g.h.step(2);
    },
  };
  const walk: WalkGame = Object.assign(g, {
    screen,
    show: (c: PanelCase) => showCase(driver, c),
    close(c: PanelCase) {
      closeCase(driver, c);
      g.h.step(1);
    },
    dispose() {
      view.setFrameSize(720, 1280);
      view.setDesignResolutionSize(720, 1280, ResolutionPolicy.FIXED_WIDTH);
      dispose();
    },
  });
  return walk;
}
