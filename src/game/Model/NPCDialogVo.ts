// One row of NPCDialogCfg: a scene of a story meeting, its speakers and the two-way choice that may end it.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

/** The text in the dialogue lines that stands for the player's name. */
export const PLAYER_NAME_SLOT = 'XXX';
const NO_CHOICE = 'None';

/** One answer of a choice: its button text and the scene it leads to. */
export interface DialogChoice {
  text: string;
  dialogID: string;
}

export class NPCDialogVo {
  ID = '';
  /** Speaker codes joined by "|", one per line, reused from the start when there are fewer codes than lines. */
  Dialoger = '';
  /** Lines joined by "|". */
  Dialog = '';
  /** "None", or "answer|scene ID|answer|scene ID". */
  Choice = '';
  /** Added to the character's favour once the scene has been shown. */
  FavorAdd = 0;

  static Create(row: CfgRow): NPCDialogVo {
    const vo = new NPCDialogVo();
    vo.ID = cfgText(row, 'ID');
    vo.Dialoger = cfgText(row, 'Dialoger');
    vo.Dialog = cfgText(row, 'Dialog');
    vo.Choice = cfgText(row, 'Choice');
    vo.FavorAdd = cfgNumber(row, 'FavorAdd');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }

  /**
   * The lines with every name slot filled. The lines are split before the name goes in, so a name holding "|"
   * stays on its line, and the name is inserted as it stands (no replacement patterns).
   */
  GetLines(playerName: string): string[] {
    return this.Dialog.split('|').map((line) => line.split(PLAYER_NAME_SLOT).join(playerName));
  }

  /** The speaker code of a line: its absolute value is the speech box, a negative code sends the character off. */
  GetSpeakerCode(lineIndex: number): number {
    const codes = this.Dialoger.split('|');
    return Number(codes[lineIndex % codes.length]);
  }

  /** The two answers, or undefined when the scene ends without a choice ("None", or not exactly four parts). */
  GetChoices(): [DialogChoice, DialogChoice] | undefined {
    if (this.Choice === '' || this.Choice === NO_CHOICE) return undefined;
    const parts = this.Choice.split('|');
    if (parts.length !== 4) return undefined;
    return [
      { text: parts[0], dialogID: parts[1] },
      { text: parts[2], dialogID: parts[3] },
    ];
  }
}
