// What the character panels and the workshop read of the tutorial, and the two calls they make. The tutorial
// manager is found by file name when it exists; until then no step runs. Tests put a script of their own in
// `TutorAccess.provider`.
import { hasMethods } from '../../../platform/HostGlobals';
import { optionalExport } from '../../startup/OptionalSystems';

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

const NO_TUTORIAL: TutorState = {
  Index: 0,
  IsTutoring: () => false,
  TriggerTutor: () => {},
  TriggerNext: () => {},
};

function managerInstance(): TutorState {
  const cls = optionalExport('TutorManager');
  if (!hasMethods(cls, 'getInstance')) return NO_TUTORIAL;
  const instance = (cls.getInstance as () => unknown)();
  return hasMethods(instance, 'IsTutoring', 'TriggerTutor', 'TriggerNext')
    ? (instance as unknown as TutorState)
    : NO_TUTORIAL;
}

export const TutorAccess = {
  /** Where the tutorial comes from; replaced in tests. */
  provider: managerInstance as () => TutorState,
  get(): TutorState {
    return this.provider();
  },
  isTutoring(): boolean {
    return this.provider().IsTutoring();
  },
};
