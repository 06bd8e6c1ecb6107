// The browser runtime: only src/main.ts and the browser tests import it.
export { bootWeb, type WebRuntime, type BootOptions } from './bootWeb';
export { installWebBackends, detectOs, type WebBackends } from './installWebBackends';
export { PixiSceneRenderer, type PixiSceneRendererOptions } from './render/PixiSceneRenderer';
export {
  registerDrawable,
  registerMask,
  type DrawableView,
  type MaskView,
  type RenderContext,
} from './render/Drawable';
export { TextureStore } from './render/TextureStore';
export { WebStorage } from './WebStorage';
export { DurableCopy, type DurableEntry, type DurableMirror } from './DurableCopy';
export { WebAudio } from './WebAudio';
export { CanvasTextMeasurer, cssFont } from './CanvasTextMeasurer';
export { bindPageVisibility } from './pageVisibility';
export { fitCanvasToWindow } from './fitCanvas';
export { startFrameLoop } from './frameLoop';
