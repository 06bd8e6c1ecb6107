// One destination's journey. On a free slot: the vehicle, toy and lucky item pickers, as many cat places as the
// vehicle carries and "出发". While a journey runs: the moving scene, the log, speed and weather, the cats out,
// and the rewards gathered so far, which can be collected early for a video or a gold petal.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Cat } from '../../Data/Cat';
import type { Travel } from '../../Data/Travel';
import { travelVehicle } from '../../Data/TravelVehicles';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { CatVoMgr } from '../../Model/CatVoMgr';
import { BaseView } from '../Base/BaseView';
import { SellItem } from '../Market/SellItem';
import { SellItemType } from '../Market/SellItemType';
import { RewardOrUseGoldPetalPanel } from '../Public/RewardOrUseGoldPetalPanel';
import { ascendingIds } from '../Storage/ascendingIds';
import { gridPosition, type Grid } from '../Storage/gridPosition';
import { showPaging } from '../Storage/pageRule';
import { setLabelText } from '../Storage/setLabelText';
import { CatAddItem } from './CatAddItem';
import { CAT_PANEL_PATHS } from './catPanelPaths';
import type { TravelChoiceTarget } from './CatSelectPanel';
import type { TravelCatTarget } from './SelectCatPanel';
import { setActive } from './setActive';
import { sortedLogText } from './sortedLog';
import { TravelSelectType } from './TravelSelectType';

export const REWARDS_PER_PAGE = 4;
export const CAT_PLACES = 3;
/** Stamina each cat spends per vehicle step: 60 on foot, 120 by skateboard, 180 by cart. */
const STAMINA_PER_VEHICLE_STEP = 60;
const REWARD_SCALE = 0.8;
const REWARD_GRID: Grid = { columns: REWARDS_PER_PAGE, rows: 1, stepX: 140, stepY: 0 };
const PLACE_GRID: Grid = { columns: CAT_PLACES, rows: 1, stepX: 180, stepY: 0 };
/** The scene's pictures jump back once they have moved this far. */
const SCENE_LOOP = 716;
const FOREGROUND_SPEED = 1.1;
const WHEEL_TURN = -5;
const RECIPE_DIGIT = '3';
/**
 * Index 0 is a real choice for each of the three kinds, so "nothing picked" needs a value outside
 * the lists.
 */
const NOT_CHOSEN = -1;

export const CHOOSE_TOY_TIP = '请选择玩具';
export const CHOOSE_LUCK_TIP = '请选择幸运物';
export const CHOOSE_CATS_TIP = '请选择旅行的猫咪';
export const NO_STAMINA_TIP = '体力不足';
export const EARLY_TITLE = '提前领取';
export const EARLY_DESC = '观看视频广告提前领取旅行奖励，也可以使用一个金花瓣来完成';

/** What the journey panel asks of the nest that opened it. */
export interface NestView {
  refreshItem(): void;
}

/**
 * What is being planned lives in this panel (`vehicle`, `toy`, `luck` and the cats held by the
 * places) and reaches the slot through `startTravel`. A running journey is drawn from the slot
 * alone. The two target interfaces let the pickers hand back their result without knowing this
 * class.
 */
export class CatTravelPanel extends BaseView implements TravelChoiceTarget, TravelCatTarget {
  static readonly UIPath = CAT_PANEL_PATHS.CatTravelPanel;

  /** Scene pictures by destination index 0..3. */
  bgSP: SpriteFrame[] = [];
  fgSP: SpriteFrame[] = [];
  /** Choice pictures by index. */
  vehicleSP: SpriteFrame[] = [];
  toySP: SpriteFrame[] = [];
  luckSP: SpriteFrame[] = [];
  /** The goods cell, drawing rewards. */
  rewardItemPrefab: Prefab | null = null;
  /** The cat place "UI/Cat/CatAddItem". */
  catAddItemPrefab: Prefab | null = null;

  private nest: NestView | null = null;
  private slot: Travel | null = null;
  private rewardCells: SellItem[] = [];
  private places: CatAddItem[] = [];
  private readonly scrollStep = 1;
  /**
   * A copy of `StartTime > 0` taken by `refresh`. The pickers, the place taps, `startTravel` and
   * `update` go by it, so after the slot changes it is out of date until the next `refresh`.
   */
  private hasJourney = false;
  /**
   * Counted from 1. The page buttons may step it past either end; `drawJourney` brings it back
   * into range.
   */
  private rewardPage = 1;
  private rewardPages = 0;
  private vehicle = NOT_CHOSEN;
  private toy = NOT_CHOSEN;
  private luck = NOT_CHOSEN;
  private selecting: TravelSelectType = TravelSelectType.Vehicle;
  private placeIndex = 0;
  private staminaNeed = STAMINA_PER_VEHICLE_STEP;

  get Slot(): Travel | null {
    return this.slot;
  }
  get StaminaNeed(): number {
    return this.staminaNeed;
  }
  get Places(): readonly CatAddItem[] {
    return this.places;
  }
  get RewardCells(): readonly SellItem[] {
    return this.rewardCells;
  }
  get Choice(): { vehicle: number; toy: number; luck: number } {
    return { vehicle: this.vehicle, toy: this.toy, luck: this.luck };
  }

  private get bg1(): Node | null {
    return this.findNode('kuang/mask1/bg1_sprite');
  }
  private get fg1(): Node | null {
    return this.findNode('kuang/mask2/fg1_sprite');
  }

  /**
   * Builds the cells and places once; later drawing fills, shows or hides them. `places` has to
   * stay in order of creation, because the tapped index, the vehicle's place count and
   * `CatIndexs[i]` address it by position.
   */
  onLoad(): void {
    const rewards = this.findNode('kuang/reward_node/rewardContent_node');
    if (this.rewardItemPrefab && rewards) {
      for (let i = 0; i < REWARDS_PER_PAGE; i++) {
        const cell = instantiate(this.rewardItemPrefab);
        const at = gridPosition(REWARD_GRID, i);
        cell.setPosition(at.x, at.y);
        cell.setScale(REWARD_SCALE);
        rewards.addChild(cell);
        const item = cell.getComponent(SellItem);
        if (item) this.rewardCells.push(item);
      }
    }
    const content = this.findNode('kuang/content_node');
    if (this.catAddItemPrefab && content) {
      for (let i = 0; i < CAT_PLACES; i++) {
        const node = instantiate(this.catAddItemPrefab);
        const at = gridPosition(PLACE_GRID, i);
        node.setPosition(at.x, at.y);
        node.name = 'place' + i;
        content.addChild(node);
        node.on(NodeEventType.TOUCH_END, () => this.onPlaceTap(i), this);
        const place = node.getComponent(CatAddItem);
        if (place) this.places.push(place);
      }
    }
  }

  onEnable(): void {
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_CAT_INFO, () => this.refresh(), this);
  }

  onDisable(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
  }

  show(index: number, nest: NestView | null = null): void {
    const slot = UserDataManager.getInstance().CatNest.Travels[index];
    if (!slot) return;
    this.slot = slot;
    this.nest = nest;
    // Each scene layer has two sprites with the same picture, the second a child of the first, so
    // moving the first in `update` carries both along.
    for (const [path, frames] of [
      ['kuang/mask1/bg1_sprite', this.bgSP],
      ['kuang/mask1/bg1_sprite/bg2_sprite', this.bgSP],
      ['kuang/mask2/fg1_sprite', this.fgSP],
      ['kuang/mask2/fg1_sprite/fg2_sprite', this.fgSP],
    ] as const) {
      const sprite = this.find(path, Sprite);
      if (sprite) sprite.spriteFrame = frames[index] ?? null;
    }
    this.refresh();
  }

  refresh(): void {
    const slot = this.slot;
    // The callback given to the reward dialog may run after this panel's node has been destroyed;
    // a dead node ends the redraw here.
    if (!slot || !this.node.isValid) return;
    this.hasJourney = slot.StartTime > 0;
    setActive(this.findNode('kuang/travel_node'), !this.hasJourney);
    setActive(this.findNode('kuang/reward_node'), this.hasJourney);
    setLabelText(this.find('kuang/travel_node/btnStart/energy_label', Label), '-' + this.staminaNeed + '体力');
    if (this.hasJourney) this.drawJourney(slot);
    else this.drawPlanning();
  }

  onClickBtn(_event: unknown, key: string): void {
    switch (key) {
      case '1':
        this.openPicker(TravelSelectType.Vehicle);
        return;
      case '2':
        this.openPicker(TravelSelectType.Toy);
        return;
      case '3':
        this.openPicker(TravelSelectType.Luck);
        return;
      case 'prev':
        this.rewardPage -= 1;
        this.refresh();
        return;
      case 'next':
        this.rewardPage += 1;
        this.refresh();
        return;
      case 'start':
        this.startTravel();
        return;
      case 'reward':
        this.collect();
        return;
    }
  }

  /** The picker's choice of the kind it was opened for. */
  Select(index: number): void {
    const choice = this.choiceSprite(this.selecting);
    if (this.selecting === TravelSelectType.Vehicle) {
      // An unknown vehicle leaves the earlier choice untouched, since the index feeds both the
      // stamina need and the number of places.
      if (travelVehicle(index) === undefined) return;
      this.vehicle = index;
      this.staminaNeed = STAMINA_PER_VEHICLE_STEP * (index + 1);
      if (choice) choice.spriteFrame = this.vehicleSP[index] ?? null;
    } else if (this.selecting === TravelSelectType.Toy) {
      this.toy = index;
      if (choice) choice.spriteFrame = this.toySP[index] ?? null;
    } else {
      this.luck = index;
      if (choice) choice.spriteFrame = this.luckSP[index] ?? null;
    }
    // The nodes are numbered from 1 and the kinds from 0: Toy is 1, so `item2_node` under
    // `btnSelect2` is hidden and `item2_sprite` shown in its stead.
    const k = this.selecting + 1;
    setActive(this.findNode(`kuang/travel_node/btnSelect${k}/item${k}_node`), false);
    setActive(choice?.node, true);
    this.refresh();
  }

  setAddCatItem(cat: Cat): void {
    // Tested against the vehicle chosen at this moment; exactly the needed stamina is enough. A
    // refused cat leaves the place as it was.
    if (cat.Energy < this.staminaNeed) {
      Lumo.ShowTip(NO_STAMINA_TIP);
      return;
    }
    this.places[this.placeIndex]?.init(cat);
  }

  /** The IDs of the cats sitting in the shown places. */
  getSelectCatIDs(): string[] {
    return this.placedCats().map((cat) => cat.ID);
  }

  onClose(): void {
    UIManager.getInstance().closePanel(CatTravelPanel.UIPath);
  }

  update(): void {
    const slot = this.slot;
    // The scene moves only while cats ride: a journey on foot (vehicle 0) stands still, and so
    // does one with no cats left in `CatIndexs`.
    if (!this.hasJourney || !slot || slot.Vehicle <= 0 || slot.CatIndexs.length === 0) return;
    const bg = this.bg1;
    const fg = this.fg1;
    if (bg) bg.x = bg.x - this.scrollStep <= -SCENE_LOOP ? 0 : bg.x - this.scrollStep;
    if (fg) {
      const step = this.scrollStep * FOREGROUND_SPEED;
      // The foreground moves 1.1 units per call against the background's 1. Such steps do not land
      // on 716 exactly: from about -715 the next would be -716.1, so the test is `<=` and the
      // picture starts again at 0.
      fg.x = fg.x - step <= -SCENE_LOOP ? 0 : fg.x - step;
    }
    const cart = this.findNode(slot.Vehicle === 1 ? 'kuang/huaban_node' : 'kuang/banche_node');
    for (const wheel of cart?.children ?? []) if (wheel.name.startsWith('wheel')) wheel.angle += WHEEL_TURN;
  }

  private drawJourney(slot: Travel): void {
    // `sortedLogText` sorts the array it is given, so drawing also reorders the slot's own log.
    setLabelText(this.find('kuang/log_label', Label), sortedLogText(slot.Log));
    const weather = CatVoMgr.getInstance().weatherToName(slot.Weather);
    setLabelText(this.find('kuang/speed_label', Label), slot.Speed + 'km/h\n天气:' + weather);
    this.showVehicle(slot.Vehicle);
    // A started slot has two phases. With cats in `CatIndexs` the button offers an early
    // collection, with the list empty the plain one; `collect` branches on the same test, so the
    // two must change together.
    const out = slot.CatIndexs.length > 0;
    setLabelText(this.find('kuang/btnRward_node/reward_label', Label), out ? '提前领取' : '领取奖励');
    const homeCats = UserDataManager.getInstance().CatNest.HomeCats;
    this.places.forEach((place, i) => {
      // `CatIndexs` holds positions in `HomeCats`, not IDs, so a reordered list would show other
      // cats here. A place without an index, or whose index finds no cat, is emptied and hidden.
      const index = slot.CatIndexs[i];
      const cat = index === undefined ? undefined : homeCats[index];
      place.node.active = cat !== undefined;
      place.init(cat ?? null);
    });

    const rewards = ascendingIds(slot.RewardItems);
    const pages = Math.ceil(rewards.length / REWARDS_PER_PAGE);
    // With no rewards `pages` is 0 and `Math.min` gives 0, so the outer `Math.max` keeps the page
    // at 1. With 9 rewards there are 3 pages, and a page of 4 falls back to 3.
    this.rewardPage = Math.max(1, Math.min(this.rewardPage, pages));
    this.rewardPages = pages;
    setActive(this.findNode('kuang/reward_node/page_node'), pages > 1);
    setActive(this.findNode('kuang/btnRward_node'), rewards.length > 0);
    this.rewardCells.forEach((cell, i) => {
      // Cell 1 on page 2 takes entry (2 - 1) * 4 + 1 = 5. On a part-filled last page the index
      // runs past the end, and `undefined` hides the cell.
      const id = rewards[(this.rewardPage - 1) * REWARDS_PER_PAGE + i];
      cell.node.active = id !== undefined;
      if (id === undefined) return;
      const kind = id.startsWith(RECIPE_DIGIT) ? SellItemType.RECIPE : SellItemType.SEED;
      cell.init(id, kind, false, slot.RewardItems[id]);
    });
    showPaging(
      {
        prev: this.findNode('kuang/reward_node/page_node/btnPrev_node'),
        next: this.findNode('kuang/reward_node/page_node/btnNext_node'),
        label: this.find('kuang/reward_node/page_node/page_label', Label),
      },
      { page: this.rewardPage, pages: this.rewardPages },
    );
  }

  private drawPlanning(): void {
    // These labels sit outside the two groups that `refresh` switches, so the text of an earlier
    // journey has to be cleared here.
    setLabelText(this.find('kuang/log_label', Label), '');
    setLabelText(this.find('kuang/speed_label', Label), '');
    setActive(this.findNode('kuang/btnRward_node'), false);
    this.showVehicle(this.vehicle);
    // The place count is the vehicle index plus one: nothing picked (-1) and on foot (0) both give
    // 1, the cart (2) gives 3.
    const shown = Math.max(this.vehicle, 0) + 1;
    this.places.forEach((place, i) => {
      const visible = i < shown;
      // A place that was hidden opens empty, while one already open keeps its cat, so a redraw
      // after a toy pick loses nobody. This test has to come before `active` is set below.
      if (visible && !place.node.active) place.init(null);
      if (!visible) place.init(null);
      place.node.active = visible;
    });
  }

  private showVehicle(vehicle: number): void {
    setActive(this.findNode('kuang/huaban_node'), vehicle === 1);
    setActive(this.findNode('kuang/banche_node'), vehicle === 2);
  }

  private choiceSprite(kind: TravelSelectType): Sprite | null {
    const k = kind + 1;
    return this.find(`kuang/travel_node/btnSelect${k}/item${k}_sprite`, Sprite);
  }

  private openPicker(kind: TravelSelectType): void {
    if (this.hasJourney) return;
    // Stored before the picker opens, because `Select` receives only an index and reads the kind
    // from here.
    this.selecting = kind;
    UIManager.getInstance().showPanel(CAT_PANEL_PATHS.CatSelectPanel, [this, kind]);
  }

  private onPlaceTap(i: number): void {
    if (this.hasJourney) return;
    this.placeIndex = i;
    UIManager.getInstance().showPanel(CAT_PANEL_PATHS.SelectCatPanel, [this]);
  }

  /**
   * Serves both the start check and the cat picker's list of seated cats. A hidden place is left
   * out even if it still holds a cat, and the result keeps the order of the places.
   */
  private placedCats(): Cat[] {
    return this.places.filter((p) => p.node.active && p.CatVo !== null).map((p) => p.CatVo as Cat);
  }

  private startTravel(): void {
    const slot = this.slot;
    if (!slot || this.hasJourney) return;
    if (this.toy === NOT_CHOSEN) {
      Lumo.ShowTip(CHOOSE_TOY_TIP);
      return;
    }
    if (this.luck === NOT_CHOSEN) {
      Lumo.ShowTip(CHOOSE_LUCK_TIP);
      return;
    }
    // Picking no vehicle means going on foot. This must come before the count below: with -1 the
    // sum `vehicle + 1` would be 0, and a single seated cat would be refused.
    if (this.vehicle === NOT_CHOSEN) this.vehicle = 0;
    const cats = this.placedCats();
    if (cats.length === 0 || cats.length !== this.vehicle + 1) {
      Lumo.ShowTip(CHOOSE_CATS_TIP);
      return;
    }
    const homeCats = UserDataManager.getInstance().CatNest.HomeCats;
    // The slot takes positions in `HomeCats`. `indexOf` finds them by object identity, so the
    // places must hold the very objects of that list; a copy would give -1.
    const started = slot.startTravel(
      { vehicle: this.vehicle, toy: this.toy, luck: this.luck, cats: cats.map((cat) => homeCats.indexOf(cat)) },
      homeCats,
    );
    if (!started) {
      // A cat placed under a smaller vehicle may lack the stamina the chosen one asks of each cat.
      Lumo.ShowTip(NO_STAMINA_TIP);
      return;
    }
    this.refresh();
    this.nest?.refreshItem();
  }

  private collect(): void {
    const slot = this.slot;
    if (!slot) return;
    // While cats are out, the rewards are collected by the dialog's callback. It uses the `slot`
    // captured here, so it pays out this journey even if `show` has since switched the panel to
    // another destination.
    if (slot.CatIndexs.length > 0) {
      UIManager.getInstance().showPanel(RewardOrUseGoldPetalPanel.UIPath, [
        EARLY_TITLE,
        EARLY_DESC,
        () => {
          slot.rewardToBagItem();
          this.refresh();
        },
      ]);
      return;
    }
    slot.rewardToBagItem();
    this.onClose();
  }
}
registerComponent('CatTravelPanel', CatTravelPanel);
