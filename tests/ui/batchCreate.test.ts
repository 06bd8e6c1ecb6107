// Batch making from the batch list and the special-makes dialog, played through their buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../src/engine/sys';
import { Toggle } from '../../src/engine/ui/Toggle';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import { AddSpecialCountPanel } from '../../src/game/UIView/Fragrance/AddSpecialCountPanel';
import { FragranceBatchCreate } from '../../src/game/UIView/Fragrance/FragranceBatchCreate';
import { FRAGRANCE_PATHS } from '../../src/game/UIView/Fragrance/FragrancePaths';
import { makeWorkshop, type Workshop } from './fragranceFixture';

/**
 * These prefixes leave out `Canvas/`; `shown` and the direct `w.h.find` calls add it themselves.
 */
const PANEL = 'FragranceBatchCreate/kuang/';
const SPECIAL = 'AddSpecialCountPanel/kuang/';

let w: Workshop;
/**
 * Records the mission counts reported by the game as text such as `main 16010 +3`; emptied before
 * each test.
 */
let missions: string[];
beforeEach(async () => {
  w = await makeWorkshop();
  missions = [];
  // Replaces the user's hooks so that main and daily counts go to `missions`, while mission states
  // and star-sign counts are ignored.
  w.user.hooks = {
    missions: {
      updateMissionStateByType: () => {},
      addMainMissionCountByID: (id, n) => missions.push(`main ${id} +${n}`),
      addTodayMissionCountByID: (id, n) => missions.push(`today ${id} +${n}`),
      addStarSignMissionCountByID: () => {},
    },
  };
});
afterEach(() => w.dispose());

/** Owns a made recipe with the stock given. */
function madeRecipe(id: string, stock: Parameters<Workshop['give']>[0]): void {
  // `recipes` comes after the spread, so it replaces any list given in `stock`.
  w.give({ ...stock, recipes: [id] });
  // The recipe must already be owned for this lookup to work, hence the `give` before it.
  w.user.GetRecipeByID(id)!.create = true;
}

/**
 * Passes the recipe ID and the callback that the panel runs after a successful batch; tests that
 * don't watch the callback leave it empty.
 */
async function openBatch(id: string, onMade: () => void = () => {}): Promise<FragranceBatchCreate> {
  return w.openPanel<FragranceBatchCreate>(FRAGRANCE_PATHS.FragranceBatchCreate, [id, onMade]);
}

const materialText = (slot: number) => w.text(PANEL + `mats/mat${slot}/num_label`);
/**
 * Throws when the node is missing, and looks at the node's own flag, not at its parents.
 */
const shown = (path: string) => w.h.find('Canvas/' + path)!.active;

describe('the batch panel', () => {
  it('opens from a batch-list card and makes the batch: materials taken, bottles added, missions counted', async () => {
    // 13 flowers at 4 a bottle are enough for 3, and 5 bottles for 5, so the flowers set the limit
    // at 3 with one left over.
    madeRecipe('3002', { flowers: { '1053': 13 }, bottles: { '2002': 5 } });
    await w.openPanel(FRAGRANCE_PATHS.FragranceCreatePanel);
    await w.tapAndSettle('FragranceCreatePanel/kuang/cards/card0');
    const panel = w.h.find('Canvas/FragranceBatchCreate')!.getComponent(FragranceBatchCreate)!;

    expect(w.text(PANEL + 'name_label')).toBe('晨曦');
    expect(w.text(PANEL + 'have_label')).toBe('拥有：0');
    expect([shown(PANEL + 'mats/mat1'), shown(PANEL + 'mats/mat2'), shown(PANEL + 'mats/mat3')]).toEqual([
      true,
      false,
      false,
    ]);
    // The bottle has its own slot 4, even when the recipe uses one flower and slots 2 and 3 are
    // hidden.
    expect(shown(PANEL + 'mats/mat4')).toBe(true);
    expect(w.text(PANEL + 'mats/mat1/name_label')).toBe('苦橙花');
    // Material texts read needed/held. At a count of 1 that is 4 of 13 flowers and 1 of 5 bottles.
    expect([panel.Max, materialText(1), materialText(4)]).toEqual([3, '4/13', '1/5']);

    await w.tapAndSettle(PANEL + 'add');
    await w.tapAndSettle(PANEL + 'add');
    await w.tapAndSettle(PANEL + 'add'); // clipped to 3
    expect(w.text(PANEL + 'num_bg/num_label')).toBe('3');
    // The needed part grows with the count, 3 × 4 = 12 flowers, while the held part stays as it
    // was.
    expect([materialText(1), materialText(4)]).toEqual(['12/13', '3/5']);

    // Set before the tap, because the proficiency is rolled while the batch is being made.
    vi.spyOn(sys, 'random').mockReturnValue(0.5); // roll 3 a bottle
    await w.tapAndSettle(PANEL + 'Frag_PLSure');
    // 13 − 12 = 1 flower, 5 − 3 = 2 bottles, and 3 perfumes added.
    expect([w.user.Flowers['1053'], w.user.Bottles['2002'], w.user.Perfumes['3002']]).toEqual([1, 2, 3]);
    // Three bottles at a roll of 3 bring 9.
    expect(w.user.GetRecipeByID('3002')!.exp).toBe(9);
    expect(missions).toContain('today 18004 +3');
    expect(missions).toContain('main 16010 +3');
    expect(w.tips()).toContain('制作成功');
    // A successful batch closes the panel by itself.
    expect(w.h.find('Canvas/FragranceBatchCreate')).toBeNull();
  });

  it('takes the smallest number of bottles any material covers, and hides empty slots', async () => {
    // The materials cover 9 / 4 = 2, 10 / 1 = 10, 12 / 4 = 3 and 3 / 1 = 3 bottles, rounded down.
    // The smallest, 2, becomes `Max`.
    madeRecipe('3096', { flowers: { '1054': 9, '1086': 10, '1092': 12 }, bottles: { '2024': 3 } });
    const panel = await openBatch('3096');
    expect(panel.Max).toBe(2);
    expect([1, 2, 3, 4].map(materialText)).toEqual(['4/9', '1/10', '4/12', '1/3']);
    await w.tapAndSettle(PANEL + 'max');
    expect(w.text(PANEL + 'num_bg/num_label')).toBe('2');
    await w.tapAndSettle(PANEL + 'sub');
    await w.tapAndSettle(PANEL + 'sub'); // never below 1
    expect(panel.Count).toBe(1);
  });

  it('with too little for one bottle shows 0 and "制作" does nothing', async () => {
    // 3 flowers are one short of a single bottle, so the count starts at 0 although 5 bottles are
    // in stock.
    madeRecipe('3002', { flowers: { '1053': 3 }, bottles: { '2002': 5 } });
    const onMade = vi.fn();
    await openBatch('3002', onMade);
    expect(w.text(PANEL + 'num_bg/num_label')).toBe('0');
    await w.tapAndSettle(PANEL + 'Frag_PLSure');
    expect(onMade).not.toHaveBeenCalled();
    // A perfume never made has no entry, so a missing value counts as 0.
    expect([w.user.Flowers['1053'], w.user.Perfumes['3002'] ?? 0]).toEqual([3, 0]);
    expect(w.tips()).toEqual([]);
    // The panel stays open, unlike after a successful batch.
    expect(w.h.find('Canvas/FragranceBatchCreate')).not.toBeNull();
  });

  it('uses the special makes first: 5 of a batch of 8 bring triple proficiency', async () => {
    // 32 / 4 = 8 from the flowers and 8 bottles: both allow a batch of 8, of which 5 can use the
    // special makes.
    madeRecipe('3002', { flowers: { '1053': 32 }, bottles: { '2002': 8 } });
    w.user.ChangeSpecialCount(5);
    const onMade = vi.fn();
    await openBatch('3002', onMade);
    await w.tapAndSettle(PANEL + 'max');
    vi.spyOn(sys, 'random').mockReturnValue(0); // roll 2
    await w.tapAndSettle(PANEL + 'Frag_PLSure');
    // The callback runs once for the whole batch, not once per bottle.
    expect(onMade).toHaveBeenCalledTimes(1);
    const recipe = w.user.GetRecipeByID('3002')!;
    // 5 × 3 × 2 + 3 × 2 = 36 proficiency, below the first grade's threshold.
    expect([recipe.level, recipe.exp]).toEqual([1, 36]);
    // The five special makes are used up; the other three bottles were made as ordinary ones.
    expect(w.user.SpecialCount).toBe(0);
    expect(w.user.Perfumes['3002']).toBe(8);
  });

  it('the star toggles the recipe in and out of the favourites, saving and re-sorting the lists', async () => {
    madeRecipe('3002', { flowers: { '1053': 4 }, bottles: { '2002': 1 } });
    // 3001 is already a favourite, to show that the star appends 3002 and later removes that one
    // alone.
    w.user.StarRecipes.push('3001');
    await openBatch('3002');
    const star = w.h.find('Canvas/' + PANEL + 'star')!.getComponent(Toggle)!;
    expect(star.isChecked).toBe(false);
    // The spy still calls the real method and merely counts the saves.
    const save = vi.spyOn(w.user, 'SaveData');
    const recipesChanged = vi.fn();
    // The function serves as callback and as the listener's owner, so `RemoveAllEvent` at the end
    // can take off exactly this listener.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_RECIPE, recipesChanged, recipesChanged);
    await w.tapAndSettle(PANEL + 'star');
    expect([...w.user.StarRecipes]).toEqual(['3001', '3002']);
    expect(star.isChecked).toBe(true);
    await w.tapAndSettle(PANEL + 'star');
    expect([...w.user.StarRecipes]).toEqual(['3001']);
    expect(star.isChecked).toBe(false);
    // One save and one update event for each of the two taps, for adding as well as for removing.
    expect(save).toHaveBeenCalledTimes(2);
    expect(recipesChanged).toHaveBeenCalledTimes(2);
    Lumo.LMEventManager.RemoveAllEvent(recipesChanged);
  });
});

describe('the special-makes dialog', () => {
  // Opens the dialog through the batch list's button, then fetches it from the scene because the
  // tap itself returns no panel.
  async function openSpecial(): Promise<AddSpecialCountPanel> {
    await w.openPanel(FRAGRANCE_PATHS.FragranceCreatePanel);
    await w.tapAndSettle('FragranceCreatePanel/kuang/special');
    return w.h.find('Canvas/AddSpecialCountPanel')!.getComponent(AddSpecialCountPanel)!;
  }
  const title = () => w.text(SPECIAL + 'titile_label');

  it('adds 20 for a video watched to the end, nothing for one cut short', async () => {
    w.user.ChangeSpecialCount(3);
    await openSpecial();
    expect(title()).toBe('特别制作次数:3');
    await w.tapAndSettle(SPECIAL + 'btnVideo');
    // The video ends early, so the count stays at 3, and the button must work again for the second
    // try.
    w.ads.finish(false);
    expect(title()).toBe('特别制作次数:3');
    await w.tapAndSettle(SPECIAL + 'btnVideo');
    w.ads.finish(true);
    expect([title(), w.user.SpecialCount]).toEqual(['特别制作次数:23', 23]);
  });

  // Without gold there is a tip and no change; with 2 gold petals, one is spent for 20 special
  // makes.
  it.each([
    { gold: 0, tip: ['金花瓣不足！！！'], goldAfter: 0, special: 0 },
    { gold: 2, tip: [], goldAfter: 1, special: 20 },
  ])('pays one gold petal when there is one (holding $gold)', async ({ gold, tip, goldAfter, special }) => {
    // Set before the dialog opens, so that payment starts from the amount in the row.
    w.user.GoldPetal = gold;
    await openSpecial();
    await w.tapAndSettle(SPECIAL + 'btnGold');
    expect(w.tips()).toEqual(tip);
    expect([w.user.GoldPetal, w.user.SpecialCount]).toEqual([goldAfter, special]);
    expect(title()).toBe('特别制作次数:' + special);
  });
});
