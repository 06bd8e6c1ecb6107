// A cell of the seed list: the seed in its bag, its name, ID tag in the quality colour and count; a tap opens
// the seed card.
import type { SpriteFrame } from '../../../engine/assets';
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType } from '../../../engine/Event';
import { Color } from '../../../engine/math';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { UIManager } from '../../Manager/UIManager';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';
import { tagColour } from '../Storage/StorageItem';
import { SeedDescPanel } from './SeedDescPanel';

export class SeedItem extends Component {
  static readonly UIPath = 'UI/Garden/SeedItem';

  /** The ID label, on its coloured tag. */
  numTxt: Label | null = null;
  nameTxt: Label | null = null;
  countTxt: Label | null = null;
  /** The seed inside the bag. */
  zhongZiImg: Sprite | null = null;
  /** Seed-bag frames by quality 0..2. */
  zhongZiQualitySP: SpriteFrame[] = [];

  private id = '';
  private count = 0;

  /** The tutorial finds a cell by "SeedItem|" + ID. */
  get SeedID(): string {
    return this.id;
  }
  get Count(): number {
    return this.count;
  }

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, () => this.onTap(), this);
  }

  init(id: string, count: number): void {
    this.id = id;
    this.count = count;
    setLabelText(this.numTxt, id);
    setLabelText(this.countTxt, String(count));
    const flower = FlowerVoMgr.getInstance().GetConfig(id);
    if (!flower) return;
    const tag = this.numTxt?.node.parent;
    if (tag) tag.color = Color.fromHex(tagColour(flower.mQuality + 1));
    setLabelText(this.nameTxt, flower.mName);
    loadPicture(this.zhongZiImg, 'Img/Prop/' + flower.mIcon);
    const bag = this.zhongZiImg?.node.parent?.getComponent('Sprite') as Sprite | null | undefined;
    if (bag) bag.spriteFrame = this.zhongZiQualitySP[flower.mQuality] ?? null;
  }

  private onTap(): void {
    UIManager.getInstance().showPanel(SeedDescPanel.UIPath, [this.id]);
  }
}
registerComponent('SeedItem', SeedItem);
