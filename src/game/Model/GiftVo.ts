// One row of GiftCfg: goods of the gift shop (0), the sign-in points shop (1) or the star-coin shop (2).
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class GiftVo {
  ID = '';
  /** 0 gold-petal gift shop, 1 sign-in points shop, 2 star-coin shop. */
  ShopID = 0;
  /** 1 goods, 2 a blind box, 3 a character outfit. */
  Type = 0;
  Name = '';
  /**
   * Catalogue ID granted. Empty in the two season-box rows ("13", "16"): the shops write the current
   * season's box here before showing them, so this field is the one a screen may change.
   */
  ItemID = '';
  /** Items one purchase grants. */
  Count = 0;
  /** Price of one purchase in the shop's currency; 0 is free. */
  Price = 0;
  /** Purchases allowed per period (day in shops 0 and 2, week in shop 1); 0 without limit; −1 once ever. */
  Limit = 0;

  static Create(row: CfgRow): GiftVo {
    const vo = new GiftVo();
    vo.ID = cfgText(row, 'ID');
    vo.ShopID = cfgNumber(row, 'ShopID');
    vo.Type = cfgNumber(row, 'Type');
    vo.Name = cfgText(row, 'Name');
    vo.ItemID = cfgText(row, 'ItemID');
    vo.Count = cfgNumber(row, 'Count');
    vo.Price = cfgNumber(row, 'Price');
    vo.Limit = cfgNumber(row, 'Limit');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
