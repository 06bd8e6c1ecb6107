// Keeps the canvas filling its window: the view learns the frame size, then the renderer resizes to match.
import type { View } from '../View';

export interface Resizable {
  resize(width: number, height: number, resolution?: number): void;
}

export function fitCanvasToWindow(view: View, renderer: Resizable, win: Window = window): () => void {
  const refit = () => {
    const w = Math.max(1, Math.floor(win.innerWidth));
    const h = Math.max(1, Math.floor(win.innerHeight));
    view.devicePixelRatio = win.devicePixelRatio || 1;
    view.setFrameSize(w, h);
    renderer.resize(w, h, view.devicePixelRatio);
  };
  refit();
  win.addEventListener('resize', refit);
  win.visualViewport?.addEventListener('resize', refit);
  return () => {
    win.removeEventListener('resize', refit);
    win.visualViewport?.removeEventListener('resize', refit);
  };
}
