// The customer orders: six order lines (one per family of the day), the detail of the selected line with its
// pay, submit and refuse, or its countdown with the paid refresh; the day's progress bar and the three chests
// for 5, 10 and 20 deliveries. Hidden on close; it keeps listening for order changes while hidden.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Order } from '../../Data/Order';
import type { OrderItem } from '../../Data/OrderItem';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { TimeManager } from '../../Manager/TimeManager';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { BaseView } from '../Base/BaseView';
import { RewardOrUseGoldPetalPanel } from '../Public/RewardOrUseGoldPetalPanel';
import { setLabelText } from '../Storage/setLabelText';
import { StorageItem } from '../Storage/StorageItem';
import { StorageItemType } from '../Storage/StorageItemType';
import { advanceLine, isFinished, isWaiting, refreshLine, refuseLine, tableLinePerfume } from './orderLineRules';
import { DELIVERIES_PER_LINE, orderPay, type OrderPay } from './orderPay';
import { ShopOrderItem } from './ShopOrderItem';

export const LINE_COUNT = 6;
/** Deliveries of the day that open the chests, and the chest's flag. */
export const CHESTS = [
  { at: 5, flag: 'Gift1' },
  { at: 10, flag: 'Gift2' },
  { at: 20, flag: 'Gift3' },
] as const;
/**
 * The item `missionReward` lists as the gold petal; each chest grants one.
 */
const CHEST_PRIZE = '300003';
const ORDER_DAILY_MISSION = '18003';
/**
 * The same mission decides in `refreshLine` whether the first line asks for the tutorial perfume,
 * so the two IDs must stay equal.
 */
const ORDER_MAIN_MISSION = '16014';

/**
 * `bonus` and `stock` are only beginnings; `drawDetail` appends the number.
 */
export const ORDER_TEXTS = {
  notEnough: '数量不足！',
  done: '订单完成！',
  refreshTitle: '刷新订单',
  refreshDesc: '观看视频广告立即刷新订单，也可以使用一个金花瓣来完成',
  bonus: '品质加成+',
  stock: '拥有:',
} as const;

export class ShopOrderPanel extends BaseView {
  static readonly UIPath = 'UI/Shop/ShopOrderPanel';

  /** The selected line's index, −1 for none. */
  selectItemIndex = 0;

  /**
   * Cell i draws `OrderData[i]`: the position is the only link between the two, and
   * `selectItemIndex` counts in the same order.
   */
  private cells: ShopOrderItem[] = [];
  /** `RefreshTime` of the selected line while it waits, else 0. */
  private selectedRefreshTime = 0;
  /** The order set last drawn (a new day replaces it). */
  private drawnOrder: Order | null = null;

  get Cells(): readonly ShopOrderItem[] {
    return this.cells;
  }
  get detailItem(): StorageItem | null {
    return this.find('kuang/detail/request_node/item', StorageItem);
  }

  onLoad(): void {
    for (let i = 0; i < LINE_COUNT; i++) {
      const cell = this.find('kuang/lines/line' + i, ShopOrderItem);
      if (cell) this.cells.push(cell);
    }
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_SHOP_ORDER, () => this.redraw(), this);
  }

  /**
   * The listener was added with `this` as its owner, which lets it be removed here without keeping
   * a reference to the arrow function.
   */
  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(): void {
    this.redraw();
  }

  update(): void {
    this.tick();
  }

  onClickBtn(_event: unknown, key: string): void {
    switch (key) {
      case 'sure':
        this.submit();
        break;
      case 'cancel':
        this.refuse();
        break;
      case 'refresh':
        this.askRefresh();
        break;
      case 'close':
        this.onClose();
        break;
    }
  }

  /** A touch on a line cell selects it. */
  onClickItem(_event: unknown, key: string): void {
    const index = Number(key);
    const cell = this.cells[index];
    // An inactive cell stands for a finished or absent line and cannot be selected. A key that
    // names no cell ends here too.
    if (!cell?.node.active || index === this.selectItemIndex) return;
    // Only the two marks and the detail change, so the other cells need no redraw. With no
    // selection the index is −1 and the optional call does nothing.
    this.cells[this.selectItemIndex]?.setSelect(false);
    cell.setSelect(true);
    this.selectItemIndex = index;
    this.drawDetail();
  }

  /** A touch on a chest ("1".."3") claims it when it is open and not yet taken. */
  onClickGift(_event: unknown, key: string): void {
    const chest = CHESTS[Number(key) - 1];
    const user = UserDataManager.getInstance();
    const order = user.ShopOrder;
    // With 7 deliveries the first chest can be claimed and the second, at 10, cannot. The flag is
    // set before the grant, so a second touch finds the chest taken.
    if (chest && order.FinishCount >= chest.at && !order[chest.flag]) {
      order[chest.flag] = true;
      user.BagItem.GetItemByID(CHEST_PRIZE, 1);
    }
    this.drawChests();
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(ShopOrderPanel.UIPath);
  }

  /** Everything from the current order set. */
  redraw(): void {
    const order = UserDataManager.getInstance().ShopOrder;
    // Kept as an object reference: `tick` compares identity, so changes inside the same set do not
    // count as a new one.
    this.drawnOrder = order;
    const bar = this.find('kuang/progress_bar', ProgressBar);
    if (bar) bar.progress = Math.min(order.FinishCount / DELIVERIES_PER_LINE, 1);
    this.cells.forEach((cell, i) => {
      const line = order.OrderData[i];
      const shown = line !== undefined && !isFinished(line);
      cell.node.active = shown;
      // The selection is dropped before later cells are drawn; the block after the loop then picks
      // another line.
      if (!shown && i === this.selectItemIndex) this.selectItemIndex = -1;
      if (shown) cell.init(line, i === order.DoubleIndex, i === this.selectItemIndex);
    });
    // Reached when the selected line has finished or nothing was selected. The first visible cell
    // takes over, and `findIndex` gives −1 when none is left, which is also the value for no
    // selection. The mark is set by hand because `init` has already run for that cell.
    if (!this.cells[this.selectItemIndex]?.node.active) {
      this.selectItemIndex = this.cells.findIndex((cell) => cell.node.active);
      this.cells[this.selectItemIndex]?.setSelect(true);
    }
    const empty = this.findNode('kuang/empty_label');
    if (empty) empty.active = this.selectItemIndex === -1;
    this.drawDetail();
    this.drawChests();
  }

  /**
   * Looked up afresh on each call, so it follows a replaced order set. Finished lines come back as
   * undefined, which matters because their empty `PerfumeID` would otherwise pass for waiting.
   */
  private selectedLine(): OrderItem | undefined {
    if (this.selectItemIndex < 0) return undefined;
    const line = UserDataManager.getInstance().ShopOrder.OrderData[this.selectItemIndex];
    return line && !isFinished(line) ? line : undefined;
  }

  /**
   * Valid for the selected line only, since doubling is judged by `selectItemIndex`. `drawDetail`
   * and `submit` both use it, so the amount paid follows the same rule as the amount shown.
   */
  private payOf(line: OrderItem): OrderPay {
    const user = UserDataManager.getInstance();
    const prices = PerfumeVoMgr.getInstance().GetConfig(line.PerfumeID)?.mPrice ?? [];
    const grade = user.GetRecipeByID(line.PerfumeID)?.level ?? 1;
    return orderPay(prices, line.Stage, grade, this.selectItemIndex === user.ShopOrder.DoubleIndex);
  }

  private drawDetail(): void {
    const line = this.selectedLine();
    const request = this.findNode('kuang/detail/request_node');
    const countdown = this.findNode('kuang/detail/time_node');
    const waiting = line !== undefined && isWaiting(line);
    // At most one of the two nodes is visible: the request, or the countdown of a waiting line.
    // Without a line both are hidden.
    if (request) request.active = line !== undefined && !waiting;
    if (countdown) countdown.active = waiting;
    // Zero tells `tick` that there is no countdown to redraw in the detail.
    this.selectedRefreshTime = waiting ? line.RefreshTime : 0;
    if (line === undefined) return;
    if (waiting) {
      this.drawCountdown();
      return;
    }
    const pay = this.payOf(line);
    const money = LMUtility.MoneyNumberFormat;
    const bonus = (n: number) => (pay.grade > 1 ? '(+' + money(n) + ')' : '');
    this.detailItem?.init(line.PerfumeID, pay.count, StorageItemType.PERFUME, true, false, false);
    const base = 'kuang/detail/request_node/';
    // Each grade above the first adds ten percent to the text: grade 3 gives (3 − 1) followed by
    // "0%", so "+20%". Grade 1 clears the label.
    setLabelText(
      this.find(base + 'quality_label', Label),
      pay.grade > 1 ? ORDER_TEXTS.bonus + (pay.grade - 1) + '0%' : '',
    );
    setLabelText(this.find(base + 'petal_label', Label), money(pay.base) + bonus(pay.petalBonus));
    setLabelText(this.find(base + 'black_label', Label), money(pay.blackBase) + bonus(pay.blackBonus));
    // A perfume that has run out has no entry at all, as `submit` deletes it, hence the fallback
    // to 0.
    const stock = UserDataManager.getInstance().Perfumes[line.PerfumeID] ?? 0;
    setLabelText(this.find(base + 'stock_label', Label), ORDER_TEXTS.stock + stock);
  }

  private drawCountdown(): void {
    const left = this.selectedRefreshTime - UserDataManager.getInstance().Clock.GetCurTime();
    setLabelText(this.find('kuang/detail/time_node/time_label', Label), TimeManager.TimeToString(Math.max(left, 0)));
  }

  private drawChests(): void {
    const order = UserDataManager.getInstance().ShopOrder;
    CHESTS.forEach((chest, i) => {
      const path = 'kuang/gifts/gift' + (i + 1);
      // The count stops at the chest's goal: 7 deliveries read 5/5, 7/10 and 7/20.
      setLabelText(this.find(path + '/num_label', Label), Math.min(order.FinishCount, chest.at) + '/' + chest.at);
      const icon = this.find(path + '/icon', Sprite);
      // In colour only while it can be claimed; a chest not yet reached and one already taken are
      // both grey.
      if (icon) icon.grayscale = !(order.FinishCount >= chest.at && !order[chest.flag]);
    });
  }

  /** Every frame, from the clock: the countdowns; a line whose wait is over gets its request (and the orders redraw). */
  private tick(): void {
    // After a new set arrives the cells still hold lines of the old one. Redrawing and leaving
    // here keeps `updateTime` from ending waits on those stale lines.
    if (UserDataManager.getInstance().ShopOrder !== this.drawnOrder) {
      this.redraw();
      return;
    }
    if (this.selectedRefreshTime > 0) this.drawCountdown();
    // `redraw` does not run `init` on hidden cells, so their line and counting flag may be out of
    // date; the active check keeps them from ticking.
    for (const cell of this.cells) if (cell.node.active && cell.IsCounting) cell.updateTime();
  }

  private submit(): void {
    const line = this.selectedLine();
    if (line === undefined || isWaiting(line)) return;
    const user = UserDataManager.getInstance();
    // Worked out before `advanceLine`, which changes the stage and the perfume that the count and
    // the prices depend on.
    const pay = this.payOf(line);
    const perfumes = user.Perfumes;
    const stock = perfumes[line.PerfumeID] ?? 0;
    if (stock < pay.count) {
      Lumo.ShowTip(ORDER_TEXTS.notEnough);
      return;
    }
    // No zero entries are kept: 8 in stock with 5 asked leaves 3, while 5 with 5 asked removes the
    // key. This too must precede `advanceLine`, which overwrites `PerfumeID`.
    if (stock - pay.count > 0) perfumes[line.PerfumeID] = stock - pay.count;
    else delete perfumes[line.PerfumeID];
    advanceLine(line, tableLinePerfume, user.Clock.GetCurTime());
    // Feeds the progress bar and the chests, so it is raised before the redraw below.
    user.ShopOrder.FinishCount += 1;
    user.CalculatePetal(pay.petals);
    user.BlackPetal = user.BlackPetal + pay.blackPetals;
    user.addTodayMissionCountByID(ORDER_DAILY_MISSION, 1);
    user.addMainMissionCountByID(ORDER_MAIN_MISSION, 1);
    user.SaveData();
    this.redraw();
    Lumo.ShowTip(ORDER_TEXTS.done);
  }

  /**
   * Stage and level stay as they were, so the line resumes at the same step with a newly drawn
   * perfume. A refusal at level 3 waits 10 minutes.
   */
  private refuse(): void {
    const line = this.selectedLine();
    if (line === undefined || isWaiting(line)) return;
    const user = UserDataManager.getInstance();
    refuseLine(line, user.Clock.GetCurTime());
    user.SaveData();
    this.redraw();
  }

  private askRefresh(): void {
    const line = this.selectedLine();
    if (line === undefined || !isWaiting(line)) return;
    // Line and index are fixed before the dialog opens, as the selection may move before the
    // callback runs. `refreshLine` needs the index to recognise the first line.
    const index = this.selectItemIndex;
    UIManager.getInstance().showPanel(RewardOrUseGoldPetalPanel.UIPath, [
      ORDER_TEXTS.refreshTitle,
      ORDER_TEXTS.refreshDesc,
      () => {
        const user = UserDataManager.getInstance();
        refreshLine(line, index, user.MissionState, tableLinePerfume, user.Clock.GetCurTime());
        user.SaveData();
        // The panel may be destroyed by the time the callback runs; the refresh is still stored
        // and only the drawing is skipped.
        if (this.isValid) this.redraw();
      },
    ]);
  }
}
registerComponent('ShopOrderPanel', ShopOrderPanel);
