// The cat nest: the residents (the two bowls, then the home cats), the strays and the four journey cards, six
// tiles a page. Hidden on close, so the tab and the page last until the next showing; it keeps redrawing on
// every change of the cats while hidden.
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Cat } from '../../Data/Cat';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { showEmptyNote } from '../Public/emptyNote';
import { gridPosition } from '../Storage/gridPosition';
import { clampPage, showPaging } from '../Storage/pageRule';
import { CatItem } from './CatItem';
import { CatTravelItem } from './CatTravelItem';
import { CAT_PANEL_PATHS } from './catPanelPaths';
import { TILE_GRID } from './catTiles';
import { drawBowl } from './staminaBar';
import { setActive } from './setActive';

export const TILES_PER_PAGE = 6;
/** The bowls take the first two places of the residents' first page. */
const BOWL_PLACES = 2;

export const CatNestTab = Object.freeze({ RESIDENTS: 1, STRAYS: 2, JOURNEYS: 3 });
/** What the residents and the strays tabs say while they have no cat. */
export const EMPTY_NEST_NOTES: Readonly<Record<number, string>> = {
  [CatNestTab.RESIDENTS]: '还没有猫咪住进来，去流浪猫那里看看吧',
  [CatNestTab.STRAYS]: '暂时没有流浪猫，等级提升后会有新的猫咪来',
};

export class CatPanel extends BaseView {
  static readonly UIPath = CAT_PANEL_PATHS.CatPanel;

  /** The tile prefab "UI/Cat/CatItem". */
  itemPrefab: Prefab | null = null;

  private items: CatItem[] = [];
  private travelItems: CatTravelItem[] = [];
  _curSelect: number = CatNestTab.RESIDENTS;
  _curPage = 1;
  _totalPage = 1;

  get Items(): readonly CatItem[] {
    return this.items;
  }
  get TravelItems(): readonly CatTravelItem[] {
    return this.travelItems;
  }
  get content_node(): Node | null {
    return this.findNode('content_node');
  }
  get content2_node(): Node | null {
    return this.findNode('content2_node');
  }
  get food_node(): Node | null {
    return this.findNode('content_node/food_node');
  }
  get water_node(): Node | null {
    return this.findNode('content_node/water_node');
  }
  get btnPrev_node(): Node | null {
    return this.findNode('page/btnPrev_node');
  }
  get btnNext_node(): Node | null {
    return this.findNode('page/btnNext_node');
  }
  get page_label(): Label | null {
    return this.find('page/page_label', Label);
  }

  onLoad(): void {
    const content = this.content_node;
    if (this.itemPrefab && content) {
      for (let i = 0; i < TILES_PER_PAGE; i++) {
        const tile = instantiate(this.itemPrefab);
        const at = gridPosition(TILE_GRID, i);
        tile.setPosition(at.x, at.y);
        content.addChild(tile);
        tile.on(NodeEventType.TOUCH_END, () => this.onTileTap(i), this);
        const item = tile.getComponent(CatItem);
        if (item) this.items.push(item);
      }
    }
    for (const card of this.content2_node?.children ?? []) {
      const item = card.getComponent(CatTravelItem);
      if (item) this.travelItems.push(item);
    }
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_CAT_INFO, () => this.refreshItem(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(): void {
    this.refreshItem();
  }

  refreshItem(): void {
    if (!this.node.isValid) return;
    const nest = UserDataManager.getInstance().CatNest;
    const journeys = this._curSelect === CatNestTab.JOURNEYS;
    setActive(this.content_node, !journeys);
    setActive(this.content2_node, journeys);
    const noCats = this._curSelect === CatNestTab.RESIDENTS ? nest.HomeCats.length === 0 : nest.StrayCats.length === 0;
    showEmptyNote(this, 'content_node', journeys || !noCats ? null : EMPTY_NEST_NOTES[this._curSelect]);
    if (this._curSelect === CatNestTab.RESIDENTS) {
      this.turnTo(nest.HomeCats.length + BOWL_PLACES);
      const firstPage = this._curPage === 1;
      setActive(this.food_node, firstPage);
      setActive(this.water_node, firstPage);
      if (firstPage) {
        this.drawBowlTile(this.food_node, 'foot', nest.Food);
        this.drawBowlTile(this.water_node, 'water', nest.Water);
      }
      this.drawTiles(nest.HomeCats, BOWL_PLACES, true);
    } else if (this._curSelect === CatNestTab.STRAYS) {
      this.turnTo(nest.StrayCats.length);
      setActive(this.food_node, false);
      setActive(this.water_node, false);
      this.drawTiles(nest.StrayCats, 0, false);
    } else {
      this.turnTo(1);
      this.travelItems.forEach((card, k) => card.init(k));
    }
    showPaging(
      { prev: this.btnPrev_node, next: this.btnNext_node, label: this.page_label },
      { page: this._curPage, pages: this._totalPage },
    );
  }

  onBtnClick(_event: unknown, key: string): void {
    const ui = UIManager.getInstance();
    switch (key) {
      case '1':
      case '2':
      case '3': {
        const tab = Number(key);
        if (tab === this._curSelect) return;
        this._curSelect = tab;
        this._curPage = 1;
        this.refreshItem();
        return;
      }
      case 'prev':
        this._curPage -= 1;
        this.refreshItem();
        return;
      case 'next':
        this._curPage += 1;
        this.refreshItem();
        return;
      case 'food':
        ui.showPanel(CAT_PANEL_PATHS.CatFoodPanel, [false]);
        return;
      case 'water':
        ui.showPanel(CAT_PANEL_PATHS.CatFoodPanel, [true]);
        return;
    }
  }

  /** A journey card, by its key 0..3. */
  onClickTravel(_event: unknown, key: string): void {
    const index = Number(key);
    if (!Number.isInteger(index) || index < 0 || index >= this.travelItems.length) return;
    UIManager.getInstance().showPanel(CAT_PANEL_PATHS.CatTravelPanel, [index, this]);
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(CatPanel.UIPath);
  }

  private turnTo(items: number): void {
    const paging = clampPage(this._curPage, items, TILES_PER_PAGE);
    this._curPage = paging.page;
    this._totalPage = paging.pages;
  }

  /** Tile i of the page shows the cat at i + 6 × (page − 1) − skip, or hides. */
  private drawTiles(cats: readonly Cat[], skip: number, isHome: boolean): void {
    this.items.forEach((item, i) => {
      const cat = cats[i + TILES_PER_PAGE * (this._curPage - 1) - skip];
      item.node.active = cat !== undefined;
      if (cat) item.init(cat, isHome);
      else item.node.name = 'item' + i;
    });
  }

  private drawBowlTile(tile: Node | null, prefix: string, bowl: Parameters<typeof drawBowl>[2]): void {
    if (!tile) return;
    const label = tile.getChildByName(prefix + '_label')?.getComponent(Label) ?? null;
    const bar = tile.getChildByName(prefix + '_bar_comp')?.getComponent(ProgressBar) ?? null;
    drawBowl(label, bar, bowl);
  }

  private onTileTap(i: number): void {
    const cat = this.items[i]?.CatVo;
    if (!cat) return;
    const path = this._curSelect === CatNestTab.RESIDENTS ? CAT_PANEL_PATHS.CatInfoPanel : CAT_PANEL_PATHS.CatHelpPanel;
    UIManager.getInstance().showPanel(path, [cat]);
  }
}
registerComponent('CatPanel', CatPanel);
