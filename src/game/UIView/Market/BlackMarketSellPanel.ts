// The black market: its seed, bottle and recipe-card stalls in one list, priced in black petals.
import { registerComponent } from '../../../engine/componentRegistry';
import { UserDataManager } from '../../Manager/UserDataManager';
import { MarketStallView } from './MarketStallView';
import { BLACK_MARKET_STALLS, drawBlackMarketStock } from './MarketStock';
import { PetalType } from './PetalType';
import { SellItemType } from './SellItemType';
import { BLACK_MARKET_REFRESH_KEY } from './StallRefresh';

export class BlackMarketSellPanel extends MarketStallView {
  static readonly UIPath = 'UI/Market/BlackMarketSellPanel';
  protected readonly panelPath = BlackMarketSellPanel.UIPath;

  show(): void {
    this.option.reset();
    this.redraw();
  }

  /** Cells 0-7 seeds, 8-11 bottles, 12-15 recipe cards; a stall with fewer offers leaves its last cells hidden. */
  redraw(): void {
    // The hint comes from the first stall's row and stands for the whole list, whichever stalls
    // have offers.
    this.drawHint(BLACK_MARKET_STALLS[0].key);
    const market = UserDataManager.getInstance().MarketData;
    // Without an array under '5' there is no stock to show, so one is drawn first. drawStock calls
    // redraw again, so the draw has to leave an array there or the two would call each other
    // without end.
    if (!Array.isArray(market['5'])) {
      this.drawStock();
      return;
    }
    const bought = market.blackBuyRecipes ?? {};
    let cell = 0;
    for (const stall of BLACK_MARKET_STALLS) {
      const stock = market[stall.key] ?? [];
      // i restarts for each stall while cell runs on through the whole grid: after eight seeds,
      // the first bottle has i = 0 and cell = 8.
      for (let i = 0; i < stall.offers; i++, cell++) {
        const id = stock[i];
        if (typeof id !== 'string') this.hideCell(cell);
        else {
          // Only recipe cards sell out here, once their ID is marked 1 in blackBuyRecipes; seeds
          // and bottles stay on offer.
          const soldOut = stall.kind === SellItemType.RECIPE && bought[id] === 1;
          this.showCell(cell, id, stall.kind, soldOut, PetalType.BLACK_PETAL);
        }
      }
    }
  }

  protected refreshKey(): string {
    return BLACK_MARKET_REFRESH_KEY;
  }

  protected drawStock(): void {
    drawBlackMarketStock();
    this.redraw();
  }
}
registerComponent('BlackMarketSellPanel', BlackMarketSellPanel);
