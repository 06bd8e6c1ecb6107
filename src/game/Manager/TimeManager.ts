// The game's one clock, on a persistent node: every game-time read goes through `GetCurTime` (the corrected
// device clock; a reading that names no date is ignored). Every frame it serves the time that passed while the
// game was shown: the record's `Time` keeps the latest moment served, and the live time it adds is what the
// sales clock and the cat nest count. Once a second of that time it pushes the day of the month and the hour
// of the moment served into the player record, whose setters run the new-day reset and the new-hour step; on
// the way back from the background, and once at creation, it replays the time away. Time the device clock
// goes back is not served again when it comes forward. It also writes dates, clock times and durations.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { director } from '../../engine/Director';
import { GameEvents, game as host } from '../../engine/Game';
import { Node } from '../../engine/Node';
import type { Player } from '../Data/Player';
import { LMUtility } from '../Lumo/Util/LMUtility';
import { logTime, randomLogTime } from '../Offline/LogTime';
import { isReadableMoment } from '../Offline/LocalCalendar';
import { UnbiasedTime } from '../Offline/UnbiasedTime';
import { DayCycle, MIN_TIME_AWAY_MS } from './DayCycle';
import { gamePlugins, type DayCyclePlugins } from './DayCyclePlugins';
import { localeDateText, type GameClock } from './GameClock';
import { UserDataManager } from './UserDataManager';

/** The record, or undefined before the game-state manager has loaded or begun one. */
function installedRecord(state: UserDataManager): Player | undefined {
  try {
    return state.Player;
  } catch {
    return undefined;
  }
}

export interface TimeManagerOptions {
  /** The game state the clock feeds (the running game's by default). */
  state?: UserDataManager;
  /** Where the catch-up finds the other parts of the game (those of the running game by default). */
  plugins?: DayCyclePlugins;
}

export class TimeManager extends Component implements GameClock {
  static readonly NODE_NAME = 'TimeManager';
  private static instance: TimeManager | null = null;

  /** Seconds between two ticks. */
  intervalTime = 1;

  /** Seconds of live time gathered towards the next push of the day and hour. */
  private elapsed = 0;
  /** Milliseconds of live time served since creation. */
  private liveMs = 0;
  /** The last reading that named a date. */
  private lastReading: number | undefined;
  private state!: UserDataManager;
  private plugins!: DayCyclePlugins;
  /** Created before the record existed: the time away is replayed once the record is there. */
  private replayPending = false;

  /**
   * The one clock: the first call makes its persistent node under the current scene, registers it and only then
   * starts it (so nothing its start runs can make a second one); later calls return it. The options count only
   * on the first call.
   */
  static getInstance(options: TimeManagerOptions = {}): TimeManager {
    const running = TimeManager.instance;
    if (running !== null && running.isValid) return running;
    const node = new Node(TimeManager.NODE_NAME);
    const manager = node.addComponent(TimeManager);
    TimeManager.instance = manager;
    director.getScene()?.addChild(node);
    director.addPersistRootNode(node);
    manager.init(options.state ?? UserDataManager.getInstance(), options.plugins);
    return manager;
  }

  /** Destroys the running clock (a restart of the game in the same page, and tests). */
  static resetInstance(): void {
    const running = TimeManager.instance;
    TimeManager.instance = null;
    if (running === null) return;
    director.removePersistRootNode(running.node);
    if (running.node.isValid) running.node.destroy();
    running.stopFollowingHost();
  }

  /**
   * Takes the place of the game state's clock, plugs in the day and hour cycle (unless one is plugged in),
   * replays the time away and follows the game to the background and back.
   */
  init(state: UserDataManager, plugins?: DayCyclePlugins): void {
    this.state = state;
    this.plugins = plugins ?? gamePlugins(state);
    state.configure({ clock: this });
    state.hooks.dayCycle ??= new DayCycle(state, { plugins: this.plugins });
    this.onShow();
    host.on(GameEvents.EVENT_SHOW, this.onShow, this);
    host.on(GameEvents.EVENT_HIDE, this.onHide, this);
  }

  /**
   * Serves the time since the last frame (none while hidden: the way back replays it), then, once more than a
   * second of it has gathered, pushes the day and hour of the moment served. At most one push a frame; a long
   * frame carries at most one more second over.
   */
  update(): void {
    if (host.isHidden) return;
    if (this.replayPending) this.onShow();
    const player = installedRecord(this.state);
    if (player === undefined) return;
    this.elapsed += this.serveLive(player) / 1000;
    if (this.elapsed <= this.intervalTime) return;
    this.elapsed = Math.min(this.elapsed - this.intervalTime, this.intervalTime);
    const served = new Date(player.Time);
    this.state.Date = served.getDate();
    this.state.Hours = served.getHours();
  }

  onDestroy(): void {
    this.stopFollowingHost();
    if (TimeManager.instance === this) TimeManager.instance = null;
  }

  // Reading the clock

  /**
   * Game time in ms: the device clock corrected by the native offset. A reading that names no date (past the
   * largest date, or not a number) is ignored: the last readable one stands.
   */
  GetCurTime(): number {
    const reading = UnbiasedTime.getInstance().Now();
    if (isReadableMoment(reading)) return (this.lastReading = reading);
    if (this.lastReading !== undefined) return this.lastReading;
    const stored = installedRecord(this.state)?.Time;
    return stored !== undefined && isReadableMoment(stored) ? stored : 0;
  }
  /** Milliseconds of live time served since the clock started: the time the game was shown, by the clock. */
  LiveTime(): number {
    return this.liveMs;
  }
  /** The latest moment served: the record's `Time` once the record has one, else now. */
  ServedTime(): number {
    const player = installedRecord(this.state);
    return player !== undefined && player.Time !== 0 && isReadableMoment(player.Time) ? player.Time : this.GetCurTime();
  }
  /** Day of the month, 1..31, in local time. */
  GetCurDate(): number {
    return new Date(this.GetCurTime()).getDate();
  }
  /** Hour, 0..23, in local time. */
  GetCurHours(): number {
    return new Date(this.GetCurTime()).getHours();
  }
  /** Weekday, 0 Sunday .. 6 Saturday. */
  GetCuyDay(): number {
    return new Date(this.GetCurTime()).getDay();
  }
  GetLocaleDateString(): string {
    return TimeManager.TimeToLocaleDateString(this.GetCurTime());
  }
  GetTodayNowTime(): string {
    return TimeManager.TimeToLocaleTimeString(this.GetCurTime());
  }

  /**
   * The clock time of a moment drawn 1..3599 whole seconds before the start of the local hour that lay
   * `hoursBack` hours before the current one: a time inside the hour that ended then, for back-dated log lines.
   */
  GetRandomToLocaleTimeString(hoursBack: number): string {
    return randomLogTime(this.GetCurTime(), hoursBack);
  }

  /** Year-month-day without leading zeros, e.g. "2024-6-1". */
  static TimeToLocaleDateString(ms: number): string {
    return localeDateText(ms);
  }
  /** The local 24-hour clock time "HH:MM". */
  static TimeToLocaleTimeString(ms: number): string {
    return logTime(ms);
  }
  /** Duration text of the whole seconds: "59秒", "1分1秒", "60分0秒", "1小时1分0秒". */
  static TimeToString(ms: number): string {
    return LMUtility.TimeNumberFormat(Math.floor(ms / 1000));
  }

  // Hide and show

  /**
   * Serves the time up to now as live time, in the record's `Time` (without marking the record: the next write
   * carries it). A record without a time yet (a new game) starts from now; a clock behind the moment served
   * serves nothing. The milliseconds served.
   */
  private serveLive(player: Player): number {
    const now = this.GetCurTime();
    if (player.Time === 0 || !isReadableMoment(player.Time)) {
      player.Time = now;
      return 0;
    }
    if (!(now > player.Time)) return 0;
    const served = now - player.Time;
    player.Time = now;
    this.liveMs += served;
    return served;
  }

  /**
   * To the background: the time up to now is served and the record remembers the moment, so the time away is
   * measured from it on the way back, whatever is written meanwhile.
   */
  private readonly onHide = (): void => {
    const player = installedRecord(this.state);
    if (player === undefined) return;
    this.serveLive(player);
    this.state.Time = player.Time;
  };

  /**
   * Back from the background, and once at creation: replays the time since the record's `Time` (nothing for a
   * new game, which starts serving from now, for less than a second, or for a clock behind it), then moves
   * `Time` to now, so that no later measurement replays the same time again.
   */
  private readonly onShow = (): void => {
    const player = installedRecord(this.state);
    this.replayPending = player === undefined;
    if (player === undefined) return;
    const now = this.GetCurTime();
    if (player.Time === 0 || !isReadableMoment(player.Time)) {
      player.Time = now;
      return;
    }
    const away = now - player.Time;
    if (!(away >= MIN_TIME_AWAY_MS)) return;
    console.log('LMADS计算离线时长:' + TimeManager.TimeToString(away));
    this.plugins.offlineSales().CalculateOfflineSalesByTime(away);
    this.state.CalculateOfflineTime(away);
    this.state.Time = now;
  };

  private stopFollowingHost(): void {
    host.off(GameEvents.EVENT_SHOW, this.onShow, this);
    host.off(GameEvents.EVENT_HIDE, this.onHide, this);
  }
}

registerComponent('TimeManager', TimeManager);
