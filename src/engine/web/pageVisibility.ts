// Page visibility to the game's hide and show; pagehide flushes synchronously so a save is written before the
// page goes away. Returns a function that removes the listeners.
import { game } from '../Game';

export function bindPageVisibility(doc: Document = document, win: Window = window): () => void {
  const onVisibility = () => {
    if (doc.visibilityState === 'hidden') game.notifyHide();
    else game.notifyShow();
  };
  const onPageHide = () => game.notifyPageHide();
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', onPageHide);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('pagehide', onPageHide);
  };
}
