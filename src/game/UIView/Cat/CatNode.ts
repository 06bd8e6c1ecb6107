// A home cat in the garden: its picture, with the clothes it wears looked at again each frame; hidden while
// the cat is away on a journey.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Sprite } from '../../../engine/ui/Sprite';
import type { Cat } from '../../Data/Cat';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { catPicturePath, clothesPicturePath } from './catPictures';

export class CatNode extends Component {
  /** The cat's sprite. */
  img: Sprite | null = null;
  /** The clothes drawn over it. */
  clothes: Sprite | null = null;

  private cat: Cat | null = null;
  private drawnClothesId = '';
  private loadedClothesPath = '';

  get CatVo(): Readonly<Cat> | null {
    return this.cat;
  }

  init(cat: Cat): void {
    this.cat = cat;
    const path = catPicturePath(cat.ID);
    if (path !== undefined) loadPicture(this.img, path);
    this.refresh();
  }

  refresh(): void {
    if (this.cat) this.node.active = !this.cat.Travel;
  }

  update(): void {
    this.lookAtClothes();
  }

  private lookAtClothes(): void {
    const cat = this.cat;
    if (!cat || cat.ClothesID === this.drawnClothesId) return;
    this.drawnClothesId = cat.ClothesID;
    const path = clothesPicturePath(cat.ClothesID);
    if (path === undefined) {
      clearPicture(this.clothes);
      this.loadedClothesPath = '';
      return;
    }
    if (path === this.loadedClothesPath) return;
    this.loadedClothesPath = path;
    loadPicture(this.clothes, path);
  }
}
registerComponent('CatNode', CatNode);
