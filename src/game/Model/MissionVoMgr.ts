// MissionCfg: the missions by ID, their lists by type, and the readings that need the player's mission states.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { MissionType } from '../Manager/MissionType';
import { MissionVo } from './MissionVo';

/** What the table asks of the mission rules; the game-state manager attaches them at start-up. */
export interface MissionReadings {
  /** State of a mission: 0 running, 1 claimable, 2 reward taken. */
  getMissionState(vo: MissionVo | undefined): number;
  getMissionProgress(vo: MissionVo): number;
  updateMissionStateByType(type: number): void;
}

/** The state a main-line mission leaves the line at: its reward is taken. */
const REWARD_TAKEN = 2;

export class MissionVoMgr extends CCfg1KeyMgrTemplate<MissionVo> {
  /** The mission rules; every reading of states or progress fails loudly until they are attached. */
  rules: MissionReadings | undefined = undefined;

  private typeMissions = new Map<number, MissionVo[]>();

  /** Type to its missions in table order. */
  get TypeMissions(): ReadonlyMap<number, readonly MissionVo[]> {
    return this.typeMissions;
  }

  /** The missions of a type in table order, or undefined when the table has none. */
  getMissionByType(type: number): readonly MissionVo[] | undefined {
    return this.typeMissions.get(type);
  }

  /** The first main-line mission whose reward is not yet taken; the last one once every reward is taken. */
  getCurMainMissionVo(): MissionVo | undefined {
    const line = this.getMissionByType(MissionType.MAIN);
    if (line === undefined) return undefined;
    const rules = this.attachedRules();
    return line.find((vo) => rules.getMissionState(vo) < REWARD_TAKEN) ?? line[line.length - 1];
  }

  /** Missions of a type not yet in a state whose progress reached `Count` become claimable. */
  updateMissionStateByType(type: number): void {
    this.attachedRules().updateMissionStateByType(type);
  }

  getMissionProgress(vo: MissionVo): number {
    return this.attachedRules().getMissionProgress(vo);
  }

  protected override clearTable(): void {
    super.clearTable();
    this.typeMissions = new Map();
  }

  protected override fileRecord(record: MissionVo): void {
    if (this.Has(record.ID)) return;
    super.fileRecord(record);
    const list = this.typeMissions.get(record.Type);
    if (list === undefined) this.typeMissions.set(record.Type, [record]);
    else list.push(record);
  }

  protected create(row: CfgRow): MissionVo {
    return MissionVo.Create(row);
  }

  private attachedRules(): MissionReadings {
    if (this.rules === undefined) throw new Error('Mission rules are not attached');
    return this.rules;
  }
}
