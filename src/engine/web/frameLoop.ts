// Drives the director from requestAnimationFrame with dt in seconds (the director clamps long gaps).
import type { Director } from '../Director';

export function startFrameLoop(director: Director, win: Window = window): () => void {
  let last = -1;
  let handle = 0;
  let running = true;
  const frame = (t: number) => {
    if (!running) return;
    const dt = last < 0 ? 1 / 60 : (t - last) / 1000;
    last = t;
    try {
      director.tick(dt);
    } finally {
      handle = win.requestAnimationFrame(frame);
    }
  };
  handle = win.requestAnimationFrame(frame);
  return () => {
    running = false;
    win.cancelAnimationFrame(handle);
  };
}
