// Every panel as the player meets it, at a phone's and a window's visible size: a tap at the centre of each
// button's picture reaches that button, no two buttons overlap, a main panel keeps its buttons clear of the
// main screen's, a dialog's close button does not sit on the close button of the dialog under it, and no text
// runs past its frame or the screen or hides under a button.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Rect } from '../../src/engine/math';
import type { Node } from '../../src/engine/Node';
import { Label } from '../../src/engine/ui/Label';
import { BlindBoxVoMgr } from '../../src/game/Model/BlindBoxVoMgr';
import { boxContents } from '../../src/game/UIView/Storage/BlindBoxShowPanel';
import { layoutProblems, seen, textOverruns, textsOver } from './layoutChecks';
import { makeWalkGame, PANELS, prefabPaths, SCREENS, type PanelCase, type WalkGame } from './panelWalk.fixture';

/** Prefabs that are not panels: cells and pieces, walked inside the panels that show them. */
const PIECES = new Set([
  'UI/Activity/LevelUpItem',
  'UI/Cat/CatAddItem',
  'UI/Cat/CatItem',
  'UI/Cat/CatNode',
  'UI/Cat/CatSelectPanel',
  'UI/Cat/SelectCatPanel',
  'UI/Fragrance/FragranceItem',
  'UI/Fragrance/FragranceTestList',
  'UI/Garden/LandItem',
  'UI/Garden/SeedItem',
  'UI/Load/Loading',
  'UI/Main/ChangeClothesItem',
  'UI/Main/FirstRankListItem',
  'UI/Main/GiftItem',
  'UI/Main/MainUI',
  'UI/Main/RandListItem',
  'UI/Market/FlyItem',
  'UI/Market/SellItem',
  'UI/Mission/MissionItem',
  'UI/Shop/ShopOrderItem',
  'UI/Shop/ShopShelvesItem',
  'UI/Storage/CatClothesItem',
  'UI/Storage/MssageItem',
  'UI/Storage/PicItem',
  'UI/Storage/StorageItem',
]);

const caseName = (c: PanelCase) => c.path + (c.state ? ` (${c.state})` : '');

it('walks every panel prefab', () => {
  const walked = new Set(PANELS.map((c) => c.path));
  expect(prefabPaths().filter((p) => !walked.has(p) && !PIECES.has(p))).toEqual([]);
});

describe.each(SCREENS)('at %i x %i', (width, height) => {
  let g: WalkGame;
  let screen: Rect;
  let mainUI: Node;
  beforeAll(async () => {
    g = await makeWalkGame([width, height]);
    screen = new Rect(0, 0, g.screen.width, g.screen.height);
    mainUI = g.h.find('Canvas/MainUI')!;
  });
  afterAll(() => g.dispose());

  it('the main screen keeps its texts whole', () => {
    expect(textOverruns(mainUI, screen)).toEqual([]);
  });

  it('the blind-box cards break their lists of styles between names, never inside one', async () => {
    const boxes = BlindBoxVoMgr.getInstance().Keys.filter((id) => boxContents(id) !== '');
    expect(boxes.length).toBeGreaterThan(10);
    const c = PANELS.find((p) => p.path === 'UI/Storage/BlindBoxShowPanel')!;
    try {
      for (const box of boxes) {
        const label = (await g.show({ ...c, args: () => [box] }))
          .getChildByPath('kuang/intro_label')!
          .getComponent(Label)!;
        const names = new Set(label.string.split(/[\s:]+/));
        for (const { text } of label.layout.lines)
          for (const part of text.split(/[\s:]+/)) expect(names, `${box}: ${text}`).toContain(part);
      }
    } finally {
      g.close(c);
    }
  });

  it("the plot dialog's plant stands clear of its texts", async () => {
    const c = PANELS.find((p) => p.path === 'UI/Garden/LandFlowerStatePanel')!;
    try {
      const node = await g.show(c);
      const plants = ['flower1', 'flower2'].map((n) => node.getChildByPath('kuang/' + n)!).filter((n) => seen(n));
      expect(plants.length).toBeGreaterThan(0);
      for (const plant of plants) expect(textsOver(node, plant), plant.name).toEqual([]);
    } finally {
      g.close(c);
    }
  });

  it.each(PANELS.map((c) => [caseName(c), c] as const))('%s', async (_, c) => {
    try {
      const node = await g.show(c);
      const problems = layoutProblems({ node, main: c.main, over: c.over ? g.panel(c.over) : null }, mainUI, screen);
      for (const [kind, found] of Object.entries(problems)) expect.soft(found, kind).toEqual([]);
    } finally {
      g.close(c);
    }
  });
});
