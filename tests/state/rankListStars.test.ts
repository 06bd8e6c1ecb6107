/*
 * Checks how a player's star total is built from level, made recipes, plots and extra stars. The
 * same parts are read from rankListStarParts, from the manager's total with its log line, and from
 * the statistic start-up uploads, so the three must agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Land } from '../../src/game/Data/Land';
import { rankListStarParts } from '../../src/game/Manager/RankListStars';
import type { Recipe } from '../../src/game/Manager/RecipeProficiency';
import { gameStateRankStars } from '../../src/game/startup/gameStateRankStars';
import { disposeGameStates, makeGameState } from './gameState.fixture';

let consoleLog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  disposeGameStates();
  vi.restoreAllMocks();
});

const plots = (...levels: number[]) => levels.map((Level) => Object.assign(new Land(), { Level }));
const recipe = (create: boolean, level: number): Recipe => ({ create, level, exp: 0 });

describe('the star total', () => {
  // The last column lists level, perfume, land, extra and total stars. Level stars fit 200 x
  // (level - 1): 400 at level 3, 31800 at level 160. Plots give 10 per level. In the second row
  // the made recipes give 25 x (2 + 1) = 75.
  it.each([
    ['a new game: level 1, no made recipe, one plot of level 1', 1, {}, [1], 0, [0, 0, 10, 0, 10]],
    [
      'levels, made recipes by grade (unmade ones left out), plot levels and extra stars',
      3,
      { '3002': recipe(true, 2), '3010': recipe(false, 4), '3050': recipe(true, 1) },
      [3, 1],
      50,
      [400, 75, 40, 50, 565],
    ],
    [
      'the top level with every grade at 4',
      160,
      { '3002': recipe(true, 4) },
      [5, 5, 5],
      0,
      [31800, 100, 150, 0, 32050],
    ],
  ])('%s', (_, level, recipes, plotLevels, ext, [levelStars, perfume, land, extStars, total]) => {
    const state = makeGameState();
    const player = state.manager.Player;
    player.Level = level;
    player.BagItem.Recipes = recipes;
    player.Lands = plots(...plotLevels);
    player.RankListExtStar = ext;
    expect(rankListStarParts(player)).toEqual({ level: levelStars, perfume, land, ext: extStars, total });
    // Drops earlier log calls, so the match below can come only from getTotalRankListStar.
    consoleLog.mockClear();
    expect(state.manager.getTotalRankListStar()).toBe(total);
    expect(consoleLog).toHaveBeenCalledWith(
      `LMADS: levelStar:${levelStars} perfumeStar:${perfume} landStar:${land} extStar${extStars} 总星级：${total}`,
    );
  });

  it('is the statistic start-up uploads', () => {
    const state = makeGameState();
    state.manager.Player.RankListExtStar = 100;
    // 100 extra stars plus the new game's 10.
    expect(gameStateRankStars(state.manager)).toBe(110);
  });
});
