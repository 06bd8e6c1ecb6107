// The daily sign-in: today's and tomorrow's reward in their day colours, the sign button (or "今日已签到"),
// the points and the points shop, four cells to a page. Hidden on close; each showing starts on page 1.
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { GiftVoMgr } from '../../Model/GiftVoMgr';
import type { GiftVo } from '../../Model/GiftVo';
import { SigninVoMgr } from '../../Model/SigninVoMgr';
import type { SigninVo } from '../../Model/SigninVo';
import { StarSignVoMgr } from '../../Model/StarSignVoMgr';
import { BaseView } from '../Base/BaseView';
import { buildGiftCells } from '../Gift/giftCells';
import type { GiftItem } from '../Gift/GiftItem';
import { GiftShop } from '../Gift/GiftShop';
import { putSeasonBox } from '../Gift/seasonBox';
import { clampPage, showPaging } from '../Storage/pageRule';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';
import { signInRewardPicture } from './signInRewardPicture';
import { canSignIn, signInDays } from './signInDays';

export const SHOP_CELLS_PER_PAGE = 4;
const SIGN_IN_MISSION = '18010';

/** Longer side of the reward picture in a day cell. */
const REWARD_ICON_SIZE = 76;
/**
 * `redraw` rebuilds everything shown from the player record and the config tables. Showing, paging
 * and the sign-in event all go through it, so the only view state kept here is the page number and
 * the reusable cells.
 */
export class SignInPanel extends BaseView {
  static readonly UIPath = 'UI/Activity/SignInPanel';

  itemPrefab: Prefab | null = null;

  private cells: GiftItem[] = [];
  private page = 1;

  get Page(): number {
    return this.page;
  }
  get Cells(): readonly GiftItem[] {
    return this.cells;
  }

  onLoad(): void {
    // The cells are built once and refilled for each page by `drawShop`; paging creates no nodes.
    this.cells = buildGiftCells(this.itemPrefab, this.findNode('kuang/shop/content_node'), SHOP_CELLS_PER_PAGE);
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_SIGNIN, () => this.redraw(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(): void {
    this.page = 1;
    this.redraw();
  }

  onBtnClick(_event: unknown, key: string): void {
    switch (key) {
      case 'prev':
      case 'next':
        // The step is not bounded here: "prev" on page 1 makes it 0 for a moment. `drawShop`,
        // reached through `redraw`, passes the number to `clampPage` and stores the page that
        // comes back.
        this.page += key === 'prev' ? -1 : 1;
        this.redraw();
        break;
      case 'signin':
        this.signIn();
        break;
    }
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(SignInPanel.UIPath);
  }

  /**
   * The order matters: the check comes before anything is counted, and the event goes out last, so
   * that its listeners read the points and days as they stand after signing.
   */
  private signIn(): void {
    const user = UserDataManager.getInstance();
    // The button is gone once signed; a late tap must not count the daily mission again.
    if (!canSignIn(user.Player)) return;
    user.addTodayMissionCountByID(SIGN_IN_MISSION);
    user.Player.SignIn();
    // This panel and the hub below it redraw on the announcement.
    Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_SIGNIN);
  }

  private redraw(): void {
    const player = UserDataManager.getInstance().Player;
    setLabelText(this.find('kuang/point_label_bg/point_label', Label), '积分:' + player.Score);
    setLabelText(this.find('kuang/day_label', Label), '已累计签到天数：' + player.SigninCout + '天');
    // The button and the "signed" node are driven by the same value, so exactly one of them is
    // active.
    const can = canSignIn(player);
    setActive(this.findNode('kuang/btnSignIn'), can);
    setActive(this.findNode('kuang/signed_node'), !can);

    const days = signInDays(player);
    const rows = SigninVoMgr.getInstance();
    this.drawDay(rows.Get(days.today), 'kuang/bg1_node', 'kuang/bg1_node/today_label');
    this.drawDay(rows.Get(days.tomorrow), 'kuang/bg2_node', 'kuang/bg2_node/tomorrow_label');
    this.drawShop();
  }

  /**
   * Without a row the cell falls back to a white background, no picture, empty text and a grey
   * label, so nothing from an earlier day remains.
   */
  private drawDay(row: SigninVo | undefined, bgPath: string, labelPath: string): void {
    const bg = this.findNode(bgPath);
    const label = this.find(labelPath, Label);
    if (bg) bg.color = Color.fromHex(row?.BgColor ?? '#ffffff');
    const icon = this.find(bgPath + '/icon', Sprite);
    const picture = row ? signInRewardPicture(row.Award) : null;
    if (picture) loadPicture(icon, picture, REWARD_ICON_SIZE);
    else clearPicture(icon);
    setLabelText(label, row?.Desc ?? '');
    if (label) label.node.color = Color.fromHex(row?.TxtColor ?? '#656565');
  }

  /**
   * Collects the points shop's rows in the table's key order, then shows the slice for the current
   * page. The rows are gathered again at each redraw, so the page count follows the table.
   */
  private drawShop(): void {
    const season = StarSignVoMgr.getInstance().getCurStarSignVo();
    const table = GiftVoMgr.getInstance();
    const rows: GiftVo[] = [];
    for (const key of table.Keys) {
      const vo = table.GetConfig(key);
      // This also skips a key without a config, since its `ShopID` reads as undefined.
      if (vo?.ShopID !== GiftShop.POINTS) continue;
      // Runs before the cells are filled, because `init` below receives this same row object. The
      // box is undefined when there is no current season.
      putSeasonBox(vo, season?.SignInBox);
      rows.push(vo);
    }
    const paging = clampPage(this.page, rows.length, SHOP_CELLS_PER_PAGE);
    // The corrected page must be stored before the slice below is taken, as the row offset is
    // computed from it.
    this.page = paging.page;
    this.cells.forEach((cell, k) => {
      // Pages count from 1. On page 2 the offset is 4, so cells 0 to 3 take rows 4 to 7; with only
      // 6 rows, cells 2 and 3 find nothing and are hidden.
      const vo = rows[k + SHOP_CELLS_PER_PAGE * (this.page - 1)];
      cell.node.active = vo !== undefined;
      if (vo) cell.init(vo);
    });
    showPaging(
      {
        prev: this.findNode('kuang/shop/prev'),
        next: this.findNode('kuang/shop/next'),
        label: this.find('kuang/shop/page_label', Label),
      },
      paging,
    );
  }
}
registerComponent('SignInPanel', SignInPanel);

/**
 * Tolerates a node the prefab does not have, so a missing one does not stop the rest of the
 * redraw.
 */
function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}
