// The one item cell of the game: a seed in its bag, a flower, bottle, perfume, cat supply or blind box with its
// picture, name, a number tag in its quality colour, a count, and on request a price and a favourite star; a
// question mark for an item not yet collected.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BlindBoxVoMgr } from '../../Model/BlindBoxVoMgr';
import { BottleVoMgr } from '../../Model/BottleVoMgr';
import { CatItemVoMgr } from '../../Model/CatItemVoMgr';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from './PictureSlot';
import { StorageItemType } from './StorageItemType';

/** Number-tag colours: a flower or seed of quality q at q + 1, a perfume of level l at l − 1. */
export const ITEM_TAG_COLOURS = ['#8993a8', '#95d6da', '#f3c3e7', '#ffd7aa', '#ff0000'] as const;

/** Bottles from this ID up are the black market's. */
const FIRST_BLACK_MARKET_BOTTLE = 2046;
const PICTURE_SIZE = 120;
const OTHER_PICTURE_SIZE = 110;

/** The colour of the list at an index, the first one when out of range. */
export function tagColour(index: number): string {
  return ITEM_TAG_COLOURS[index] ?? ITEM_TAG_COLOURS[0];
}

export class StorageItem extends BaseView {
  static readonly UIPath = 'UI/Storage/StorageItem';

  /** The ID last given to `init` (the tutorial finds a cell by "StorageItem|" + ID). */
  itemID = '';
  /** Seed-bag frames by flower quality 0..2. */
  zhongZiQualitySP: SpriteFrame[] = [];
  /** Perfume grade badges 1..4. */
  PinZhiSP: SpriteFrame[] = [];

  private kind: StorageItemType = StorageItemType.SEED;
  private unlocked = true;
  private picturePaths: string[] = [];

  get IsUnlock(): boolean {
    return this.unlocked;
  }
  get Kind(): StorageItemType {
    return this.kind;
  }
  /** The one or two picture paths of the last drawn item. */
  get PicturePaths(): readonly string[] {
    return this.picturePaths;
  }

  get zhongzidai_sprite(): Sprite | null {
    return this.find('zhongzidai_sprite', Sprite);
  }
  get zhongzi_sprite(): Sprite | null {
    return this.find('zhongzidai_sprite/zhongzi_sprite', Sprite);
  }
  get biaoqoan_node(): Node | null {
    return this.findNode('biaoqoan_node');
  }
  get num_label(): Label | null {
    return this.find('biaoqoan_node/num_label', Label);
  }
  get img_sprite(): Sprite | null {
    return this.find('img_sprite', Sprite);
  }
  get img2_sprite(): Sprite | null {
    return this.find('img2_sprite', Sprite);
  }
  get count_label(): Label | null {
    return this.find('count_label', Label);
  }
  get pinzhi_sprite(): Sprite | null {
    return this.find('pinzhi_sprite', Sprite);
  }
  get name_label(): Label | null {
    return this.find('name_label', Label);
  }
  get price_node(): Node | null {
    return this.findNode('price_node');
  }
  get price_label(): Label | null {
    return this.find('price_node/price_label', Label);
  }
  get xingxing_node(): Node | null {
    return this.findNode('xingxing_node');
  }
  get wenhao_node(): Node | null {
    return this.findNode('wenhao_node');
  }

  /** Draws an item; a count below 0 hides the count. Kinds SEED to OTHER only. */
  init(
    itemID: string,
    count: number,
    kind: StorageItemType,
    showName = true,
    showPrice = false,
    showStar = false,
    unlocked = true,
  ): void {
    this.itemID = itemID;
    this.kind = kind;
    this.unlocked = unlocked;
    this.setText(this.count_label, count < 0 ? '' : String(count));

    this.setShown(this.zhongzidai_sprite?.node, unlocked && kind === StorageItemType.SEED);
    this.setShown(this.img_sprite?.node, unlocked && kind !== StorageItemType.SEED);
    this.setShown(this.img2_sprite?.node, unlocked && kind !== StorageItemType.SEED);
    this.setShown(this.pinzhi_sprite?.node, unlocked && kind === StorageItemType.PERFUME);
    this.setShown(this.name_label?.node, unlocked && showName);
    this.setShown(this.price_node, showPrice);
    this.setShown(this.xingxing_node, showStar && this.isStarred(itemID));
    this.setShown(this.wenhao_node, !unlocked);
    this.setShown(this.biaoqoan_node, unlocked && kind !== StorageItemType.OTHER);
    this.setText(this.num_label, itemID.slice(1));

    clearPicture(this.img2_sprite);
    if (!unlocked) return;
    const colour = this.drawKind(itemID, kind);
    if (colour === null) return;
    const tag = this.biaoqoan_node;
    if (tag) tag.color = Color.fromHex(colour);
  }

  /** Name, pictures and price by kind; the tag colour, or null when the row is missing. */
  private drawKind(id: string, kind: StorageItemType): string | null {
    switch (kind) {
      case StorageItemType.SEED: {
        const flower = FlowerVoMgr.getInstance().GetConfig(id);
        if (!flower) return missing('未找到种子配置：', id);
        this.setText(this.name_label, flower.mName);
        this.showPictures(['Img/Prop/' + flower.mIcon]);
        loadPicture(this.zhongzi_sprite, 'Img/Prop/' + flower.mIcon);
        const bag = this.zhongzidai_sprite;
        if (bag) bag.spriteFrame = this.zhongZiQualitySP[flower.mQuality] ?? null;
        return tagColour(flower.mQuality + 1);
      }
      case StorageItemType.FLOWER: {
        const flower = FlowerVoMgr.getInstance().GetConfig(id);
        if (!flower) return missing('未找到花配置：', id);
        this.setText(this.name_label, flower.mName);
        this.showPictures(['Img/Prop/' + flower.mIcon], PICTURE_SIZE);
        return tagColour(flower.mQuality + 1);
      }
      case StorageItemType.BOTTLE: {
        const bottle = BottleVoMgr.getInstance().GetConfig(id);
        if (!bottle) return missing('未找到瓶子配置：', id);
        this.setText(this.name_label, bottle.Name);
        this.showPictures(['Img/Bottle/' + bottle.Img], PICTURE_SIZE);
        return Number(id) >= FIRST_BLACK_MARKET_BOTTLE ? ITEM_TAG_COLOURS[2] : ITEM_TAG_COLOURS[1];
      }
      case StorageItemType.PERFUME: {
        const perfume = PerfumeVoMgr.getInstance().GetConfig(id);
        if (!perfume) return missing('未找到香水配置：', id);
        const grade = UserDataManager.getInstance().GetRecipeByID(id)?.level ?? 1;
        const badge = this.pinzhi_sprite;
        if (badge) badge.spriteFrame = this.PinZhiSP[grade - 1] ?? null;
        this.setText(this.name_label, perfume.mName);
        this.setText(this.price_label, LMUtility.MoneyNumberFormat(perfume.mPrice[grade - 1] ?? 0));
        this.showPictures(['Img/Perfume/' + perfume.mIcon], PICTURE_SIZE);
        return tagColour(perfume.mLevel - 1);
      }
      case StorageItemType.OTHER: {
        if (id.startsWith('4')) {
          const supply = CatItemVoMgr.getInstance().GetConfig(id);
          if (!supply) return missing('未找到猫咪用品配置：', id);
          this.setText(this.name_label, supply.Name);
          this.showPictures(['Img/Other/' + supply.Pic], OTHER_PICTURE_SIZE);
        } else {
          const box = BlindBoxVoMgr.getInstance().GetConfig(id);
          if (!box) return missing('未找到盲盒配置：', id);
          this.setText(this.name_label, box.Name);
          this.showPictures(['Img/Box/' + box.Pic1, 'Img/Box/' + box.Pic2], OTHER_PICTURE_SIZE);
        }
        return ITEM_TAG_COLOURS[0];
      }
      default:
        return null;
    }
  }

  /** The main picture and, for a blind box, the second one; a seed's icon is drawn in its bag instead. */
  private showPictures(paths: string[], fitSize = 0): void {
    this.picturePaths = paths;
    if (this.kind === StorageItemType.SEED) return;
    loadPicture(this.img_sprite, paths[0], fitSize);
    if (paths[1]) loadPicture(this.img2_sprite, paths[1], fitSize);
  }

  private isStarred(id: string): boolean {
    return UserDataManager.getInstance().StarRecipes.includes(id);
  }

  private setShown(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }

  private setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }
}
registerComponent('StorageItem', StorageItem);

function missing(message: string, id: string): null {
  console.error(message + id);
  return null;
}
