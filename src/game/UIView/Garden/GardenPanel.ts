// The garden, first of the main panels: twenty plots in unlock order with the build slot after the owned
// ones, the mode buttons (build, sow, exit), the sowing bar with its current seed, the one-key buttons, the
// cats of the home and the flowers that fly to storage after a harvest.
import type { AudioClip, SpriteFrame } from '../../../engine/assets';
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { resources } from '../../../engine/resources/Resources';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue, type FlowerFlyData } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { loadPicture } from '../Storage/PictureSlot';
import { FlowerFlyAnimation } from './FlowerFlyAnimation';
import { LandItem } from './LandItem';
import { SeedPanel } from './SeedPanel';
import { SOW_DAILY_MISSION } from './sowingMissions';
import { UnlockOneKeyButnPanel } from './UnlockOneKeyButnPanel';

export const CAT_PANEL_PATH = 'UI/Cat/CatPanel';
const LOCKED_OPACITY = 150;
const SEED_MODE_MAIN_MISSION = '16005';
/** Where the flowers fly while the main screen has no storage button: the bottom centre. */
const FALLBACK_FLY_TARGET = new Vec2(0, -580);

/** What the garden needs of a cat view. */
interface CatView extends Component {
  init(cat: unknown): void;
  refresh(): void;
}

export class GardenPanel extends Component {
  static readonly UIPath = 'UI/Garden/GardenPanel';
  /** The empty plot last tapped; the seed card sows there. */
  static CurLandIndex = -1;

  flowerClip: AudioClip | null = null;
  /** The buttons of the normal mode. */
  btnNode: Node | null = null;
  /** Leaves the build and the sowing mode. */
  btnClose: Node | null = null;
  /** The sowing bar. */
  seedNode: Node | null = null;
  seedName: Label | null = null;
  seedCount: Label | null = null;
  zhongZiImg: Sprite | null = null;
  /** Seed-bag frames by flower quality 0..2. */
  zhongZiQualitySP: SpriteFrame[] = [];
  /** The cat view; cats stay away while there is none. */
  catNodePrefab: Prefab | null = null;
  /** The seventeen cat spots. */
  catParents: Node[] = [];
  oneKeySeed: Node | null = null;
  oneKeyGetFlower: Node | null = null;
  /** The plots' parent; its children are the twenty plot views in order. */
  landsNode: Node | null = null;
  /** The sprite copied for flying flowers. */
  flower: Node | null = null;

  private lands: LandItem[] = [];
  private catViews: CatView[] = [];
  private shownSeed = '';
  private fly: FlowerFlyAnimation | null = null;
  private flySoundId = -1;

  get Lands(): readonly LandItem[] {
    return this.lands;
  }
  get FlyingFlowers(): number {
    return this.fly?.flying ?? 0;
  }

  onLoad(): void {
    if (this.btnClose) this.btnClose.active = false;
    if (this.seedNode) this.seedNode.active = false;
    this.lands = (this.landsNode?.children ?? [])
      .map((n) => n.getComponent(LandItem))
      .filter((v): v is LandItem => v !== null);
    this.onUpdateLand();
    const bus = Lumo.LMEventManager;
    const E = ConstValue.Event;
    bus.AddEvent(E.SOW_THE_SEED, (_n, seed: string) => this.onSowTheSeed(seed), this);
    bus.AddEvent(E.UPDATE_LAND_LEVEL, () => this.onUpdateLand(), this);
    bus.AddEvent(E.SELECT_CUR_SEED, () => this.refreshSeedNode(), this);
    bus.AddEvent(E.FLOWER_FLY, (_n, data: FlowerFlyData) => this.onShowFlowerAnimation(data), this);
    bus.AddEvent(E.UPDATE_CAT_TRAVEL, () => this.onUpdateCatTravel(), this);
    if (this.flower) {
      this.flower.active = false;
      this.fly = new FlowerFlyAnimation(this.node, this.flower, FALLBACK_FLY_TARGET);
    }
    this.placeCats();
    this.refreshSeedNode();
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    this.fly?.clear();
  }

  /** A main panel's showing: the cats may have come home or left. */
  show(): void {
    this.onUpdateCatTravel();
  }

  onClickBtn(_event: unknown, key: string): void {
    const M = ConstValue.LAND_MODE;
    const user = UserDataManager.getInstance();
    switch (key) {
      case 'build':
        this.setMode(M.BUILD);
        break;
      case 'seed':
        this.setMode(M.SEED);
        this.refreshSeedNode();
        user.addMainMissionCountByID(SEED_MODE_MAIN_MISSION);
        break;
      case 'exit':
        this.setMode(M.NORMAL);
        break;
      case 'selectSeed':
        UIManager.getInstance().showPanel(SeedPanel.UIPath);
        break;
      case 'cat':
        UIManager.getInstance().showPanel(CAT_PANEL_PATH);
        break;
      case 'bozhong':
        if (!user.Player.OneKeySeedUnlock) {
          this.askUnlock(this.oneKeySeed, true);
          return;
        }
        this.sowAll();
        break;
      case 'shouhuo':
        if (!user.Player.OneKeyGetFlowerUnlock) {
          this.askUnlock(this.oneKeyGetFlower, false);
          return;
        }
        for (const land of this.lands) if (land.node.active) land.GetFlower();
        break;
      default:
        return;
    }
    Lumo.LMEventManager.SendEvent(ConstValue.Event.CHANGE_LAND_MODE, LandItem.CurLandMode);
  }

  /** The seed card's sowing, on the plot last tapped. */
  onSowTheSeed(seed: string): void {
    const index = GardenPanel.CurLandIndex;
    if (!UserDataManager.getInstance().SowTheSeed(seed, index)) return;
    this.lands[index]?.updateView();
    this.refreshSeedNode();
  }

  /** Owned plots, then the build slot; the rest hidden. */
  onUpdateLand(): void {
    const owned = UserDataManager.getInstance().Lands.length;
    this.lands.forEach((land, i) => {
      land.node.active = i <= owned;
      if (i < owned) land.init(i);
      else if (i === owned) land.init(i, true);
    });
  }

  refreshSeedNode(): void {
    const user = UserDataManager.getInstance();
    if (this.oneKeySeed) this.oneKeySeed.opacity = user.Player.OneKeySeedUnlock ? 255 : LOCKED_OPACITY;
    if (this.oneKeyGetFlower) this.oneKeyGetFlower.opacity = user.Player.OneKeyGetFlowerUnlock ? 255 : LOCKED_OPACITY;
    const seed = user.CurSeed;
    if (!seed) return;
    if (this.seedCount) this.seedCount.string = String(user.Seeds[seed] ?? 0);
    if (seed === this.shownSeed) return;
    const flower = FlowerVoMgr.getInstance().GetConfig(seed);
    if (!flower) return;
    this.shownSeed = seed;
    if (this.seedName) this.seedName.string = flower.mName;
    loadPicture(this.zhongZiImg, 'Img/Prop/' + flower.mIcon);
    const bag = this.zhongZiImg?.node.parent?.getComponent('Sprite') as Sprite | null | undefined;
    if (bag) bag.spriteFrame = this.zhongZiQualitySP[flower.mQuality] ?? null;
  }

  onShowFlowerAnimation(data: FlowerFlyData): void {
    resources.load('Img/Prop/' + data.icon, 'SpriteFrame', (err, frame) => {
      if (err || !frame || !this.isValid) return;
      this.playFlySound();
      this.fly?.play(frame, data.count, data.pos);
    });
  }

  onUpdateCatTravel(): void {
    for (const cat of this.catViews) if (cat.isValid) cat.refresh();
  }

  private setMode(mode: typeof LandItem.CurLandMode): void {
    const normal = mode === ConstValue.LAND_MODE.NORMAL;
    LandItem.CurLandMode = mode;
    if (this.btnNode) this.btnNode.active = normal;
    if (this.btnClose) this.btnClose.active = !normal;
    if (this.seedNode) this.seedNode.active = mode === ConstValue.LAND_MODE.SEED;
  }

  /** Sows the current seed on the empty plots in order while seeds last. */
  private sowAll(): void {
    const user = UserDataManager.getInstance();
    const seed = user.CurSeed;
    let left = user.Seeds[seed] ?? 0;
    let sown = 0;
    for (const land of this.lands) {
      if (left <= 0) break;
      if (!land.node.active || land.IsBuildSlot) continue;
      if (!user.SowTheSeed(seed, land.Index)) continue;
      land.updateView();
      sown++;
      left--;
    }
    user.addTodayMissionCountByID(SOW_DAILY_MISSION, sown);
    this.refreshSeedNode();
  }

  private askUnlock(button: Node | null, isSeed: boolean): void {
    const unlocked = () => {
      if (button?.isValid) button.opacity = 255;
    };
    UIManager.getInstance().showPanel(UnlockOneKeyButnPanel.UIPath, [unlocked, isSeed]);
  }

  private playFlySound(): void {
    const audio = Lumo.LMAudioManager;
    if (this.flySoundId >= 0 && audio.GetState(this.flySoundId) === 'playing') return;
    this.flySoundId = audio.PlaySound(this.flowerClip);
  }

  /** Each home cat on a spot drawn from the free ones; once all are taken, on the first. */
  private placeCats(): void {
    const prefab = this.catNodePrefab;
    if (!prefab || this.catParents.length === 0) return;
    const free = this.catParents.map((_, i) => i);
    for (const cat of UserDataManager.getInstance().CatNest.HomeCats) {
      let spot = 0;
      if (free.length > 0) spot = free.splice(LMUtility.RandomMinToMax(0, free.length - 1), 1)[0];
      const node = instantiate(prefab);
      this.catParents[spot].addChild(node);
      const view = node.getComponent('CatNode') as CatView | null;
      if (!view) continue;
      view.init(cat);
      this.catViews.push(view);
    }
  }
}
registerComponent('GardenPanel', GardenPanel);
