// One cat on a tile of the nest and of the journey cat picker: its picture and clothes, name, and either a home
// cat's stamina or a stray's favour, with marks for a stray in need and a cat away on a journey.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Cat } from '../../Data/Cat';
import { CatVoMgr } from '../../Model/CatVoMgr';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';
import { drawCatPicture } from './catPictures';
import { drawAmount } from './staminaBar';
import { setActive } from './setActive';

export class CatItem extends BaseView {
  private cat: Cat | null = null;
  private home = false;

  /** The cat shown; null before `init`. */
  get CatVo(): Readonly<Cat> | null {
    return this.cat;
  }
  get IsHome(): boolean {
    return this.home;
  }

  get ProgressBar_comp(): ProgressBar | null {
    return this.find('ProgressBar_comp', ProgressBar);
  }
  get energy_label(): Label | null {
    return this.find('energy_label', Label);
  }
  get energy_node(): Node | null {
    return this.findNode('energy_node');
  }
  get favor_node(): Node | null {
    return this.findNode('favor_node');
  }
  get name_label(): Label | null {
    return this.find('name_label', Label);
  }
  get img_sprite(): Sprite | null {
    return this.find('img_sprite', Sprite);
  }
  get clothes_sprite(): Sprite | null {
    return this.find('clothes_sprite', Sprite);
  }
  get help_node(): Node | null {
    return this.findNode('help_node');
  }
  get travel_node(): Node | null {
    return this.findNode('travel_node');
  }

  init(cat: Cat, isHome: boolean): void {
    this.cat = cat;
    this.home = isHome;
    this.node.name = 'CatItem|' + cat.ID;
    setLabelText(this.name_label, cat.Name);
    setActive(this.energy_node, isHome);
    setActive(this.favor_node, !isHome);
    setActive(this.travel_node, cat.Travel);
    setActive(this.help_node, cat.NeedHelp !== 0);
    const most = isHome ? cat.maxEnergy() : (CatVoMgr.getInstance().GetConfig(cat.ID)?.Favorability ?? 0);
    drawAmount(this.energy_label, this.ProgressBar_comp, cat.Energy, most);
    drawCatPicture(this.img_sprite, this.clothes_sprite, cat);
  }
}
registerComponent('CatItem', CatItem);
