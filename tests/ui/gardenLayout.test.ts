import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Rect } from '../../src/engine/math';
import { makeGardenGame, GARDEN, plot, type GardenGame } from './garden.fixture';

let g: GardenGame;
afterEach(() => g?.dispose());

const MAIN_BAR = 'Canvas/MainUI/bottom_center';
const NORMAL_BUTTONS = ['btnBuild', 'btnSeed', 'btnCat', 'btnOneKeyHarvest'].map((b) => `${GARDEN}/btnNode/${b}`);
const NAV_BUTTONS = ['btnGarden', 'btnStorage', 'btnMarket', 'btnShop', 'btnFragrance'].map((b) => `${MAIN_BAR}/${b}`);

const box = (path: string): Rect => g.h.find(path)!.getBoundingBoxToWorld();
const top = (r: Rect) => r.y + r.height;

/** The garden under the main screen, on a canvas of the design width and the given height. */
async function gardenUnderMainScreen(height: number): Promise<void> {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  g = await makeGardenGame(({ user }) => (user.Player.Name = '小花'));
  await g.open('UI/Main/MainUI', []);
  const canvas = g.h.find('Canvas')!;
  canvas.setContentSize(720, height);
  canvas.setPosition(360, height / 2);
  g.h.step(1);
}

describe('the garden under the main screen', () => {
  it.each([1280, 1440])('keeps its normal buttons and the bar of panel buttons apart at 720 x %i', async (h) => {
    await gardenUnderMainScreen(h);
    const bar = Math.max(...[`${MAIN_BAR}/bar`, ...NAV_BUTTONS].map((b) => top(box(b))));
    for (const b of NORMAL_BUTTONS) expect(box(b).y, b).toBeGreaterThanOrEqual(bar);
    const lowestPlot = Math.min(...[15, 16, 17, 18, 19].map((i) => box(plot(i)).y));
    for (const b of NORMAL_BUTTONS) expect(top(box(b)), b).toBeLessThanOrEqual(lowestPlot);
    expect(g.h.find(MAIN_BAR)!.activeInHierarchy).toBe(true);
  });
});
