// The rank lists: the local one (the 14 rivals and the player by star total, always 15 places) and, when the
// platform leaderboard answered at start-up, the players' one in a recycled list. The box at the top shows the
// player's place, name, avatar, total and its four parts. Built at each opening, destroyed on close.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { ToggleContainer } from '../../../engine/ui/ToggleContainer';
import { ScrollViewEx } from '../../LMExtension/ScrollviewEx/ScrollViewEx';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { rankListStarParts } from '../../Manager/RankListStars';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { NPCClothesVoMgr } from '../../Model/NPCClothesVoMgr';
import { RankListVoMgr } from '../../Model/RankListVoMgr';
import { PlatformRank } from '../../startup/PlatformRank';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';
import { localRankRows } from './localRankRows';
import { drawRankIcon, loadRemoteAvatar } from './rankAvatar';
import { rankItemFromPlatform, type RankItemData } from './RankItemData';
import { RankListItem } from './RankListItem';

/**
 * Number of row cells built at load. The ranking itself has one row more than the rival table, so
 * the table needs 14 entries to fill them exactly.
 */
export const LOCAL_PLACES = 15;
export const LOCAL_TAB = '1';
export const PLATFORM_TAB = '2';
const ROW_GAP = 8;

/**
 * Two sets of rows share one box at the top. The local rows are recomputed by each `refreshView`,
 * while the platform rows are converted once and kept. Choosing the platform tab writes over parts
 * of the box, and choosing the local tab puts them back.
 */
export class RankListPanel extends BaseView {
  static readonly UIPath = 'UI/Main/RankListPanel';
  /** Where the platform results come from; start-up fills them. */
  static platform: { RankResults: readonly unknown[] | null; UserData: unknown } = PlatformRank;

  /**
   * Used for the first row only; when null, that row falls back to `itemPrefab`.
   */
  firstItemPrefab: Prefab | null = null;
  itemPrefab: Prefab | null = null;

  /**
   * Paired by index with `localRows`, so each row prefab needs a `RankListItem`; a row without one
   * would shift the cells after it.
   */
  private localCells: RankListItem[] = [];
  private localRows: RankItemData[] = [];
  private platformRows: RankItemData[] = [];

  get LocalRows(): readonly RankItemData[] {
    return this.localRows;
  }
  get PlatformRows(): readonly RankItemData[] {
    return this.platformRows;
  }
  localCell(index: number): RankListItem | undefined {
    return this.localCells[index];
  }
  get localList(): Node | null {
    return this.findNode('kuang/ScrollView');
  }
  get platformList(): ScrollViewEx | null {
    return this.node.getComponentInChildren(ScrollViewEx);
  }
  get tabs(): ToggleContainer | null {
    return this.find('kuang/Toggle_comp', ToggleContainer);
  }
  boxLabel(name: string): Label | null {
    return this.find('kuang/UserNode/' + name, Label);
  }
  get boxAvatar(): Sprite | null {
    return this.find('kuang/UserNode/mask/img_sprite', Sprite);
  }

  onLoad(): void {
    const content = this.findNode('kuang/ScrollView/view/content_node');
    if (!content) return;
    // `y` is the top edge of the next row and runs downwards. With rows 100 high, the first two
    // are placed at -50 and -158, and 15 rows give a content height of 1620, the last gap
    // included.
    let y = 0;
    for (let e = 0; e < LOCAL_PLACES; e++) {
      const prefab = e === 0 ? (this.firstItemPrefab ?? this.itemPrefab) : this.itemPrefab;
      if (!prefab) continue;
      const node = instantiate(prefab);
      node.name = 'item' + e;
      node.setPosition(0, y - node.height / 2);
      y -= node.height + ROW_GAP;
      content.addChild(node);
      const cell = node.getComponent(RankListItem);
      if (cell) this.localCells.push(cell);
    }
    content.height = -y;
  }

  show(): void {
    this.refreshView();
    const results = RankListPanel.platform.RankResults;
    // Converted only while there are no rows yet, so a later `show` still picks up results that
    // were absent before.
    if (this.platformRows.length === 0 && Array.isArray(results)) {
      this.platformRows = results.map(rankItemFromPlatform);
    }
    const tabs = this.tabs;
    if (tabs) {
      tabs.node.active = this.platformRows.length > 0;
      // The first tab is selected without notifying, so the lists' visibility is set by hand
      // below.
      tabs.checkIndexWithoutNotify(0);
    }
    const platform = this.platformList;
    if (platform) platform.node.active = false;
    if (this.localList) this.localList.active = true;
  }

  onClickToggle(_event: unknown, key: string): void {
    if (this.localList) this.localList.active = key === LOCAL_TAB;
    const platform = this.platformList;
    if (platform) platform.node.active = key === PLATFORM_TAB;
    if (key === PLATFORM_TAB) this.showPlatform(platform);
    else if (key === LOCAL_TAB) this.refreshView();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(RankListPanel.UIPath);
  }

  /** The local list and the box, from the record as it stands. */
  refreshView(): void {
    const player = UserDataManager.getInstance().Player;
    const parts = rankListStarParts(player);
    const money = LMUtility.MoneyNumberFormat;
    setLabelText(this.boxLabel('count_label'), money(parts.total));
    // The order matters: `level` goes to "count1_label" and `ext` to "count4_label".
    [parts.level, parts.perfume, parts.land, parts.ext].forEach((n, i) =>
      setLabelText(this.boxLabel(`count${i + 1}_label`), money(n)),
    );
    setLabelText(this.boxLabel('name_label'), player.Name);
    // Without a clothes entry the icon is empty, which keeps the current picture but cancels a
    // remote avatar still loading.
    const icon = NPCClothesVoMgr.getInstance().GetConfig(player.Icon)?.Icon ?? '';
    drawRankIcon(this.boxAvatar, icon);

    const ranking = localRankRows(parts.total, RankListVoMgr.getInstance().ItemTable, player.RankListAddDay, {
      name: player.Name,
      icon,
    });
    this.localRows = ranking.rows;
    // `userPlace` already counts from 1, unlike a row's `rank`.
    setLabelText(this.boxLabel('index_label'), String(ranking.userPlace));
    // Rows without a cell are skipped, and cells beyond the last row keep what they showed.
    this.localRows.forEach((row, e) => this.localCells[e]?.setData(e, row));
  }

  private showPlatform(list: ScrollViewEx | null): void {
    list?.updateData(this.platformRows);
    const own = RankListPanel.platform.UserData;
    // Without an own entry the box keeps its local values.
    if (own === null || own === undefined) return;
    const entry = rankItemFromPlatform(own);
    // The platform's rank counts from 0, so 4 is shown as place 5; a missing rank reads as 0 and
    // shows as place 1. The star counts stay the local ones.
    setLabelText(this.boxLabel('index_label'), LMUtility.MoneyNumberFormat(entry.rank + 1));
    setLabelText(this.boxLabel('name_label'), entry.name);
    // An entry without an icon leaves the local avatar in place.
    if (entry.icon) loadRemoteAvatar(this.boxAvatar, entry.icon);
  }
}
registerComponent('RankListPanel', RankListPanel);
