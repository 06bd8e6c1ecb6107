// The recipe card of the research list, the batch list and the mixing bench. Card mode shows the recipe card
// frame and the intro; batch mode shows the stock, the grade, the proficiency bar and the materials.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { tween, Tween } from '../../../engine/Tween';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BottleVoMgr } from '../../Model/BottleVoMgr';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { FragVoMgr } from '../../Model/FragVoMgr';
import { readMaterialCode, type MaterialPart } from '../../Model/MaterialCode';
import type { PerfumeVo } from '../../Model/PerfumeVo';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { ProficiencyVoMgr } from '../../Model/ProficiencyVoMgr';
import { BaseView } from '../Base/BaseView';
import { openPanel, uiManagerPanels } from '../MainUI/PanelOpener';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { FRAGRANCE_PATHS } from './FragrancePaths';

const TOP_GRADE = 4;
const MAX_LEVEL_MARKS = 5;
const PICTURE_SIZE = 120;
const MATERIAL_ICON_SIZE = 56;
const MATERIAL_SLOTS = 4;

/**
 * `init` draws the shared parts, then either the card or the batch part. One card may be drawn
 * many times: `_recipeLevel`, the pending `_showAdd` flag and the bar's own progress carry over
 * from one display to the next, and `moveBar` needs them to animate from the old state.
 */
export class FragranceItem extends BaseView {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceItem;

  /** Grade icons 可 良 优 特 (index grade − 1). */
  pinzhiSP: SpriteFrame[] = [];
  /** Card frames by perfume level (index level − 1). */
  peifangSP: SpriteFrame[] = [];
  /** Base family icons (index family − 1). */
  xiangSP: SpriteFrame[] = [];
  /** The mixing bench's card does nothing on a tap. */
  clickable = true;

  /** The perfume shown; the tutorial finds the card by "FragranceItem|" + this ID. */
  _itemID = '';
  private isBatch = false;
  /**
   * Raised by `showAddAnima` and used up by the next `moveBar` that finds a bar.
   */
  private _showAdd = false;
  /** Grade shown by the last batch-mode display, 0 before the first. */
  _recipeLevel = 0;
  private iconPath = '';

  get IsBatch(): boolean {
    return this.isBatch;
  }
  get IconPath(): string {
    return this.iconPath;
  }

  get kuang_sprite(): Sprite | null {
    return this.find('kuang_sprite', Sprite);
  }
  get icon_sprite(): Sprite | null {
    return this.find('icon_sprite', Sprite);
  }
  get name_label(): Label | null {
    return this.find('name_label', Label);
  }
  get intro_label(): Label | null {
    return this.find('intro_label', Label);
  }
  get price_label(): Label | null {
    return this.find('price_node/price_label', Label);
  }
  get level_node(): Node | null {
    return this.findNode('level_node');
  }
  get frag1_sprite(): Sprite | null {
    return this.find('frag_node/frag1_sprite', Sprite);
  }
  get frag2_sprite(): Sprite | null {
    return this.find('frag_node/frag2_sprite', Sprite);
  }
  get batch_node(): Node | null {
    return this.findNode('batch_node');
  }
  get stock_label(): Label | null {
    return this.find('batch_node/stock_label', Label);
  }
  get pinzhi_sprite(): Sprite | null {
    return this.find('batch_node/pinzhi_sprite', Sprite);
  }
  get exp_bar(): ProgressBar | null {
    return this.find('batch_node/exp_bar', ProgressBar);
  }
  get exp_label(): Label | null {
    return this.find('batch_node/exp_bar/exp_label', Label);
  }
  material(slot: number): { node: Node | null; icon: Sprite | null; num: Label | null } {
    const path = `batch_node/mat${slot}`;
    return {
      node: this.findNode(path),
      icon: this.find(path + '/icon', Sprite),
      num: this.find(path + '/num_label', Label),
    };
  }

  init(id: string, isBatch = false): void {
    this._itemID = id;
    this.isBatch = isBatch;
    const perfume = PerfumeVoMgr.getInstance().GetConfig(id);
    // An unknown ID is logged and the rest of the card keeps its previous drawing, although
    // `_itemID` has already changed.
    if (!perfume) {
      console.error('没有找到香水配置：' + id);
      return;
    }
    setActive(this.kuang_sprite?.node, !isBatch);
    setActive(this.intro_label?.node, !isBatch);
    setActive(this.batch_node, isBatch);
    this.drawCommon(perfume);
    if (isBatch) this.drawBatch(perfume);
    else this.drawCard(perfume);
  }

  /** Animates the proficiency bar at the next batch-mode display. */
  showAddAnima(): void {
    this._showAdd = true;
  }

  onClick(): void {
    if (!this.clickable || !this._itemID) return;
    if (this.isBatch) {
      // The callback becomes the batch panel's `onMade`, so the bar animates only after a batch
      // was really made, not when the panel is merely closed.
      openPanel(uiManagerPanels, FRAGRANCE_PATHS.FragranceBatchCreate, [this._itemID, () => this.showAddAnima()]);
    } else UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceSelectPanel, [this._itemID]);
  }

  private drawCommon(perfume: PerfumeVo): void {
    setText(this.name_label, perfume.mName);
    const marks = this.level_node?.children ?? [];
    // Marks are switched both on and off, since the card may have shown a higher level before.
    // Level 3 lights the marks at index 0 to 2.
    marks.forEach((mark, i) => (mark.active = i < Math.min(perfume.mLevel, MAX_LEVEL_MARKS)));
    const family = FragVoMgr.getInstance().GetConfig(String(perfume.mFrag));
    const frag1 = this.frag1_sprite;
    const frag2 = this.frag2_sprite;
    // Family numbers start at 1 and the icon array at 0. A missing family or icon empties the
    // sprite.
    if (frag1) frag1.spriteFrame = family ? (this.xiangSP[family.mFrag1 - 1] ?? null) : null;
    // Only a blend has a second base family; otherwise its icon is hidden.
    setActive(frag2?.node, family?.mFrag2 !== undefined);
    if (frag2 && family?.mFrag2 !== undefined) frag2.spriteFrame = this.xiangSP[family.mFrag2 - 1] ?? null;
    this.iconPath = 'Img/Perfume/' + perfume.mIcon;
    clearPicture(this.icon_sprite);
    loadPicture(this.icon_sprite, this.iconPath, PICTURE_SIZE);
  }

  private drawCard(perfume: PerfumeVo): void {
    const frame = this.kuang_sprite;
    if (frame) frame.spriteFrame = this.peifangSP[perfume.mLevel - 1] ?? null;
    // Card mode quotes the price of the lowest grade; batch mode uses the grade reached.
    setText(this.price_label, LMUtility.MoneyNumberFormat(perfume.mPrice[0] ?? 0));
    setText(this.intro_label, perfume.mIntro);
  }

  private drawBatch(perfume: PerfumeVo): void {
    const user = UserDataManager.getInstance();
    const recipe = user.GetRecipeByID(perfume.mID);
    // A perfume without a recipe entry is drawn as grade 1 with no proficiency.
    const grade = recipe?.level ?? 1;
    const exp = recipe?.exp ?? 0;
    setText(this.stock_label, String(user.Perfumes[perfume.mID] ?? 0));
    const badge = this.pinzhi_sprite;
    if (badge) badge.spriteFrame = this.pinzhiSP[grade - 1] ?? null;
    setText(this.price_label, LMUtility.MoneyNumberFormat(perfume.mPrice[grade - 1] ?? 0));

    let value = 1;
    // The top grade has no further threshold, so the bar stays full and the label shows the bare
    // proficiency.
    if (grade >= TOP_GRADE) setText(this.exp_label, String(exp));
    else {
      // The row is chosen by perfume level, the column by current grade: grade 2 reads `Exp[1]`,
      // what it takes to leave grade 2.
      const threshold = ProficiencyVoMgr.getInstance().GetConfig(String(perfume.mLevel))?.Exp[grade - 1] ?? 0;
      setText(this.exp_label, exp + '/' + threshold);
      // 30 of 120 gives 0.25, and a surplus is capped at 1. A missing threshold counts as 0 and
      // gives an empty bar instead of a division by zero.
      value = threshold > 0 ? Math.min(exp / threshold, 1) : 0;
    }
    // Must run before `_recipeLevel` is updated, because it compares the new grade with the one
    // last shown.
    this.moveBar(grade, value);
    this._recipeLevel = grade;
    this.drawMaterials(perfume);
  }

  /** Jumps to the value, or with `showAddAnima` pending runs there, with a full sweep per grade gained. */
  private moveBar(grade: number, value: number): void {
    const bar = this.exp_bar;
    if (!bar) return;
    // Ends a run still going from an earlier display; otherwise it would keep writing `progress`
    // over the new value.
    Tween.stopAllByTarget(bar);
    if (!this._showAdd) {
      bar.progress = value;
      return;
    }
    this._showAdd = false;
    const present = bar.progress;
    const oldGrade = this._recipeLevel;
    // 0 means no batch display yet, so there is no old grade to climb from and the bar runs
    // straight to the value. Within one grade the time is half the distance: 0.3 to 0.7 takes 0.2.
    if (oldGrade !== 0 && oldGrade !== grade) {
      const run = tween(bar).to(1 - present, { progress: 1 });
      // Durations equal the distance covered, which keeps the speed even. From grade 1 at 0.6 to
      // grade 3 at 0.25: 0.4 to fill up, one full sweep of 1 (3 - 1 - 1), then 0.25 from empty to
      // the value.
      for (let i = 0; i < grade - oldGrade - 1; i++) run.set({ progress: 0 }).to(1, { progress: 1 });
      run.set({ progress: 0 }).to(value, { progress: value }).start();
    } else
      tween(bar)
        .to(0.5 * Math.abs(value - present), { progress: value })
        .start();
  }

  private drawMaterials(perfume: PerfumeVo): void {
    // Empty parts pad the end of the code, so the k-th part read is the k-th flower slot.
    const parts = readMaterialCode(perfume.mCode);
    const user = UserDataManager.getInstance();
    for (let slot = 1; slot <= MATERIAL_SLOTS; slot++) {
      const { node, icon, num } = this.material(slot);
      const isBottle = slot === MATERIAL_SLOTS;
      // The bottle keeps the last slot however many flowers there are. With two flowers the third
      // lookup is undefined and that slot is hidden.
      const part: MaterialPart | undefined = isBottle ? parts.bottle : parts.flowers[slot - 1];
      setActive(node, part !== undefined);
      if (!part) continue;
      const owned = isBottle ? (user.Bottles[part.itemId] ?? 0) : (user.Flowers[part.itemId] ?? 0);
      // Needed for one bottle, then owned, so "3/2" means the stock is short.
      setText(num, part.count + '/' + owned);
      const path = isBottle
        ? 'Img/Bottle/' + (BottleVoMgr.getInstance().GetConfig(part.itemId)?.Img ?? '')
        : 'Img/Prop/' + (FlowerVoMgr.getInstance().GetConfig(part.itemId)?.mIcon ?? '');
      loadPicture(icon, path, MATERIAL_ICON_SIZE);
    }
  }
}
registerComponent('FragranceItem', FragranceItem);

/**
 * Both helpers accept a missing node or label, so a prefab lacking an optional part still draws
 * the rest.
 */
function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}
