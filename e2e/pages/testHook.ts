// What the browser tests read from a test page: nodes by path, their design-space boxes and label texts.
// Installed on window.__engine by the test pages only.
import { Director, director, find } from '../../src/engine';
import type { WebRuntime } from '../../src/engine/web';
import { Label } from '../../src/engine/ui/Label';

export interface EngineTestHook {
  ready: boolean;
  frames(): number;
  /** Design-space centre and size of a node's content rectangle, or null when the node is missing. */
  box(path: string): { x: number; y: number; width: number; height: number } | null;
  labelText(path: string): string | null;
}

/** Marks the hook ready after the first frame drawn with every picture decoded. */
export function readyWhenDrawn(hook: EngineTestHook, runtime: WebRuntime): void {
  const check = () => {
    if (runtime.renderer.textures.pendingCount > 0) return;
    hook.ready = true;
    director.off(Director.EVENT_AFTER_DRAW, check);
  };
  director.on(Director.EVENT_AFTER_DRAW, check);
}

export function installTestHook(): EngineTestHook {
  const hook: EngineTestHook = {
    ready: false,
    frames: () => director.getTotalFrames(),
    box(path) {
      const n = find(path);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2, width: r.width, height: r.height };
    },
    labelText(path) {
      return find(path)?.getComponent(Label)?.string ?? null;
    },
  };
  (window as unknown as { __engine: EngineTestHook }).__engine = hook;
  return hook;
}
