// How many of a flower go into the bench's slot: 1 up to the owned count, with "-", "MAX" and a press-and-hold
// "+". "放入" puts them in unless another slot holds that flower.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue, type SelectCreateItemData } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { TutorAccess } from '../Character/TutorAccess';
import { StorageItem } from '../Storage/StorageItem';
import { StorageItemType } from '../Storage/StorageItemType';
import { FragranceSelectItemPanel, TUTOR_FLOWER } from './FragranceSelectItemPanel';
import { FragranceSelectPanel } from './FragranceSelectPanel';
import { CountPickerView } from './CountPickerView';
import { FRAGRANCE_PATHS } from './FragrancePaths';

/** What the tutorial's first perfume needs of its flower. */
const TUTOR_FLOWER_COUNT = 4;

/** A slot's count is two digits of the material code: 100 or more could never match a recipe. */
export const MAX_SLOT_COUNT = 99;

export class FragranceSelectItemNumPanel extends CountPickerView {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceSelectItemNumPanel;

  private itemId = '';
  private type: number = StorageItemType.FLOWER;

  get title_label(): Label | null {
    return this.find('kuang/titile_label', Label);
  }
  get item(): StorageItem | null {
    return this.find('kuang/StorageItem', StorageItem);
  }

  onLoad(): void {
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_PETAL_UI, () => this.redraw(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(itemId: string, type: number = StorageItemType.FLOWER): void {
    this.itemId = String(itemId);
    this.type = type;
    if (this.title_label) this.title_label.string = '选择放入数量';
    this.count = this.itemId === TUTOR_FLOWER && TutorAccess.isTutoring() ? TUTOR_FLOWER_COUNT : 1;
    this.redraw();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(FragranceSelectItemNumPanel.UIPath);
  }

  protected confirm(): void {
    if (!FragranceSelectPanel.CanSelectItem(this.itemId)) {
      Lumo.ShowTip('无法放入');
      return;
    }
    const data: SelectCreateItemData = { itemId: this.itemId, count: this.count };
    Lumo.LMEventManager.SendEvent(ConstValue.Event.SELECT_CREATE_ITEM, data);
    this.onClose();
    UIManager.getInstance().hidePanel(FragranceSelectItemPanel.UIPath);
  }

  /** The bound is the owned count as it stands, at most 99; the count is clipped to it. */
  protected redraw(): void {
    const owned = UserDataManager.getInstance().Flowers[this.itemId] ?? 0;
    this.max = Math.min(MAX_SLOT_COUNT, owned);
    this.count = Math.min(this.count, this.max);
    if (this.num_label) this.num_label.string = String(this.count);
    this.item?.init(this.itemId, owned, this.type as typeof StorageItemType.FLOWER);
  }
}
registerComponent('FragranceSelectItemNumPanel', FragranceSelectItemNumPanel);
