// The family chart, the exam tiles and the exam history, with an exam passed on the mixing bench.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../src/engine/ui/Sprite';
import type { Graphics } from '../../src/engine/ui/Graphics';
import { FragranceLevelUpPanel } from '../../src/game/UIView/Fragrance/FragranceLevelUpPanel';
import { FRAGRANCE_PATHS } from '../../src/game/UIView/Fragrance/FragrancePaths';
import { FragranceTestList } from '../../src/game/UIView/Fragrance/FragranceTestList';
import { FragranceTestPanel } from '../../src/game/UIView/Fragrance/FragranceTestPanel';
import { RadarChart } from '../../src/game/UIView/Fragrance/RadarChart';
import { makeWorkshop, type Workshop } from './fragranceFixture';

const CHART = 'FragranceTestPanel/kuang/';
const TILES = 'FragranceLevelUpPanel/kuang/tiles/';
const HISTORY = 'FragranceTestList/kuang/';
const BENCH = 'FragranceSelectPanel/kuang/';

/**
 * Built anew before each test; the helpers below read it when called, so they act on the current
 * test's workshop.
 */
let w: Workshop;
beforeEach(async () => {
  w = await makeWorkshop();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const path of [FragranceLevelUpPanel.UIPath, FragranceTestList.UIPath]) w.ui.closePanel(path);
  w.dispose();
});

/**
 * Goes in through the main panel's own button, so levels a test writes into the record must be set
 * before this call. The returned component is the live one: a test can hold it and read it again
 * after an exam.
 */
async function openChart(): Promise<RadarChart> {
  await w.openPanel(FRAGRANCE_PATHS.FragrancePanel);
  await w.tapAndSettle('FragrancePanel/menu/btnTest');
  return w.h.find('Canvas/' + CHART + 'chart')!.getComponent(RadarChart)!;
}

/**
 * Rounding to two decimals hides binary fractions: 3 * 0.2 gives 0.6000000000000001, which toEqual
 * would not accept as 0.6.
 */
const chartValues = (chart: RadarChart) => chart.dataSeries[0].values.map((v) => Math.round(v * 100) / 100);
/**
 * A sprite without a picture gives "", while a wrong path throws on the null node, so the two
 * cannot be confused.
 */
const frameOf = (path: string) => w.h.find('Canvas/' + path)!.getComponent(Sprite)!.spriteFrame?.path ?? '';
const levelIcon = (level: number) => `Img/UI/Common/level_${level}`;

/** The current and next level icons of a tile, "" for a hidden next. */
function tileLevels(index: number): [string, string] {
  // Tiles count from 0 and families from 1: tile2 belongs to family 3.
  const next = w.h.find(`Canvas/${TILES}tile${index}/dengji2`)!;
  return [frameOf(`${TILES}tile${index}/dengji1`), next.active ? frameOf(`${TILES}tile${index}/dengji2`) : ''];
}

/** Fills the bench through its pickers: a flower with a count, then the bottle. */
async function blend(flowerId: string, count: number, bottleId: string): Promise<void> {
  // Inactive cells are skipped, so an id held by a hidden cell is not tapped. For an id that is
  // not listed, reading the cell's name throws.
  const pick = async (id: string) => {
    const items = w.h.find('Canvas/FragranceSelectItemPanel/kuang/items')!;
    const cell = items.children.find((n) => n.active && (n.getComponent('StorageItem') as any)?.itemID === id)!;
    await w.tapAndSettle('FragranceSelectItemPanel/kuang/items/' + cell.name);
  };
  await w.tapAndSettle(BENCH + 'slots/Frag_Select1');
  await pick(flowerId);
  // The count picker opens at 1, so the loop starts there: a count of 3 takes two taps on "+".
  for (let i = 1; i < count; i++) await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/add');
  await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/Frag_Select_Sure');
  // Frag_Select2 is the bottle's button, not the second flower's. A bottle has no count step, so
  // picking its cell completes the slot.
  await w.tapAndSettle(BENCH + 'slots/Frag_Select2');
  await pick(bottleId);
}

describe('the family chart and the exams', () => {
  it('shows a new player every family at 0.2 and every tile at level 1 with level 2 next', async () => {
    const chart = await openChart();
    // Level 1 of 5 gives 1 / 5 = 0.2 on each of the eight axes.
    expect(chartValues(chart)).toEqual([0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2]);
    expect(w.text(CHART + 'families/family1/name_label')).toBe('花香调');
    expect(w.text(CHART + 'families/family8/name_label')).toBe('馥奇香调');
    await w.tapAndSettle(CHART + 'test');
    for (let i = 0; i < 8; i++) {
      expect(frameOf(`${TILES}tile${i}/xiangidao`)).toBe(`Img/UI/Common/family_${i + 1}`);
      expect(tileLevels(i)).toEqual([levelIcon(1), levelIcon(2)]);
    }
  });

  it('draws each value on its axis, the first axis straight up', async () => {
    // Written before the chart opens. Three items go with level 4, because a family starts at
    // level 1 and a passed exam adds one level and one perfume.
    w.user.Player.Fragrances['3'] = { level: 4, items: ['3004', '3039', '3013'] };
    const chart = await openChart();
    const g = chart.getComponent('Graphics') as Graphics;
    // The second test of op is there for the type checker; after the filter it cannot give false.
    const corners = g.commands.filter((c) => c.op === 'circle').map((c) => c.op === 'circle' && [c.cx, c.cy]);
    const r = chart.radius;
    expect(corners).toHaveLength(8);
    expect(corners[0]).toEqual([expect.closeTo(0, 6), expect.closeTo(0.2 * r, 6)]);
    // Axis 3 (family 3) points straight right, clockwise from the top.
    expect(corners[2]).toEqual([expect.closeTo(0.8 * r, 6), expect.closeTo(0, 6)]);
  });

  it('passes the exam of family 3 with a top-grade perfume: chart, tile and history follow', async () => {
    w.give({ flowers: { '1028': 6 }, bottles: { '2011': 2 }, recipes: ['3004'] });
    // Has to follow the grant above, since GetRecipeByID gives null for a recipe the player does
    // not own.
    Object.assign(w.user.GetRecipeByID('3004')!, { create: true, level: 4 });
    const chart = await openChart();
    await w.tapAndSettle(CHART + 'test');
    await w.tapAndSettle(TILES + 'tile2');
    expect(w.ui.isPanelVisible(FRAGRANCE_PATHS.FragranceSelectPanel)).toBe(true);
    expect(w.text(BENCH + 'Frag_Create/text_label')).toBe('制作');

    await blend('1028', 3, '2011');
    await w.tapAndSettle(BENCH + 'Frag_Create');

    expect(w.tips()).toContain('考试成功');
    expect(w.user.Fragrances['3']).toEqual({ level: 2, items: ['3004'] });
    // The chart fetched before the exam is read again without reopening it: family 3 at level 2
    // moves to 2 / 5 = 0.4 and the other axes stay.
    expect(chartValues(chart)).toEqual([0.2, 0.2, 0.4, 0.2, 0.2, 0.2, 0.2, 0.2]);
    expect(tileLevels(2)).toEqual([levelIcon(2), levelIcon(3)]);

    // The panels lie on top of each other, so they are closed from the top down until the chart's
    // review button can be tapped.
    await w.tapAndSettle('FragranceSuccess/kuang/Frag_SuccClose');
    await w.tapAndSettle('FragranceLevelUpPanel/kuang/close');
    await w.tapAndSettle(CHART + 'review');
    const history = w.h.find('Canvas/FragranceTestList')!.getComponent(FragranceTestList)!;
    expect(history.Page).toBe(1);
    expect(frameOf(HISTORY + 'rows/row2')).toBe('Img/UI/Common/family_3');
    // A row has four cells, so the third row starts at cell 2 * 4 = 8. One passed exam fills that
    // cell; 9 to 11 keep their places but are transparent.
    expect(history.cell(8)!.node.opacity).toBe(255);
    expect(history.cell(8)!.itemID).toBe('3004');
    expect([9, 10, 11].map((i) => history.cell(i)!.node.opacity)).toEqual([0, 0, 0]);
  });

  it('a family at level 5 shows no next level and its tile starts nothing', async () => {
    // Level 5 is the top, with one item for each of the four exams passed. Family 6 is tile 5.
    w.user.Player.Fragrances['6'] = { level: 5, items: ['a', 'b', 'c', 'd'] };
    await openChart();
    await w.tapAndSettle(CHART + 'test');
    expect(tileLevels(5)).toEqual([levelIcon(5), '']);
    expect(w.h.find(`Canvas/${TILES}tile5/arrow`)!.active).toBe(false);
    await w.tapAndSettle(TILES + 'tile5');
    expect(w.ui.isPanelVisible(FRAGRANCE_PATHS.FragranceSelectPanel)).toBe(false);
  });

  it('the history shows families 5..8 on page 2 only, and keeps its page between openings', async () => {
    w.user.Player.Fragrances['7'] = { level: 3, items: ['3004', '3013'] };
    await openChart();
    await w.tapAndSettle(CHART + 'review');
    const history = w.h.find('Canvas/FragranceTestList')!.getComponent(FragranceTestList)!;
    // A function and not a stored list, so that it reads the 4 * 4 cells afresh after the page has
    // turned.
    const opacities = () => Array.from({ length: 16 }, (_, i) => history.cell(i)!.node.opacity);
    // The record is not empty, but family 7 belongs to page 2, so page 1 has nothing to show.
    expect(opacities().every((o) => o === 0)).toBe(true);
    expect([w.h.find('Canvas/' + HISTORY + 'prev')!.active, w.h.find('Canvas/' + HISTORY + 'next')!.active]).toEqual([
      false,
      true,
    ]);
    await w.tapAndSettle(HISTORY + 'next');
    expect(w.text(HISTORY + 'page_label')).toBe('2/2');
    expect(frameOf(HISTORY + 'rows/row0')).toBe('Img/UI/Common/family_5');
    // Family 7 is the third row of page 2: two cells and two transparent places.
    expect(opacities().slice(8, 12)).toEqual([255, 255, 0, 0]);
    expect([history.cell(8)!.itemID, history.cell(9)!.itemID]).toEqual(['3004', '3013']);
    expect([w.h.find('Canvas/' + HISTORY + 'prev')!.active, w.h.find('Canvas/' + HISTORY + 'next')!.active]).toEqual([
      true,
      false,
    ]);

    await w.tapAndSettle(HISTORY + 'close');
    await w.tapAndSettle(CHART + 'review');
    expect(history.Page).toBe(2);
  });

  it('the chart and the tiles follow a passed exam while hidden', async () => {
    await openChart();
    await w.tapAndSettle(CHART + 'test');
    // The tiles are only hidden while the chart is closed outright, so neither is on screen when
    // the level changes.
    w.ui.hidePanel(FragranceLevelUpPanel.UIPath);
    await w.tapAndSettle(CHART + 'close');
    // Raises the record directly, without the bench: family 1 goes from level 1 to 2.
    w.user.FragranceLevelUp('1', '3001');
    const chart = w.h.find('Canvas/FragranceTestPanel');
    expect(chart).toBeNull();
    await w.openPanel<FragranceTestPanel>(FRAGRANCE_PATHS.FragranceTestPanel);
    await w.tapAndSettle(CHART + 'test');
    expect(tileLevels(0)).toEqual([levelIcon(2), levelIcon(3)]);
  });
});
