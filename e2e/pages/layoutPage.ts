// The layout page: every panel of the game over the main screen, as the headless layout test shows them, drawn
// and measured by the browser. window.__layout shows a case, lists what is wrong with it and closes it.
import { director, Director, find, ResolutionPolicy, resources, view } from '../../src/engine';
import { input } from '../../src/engine/input/InputDispatcher';
import { Rect } from '../../src/engine/math';
import type { Node } from '../../src/engine/Node';
import type { WebRuntime } from '../../src/engine/web';
import { fittedPolicy, LMResolutionPolicy } from '../../src/game/Lumo/LMResolutionPolicy';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { UIManager } from '../../src/game/Manager/UIManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { wireGameState } from '../../src/game/startup/gameStateWiring';
import type { MainUI } from '../../src/game/UIView/MainUI/MainUI';
import { layoutProblems } from '../../tests/ui/layoutChecks';
import { closeCase, PANELS, showCase, stock, type CaseDriver } from '../../tests/ui/panelCases';
import { loadConfigTables, runCanvasScene } from './gameStart';
import { installTestHook, readyWhenDrawn } from './testHook';

export interface LayoutPageHook {
  /** The number of cases, in the order of the headless test. */
  count: number;
  name(index: number): string;
  /** Whether the case is a main panel under the main screen. */
  main(index: number): boolean;
  show(index: number): Promise<void>;
  /** What is wrong with the case on show, by kind (empty kinds left out). */
  problems(index: number): Record<string, string[]>;
  close(index: number): void;
}

function framesDrawn(n: number): Promise<void> {
  return new Promise((done) => {
    let left = n;
    const count = () => {
      if (--left > 0) return;
      director.off(Director.EVENT_AFTER_DRAW, count);
      done();
    };
    director.on(Director.EVENT_AFTER_DRAW, count);
  });
}

function tapNode(node: Node): void {
  const r = node.getBoundingBoxToWorld();
  const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
  input.touchStart(77, x, y);
  input.touchEnd(77, x, y);
}

export async function run(runtime: WebRuntime): Promise<void> {
  const frame = view.getFrameSize();
  const policy = fittedPolicy(frame, { width: 720, height: 1280 }, LMResolutionPolicy.FIXED_WIDTH);
  view.setDesignResolutionSize(
    720,
    1280,
    policy === LMResolutionPolicy.FIXED_WIDTH ? ResolutionPolicy.FIXED_WIDTH : ResolutionPolicy.FIXED_HEIGHT,
  );
  runCanvasScene('e2e-layout');
  Lumo.Init();
  await loadConfigTables();
  const user = UserDataManager.getInstance();
  user.configure({ showTip: (text) => Lumo.ShowTip(text) });
  user.Init();
  wireGameState(user);
  const ui = UIManager.getInstance();
  const panel = (path: string) => find('Canvas/' + path.slice(path.lastIndexOf('/') + 1));
  stock({ user, panel });

  const hook = installTestHook();
  const mainUI = await new Promise<MainUI>((done) =>
    ui.showPanel<MainUI>('UI/Main/MainUI', [], (shown) => done(shown)),
  );
  readyWhenDrawn(hook, runtime);
  const driver: CaseDriver = {
    user,
    panel,
    showPanel: (path, args) => ui.showPanel(path, args),
    showMain: (path) => mainUI.showMainPanel(path, 0),
    closePanel: (path) => ui.closePanel(path),
    tap: tapNode,
    // Prefabs and pictures loaded, time for the tweens, then a few frames drawn.
    async settle() {
      await resources.whenIdle();
      await new Promise<void>((done) => setTimeout(done, 600));
      await resources.whenIdle();
      await framesDrawn(2);
    },
  };
  const visible = () => {
    const size = view.getVisibleSize();
    return new Rect(0, 0, size.width, size.height);
  };
  const layout: LayoutPageHook = {
    count: PANELS.length,
    name: (i) => PANELS[i].path + (PANELS[i].state ? ` (${PANELS[i].state})` : ''),
    main: (i) => PANELS[i].main === true,
    async show(i) {
      await showCase(driver, PANELS[i]);
      await framesDrawn(3);
    },
    problems(i) {
      const c = PANELS[i];
      const found = layoutProblems(
        { node: panel(c.path)!, main: c.main, over: c.over ? panel(c.over) : null },
        mainUI.node,
        visible(),
      );
      return Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0));
    },
    close: (i) => closeCase(driver, PANELS[i]),
  };
  (window as unknown as { __layout: LayoutPageHook }).__layout = layout;
}
