// The benchmark page: frame cost of a 1,000-node scene through the engine against the same tree built with
// PixiJS directly (still and moving), and the JS heap around instantiating and destroying a 200-node prefab
// 500 times. Results are left on window.__benchResults for bench/run.ts.
import { Container, NineSliceSprite, Sprite as PixiSprite, Text, TextStyle, type Renderer } from 'pixi.js';
import { Canvas, director, Node, ResolutionPolicy, Scene, view, type SpriteFrame } from '../../src/engine';
import { instantiate } from '../../src/engine/prefab/instantiate';
import { prefab, type NodeSpec, type Prefab } from '../../src/engine/prefab/Prefab';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { Sprite, SpriteSizeMode, SpriteType } from '../../src/engine/ui/Sprite';
import type { WebRuntime } from '../../src/engine/web';
import { demoArt } from '../../e2e/pages/demoArt';
import { finishGpu } from './finishGpu';
import { BUTTON_SIZE, benchItems, LABEL_FONT_SIZE, movedOffset, SPRITE_SIZE, type BenchItem } from './benchLayout';

/**
 * Within a round the two arrays share an index, so `engineMs[i] / directMs[i]` is the ratio of
 * round i. Both trees must therefore add exactly one entry per round.
 */
export interface BenchResults {
  /** Mean ms per frame of each round. */
  still: { engineMs: number[]; directMs: number[] };
  moving: { engineMs: number[]; directMs: number[] };
  /**
   * Both byte figures are read after forced collections; `prefabNodes` is counted on a real
   * instance instead of being copied from the constant.
   */
  heap: { beforeBytes: number; afterBytes: number; iterations: number; prefabNodes: number };
  renderer: string;
}

const WARMUP_FRAMES = 30;
const FRAMES_PER_ROUND = 60;
const ROUNDS = 7;
const PREFAB_NODES = 200;
const HEAP_ITERATIONS = 500;
const HEAP_WARMUP = 100;

interface Art {
  flower: SpriteFrame;
  button: SpriteFrame;
}

// ---- the engine's tree ----

function engineScene(items: BenchItem[], art: Art): { scene: Scene; nodes: Node[] } {
  // The resolution must be set before `directTree` runs, because that function takes its scale and
  // visible height from `view`.
  view.setDesignResolutionSize(720, 1280, ResolutionPolicy.FIXED_WIDTH);
  const scene = new Scene('bench');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const nodes = items.map((item, i) => {
    const n = new Node(`${item.kind}${i}`);
    // Layout positions count from the bottom-left corner, node positions from the middle of the
    // 720 x 1280 area, so half of each side comes off: the first item, at (18, 20), goes to (-342,
    // -620).
    n.setPosition(item.x - 360, item.y - 640);
    if (item.kind === 'sprite') {
      const s = n.addComponent(Sprite);
      s.sizeMode = SpriteSizeMode.CUSTOM;
      s.spriteFrame = art.flower;
      n.setContentSize(SPRITE_SIZE, SPRITE_SIZE);
    } else if (item.kind === 'label') {
      const l = n.addComponent(Label);
      l.fontSize = LABEL_FONT_SIZE;
      // 18 * 1.25 = 22.5, the same line height as the shared style in `directTree`; change both
      // together or the labels stop matching.
      l.lineHeight = LABEL_FONT_SIZE * 1.25;
      l.string = item.text;
    } else {
      const s = n.addComponent(Sprite);
      s.type = SpriteType.SLICED;
      s.sizeMode = SpriteSizeMode.CUSTOM;
      s.spriteFrame = art.button;
      n.setContentSize(BUTTON_SIZE.width, BUTTON_SIZE.height);
      n.addComponent(Button);
    }
    canvas.addChild(n);
    return n;
  });
  return { scene, nodes };
}

// ---- the same tree with PixiJS only ----

function directTree(items: BenchItem[], art: Art, pixiResolution: number): { stage: Container; objects: Container[] } {
  const stage = new Container();
  const layer = new Container();
  // Putting the view's scale on one parent lets the objects below keep design units for their
  // positions and sizes, as the engine's nodes do.
  const s = view.getScale();
  layer.scale.set(s, s);
  stage.addChild(layer);
  const style = new TextStyle({
    fontFamily: 'sans-serif',
    fontSize: LABEL_FONT_SIZE,
    fill: 0xffffff,
    lineHeight: LABEL_FONT_SIZE * 1.25,
  });
  const visibleHeight = view.getVisibleSize().height;
  const objects = items.map((item) => {
    let o: Container;
    if (item.kind === 'sprite') {
      const sp = new PixiSprite(art.flower.texture as PixiSprite['texture']);
      sp.anchor.set(0.5);
      sp.setSize(SPRITE_SIZE, SPRITE_SIZE);
      o = sp;
    } else if (item.kind === 'label') {
      // The layer's scale shrinks or enlarges the text, so it is rasterised at the renderer's
      // resolution times that scale, but never below 1: with resolution 1 and scale 0.5 the result
      // is 1.
      const t = new Text({ text: item.text, style, resolution: Math.max(1, pixiResolution * s) });
      t.anchor.set(0.5);
      o = t;
    } else {
      const i = art.button.insets;
      const b = new NineSliceSprite({
        texture: art.button.texture as PixiSprite['texture'],
        leftWidth: i.left,
        rightWidth: i.right,
        topHeight: i.top,
        bottomHeight: i.bottom,
        width: BUTTON_SIZE.width,
        height: BUTTON_SIZE.height,
      });
      // Centres the button on its position by moving the pivot to half its size, (48, 20),
      // matching the 0.5 anchors of the sprites and labels.
      b.pivot.set(BUTTON_SIZE.width / 2, BUTTON_SIZE.height / 2);
      o = b;
    }
    // PixiJS counts y downwards from the top, so the layout's y is flipped: with a visible height
    // of 1280, y = 20 becomes 1260.
    o.position.set(item.x, visibleHeight - item.y);
    layer.addChild(o);
    return o;
  });
  return { stage, objects };
}

// ---- timing ----

/** Mean milliseconds per whole frame over a round, the GPU's work finished inside the timing. */
function timeFrames(pixi: Renderer, frames: number, frame: (t: number) => void, t0: number): number {
  // Drains work queued earlier, so that the first timed frame does not pay for it.
  finishGpu(pixi);
  const start = performance.now();
  for (let f = 0; f < frames; f++) {
    frame(t0 + f);
    finishGpu(pixi);
  }
  return (performance.now() - start) / frames;
}

/**
 * Runs both trees once untimed, then in timed rounds. In a given round both get the same frame
 * numbers (round 2 covers 120 to 179), so the moving trees go through identical positions.
 */
function compareFrames(
  pixi: Renderer,
  engineFrame: (t: number) => void,
  directFrame: (t: number) => void,
): { engineMs: number[]; directMs: number[] } {
  timeFrames(pixi, WARMUP_FRAMES, engineFrame, 0);
  timeFrames(pixi, WARMUP_FRAMES, directFrame, 0);
  const e: number[] = [];
  const d: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Alternate which goes first so drift favours neither.
    if (r % 2 === 0) {
      e.push(timeFrames(pixi, FRAMES_PER_ROUND, engineFrame, r * FRAMES_PER_ROUND));
      d.push(timeFrames(pixi, FRAMES_PER_ROUND, directFrame, r * FRAMES_PER_ROUND));
    } else {
      d.push(timeFrames(pixi, FRAMES_PER_ROUND, directFrame, r * FRAMES_PER_ROUND));
      e.push(timeFrames(pixi, FRAMES_PER_ROUND, engineFrame, r * FRAMES_PER_ROUND));
    }
  }
  return { engineMs: e, directMs: d };
}

// ---- heap ----

function benchPrefab(art: Art): Prefab {
  return prefab((b) => {
    const rows: NodeSpec[] = [];
    const rowCount = 9;
    // The root and the nine rows count towards the 200 nodes, which leaves 190 leaves.
    const leaves = PREFAB_NODES - 1 - rowCount;
    let made = 0;
    for (let r = 0; r < rowCount; r++) {
      // Rounds the running total, not each row's share, so the rows add up to exactly 190: the
      // first four get 21 each (totals 21, 42, 63, 84), the fifth gets 22 (total 106).
      const inRow = Math.round(((r + 1) * leaves) / rowCount) - made;
      const children: NodeSpec[] = [];
      for (let k = 0; k < inRow; k++, made++) {
        const pos: [number, number] = [k * 30 - 300, 0];
        // The order of the tests matters: leaf 21 is divisible by both 3 and 7 and becomes a
        // label, while leaf 7 becomes a button.
        if (made % 3 === 0)
          children.push(b.node(`L${made}`, { pos }).with('Label', { string: `物品${made}`, fontSize: 18 }));
        else if (made % 7 === 0)
          children.push(
            b
              .node(`B${made}`, { pos, size: [80, 36] })
              .with('Sprite', { spriteFrame: art.button, type: 1, sizeMode: 0 })
              .with('Button'),
          );
        else children.push(b.node(`S${made}`, { pos }).with('Sprite', { spriteFrame: art.flower }));
      }
      rows.push(b.node(`Row${r}`, { pos: [0, r * 60 - 270] }, children));
    }
    return b.node('BenchPanel', { size: [720, 600] }, rows);
  });
}

function countNodes(n: Node): number {
  let c = 1;
  for (const k of n.children) c += countNodes(k);
  return c;
}

/**
 * Throws when the browser does not expose `gc`, since without a forced collection the reading
 * would include garbage not yet reclaimed.
 */
function collectGarbage(): void {
  const gc = (window as unknown as { gc?: () => void }).gc;
  if (!gc) throw new Error('the heap figure needs Chromium started with --js-flags=--expose-gc');
  gc();
  gc();
}

function usedHeap(): number {
  collectGarbage();
  const mem = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
  if (!mem) throw new Error('performance.memory is missing (start Chromium with --enable-precise-memory-info)');
  return mem.usedJSHeapSize;
}

function measureHeap(parent: Node, panel: Prefab): BenchResults['heap'] {
  // One pass ticks a frame with the panel in the scene and another after its destruction, so a
  // pass covers the panel's whole life and not just its construction.
  const once = () => {
    const n = instantiate(panel);
    parent.addChild(n);
    director.tick(1 / 60);
    n.destroy();
    director.tick(1 / 60);
  };
  const probe = instantiate(panel);
  const prefabNodes = countNodes(probe);
  probe.destroy();
  // Memory that is allocated once and then kept, such as caches filled on first use, lands in the
  // "before" figure this way instead of looking like growth.
  for (let i = 0; i < HEAP_WARMUP; i++) once();
  const beforeBytes = usedHeap();
  for (let i = 0; i < HEAP_ITERATIONS; i++) once();
  const afterBytes = usedHeap();
  return { beforeBytes, afterBytes, iterations: HEAP_ITERATIONS, prefabNodes };
}

// ---- the page ----

async function loadArt(runtime: WebRuntime): Promise<Art> {
  const art: Art = { flower: demoArt.flower(), button: demoArt.button() };
  // Both trees and the prefab use these same frames, so the textures must be loaded before any of
  // them is built; `directTree` reads `texture` straight from the frame.
  for (const f of Object.values(art)) f.texture = await runtime.renderer.textures.load(f.textureUrl, f.width, f.height);
  return art;
}

/**
 * Leaves either `__benchResults` or `__benchError` on the window. `bench/run.ts` waits for one of
 * the two to appear, so failures are caught and recorded here, not thrown on.
 */
export async function run(runtime: WebRuntime): Promise<void> {
  const out = window as unknown as { __benchResults?: BenchResults; __benchError?: string };
  try {
    const pixi = runtime.renderer.pixi;
    const art = await loadArt(runtime);
    const items = benchItems();
    const { scene, nodes } = engineScene(items, art);
    director.runSceneImmediate(scene);
    director.tick(1 / 60);
    const direct = directTree(items, art, pixi.resolution);
    const visibleHeight = view.getVisibleSize().height;

    const still = compareFrames(
      pixi,
      () => director.tick(1 / 60),
      () => pixi.render(direct.stage),
    );
    const moving = compareFrames(
      pixi,
      (t) => {
        // Each position is worked out from the item's resting place plus the offset for t, never
        // from the previous frame, so no error builds up and both trees agree at any t.
        for (let i = 0; i < nodes.length; i++) {
          const { dx, dy } = movedOffset(i, t);
          nodes[i].setPosition(items[i].x - 360 + dx, items[i].y - 640 + dy);
        }
        director.tick(1 / 60);
      },
      (t) => {
        for (let i = 0; i < direct.objects.length; i++) {
          const { dx, dy } = movedOffset(i, t);
          // The offset is added before the flip, so a positive `dy` moves the object up, as it
          // does in the engine's tree.
          direct.objects[i].position.set(items[i].x + dx, visibleHeight - (items[i].y + dy));
        }
        pixi.render(direct.stage);
      },
    );
    // Only the display objects go; the textures stay, because the prefab in the heap run still
    // draws with them.
    direct.stage.destroy({ children: true });

    // The heap run uses an emptied scene so the 1,000 nodes do not draw alongside.
    for (const n of nodes) n.destroy();
    director.tick(1 / 60);
    // The canvas node itself was not destroyed with the items and serves as the parent of each
    // panel.
    const heap = measureHeap(scene.getChildByName('Canvas')!, benchPrefab(art));
    out.__benchResults = { still, moving, heap, renderer: pixi.name };
  } catch (e) {
    out.__benchError = e instanceof Error ? `${e.message}\n${e.stack}` : String(e);
  }
}
