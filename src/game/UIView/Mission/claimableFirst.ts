// Orders missions with the claimable ones (state 1) first; each group keeps its order.
import type { MissionVo } from '../../Model/MissionVo';

const CLAIMABLE = 1;

export function claimableFirst(missions: readonly MissionVo[], stateOf: (vo: MissionVo) => number): MissionVo[] {
  const states = missions.map((vo) => stateOf(vo));
  return [...missions.filter((_, i) => states[i] === CLAIMABLE), ...missions.filter((_, i) => states[i] !== CLAIMABLE)];
}
