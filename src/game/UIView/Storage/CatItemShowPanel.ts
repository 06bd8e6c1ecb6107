// A cat supply's card: its picture, name and description.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { UIManager } from '../../Manager/UIManager';
import { CatItemVoMgr } from '../../Model/CatItemVoMgr';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from './PictureSlot';
import { setLabelText } from './setLabelText';
import { CAT_ITEM_SHOW_PANEL_PATH } from './StorageItemPanel';

/**
 * Target length of the picture's longer side; loadPicture sets the node's scale from it once the
 * frame arrives.
 */
const PICTURE_SIZE = 200;

export class CatItemShowPanel extends BaseView {
  static readonly UIPath = CAT_ITEM_SHOW_PANEL_PATH;

  /**
   * The path and the texts come from the same table row. Without a row the picture stays empty and
   * both texts are blank, so an earlier item's details cannot linger.
   */
  show(itemID: string): void {
    const item = CatItemVoMgr.getInstance().GetConfig(String(itemID));
    const picture = this.find('kuang/img_sprite', Sprite);
    // Must come before loadPicture: clearing deletes the sprite's ticket, so doing it afterwards
    // would drop the very load just requested.
    clearPicture(picture);
    if (item) loadPicture(picture, 'Img/Other/' + item.Pic, PICTURE_SIZE);
    setLabelText(this.find('kuang/name_label', Label), item?.Name ?? '');
    setLabelText(this.find('kuang/intro_label', Label), item?.Desc ?? '');
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(CatItemShowPanel.UIPath);
  }
}
registerComponent('CatItemShowPanel', CatItemShowPanel);
