// A game engine booted in Node for tests: memory storage, silent audio, estimated text, a manual clock, seeded
// random numbers and the bundle read from disk; frames are stepped by hand and nodes are tapped through the
// real touch path.
//
//   const h = bootHeadless({ now: Date.UTC(2024, 4, 1, 2), seed: 7 });
//   await h.loadScene('game');
//   h.tap('Canvas/MainUI/BtnGarden');
//   h.step(2);
//   expect(h.label('Canvas/GardenPanel/Title')).toBe('花园');
import { director, find } from '../Director';
import { game } from '../Game';
import { input } from '../input/InputDispatcher';
import { lifecycle } from '../lifecycle';
import { Vec2 } from '../math';
import type { Node } from '../Node';
import type { KeyValueStorage } from '../platform';
import { loadPrefabScene } from '../prefab/prefabScenes';
import { resources } from '../resources/Resources';
import type { AssetSource } from '../resources/AssetSource';
import { Scene } from '../Scene';
import { scheduler } from '../Scheduler';
import { sys } from '../sys';
import { Tween } from '../Tween';
import { ResolutionPolicy, view } from '../View';
import { EstimatedTextMeasurer } from './EstimatedTextMeasurer';
import { FsAssetSource } from './FsAssetSource';
import { ManualClock } from './ManualClock';
import { MemoryStorage } from './MemoryStorage';
import { seededRandom } from './seededRandom';
import { SilentAudio } from './SilentAudio';

export interface HeadlessOptions {
  storage?: KeyValueStorage;
  /** Wall-clock start, ms since the epoch (default 2024-01-01 08:00 in Shanghai). */
  now?: number;
  seed?: number;
  /** Frame size in CSS pixels (default 720 x 1280). */
  frame?: [number, number];
  /** Bundle folder on disk (default the repository's assets/), or a source of one's own. */
  assets?: string | AssetSource;
}

export const DEFAULT_NOW = Date.UTC(2024, 0, 1, 0, 0, 0);
const FRAME_DT = 1 / 60;

export type NodeOrPath = Node | string;

export interface Headless {
  clock: ManualClock;
  storage: KeyValueStorage;
  audio: SilentAudio;
  random: () => number;
  /** The running scene. */
  readonly scene: Scene;
  /** Steps frames of dt seconds, moving the clock along. */
  step(frames?: number, dt?: number): void;
  /** Moves the clock by ms and steps frames covering it, none longer than the director's clamp. */
  advance(ms: number, maxFrameDt?: number): void;
  /** Loads the scene "Scene/<name>" and runs it. */
  loadScene(name: string): Promise<Scene>;
  find(path: string): Node | null;
  /** Taps the node's centre through the touch path; throws when something else takes the touch. */
  tap(target: NodeOrPath): void;
  /** Taps a point in scene coordinates; returns the nodes that took the touch. */
  tapAt(x: number, y: number): Node[];
  /** Presses at the start, moves in steps (a frame each) to the end, and releases there. */
  drag(from: NodeOrPath | Vec2, to: Vec2, steps?: number): void;
  /** The string of the Label on the node. */
  label(target: NodeOrPath): string;
  /** Lets pending promises and resource loads settle. */
  flushPromises(): Promise<void>;
}

let nextTouchId = 1000;

async function nextTurns(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise<void>((ok) => setImmediate(ok));
}

export function bootHeadless(options: HeadlessOptions = {}): Headless {
  Tween.stopAll();
  director.reset();
  scheduler.clear();
  lifecycle.reset();
  input.reset();
  game.reset();

  const clock = new ManualClock(options.now ?? DEFAULT_NOW);
  const storage = options.storage ?? new MemoryStorage();
  const audio = new SilentAudio();
  const random = seededRandom(options.seed ?? 1);
  sys.platform = 'headless';
  sys.localStorage = storage;
  sys.audio = audio;
  sys.textMeasurer = new EstimatedTextMeasurer();
  sys.clock = clock;
  sys.random = random;
  view.setDesignResolutionSize(720, 1280, ResolutionPolicy.FIXED_WIDTH);
  const [fw, fh] = options.frame ?? [720, 1280];
  view.setFrameSize(fw, fh);
  const assets = options.assets;
  resources.setSource(typeof assets === 'object' ? assets : new FsAssetSource(assets));
  director.setSceneLoader(loadPrefabScene);
  director.runSceneImmediate(new Scene());

  const resolve = (target: NodeOrPath): Node => {
    const node = typeof target === 'string' ? find(target) : target;
    if (!node) throw new Error(`no node at "${String(target)}"`);
    return node;
  };
  const centreOf = (node: Node): Vec2 => {
    const r = node.getLocalBounds();
    return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  };
  const step = (frames = 1, dt = FRAME_DT) => {
    for (let i = 0; i < frames; i++) {
      clock.advance(dt * 1000);
      director.tick(dt);
    }
  };

  const h: Headless = {
    clock,
    storage,
    audio,
    random,
    get scene() {
      return director.getScene()!;
    },
    step,
    advance(ms, maxFrameDt = 0.1) {
      const stepMs = Math.min(maxFrameDt, 0.1) * 1000;
      let left = ms;
      while (left > 0) {
        const chunk = Math.min(stepMs, left);
        left -= chunk;
        clock.advance(chunk);
        director.tick(chunk / 1000);
      }
    },
    loadScene(name) {
      return new Promise((ok, fail) => {
        const started = director.loadScene(name, (err, scene) => (err ? fail(err) : ok(scene!)));
        if (!started) fail(new Error(`could not start loading scene "${name}"`));
      });
    },
    find: (path) => find(path),
    tap(target) {
      const node = resolve(target);
      if (!node.activeInHierarchy) throw new Error(`tap on "${node.path}": the node is not active`);
      const at = centreOf(node);
      const owners = h.tapAt(at.x, at.y);
      const related = (o: Node) => o === node || o.isChildOf(node) || node.isChildOf(o);
      if (!owners.length) throw new Error(`tap on "${node.path}": nothing under it takes touches`);
      if (!related(owners[0])) throw new Error(`tap on "${node.path}" was taken by "${owners[0].path}"`);
    },
    tapAt(x, y) {
      const id = nextTouchId++;
      const owners = input.touchStart(id, x, y);
      input.touchEnd(id, x, y);
      return owners;
    },
    drag(from, to, steps = 5) {
      const start = from instanceof Vec2 ? from : centreOf(resolve(from));
      const id = nextTouchId++;
      input.touchStart(id, start.x, start.y);
      for (let i = 1; i <= steps; i++) {
        step(1);
        const k = i / steps;
        input.touchMove(id, start.x + (to.x - start.x) * k, start.y + (to.y - start.y) * k);
      }
      input.touchEnd(id, to.x, to.y);
    },
    label(target) {
      const node = resolve(target);
      const label = node.getComponent('Label') as { string?: unknown } | null;
      if (!label) throw new Error(`no Label on "${node.path}"`);
      return String(label.string);
    },
    async flushPromises() {
      await nextTurns(3);
      await resources.whenIdle();
      await nextTurns(3);
    },
  };
  return h;
}
