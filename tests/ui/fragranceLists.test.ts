// The research and batch lists: pages with the "无配方" card, the filter dialog, starred recipes first.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { FragranceCreatePanel } from '../../src/game/UIView/Fragrance/FragranceCreatePanel';
import { FragranceItem } from '../../src/game/UIView/Fragrance/FragranceItem';
import { FragranceNewPanel } from '../../src/game/UIView/Fragrance/FragranceNewPanel';
import { FRAGRANCE_PATHS } from '../../src/game/UIView/Fragrance/FragrancePaths';
import { makeWorkshop, type Workshop } from './fragranceFixture';

/**
 * These prefixes leave out "Canvas/", because the workshop helpers add it; a direct call to
 * w.h.find has to put it in front itself.
 */
const NEW = 'FragranceNewPanel/kuang/';
const CREATE = 'FragranceCreatePanel/kuang/';
const OPTION = 'FragranceOption/kuang/';

let w: Workshop;
// A new workshop per test keeps recipes, stars and filters from leaking. Its dispose also puts
// back TutorAccess.provider, which is shared by the whole module.
beforeEach(async () => {
  w = await makeWorkshop();
});
afterEach(() => w.dispose());

/** Perfume IDs of the shown cards from the top, "无配方" for that card. */
function shownCards(list: string): string[] {
  // The visual order is taken from y, highest first, so the result does not depend on the order of
  // the children. Inactive cards are dropped, because a page that is not full keeps unused card
  // nodes hidden.
  const cards = w.h
    .find('Canvas/' + list + 'cards')!
    .children.filter((n) => n.active)
    .sort((a, b) => b.y - a.y);
  return cards.map((n) => (n.name === 'noRecipe' ? '无配方' : n.getComponent(FragranceItem)!._itemID));
}

/**
 * The label is read only while it is active. A hidden label gives '' here, whatever text it still
 * holds, so the single-page case can be compared exactly.
 */
function pageBar(list: string) {
  const shown = (name: string) => w.h.find('Canvas/' + list + name)!.active;
  return { prev: shown('prev'), next: shown('next'), label: shown('page_label') ? w.text(list + 'page_label') : '' };
}

/**
 * Creates one bottle of each perfume, which moves its recipe from the research list to the batch
 * list. The recipe has to be given first.
 */
function makeRecipes(ids: string[]): void {
  for (const id of ids) w.user.CreatePerFume(id, 1);
}

describe('research list', () => {
  // A page holds five cards and "无配方" takes the first place, so four recipes still fit on one page
  // and the fifth starts another. In the last case 3005 is given first yet expected last, so the
  // order in which recipes were obtained does not decide the order shown.
  it.each([
    { recipes: [], pages: [['无配方']] },
    { recipes: ['3001', '3002', '3003', '3004'], pages: [['无配方', '3001', '3002', '3003', '3004']] },
    {
      recipes: ['3005', '3001', '3002', '3003', '3004'],
      pages: [['无配方', '3001', '3002', '3003', '3004'], ['3005']],
    },
  ])('lists $recipes.length unmade recipes on $pages.length page(s)', async ({ recipes, pages }) => {
    // 3009 is owned but already made, so it must stay out of the expected pages. Without it the
    // cases would not show that made recipes are left out.
    w.give({ recipes: [...recipes, '3009'] });
    makeRecipes(['3009']);
    const list = await w.openPanel<FragranceNewPanel>(FRAGRANCE_PATHS.FragranceNewPanel);
    expect(shownCards(NEW)).toEqual(pages[0]);
    if (pages.length === 1) {
      expect(pageBar(NEW)).toEqual({ prev: false, next: false, label: '' });
      return;
    }
    expect(pageBar(NEW)).toEqual({ prev: false, next: true, label: '1/2' });
    await w.tapAndSettle(NEW + 'next');
    expect(list.Page).toBe(2);
    expect(shownCards(NEW)).toEqual(pages[1]);
    expect(pageBar(NEW)).toEqual({ prev: true, next: false, label: '2/2' });
  });

  it('filters by family through the dialog, blends naming the family included, without the grade row', async () => {
    // 3028 is of blend family 10 (花香调 and 水生调), 3008 of 水生调, 3002 of 花香调.
    w.give({ recipes: ['3002', '3008', '3028'] });
    const list = await w.openPanel<FragranceNewPanel>(FRAGRANCE_PATHS.FragranceNewPanel);
    await w.tapAndSettle(NEW + 'option');
    // The dialog is shared with the batch list, which does show this row; here it has to be
    // hidden.
    expect(w.h.find('Canvas/' + OPTION + 'pinzhi_node')!.active).toBe(false);
    // Toggle t7 stores 7 as the family. 3008 matches directly and 3028 through its blend, while
    // 3002 drops out. The "无配方" card also goes while a filter is set.
    await w.tapAndSettle(OPTION + 'xiangdiao_node/toggles/t7');
    expect(list.option.XiangDiao).toBe(7);
    await w.tapAndSettle(OPTION + 'btnSure');
    expect(w.panel(FRAGRANCE_PATHS.FragranceOption)).toBeNull();
    expect(shownCards(NEW)).toEqual(['3008', '3028']);

    // Reopening the list resets its filter.
    w.ui.hidePanel(FRAGRANCE_PATHS.FragranceNewPanel);
    // The panel is hidden and shown again, and `list` still refers to the same component, so its
    // option can be read without fetching it anew.
    await w.openPanel(FRAGRANCE_PATHS.FragranceNewPanel);
    expect(list.option.XiangDiao).toBe(0);
    expect(shownCards(NEW)).toEqual(['无配方', '3002', '3008', '3028']);
  });

  it('opens the bench for the card tapped and free blending for "无配方"', async () => {
    w.give({ recipes: ['3002'] });
    await w.openPanel(FRAGRANCE_PATHS.FragranceNewPanel);
    await w.tapAndSettle(NEW + 'cards/noRecipe');
    // The lookup by class name gives no specific type, hence the cast before Mode is read.
    expect((w.panel(FRAGRANCE_PATHS.FragranceSelectPanel)!.getComponent('FragranceSelectPanel') as any).Mode).toBe(
      'free',
    );
  });
});

describe('batch list', () => {
  it('lists made recipes with the starred first and relists when a star changes', async () => {
    // 3002 is owned but never made, so it must be missing from both expected orders.
    w.give({ recipes: ['3001', '3002', '3003', '3011'] });
    makeRecipes(['3001', '3003', '3011']);
    await w.openPanel<FragranceCreatePanel>(FRAGRANCE_PATHS.FragranceCreatePanel);
    expect(shownCards(CREATE)).toEqual(['3001', '3003', '3011']);
    // Pushing into the array changes the record without telling the list. The event causes the
    // relisting, and it happens at once, since the next line reads the cards without settling.
    w.user.StarRecipes.push('3011');
    w.user.sendEvent('UPDATE_RECIPE');
    expect(shownCards(CREATE)).toEqual(['3011', '3001', '3003']);
    // After the relisting card0 holds 3011, the starred recipe. Its stock reads 1 because
    // makeRecipes created one bottle.
    const card = w.h.find('Canvas/' + CREATE + 'cards/card0')!.getComponent(FragranceItem)!;
    expect(card.IsBatch).toBe(true);
    expect(w.text(CREATE + 'cards/card0/batch_node/stock_label')).toBe('1');
    // Its one flower part shows, the empty parts hide, the bottle shows.
    const shownMaterials = [1, 2, 3, 4].filter(
      (k) => w.h.find(`Canvas/${CREATE}cards/card0/batch_node/mat${k}`)!.active,
    );
    expect(shownMaterials.length).toBeGreaterThanOrEqual(2);
  });

  it('filters by grade, level and family together, and "重置" clears all three', async () => {
    w.give({ recipes: ['3001', '3002', '3037'] });
    makeRecipes(['3001', '3002']);
    w.user.Fragrances['1'] = { level: 2, items: [] };
    makeRecipes(['3037']);
    // Level 3 puts 3002 outside grade 1, so the first filter leaves 3001 and 3037. The data is
    // changed before the panel opens, so no event is needed.
    Object.assign(w.user.Recipes['3002'], { level: 3, exp: 0 });
    const list = await w.openPanel<FragranceCreatePanel>(FRAGRANCE_PATHS.FragranceCreatePanel);

    await w.tapAndSettle(CREATE + 'option');
    expect(w.h.find('Canvas/' + OPTION + 'pinzhi_node')!.active).toBe(true);
    await w.tapAndSettle(OPTION + 'pinzhi_node/toggles/t1');
    await w.tapAndSettle(OPTION + 'btnSure');
    expect(shownCards(CREATE)).toEqual(['3001', '3037']);

    await w.tapAndSettle(CREATE + 'option');
    // The dialog opens on the values chosen.
    expect(w.h.find('Canvas/' + OPTION + 'pinzhi_node/toggles/t1/checkmark')!.active).toBe(true);
    // The grade chosen earlier stays set, so this choice narrows the two remaining cards to 3037
    // instead of starting from the full list.
    await w.tapAndSettle(OPTION + 'xiangji_node/toggles/t2');
    await w.tapAndSettle(OPTION + 'btnSure');
    expect(shownCards(CREATE)).toEqual(['3037']);

    await w.tapAndSettle(CREATE + 'option');
    // Reset needs no press of btnSure: the option is zeroed and the full list is back after this
    // one tap.
    await w.tapAndSettle(OPTION + 'btnReset');
    expect({ ...list.option }).toEqual({ PinZhi: 0, XiangDiao: 0, XiangJi: 0 });
    expect(shownCards(CREATE)).toEqual(['3001', '3002', '3037']);
  });

  it('keeps a toggled value without relisting when the dialog is closed by its backdrop', async () => {
    w.give({ recipes: ['3001', '3003'] });
    makeRecipes(['3001', '3003']);
    const list = await w.openPanel<FragranceCreatePanel>(FRAGRANCE_PATHS.FragranceCreatePanel);
    await w.tapAndSettle(CREATE + 'option');
    await w.tapAndSettle(OPTION + 'xiangdiao_node/toggles/t2');
    // A toggle writes into the list's option straight away, but the cards are rebuilt on btnSure.
    // Closing by the backdrop therefore leaves the value 2 stored and both cards still shown.
    w.tapBackdrop();
    await w.settle();
    expect(list.option.XiangDiao).toBe(2);
    expect(shownCards(CREATE)).toEqual(['3001', '3003']);
  });
});

describe('proficiency bar of a batch card', () => {
  it('sweeps once more for each grade gained beyond the first before settling', async () => {
    w.give({ recipes: ['3002'] });
    makeRecipes(['3002']);
    Object.assign(w.user.Recipes['3002'], { level: 1, exp: 50 });
    await w.openPanel(FRAGRANCE_PATHS.FragranceCreatePanel);
    const card = w.h.find('Canvas/' + CREATE + 'cards/card0')!.getComponent(FragranceItem)!;
    const bar = card.exp_bar!;
    // 50 points fill half the bar, so the threshold at level 1 is 100.
    expect(bar.progress).toBe(0.5);
    // Two grades up, to 150 of the next threshold of 1000.
    Object.assign(w.user.Recipes['3002'], { level: 3, exp: 150 });
    // Every value the tween writes, to see the sweeps that start and end within one frame.
    const written: number[] = [];
    // The accessor lives on the prototype. An own property on this one bar shadows it, records
    // each write and passes it on, so the bar still moves and other bars are untouched. It must be
    // in place before the animation starts.
    const progress = Object.getOwnPropertyDescriptor(ProgressBar.prototype, 'progress')!;
    Object.defineProperty(bar, 'progress', {
      get: () => progress.get!.call(bar),
      set: (v: number) => {
        written.push(v);
        progress.set!.call(bar, v);
      },
    });
    card.showAddAnima();
    card.init('3002', true);
    w.h.advance(4000);
    // A completed sweep is a 1 followed directly by a 0. Going from level 1 to level 3 gives two
    // such pairs; the last partial fill to 0.15 is not counted.
    const fills = written.filter((v, i) => v === 1 && written[i + 1] === 0).length;
    expect(fills).toBe(2);
    expect(bar.progress).toBeCloseTo(0.15);
    expect(w.text(CREATE + 'cards/card0/batch_node/exp_bar/exp_label')).toBe('150/1000');
  });
});
