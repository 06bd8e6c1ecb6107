// A bottle's card: its picture, name and description, and the lowest and highest unit price the player ever
// paid for it at the market (the list price until it has been bought there).
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BottleVoMgr } from '../../Model/BottleVoMgr';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from './PictureSlot';
import { setLabelText } from './setLabelText';
import { BOTTLE_SHOW_PANEL_PATH } from './StorageItemPanel';

/**
 * The picture's longer side is scaled to this many units: a 400 by 300 frame gets a node scale of
 * 200 / 400 = 0.5.
 */
const PICTURE_SIZE = 200;

export class BottleShowPanel extends BaseView {
  static readonly UIPath = BOTTLE_SHOW_PANEL_PATH;

  /**
   * Every label is written on each call, with empty text when the table has no such bottle, so
   * nothing of the bottle shown before stays on the card.
   */
  show(bottleID: string): void {
    const bottle = BottleVoMgr.getInstance().GetConfig(String(bottleID));
    const picture = this.find('kuang/bottle_sprite', Sprite);
    // A load finishes later and a failed one leaves the sprite untouched, so without this the
    // previous bottle's picture would stand beside the new name.
    clearPicture(picture);
    if (bottle) loadPicture(picture, 'Img/Bottle/' + bottle.Img, PICTURE_SIZE);
    setLabelText(this.find('kuang/name_label', Label), bottle?.Name ?? '');
    setLabelText(this.find('kuang/intro_label', Label), bottle?.Desc ?? '');
    const paid = UserDataManager.getInstance().BagItem.getBottleBuyPriceByID(String(bottleID));
    // A recorded price of 0 counts as no purchase and gives way to the list price: paid.min 0 with
    // Price 30 formats 30, paid.min 25 formats 25. Without a table row the fallback is 0.
    const price = (n: number) => LMUtility.MoneyNumberFormat(n || (bottle?.Price ?? 0));
    setLabelText(this.find('kuang/price1_label', Label), price(paid.min));
    setLabelText(this.find('kuang/price2_label', Label), price(paid.max));
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(BottleShowPanel.UIPath);
  }
}
registerComponent('BottleShowPanel', BottleShowPanel);
