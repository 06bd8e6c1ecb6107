// The wardrobe of a home cat: the clothes in stock three to a page; a piece puts it on (the one worn goes back
// to the stock), "脱下" takes it off and "重置" restores what the cat wore when the wardrobe opened.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Cat } from '../../Data/Cat';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { ClothesVoMgr } from '../../Model/ClothesVoMgr';
import { BaseView } from '../Base/BaseView';
import { ascendingIds } from '../Storage/ascendingIds';
import { clampPage, showPaging } from '../Storage/pageRule';
import { loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';
import { CAT_PANEL_PATHS } from './catPanelPaths';
import type { CatCard } from './CatInfoPanel';
import { setActive } from './setActive';

/**
 * Lists the clothes in stock by page and changes what the cat handed to show is wearing. Each
 * refresh records which clothes ID sits in which place, and a click on a place looks its ID up
 * there. Putting on, taking off and resetting all go through wear, which changes the cat and then
 * redraws the card behind and this list. Page turns only move the page number and refresh, which
 * brings it into range.
 */
export const CLOTHES_PER_PAGE = 3;
const ICON_DIR = 'Img/Prop/';
const ICON_SIZE = 120;

export class CatClothesPanel extends BaseView {
  static readonly UIPath = CAT_PANEL_PATHS.CatClothesPanel;

  private cat: Cat | null = null;
  private card: CatCard | null = null;
  /**
   * Taken once per showing and left alone by wear, so the reset still works after many changes.
   */
  private resetClothesId = '';
  private page = 1;
  private pages = 0;
  /**
   * Clothes IDs of the places as last drawn; index 0 belongs to place 1.
   */
  private placeIds: string[] = [];

  get Page(): number {
    return this.page;
  }
  get PlaceIds(): readonly string[] {
    return this.placeIds;
  }

  /**
   * The page isn't set back here; refresh only brings it into range for the current stock.
   */
  show(cat: Cat, card: CatCard): void {
    this.cat = cat;
    this.card = card;
    this.resetClothesId = cat.ClothesID;
    this.refresh();
  }

  refresh(): void {
    const stock = ascendingIds(UserDataManager.getInstance().Clothes);
    // Clamped at each refresh, because putting on the last piece of a kind can shorten the list
    // and leave the current page beyond its end.
    const paging = clampPage(this.page, stock.length, CLOTHES_PER_PAGE);
    this.page = paging.page;
    this.pages = paging.pages;
    setActive(this.findNode('closeNode/empty_node'), stock.length === 0);
    const clothes = UserDataManager.getInstance().Clothes;
    this.placeIds = [];
    for (let k = 1; k <= CLOTHES_PER_PAGE; k++) {
      // k counts from 1 to match the node names. On page 2, place 1 takes index (2 - 1) * 3 + 1 -
      // 1 = 3, the fourth ID in stock; past the end the ID is undefined.
      const id = stock[(this.page - 1) * CLOTHES_PER_PAGE + k - 1];
      const place = this.findNode(`closeNode/content/item${k}`);
      // The place is hidden both when the page has no ID for it and when the clothes table has no
      // row for that ID.
      const row = id === undefined ? undefined : ClothesVoMgr.getInstance().GetConfig(id);
      setActive(place, row !== undefined);
      // Pushed for hidden places too, before the continue below, so that indexes keep matching the
      // place numbers.
      this.placeIds.push(row === undefined ? '' : id);
      if (!row) continue;
      setLabelText(this.find(`closeNode/content/item${k}/name${k}_label`, Label), row.Name);
      setLabelText(this.find(`closeNode/content/item${k}/count${k}_label`, Label), 'x' + clothes[id]);
      loadPicture(this.find(`closeNode/content/item${k}/img${k}_sprite`, Sprite), ICON_DIR + row.Icon, ICON_SIZE);
    }
    showPaging(
      {
        prev: this.findNode('closeNode/page/btnPrev_node'),
        next: this.findNode('closeNode/page/btnNext_node'),
        label: this.find('closeNode/page/page_label', Label),
      },
      paging,
    );
  }

  onClickBtn(_event: unknown, key: string): void {
    const cat = this.cat;
    if (!cat) return;
    switch (key) {
      case '1':
      case '2':
      case '3': {
        // Key "2" reads index 1, the ID drawn in the second place. A place drawn without clothes
        // leaves the cat unchanged.
        const id = this.placeIds[Number(key) - 1];
        if (id) this.wear(cat, id);
        return;
      }
      case 'cancel':
        this.wear(cat, '');
        return;
      case 'reset':
        this.wear(cat, this.resetClothesId);
        return;
      case 'prev':
        // May step below page 1; refresh corrects that before drawing.
        this.page -= 1;
        this.refresh();
        return;
      case 'next':
        this.page += 1;
        this.refresh();
        return;
    }
  }

  onClose(): void {
    this.card = null;
    UIManager.getInstance().closePanel(CatClothesPanel.UIPath);
  }

  /**
   * The cat changes first, so both redraws read the new state. The list needs its own refresh
   * because the stock and the counts may have moved.
   */
  private wear(cat: Cat, id: string): void {
    cat.ChangeClothesID(id);
    this.card?.refresh();
    this.refresh();
  }
}
registerComponent('CatClothesPanel', CatClothesPanel);
