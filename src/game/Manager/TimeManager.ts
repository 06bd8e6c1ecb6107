// The game's one clock, on a persistent node: every game-time read goes through `GetCurTime` (the corrected
// device clock). Once a second it pushes the day of the month and the hour into the player record, whose
// setters run the new-day reset and the new-hour step; on the way back from the background, and once at
// creation, it replays the time away. It also writes dates, clock times and durations for screens and logs.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { director } from '../../engine/Director';
import { GameEvents, game as host } from '../../engine/Game';
import { Node } from '../../engine/Node';
import type { Player } from '../Data/Player';
import { LMUtility } from '../Lumo/Util/LMUtility';
import { logTime, randomLogTime } from '../Offline/LogTime';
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

  private elapsed = 0;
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

  update(dt: number): void {
    if (host.isHidden) return;
    if (this.replayPending) this.onShow();
    this.elapsed += dt;
    if (this.elapsed <= this.intervalTime) return;
    this.elapsed -= this.intervalTime;
    if (installedRecord(this.state) === undefined) return;
    this.state.Date = this.GetCurDate();
    this.state.Hours = this.GetCurHours();
  }

  onDestroy(): void {
    this.stopFollowingHost();
    if (TimeManager.instance === this) TimeManager.instance = null;
  }

  // Reading the clock

  /** Game time in ms: the device clock corrected by the native offset. */
  GetCurTime(): number {
    return UnbiasedTime.getInstance().Now();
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

  /** To the background: the record remembers when, so the time away can be measured on the way back. */
  private readonly onHide = (): void => {
    if (installedRecord(this.state) === undefined) return;
    this.state.Time = this.GetCurTime();
  };

  /**
   * Back from the background, and once at creation: replays the time since the record's `Time` (nothing for a
   * new game, or for less than a second), then moves `Time` to now, so that no later measurement replays the
   * same time again.
   */
  private readonly onShow = (): void => {
    const player = installedRecord(this.state);
    this.replayPending = player === undefined;
    if (player === undefined || player.Time === 0) return;
    const now = this.GetCurTime();
    const away = now - player.Time;
    if (!(away >= MIN_TIME_AWAY_MS)) return;
    console.log('LMADS计算离线时长:' + TimeManager.TimeToString(away));
    this.plugins.offlineSales()?.CalculateOfflineSalesByTime(away);
    this.state.CalculateOfflineTime(away);
    this.state.Time = now;
  };

  private stopFollowingHost(): void {
    host.off(GameEvents.EVENT_SHOW, this.onShow, this);
    host.off(GameEvents.EVENT_HIDE, this.onHide, this);
  }
}

registerComponent('TimeManager', TimeManager);
