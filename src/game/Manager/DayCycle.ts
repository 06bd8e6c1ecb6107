// The day and hour cycle on the player record: the new-day reset and the new-hour step that the record's
// `Date` and `Hours` setters run when the clock pushes a new day or hour, and the catch-up of a time away,
// which serves every boundary crossed while away except the ones the clock's next tick serves.
import { director } from '../../engine/Director';
import type { Player } from '../Data/Player';
import { ConstValue } from './ConstValue';
import { PerfumeVoMgr } from '../Model/PerfumeVoMgr';
import { planTimeAway } from '../Offline/TimeAway';
import { RESCUE_HOURS } from '../Offline/ReplayedHours';
import { PlatformRank, UPDATE_STATISTIC } from '../startup/PlatformRank';
import { newDayOrder, type PerfumeDraw } from './DayCycleOrders';
import { gamePlugins, type DayCyclePlugins } from './DayCyclePlugins';
import type { DayCycleRules } from './GameStateHooks';
import type { UserDataManager } from './UserDataManager';

const MONDAY = 1;
/** A shorter time away replays nothing. */
export const MIN_TIME_AWAY_MS = 1000;

/** The game-state manager as the cycle uses it. */
export type DayCycleGame = Pick<
  UserDataManager,
  'Player' | 'Clock' | 'Tables' | 'hooks' | 'SaveData' | 'StarSignID' | 'sendEvent' | 'CalculateRankListDays'
>;

export interface DayCycleOptions {
  plugins?: DayCyclePlugins;
  /** Draws the perfume of an order line (the perfume table by default). */
  drawPerfume?: PerfumeDraw;
}

const tablePerfumeDraw: PerfumeDraw = (family, level) => PerfumeVoMgr.getInstance().getRandomPerfumeID(family, level);

export class DayCycle implements DayCycleRules {
  readonly plugins: DayCyclePlugins;
  private readonly drawPerfume: PerfumeDraw;

  constructor(
    private readonly game: DayCycleGame,
    options: DayCycleOptions = {},
  ) {
    this.plugins = options.plugins ?? gamePlugins(game);
    this.drawPerfume = options.drawPerfume ?? tablePerfumeDraw;
  }

  /** The new-day reset: the day's orders and every daily count start again. */
  newDay(): void {
    const game = this.game;
    const player = game.Player;
    const now = game.Clock.GetCurTime();
    player.ShopOrder = newDayOrder(this.drawPerfume, player.MissionState);
    for (const cat of homeCats(player)) cat.AddEnergyCount = 0;
    player.Gift.AddGoldPetalCount = 0;
    player.Gift.TodayBuyGiftCount = {};
    this.resetDailyMissions();
    player.NPC.DayTimes = {};
    if (new Date(now).getDay() === MONDAY) player.Gift.WeekBuyGiftCount = {};
    player.MarketTodayRefresh = {};
    this.plugins.rankList().CalculateRankListDays(1, false);
    game.hooks.redDots?.recalculate();
    PlatformRank.updateStatistic = true;
    director.emit(UPDATE_STATISTIC);
    const season = game.Tables.starSignIDAt(now);
    if (season !== undefined) game.StarSignID = season;
    game.SaveData();
  }

  /** The new-hour step: a rescue need and a character meeting at 8, 12 and 18 o'clock, and the cats' meal. */
  newHour(hour: number): void {
    const nest = this.plugins.catNest();
    if (RESCUE_HOURS.includes(hour)) {
      nest.TriggerCatHelp(0);
      this.plugins.characters().TriggerMeet();
    }
    nest.EatFoodByHour(0);
    this.game.SaveData();
    // The meal changed the bowls and the strays' favour: the cat screens redraw.
    if (nest) this.game.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }

  /**
   * Replays a time away of ms that ended now: the rank-list days and the weekly reset of the days away (and
   * the new-day reset itself when the day of the month reads as the stored one), then the cats' hours, the
   * characters' meeting of those hours and their change of clothes. The record's day and hour stay as stored:
   * the clock's next tick brings them up to date and serves the current day and hour.
   */
  CalculateOfflineTime(ms: number): void {
    const player = this.game.Player;
    if (player.Time === 0 || !(ms >= MIN_TIME_AWAY_MS)) return;
    const away = planTimeAway(player, player.Time + ms);
    if (away.offlineRankListDays > 0) this.plugins.rankList().CalculateRankListDays(away.offlineRankListDays, true);
    if (away.newWeek) {
      player.Gift.WeekBuyGiftCount = {};
      this.game.SaveData();
    }
    if (away.resetInCatchUp) this.newDay();
    this.plugins.catNest().CalculateOfflineTime(ms, away.hours);
    if (away.hours.rescueHoursBack(1).length > 0) this.plugins.characters().TriggerMeet();
    this.plugins.characters().CalculateOfflineTime(ms);
  }

  private resetDailyMissions(): void {
    const missions = this.game.hooks.missions as { resetDailyMissions?: unknown } | undefined;
    if (typeof missions?.resetDailyMissions === 'function') {
      (missions.resetDailyMissions as () => void).call(missions);
      return;
    }
    const player = this.game.Player;
    player.TodayMission = {};
    player.TodayMissionState = {};
  }
}

function homeCats(player: Player): { AddEnergyCount: number }[] {
  const nest: unknown = player.CatNest;
  const cats: unknown =
    typeof nest === 'object' && nest !== null ? (nest as { HomeCats?: unknown }).HomeCats : undefined;
  return Array.isArray(cats) ? cats.filter((cat) => typeof cat === 'object' && cat !== null) : [];
}
