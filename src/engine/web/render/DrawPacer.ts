// Which frames the renderer draws. While bundle files are loading, one frame in `LOADING_DRAW_EVERY` is drawn:
// handing a drawn frame over holds the page's main thread (long on a weak or software GPU), and every step of the
// loads waits behind it. Otherwise every frame is drawn, and so is the first one once the loads are over.

export const LOADING_DRAW_EVERY = 6;

export class DrawPacer {
  private held = 0;

  /** Whether to draw this frame; `loading` tells whether loads are running. */
  shouldDraw(loading: boolean): boolean {
    if (loading && ++this.held < LOADING_DRAW_EVERY) return false;
    this.held = 0;
    return true;
  }
}
