// Waits for the GPU to finish the frame drawn so far: gl.finish, then reading one pixel back, which cannot return
// before the drawing it depends on is done.
import type { Renderer } from 'pixi.js';

const pixel = new Uint8Array(4);

export function finishGpu(pixi: Renderer): void {
  const gl = (pixi as unknown as { gl?: WebGLRenderingContext }).gl;
  if (!gl) return;
  gl.finish();
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
}
