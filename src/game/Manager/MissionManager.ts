// The mission rules on the player record: states in their three groups, the counters that game operations add
// to, the re-evaluation by type, and the daily and season resets.
import type { Player } from '../Data/Player';
import type { MissionMap } from '../Data/PlayerMapEntries';
import type { MissionVo } from '../Model/MissionVo';
import { MissionVoMgr, type MissionReadings } from '../Model/MissionVoMgr';
import { ConstValue } from './ConstValue';
import type { MissionRules } from './GameStateHooks';
import { entryOf, GROUP_MAPS, MissionGroup, missionGroupOf, type MissionGroupName } from './MissionGroup';
import { missionProgress } from './MissionProgress';

/** Values of the state maps. */
export const MissionState = { RUNNING: 0, CLAIMABLE: 1, REWARD_TAKEN: 2 } as const;

/** What the rules need of the game-state manager. */
export interface MissionServices {
  /** The live record (a new game replaces it). */
  readonly Player: Player;
  /** Marks the record changed. */
  SaveData(): void;
  sendEvent(name: string, data?: unknown): void;
  recalculateRedDot(name: string): void;
}

/** The table lookups the rules use. */
export interface MissionTable {
  GetConfig(id: string): MissionVo | undefined;
  getMissionByType(type: number): readonly MissionVo[] | undefined;
}

/** Claiming these main-line missions unlocks the workshop and the shop buttons. */
const BUTTON_UNLOCK_MISSIONS: readonly string[] = ['16008', '16010'];
/** The daily mission that counts the other daily missions made claimable. */
const ALL_DAILIES_MISSION = '18011';
const DAILY_PREFIX = '18';
const RED_DOT_MISSION = 'Mission';
const RED_DOT_STAR_SIGN = 'StarSign';
/** State maps searched by a read, in order. */
const READ_ORDER = [MissionGroup.PERMANENT, MissionGroup.TODAY, MissionGroup.STAR_SIGN] as const;

const isMissionState = (state: unknown): state is number =>
  state === MissionState.RUNNING || state === MissionState.CLAIMABLE || state === MissionState.REWARD_TAKEN;
const isAmount = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

export class MissionManager implements MissionRules, MissionReadings {
  constructor(
    private readonly services: MissionServices,
    private readonly table: MissionTable = MissionVoMgr.getInstance(),
  ) {}

  private readonly groupSetters: Readonly<Record<MissionGroupName, (id: string, state: number) => void>> = {
    [MissionGroup.PERMANENT]: (id, state) => this.setMissionState(id, state),
    [MissionGroup.TODAY]: (id, state) => this.setTodayMissionState(id, state),
    [MissionGroup.STAR_SIGN]: (id, state) => this.setStarSignMissionState(id, state),
  };

  private get player(): Player {
    return this.services.Player;
  }

  // States

  /**
   * The stored state from the first map that holds the mission; otherwise 1 when its progress reached `Count`,
   * stored in its own group's map, or 0 with nothing stored. 0 for no mission.
   */
  getMissionState(vo: MissionVo | undefined): number {
    if (vo === undefined || vo === null) return MissionState.RUNNING;
    const player = this.player;
    for (const group of READ_ORDER) {
      const states = player[GROUP_MAPS[group].states];
      if (Object.hasOwn(states, vo.ID)) return states[vo.ID];
    }
    if (this.getMissionProgress(vo) < vo.Count) return MissionState.RUNNING;
    this.setMissionStateInGroup(vo.ID, MissionState.CLAIMABLE);
    return MissionState.CLAIMABLE;
  }

  /** State of a main-line, side or achievement mission; claiming 16008 or 16010 unlocks their buttons. */
  setMissionState(id: string, state: number): void {
    if (!this.storeState(this.player.MissionState, id, state)) return;
    if (state === MissionState.REWARD_TAKEN && BUTTON_UNLOCK_MISSIONS.includes(id)) {
      this.services.sendEvent(ConstValue.Event.UPDATE_BTN_UNLOCK);
    }
    this.recalculateRedDots(RED_DOT_MISSION, RED_DOT_STAR_SIGN);
  }

  /** State of a daily mission or of a daily activity mission (42001..42003). */
  setTodayMissionState(id: string, state: number): void {
    if (!this.storeState(this.player.TodayMissionState, id, state)) return;
    this.recalculateRedDots(RED_DOT_MISSION, RED_DOT_STAR_SIGN);
  }

  /** State of a season mission. */
  setStarSignMissionState(id: string, state: number): void {
    if (!this.storeState(this.player.StarSignMissionState, id, state)) return;
    this.recalculateRedDots(RED_DOT_STAR_SIGN);
  }

  /** Stores a state through the setter of the mission's own group (the claim and every automatic change). */
  setMissionStateInGroup(id: string, state: number): void {
    this.groupSetters[missionGroupOf(id)](id, state);
  }

  // Progress

  getMissionProgress(vo: MissionVo): number {
    return missionProgress(vo, this.player);
  }

  getMainMissionProgress(id: string): number {
    return entryOf(this.player.MainMission, id);
  }

  getTodayMissionProgress(id: string): number {
    return entryOf(this.player.TodayMission, id);
  }

  getStarSignMissionProgress(id: string): number {
    return entryOf(this.player.StarSignMission, id);
  }

  /** Missions of a type that have no state yet and whose progress reached `Count` become claimable. */
  updateMissionStateByType(type: number): void {
    const player = this.player;
    for (const vo of this.table.getMissionByType(type) ?? []) {
      const states = player[GROUP_MAPS[missionGroupOf(vo.ID)].states];
      if (Object.hasOwn(states, vo.ID) || this.getMissionProgress(vo) < vo.Count) continue;
      this.setMissionStateInGroup(vo.ID, MissionState.CLAIMABLE);
    }
  }

  // Counters

  addMainMissionCountByID(id: string, n = 1): void {
    this.addCount(MissionGroup.PERMANENT, id, n, () => {
      this.setMissionState(id, MissionState.CLAIMABLE);
      this.services.sendEvent(ConstValue.Event.UPDATE_MISSION);
    });
  }

  /** A daily mission made claimable also counts one for the mission of finishing all of them. */
  addTodayMissionCountByID(id: string, n = 1): void {
    this.addCount(MissionGroup.TODAY, id, n, () => {
      this.setTodayMissionState(id, MissionState.CLAIMABLE);
      if (id.startsWith(DAILY_PREFIX) && id !== ALL_DAILIES_MISSION) this.addTodayMissionCountByID(ALL_DAILIES_MISSION);
      this.services.sendEvent(ConstValue.Event.UPDATE_MISSION);
    });
  }

  addStarSignMissionCountByID(id: string, n = 1): void {
    this.addCount(MissionGroup.STAR_SIGN, id, n, () => {
      this.setStarSignMissionState(id, MissionState.CLAIMABLE);
      this.services.sendEvent(ConstValue.Event.UPDATE_STAR_SIGN_PANEL);
    });
  }

  // Resets

  /** The new day: the daily missions and 42001..42003 start again. */
  resetDailyMissions(): void {
    const player = this.player;
    player.TodayMission = {};
    player.TodayMissionState = {};
    this.services.SaveData();
  }

  /** A new star-sign season: its missions start again. */
  resetSeasonMissions(): void {
    const player = this.player;
    player.StarSignMission = {};
    player.StarSignMissionState = {};
    this.services.SaveData();
  }

  /**
   * Adds n to a running mission's counter of its group; `reached` runs when the counter gets to `Count`.
   * A claimable or claimed mission counts no further. Unknown IDs, IDs of another group and amounts that are
   * not positive change nothing.
   */
  private addCount(group: MissionGroupName, id: string, n: number, reached: () => void): void {
    const vo = this.table.GetConfig(id);
    if (vo === undefined || missionGroupOf(id) !== group) {
      console.error('任务计数的ID无效：' + id);
      return;
    }
    if (!isAmount(n)) return;
    const player = this.player;
    const { states, counters } = GROUP_MAPS[group];
    if (entryOf(player[states], id) !== MissionState.RUNNING) return;
    const counted = entryOf(player[counters], id) + n;
    player[counters][id] = counted;
    this.services.SaveData();
    if (counted >= vo.Count) reached();
  }

  /** Stores a valid state that differs from the stored one and marks the record; false when nothing changed. */
  private storeState(states: MissionMap, id: string, state: number): boolean {
    if (!isMissionState(state)) return false;
    if (Object.hasOwn(states, id) && states[id] === state) return false;
    states[id] = state;
    this.services.SaveData();
    return true;
  }

  private recalculateRedDots(...names: string[]): void {
    for (const name of names) this.services.recalculateRedDot(name);
  }
}
