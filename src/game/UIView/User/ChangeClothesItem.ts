// A wardrobe cell: the outfit's full figure, its name and the "当前" mark on the outfit worn.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { UserDataManager } from '../../Manager/UserDataManager';
import type { NPCClothesVo } from '../../Model/NPCClothesVo';
import { NPCClothesVoMgr } from '../../Model/NPCClothesVoMgr';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';

/**
 * Draws one outfit into a reusable cell. `init` looks up the row, keeps it in `NPCClothesVo` for
 * whoever handles the tap, and updates name, mark and picture; `picturePath` remembers which
 * picture was last asked for, so a repeated `init` with the same outfit leaves it alone.
 */
export const OUTFIT_PICTURE_FOLDER = 'Img/NPC/';
const CELL_PICTURE_SIZE = 220;

export class ChangeClothesItem extends BaseView {
  static readonly UIPath = 'UI/Main/ChangeClothesItem';

  /** The outfit drawn, or null before the first `init` or for an unknown ID. */
  NPCClothesVo: NPCClothesVo | null = null;
  private picturePath = '';

  get img_sprite(): Sprite | null {
    return this.find('img_sprite', Sprite);
  }
  get cur_node(): Node | null {
    return this.findNode('cur_node');
  }

  init(outfitId: string): void {
    const row = NPCClothesVoMgr.getInstance().GetConfig(outfitId) ?? null;
    this.NPCClothesVo = row;
    setLabelText(this.find('name_label', Label), row?.Name ?? '');
    const worn = this.cur_node;
    // Set before the early return below, because the worn outfit can change while the cell's
    // picture stays the same.
    if (worn) worn.active = outfitId === UserDataManager.getInstance().Player.Icon;
    // An unknown ID gives an empty path, so the old picture is cleared and no new one is loaded.
    const path = row ? OUTFIT_PICTURE_FOLDER + row.Pic : '';
    if (path === this.picturePath) return;
    clearPicture(this.img_sprite);
    this.picturePath = path;
    if (path) loadPicture(this.img_sprite, path, CELL_PICTURE_SIZE);
  }
}
registerComponent('ChangeClothesItem', ChangeClothesItem);
