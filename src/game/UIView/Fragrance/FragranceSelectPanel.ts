// The mixing bench: three flower slots and a bottle slot, filled through the pickers; "create" turns them into
// the material code, takes the materials and makes the perfume the code names, or reports the failure.
import type { AudioClip, SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { escapeRichText } from '../../../engine/ui/richTextMarkup';
import { Label } from '../../../engine/ui/Label';
import { RichText } from '../../../engine/ui/RichText';
import { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue, type SelectCreateItemData } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BottleVoMgr } from '../../Model/BottleVoMgr';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { FragVoMgr } from '../../Model/FragVoMgr';
import { readMaterialCode } from '../../Model/MaterialCode';
import type { PerfumeVo } from '../../Model/PerfumeVo';
import { LAST_BASE_FRAG, PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { StorageItemType } from '../Storage/StorageItemType';
import {
  BOTTLE_SLOT,
  copyAttempt,
  materialCodeOf,
  stockCovers,
  takeMaterials,
  type MaterialAttempt,
  type SlotCounts,
  type SlotItems,
} from './BenchMaterials';
import { checkTest } from './ExamCheck';
import { checkFragLevel, familyLevel } from './FamilyLevelCheck';
import { FragranceItem } from './FragranceItem';
import { FRAGRANCE_PATHS } from './FragrancePaths';
import { bottleColour, flowerColour } from './MaterialColours';

const SLOT_ICON_SIZE = 100;
/**
 * Bounds the next-level icon in the exam strip.
 */
const TOP_FAMILY_LEVEL = 5;
/** Said when a slot asks for more than the inventory holds at the moment of making. */
export const SHORT_OF_MATERIALS_TIP = '原料不足';

export type BenchMode = 'research' | 'free' | 'test';

/**
 * show() fixes the mode and empties the slots; a slot button sets curIndex and opens a picker,
 * whose event comes back through onSelectItem(). onCreatePerfume() then takes the materials and
 * goes to research() for a chosen recipe or to blend() for free blending and exams. The slot items
 * are static so that the pickers can ask about them, while the counts belong to the instance; the
 * two are keyed by the same slot numbers and must change together.
 */
export class FragranceSelectPanel extends BaseView {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceSelectPanel;

  /** Slot 1..4 to item ID; the pickers consult it. Clearing the slots replaces it. */
  static itemIds: SlotItems = {};
  /** The slot the open picker fills, 1..4. */
  static curIndex = 1;

  /** False when a slot other than the current one already holds the item. */
  static CanSelectItem(itemId: string): boolean {
    // The current slot is skipped so that its own flower can be picked again with another count.
    // With '1053' in slot 1, picking '1053' is allowed while curIndex is 1 and refused while it is
    // 2.
    for (let slot = 1; slot <= BOTTLE_SLOT; slot++) {
      if (slot !== FragranceSelectPanel.curIndex && FragranceSelectPanel.itemIds[slot] === itemId) return false;
    }
    return true;
  }

  /** The eight family icons (index family − 1). */
  xiaodiaoSP: SpriteFrame[] = [];
  /** The level icons (index level − 1). */
  levelSP: SpriteFrame[] = [];
  successAudio: AudioClip | null = null;
  failAudio: AudioClip | null = null;

  /**
   * Slot 1..4 to amount, written beside itemIds in onSelectItem() and replaced beside it in
   * clearItem().
   */
  itemCounts: SlotCounts = {};
  iconPaths: Record<number, string> = {};
  isTest = false;
  /** The examined base family "1".."8" in exam mode. */
  testFrag = '';
  /** The recipe researched, in research mode. */
  curRecipe: PerfumeVo | null = null;

  /**
   * Derived on each read, with the exam flag first. A recipe ID that has no config leaves
   * curRecipe null, so the bench then works as free blending.
   */
  get Mode(): BenchMode {
    return this.isTest ? 'test' : this.curRecipe ? 'research' : 'free';
  }

  get card(): FragranceItem | null {
    return this.find('kuang/FragranceItem', FragranceItem);
  }
  get desc_richtext(): RichText | null {
    return this.find('kuang/desc_richtext', RichText);
  }
  get test_node(): Node | null {
    return this.findNode('kuang/test_node');
  }
  get create_label(): Label | null {
    return this.find('kuang/Frag_Create/text_label', Label);
  }
  slotIcon(slot: number): Sprite | null {
    return this.find(`kuang/slots/${slotName(slot)}/icon`, Sprite);
  }
  slotCount(slot: number): Label | null {
    return this.find(`kuang/slots/${slotName(slot)}/num_label`, Label);
  }

  start(): void {
    // The listener stays until onDestroy(), so it also hears picks sent while another panel is in
    // front.
    Lumo.LMEventManager.AddEvent(
      ConstValue.Event.SELECT_CREATE_ITEM,
      (_name, data) => this.onSelectItem(null, data as SelectCreateItemData),
      this,
    );
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  /** Research with a recipe ID, free blending with nothing, an exam with the family and true. */
  show(id?: string | number, isTest = false): void {
    // The flag is set first because it decides what the ID means: '3' alone is looked up as a
    // recipe, '3' with true is family 3 and no recipe is looked up.
    this.isTest = isTest === true;
    this.testFrag = id === undefined || id === null ? '' : String(id);
    this.curRecipe =
      !this.isTest && this.testFrag ? (PerfumeVoMgr.getInstance().GetConfig(this.testFrag) ?? null) : null;
    if (this.create_label) this.create_label.string = this.isTest ? '制作' : '研发';
    // drawMode() reads the three fields set above, so it has to come after them.
    this.drawMode();
    // Closing merely hides the bench, so materials from the last visit are emptied here.
    this.clearItem();
  }

  onBtnClick(_event: unknown, key: string): void {
    switch (key) {
      case 'flower1':
      case 'flower2':
      case 'flower3':
        // The last character is the slot: 'flower2' gives 2. It must be set before the picker
        // opens, as CanSelectItem() and onSelectItem() both work on curIndex.
        FragranceSelectPanel.curIndex = Number(key.slice(-1));
        UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceSelectItemPanel, [StorageItemType.FLOWER]);
        break;
      case 'bottle':
        FragranceSelectPanel.curIndex = BOTTLE_SLOT;
        UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceSelectItemPanel, [StorageItemType.BOTTLE]);
        break;
      case 'create':
        this.onCreatePerfume();
        break;
    }
  }

  /** A pick from a picker: the item goes into the current slot. */
  onSelectItem(_event: unknown, data: SelectCreateItemData | null | undefined): void {
    // The event's data is untyped, so a pick without a non-empty text ID is dropped before it can
    // touch a slot.
    if (!data || typeof data.itemId !== 'string' || !data.itemId) return;
    const slot = FragranceSelectPanel.curIndex;
    const isBottle = slot === BOTTLE_SLOT;
    // A bottle counts as 1 whatever the event says. For flowers 2.7 becomes 2 and 0.5 becomes 0.
    const count = isBottle ? 1 : Math.floor(Number(data.count));
    // Written as a negation so that NaN is refused along with zero and negative counts.
    if (!(count > 0)) return;
    // A filled slot is overwritten, not added to: 3 of a flower followed by 5 leaves 5.
    FragranceSelectPanel.itemIds[slot] = data.itemId;
    this.itemCounts[slot] = count;
    const path = isBottle
      ? 'Img/Bottle/' + (BottleVoMgr.getInstance().GetConfig(data.itemId)?.Img ?? '')
      : 'Img/Prop/' + (FlowerVoMgr.getInstance().GetConfig(data.itemId)?.mIcon ?? '');
    this.iconPaths[slot] = path;
    const icon = this.slotIcon(slot);
    // The slot is emptied before the new picture is asked for, so the former item's icon does not
    // stand in for it.
    clearPicture(icon);
    loadPicture(icon, path, SLOT_ICON_SIZE);
    const label = this.slotCount(slot);
    if (label) label.string = String(count);
  }

  /** Empties all four slots; the maps are new, so a failure card keeps the ones it was given. */
  clearItem(): void {
    FragranceSelectPanel.itemIds = {};
    this.itemCounts = {};
    this.iconPaths = {};
    for (let slot = 1; slot <= BOTTLE_SLOT; slot++) {
      clearPicture(this.slotIcon(slot));
      const label = this.slotCount(slot);
      if (label) label.string = '';
    }
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(FragranceSelectPanel.UIPath);
  }

  /**
   * The order matters: the code and the stock are checked first, and both early returns leave
   * inventory and slots untouched. After takeMaterials() there is no way back, so a failed recipe
   * costs its materials too.
   */
  onCreatePerfume(): void {
    // From here on the make works with attempt and not with the slots, because the failure paths
    // call clearItem() before they hand the materials to the failure card.
    const attempt = copyAttempt(FragranceSelectPanel.itemIds, this.itemCounts);
    const result = materialCodeOf(attempt);
    if (result.tip !== undefined) {
      Lumo.ShowTip(result.tip);
      return;
    }
    const code = result.code;
    console.log('当前材料串码：' + code);
    // The slots were filled from an earlier stock: make nothing unless every material is there now.
    if (!stockCovers(attempt)) {
      Lumo.ShowTip(SHORT_OF_MATERIALS_TIP);
      return;
    }
    takeMaterials(attempt);
    if (this.curRecipe && !this.isTest) this.research(this.curRecipe, code, attempt);
    else this.blend(code, attempt);
  }

  private research(recipe: PerfumeVo, code: string, attempt: MaterialAttempt): void {
    const user = UserDataManager.getInstance();
    // The code must match exactly and the family level must suffice; either one missing leads to
    // the failure below.
    if (code === recipe.mCode && checkFragLevel(recipe)) {
      user.CreatePerFume(recipe.mID, 1);
      console.log('香水研发成功：' + recipe.mName);
      UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceSuccess, [recipe.mID]);
      this.play(this.successAudio);
      // The slots are not emptied on success; the next show() does that.
      this.onClose();
      return;
    }
    // A matching code at this point means that the level was the obstacle. If both are wrong, the
    // mismatch is the reason given.
    const reason = code === recipe.mCode ? '调香等级不足' : '配方不匹配';
    this.clearItem();
    this.showFailure(reason, attempt);
  }

  private blend(code: string, attempt: MaterialAttempt): void {
    let made: PerfumeVo | undefined;
    for (const perfume of PerfumeVoMgr.getInstance().ItemTable.values()) {
      // The whole perfume table is searched, and the first entry with this code wins.
      if (perfume.mCode === code) {
        made = perfume;
        break;
      }
    }
    // An unknown code and a perfume above the player's level end alike, with an empty reason, so
    // the card does not tell which it was.
    if (!made || !checkFragLevel(made)) {
      console.log('香水研发失败');
      this.clearItem();
      this.showFailure('', attempt);
      return;
    }
    UserDataManager.getInstance().CreatePerFume(made.mID, 1, false);
    UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceSuccess, [made.mID]);
    console.log('香水制作成功：' + made.mName);
    // Passing hides the bench, so the slots need no tidying. A failed exam goes on below like a
    // free blend.
    if (this.isTest && this.passExam(made)) return;
    // The slots stay filled while the same blend can be made again. With 9 flowers and 4 in the
    // slot, the first make leaves 5 and keeps the slots; the second leaves 1 and empties them.
    if (!stockCovers(attempt)) this.clearItem();
  }

  /** The exam check after a made blend; true when passed (the bench then hides). */
  private passExam(perfume: PerfumeVo): boolean {
    const failure = checkTest(perfume, this.testFrag);
    // checkTest() answers with a text when the exam is failed. The perfume has been made by then,
    // so the player keeps it and only the level-up is withheld.
    if (failure) {
      console.log(failure);
      Lumo.ShowTip('考试失败');
      return false;
    }
    UserDataManager.getInstance().FragranceLevelUp(this.testFrag, perfume.mID);
    this.onClose();
    Lumo.ShowTip('考试成功');
    return true;
  }

  private showFailure(reason: string, attempt: MaterialAttempt): void {
    // The card gets the attempted items and counts as well as the reason, so it does not depend on
    // the slots, which are empty by now.
    UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceFail, [
      reason,
      attempt.itemIds,
      attempt.counts,
      this.isTest,
    ]);
    this.play(this.failAudio);
  }

  private play(clip: AudioClip | null): void {
    // A clip that was not set means silence, not an error.
    if (clip) Lumo.LMAudioManager.PlaySound(clip);
  }

  /** Card, description and exam strip by mode. */
  private drawMode(): void {
    const card = this.card;
    const desc = this.desc_richtext;
    const strip = this.test_node;
    if (strip) strip.active = this.isTest;
    // The card belongs to research alone, while the description also serves exams; free blending
    // shows neither.
    if (card) card.node.active = this.Mode === 'research';
    if (desc) desc.node.active = this.Mode !== 'free';
    if (this.Mode === 'research' && this.curRecipe) {
      if (card) {
        card.clickable = false;
        card.init(this.curRecipe.mID);
      }
      if (desc) desc.string = recipeDescription(this.curRecipe);
    } else if (this.isTest) {
      const level = familyLevel(this.testFrag);
      const family = FragVoMgr.getInstance().GetConfig(this.testFrag);
      this.setFrame('kuang/test_node/frag_sprite', this.xiaodiaoSP[Number(this.testFrag) - 1]);
      // At level 2 this is levelSP[1], and the next icon is levelSP[2].
      this.setFrame('kuang/test_node/level_sprite', this.levelSP[level - 1]);
      // The index stops at 4: at level 5 both sprites show levelSP[4] instead of reading past the
      // last icon.
      this.setFrame('kuang/test_node/next_sprite', this.levelSP[Math.min(level, TOP_FAMILY_LEVEL - 1)]);
      if (desc) {
        // The level named is the family's current one, not the one the exam leads to: a family at
        // level 2 is asked for a level 2 perfume.
        desc.string = escapeRichText(
          `需要制作一瓶达到特级的${family?.mName ?? ''}${level}级香水，不能使用以往考试的作品。`,
        );
      }
    }
  }

  private setFrame(path: string, frame: SpriteFrame | undefined): void {
    const sprite = this.find(path, Sprite);
    // As the strip is reused between exams, a missing frame clears the sprite and does not keep
    // the last family's icon.
    if (sprite) sprite.spriteFrame = frame ?? null;
  }
}
registerComponent('FragranceSelectPanel', FragranceSelectPanel);

/** The slot buttons' node names; the first flower slot and the bottle slot are tutorial targets. */
export const SLOT_NODE_NAMES: Record<number, string> = {
  1: 'Frag_Select1',
  2: 'flower2',
  3: 'flower3',
  4: 'Frag_Select2',
};

/**
 * Node names differ from the button keys: slot 4 is clicked as 'bottle' but its icon lies under
 * 'Frag_Select2'. A slot outside 1..4 gives an empty name.
 */
export function slotName(slot: number): string {
  return SLOT_NODE_NAMES[slot] ?? '';
}

function coloured(text: string, colour: string): string {
  // Only the text is escaped, so a bracket in a name is shown as it is while the tags around it
  // still work as markup.
  return `<outline color=#000000 width=1><color=${colour}>${escapeRichText(text)}</color></outline>`;
}

/** "原料：" with each flower of the code in its colour, the bottle, and the family level the recipe needs. */
export function recipeDescription(recipe: PerfumeVo): string {
  // The materials are read back from the recipe's code, the same string research() compares with,
  // so the text cannot drift from what is accepted.
  const parts = readMaterialCode(recipe.mCode);
  const flowers = FlowerVoMgr.getInstance();
  let text = '原料：';
  for (const part of parts.flowers) {
    // A flower without a config is listed by its ID.
    const name = flowers.GetConfig(part.itemId)?.mName ?? part.itemId;
    text += coloured(name + 'x' + part.count, flowerColour(part.itemId)) + ' ';
  }
  const bottle = BottleVoMgr.getInstance().GetConfig(parts.bottle.itemId);
  text += '<br/>瓶子：' + coloured((bottle?.Name ?? parts.bottle.itemId) + '瓶', bottleColour(parts.bottle.itemId));
  text += '<br/>调香等级要求：';
  const frags = FragVoMgr.getInstance();
  const level = recipe.mLevel + '级';
  // A base family is named directly. A higher number is a family made of base ones, and the text
  // then names those, since their levels are what it lists.
  if (recipe.mFrag <= LAST_BASE_FRAG)
    return text + escapeRichText((frags.GetConfig(String(recipe.mFrag))?.mName ?? '') + level);
  const family = frags.GetConfig(String(recipe.mFrag));
  // Without a config the text ends after the level heading.
  if (!family) return text;
  text += escapeRichText((frags.GetConfig(String(family.mFrag1))?.mName ?? '') + level);
  // The second family is optional. With both present and mLevel 3 the line reads as the first
  // name, 3级, 或, the second name, 3级.
  if (family.mFrag2 !== undefined)
    text += escapeRichText('或' + (frags.GetConfig(String(family.mFrag2))?.mName ?? '') + level);
  return text;
}
