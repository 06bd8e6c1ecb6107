// The star-sign season: its missions two to a page (the three daily activity missions, then the season's
// five, claimable ones first) and the star-coin shop. Hidden on close; the page survives between showings.
import { registerComponent } from '../../../engine/componentRegistry';
import { instantiate } from '../../../engine/prefab/instantiate';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { GiftVoMgr } from '../../Model/GiftVoMgr';
import { MissionVoMgr } from '../../Model/MissionVoMgr';
import type { MissionVo } from '../../Model/MissionVo';
import { StarSignVoMgr } from '../../Model/StarSignVoMgr';
import { BaseView } from '../Base/BaseView';
import { buildGiftCells } from '../Gift/giftCells';
import type { GiftItem } from '../Gift/GiftItem';
import { putSeasonBox } from '../Gift/seasonBox';
import { claimableFirst } from '../Mission/claimableFirst';
import { MissionItem } from '../Mission/MissionItem';
import { clampPage, showPaging } from '../Storage/pageRule';
import { setLabelText } from '../Storage/setLabelText';

/**
 * Shows the star coins, the coin shop cells and one page of missions, all read afresh from the
 * shared managers. onLoad builds the cells and mission rows once; after that nothing is created,
 * and redraw only binds new data to them or hides them. Showing the panel, a page turn and both
 * events end in redraw, which also puts the page number back in range. onLoad has to run before
 * redraw, since without rows and cells the redraw has nothing to fill.
 */
export const SEASON_TAG = '活动';
export const NO_SEASON_LOG = '没有找到十二星座配置表';
export const DAILY_ACTIVITY_MISSIONS = ['42001', '42002', '42003'];
/**
 * Cell k shows the row at index k, and the length of this list decides how many cells onLoad asks
 * for.
 */
export const STAR_COIN_SHOP_ROWS = ['14', '15', '16'];
/**
 * Must not exceed the length of MISSION_ROW_Y: a third row would get an undefined y.
 */
export const MISSIONS_PER_PAGE = 2;
/** Centres of the two mission rows. */
const MISSION_ROW_Y = [82, -82];

export class StarSignPanel extends BaseView {
  static readonly UIPath = 'UI/Activity/StarSignPanel';

  itemPrefab: Prefab | null = null;
  missionPrefab: Prefab | null = null;

  /**
   * The ordered missions of all pages together, rebuilt by each redraw; the rows show a slice of
   * it.
   */
  missionVos: MissionVo[] = [];
  private rows: MissionItem[] = [];
  private cells: GiftItem[] = [];
  /**
   * Counted from 1. A button may push it out of range for a moment, until redraw stores the
   * clamped value.
   */
  private page = 1;

  get Page(): number {
    return this.page;
  }
  get Rows(): readonly MissionItem[] {
    return this.rows;
  }
  get Cells(): readonly GiftItem[] {
    return this.cells;
  }

  onLoad(): void {
    this.cells = buildGiftCells(this.itemPrefab, this.findNode('kuang/content2_node'), STAR_COIN_SHOP_ROWS.length);
    const list = this.findNode('kuang/content1_node');
    // Without the list node or the prefab there are no mission rows, but the shop cells above are
    // already built and still work.
    if (!list || !this.missionPrefab) return;
    for (let k = 0; k < MISSIONS_PER_PAGE; k++) {
      const node = instantiate(this.missionPrefab);
      node.name = 'item' + k;
      node.setPosition(0, MISSION_ROW_Y[k]);
      list.addChild(node);
      const row = node.getComponent(MissionItem);
      if (row) this.rows.push(row);
    }
  }

  /**
   * Both subscriptions are owned by this panel, so the single removal in onDisable takes them off
   * together, and repeated hiding and showing doesn't pile up listeners.
   */
  onEnable(): void {
    const events = Lumo.LMEventManager;
    events.AddEvent(ConstValue.Event.UPDATE_STAR_SIGN_PANEL, () => this.redraw(), this);
    events.AddEvent(ConstValue.Event.UPDATE_MISSION, () => this.redraw(), this);
  }

  onDisable(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
  }

  show(): void {
    this.redraw();
  }

  onBtnClick(_event: unknown, key: string): void {
    if (key !== 'prev' && key !== 'next') return;
    // No range check is needed here, because redraw clamps the page before using it.
    this.page += key === 'prev' ? -1 : 1;
    this.redraw();
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(StarSignPanel.UIPath);
  }

  private redraw(): void {
    const user = UserDataManager.getInstance();
    setLabelText(this.find('kuang/point_label_bg/point_label', Label), '星币:' + user.StarCoin);
    const season = StarSignVoMgr.getInstance().getCurStarSignVo();
    // Logged without returning: the coins, the shop and the daily missions are still drawn, just
    // with no season box and no season missions.
    if (!season) console.error(NO_SEASON_LOG);

    const gifts = GiftVoMgr.getInstance();
    this.cells.forEach((cell, k) => {
      const vo = gifts.GetConfig(STAR_COIN_SHOP_ROWS[k]);
      // A shop row missing from the gift table hides its cell instead of leaving old contents in
      // view.
      cell.node.active = vo !== undefined;
      if (!vo) return;
      // Runs before init, so the cell is given the gift after the season's box has been handled.
      putSeasonBox(vo, season?.ZodiacBox);
      cell.init(vo);
    });

    const table = MissionVoMgr.getInstance();
    // Season mission IDs are turned into strings to match the daily ones for the lookup. With no
    // season the list is just the three daily IDs.
    const ids = [...DAILY_ACTIVITY_MISSIONS, ...(season?.Mission ?? []).map(String)];
    // IDs without a table row are dropped before paging, so they neither leave gaps nor count
    // towards the number of pages.
    const missions = ids.map((id) => table.GetConfig(id)).filter((vo): vo is MissionVo => vo !== undefined);
    this.missionVos = claimableFirst(missions, (vo) => user.getMissionState(vo));
    const paging = clampPage(this.page, this.missionVos.length, MISSIONS_PER_PAGE);
    // Stored back so that the next press counts from the page actually shown.
    this.page = paging.page;
    this.rows.forEach((row, k) => {
      // On page 2 the second row (k = 1) takes index 1 + 2 * 1 = 3, the fourth mission. With five
      // missions, page 3 asks for indexes 4 and 5; the latter is undefined, so that row is hidden.
      const vo = this.missionVos[k + MISSIONS_PER_PAGE * (this.page - 1)];
      row.node.active = vo !== undefined;
      if (vo) row.init(vo, SEASON_TAG);
    });
    showPaging(
      {
        prev: this.findNode('kuang/prev'),
        next: this.findNode('kuang/next'),
        label: this.find('kuang/page_label', Label),
      },
      paging,
    );
  }
}
registerComponent('StarSignPanel', StarSignPanel);
