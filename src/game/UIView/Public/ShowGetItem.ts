// The reward pop-up: the picture of a granted item (a seed in its seed bag, a recipe in its card, a blind box
// as lid over box) under a turning light, and the title "获得" + the name in its quality colour + "x" + count.
// A tap anywhere closes it; a shown blind box then opens the box panel.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import { resources } from '../../../engine/resources/Resources';
import { Graphics } from '../../../engine/ui/Graphics';
import { escapeRichText } from '../../../engine/ui/richTextMarkup';
import { RichText } from '../../../engine/ui/RichText';
import { Sprite } from '../../../engine/ui/Sprite';
import type { RewardPopup } from '../../Manager/GameStateHooks';
import { UIManager } from '../../Manager/UIManager';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { BaseView } from '../Base/BaseView';
import { ItemType } from '../../Manager/GameStateTables';

/** Name colours by the catalogue's `Color` 0..4. */
export const REWARD_NAME_COLOURS = ['#ffffff', '#95d6da', '#f3c3e7', '#ffd7aa', '#ff0000'] as const;

export const BLIND_BOX_PANEL_PATH = 'UI/Storage/BlindBoxShowPanel';

/** The longer side of the main and the second picture. */
const PICTURE_SIZE = 200;

/** Picture folders of the kinds shown as one main picture. */
const MAIN_PICTURE_FOLDER: Record<number, string> = {
  [ItemType.CURRENCY]: 'Img/Prop/',
  [ItemType.FLOWER]: 'Img/Prop/',
  [ItemType.BOTTLE]: 'Img/Bottle/',
  [ItemType.PERFUME]: 'Img/Perfume/',
  [ItemType.CAT_ITEM]: 'Img/Other/',
  [ItemType.CAT_CLOTHES]: 'Img/Clothes/',
  [ItemType.NPC_CLOTHES]: 'Img/NPC/',
};

type Slot = 'seed' | 'seedBag' | 'card' | 'cardPerfume' | 'main' | 'second';

const SLOT_PATHS: Record<Slot, string> = {
  seedBag: 'kuang/icon/bag_sprite',
  seed: 'kuang/icon/bag_sprite/seed_sprite',
  card: 'kuang/icon/card_sprite',
  cardPerfume: 'kuang/icon/card_sprite/perfume_sprite',
  second: 'kuang/icon/second_sprite',
  main: 'kuang/icon/main_sprite',
};

export class ShowGetItem extends BaseView {
  static readonly UIPath = 'UI/Public/ShowGetItem';

  /** Shows the pop-up for a grant through the panel manager. */
  static ShowReward(itemId: string, count: number): void {
    UIManager.getInstance().showPanel(ShowGetItem.UIPath, [itemId, count]);
  }

  /** The game-state manager's reward pop-up: `UserDataManager.getInstance().hooks.rewardPopup`. */
  static readonly rewardPopup: RewardPopup = { show: (itemId, count) => ShowGetItem.ShowReward(itemId, count) };

  /** Seed-bag frames by flower quality 0..2. */
  zhongZiQualitySP: SpriteFrame[] = [];
  /** Recipe-card frames by perfume level − 1. */
  KaPianSP: SpriteFrame[] = [];

  /** The TypeID of a shown blind box, empty otherwise. */
  private boxId = '';
  private picturePaths: string[] = [];
  /** Counts the showings, so a picture that arrives after a newer show is dropped. */
  private showing = 0;

  get title_comp(): RichText | null {
    return this.find('kuang/title_comp', RichText);
  }
  get light_node(): Node | null {
    return this.findNode('light');
  }

  /** The item's picture paths of the current showing. */
  get PicturePaths(): readonly string[] {
    return this.picturePaths;
  }
  get BoxId(): string {
    return this.boxId;
  }

  onLoad(): void {
    this.drawLight();
  }

  show(itemId: string, count: number): void {
    this.showing++;
    this.boxId = '';
    this.picturePaths = [];
    for (const slot of Object.keys(SLOT_PATHS) as Slot[]) this.setFrame(slot, null);
    const item = itemId ? BagItemVoMgr.getInstance().GetConfig(itemId) : undefined;
    if (!item) {
      console.log('BagItemCfg not find: ' + itemId);
      return;
    }
    switch (item.Type) {
      case ItemType.SEED: {
        const quality = FlowerVoMgr.getInstance().GetConfig(item.TypeID)?.mQuality ?? 0;
        this.setFrame('seedBag', this.zhongZiQualitySP[quality] ?? null);
        this.loadPicture('Img/Prop/' + item.Pic, 'seed');
        break;
      }
      case ItemType.RECIPE: {
        const level = PerfumeVoMgr.getInstance().GetConfig(item.TypeID)?.mLevel ?? 1;
        this.setFrame('card', this.KaPianSP[level - 1] ?? null);
        this.loadPicture('Img/Perfume/' + item.Pic, 'cardPerfume');
        break;
      }
      case ItemType.BLIND_BOX:
        this.boxId = item.TypeID;
        this.loadPicture('Img/Box/' + item.Pic + '1', 'main');
        this.loadPicture('Img/Box/' + item.Pic + '2', 'second');
        break;
      default: {
        const folder = MAIN_PICTURE_FOLDER[item.Type];
        if (folder) this.loadPicture(folder + item.Pic, 'main');
      }
    }
    const colour = REWARD_NAME_COLOURS[item.Color] ?? REWARD_NAME_COLOURS[0];
    const title = this.title_comp;
    if (title) {
      title.string =
        '获得' +
        `<color=${colour}>` +
        escapeRichText(item.Name) +
        'x' +
        LMUtility.MoneyNumberFormat(count) +
        '</color>';
    }
  }

  /** The backdrop: closes; a shown blind box opens next. */
  onClose(): void {
    const boxId = this.boxId;
    UIManager.getInstance().closePanel(ShowGetItem.UIPath);
    if (boxId) UIManager.getInstance().showPanel(BLIND_BOX_PANEL_PATH, [boxId]);
  }

  private loadPicture(path: string, slot: Slot): void {
    this.picturePaths.push(path);
    const showing = this.showing;
    resources.load(path, 'SpriteFrame', (err, frame) => {
      if (err || !frame || !this.isValid || showing !== this.showing) return;
      this.setFrame(slot, frame);
    });
  }

  private setFrame(slot: Slot, frame: SpriteFrame | null): void {
    const sprite = this.find(SLOT_PATHS[slot], Sprite);
    if (!sprite) return;
    sprite.spriteFrame = frame;
    sprite.node.active = frame !== null;
    if (frame && (slot === 'main' || slot === 'second')) {
      sprite.node.setScale(PICTURE_SIZE / Math.max(frame.width, frame.height, 1));
    }
  }

  /** Soft rays around the picture; LMRotationAnimation turns them. */
  private drawLight(): void {
    const g = this.find('light', Graphics);
    if (!g) return;
    const rays = 12;
    const r = 250;
    g.clear();
    g.fillColor = new Color(255, 222, 130, 150);
    for (let i = 0; i < rays; i++) {
      const a = (i * 2 * Math.PI) / rays;
      const half = Math.PI / rays / 2;
      g.moveTo(0, 0);
      g.lineTo(r * Math.cos(a - half), r * Math.sin(a - half));
      g.lineTo(r * Math.cos(a + half), r * Math.sin(a + half));
      g.close();
      g.fill();
    }
    g.fillColor = new Color(255, 244, 205, 170);
    g.circle(0, 0, 130);
    g.fill();
  }
}
registerComponent('ShowGetItem', ShowGetItem);
