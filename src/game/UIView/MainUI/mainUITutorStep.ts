// Which tutorial step the main screen resumes on start: the step saved as the resume point, when its
// condition holds now.
import type { Player } from '../../Data/Player';

const CLAIMABLE = 1;
const TUTOR_SEED = '1053';
const SECOND_PLOT_PETALS = 100;

export interface TutorResumeReadings {
  player: Player;
  /** Whether the player holds seeds of the flower. */
  hasSeed(id: string): boolean;
  /** State of the current main-line mission (0 running, 1 claimable, 2 reward taken), undefined without one. */
  currentMainMissionState(): number | undefined;
}

const hasFlower = (land: { FlowerID: string } | undefined): boolean => land !== undefined && land.FlowerID !== '';

const RESUME_CONDITIONS: Readonly<Record<number, (r: TutorResumeReadings) => boolean>> = {
  1: () => true,
  8: (r) => r.currentMainMissionState() === CLAIMABLE,
  12: (r) => r.hasSeed(TUTOR_SEED) && r.player.Lands[0] !== undefined && !hasFlower(r.player.Lands[0]),
  16: (r) => hasFlower(r.player.Lands[0]) && r.player.Lands[0].FlowerNum > 0,
  17: (r) => r.player.Lands.length === 1 && r.player.Petal >= SECOND_PLOT_PETALS,
  20: (r) => r.hasSeed(TUTOR_SEED) && r.player.Lands.length >= 2 && !hasFlower(r.player.Lands[1]),
};

/** The step to trigger, or undefined: other steps are resumed by the screens they belong to. */
export function mainUIResumeStep(index: number, readings: TutorResumeReadings): number | undefined {
  const condition = RESUME_CONDITIONS[index];
  return condition !== undefined && condition(readings) ? index : undefined;
}
