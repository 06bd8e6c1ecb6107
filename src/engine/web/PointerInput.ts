// Pointer events (mouse, touch, pen) and the wheel on the canvas, turned into the engine's touches in scene
// coordinates. A pointer is captured while down, so its moves and its end arrive even outside the canvas. A mouse
// also hovers: its moves, pressed or not, and its leaving the canvas.
import type { InputDispatcher } from '../input/InputDispatcher';
import type { View } from '../View';

/** Pixels a wheel "line" or "page" step counts for. */
const LINE_PX = 16;
const PAGE_PX = 400;

export function bindPointerInput(canvas: HTMLCanvasElement, view: View, input: InputDispatcher): () => void {
  const down = new Set<number>();
  const toScene = (e: { clientX: number; clientY: number }) => {
    const r = canvas.getBoundingClientRect();
    return view.frameToScene(e.clientX - r.left, e.clientY - r.top);
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    down.add(e.pointerId);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {}
    const p = toScene(e);
    input.touchStart(e.pointerId, p.x, p.y);
  };
  const onMove = (e: PointerEvent) => {
    const p = toScene(e);
    if (e.pointerType === 'mouse') input.mouseMove(p.x, p.y);
    if (down.has(e.pointerId)) input.touchMove(e.pointerId, p.x, p.y);
  };
  const onLeave = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && !down.has(e.pointerId)) input.mouseOut();
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    const p = toScene(e);
    input.touchEnd(e.pointerId, p.x, p.y);
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    const p = toScene(e);
    input.touchCancel(e.pointerId, p.x, p.y);
  };
  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    const step = e.deltaMode === 1 ? LINE_PX : e.deltaMode === 2 ? PAGE_PX : 1;
    const p = toScene(e);
    input.mouseWheel(p.x, p.y, e.deltaY * step);
  };
  const noMenu = (e: Event) => e.preventDefault();

  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', onUp);
  canvas.addEventListener('pointercancel', onCancel);
  canvas.addEventListener('pointerleave', onLeave);
  canvas.addEventListener('lostpointercapture', onCancel);
  canvas.addEventListener('wheel', onWheel, { passive: false });
  canvas.addEventListener('contextmenu', noMenu);
  return () => {
    canvas.removeEventListener('pointerdown', onDown);
    canvas.removeEventListener('pointermove', onMove);
    canvas.removeEventListener('pointerup', onUp);
    canvas.removeEventListener('pointercancel', onCancel);
    canvas.removeEventListener('pointerleave', onLeave);
    canvas.removeEventListener('lostpointercapture', onCancel);
    canvas.removeEventListener('wheel', onWheel);
    canvas.removeEventListener('contextmenu', noMenu);
  };
}
