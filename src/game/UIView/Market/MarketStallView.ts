// What the market's stall panel and the black market share: sixteen goods cells, a letter filter, redrawing
// on purchases and filter changes while shown, and the refresh, filter and close buttons.
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { MarketVoMgr } from '../../Model/MarketVoMgr';
import { Label } from '../../../engine/ui/Label';
import { BaseView } from '../Base/BaseView';
import { ABCNameOption } from '../Public/ABCNameOption';
import { ABCNameOptionVo } from '../Public/ABCNameOptionVo';
import { goodsCaps } from './GoodsCaps';
import type { SellItem } from './SellItem';
import type { SellItemType } from './SellItemType';
import { refreshStall } from './StallRefresh';

export abstract class MarketStallView extends BaseView {
  /** The sixteen goods cells in grid order. */
  sellItems: SellItem[] = [];
  readonly option = new ABCNameOptionVo();

  /** The panel's prefab path, for hiding itself. */
  protected abstract readonly panelPath: string;
  /** The stall's key in `MarketTodayRefresh`. */
  protected abstract refreshKey(): string;
  /** Draws a new stock into the record, then redraws. */
  protected abstract drawStock(): void;
  abstract redraw(): void;

  get desc_label(): Label | null {
    return this.find('kuang/desc_label', Label);
  }

  onEnable(): void {
    const events = Lumo.LMEventManager;
    events.AddEvent(ConstValue.Event.UPDATE_MARKET, () => this.redraw(), this);
    events.AddEvent(ConstValue.Event.UPDATE_ABCNAME_OPTION, () => this.redraw(), this);
  }

  onDisable(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
  }

  onClickBtn(_event: unknown, key: string): void {
    switch (key) {
      case 'refresh':
        refreshStall(this.refreshKey(), () => this.drawStock());
        break;
      case 'option':
        UIManager.getInstance().showPanel(ABCNameOption.UIPath, [this.option]);
        break;
      case 'close':
        UIManager.getInstance().hidePanel(this.panelPath);
        break;
    }
  }

  /** The hint under the stall: the `Desc` of its MarketCfg row. */
  protected drawHint(stallID: string): void {
    const label = this.desc_label;
    if (label) label.string = MarketVoMgr.getInstance().GetConfig(stallID)?.Desc ?? '';
  }

  /** Shows cell i with the offer, unless the letter filter hides it. */
  protected showCell(i: number, id: string, kind: SellItemType, soldOut: boolean, petalType: number): void {
    const cell = this.sellItems[i];
    if (!cell) return;
    if (!this.option.keeps(goodsCaps(id, kind))) {
      this.hideCell(i);
      return;
    }
    cell.node.active = true;
    cell.init(id, kind, soldOut, -1, petalType);
  }

  /** A hidden cell gives up its item's name, so that "SellItem|" + ID finds only a shown cell. */
  protected hideCell(i: number): void {
    const cell = this.sellItems[i];
    if (!cell) return;
    cell.node.active = false;
    cell.node.name = 'SellItem|';
  }
}
