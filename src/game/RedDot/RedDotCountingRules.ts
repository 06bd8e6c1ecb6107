// The game-state rules of the badge leaves. They read the live record on every recalculation; the game-state
// manager attaches them when it starts (through its red-dot hook) and recalculates the whole tree.
import type { Player } from '../Data/Player';
import type { MissionMap } from '../Data/PlayerMapEntries';
import type { RedDotRules } from '../Manager/GameStateHooks';
import { RedDotMgr } from './RedDotMgr';
import type { RedDotCalculateFunc } from './RedDotStaticConfig';

const CLAIMABLE = 1;
const MAIN_LINE_PREFIX = '16';
const ACHIEVEMENT_PREFIX = '19';
const DAILY_PREFIX = '18';
const SEASON_DAILY_PREFIX = '42';
const NO_SEASON = '没有找到十二星座配置表';

/** What the rules read besides the record. */
export interface RedDotReadings {
  /** The record now in play (a new game replaces it). */
  player(): Player;
  /** ID of the current main-line mission, or undefined. */
  currentMainMissionID(): string | undefined;
  /** Mission IDs of the current star-sign season (recording it as the player's), or undefined without one. */
  currentSeasonMissions(): readonly number[] | undefined;
}

function claimable(states: MissionMap, accept: (id: string) => boolean): number {
  let n = 0;
  for (const [id, state] of Object.entries(states)) if (state === CLAIMABLE && accept(id)) n++;
  return n;
}

const counted = (n: number): [boolean, number] => [n > 0, n];

/** Each leaf's rule, by node name. */
export function redDotCountingRules(read: RedDotReadings): Record<string, RedDotCalculateFunc> {
  return {
    Main: () => {
      const current = read.currentMainMissionID();
      return counted(
        claimable(read.player().MissionState, (id) => {
          if (id.startsWith(ACHIEVEMENT_PREFIX)) return false;
          return !id.startsWith(MAIN_LINE_PREFIX) || id === current;
        }),
      );
    },
    Day: () => counted(claimable(read.player().TodayMissionState, (id) => id.startsWith(DAILY_PREFIX))),
    Achievement: () => counted(claimable(read.player().MissionState, (id) => id.startsWith(ACHIEVEMENT_PREFIX))),
    Message: () => counted(read.player().Messages.filter((mail) => !mail.GetRewarded).length),
    CatPic: () => counted(Object.values(read.player().CatNest.CatPic ?? {}).filter((pic) => !pic?.read).length),
    SignIn: () => {
      const player = read.player();
      const due = player.SigninDate !== player.Date;
      return [due, due ? 1 : 0];
    },
    StarSign: () => {
      const player = read.player();
      const daily = claimable(player.TodayMissionState, (id) => id.startsWith(SEASON_DAILY_PREFIX));
      const season = read.currentSeasonMissions();
      if (season === undefined) {
        console.error(NO_SEASON);
        return counted(daily);
      }
      // Read after the season lookup, which may have cleared the season's missions.
      const states = read.player().StarSignMissionState;
      return counted(daily + claimable(states, (id) => season.includes(Number(id))));
    },
  };
}

/** The red-dot hook of the game-state manager: attaches the rules to their leaves and recalculates branches. */
export function redDotHook(
  read: RedDotReadings,
  manager: () => RedDotMgr = () => RedDotMgr.getInstance(),
): RedDotRules {
  return {
    attachCountingRules() {
      const tree = manager();
      for (const [name, rule] of Object.entries(redDotCountingRules(read))) {
        tree.getNodeByName(name)?.setCalculateFunc(rule);
      }
    },
    recalculate(name) {
      manager().reCalculate(name);
    },
  };
}
