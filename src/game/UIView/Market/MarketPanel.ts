// The market, one of the main panels: the market character (3) and five places on the market picture, the four
// stalls and the black market, each answering touches only inside its outline.
import { registerComponent } from '../../../engine/componentRegistry';
import { UIManager } from '../../Manager/UIManager';
import { BaseView } from '../Base/BaseView';
import { NpcCharacter } from '../Character/NpcCharacter';
import { BlackMarketSellPanel } from './BlackMarketSellPanel';
import { MarketSellPanel } from './MarketSellPanel';
import { SellItemType } from './SellItemType';

/** The stall buttons' keys and the stall each opens. */
export const STALL_KEYS: Readonly<Record<string, SellItemType>> = {
  zhongzi: SellItemType.SEED,
  pingzi: SellItemType.BOTTLE,
  peifang: SellItemType.RECIPE,
  zahuo: SellItemType.OTHER,
};

export class MarketPanel extends BaseView {
  static readonly UIPath = 'UI/Market/MarketPanel';

  readonly npcID = 3;

  get character(): NpcCharacter | null {
    return this.find('npc', NpcCharacter);
  }

  /** The market starts no tutorial step of its own. */
  show(): void {
    this.character?.show();
  }

  onClickBtn(_event: unknown, key: string): void {
    const ui = UIManager.getInstance();
    if (key === 'blackMarket') ui.showPanel(BlackMarketSellPanel.UIPath, []);
    else if (Object.hasOwn(STALL_KEYS, key)) ui.showPanel(MarketSellPanel.UIPath, [STALL_KEYS[key]]);
  }

  onClickNPC(): void {
    this.character?.onClickNPC();
  }

  onShowNextDialog(): void {
    this.character?.onShowNextDialog();
  }
}
registerComponent('MarketPanel', MarketPanel);
