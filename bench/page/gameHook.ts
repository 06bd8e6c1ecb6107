// What the game benchmarks drive in the real game page (`?benchHook`): frames ticked by hand and timed with the
// GPU drained inside the timing, the same display list drawn by PixiJS alone, panels by path, the JS heap.
import { director, find } from '../../src/engine';
import type { WebRuntime } from '../../src/engine/web';
import { finishGpu } from './finishGpu';
import { UIManager } from '../../src/game/Manager/UIManager';

export interface GameBenchHook {
  /** Stops the page's own frame loop so frames are ticked only by `engineFrames`. */
  stopLoop(): void;
  startLoop(): void;
  /** Mean ms of whole engine frames (update, sync, draw, GPU finished). */
  engineFrames(count: number): number;
  /** Mean ms of PixiJS drawing the renderer's current display list alone, GPU finished. */
  pixiFrames(count: number): number;
  picturesPending(): number;
  /** Loaded pictures still to be decoded in the background. */
  picturesToWarm(): number;
  showPanel(path: string, args?: unknown[], priority?: number): void;
  hidePanel(path: string): void;
  closePanel(path: string): void;
  /** A bottom-bar button of the main screen, by its key ("garden", "shop", ...). */
  mainButton(key: string): void;
  /** Used JS heap after forced collections, bytes. */
  heapBytes(): number;
}

export function installGameBenchHook(runtime: WebRuntime): GameBenchHook {
  const renderer = runtime.renderer;
  const timed = (count: number, frame: () => void): number => {
    finishGpu(renderer.pixi);
    const start = performance.now();
    for (let i = 0; i < count; i++) {
      frame();
      finishGpu(renderer.pixi);
    }
    return (performance.now() - start) / count;
  };
  const hook: GameBenchHook = {
    stopLoop: () => runtime.stopLoop(),
    startLoop: () => runtime.startLoop(),
    engineFrames: (count) => timed(count, () => director.tick(1 / 60)),
    pixiFrames: (count) => timed(count, () => renderer.pixi.render(renderer.stage)),
    picturesPending: () => renderer.textures.pendingCount,
    picturesToWarm: () => renderer.picturesToWarm,
    showPanel: (path, args = [], priority) => UIManager.getInstance().showPanel(path, args, null, priority),
    hidePanel: (path) => UIManager.getInstance().hidePanel(path),
    closePanel: (path) => UIManager.getInstance().closePanel(path),
    mainButton(key) {
      const main = find('Canvas/MainUI')?.getComponent('MainUI') as { onBtnClick?(e: unknown, k: string): void } | null;
      if (!main?.onBtnClick) throw new Error('the main screen is not shown');
      main.onBtnClick(null, key);
    },
    heapBytes() {
      const gc = (window as unknown as { gc?: () => void }).gc;
      const mem = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      if (!gc || !mem) throw new Error('the heap figure needs Chromium with --expose-gc and precise memory info');
      gc();
      gc();
      return mem.usedJSHeapSize;
    },
  };
  (window as unknown as { __bench: GameBenchHook }).__bench = hook;
  return hook;
}
