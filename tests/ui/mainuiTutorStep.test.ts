/*
 * Checks which tutorial steps mainUIResumeStep hands back and for which it returns undefined,
 * against a real Player and two stubbed lookups. The shared player, seeds and mainState are reset
 * before each case, changed by that case's arrange callback, and then passed on through
 * readings().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Land } from '../../src/game/Data/Land';
import { Player } from '../../src/game/Data/Player';
import { attachPlayerServices } from '../../src/game/Data/PlayerServices';
import { RecordingServices } from '../../src/game/Data/PlayerServices.fixture';
import { mainUIResumeStep, type TutorResumeReadings } from '../../src/game/UIView/MainUI/mainUITutorStep';

/**
 * A count of 0 stands for a flower that is planted but still growing; the step 16 cases differ
 * only in this number.
 */
function planted(flower: string, bloomed: number): Land {
  const land = new Land();
  land.FlowerID = flower;
  land.FlowerNum = bloomed;
  return land;
}

describe('the tutorial step the main screen resumes', () => {
  let player: Player;
  let seeds: string[];
  let mainState: number | undefined;
  // Built on call, because beforeEach replaces the player and arrange changes the state first.
  const readings = (): TutorResumeReadings => ({
    player,
    hasSeed: (id) => seeds.includes(id),
    currentMainMissionState: () => mainState,
  });

  beforeEach(() => {
    attachPlayerServices(new RecordingServices());
    player = new Player();
    seeds = [];
    mainState = 0;
  });

  // The arrange callbacks run inside the test, since player and seeds have no value yet while this
  // table is built.
  it.each<[string, number, () => void, number | undefined]>([
    ['step 1 always', 1, () => {}, 1],
    ['step 8 with the main mission claimable', 8, () => (mainState = 1), 8],
    ['step 8 with it still running', 8, () => {}, undefined],
    ['step 12 with the seeds and an empty first plot', 12, () => seeds.push('1053'), 12],
    ['step 12 without the seeds', 12, () => {}, undefined],
    ['step 16 with flowers in bloom on the first plot', 16, () => (player.Lands = [planted('1053', 2)]), 16],
    ['step 16 while the flower is only growing', 16, () => (player.Lands = [planted('1053', 0)]), undefined],
    ['step 17 with one plot and 100 petals', 17, () => (player.Petal = 100), 17],
    ['step 17 with 99 petals', 17, () => (player.Petal = 99), undefined],
    [
      'step 20 with the seeds and an empty second plot',
      20,
      () => {
        seeds.push('1053');
        // The second plot is a fresh Land with nothing planted; with the first plot alone, step 20
        // is not resumed.
        player.Lands = [planted('1053', 1), new Land()];
      },
      20,
    ],
    ['step 20 with a single plot', 20, () => seeds.push('1053'), undefined],
    ['a step of another screen', 26, () => {}, undefined],
  ])('%s', (_title, index, arrange, expected) => {
    arrange();
    expect(mainUIResumeStep(index, readings())).toBe(expected);
  });
});
