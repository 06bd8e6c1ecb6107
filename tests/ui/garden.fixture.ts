// A headless game with the garden shown as the main screen shows it, over the shared dialog game: real
// tables, a fresh player record, the panel manager, scripted videos and the floating tips; mission counts
// are recorded.
import { ConstValue } from '../../src/game/Manager/ConstValue';
import { GardenPanel } from '../../src/game/UIView/Garden/GardenPanel';
import { LandItem } from '../../src/game/UIView/Garden/LandItem';
import { makeDialogGame, type DialogGame } from './dialogFixture';

export const GARDEN = 'Canvas/GardenPanel';
export const plot = (i: number) => `${GARDEN}/lands/land${i}`;

export interface GardenGame extends DialogGame {
  garden: GardenPanel;
  /** Mission counts as "today 18006 +1", "main 16002 +1". */
  missions: string[];
  land(i: number): LandItem;
  /** Moves the clock on and runs a second of frames, so every plot looks again. */
  wait(ms: number): void;
}

export async function makeGardenGame(setUp: (game: DialogGame) => void = () => {}): Promise<GardenGame> {
  LandItem.CurLandMode = ConstValue.LAND_MODE.NORMAL;
  GardenPanel.CurLandIndex = -1;
  const base = await makeDialogGame();
  const missions: string[] = [];
  base.user.hooks = {
    missions: {
      updateMissionStateByType: () => {},
      addMainMissionCountByID: (id, n) => missions.push(`main ${id} +${n}`),
      addTodayMissionCountByID: (id, n) => missions.push(`today ${id} +${n}`),
      addStarSignMissionCountByID: () => {},
    },
  };
  setUp(base);
  const garden = await base.open<GardenPanel>(GardenPanel.UIPath, []);
  const game: GardenGame = Object.assign(base, {
    garden,
    missions,
    land: (i: number) => base.h.find(plot(i))!.getComponent(LandItem)!,
    wait(ms: number) {
      base.h.clock.advance(ms);
      base.h.step(60);
    },
  });
  return game;
}
