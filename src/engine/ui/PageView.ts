// A scroll view of pages side by side: the content's children, each centred in a slot one view wide, the first
// on the left. A drag moves them; on release the view glides to the page nearest its offset and emits
// 'page-turning' (with the page view) when that changes the current page. The scroll view's events
// ('scrolling', 'scroll-ended', ...) come as well.
import { registerComponent } from '../componentRegistry';
import type { Node } from '../Node';
import { ScrollView } from './ScrollView';

export class PageView extends ScrollView {
  static readonly EVENT_PAGE_TURNING = 'page-turning';

  horizontal = true;
  vertical = false;
  inertia = false;
  /** Seconds the glide to a page takes. */
  pageTurningDuration = 0.3;
  private currentPage = 0;

  start(): void {
    this.layoutPages();
    this.scrollToOffset({ x: this.currentPage * this.pageWidth(), y: 0 });
  }

  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  getCurrentPageIndex(): number {
    return this.currentPage;
  }

  /** Glides (at once for time 0) to a page, clamped to the pages there are. */
  scrollToPage(index: number, time = this.pageTurningDuration): void {
    const last = Math.max(0, this.getPages().length - 1);
    const page = Math.min(last, Math.max(0, Math.round(index)));
    this.scrollToOffset({ x: page * this.pageWidth(), y: 0 }, time);
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.node.emit(PageView.EVENT_PAGE_TURNING, this);
  }

  /** Puts the pages side by side in slots a view wide and sizes the content to hold them (done at start). */
  layoutPages(): void {
    const content = this.content;
    const view = this.view;
    if (!content || !view) return;
    const w = view.width;
    const h = view.height;
    const pages = content.children;
    content.setContentSize(w * pages.length, h);
    pages.forEach((page, i) => {
      page.setPosition((i + 0.5) * w - content.anchorX * content.width, (0.5 - content.anchorY) * h);
    });
  }

  protected settleOnRelease(): boolean {
    const w = this.pageWidth();
    if (w <= 0) return false;
    this.scrollToPage(this.getScrollOffset().x / w);
    return true;
  }

  private pageWidth(): number {
    return this.view?.width ?? 0;
  }
}
registerComponent('PageView', PageView);
