// Plugs the rules of the game state into the game-state manager before it starts: the mission rules (also
// the readings of the mission table), the red-dot tree's counting rules, the star-sign season recorder and
// the Saturday double price, the strays that each new player level brings and the reward pop-up.
// A hook already plugged in elsewhere is kept.
import { MissionManager } from '../Manager/MissionManager';
import type { UserDataManager } from '../Manager/UserDataManager';
import { CatVoMgr } from '../Model/CatVoMgr';
import { MissionVoMgr } from '../Model/MissionVoMgr';
import { PerfumeVoMgr } from '../Model/PerfumeVoMgr';
import { StarSignVoMgr } from '../Model/StarSignVoMgr';
import { redDotHook } from '../RedDot/RedDotCountingRules';
import { ShowGetItem } from '../UIView/Public/ShowGetItem';

export function wireGameState(state: UserDataManager): void {
  state.hooks.cats ??= {
    unlockCatByLevel: (level) => CatVoMgr.getInstance().unlockCatByLevel(level, state.CatNest),
  };
  const missionTable = MissionVoMgr.getInstance();
  if (state.hooks.missions === undefined) {
    const missions = new MissionManager(state, missionTable);
    state.hooks.missions = missions;
    missionTable.rules ??= missions;
  }
  const seasons = StarSignVoMgr.getInstance();
  seasons.clock = () => state.Clock.GetCurTime();
  seasons.seasonRecorder ??= (id) => {
    state.StarSignID = id;
  };
  PerfumeVoMgr.getInstance().starSignCalendar ??= {
    getWeekday: () => new Date(state.Clock.GetCurTime()).getDay(),
    getDoubleFrag: () => seasons.getCurStarSignVo()?.DoubleFrag,
  };
  state.hooks.rewardPopup ??= ShowGetItem.rewardPopup;
  state.hooks.redDots ??= redDotHook({
    player: () => state.Player,
    currentMainMissionID: () => missionTable.getCurMainMissionVo()?.ID,
    currentSeasonMissions: () => seasons.getCurStarSignVo()?.Mission,
  });
}
