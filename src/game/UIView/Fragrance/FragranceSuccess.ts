// The perfume card after a successful make, also the perfume's detail card in the album and the bag.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { FragVoMgr } from '../../Model/FragVoMgr';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { FRAGRANCE_PATHS } from './FragrancePaths';

const PICTURE_SIZE = 220;

/**
 * Everything on the card is filled in by `show`, from two sources: the perfume's configuration
 * gives the picture, texts, family, level marks and price list, and the player's recipe gives only
 * the grade. The getters look their nodes up by path at each access, and what they return may be
 * null, so each use has its own guard and a prefab lacking one element still shows the others.
 */
export class FragranceSuccess extends BaseView {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceSuccess;

  /** Grade icons (index grade − 1). */
  pinzhiSP: SpriteFrame[] = [];

  /**
   * Set by `show` before the configuration lookup, so it also holds an ID for which no perfume was
   * found.
   */
  private perfumeID = '';

  get PerfumeID(): string {
    return this.perfumeID;
  }
  get titile_label(): Label | null {
    return this.find('kuang/titile_label', Label);
  }
  get icon_sprite(): Sprite | null {
    return this.find('kuang/icon_sprite', Sprite);
  }
  get pinzhi_sprite(): Sprite | null {
    return this.find('kuang/info/pinzhi_sprite', Sprite);
  }
  get name_label(): Label | null {
    return this.find('kuang/name_label', Label);
  }
  get intro_label(): Label | null {
    return this.find('kuang/intro_label', Label);
  }
  get desc_label(): Label | null {
    return this.find('kuang/desc_label', Label);
  }
  get frag_label(): Label | null {
    return this.find('kuang/info/frag_label', Label);
  }
  get price_label(): Label | null {
    return this.find('kuang/info/price_label', Label);
  }
  get level_node(): Node | null {
    return this.findNode('kuang/info/level_node');
  }

  /** The album shows its cards without the title. */
  show(id: string, isAlbum = false): void {
    this.perfumeID = String(id);
    setText(this.titile_label, isAlbum === true ? '' : '研发成功');
    const perfume = PerfumeVoMgr.getInstance().GetConfig(this.perfumeID);
    // Runs before the configuration check, so that the early return for an unknown ID comes after
    // the previous perfume's picture has been dealt with.
    clearPicture(this.icon_sprite);
    if (!perfume) {
      console.error('没有找到香水配置：' + this.perfumeID);
      return;
    }
    loadPicture(this.icon_sprite, 'Img/Perfume/' + perfume.mIcon, PICTURE_SIZE);
    // Grades count from 1, and a perfume without a recipe record counts as grade 1. Grade 3, for
    // example, reads `pinzhiSP[2]` here and `mPrice[2]` below.
    const grade = UserDataManager.getInstance().GetRecipeByID(perfume.mID)?.level ?? 1;
    const badge = this.pinzhi_sprite;
    if (badge) badge.spriteFrame = this.pinzhiSP[grade - 1] ?? null;
    setText(this.name_label, perfume.mName);
    setText(this.intro_label, perfume.mIntro);
    setText(this.desc_label, perfume.mDesc);
    setText(this.frag_label, FragVoMgr.getInstance().GetConfig(String(perfume.mFrag))?.mName ?? '');
    // Each mark is set either way, because the card may have shown another perfume before: with
    // `mLevel` 3, children 0 to 2 are switched on and any later ones off.
    (this.level_node?.children ?? []).forEach((mark, i) => (mark.active = i < perfume.mLevel));
    // A grade with no entry in the price list is shown as a price of 0.
    setText(this.price_label, LMUtility.MoneyNumberFormat(perfume.mPrice[grade - 1] ?? 0));
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(FragranceSuccess.UIPath);
  }
}
registerComponent('FragranceSuccess', FragranceSuccess);

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}
