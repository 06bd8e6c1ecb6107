// What the character panels and the workshop read of the tutorial, and the two calls they make. Tests put a
// script of their own in `TutorAccess.provider`.
import { TutorManager } from '../../Tutor/TutorManager';

/** The event the tutorial sends, with its TutorCfg row, for a dialog step shown in a panel's speech bubble. */
export const TUTOR_SHOW_DIALOG = 'TutorShowDialog';

/** A tutorial row as the panels read it: the lines joined by "|". */
export interface TutorDialogRow {
  Desc: string;
}

export interface TutorState {
  /** The current step number. */
  readonly Index: number;
  IsTutoring(): boolean;
  TriggerTutor(step: number): void;
  TriggerNext(): void;
}

export const TutorAccess = {
  /** Where the tutorial comes from; replaced in tests. */
  provider: (): TutorState => TutorManager.getInstance(),
  get(): TutorState {
    return this.provider();
  },
  isTutoring(): boolean {
    return this.provider().IsTutoring();
  },
};
