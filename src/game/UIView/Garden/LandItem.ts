// One plot of the garden: its soil by level, the planting's look as it grows from the clock, the blossom that
// is tapped to harvest, and in build mode the control that buys the plot or raises its level.
import type { SpriteFrame } from '../../../engine/assets';
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType, type TouchEvent } from '../../../engine/Event';
import { Color } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import { tween, type Tween } from '../../../engine/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import type { Land } from '../../Data/Land';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue, type FlowerFlyData, type LandMode } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import type { FlowerVo } from '../../Model/FlowerVo';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { LandUnlockVoMgr } from '../../Model/LandUnlockVoMgr';
import { LandVoMgr } from '../../Model/LandVoMgr';
import { loadPicture } from '../Storage/PictureSlot';
import { FlowerState } from './FlowerState';
import { GardenPanel } from './GardenPanel';
import { growLand, isPlantingComplete } from './LandGrowth';
import { LandFlowerStatePanel } from './LandFlowerStatePanel';
import { LandLevelUpPanel } from './LandLevelUpPanel';
import { SeedPanel } from './SeedPanel';
import { countSowRequest } from './sowingMissions';

/**
 * Marks the price of the build slot; an owned plot's level-up price and its full-level text use
 * the blue below.
 */
const PRICE_RED = new Color(218, 96, 96);
const PRICE_BLUE = new Color(42, 64, 106);
const FULL_LEVEL = '已满级';
const FADE_SECONDS = 1;
/** The flying flowers start this far above the plot. */
const FLY_START_OFFSET = 150;
const WATER_BED = 0;

export class LandItem extends Component {
  /** The garden mode; only the garden panel writes it. */
  static CurLandMode: LandMode = ConstValue.LAND_MODE.NORMAL;

  /** Soil sprite. */
  land: Sprite | null = null;
  /** Soil frames by LandCfg `Type` 1..6; frame 0 is the water bed. */
  landSP: SpriteFrame[] = [];
  seed: Node | null = null;
  sprout: Node | null = null;
  /** The plant. */
  flower1: Sprite | null = null;
  /** The blossom. */
  flower2: Sprite | null = null;
  /** Build or level-up control, shown in build mode. */
  buildNode: Node | null = null;
  /** Expansion sign of the build slot. */
  kuojian: Node | null = null;
  price: Label | null = null;
  petalImg: Sprite | null = null;
  /** Currency frames: 0 petals, 1 black petals. */
  petalSP: SpriteFrame[] = [];
  /** Full-bloom star. */
  startNode: Node | null = null;

  /**
   * Stays -1 until init binds the view; updateView, onClick and onClickBuild all do nothing before
   * that.
   */
  private index = -1;
  private buildSlot = false;
  /**
   * The plot's record, null for the build slot. Growth and harvest write straight into it, so both
   * end with a SaveData call.
   */
  private landData: Land | null = null;
  private flowerVo: FlowerVo | null = null;
  /**
   * The look last drawn. It is null before the first one, so the first look is drawn whatever it
   * is, and without a fade.
   */
  private state: FlowerState | null = null;
  /**
   * Holds two kinds of price: for the build slot what the plot costs, for an owned plot what the
   * next level costs, with 0 meaning there is no further level.
   */
  private buildPrice = 0;
  private buildPriceType = 0;
  /**
   * The picture paths last requested, kept so that a redraw with the same flower does not load
   * them again.
   */
  private plantPath = '';
  private blossomPath = '';
  private fades: Tween[] = [];

  get Index(): number {
    return this.index;
  }
  get IsBuildSlot(): boolean {
    return this.buildSlot;
  }
  get State(): FlowerState | null {
    return this.state;
  }

  /**
   * The plant shares the plot's handler while the blossom has its own, so a tap on the blossom
   * harvests and a tap on the rest opens a panel or sows.
   */
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onPlotTouch, this);
    this.flower1?.node.on(NodeEventType.TOUCH_END, this.onPlotTouch, this);
    this.flower2?.node.on(NodeEventType.TOUCH_END, this.onBlossomTouch, this);
    this.buildNode?.on(NodeEventType.TOUCH_END, this.onBuildTouch, this);
  }

  start(): void {
    const own = this.buildNode?.getComponent('Sprite') as Sprite | null | undefined;
    if (own) own.enabled = false;
    Lumo.LMEventManager.AddEvent(ConstValue.Event.CHANGE_LAND_MODE, () => this.onChangeLandMode(), this);
    // The mode is static and may have changed before this view started, so it is applied here and
    // not only on the event.
    this.updateLandMode();
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    this.stopFades();
  }

  /** Binds the view to a plot (or to the build slot after the owned ones) and redraws it. */
  init(index: number, buildSlot = false): void {
    this.index = index;
    this.buildSlot = buildSlot;
    this.updateView();
  }

  /**
   * Redraws everything from the stored data. The build slot takes its price from the unlock table
   * and stops there; an owned plot goes on through soil, price and planting, and leaves the growth
   * look to updateFlowerState.
   */
  updateView(): void {
    if (this.index < 0) return;
    this.updateLandMode();
    if (this.kuojian) this.kuojian.active = this.buildSlot;
    if (this.buildSlot) {
      this.landData = null;
      this.flowerVo = null;
      const row = LandUnlockVoMgr.getInstance().Get(this.index);
      this.buildPrice = row?.Price ?? 0;
      this.buildPriceType = row?.Type ?? 0;
      this.showPrice(LMUtility.MoneyNumberFormat(this.buildPrice), PRICE_RED, this.buildPriceType);
      return;
    }
    const land = UserDataManager.getInstance().Lands[this.index] ?? null;
    this.landData = land;
    if (!land) return;
    // Levels count from 1 and rows from 0: a plot of level 1 reads row 0.
    const soil = LandVoMgr.getInstance().Get(land.Level - 1);
    if (!soil) {
      console.error('没有找到土地的配置：level' + land.Level);
      return;
    }
    this.buildPrice = soil.UpLevelPrice ?? 0;
    this.buildPriceType = soil.PriceType ?? 0;
    if (this.buildPrice > 0)
      this.showPrice(LMUtility.MoneyNumberFormat(this.buildPrice), PRICE_BLUE, this.buildPriceType);
    else this.showPrice(FULL_LEVEL, PRICE_BLUE, null);
    // The level's soil is set before the check for an empty plot, so a plot that held a water
    // plant gets its own soil back once it is emptied. A planting of type 1 replaces the frame
    // again further down.
    this.setSoilFrame(soil.Type);
    if (!land.FlowerID) {
      this.flowerVo = null;
      this.LandFlowerState = FlowerState.No;
      return;
    }
    const flower = FlowerVoMgr.getInstance().GetConfig(land.FlowerID);
    if (!flower) {
      console.error('没有找到花的配置：' + land.FlowerID);
      return;
    }
    this.flowerVo = flower;
    if (flower.mType === 1) this.setSoilFrame(WATER_BED);
    const plant = 'Img/Flower/' + flower.mImg1;
    const blossom = 'Img/Flower/' + flower.mImg2;
    if (plant !== this.plantPath) {
      this.plantPath = plant;
      loadPicture(this.flower1, plant);
    }
    if (blossom !== this.blossomPath) {
      this.blossomPath = blossom;
      loadPicture(this.flower2, blossom);
    }
    this.updateFlowerState();
  }

  /** The growth rule: catches the planting up with the clock and shows its look. */
  updateFlowerState(): void {
    const land = this.landData;
    const flower = this.flowerVo;
    if (!land || !flower || !land.FlowerID) return;
    const soil = LandVoMgr.getInstance().Get(land.Level - 1);
    if (!soil) return;
    // Taken before the call because growLand changes the record itself.
    const before = land.FlowerNum;
    const step = growLand(land, flower, soil, UserDataManager.getInstance().Clock.GetCurTime());
    // This runs every frame while a planting grows, so saving is tied to a real change in the
    // count.
    if (land.FlowerNum !== before) {
      // Reaching the yield lifts the count to the harvest cap. With a yield of 10 and a cap of 12,
      // the log shows the surplus of 2.
      if (isPlantingComplete(land, flower) && before < flower.mYield) {
        console.log(flower.mName + this.index + '增加了' + (land.FlowerNum - flower.mYield));
      }
      UserDataManager.getInstance().SaveData();
    }
    this.LandFlowerState = step.look;
  }

  /**
   * Draws a look and fades only between neighbouring stages: seed to sprout, sprout to plant,
   * plant to blossom. Any other change, such as a long absence caught up in one step, switches at
   * once.
   */
  set LandFlowerState(look: FlowerState) {
    const land = this.landData;
    const full = look === FlowerState.Flower && !!land && !!this.flowerVo && isPlantingComplete(land, this.flowerVo);
    // Set before the early return, because a planting can become complete while its look stays
    // Flower, for example when earlier blossoms were left unharvested.
    if (this.startNode) this.startNode.active = full;
    // Without this return the per-frame calls would stop and restart a fade before it could
    // finish.
    if (look === this.state) return;
    const from = this.state;
    const seed = this.seed;
    const sprout = this.sprout;
    const plant = this.flower1?.node ?? null;
    const blossom = this.flower2?.node ?? null;
    // Activates just the given nodes and hides the other pictures, including one left over from a
    // fade that was cut short.
    const show = (...shown: (Node | null)[]) => {
      for (const n of [seed, sprout, plant, blossom]) if (n) n.active = shown.includes(n);
    };
    const contentOpacity = this.contentOpacity();
    // An unfinished fade must end first, or it would go on writing opacity to nodes the new look
    // is about to use.
    this.stopFades(contentOpacity);
    switch (look) {
      case FlowerState.No:
        show();
        break;
      case FlowerState.Seed:
        show(seed);
        break;
      case FlowerState.Sprout:
        if (from === FlowerState.Seed && seed && sprout) {
          show(seed, sprout);
          this.crossFade(seed, sprout, contentOpacity);
        } else show(sprout);
        break;
      case FlowerState.Tree:
        if (from === FlowerState.Sprout && sprout && plant) {
          show(sprout, plant);
          this.crossFade(sprout, plant, contentOpacity);
        } else show(plant);
        break;
      case FlowerState.Flower:
        show(plant, blossom);
        // The plant stays fully visible beneath; only the blossom fades in.
        if (from === FlowerState.Tree && blossom) {
          blossom.opacity = 0;
          this.fades.push(tween(blossom).to(FADE_SECONDS, { opacity: contentOpacity }).start());
        }
        break;
    }
    this.state = look;
  }
  get LandFlowerState(): FlowerState {
    return this.state ?? FlowerState.No;
  }

  /** Harvests what has bloomed; the last harvest of a planting empties the plot and gives experience. */
  GetFlower(): void {
    const land = this.landData;
    if (!land || !land.FlowerID || this.buildSlot || LandItem.CurLandMode === ConstValue.LAND_MODE.BUILD) return;
    const flower = this.flowerVo;
    if (!flower) return;
    // Only what bloomed since the last harvest: with 5 bloomed and 3 already taken, n is 2. The
    // one-key harvest calls this on every visible plot, so finding nothing is an ordinary case.
    const n = land.FlowerNum - land.Harvest;
    if (n <= 0) return;
    console.log('收获了：' + flower.mName + ' ' + n + '朵花');
    const user = UserDataManager.getInstance();
    // Marks the flowers as taken, so a repeated call finds n at 0 and credits nothing twice.
    land.Harvest = land.FlowerNum;
    user.ChangeFlower(land.FlowerID, n);
    const at = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const fly: FlowerFlyData = { icon: flower.mIcon, count: n, pos: { x: at.x, y: at.y + FLY_START_OFFSET } };
    Lumo.LMEventManager.SendEvent(ConstValue.Event.FLOWER_FLY, fly);
    if (isPlantingComplete(land, flower)) {
      // Cleared only after ChangeFlower has used the id, and before updateView, which then draws
      // the plot as empty.
      land.FlowerID = '';
      // Rounded up: a yield of 10 and a life of 45 give 450 / 60 = 7.5, so 8 experience.
      user.AddUserExp(Math.ceil((flower.mYield * flower.mLife) / 60));
      this.flowerVo = null;
    }
    this.updateView();
    user.SaveData();
  }

  /**
   * Build mode hides the soil's children by opacity and leaves their active flags alone, since
   * those carry the current look. The build slot has no soil to show in any mode.
   */
  updateLandMode(): void {
    const mode = LandItem.CurLandMode;
    const building = mode === ConstValue.LAND_MODE.BUILD;
    if (this.buildNode) this.buildNode.active = building;
    const soilNode = this.land?.node;
    if (!soilNode) return;
    soilNode.active = !this.buildSlot;
    const opacity = building ? 0 : 255;
    for (const child of soilNode.children) child.opacity = opacity;
  }

  onChangeLandMode(): void {
    // Fades stop before the mode is applied, since a running one would overwrite the new opacity.
    // The garden panel sets CurLandMode before sending the event, so contentOpacity already
    // answers for the new mode.
    this.stopFades(this.contentOpacity());
    this.updateLandMode();
  }

  /** The plot or its plant. */
  onClick(): boolean {
    // The result tells onPlotTouch whether the tap was used up; false lets the touch travel on.
    if (this.buildSlot || this.index < 0 || LandItem.CurLandMode === ConstValue.LAND_MODE.BUILD) return false;
    const land = this.landData;
    if (!land) return false;
    if (land.FlowerID) {
      // Blossoms are still waiting, so the state dialog stays shut and the harvest is left to the
      // blossom's own handler.
      if (land.FlowerNum !== land.Harvest) return false;
      UIManager.getInstance().showPanel(LandFlowerStatePanel.UIPath, [this.index]);
      return true;
    }
    // Must be set before the event or the seed panel, because the garden panel sows on this index
    // and not on one passed along.
    GardenPanel.CurLandIndex = this.index;
    if (LandItem.CurLandMode === ConstValue.LAND_MODE.SEED) {
      const user = UserDataManager.getInstance();
      const seed = user.CurSeed;
      // With no seed chosen or none left the tap still counts as handled, but nothing is sown.
      if (!seed || !((user.Seeds[seed] ?? 0) > 0)) return true;
      Lumo.LMEventManager.SendEvent(ConstValue.Event.SOW_THE_SEED, seed);
      countSowRequest(seed);
      return true;
    }
    UIManager.getInstance().showPanel(SeedPanel.UIPath);
    return true;
  }

  /** The blossom. */
  onClickFlower(): void {
    this.GetFlower();
  }

  /** The build control: buys the build slot, or opens the level-up of an owned plot. */
  onClickBuild(): void {
    if (this.index < 0) return;
    const user = UserDataManager.getInstance();
    if (this.buildSlot) {
      user.BuildLand(this.buildPrice, this.buildPriceType);
      return;
    }
    // A price of 0 is the top level, the same test updateView uses for the label.
    if (this.buildPrice > 0) UIManager.getInstance().showPanel(LandLevelUpPanel.UIPath, [this.index]);
    else Lumo.ShowTip(FULL_LEVEL, 1, Color.RED);
  }

  /** Each frame a growing planting catches up with the clock, so a flower shows as soon as it is due. */
  update(): void {
    const land = this.landData;
    const flower = this.flowerVo;
    // Empty and complete plantings are skipped; their look changes only through updateView.
    if (land && flower && land.FlowerID && land.FlowerNum < flower.mYield) this.updateFlowerState();
  }

  private onPlotTouch(event: TouchEvent): void {
    if (this.onClick()) event.stopPropagation();
  }

  private onBlossomTouch(event: TouchEvent): void {
    this.onClickFlower();
    // The last harvest empties the plot, so a touch passed on to the plot's handler would at once
    // sow or open the seed panel there.
    event.stopPropagation();
  }

  private onBuildTouch(event: TouchEvent): void {
    this.onClickBuild();
    event.stopPropagation();
  }

  private showPrice(text: string, colour: Color, priceType: number | null): void {
    if (this.price) {
      this.price.string = text;
      this.price.node.color = colour;
    }
    const icon = this.petalImg;
    if (!icon) return;
    // Compared with null because 0 is a real currency, the first frame; null hides the icon for
    // the full-level text.
    icon.node.active = priceType !== null;
    if (priceType !== null) icon.spriteFrame = this.petalSP[priceType] ?? null;
  }

  private setSoilFrame(type: number): void {
    if (this.land) this.land.spriteFrame = this.landSP[type] ?? null;
  }

  /** Opacity of the planting's pictures in the current mode (hidden in build mode). */
  private contentOpacity(): number {
    return LandItem.CurLandMode === ConstValue.LAND_MODE.BUILD ? 0 : 255;
  }

  /**
   * Expects both nodes to be active already. The tweens go into the fades list so that stopFades
   * can end them early.
   */
  private crossFade(out: Node, into: Node, opacity: number): void {
    out.opacity = opacity;
    into.opacity = 0;
    this.fades.push(
      tween(out)
        .to(FADE_SECONDS, { opacity: 0 })
        .call(() => {
          out.active = false;
          // The opacity is restored once the node is hidden, as showing it later only switches it
          // active and would otherwise leave it invisible.
          out.opacity = this.contentOpacity();
        })
        .start(),
      tween(into).to(FADE_SECONDS, { opacity }).start(),
    );
  }

  /** Stops the running fades and sets every picture of the planting to the given opacity. */
  private stopFades(opacity = 255): void {
    for (const fade of this.fades) fade.stop();
    this.fades = [];
    for (const n of [this.seed, this.sprout, this.flower1?.node, this.flower2?.node]) if (n) n.opacity = opacity;
  }
}
registerComponent('LandItem', LandItem);
