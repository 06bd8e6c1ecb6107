// The frame loop and scenes. A backend calls tick(dt) once per frame; dt is clamped so time spent in the
// background never arrives as one frame.
import { EventTarget } from './EventTarget';
import { Node } from './Node';
import { Scene } from './Scene';
import { lifecycle } from './lifecycle';
import { scheduler } from './Scheduler';
import { view } from './View';

export interface SceneRenderer {
  render(scene: Scene): void;
}

export type SceneFactory = (name: string) => Scene | Promise<Scene>;

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_UPDATE = 'director_before_update';
  static readonly EVENT_AFTER_UPDATE = 'director_after_update';
  static readonly EVENT_BEFORE_DRAW = 'director_before_draw';
  static readonly EVENT_AFTER_DRAW = 'director_after_draw';
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';
  /** Largest dt a frame may see, in seconds. */
  static readonly MAX_DT = 0.1;

  private scene: Scene | null = null;
  private persistent = new Set<Node>();
  private renderer: SceneRenderer | null = null;
  private sceneFactories = new Map<string, SceneFactory>();
  private sceneLoader: SceneFactory | null = null;
  private frames = 0;
  private totalTime = 0;
  private loadingScene: string | null = null;
  private paused = false;

  constructor() {
    super();
    const refit = () => {
      const vis = view.getVisibleSize();
      this.scene?.setContentSize(vis.width, vis.height);
    };
    view.on('canvas-resize', refit);
    view.on('design-resolution-changed', refit);
  }

  setRenderer(r: SceneRenderer | null): void {
    this.renderer = r;
  }

  getScene(): Scene | null {
    return this.scene;
  }
  getTotalFrames(): number {
    return this.frames;
  }
  /** Seconds of game time stepped so far. */
  getTotalTime(): number {
    return this.totalTime;
  }

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  isPaused(): boolean {
    return this.paused;
  }

  /** Scenes by name: a registered factory, else the loader (resources), else an error. */
  registerScene(name: string, factory: SceneFactory): void {
    this.sceneFactories.set(name, factory);
  }
  setSceneLoader(loader: SceneFactory | null): void {
    this.sceneLoader = loader;
  }

  /** Replaces the running scene; persistent nodes move over without leaving the hierarchy. */
  runSceneImmediate(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    const moving = [...this.persistent].filter((n) => n.isValid);
    if (old) {
      for (const n of moving) if (n.parent === old) old._detachKeepingState(n);
      old.destroy();
    }
    const vis = view.getVisibleSize();
    scene.setContentSize(vis.width, vis.height);
    this.scene = scene;
    lifecycle.activate(scene);
    for (const n of moving) scene.addChild(n);
    onLaunched?.(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /** Loads a scene by name and runs it; false if a scene load is already running. Failure is reported, never thrown. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (this.loadingScene) return false;
    const factory = this.sceneFactories.get(name) ?? this.sceneLoader;
    if (!factory) {
      const err = new Error(`scene not found: ${name}`);
      Promise.resolve().then(() => onLaunched?.(err));
      return false;
    }
    this.loadingScene = name;
    Promise.resolve()
      .then(() => factory(name))
      .then(
        (scene) => {
          this.loadingScene = null;
          this.runSceneImmediate(scene);
          onLaunched?.(null, scene);
        },
        (e: unknown) => {
          this.loadingScene = null;
          onLaunched?.(e instanceof Error ? e : new Error(String(e)));
        },
      );
    return true;
  }

  /** Resolves the scene by name ahead of time (the loader caches what it loads). */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    const factory = this.sceneFactories.has(name) ? null : this.sceneLoader;
    if (!factory) {
      Promise.resolve().then(() =>
        onLoaded?.(this.sceneFactories.has(name) ? null : new Error(`scene not found: ${name}`)),
      );
      return;
    }
    Promise.resolve()
      .then(() => factory(name))
      .then(
        (scene) => {
          scene.destroy();
          onLoaded?.(null);
        },
        (e: unknown) => onLoaded?.(e instanceof Error ? e : new Error(String(e))),
      );
  }

  addPersistRootNode(node: Node): void {
    if (!node.isValid) return;
    if (this.scene && node.parent !== this.scene) this.scene.addChild(node);
    this.persistent.add(node);
  }
  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  /** One frame. */
  tick(rawDt: number): void {
    const dt = Math.max(0, Math.min(Director.MAX_DT, Number.isFinite(rawDt) ? rawDt : 0));
    if (!this.paused) {
      this.emit(Director.EVENT_BEFORE_UPDATE);
      lifecycle.runStarts();
      lifecycle.runUpdates(dt);
      scheduler.update(dt);
      lifecycle.runLateUpdates(dt);
      this.emit(Director.EVENT_AFTER_UPDATE);
      this.totalTime += dt;
    }
    this.emit(Director.EVENT_BEFORE_DRAW);
    if (this.scene && this.renderer) this.renderer.render(this.scene);
    this.frames++;
    this.emit(Director.EVENT_AFTER_DRAW);
  }

  /** Tests: drop the scene and every persistent node. */
  reset(): void {
    for (const n of this.persistent) if (n.isValid) n.destroy();
    this.persistent.clear();
    this.scene?.destroy();
    this.scene = null;
    this.loadingScene = null;
    this.frames = 0;
    this.totalTime = 0;
    this.paused = false;
  }
}

export const director = new Director();

/** Finds a node from the running scene's root by path ("Canvas/Panel/Button"). */
export function find(path: string, from?: Node): Node | null {
  const root = from ?? director.getScene();
  return root ? root.getChildByPath(path.replace(/^\//, '')) : null;
}
