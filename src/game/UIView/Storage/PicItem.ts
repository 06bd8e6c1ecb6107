// One cat postcard in the album: its picture and title.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { CatPicVoMgr } from '../../Model/CatPicVoMgr';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from './PictureSlot';
import { setLabelText } from './setLabelText';

const PICTURE_SIZE = 140;

export class PicItem extends BaseView {
  static readonly UIPath = 'UI/Storage/PicItem';

  /**
   * Read by the album when the cell is tapped, to know which postcard to open; empty until init
   * has run.
   */
  private picID = '';

  get PicID(): string {
    return this.picID;
  }

  /**
   * May be called again at any time with another postcard; without a table row the cell keeps the
   * ID but shows no title or picture.
   */
  init(picID: string): void {
    this.picID = picID;
    const row = CatPicVoMgr.getInstance().GetConfig(picID);
    setLabelText(this.find('name_label', Label), row?.Name ?? '');
    const picture = this.find('img_sprite', Sprite);
    // Drops the former postcard's picture and any load still under way for it, before the new one
    // is requested.
    clearPicture(picture);
    if (row) loadPicture(picture, 'Img/CatPic/' + row.Pic, PICTURE_SIZE);
  }
}
registerComponent('PicItem', PicItem);
