// Starts the engine in the page: backends into sys, the asset bundle for resources, a canvas filling the window,
// the PixiJS renderer, pointer input, the DOM text input for edit boxes, page visibility and the frame loop.
import { director } from '../Director';
import { game } from '../Game';
import { view } from '../View';
import { input } from '../input/InputDispatcher';
import { resources } from '../resources/Resources';
import { EditBox } from '../ui/EditBox';
import { fitCanvasToWindow } from './fitCanvas';
import { startFrameLoop } from './frameLoop';
import { installWebBackends, type WebBackends } from './installWebBackends';
import { bindPageVisibility } from './pageVisibility';
import { bindPointerInput } from './PointerInput';
import { PixiSceneRenderer } from './render/PixiSceneRenderer';
import { WebAssetSource } from './WebAssetSource';
import { DomEditBoxHost } from './DomEditBoxHost';
import type { DurableMirror } from './DurableCopy';

export interface WebRuntime {
  canvas: HTMLCanvasElement;
  renderer: PixiSceneRenderer;
  backends: WebBackends;
  /** Starts requestAnimationFrame ticking (bootWeb starts it unless told not to). */
  startLoop(): void;
  stopLoop(): void;
}

export interface BootOptions {
  /** Where the canvas goes; default document.body. */
  parent?: HTMLElement;
  background?: number;
  /** Leave the frame loop stopped (benchmarks tick by hand). */
  manualLoop?: boolean;
  preference?: 'webgl' | 'webgpu' | 'canvas';
  /** The storage's durable copy (DurableCopy.open); while it opens, the renderer starts. */
  durable?: DurableMirror | null | Promise<DurableMirror | null>;
}

export async function bootWeb(options: BootOptions = {}): Promise<WebRuntime> {
  resources.setSource(new WebAssetSource());
  const canvas = document.createElement('canvas');
  canvas.id = 'game-canvas';
  Object.assign(canvas.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    touchAction: 'none',
  });
  (options.parent ?? document.body).appendChild(canvas);
  view.devicePixelRatio = window.devicePixelRatio || 1;
  view.setFrameSize(Math.max(1, window.innerWidth), Math.max(1, window.innerHeight));
  const starting = PixiSceneRenderer.create({
    canvas,
    view,
    resolution: view.devicePixelRatio,
    background: options.background,
    preference: options.preference,
  });
  // Storage is installed once its durable copy is open: nothing reads it before bootWeb returns.
  const backends = installWebBackends(window, (await options.durable) ?? null);
  const renderer = await starting;
  fitCanvasToWindow(view, renderer);
  director.setRenderer(renderer);
  bindPageVisibility();
  bindPointerInput(canvas, view, input);
  EditBox.host = new DomEditBoxHost(canvas, view);
  let stop: (() => void) | null = null;
  const runtime: WebRuntime = {
    canvas,
    renderer,
    backends,
    startLoop() {
      stop ??= startFrameLoop(director);
    },
    stopLoop() {
      stop?.();
      stop = null;
    },
  };
  if (!options.manualLoop) runtime.startLoop();
  game.announceInited();
  return runtime;
}
