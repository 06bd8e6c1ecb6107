// The activity hub: the daily sign-in with its points, the level rewards, the Sunday golden travel day, the
// current star-sign season and the Saturday sale. The points follow the sign-in and the points shop.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { StarSignVoMgr } from '../../Model/StarSignVoMgr';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';

export const SIGN_IN_PANEL_PATH = 'UI/Activity/SignInPanel';
export const LEVEL_UP_PANEL_PATH = 'UI/Activity/LevelUpPanel';
export const STAR_SIGN_PANEL_PATH = 'UI/Activity/StarSignPanel';
export const GOLD_TRAVEL_TIPS = { today: '快让猫猫去旅行吧', notToday: '今天还不是金色旅行日哦' } as const;
export const SALE_TIPS = { today: '快去上架香水吧', notToday: '今天还不是特卖狂欢节哦' } as const;
const SUNDAY = 0;
const SATURDAY = 6;

/**
 * Keys of the buttons that open a panel. A key missing from this table falls through to the
 * weekday tips in `onClickBtn`.
 */
const OPENS: Readonly<Record<string, string>> = {
  signin: SIGN_IN_PANEL_PATH,
  levelUp: LEVEL_UP_PANEL_PATH,
  starSign: STAR_SIGN_PANEL_PATH,
};

/** Today's weekday by the game clock, 0 = Sunday. */
export function gameWeekday(): number {
  // `getDay` works in the device's local time zone, so the weekday changes at local midnight even
  // though the instant comes from the game clock.
  return new Date(UserDataManager.getInstance().Clock.GetCurTime()).getDay();
}

export class ActivityPanel extends BaseView {
  static readonly UIPath = 'UI/Activity/ActivityPanel';

  get point_label(): Label | null {
    return this.find('kuang/signin/point_label', Label);
  }
  get satr_title_label(): Label | null {
    return this.find('kuang/starSign/satr_title_label', Label);
  }
  get satr_desc_label(): Label | null {
    return this.find('kuang/starSign/satr_desc_label', Label);
  }
  get sale_desc_label(): Label | null {
    return this.find('kuang/sale/sale_desc_label', Label);
  }

  /**
   * The listener is registered with `this` as its owner, which is the handle `onDestroy` uses to
   * remove it.
   */
  onLoad(): void {
    // The sign-in and the points shop open over the hub and change the points it shows.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_SIGNIN, () => this.drawPoints(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  /**
   * The points are drawn before the season is looked up, so they are current even when there is no
   * season; in that case the three season texts keep whatever they showed before.
   */
  show(): void {
    this.drawPoints();
    const season = StarSignVoMgr.getInstance().getCurStarSignVo();
    if (!season) return;
    setLabelText(this.satr_title_label, season.Name);
    setLabelText(this.satr_desc_label, season.Desc);
    setLabelText(this.sale_desc_label, season.DoubleDesc);
  }

  private drawPoints(): void {
    setLabelText(this.point_label, '积分：' + UserDataManager.getInstance().Player.Score);
  }

  onClickBtn(_event: unknown, key: string): void {
    // `Object.hasOwn` ignores inherited names such as `toString`, so only the keys listed in
    // `OPENS` reach `showPanel`.
    if (Object.hasOwn(OPENS, key)) {
      UIManager.getInstance().showPanel(OPENS[key], [this]);
      return;
    }
    // The weekday is read at the tap, so a hub left open past midnight still answers for the right
    // day. On a Wednesday it is 3, and both buttons give their "not today" tip. Any other key does
    // nothing.
    const weekday = gameWeekday();
    if (key === 'goldTravel') Lumo.ShowTip(weekday === SUNDAY ? GOLD_TRAVEL_TIPS.today : GOLD_TRAVEL_TIPS.notToday);
    else if (key === 'sale') Lumo.ShowTip(weekday === SATURDAY ? SALE_TIPS.today : SALE_TIPS.notToday);
  }

  /**
   * The panel is hidden, not destroyed, so its event listener stays registered while it is out of
   * sight.
   */
  onClose(): void {
    UIManager.getInstance().hidePanel(ActivityPanel.UIPath);
  }
}
registerComponent('ActivityPanel', ActivityPanel);
