// One style of a clothing set in the album: its icon and name with a lock until owned; a hidden style not
// yet owned is only a question mark named "隐藏款".
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import { ClothesVoMgr } from '../../Model/ClothesVoMgr';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from './PictureSlot';
import { setLabelText } from './setLabelText';

export const HIDDEN_STYLE_NAME = '隐藏款';
const PICTURE_SIZE = 110;

export class CatClothesItem extends BaseView {
  static readonly UIPath = 'UI/Storage/CatClothesItem';

  private catalogueID = '';

  get CatalogueID(): string {
    return this.catalogueID;
  }

  /**
   * The catalogue ID names a bag item whose TypeID is the clothes ID; the style row and the
   * ownership record are both looked up by that second ID, not by the argument.
   */
  init(catalogueID: string): void {
    this.catalogueID = catalogueID;
    const clothesID = BagItemVoMgr.getInstance().GetConfig(catalogueID)?.TypeID ?? '';
    const style = ClothesVoMgr.getInstance().GetConfig(clothesID);
    // Only the value 1 counts as owned. An unknown catalogue ID gives an empty clothes ID, which
    // stays locked.
    const owned = clothesID !== '' && UserDataManager.getInstance().BagItem.AllClothes[clothesID] === 1;
    // An owned hidden style is drawn like any other. A missing style row is not secret either: it
    // shows the lock and an empty name.
    const secret = !owned && style?.IsHide === true;
    this.setShown('lock_node', !owned);
    this.setShown('wenhao_node', secret);
    const picture = this.find('img_sprite', Sprite);
    // Cells are reused from page to page, so the old icon must go even when a secret style loads
    // none; this also drops a load still running for the previous style.
    clearPicture(picture);
    setLabelText(this.find('name_label', Label), secret ? HIDDEN_STYLE_NAME : (style?.Name ?? ''));
    if (!secret && style) loadPicture(picture, 'Img/Prop/' + style.Icon, PICTURE_SIZE);
  }

  private setShown(path: string, shown: boolean): void {
    const node = this.findNode(path);
    if (node) node.active = shown;
  }
}
registerComponent('CatClothesItem', CatClothesItem);
