// The gold-petal gift shop: twelve cells in three rows of four (resources, blind boxes, outfits), the gold
// petals owned, and rewarded videos for gold petals, at most 20 a day. Destroyed on close.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { GiftVoMgr } from '../../Model/GiftVoMgr';
import { BaseView } from '../Base/BaseView';
import { RewardOrUseGoldPetalPanel } from '../Public/RewardOrUseGoldPetalPanel';
import { setLabelText } from '../Storage/setLabelText';
import { buildGiftCells } from './giftCells';
import type { GiftItem } from './GiftItem';

/**
 * Pairs a fixed set of cells with the gift table by position. Loading builds the cells and
 * subscribes to the shop's update event; `show` and that event both lead to `redraw`, which reads
 * the table and user data afresh. `buyGift` sends the same event after a gold-petal purchase, so
 * an open panel follows the new balance and limits. The video offer runs from the button through a
 * dialog to `videoWatched`, which changes the user data and redraws.
 */
export const VIDEO_DAILY_MAX = 20;
export const VIDEO_TITLE = '获取金花瓣';
export const VIDEOS_USED_UP_TIP = '今日次数已用完';
/**
 * The order matters: table keys 0 to 3 fill the first node, 4 to 7 the second, 8 to 11 the third.
 */
const ROWS = ['content_node1', 'content_node2', 'content_node3'];
const CELLS_PER_ROW = 4;

export function videoOfferText(watched: number): string {
  return `观看视频广告就可获得1个金花瓣，每天通过广告最多可以获得${VIDEO_DAILY_MAX}个哦(${watched}/${VIDEO_DAILY_MAX})`;
}

export class GiftPanel extends BaseView {
  static readonly UIPath = 'UI/Main/GiftPanel';

  itemPrefab: Prefab | null = null;
  /** Gold petals earned from videos today, as last drawn. */
  addCount = 0;
  private cells: GiftItem[] = [];

  get Cells(): readonly GiftItem[] {
    return this.cells;
  }
  get gold_label(): Label | null {
    return this.find('kuang/gold_node/gold_label', Label);
  }
  get count_label(): Label | null {
    return this.find('kuang/gold_node/count_label', Label);
  }

  /**
   * `buildGiftCells` returns an empty list when the prefab or a row node is missing, so the panel
   * then has fewer cells, and `redraw` copes with any number.
   */
  onLoad(): void {
    for (const row of ROWS) {
      this.cells.push(...buildGiftCells(this.itemPrefab, this.findNode('kuang/' + row), CELLS_PER_ROW));
    }
    // Passing `this` as the owner lets `onDestroy` drop the handler with `RemoveAllEvent(this)`.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_GIFTPANEL, () => this.redraw(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(): void {
    this.redraw();
  }

  onBtnClick(_event: unknown, key: string): void {
    if (key === 'add') this.offerVideo();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(GiftPanel.UIPath);
  }

  private redraw(): void {
    const rows = GiftVoMgr.getInstance().Keys;
    this.cells.forEach((cell, k) => {
      const vo = GiftVoMgr.getInstance().GetConfig(rows[k] ?? '');
      // A cell whose lookup finds no row is hidden instead of keeping an earlier gift.
      cell.node.active = vo !== undefined;
      if (vo) cell.init(vo);
    });
    const user = UserDataManager.getInstance();
    setLabelText(this.gold_label, LMUtility.MoneyNumberFormat(user.GoldPetal));
    this.addCount = user.Gift.AddGoldPetalCount;
    setLabelText(this.count_label, `(${this.addCount}/${VIDEO_DAILY_MAX})`);
  }

  private offerVideo(): void {
    // Tests the count as last drawn: 19 still opens the dialog, 20 shows the tip.
    if (this.addCount >= VIDEO_DAILY_MAX) {
      Lumo.ShowTip(VIDEOS_USED_UP_TIP);
      return;
    }
    UIManager.getInstance().showPanel(RewardOrUseGoldPetalPanel.UIPath, [
      VIDEO_TITLE,
      videoOfferText(this.addCount),
      (isVideo: boolean) => {
        if (isVideo) this.videoWatched();
      },
      false,
    ]);
  }

  /** One gold petal per completed video, counted for today; the panel may be gone by then. */
  private videoWatched(): void {
    const user = UserDataManager.getInstance();
    // Checked again on the live counter, as it may have moved while the dialog was open.
    if (user.Gift.AddGoldPetalCount >= VIDEO_DAILY_MAX) return;
    user.Gift.AddGoldPetalCount += 1;
    user.GoldPetal = user.GoldPetal + 1;
    // Saved after both changes, so the counter and the petal are stored together. The reward
    // stands even if the panel was closed; the check below guards just the drawing.
    user.SaveData();
    if (this.isValid) this.redraw();
  }
}
registerComponent('GiftPanel', GiftPanel);
