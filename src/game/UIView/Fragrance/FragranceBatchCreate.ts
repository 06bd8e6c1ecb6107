// Batch making of a recipe already made: how many bottles (up to what every material's stock covers), the
// favourite star, and "制作", which takes the materials and makes them at once, with the proficiency roll of
// the inventory and the special makes it uses.
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { Toggle } from '../../../engine/ui/Toggle';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BottleVoMgr } from '../../Model/BottleVoMgr';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';
import { StorageItem } from '../Storage/StorageItem';
import { StorageItemType } from '../Storage/StorageItemType';
import { BOTTLE_SLOT } from './BenchMaterials';
import { batchSlots, maxBatch, ownedFor, type BatchSlot } from './BatchRecipe';
import { CountPickerView } from './CountPickerView';
import { FRAGRANCE_PATHS } from './FragrancePaths';
import { bottleColour, flowerColour } from './MaterialColours';
import { isStarredRecipe, toggleStarRecipe } from '../Public/starRecipe';

const MATERIAL_ICON_SIZE = 70;
/**
 * Distance between the centres of neighbouring material groups.
 */
const MATERIAL_PITCH = 150;
const DAILY_BATCH_MISSION = '18004';
const TUTOR_PERFUME = '3002';
const TUTOR_PERFUME_MISSION = '16010';
export const BATCH_MADE_TIP = '制作成功';

/**
 * `show` fills the slots and the limit. The inherited buttons then change `count` and call
 * `redraw`, which clamps it, and `confirm` measures the stock once more before taking anything.
 */
export class FragranceBatchCreate extends CountPickerView {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceBatchCreate;

  /** The item cell's prefab, built once on load. */
  itemPrefab: Prefab | null = null;

  private perfumeId = '';
  private onMade: (() => void) | null = null;
  /**
   * Empty when the perfume has no config row. `maxBatch` then yields 0, so the count stays at 0
   * and `confirm` makes nothing.
   */
  private slots: BatchSlot[] = [];
  private item: StorageItem | null = null;

  get have_label(): Label | null {
    return this.find('kuang/have_label', Label);
  }
  get star_toggle(): Toggle | null {
    return this.find('kuang/star', Toggle);
  }
  material(slot: number): { node: Node | null; icon: Sprite | null; name: Label | null; num: Label | null } {
    const path = `kuang/mats/mat${slot}`;
    return {
      node: this.findNode(path),
      icon: this.find(path + '/icon', Sprite),
      name: this.find(path + '/name_label', Label),
      num: this.find(path + '/num_label', Label),
    };
  }

  /**
   * Without a prefab `item` stays null, and `show` simply skips the cell.
   */
  onLoad(): void {
    if (!this.itemPrefab) return;
    const node = instantiate(this.itemPrefab);
    this.findNode('kuang/item')?.addChild(node);
    this.item = node.getComponent(StorageItem);
  }

  /** The perfume and the recipe card's callback, run when a batch is made. */
  show(perfumeId: string, onMade?: () => void): void {
    this.perfumeId = String(perfumeId);
    // Anything but a function is dropped, so `confirm` can call the field without checking it
    // again.
    this.onMade = typeof onMade === 'function' ? onMade : null;
    this.count = 1;
    const perfume = PerfumeVoMgr.getInstance().GetConfig(this.perfumeId);
    // Set before the drawing below: `drawMaterial`, `centreMaterials` and `maxBatch` all read
    // these slots.
    this.slots = perfume ? batchSlots(perfume.mCode) : [];
    this.item?.init(this.perfumeId, -1, StorageItemType.PERFUME, false);
    setLabelText(this.find('kuang/name_label', Label), perfume?.mName ?? '');
    // Goes through all four slot numbers, not just the filled ones, so that a group left on by an
    // earlier recipe is hidden.
    for (let slot = 1; slot <= BOTTLE_SLOT; slot++) this.drawMaterial(slot);
    this.centreMaterials();
    // Needed before `redraw`, which clamps to it. With 7 of a flower in stock and 3 per bottle,
    // that slot allows floor(7 / 3) = 2 bottles; the scarcest slot decides.
    this.max = maxBatch(this.slots);
    this.redraw();
  }

  onStar(): void {
    toggleStarRecipe(this.perfumeId);
    this.redraw();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(FragranceBatchCreate.UIPath);
  }

  protected confirm(): void {
    // The stock as it stands now bounds the batch.
    this.max = maxBatch(this.slots);
    this.count = Math.min(this.count, this.max);
    const count = this.count;
    // Nothing can be made: leave before the callback, with the panel still open and no tip shown.
    if (count <= 0) return;
    // Runs ahead of the inventory changes. The recipe card's callback only raises its animation
    // flag, which must be up before the card is next drawn with the new proficiency.
    this.onMade?.();
    const user = UserDataManager.getInstance();
    // The bottle goes once per perfume, flowers by their recipe count: 4 bottles at 3 flowers each
    // take 12 from that slot's stock.
    for (const slot of this.slots) {
      if (slot.isBottle) user.ChangeBottle(slot.itemId, -count);
      else user.ChangeFlower(slot.itemId, -slot.perBottle * count);
    }
    user.CreatePerFume(this.perfumeId, count);
    // Missions advance by the number of bottles, not by one per batch.
    user.addTodayMissionCountByID(DAILY_BATCH_MISSION, count);
    if (this.perfumeId === TUTOR_PERFUME) user.addMainMissionCountByID(TUTOR_PERFUME_MISSION, count);
    Lumo.ShowTip(BATCH_MADE_TIP);
    this.onClose();
  }

  private drawMaterial(slot: number): void {
    const { node, icon, name } = this.material(slot);
    // Matched by slot number, since the position in `slots` shifts when a recipe has fewer than
    // three flowers.
    const material = this.slots.find((s) => s.slot === slot);
    if (node) node.active = material !== undefined;
    if (!material) return;
    let path: string;
    let text: string;
    let colour: string;
    if (material.isBottle) {
      const bottle = BottleVoMgr.getInstance().GetConfig(material.itemId);
      path = 'Img/Bottle/' + (bottle?.Img ?? '');
      text = bottle?.Name ?? material.itemId;
      colour = bottleColour(material.itemId);
    } else {
      const flower = FlowerVoMgr.getInstance().GetConfig(material.itemId);
      path = 'Img/Prop/' + (flower?.mIcon ?? '');
      text = flower?.mName ?? material.itemId;
      colour = flowerColour(material.itemId);
    }
    setLabelText(name, text);
    if (name) name.node.color = Color.fromHex(colour);
    clearPicture(icon);
    loadPicture(icon, path, MATERIAL_ICON_SIZE);
  }

  /** The groups shown stand side by side, centred. */
  private centreMaterials(): void {
    // The index, not the slot number, sets the place, so unused slots leave no gap. Three groups
    // stand at -150, 0 and 150; two stand at -75 and 75.
    this.slots.forEach((material, i) => {
      this.material(material.slot).node?.setPosition((i - (this.slots.length - 1) / 2) * MATERIAL_PITCH, 0);
    });
  }

  protected redraw(): void {
    // The "+" repeater adds without a limit of its own, so this clamp is what keeps the count
    // within the stock. It also turns the starting 1 into 0 when the stock covers no bottle.
    this.count = Math.max(0, Math.min(this.count, this.max));
    const stock = UserDataManager.getInstance().Perfumes[this.perfumeId] ?? 0;
    setLabelText(this.have_label, '拥有：' + stock);
    // Set without notifying, so that drawing the star is not taken for a tap on it.
    this.star_toggle?.setIsCheckedWithoutNotify(isStarredRecipe(this.perfumeId));
    for (const slot of this.slots) {
      // Needed for the whole batch, then owned: 3 per bottle, 2 bottles and 7 in stock read "6/7".
      setLabelText(this.material(slot.slot).num, slot.perBottle * this.count + '/' + ownedFor(slot));
    }
    setLabelText(this.num_label, String(this.count));
  }
}
registerComponent('FragranceBatchCreate', FragranceBatchCreate);
