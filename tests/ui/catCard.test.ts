// The cat card of a home cat and its sub-panels: stamina top-ups by video or gold petal, experience fruits,
// the wardrobe and renaming, read back from the record and the card's labels.
import { afterEach, describe, expect, it } from 'vitest';
import { EditBox } from '../../src/engine/ui/EditBox';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { Cat } from '../../src/game/Data/Cat';
import { CatVoMgr } from '../../src/game/Model/CatVoMgr';
import { ClothesVoMgr } from '../../src/game/Model/ClothesVoMgr';
import { TOP_LEVEL_TEXT } from '../../src/game/UIView/Cat/CatLevelUpPanel';
import { makeCatGame, NEST, type CatGame } from './catNest.fixture';
import type { DialogGame } from './dialogFixture';

/**
 * Plays the cat card with a single resident, whose level and stamina each test chooses. The cat
 * goes into the record while the game is being made, its tile in the nest opens the card, and the
 * sub-panels open from the card's buttons. The cat handed back is the one in the record, so a test
 * can compare it directly with the labels after each tap. Stock and currency are set before the
 * button that needs them is tapped.
 */
let game: CatGame;
afterEach(() => game?.dispose());

const CARD = 'Canvas/CatInfoPanel';
const ENERGY = 'Canvas/CatAddEnergy';
const FRUITS = 'Canvas/CatLevelUpPanel';
const WARDROBE = 'Canvas/CatClothesPanel';

/** A home cat of the table at that level and stamina, as the only resident. */
function resident(g: DialogGame, level: number, energy: number): void {
  // The table must hold a row for 5002, as the lookup is not checked.
  const cat = Cat.newHome(CatVoMgr.getInstance().GetConfig('5002')!);
  cat.Level = level;
  cat.Energy = energy;
  g.user.CatNest.HomeCats.push(cat);
}

/**
 * The resident is added through the callback so that it is there when the nest first draws its
 * tiles; with one cat, tile 0 and HomeCats[0] are the same cat.
 */
async function openCard(level = 2, energy = 30): Promise<Cat> {
  game = await makeCatGame((g) => resident(g, level, energy));
  await game.tapAndSettle(game.tiles()[0].node);
  return game.user.CatNest.HomeCats[0];
}

describe('stamina top-ups', () => {
  it('tops up 60 for a gold petal, capped at 6 x level + 60', async () => {
    const cat = await openCard(2, 30);
    game.user.GoldPetal = 1;
    expect(game.text('CatInfoPanel/kuang/energy_label')).toBe('30/72');
    expect(game.text('CatInfoPanel/kuang/btnEnergy/add_label')).toBe('补充(0/3)');
    await game.tapAndSettle(`${CARD}/kuang/btnEnergy`);
    await game.tapAndSettle(`${ENERGY}/kuang/btnNode/btnGold`);
    // 30 + 60 would be 90, but level 2 caps stamina at 6 x 2 + 60 = 72.
    expect(cat.Energy).toBe(72);
    expect(game.user.GoldPetal).toBe(0);
    expect(game.text('CatInfoPanel/kuang/energy_label')).toBe('72/72');
    expect(game.text('CatInfoPanel/kuang/btnEnergy/add_label')).toBe('补充(1/3)');
    expect(game.panel('UI/Cat/CatAddEnergy')).toBeNull();
  });

  it('tops up for a finished video only, and refuses a fourth top-up of the day', async () => {
    // Level 0 has a cap of 60, so one top-up from 0 fits exactly.
    const cat = await openCard(0, 0);
    await game.tapAndSettle(`${CARD}/kuang/btnEnergy`);
    await game.tapAndSettle(`${ENERGY}/kuang/btnNode/btnVideo`);
    // A video broken off gives nothing and leaves the panel open, which is what allows the second
    // tap on the same button.
    game.ads.finish(false);
    expect(cat.Energy).toBe(0);
    expect(game.panel('UI/Cat/CatAddEnergy')).not.toBeNull();
    await game.tapAndSettle(`${ENERGY}/kuang/btnNode/btnVideo`);
    game.ads.finish(true);
    await game.settle();
    expect([cat.Energy, cat.AddEnergyCount]).toEqual([60, 1]);
    expect(game.panel('UI/Cat/CatAddEnergy')).toBeNull();

    // The day's count is set straight to its limit. The refusal then comes from the card's button,
    // before the top-up panel opens.
    cat.AddEnergyCount = 3;
    await game.tapAndSettle(`${CARD}/kuang/btnEnergy`);
    expect(game.tips()).toContain('今日次数已用完');
    expect(game.panel('UI/Cat/CatAddEnergy')).toBeNull();
  });

  it('refuses the gold top-up without a gold petal', async () => {
    const cat = await openCard(2, 30);
    game.user.GoldPetal = 0;
    await game.tapAndSettle(`${CARD}/kuang/btnEnergy`);
    await game.tapAndSettle(`${ENERGY}/kuang/btnNode/btnGold`);
    expect(game.tips()).toContain('金花瓣不足！！！');
    // The refused purchase must not use up one of the three daily top-ups either.
    expect([cat.Energy, cat.AddEnergyCount]).toEqual([30, 0]);
  });
});

describe('experience fruits', () => {
  it('passes four levels on one top fruit and redraws the card', async () => {
    const cat = await openCard(0, 0);
    // Item 1004 belongs to the button fruit3, and 1002 in the tests below to fruit1.
    game.user.ChangeFlower('1004', 1);
    await game.tapAndSettle(`${CARD}/kuang/btnLevelUp`);
    expect(game.text('CatLevelUpPanel/count3_label')).toBe('x1');
    expect(game.text('CatLevelUpPanel/levelExp_label')).toBe('0/10');
    await game.tapAndSettle(`${FRUITS}/fruit3`);
    expect([cat.Level, cat.Exp]).toEqual([4, 0]);
    // Using the last fruit removes its entry from the stock; it does not stay behind with a count
    // of 0.
    expect(game.user.Flowers).not.toHaveProperty('1004');
    expect(game.text('CatLevelUpPanel/level1_label')).toBe('Lv4');
    expect(game.text('CatLevelUpPanel/level2_label')).toBe('Lv5');
    expect(game.text('CatLevelUpPanel/levelExp_label')).toBe('0/50');
    expect(game.text('CatInfoPanel/kuang/nameNode/level_label')).toBe('Lv4');
    // The cap grows with the level, now 6 x 4 + 60 = 84, but passing levels adds no stamina.
    expect(game.text('CatInfoPanel/kuang/energy_label')).toBe('0/84');
  });

  it('at level 30, the top, names no next level, shows the experience gathered and a full bar', async () => {
    const cat = await openCard(30, 0);
    // Experience goes on gathering at the top without raising the level: one fruit of 5 turns 100
    // into 105. The label then shows the bare amount, as there is no next need to set against it.
    cat.Exp = 100;
    game.user.ChangeFlower('1002', 1);
    await game.tapAndSettle(`${CARD}/kuang/btnLevelUp`);
    // A function, so that the labels are read again after the fruit is eaten.
    const drawn = () =>
      ['level1_label', 'level2_label', 'levelExp_label'].map((name) => game.text('CatLevelUpPanel/' + name));
    expect(drawn()).toEqual(['Lv30', TOP_LEVEL_TEXT, '100']);
    expect(game.h.find(`${FRUITS}/progress_comp`)!.getComponent(ProgressBar)!.progress).toBe(1);
    await game.tapAndSettle(`${FRUITS}/fruit1`);
    expect([cat.Level, cat.Exp]).toEqual([30, 105]);
    expect(drawn()).toEqual(['Lv30', TOP_LEVEL_TEXT, '105']);
    expect(game.text('CatInfoPanel/kuang/nameNode/level_label')).toBe('Lv30');
    expect(game.text('CatInfoPanel/kuang/energy_label')).toBe('0/240');
  });

  it('feeds one fruit per repeat while held and stops with a tip when they run out', async () => {
    const cat = await openCard(0, 0);
    game.user.ChangeFlower('1002', 3);
    await game.tapAndSettle(`${CARD}/kuang/btnLevelUp`);
    const button = game.h.find(`${FRUITS}/fruit1`)!;
    const at = button.convertToWorldSpaceAR({ x: 0, y: 0 } as never);
    // A drag that starts and ends at the same point is a held press. It lasts past the third
    // repeat, so one more attempt finds no fruit and brings up the tip.
    game.h.drag(at, at, 40);
    expect(game.user.Flowers).not.toHaveProperty('1002');
    // Three fruits of 5 make 15: level 0 takes 10 and the remaining 5 carry over to level 1.
    expect([cat.Level, cat.Exp]).toEqual([1, 5]);
    expect(game.tips()).toContain('数量不足');
  });
});

describe('the wardrobe', () => {
  it('puts on the only piece, takes it off, and resets to what the cat wore', async () => {
    const cat = await openCard();
    // The first two ids of the table serve as pieces, so the test does not depend on particular
    // ids.
    const [a, b] = [...ClothesVoMgr.getInstance().ItemTable.keys()];
    game.user.BagItem.ChangeCatClothes(a, 1);
    game.user.BagItem.ChangeCatClothes(b, 2);
    await game.tapAndSettle(`${CARD}/kuang/btnClothes`);
    expect(game.text('CatClothesPanel/closeNode/content/item2/count2_label')).toBe('x2');
    await game.tapAndSettle(`${WARDROBE}/closeNode/content/item1`);
    expect(cat.ClothesID).toBe(a);
    // A worn piece leaves the stock, and its entry goes with the last one. With one kind left to
    // show, the second place is hidden.
    expect(game.user.Clothes).toEqual({ [b]: 2 });
    expect(game.shown('CatClothesPanel/closeNode/content/item2')).toBe(false);
    // Taking the piece off puts it back into the stock, so the counts return to 1 and 2.
    await game.tapAndSettle(`${WARDROBE}/btnCancel`);
    expect(cat.ClothesID).toBe('');
    expect(game.user.Clothes).toEqual({ [a]: 1, [b]: 2 });
    await game.tapAndSettle(`${WARDROBE}/closeNode/content/item2`);
    expect(cat.ClothesID).toBe(b);
    // Resetting goes back to the state the wardrobe was opened with, here no clothes, and returns
    // the piece tried on.
    await game.tapAndSettle(`${WARDROBE}/btnReset`);
    expect(cat.ClothesID).toBe('');
    expect(game.user.Clothes).toEqual({ [a]: 1, [b]: 2 });
  });

  it('shows the empty note and no places with an empty stock', async () => {
    await openCard();
    await game.tapAndSettle(`${CARD}/kuang/btnClothes`);
    expect(game.shown('CatClothesPanel/closeNode/empty_node')).toBe(true);
    for (const k of [1, 2, 3]) expect(game.shown(`CatClothesPanel/closeNode/content/item${k}`)).toBe(false);
  });
});

describe('renaming', () => {
  it('costs a gold petal, also for the same name', async () => {
    const cat = await openCard();
    // Two petals pay for exactly two renames. The second uses the unchanged name and is charged
    // all the same, which leaves 0 for the third attempt.
    game.user.GoldPetal = 2;
    const rename = async (name: string) => {
      await game.tapAndSettle(`${CARD}/kuang/btnChangeName`);
      // The name is written straight into the edit box, with no typing; the confirm button reads
      // it from there.
      game.h.find('Canvas/InputKeyBoard/kuang/input_comp')!.getComponent(EditBox)!.string = name;
      await game.tapAndSettle('Canvas/InputKeyBoard/kuang/btnNode/btnSure');
    };
    await rename('小花');
    expect(cat.Name).toBe('小花');
    expect(game.text('CatInfoPanel/kuang/nameNode/name_label')).toBe('小花');
    await rename('小花');
    expect(game.user.GoldPetal).toBe(0);
    await game.tapAndSettle(`${CARD}/kuang/btnChangeName`);
    expect(game.tips()).toContain('金花瓣不足！');
  });
});

describe('opening', () => {
  it('opens the card from a resident tile on the first tab', async () => {
    // No tab is tapped on the way, so the tile is found only if the nest opens on its residents.
    await openCard();
    expect(game.panel('UI/Cat/CatInfoPanel')).not.toBeNull();
    expect(game.text('CatInfoPanel/kuang/btnEnergy/add_label')).toBe('补充(0/3)');
    expect(NEST).toBe('Canvas/CatPanel');
  });
});
