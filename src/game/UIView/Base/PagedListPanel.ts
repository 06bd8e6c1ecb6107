// What the paged list panels share (the seed list and the two recipe lists): a filter that resets at every
// showing, a redraw on an event while the panel is enabled, the "prev" and "next" buttons, and the paging rule.
import { Lumo } from '../../Lumo/Lumo';
import { clampPage, showPaging, type Paging, type PagingControls } from '../Storage/pageRule';
import { BaseView } from './BaseView';

export abstract class PagedListPanel extends BaseView {
  protected page = 1;

  /** The event that makes the list draw itself again. */
  protected abstract readonly refreshEvent: string;
  /** The panel's filter, reset at every showing. */
  protected abstract readonly filter: { reset(): void };
  /** Lists the items and draws the current page. */
  protected abstract refresh(): void;

  get Page(): number {
    return this.page;
  }

  onEnable(): void {
    Lumo.LMEventManager.AddEvent(this.refreshEvent, () => this.refresh(), this);
  }

  onDisable(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
  }

  show(): void {
    this.filter.reset();
    this.refresh();
  }

  /** Turns to the page before ("prev") or after ("next") and draws it; false for any other key. */
  protected turnPage(key: string): boolean {
    if (key !== 'prev' && key !== 'next') return false;
    this.page += key === 'prev' ? -1 : 1;
    this.drawTurnedPage();
    return true;
  }

  /** Draws the page a turn arrived at; the whole list again unless a panel knows better. */
  protected drawTurnedPage(): void {
    this.refresh();
  }

  /** Brings the page into range for that many items and shows the paging controls for it. */
  protected placePage(items: number, perPage: number, controls: PagingControls): Paging {
    const paging = clampPage(this.page, items, perPage);
    this.page = paging.page;
    showPaging(controls, paging);
    return paging;
  }
}
