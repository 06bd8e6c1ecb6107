// The journey's cat picker: the home cats at home that sit in no shown place of the journey panel, four tiles a
// page; a tile puts its cat in the place being filled. It keeps its list until the backdrop closes it.
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType } from '../../../engine/Event';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import type { Cat } from '../../Data/Cat';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { gridPosition, type Grid } from '../Storage/gridPosition';
import { clampPage, showPaging } from '../Storage/pageRule';
import { CatItem } from './CatItem';
import { CAT_PANEL_PATHS } from './catPanelPaths';
import { setActive } from './setActive';

export const CATS_PER_PAGE = 4;
const TILE_SCALE = 0.7;
const GRID: Grid = { columns: 4, rows: 1, stepX: 160, stepY: 0 };

/** What the cat picker asks of the journey panel. */
export interface TravelCatTarget {
  setAddCatItem(cat: Cat): void;
  getSelectCatIDs(): string[];
}

export class SelectCatPanel extends BaseView {
  static readonly UIPath = CAT_PANEL_PATHS.SelectCatPanel;

  /** The tile "UI/Cat/CatItem". */
  catItemPrefab: Prefab | null = null;

  private target: TravelCatTarget | null = null;
  private tiles: CatItem[] = [];
  private cats: Cat[] = [];
  private page = 1;
  private pages = 0;

  get Cats(): readonly Cat[] {
    return this.cats;
  }
  get Tiles(): readonly CatItem[] {
    return this.tiles;
  }

  /**
   * The tiles are made once and refilled for each page. Without the prefab or the content node
   * none are made, and `refresh` then loops over an empty list.
   */
  onLoad(): void {
    const content = this.findNode('catNode/content_node');
    if (!this.catItemPrefab || !content) return;
    for (let i = 0; i < CATS_PER_PAGE; i++) {
      const tile = instantiate(this.catItemPrefab);
      const at = gridPosition(GRID, i);
      tile.setPosition(at.x, at.y);
      tile.setScale(TILE_SCALE);
      content.addChild(tile);
      tile.on(NodeEventType.TOUCH_END, () => this.onTileTap(i), this);
      const item = tile.getComponent(CatItem);
      if (item) this.tiles.push(item);
    }
  }

  show(target: TravelCatTarget): void {
    this.target = target;
    const placed = new Set(target.getSelectCatIDs());
    // Both tests are needed: `Travel` rules out cats already on a journey, while those only seated
    // for the one being planned are known from the target's IDs.
    this.cats = UserDataManager.getInstance().CatNest.HomeCats.filter((cat) => !cat.Travel && !placed.has(cat.ID));
    this.page = 1;
    this.refresh();
  }

  refresh(): void {
    // `onClickBtn` steps `page` without a bounds check. The page from `clampPage` is written back,
    // so the next tap counts from the page really drawn.
    const paging = clampPage(this.page, this.cats.length, CATS_PER_PAGE);
    this.page = paging.page;
    this.pages = paging.pages;
    setActive(this.findNode('catNode/empty_node'), this.cats.length === 0);
    this.tiles.forEach((tile, i) => {
      // With 6 cats, page 2 reads entries 4 to 7: tiles 0 and 1 get cats, and the other two find
      // `undefined` and are hidden.
      const cat = this.cats[(this.page - 1) * CATS_PER_PAGE + i];
      tile.node.active = cat !== undefined;
      if (cat) tile.init(cat, true);
      else tile.node.name = 'item' + i;
    });
    showPaging(
      {
        prev: this.findNode('catNode/page/btnPrev_node'),
        next: this.findNode('catNode/page/btnNext_node'),
        label: this.find('catNode/page/page_label', Label),
      },
      paging,
    );
  }

  onClickBtn(_event: unknown, key: string): void {
    if (key === 'prev') this.page -= 1;
    else if (key === 'next') this.page += 1;
    else return;
    this.refresh();
  }

  onClose(): void {
    // Without a target, a tile tap that still arrives after closing does nothing, and the picker
    // no longer holds on to the journey panel.
    this.target = null;
    UIManager.getInstance().closePanel(SelectCatPanel.UIPath);
  }

  private onTileTap(i: number): void {
    // The cat comes from the tile itself, so no page arithmetic has to be repeated here. The
    // target decides whether to accept it and sends no answer back; the picker stays open either
    // way, so another cat can be tapped after a refusal.
    const cat = this.tiles[i]?.CatVo;
    if (cat && this.target) this.target.setAddCatItem(cat as Cat);
  }
}
registerComponent('SelectCatPanel', SelectCatPanel);
