// A cat place of the journey panel: the plus sign while empty, else the cat with its clothes.
import { registerComponent } from '../../../engine/componentRegistry';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Cat } from '../../Data/Cat';
import { BaseView } from '../Base/BaseView';
import { clearPicture } from '../Storage/PictureSlot';
import { drawCatPicture } from './catPictures';
import { setActive } from './setActive';

export class CatAddItem extends BaseView {
  private cat: Cat | null = null;

  /** The cat in the place, or null. */
  get CatVo(): Cat | null {
    return this.cat;
  }

  init(cat: Cat | null = null): void {
    this.cat = cat;
    const img = this.find('img_sprite', Sprite);
    const clothes = this.find('clothes_sprite', Sprite);
    clearPicture(img);
    clearPicture(clothes);
    setActive(this.findNode('plus'), cat === null);
    if (cat) drawCatPicture(img, clothes, cat);
  }
}
registerComponent('CatAddItem', CatAddItem);
