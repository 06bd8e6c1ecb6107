// One row of TutorCfg: a tutorial step.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';
import { TutorType, type TutorTypeValue } from './TutorType';

/** `SaveID` of the last step: the tutorial is over. */
export const TUTOR_OVER_SAVE_ID = -1;

export class TutorVo {
  /** Step number 1..46. */
  ID = 0;
  Type: TutorTypeValue = TutorType.Click;
  /** Click step: the target's name ("Class|itemId" for a list cell); dialog step: speaker codes joined by "|". */
  TutorName = '';
  /** Click step: the hint (often empty); dialog step: the lines joined by "|". */
  Desc = '';
  OffsetX = 0;
  OffsetY = 0;
  /** 1: the next step follows by itself after `Delay`; 0: the tutorial pauses after this step. */
  AutoNext = 0;
  /** 0: no checkpoint; otherwise the resume step saved after this step; -1: the tutorial is over. */
  SaveID = 0;
  /** Seconds before the next step; 0 means the default wait. */
  Delay = 0;

  static Create(row: CfgRow): TutorVo {
    const vo = new TutorVo();
    vo.ID = cfgNumber(row, 'ID');
    vo.Type = cfgNumber(row, 'Type') === TutorType.Dialog ? TutorType.Dialog : TutorType.Click;
    vo.TutorName = cfgText(row, 'TutorName');
    vo.Desc = cfgText(row, 'Desc');
    vo.OffsetX = cfgNumber(row, 'OffsetX');
    vo.OffsetY = cfgNumber(row, 'OffsetY');
    vo.AutoNext = cfgNumber(row, 'AutoNext');
    vo.SaveID = cfgNumber(row, 'SaveID');
    vo.Delay = cfgNumber(row, 'Delay');
    return vo;
  }

  GetKey1(): string {
    return String(this.ID);
  }
}
