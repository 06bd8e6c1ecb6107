// The missions panel: side, daily and achievement missions in three tabs, five rows to a page with the
// claimable ones first. The Main and Daily tabs open with a top item (the current main mission, the
// finish-all-dailies mission) that takes the room of two rows on page 1. Hidden on close, so tab and page
// survive to the next showing, except during the tutorial.
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import { instantiate } from '../../../engine/prefab/instantiate';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { MissionVoMgr } from '../../Model/MissionVoMgr';
import type { MissionVo } from '../../Model/MissionVo';
import { BaseView } from '../Base/BaseView';
import { TutorAccess } from '../Character/TutorAccess';
import { clampPage, showPaging } from '../Storage/pageRule';
import { claimableFirst } from './claimableFirst';
import { MissionItem } from './MissionItem';
import { MissionPanelType, type MissionPanelTypeValue } from './MissionPanelType';
import {
  DAILY_TOP_TAG,
  DAILY_TOP_TYPE,
  MAIN_TOP_TAG,
  MISSION_TABS,
  ROWS_PER_PAGE,
  TOP_ITEM_RESERVE,
  tabOfKey,
} from './missionTabs';

/** Centres of the five row slots in the list; a top item covers the first two. */
export const ROW_SLOT_Y = [320, 160, 0, -160, -320] as const;
/**
 * Midway between the first two slots: (320 + 160) / 2 = 240.
 */
export const TOP_ITEM_Y = (ROW_SLOT_Y[0] + ROW_SLOT_Y[1]) / 2;
const TAB_ON = Color.fromHex('#ffffff');
const TAB_OFF = Color.fromHex('#c9b8a6');
/**
 * Mission states below this value are still open, either running or claimable.
 */
const REWARD_TAKEN = 2;

export class MissionPanel extends BaseView {
  static readonly UIPath = 'UI/Mission/MissionPanel';

  missionItemPrefab: Prefab | null = null;
  mainMissionItem: MissionItem | null = null;
  dayMissionItem: MissionItem | null = null;

  /**
   * The open tab's missions in display order, without the top item; refreshView cuts the pages out
   * of it.
   */
  missionVos: MissionVo[] = [];
  private rows: MissionItem[] = [];
  /**
   * Counts from 1. It may leave the valid range for a moment after a paging key, until refreshView
   * clamps it.
   */
  private page = 1;
  private pages = 0;
  private tab: MissionPanelTypeValue = MissionPanelType.MissionPanelType_Main;
  private tag = MISSION_TABS[MissionPanelType.MissionPanelType_Main].tag;

  get Tab(): MissionPanelTypeValue {
    return this.tab;
  }
  get Page(): number {
    return this.page;
  }
  get Pages(): number {
    return this.pages;
  }
  /** The five list rows, in slot order. */
  get Rows(): readonly MissionItem[] {
    return this.rows;
  }
  get page_label(): Label | null {
    return this.find('kuang/page_label', Label);
  }

  /**
   * The rows are built once and then only redrawn, moved or hidden. Without the list node or the
   * prefab there are none, and just the top items can appear.
   */
  onLoad(): void {
    const list = this.findNode('kuang/list');
    if (!list || !this.missionItemPrefab) return;
    for (let k = 0; k < ROWS_PER_PAGE; k++) {
      const node = instantiate(this.missionItemPrefab);
      node.name = 'item' + k;
      list.addChild(node);
      const row = node.getComponent(MissionItem);
      if (row) this.rows.push(row);
    }
  }

  onEnable(): void {
    // The listener is removed by event and owner, so the arrow function need not be kept for
    // onDisable.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_MISSION, () => this.initMissionVos(), this);
  }

  onDisable(): void {
    Lumo.LMEventManager.RemoveEvent(ConstValue.Event.UPDATE_MISSION, this);
  }

  /**
   * The list is rebuilt on each showing because mission updates are not heard while the panel is
   * disabled.
   */
  show(): void {
    if (TutorAccess.isTutoring()) {
      this.selectTab(MissionPanelType.MissionPanelType_Main);
      this.page = 1;
    }
    this.initMissionVos();
  }

  onClickBtn(_event: unknown, key: string): void {
    const tab = tabOfKey(key);
    if (tab !== undefined) {
      // Pressing the tab that is already open keeps its page; another tab starts at page 1.
      if (tab === this.tab) return;
      this.selectTab(tab);
      this.page = 1;
      this.initMissionVos();
      return;
    }
    if (key === 'prev' || key === 'next') {
      // No range check is needed here, as refreshView takes the page back from clampPage before
      // using it.
      this.page += key === 'prev' ? -1 : 1;
      this.refreshView();
    }
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(MissionPanel.UIPath);
  }

  /** Rebuilds the tab's list and redraws the page. */
  initMissionVos(): void {
    const user = UserDataManager.getInstance();
    const table = MissionVoMgr.getInstance();
    const tab = MISSION_TABS[this.tab];
    const listed: MissionVo[] = [];
    for (const type of tab.types) {
      // A type without missions adds nothing to the list.
      for (const vo of table.getMissionByType(type) ?? []) {
        if (!tab.onlyUnclaimed || user.getMissionState(vo) < REWARD_TAKEN) listed.push(vo);
      }
    }
    this.missionVos = claimableFirst(listed, (vo) => user.getMissionState(vo));
    this.refreshView();
  }

  /**
   * Sets the tab, its tag and the highlights but not the list, so a caller that changes the tab
   * must run initMissionVos afterwards.
   */
  private selectTab(tab: MissionPanelTypeValue): void {
    this.tab = tab;
    this.tag = MISSION_TABS[tab].tag;
    for (const key of Object.keys(MISSION_TABS)) {
      const on = this.findNode(`kuang/tabs/tab${key}/on`);
      // Object keys are strings, hence the conversion before comparing.
      if (on) on.active = key === String(tab);
      const text = this.findNode(`kuang/tabs/tab${key}/text_label`);
      if (text) text.color = key === String(tab) ? TAB_ON : TAB_OFF;
    }
  }

  private refreshView(): void {
    const tab = MISSION_TABS[this.tab];
    const reserve = tab.top !== null ? TOP_ITEM_RESERVE : 0;
    // The top item counts as reserved rows: 8 missions and a reserve of 2 fill ten slots, which is
    // two pages of five.
    const paging = clampPage(this.page, this.missionVos.length + reserve, ROWS_PER_PAGE);
    this.page = paging.page;
    this.pages = paging.pages;
    // Repeated on each redraw so that the highlights are also right on the first showing, before
    // any tab was pressed.
    this.selectTab(this.tab);

    const firstPage = this.page === 1;
    const top = firstPage ? tab.top : null;
    // The mission is passed as a function so that it is looked up only when its item is to be
    // shown.
    this.drawTopItem(this.mainMissionItem, top === 'main', () => MissionVoMgr.getInstance().getCurMainMissionVo());
    this.drawTopItem(
      this.dayMissionItem,
      top === 'daily',
      () => MissionVoMgr.getInstance().getMissionByType(DAILY_TOP_TYPE)?.[0],
    );

    // Later pages start earlier by the rows the top item displaced. With a reserve of 2, page 1
    // lists missions 0 to 2, so page 2 starts at 5 × 1 - 2 = 3; without a top item it starts at 5.
    const offset = firstPage ? 0 : ROWS_PER_PAGE * (this.page - 1) - reserve;
    const rowsShown = top !== null ? ROWS_PER_PAGE - TOP_ITEM_RESERVE : ROWS_PER_PAGE;
    // Beside a top item the rows move down past its slots: row 0 then stands in slot 2, at y = 0.
    const slotShift = top !== null ? TOP_ITEM_RESERVE : 0;
    this.rows.forEach((row, k) => {
      // Rows beyond the page's share or past the end of the list get undefined and are hidden.
      const vo = k < rowsShown ? this.missionVos[offset + k] : undefined;
      row.node.active = vo !== undefined;
      if (!vo) return;
      row.node.setPosition(0, ROW_SLOT_Y[k + slotShift]);
      row.init(vo, this.tag);
    });

    showPaging(
      { prev: this.findNode('kuang/prev'), next: this.findNode('kuang/next'), label: this.page_label },
      paging,
    );
  }

  /**
   * Hides the item when its tab or page is not showing, or when the lookup finds no mission. In
   * the latter case its slots still stay reserved, because the layout depends on the tab and not
   * on the mission found.
   */
  private drawTopItem(item: MissionItem | null, shown: boolean, mission: () => MissionVo | undefined): void {
    if (!item) return;
    const vo = shown ? mission() : undefined;
    item.node.active = vo !== undefined;
    if (vo) item.init(vo, item === this.mainMissionItem ? MAIN_TOP_TAG : DAILY_TOP_TAG);
  }
}
registerComponent('MissionPanel', MissionPanel);
