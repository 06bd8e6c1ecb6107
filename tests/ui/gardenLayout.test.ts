/*
 * Measures the garden and the main screen together, to keep plots and controls from covering each
 * other at two canvas heights. Boxes are in world coordinates with y growing upwards. A hidden
 * node still has a box, so the tests also check that nodes are active. The last test goes through
 * the real input dispatcher to see which node gets a touch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Land } from '../../src/game/Data/Land';
import { input } from '../../src/engine/input/InputDispatcher';
import type { Rect } from '../../src/engine/math';
import { makeGardenGame, GARDEN, plot, type GardenGame } from './garden.fixture';

let g: GardenGame;
afterEach(() => g?.dispose());

const MAIN_BAR = 'Canvas/MainUI/bottom_center';
const NORMAL_BUTTONS = ['btnBuild', 'btnSeed', 'btnCat', 'btnOneKeyHarvest'].map((b) => `${GARDEN}/btnNode/${b}`);
const NAV_BUTTONS = ['btnGarden', 'btnStorage', 'btnMarket', 'btnShop', 'btnFragrance'].map((b) => `${MAIN_BAR}/${b}`);

const HEADER_PARTS = ['left_top', 'right_top/petal', 'right_top/blackPetal'].map((p) => `Canvas/MainUI/${p}`);
const RIGHT_BUTTONS = ['btnMission', 'btnActivity', 'btnGift', 'btnRank', 'btnHelp'].map(
  (b) => `Canvas/MainUI/right_top/${b}`,
);
const PLOTS = Array.from({ length: 20 }, (_, i) => plot(i));

const box = (path: string): Rect => g.h.find(path)!.getBoundingBoxToWorld();
/**
 * The comparisons are strict, so boxes that share just an edge do not overlap: one ending at x 100
 * and one starting there are apart.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const top = (r: Rect) => r.y + r.height;

/** The garden under the main screen with so many plots owned, on a canvas of the design width and the given height. */
async function gardenUnderMainScreen(height: number, plots = 1): Promise<void> {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  g = await makeGardenGame(({ user }) => {
    user.Player.Name = '小花';
    // The callback makes a separate Land for each plot; filling the array with one object would
    // make all plots share their state.
    user.Player.Lands = Array.from({ length: plots }, () => new Land());
  });
  await g.open('UI/Main/MainUI', []);
  const canvas = g.h.find('Canvas')!;
  canvas.setContentSize(720, height);
  // Centring the canvas at half its size puts its lower left corner at 0, 0, which the limits of
  // 0, 720 and the height rely on. The frame after it lets the layout follow the new size.
  canvas.setPosition(360, height / 2);
  g.h.step(1);
}

describe('the garden under the main screen', () => {
  it.each([1280, 1440])('keeps its normal buttons and the bar of panel buttons apart at 720 x %i', async (h) => {
    await gardenUnderMainScreen(h);
    // The highest top edge of the bar and its buttons, since a button may rise above the bar. The
    // garden's own buttons must fit between this line and the lowest row of plots.
    const bar = Math.max(...[`${MAIN_BAR}/bar`, ...NAV_BUTTONS].map((b) => top(box(b))));
    for (const b of NORMAL_BUTTONS) expect(box(b).y, b).toBeGreaterThanOrEqual(bar);
    const lowestPlot = Math.min(...[15, 16, 17, 18, 19].map((i) => box(plot(i)).y));
    for (const b of NORMAL_BUTTONS) expect(top(box(b)), b).toBeLessThanOrEqual(lowestPlot);
    expect(g.h.find(MAIN_BAR)!.activeInHierarchy).toBe(true);
  });

  it.each([1280, 1440])('shows all twenty plots clear of every main-screen control at 720 x %i', async (h) => {
    await gardenUnderMainScreen(h, 20);
    // Visibility comes first, because the overlap checks would also pass for a plot or control
    // that is not shown.
    for (const p of PLOTS) expect(g.h.find(p)!.activeInHierarchy, p).toBe(true);
    const controls = [...HEADER_PARTS, ...RIGHT_BUTTONS, ...NAV_BUTTONS, `${MAIN_BAR}/bar`, ...NORMAL_BUTTONS];
    for (const c of controls) expect(g.h.find(c)?.activeInHierarchy, c).toBe(true);
    for (const p of PLOTS) {
      const r = box(p);
      expect(r.x, p).toBeGreaterThanOrEqual(0);
      expect(r.x + r.width, p).toBeLessThanOrEqual(720);
      expect(r.y, p).toBeGreaterThanOrEqual(0);
      expect(top(r), p).toBeLessThanOrEqual(h);
      for (const c of controls) expect(overlaps(r, box(c)), `${p} under ${c}`).toBe(false);
      for (const q of PLOTS) if (q !== p) expect(overlaps(r, box(q)), `${p} over ${q}`).toBe(false);
    }
  });

  it('gives a touch at the centre of each plot to that plot first, not to a main-screen button', async () => {
    await gardenUnderMainScreen(1280, 20);
    for (let i = 0; i < 20; i++) {
      const r = box(plot(i));
      const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
      const owners = input.touchStart(1, x, y);
      // Cancelling ends the touch before it becomes a tap, so no dialog opens over the plots still
      // to be tried and touch 1 can be used again.
      input.touchCancel(1, x, y);
      expect(owners[0]?.name, plot(i)).toBe('land' + i);
    }
  });
});
