// What the research list and the batch list share: five recipe cards a page, the page buttons, a filter that
// resets at every opening, and a relist on UPDATE_RECIPE while shown. Both are hidden, not destroyed, on close,
// so the page stays.
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { PagedListPanel } from '../Base/PagedListPanel';
import { FragranceItem } from './FragranceItem';
import { FRAGRANCE_PATHS } from './FragrancePaths';
import { OptionVo } from './OptionVo';
import { CARDS_PER_PAGE } from './RecipeLists';

export abstract class RecipeListPanel extends PagedListPanel {
  readonly option = new OptionVo();
  protected readonly filter = this.option;
  protected readonly refreshEvent = ConstValue.Event.UPDATE_RECIPE;
  protected ids: string[] = [];

  /** The panel's own path. */
  protected abstract readonly path: string;
  /** Whether the filter dialog shows its grade row. */
  protected abstract readonly filtersGrade: boolean;
  /** Recomputes `ids` from the record and the filter. */
  protected abstract relist(): void;
  /** Draws the current page, `page` already in range. */
  protected abstract drawPage(): void;
  /** Items counted for the pages. */
  protected abstract pageItems(): number;

  get Ids(): readonly string[] {
    return this.ids;
  }
  card(index: number): FragranceItem | null {
    return this.find(`kuang/cards/card${index}`, FragranceItem);
  }
  get page_label(): Label | null {
    return this.find('kuang/page_label', Label);
  }

  onBtnClick(_event: unknown, key: string): void {
    if (this.turnPage(key)) return;
    if (key === 'option')
      UIManager.getInstance().showPanel(
        FRAGRANCE_PATHS.FragranceOption,
        this.filtersGrade ? [this.option] : [this.option, false],
      );
    else this.onOtherButton(key);
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(this.path);
  }

  /** Keys of the panel's own buttons. */
  protected onOtherButton(_key: string): void {}

  protected refresh(): void {
    this.relist();
    this.redrawPage();
  }

  /** A turn keeps the list as it is. */
  protected drawTurnedPage(): void {
    this.redrawPage();
  }

  private redrawPage(): void {
    this.placePage(this.pageItems(), CARDS_PER_PAGE, {
      prev: this.findNode('kuang/prev'),
      next: this.findNode('kuang/next'),
      label: this.page_label,
    });
    this.drawPage();
  }

  /** Shows the card at the place with the perfume in that mode, or hides it. */
  protected drawCard(index: number, id: string | undefined, isBatch: boolean): void {
    const card = this.card(index);
    if (!card) return;
    const node: Node = card.node;
    node.active = id !== undefined;
    if (id !== undefined) card.init(id, isBatch);
  }
}
