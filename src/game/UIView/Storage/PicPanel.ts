// A cat postcard opened: the picture, its title, the day it came with the place, and the cat's words.
// Opening it marks it read.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { UIManager } from '../../Manager/UIManager';
import { CatPicVoMgr } from '../../Model/CatPicVoMgr';
import { BaseView } from '../Base/BaseView';
import { postcard, readPostcard } from './catPostcards';
import { clearPicture, loadPicture } from './PictureSlot';
import { setLabelText } from './setLabelText';

/**
 * Larger than the album cell's size, though both load the same picture file; the scale is worked
 * out from the longer side.
 */
const PICTURE_SIZE = 540;

export class PicPanel extends BaseView {
  static readonly UIPath = 'UI/Storage/PicPanel';

  show(picID: string): void {
    // Runs before the table lookup, so the call is made even for a postcard whose row is missing.
    readPostcard(picID);
    const row = CatPicVoMgr.getInstance().GetConfig(picID);
    // Time and address come from different places, the postcard record and the table, and either
    // may be missing; the space between them is written regardless.
    setLabelText(this.find('kuang/time_label', Label), (postcard(picID)?.time ?? '') + ' ' + (row?.Address ?? ''));
    setLabelText(this.find('kuang/name_label', Label), row?.Name ?? '');
    setLabelText(this.find('kuang/intro_label', Label), row?.Desc ?? '');
    const picture = this.find('kuang/img_sprite', Sprite);
    // The panel is hidden on close, not destroyed, so the sprite would otherwise still show the
    // last postcard while the new picture loads.
    clearPicture(picture);
    if (row) loadPicture(picture, 'Img/CatPic/' + row.Pic, PICTURE_SIZE);
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(PicPanel.UIPath);
  }
}
registerComponent('PicPanel', PicPanel);
