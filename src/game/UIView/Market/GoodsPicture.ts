// The picture of an offer, shared by the goods cell, the buy dialog and the flying icon: a seed in its bag by
// quality, a recipe card by perfume level with its flowers and family icons, or a bottle or supply picture
// fitted into its box. The sprite lists come from the owner's editor properties.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import type { GoodsPictureSpec } from './GoodsInfo';

export interface GoodsSprites {
  /** Seed bags by flower quality 0..2. */
  zhongZiQualitySP: readonly SpriteFrame[];
  /** Recipe card backgrounds by perfume level 1..5. */
  peifangSP: readonly SpriteFrame[];
  /** Family icons by base family 1..8 (the flying icon has none). */
  xiangSP?: readonly SpriteFrame[];
}

/** Flowers on the card's row: one per perfume level, this many units apart. */
export const FLOWER_ROW_PITCH = 24;
export const MAX_PERFUME_LEVEL = 5;

export class GoodsPicture extends BaseView {
  get zhongzidai_sprite(): Sprite | null {
    return this.find('zhongzidai_sprite', Sprite);
  }
  get zhongzi_sprite(): Sprite | null {
    return this.find('zhongzidai_sprite/zhongzi_sprite', Sprite);
  }
  get peifang_sprite(): Sprite | null {
    return this.find('peifang_sprite', Sprite);
  }
  get peifang_icon(): Sprite | null {
    return this.find('peifang_sprite/icon_sprite', Sprite);
  }
  get flower_row(): Node | null {
    return this.findNode('peifang_sprite/flower_row');
  }
  get img_sprite(): Sprite | null {
    return this.find('img_sprite', Sprite);
  }
  xiang_sprite(i: 1 | 2): Sprite | null {
    return this.find(`peifang_sprite/xiang${i}_sprite`, Sprite);
  }

  /** Draws the picture; `fitSize` is the box a bottle or supply picture is scaled into (larger side). */
  draw(picture: GoodsPictureSpec, sprites: GoodsSprites, fitSize: number): void {
    const bag = this.zhongzidai_sprite;
    const card = this.peifang_sprite;
    const img = this.img_sprite;
    if (bag) bag.node.active = picture.kind === 'seed';
    if (card) card.node.active = picture.kind === 'recipe';
    if (img) img.node.active = picture.kind === 'picture';
    switch (picture.kind) {
      case 'seed':
        if (bag) bag.spriteFrame = sprites.zhongZiQualitySP[picture.quality] ?? null;
        loadPicture(this.zhongzi_sprite, picture.icon);
        clearPicture(img);
        break;
      case 'recipe':
        if (card) card.spriteFrame = sprites.peifangSP[picture.level - 1] ?? null;
        loadPicture(this.peifang_icon, picture.icon);
        this.drawFlowerRow(picture.level);
        this.drawFamily(1, picture.families[0], sprites.xiangSP);
        this.drawFamily(2, picture.families[1], sprites.xiangSP);
        clearPicture(img);
        break;
      case 'picture':
        loadPicture(img, picture.path, fitSize);
        break;
    }
  }

  /** The row is as wide as the level's flowers; one flower node each. */
  private drawFlowerRow(level: number): void {
    const row = this.flower_row;
    if (!row) return;
    const shown = Math.max(0, Math.min(MAX_PERFUME_LEVEL, level));
    row.width = FLOWER_ROW_PITCH * shown;
    row.children.forEach((flower, i) => {
      flower.active = i < shown;
      flower.x = (i - (shown - 1) / 2) * FLOWER_ROW_PITCH;
    });
  }

  private drawFamily(slot: 1 | 2, family: number | undefined, icons: readonly SpriteFrame[] | undefined): void {
    const sprite = this.xiang_sprite(slot);
    if (!sprite) return;
    const frame = family !== undefined ? icons?.[family - 1] : undefined;
    sprite.node.active = frame !== undefined;
    sprite.spriteFrame = frame ?? null;
  }
}
registerComponent('GoodsPicture', GoodsPicture);
