// What the browser tests read from a test page: nodes by path, their design-space boxes and label texts.
// Installed on window.__engine by the test pages only.
import { Director, director, find } from '../../src/engine';
import type { WebRuntime } from '../../src/engine/web';
import type { Node } from '../../src/engine/Node';
import { Label } from '../../src/engine/ui/Label';
import { RichText } from '../../src/engine/ui/RichText';

export interface DrawnText {
  path: string;
  /** The text as drawn (after any conversion), lines joined. */
  text: string;
  fontFamily: string;
}

export interface EngineTestHook {
  ready: boolean;
  frames(): number;
  /** Design-space centre and size of a node's content rectangle, or null when the node is missing. */
  box(path: string): { x: number; y: number; width: number; height: number } | null;
  labelText(path: string): string | null;
  /** Whether the renderer draws the node (its display object and all above it visible); null without a renderer. */
  isDrawn(path: string): boolean | null;
  /** Every label and rich text shown in the running scene. */
  drawnTexts(): DrawnText[];
  /** Device pixels across the texture the node's picture is drawn from; null when it draws none. */
  picturePixels(path: string): number | null;
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n !== null && n.parent !== null; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

function collectTexts(node: Node, out: DrawnText[]): void {
  if (!node.active) return;
  const label = node.getComponent(Label);
  if (label?.enabled) {
    const text = label.layout.lines.map((l) => l.text).join('');
    out.push({ path: pathOf(node), text, fontFamily: label.fontFamily });
  }
  const rich = node.getComponent(RichText);
  if (rich?.enabled) {
    const text = rich.layout.runs.map((r) => r.text).join('');
    out.push({ path: pathOf(node), text, fontFamily: rich.fontFamily });
  }
  for (const child of node.children) collectTexts(child, out);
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

export function installTestHook(runtime?: WebRuntime): EngineTestHook {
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
    isDrawn(path) {
      const n = find(path);
      let d = n && runtime ? runtime.renderer.displayOf(n) : null;
      if (!d) return null;
      for (; d; d = d.parent) if (!d.visible) return false;
      return true;
    },
    picturePixels(path) {
      const n = find(path);
      const c = n && runtime ? runtime.renderer.displayOf(n) : null;
      const drawn = c?.children.find((d) => 'texture' in d) as { texture?: { source: { pixelWidth: number } } };
      return drawn?.texture?.source.pixelWidth ?? null;
    },
    drawnTexts() {
      const out: DrawnText[] = [];
      const scene = director.getScene();
      if (scene) collectTexts(scene, out);
      return out;
    },
  };
  (window as unknown as { __engine: EngineTestHook }).__engine = hook;
  return hook;
}
