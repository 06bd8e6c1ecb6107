// One of the market's four stalls at a time (seeds, bottles, recipe cards, cat supplies), with tabs to switch.
// The stock lives in the record: drawn on the first visit, then only by a refresh.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import type { ToggleContainer } from '../../../engine/ui/ToggleContainer';
import { UserDataManager } from '../../Manager/UserDataManager';
import { MarketStallView } from './MarketStallView';
import { drawMarketStock, stallCandidates, STALL_OFFERS } from './MarketStock';
import { PetalType } from './PetalType';
import { isSellItemType, SellItemType } from './SellItemType';

export class MarketSellPanel extends MarketStallView {
  static readonly UIPath = 'UI/Market/MarketSellPanel';
  protected readonly panelPath = MarketSellPanel.UIPath;

  /** The stall tabs "1".."4". */
  toggleContainer: ToggleContainer | null = null;
  /** The stall shown; 0 before the first showing. */
  private kind: SellItemType | 0 = 0;

  get Kind(): SellItemType | 0 {
    return this.kind;
  }

  get btnOption_node(): Node | null {
    return this.findNode('kuang/btnNode/btnOption');
  }

  show(kind: SellItemType): void {
    if (!isSellItemType(kind)) return;
    if (kind !== this.kind) this.switchTo(kind);
    this.toggleContainer?.checkIndexWithoutNotify(kind - 1);
  }

  /** A stall tab. */
  onToggle(_toggle: unknown, key: string): void {
    const kind = Number(key);
    if (isSellItemType(kind) && kind !== this.kind) this.switchTo(kind);
  }

  redraw(): void {
    const kind = this.kind;
    if (kind === 0) return;
    this.drawHint(String(kind));
    const market = UserDataManager.getInstance().MarketData;
    const stock = market[String(kind) as '1' | '2' | '3' | '4'];
    if (!Array.isArray(stock)) {
      this.drawStock();
      return;
    }
    if (kind === SellItemType.OTHER) {
      // The cells show the whole row; the stock tells which supplies are left.
      const row = stallCandidates(String(kind));
      for (let n = 0; n < STALL_OFFERS; n++) {
        const id = row[n];
        if (id === undefined) this.hideCell(n);
        else this.showCell(n, id, kind, !stock.includes(id), PetalType.PETAL);
      }
      return;
    }
    const bought = market.buyRecipes ?? {};
    for (let a = 0; a < STALL_OFFERS; a++) {
      const id = stock[a];
      if (typeof id !== 'string') this.hideCell(a);
      else this.showCell(a, id, kind, kind === SellItemType.RECIPE && bought[id] === 1, PetalType.PETAL);
    }
  }

  protected refreshKey(): string {
    return String(this.kind);
  }

  protected drawStock(): void {
    if (this.kind === 0) return;
    drawMarketStock(this.kind);
    this.redraw();
  }

  private switchTo(kind: SellItemType): void {
    this.kind = kind;
    const option = this.btnOption_node;
    if (option) option.active = kind !== SellItemType.OTHER;
    this.option.reset();
    this.redraw();
  }
}
registerComponent('MarketSellPanel', MarketSellPanel);
