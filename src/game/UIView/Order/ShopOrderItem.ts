// One order line: the family with its level and stage, the double and selection marks, and either the request
// (count, perfume, unit prices, picture) or the countdown of a line waiting for a new request.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import type { OrderItem } from '../../Data/OrderItem';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { TimeManager } from '../../Manager/TimeManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { FragVoMgr } from '../../Model/FragVoMgr';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';
import { endWait, isWaiting, tableLinePerfume, waitLeft } from './orderLineRules';
import { requestCount } from './orderPay';

const PICTURE_SIZE = 110;

export class ShopOrderItem extends BaseView {
  static readonly UIPath = 'UI/Shop/ShopOrderItem';

  /**
   * The live entry of the order set, not a copy: `endWait` writes the new request straight into
   * it. Null until the first `init`.
   */
  private line: OrderItem | null = null;
  /**
   * Taken from the line in `init` and not followed afterwards, so a line refused or refreshed
   * elsewhere needs another `init`, which the panel's redraw gives it.
   */
  private counting = false;

  /** The line's perfume ("" while it waits). */
  get itemID(): string {
    return this.line?.PerfumeID ?? '';
  }
  get Line(): OrderItem | null {
    return this.line;
  }
  get IsCounting(): boolean {
    return this.counting;
  }

  get title_label(): Label | null {
    return this.find('title_label', Label);
  }
  get select_node(): Node | null {
    return this.findNode('select_node');
  }
  get double_node(): Node | null {
    return this.findNode('double_node');
  }
  get request_node(): Node | null {
    return this.findNode('request_node');
  }
  get time_node(): Node | null {
    return this.findNode('time_node');
  }
  get time_label(): Label | null {
    return this.find('time_node/time_label', Label);
  }

  /**
   * Draws the whole cell from the line and may run again on the same cell at each redraw. A family
   * missing from the table leaves the name empty but keeps the numbers.
   */
  init(line: OrderItem, isDouble = false, isSelected = false): void {
    this.line = line;
    this.setShown(this.double_node, isDouble);
    this.setSelect(isSelected);
    const family = FragVoMgr.getInstance().GetConfig(String(line.Frag));
    // Level 2, stage 3 reads as the family name followed by "2.3".
    setLabelText(this.title_label, (family?.mName ?? '') + line.Level + '.' + line.Stage);
    this.counting = isWaiting(line);
    this.setShown(this.request_node, !this.counting);
    this.setShown(this.time_node, this.counting);
    if (this.counting) {
      // A wait that is over takes effect at the next tick, not in the middle of a redraw.
      this.showTimeLeft(waitLeft(line, UserDataManager.getInstance().Clock.GetCurTime()));
      // A waiting line has no perfume to look up. The request labels keep their old text behind
      // the hidden node until the next request is drawn.
      return;
    }
    const perfume = PerfumeVoMgr.getInstance().GetConfig(line.PerfumeID);
    // A perfume without a recipe counts as grade 1. Grades start at 1 and `mPrice` at 0, so grade
    // 3 reads `mPrice[2]`; a missing price shows as 0.
    const grade = UserDataManager.getInstance().GetRecipeByID(line.PerfumeID)?.level ?? 1;
    const unitPrice = perfume?.mPrice[grade - 1] ?? 0;
    setLabelText(this.find('request_node/count_label', Label), 'x' + requestCount(line.Stage));
    setLabelText(this.find('request_node/name_label', Label), perfume?.mName ?? '');
    setLabelText(this.find('request_node/petal_label', Label), LMUtility.MoneyNumberFormat(unitPrice));
    // The black petal price is a tenth, rounded down: 257 gives 25.
    setLabelText(this.find('request_node/black_label', Label), LMUtility.MoneyNumberFormat(Math.floor(unitPrice / 10)));
    const picture = this.find('request_node/img_sprite', Sprite);
    // Cleared first, so that a perfume missing from the table does not keep the picture of the
    // request before it.
    clearPicture(picture);
    if (perfume) loadPicture(picture, 'Img/Perfume/' + perfume.mIcon, PICTURE_SIZE);
  }

  setSelect(on: boolean): void {
    this.setShown(this.select_node, on);
  }

  /** The countdown of a waiting line; at its end the line gets a new request and the orders redraw. */
  updateTime(): void {
    const line = this.line;
    // The panel calls this from its frame update, so a cell without a countdown leaves at once.
    if (!this.counting || line === null) return;
    const user = UserDataManager.getInstance();
    const now = user.Clock.GetCurTime();
    const left = waitLeft(line, now);
    if (left > 0) {
      this.showTimeLeft(left);
      return;
    }
    // Dropped before the event, because the redraw's `init` sets it anew. When the table has no
    // fitting perfume, `endWait` leaves the line waiting another minute and `init` turns counting
    // back on; clearing it last could undo that and stop the countdown.
    this.counting = false;
    endWait(line, tableLinePerfume, now);
    user.SaveData();
    Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_SHOP_ORDER);
  }

  private showTimeLeft(ms: number): void {
    // A wait already over shows as zero, not as a negative time.
    setLabelText(this.time_label, TimeManager.TimeToString(Math.max(ms, 0)));
  }

  private setShown(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }
}
registerComponent('ShopOrderItem', ShopOrderItem);
