// The garden's plot operations: building, levelling, sowing, speeding up and clearing a plot (a plot's index
// is its position in `Lands`). Each checks what it needs, changes the record, re-tests its missions, marks
// the record and tells the garden to redraw.
import { Land } from '../Data/Land';
import { ConstValue } from './ConstValue';
import type { GameOperationServices } from './GameOperationServices';
import { MissionType } from './MissionType';
import { speedUpPlanting } from './PlotGrowth';

/** Currency of a plot price; any other value is petals. */
export const PriceType = { PETAL: 0, BLACK_PETAL: 1, GOLD_PETAL: 2 } as const;

/** Shown for any currency. */
const SHORT_FOR_PLOT_TIP = '花瓣不足！';
const RECYCLED_TIP = '回收成功';
const REMOVED_TIP = '铲除成功';

function isPrice(price: number): boolean {
  return Number.isFinite(price) && price >= 0;
}

export class LandOperations {
  constructor(private readonly game: GameOperationServices) {}

  /** Buys a new empty plot at level 1; a shortfall shows a tip and changes nothing. */
  BuildLand(price: number, priceType: number): void {
    if (!isPrice(price)) return;
    if (!this.pay(price, priceType)) {
      this.game.showTip(SHORT_FOR_PLOT_TIP);
      return;
    }
    this.game.Player.Lands.push(new Land());
    this.game.updateMissionStateByType(MissionType.PLOTS);
    this.changed();
  }

  /** Raises a plot by one level; a shortfall changes nothing silently (the dialog checked before). */
  UpdateLandLevel(index: number, price: number, priceType: number): void {
    const land = this.landAt(index);
    if (land === undefined || price === 0 || !isPrice(price)) return;
    // The soil table has no row above the top level: such a plot could no longer grow anything.
    if (this.game.OperationTables.soil(land.Level + 1) === undefined) return;
    if (!this.pay(price, priceType)) return;
    land.Level += 1;
    if (index === 0) {
      this.game.updateMissionStateByType(MissionType.MAIN);
      this.game.updateMissionStateByType(MissionType.FIRST_PLOT_LEVEL);
    }
    this.changed();
  }

  /** Plants one seed in stock on an empty plot. No event: the garden redraws the plot itself. */
  SowTheSeed(seedId: string, index: number): boolean {
    const land = this.landAt(index);
    if (land === undefined || !this.game.HaveTheSeedByID(seedId) || land.FlowerID !== '') return false;
    land.FlowerID = seedId;
    land.Time = this.game.Clock.GetCurTime();
    land.FlowerNum = 0;
    land.Harvest = 0;
    this.game.ChangeSeed(seedId, -1);
    this.game.SaveData();
    return true;
  }

  /** Moves a planting 15 minutes on; with useGold it costs one gold petal (the video path passes false). */
  SpeedUpLandFlower(index: number, useGold: boolean): void {
    const land = this.landAt(index);
    if (land === undefined || land.FlowerID === '') return;
    const tables = this.game.OperationTables;
    const flower = tables.flower(land.FlowerID);
    const soil = tables.soil(land.Level);
    if (flower === undefined || soil === undefined) {
      console.error('加速失败：地块' + index + '的花卉' + land.FlowerID + '或等级' + land.Level + '没有配置');
      return;
    }
    if (useGold && !this.spendGoldPetal()) return;
    const bloomed = speedUpPlanting(land, flower, soil, this.game.Clock.GetCurTime());
    console.log(flower.mName + index + '增加了15分钟，开了' + bloomed + '朵花');
    this.changed();
  }

  /**
   * Clears a plot; its counts stay as they were. Recycling costs one gold petal and gives the seed back, and
   * needs a flower to give back.
   */
  RemoveLandFlower(index: number, recycle: boolean): void {
    const land = this.landAt(index);
    if (land === undefined) return;
    if (recycle) {
      if (land.FlowerID === '' || !this.spendGoldPetal()) return;
      this.game.ChangeSeed(land.FlowerID, 1);
      this.game.showTip(RECYCLED_TIP);
    } else {
      this.game.showTip(REMOVED_TIP);
    }
    land.FlowerID = '';
    this.changed();
  }

  private landAt(index: number): Land | undefined {
    const lands = this.game.Player.Lands;
    return Number.isInteger(index) && index >= 0 && index < lands.length ? lands[index] : undefined;
  }

  /** Pays a price in its currency when the balance covers it. */
  private pay(price: number, priceType: number): boolean {
    const game = this.game;
    switch (priceType) {
      case PriceType.BLACK_PETAL:
        if (game.BlackPetal < price) return false;
        game.BlackPetal = game.BlackPetal - price;
        return true;
      case PriceType.GOLD_PETAL:
        if (game.GoldPetal < price) return false;
        game.GoldPetal = game.GoldPetal - price;
        return true;
      default:
        if (game.Petal < price) return false;
        game.CalculatePetal(-price);
        return true;
    }
  }

  private spendGoldPetal(): boolean {
    if (!(this.game.GoldPetal >= 1)) return false;
    this.game.GoldPetal = this.game.GoldPetal - 1;
    return true;
  }

  private changed(): void {
    this.game.SaveData();
    this.game.sendEvent(ConstValue.Event.UPDATE_LAND_LEVEL);
  }
}
