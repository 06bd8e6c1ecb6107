// The mixing bench played through its buttons: research by recipe, free blends, exams, the failure card's
// refund and the stock check at the moment of making.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RichText } from '../../src/engine/ui/RichText';
import { BottleVoMgr } from '../../src/game/Model/BottleVoMgr';
import { richTextToPlainText } from '../../src/engine/ui/richTextMarkup';
import { copyAttempt, materialCodeOf } from '../../src/game/UIView/Fragrance/BenchMaterials';
import type { PerfumeVo } from '../../src/game/Model/PerfumeVo';
import { checkFragLevel } from '../../src/game/UIView/Fragrance/FamilyLevelCheck';
import { FragranceFail } from '../../src/game/UIView/Fragrance/FragranceFail';
import { FragranceSelectPanel, SHORT_OF_MATERIALS_TIP } from '../../src/game/UIView/Fragrance/FragranceSelectPanel';
import { FragranceSuccess } from '../../src/game/UIView/Fragrance/FragranceSuccess';
import { FRAGRANCE_PATHS } from '../../src/game/UIView/Fragrance/FragrancePaths';
import { makeWorkshop, type Workshop } from './fragranceFixture';

const BENCH = 'FragranceSelectPanel/kuang/';
const FAIL = 'FragranceFail/kuang/';

let w: Workshop;
beforeEach(async () => {
  w = await makeWorkshop();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => w.dispose());

/** Fills a flower slot through the pickers: slot button, the flower's cell, "+" taps, "放入". */
async function putFlower(slotButton: string, flowerId: string, count: number): Promise<void> {
  // The slot button decides where the flower lands: Frag_Select1 is slot 1, flower2 is slot 2 and
  // flower3 is slot 3. The bottle sits in slot 4 behind Frag_Select2.
  await w.tapAndSettle(BENCH + 'slots/' + slotButton);
  const cell = pickerCell(flowerId);
  await w.tapAndSettle('FragranceSelectItemPanel/kuang/items/' + cell);
  // Outside the tutorial the count picker opens at 1, so count - 1 taps reach the count, and a
  // count of 1 needs none.
  for (let i = 1; i < count; i++) await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/add');
  await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/Frag_Select_Sure');
}

async function putBottle(bottleId: string): Promise<void> {
  await w.tapAndSettle(BENCH + 'slots/Frag_Select2');
  await w.tapAndSettle('FragranceSelectItemPanel/kuang/items/' + pickerCell(bottleId));
}

/**
 * Gives the cell's node name for use in a tap path. Only active cells count, and a missing id
 * throws with that id in the message, which tells a stock mistake in the test from a broken path.
 */
function pickerCell(itemId: string): string {
  const items = w.h.find('Canvas/FragranceSelectItemPanel/kuang/items')!;
  const index = items.children.findIndex((n) => n.active && (n.getComponent('StorageItem') as any)?.itemID === itemId);
  if (index < 0) throw new Error(`${itemId} is not listed`);
  return items.children[index].name;
}

/**
 * Copies the three records, so a result taken earlier does not change with later play. Comparing
 * the whole of it also catches materials or perfumes that should not have moved.
 */
function stock() {
  return { flowers: { ...w.user.Flowers }, bottles: { ...w.user.Bottles }, perfumes: { ...w.user.Perfumes } };
}

describe('research by recipe', () => {
  it('makes perfume 3002 from the research list and opens its success card', async () => {
    // Flower 1001 is not part of the recipe; its 3 pieces must still be there at the end.
    w.give({ flowers: { '1053': 10, '1001': 3 }, bottles: { '2002': 2 }, recipes: ['3002'] });
    await w.openPanel(FRAGRANCE_PATHS.FragrancePanel);
    await w.tapAndSettle('FragrancePanel/menu/Frag_BtnNew');
    // Page 1: the "无配方" card first, then the recipe.
    expect(w.h.find('Canvas/FragranceNewPanel/kuang/cards/noRecipe')!.active).toBe(true);
    await w.tapAndSettle('FragranceNewPanel/kuang/cards/card1');

    const bench = w.h.find('Canvas/FragranceSelectPanel')!.getComponent(FragranceSelectPanel)!;
    expect(bench.Mode).toBe('research');
    expect(w.text(BENCH + 'Frag_Create/text_label')).toBe('研发');
    // The text carries rich-text markup, which is stripped before comparing, so the check covers
    // the wording and not the colours.
    const desc = w.h.find('Canvas/' + BENCH + 'desc_richtext')!.getComponent(RichText)!.string;
    expect(richTextToPlainText(desc)).toBe(
      '原料：苦橙花x4 \n瓶子：' + bottleName('2002') + '瓶\n调香等级要求：花香调1级',
    );

    await putFlower('Frag_Select1', '1053', 4);
    expect(w.text(BENCH + 'slots/Frag_Select1/num_label')).toBe('4');
    await putBottle('2002');
    // Remembers how many sounds were played up to here, so that the check below sees only those of
    // the making itself and not those of earlier taps.
    const heard = sounds().length;
    await w.tapAndSettle(BENCH + 'Frag_Create');

    // The spy set up before each test also records the calls. The code reads 1053 04 for the
    // flower, 000000 twice for the empty slots, and 2002 for the bottle.
    expect(console.log).toHaveBeenCalledWith('当前材料串码：1053040000000000002002');
    expect(sounds().slice(heard)).toEqual(['success']);
    // One making takes 4 of 10 flowers and 1 of 2 bottles, and adds one perfume.
    expect(stock()).toEqual({ flowers: { '1053': 6, '1001': 3 }, bottles: { '2002': 1 }, perfumes: { '3002': 1 } });
    const recipe = w.user.GetRecipeByID('3002')!;
    expect(recipe.create).toBe(true);
    // The experience gained is not a fixed number here, so only its bounds are checked: 2 to 4,
    // both included.
    expect(recipe.exp).toBeGreaterThanOrEqual(2);
    expect(recipe.exp).toBeLessThanOrEqual(4);
    // A successful research closes the bench, unlike a free blend, which leaves it open for a
    // repeat.
    expect(w.ui.isPanelVisible(FRAGRANCE_PATHS.FragranceSelectPanel)).toBe(false);
    const card = w.h.find('Canvas/FragranceSuccess')!.getComponent(FragranceSuccess)!;
    expect(card.PerfumeID).toBe('3002');
    expect(w.text('FragranceSuccess/kuang/titile_label')).toBe('研发成功');
    expect(w.text('FragranceSuccess/kuang/name_label')).toBe('晨曦');
    expect(w.text('FragranceSuccess/kuang/info/price_label')).toBe('77');
    // The made recipe leaves the research list at once.
    expect(w.h.find('Canvas/FragranceNewPanel/kuang/cards/card1')!.active).toBe(false);
  });

  // The first row puts in 3 of flower 1053 where the recipe asks for 4. The second uses the right
  // materials for a level 2 perfume while the player's families are all still at level 1.
  it.each([
    { name: 'a wrong code', flowers: { '1053': 3 }, level: 1, reason: '配方不匹配' },
    { name: 'the right code below the family level', flowers: { '1077': 6 }, level: 2, reason: '调香等级不足' },
  ])('fails on $name, takes the materials and clears the slots', async ({ flowers, level, reason }) => {
    // Each row has a single flower, so the first entry is the whole blend.
    const [flower, count] = Object.entries(flowers)[0];
    // The row's level only selects the recipe and bottle that belong to it; it is not written to
    // the player.
    const recipe = level === 1 ? '3002' : '3038';
    const bottle = level === 1 ? '2002' : '2007';
    w.give({ flowers: { [flower]: 10 }, bottles: { [bottle]: 1 }, recipes: [recipe] });
    // The arguments choose the bench's mode: a recipe id means research, an empty list a free
    // blend, and a family id followed by true an exam.
    await w.openPanel(FRAGRANCE_PATHS.FragranceSelectPanel, [recipe]);
    // Slot 3 is filled on its own on purpose: a flower counts the same there as in slot 1.
    await putFlower('flower3', flower, count);
    await putBottle(bottle);
    const heard = sounds().length;
    await w.tapAndSettle(BENCH + 'Frag_Create');

    expect(w.user.Flowers[flower]).toBe(10 - count);
    // A used-up bottle may have no entry at all, hence the fallback to 0.
    expect(w.user.Bottles[bottle] ?? 0).toBe(0);
    expect(w.user.Perfumes).toEqual({});
    // The slots are static on the panel class and so outlive a single panel; a failed research has
    // to empty them.
    expect(FragranceSelectPanel.itemIds).toEqual({});
    expect(w.text(FAIL + 'reason_node/reason_label')).toBe(reason);
    expect(w.text(FAIL + 'titile_label')).toBe('研发失败');
    expect(sounds().slice(heard)).toEqual(['fail']);
  });
});

// A code is made of flower parts followed by the bottle id. A part is the four-digit flower id and
// its count in two digits, and the parts are put in order of id. So 1042 x2 in slot 1 and 1013 x2
// in slot 2 give 101302, 104202, 000000 and then 2003: the order in which the player fills the
// slots does not matter.
describe('the material code of the slots', () => {
  it.each([
    { slots: { 1: ['1053', 4] }, bottle: '2002', code: '1053040000000000002002' },
    { slots: { 1: ['1042', 2], 2: ['1013', 2] }, bottle: '2003', code: '1013021042020000002003' },
    // Slots 2 and 3 give what slots 1 and 2 give.
    { slots: { 2: ['1042', 2], 3: ['1013', 2] }, bottle: '2003', code: '1013021042020000002003' },
    { slots: { 1: ['1053', 12] }, bottle: '2002', code: '1053120000000000002002' },
    // 100 or more writes three digits, so the parts no longer line up with the table's.
    { slots: { 1: ['1053', 100] }, bottle: '2002', code: '1053100000000000002002' },
    { slots: { 1: ['1053', 100], 2: ['1001', 1] }, bottle: '2002', code: '1001011053100000002002' },
    // A slot without a count, or a count without a flower, is an empty slot.
    { slots: { 1: ['1053', 4], 2: ['1001', 0], 3: ['', 3] }, bottle: '2002', code: '1053040000000000002002' },
  ])('$code', ({ slots, bottle, code }) => {
    // Slot 4 is the bottle's and counts as one piece; slots 1 to 3 come from the row.
    const itemIds: Record<number, string> = { 4: bottle };
    const counts: Record<number, number> = { 4: 1 };
    // Object.entries turns the slot numbers into strings, so they are converted back before being
    // used as slots.
    for (const [slot, [id, n]] of Object.entries(slots)) {
      itemIds[Number(slot)] = id as string;
      counts[Number(slot)] = n as number;
    }
    expect(materialCodeOf(copyAttempt(itemIds, counts))).toEqual({ code });
  });

  // Each row fills just one half of the blend, so the tip must name the half that is missing.
  it.each([
    { flower: false, bottle: true, tip: '原料不能为空' },
    { flower: true, bottle: false, tip: '瓶子不能为空' },
  ])('refuses to make with "$tip" and takes nothing', async ({ flower, bottle, tip }) => {
    w.give({ flowers: { '1053': 5 }, bottles: { '2002': 1 } });
    await w.openPanel(FRAGRANCE_PATHS.FragranceSelectPanel, []);
    if (flower) await putFlower('Frag_Select1', '1053', 2);
    if (bottle) await putBottle('2002');
    await w.tapAndSettle(BENCH + 'Frag_Create');
    expect(w.tips()).toContain(tip);
    // The refusal has to come before anything is taken: the half that was filled is still in
    // stock.
    expect(stock()).toEqual({ flowers: { '1053': 5 }, bottles: { '2002': 1 }, perfumes: {} });
  });
});

describe('free blending', () => {
  it('makes the perfume of the code and keeps the slots while the stock allows a repeat', async () => {
    // Exactly enough for two blends of 4 flowers and 1 bottle, so the second making is the one
    // that runs the stock out.
    w.give({ flowers: { '1053': 8 }, bottles: { '2002': 2 } });
    await w.openPanel(FRAGRANCE_PATHS.FragranceSelectPanel, []);
    expect(w.h.find('Canvas/' + BENCH + 'FragranceItem')!.active).toBe(false);
    await putFlower('flower2', '1053', 4);
    await putBottle('2002');
    await w.tapAndSettle(BENCH + 'Frag_Create');
    expect(w.user.Perfumes).toEqual({ '3002': 1 });
    // No recipe is granted by a blend.
    expect(w.user.GetRecipeByID('3002')).toBeNull();
    // After the first blend 4 flowers and 1 bottle remain, which covers the same blend again, so
    // the slots stay filled. The flower stands under key 2 because it went in through flower2.
    expect(FragranceSelectPanel.itemIds).toEqual({ 2: '1053', 4: '2002' });

    // The success card lies over the bench and must go before the make button is tapped again. The
    // slots are not refilled in between.
    await w.tapAndSettle('FragranceSuccess/kuang/Frag_SuccClose');
    await w.tapAndSettle(BENCH + 'Frag_Create');
    expect(w.user.Perfumes).toEqual({ '3002': 2 });
    // Nothing left for a third bottle: the slots are cleared.
    expect(FragranceSelectPanel.itemIds).toEqual({});
  });

  it('makes nothing from a slot the stock no longer covers', async () => {
    // Six flowers cover the 4 put in at first; the stock is then cut to 3 behind the bench's back.
    w.give({ flowers: { '1053': 6 }, bottles: { '2002': 1 } });
    await w.openPanel(FRAGRANCE_PATHS.FragranceSelectPanel, []);
    await putFlower('Frag_Select1', '1053', 4);
    await putBottle('2002');
    // Changes the record directly after the slots are filled, so the slot still says 4. Only a
    // check made at the moment of making can notice the difference.
    w.user.ChangeFlower('1053', -3);
    await w.tapAndSettle(BENCH + 'Frag_Create');
    expect(w.tips()).toContain(SHORT_OF_MATERIALS_TIP);
    // It is all or nothing: the bottle was still in stock, yet it is not taken either.
    expect(stock()).toEqual({ flowers: { '1053': 3 }, bottles: { '2002': 1 }, perfumes: {} });
  });
});

describe('the failure card of a free blend', () => {
  // Brings about a failed free blend and returns its open card. 3 x 1053 and 1 x 1001 in bottle
  // 2002 give the code 1001011053030000002002, which makes no perfume. The attempt is paid at
  // once: 5 - 3 = 2, 2 - 1 = 1, and the entry of the last bottle disappears.
  async function failBlend(): Promise<FragranceFail> {
    w.give({ flowers: { '1053': 5, '1001': 2 }, bottles: { '2002': 1 } });
    await w.openPanel(FRAGRANCE_PATHS.FragranceSelectPanel, []);
    await putFlower('Frag_Select1', '1053', 3);
    await putFlower('flower2', '1001', 1);
    await putBottle('2002');
    await w.tapAndSettle(BENCH + 'Frag_Create');
    expect(stock()).toEqual({ flowers: { '1053': 2, '1001': 1 }, bottles: {}, perfumes: {} });
    return w.h.find('Canvas/FragranceFail')!.getComponent(FragranceFail)!;
  }
  // The stock as it was before the attempt; a refund given twice would show 8 of flower 1053 and
  // not 5.
  const refunded = { flowers: { '1053': 5, '1001': 2 }, bottles: { '2002': 1 }, perfumes: {} };

  it('shows no reason line and gives the attempt back once for a video, however often it is pressed', async () => {
    const card = await failBlend();
    expect(w.h.find('Canvas/' + FAIL + 'reason_node')!.active).toBe(false);
    // Enough gold for a payment, so an unchanged 3 later on means the press was ignored and not
    // that the player was too poor.
    w.user.GoldPetal = 3;
    await w.tapAndSettle(FAIL + 'btnVideo');
    expect(card.VideoPlaying).toBe(true);
    // While the video runs the buttons are off: neither a second video nor the gold petal is taken.
    await w.tapAndSettle(FAIL + 'btnGold');
    // Calling the handler directly goes round the switched-off buttons, so its own guard is tested
    // as well as the buttons.
    card.onClickBtn(null, 'gold');
    card.onClickBtn(null, 'video');
    expect(w.ads.playing).toBe(1);
    expect(w.user.GoldPetal).toBe(3);
    // The refund waits for the outcome of the video; until this call nothing has been given back.
    w.ads.finish(true);
    await w.settle();
    expect(stock()).toEqual(refunded);
    expect(w.panel(FRAGRANCE_PATHS.FragranceFail)).toBeNull();
  });

  it('gives the attempt back once for a gold petal, and a late video adds nothing', async () => {
    const card = await failBlend();
    // With no gold petal the press ends in a tip, and the card stays usable for the video tried
    // next.
    w.user.GoldPetal = 0;
    await w.tapAndSettle(FAIL + 'btnGold');
    expect(w.tips()).toContain('金花瓣不足！');
    await w.tapAndSettle(FAIL + 'btnVideo');
    w.ads.finish(false);
    await w.settle();
    // A refused video leaves the card open and its buttons on.
    expect(card.VideoPlaying).toBe(false);
    // The refused video gave nothing back: the flowers are still what the failed blend left.
    expect(stock().flowers).toEqual({ '1053': 2, '1001': 1 });
    w.user.GoldPetal = 2;
    await w.tapAndSettle(FAIL + 'btnGold');
    // The second press reaches the handler after the refund. The petals end at 2 - 1 = 1 and the
    // stock is refunded once, so neither side is counted twice.
    card.onClickBtn(null, 'gold');
    expect(w.user.GoldPetal).toBe(1);
    expect(stock()).toEqual(refunded);
  });

  it('keeps its own copy of the attempt while the bench is filled again', async () => {
    await failBlend();
    // Adds to the record without replacing it: the flowers left by the failed blend stay.
    w.give({ flowers: { '1077': 6 } });
    // The bench is still open under the card: a new pick changes the bench's slots only.
    FragranceSelectPanel.curIndex = 1;
    // Puts 6 of flower 1077 into slot 1, where the failed attempt had 3 of 1053, by calling the
    // bench's selection handler directly.
    w.h
      .find('Canvas/FragranceSelectPanel')!
      .getComponent(FragranceSelectPanel)!
      .onSelectItem(null, { itemId: '1077', count: 6 });
    w.user.GoldPetal = 1;
    await w.tapAndSettle(FAIL + 'btnGold');
    // If the card read the bench's slots at refund time, it would hand out 1077 for slot 1 and the
    // 3 lost pieces of 1053 would not return. Flower 1077 stays at 6, as putting it in a slot
    // takes nothing from the stock.
    expect(stock()).toEqual({ ...refunded, flowers: { ...refunded.flowers, '1077': 6 } });
  });
});

describe('family exams', () => {
  it('passes with an unused top-grade perfume of the family and fails with one used before', async () => {
    w.give({ flowers: { '1053': 8 }, bottles: { '2002': 2 }, recipes: ['3002'] });
    // Raises the granted recipe to level 4, which gives the top grade the exam asks for.
    Object.assign(w.user.Recipes['3002'], { create: true, level: 4, exp: 0 });
    await w.openPanel(FRAGRANCE_PATHS.FragranceSelectPanel, ['1', true]);
    expect(w.text(BENCH + 'Frag_Create/text_label')).toBe('制作');
    expect(w.h.find('Canvas/' + BENCH + 'test_node')!.active).toBe(true);
    await putFlower('Frag_Select1', '1053', 4);
    await putBottle('2002');
    await w.tapAndSettle(BENCH + 'Frag_Create');
    expect(w.tips()).toContain('考试成功');
    // The pass raises the family by one level and notes the perfume as used.
    expect(w.user.Fragrances['1']).toEqual({ level: 2, items: ['3002'] });
    expect(w.ui.isPanelVisible(FRAGRANCE_PATHS.FragranceSelectPanel)).toBe(false);

    // Family 7's level-1 exam with the same perfume: the blend is made, the exam fails.
    await w.openPanel(FRAGRANCE_PATHS.FragranceSelectPanel, ['7', true]);
    // The same blend as before: the first took 4 of the 8 flowers and 1 of the 2 bottles, so this
    // one uses up the rest.
    await putFlower('Frag_Select1', '1053', 4);
    await putBottle('2002');
    await w.tapAndSettle(BENCH + 'Frag_Create');
    // A perfume noted under family 1 also counts as used for family 7, so the list of used works
    // reaches across families.
    expect(console.log).toHaveBeenCalledWith('不能使用已考级的作品');
    expect(w.tips()).toContain('考试失败');
    // Both blends count: a failed exam still leaves the player the perfume. The bench stays open
    // after it, whereas a pass closes it.
    expect(w.user.Perfumes['3002']).toBe(2);
    expect(w.ui.isPanelVisible(FRAGRANCE_PATHS.FragranceSelectPanel)).toBe(true);
  });
});

/**
 * Read from the table, so the expected text follows a renamed bottle.
 */
function bottleName(id: string): string {
  return BottleVoMgr.getInstance().GetConfig(id)!.Name;
}

/** The sounds played so far, by file name without extension. */
function sounds(): string[] {
  // Cuts a path such as "a/b/success.mp3" down to "success". The list is not reset here, so a test
  // notes its length first and compares only what follows.
  return w.h.audio.plays.map((p) => p.path.slice(p.path.lastIndexOf('/') + 1).replace(/\.\w+$/, ''));
}

describe('the family-level check', () => {
  type Case = {
    perfume: [level: number, family: number];
    /**
     * Families not listed keep the new player's level 1.
     */
    levels: Record<number, number>;
    recipe?: boolean;
    ok: boolean;
  };
  // A perfume passes when one of its families has reached its level; a higher level elsewhere does
  // not help, as with family 4 for a perfume of family 3. At level 5 the family level alone is not
  // enough and the recipe must be owned too. A family number that stands for no known family or
  // blend fails at level 2 even with family 1 at 5.
  it.each<Case>([
    { perfume: [1, 3], levels: {}, ok: true },
    { perfume: [2, 3], levels: { 3: 2 }, ok: true },
    { perfume: [3, 3], levels: { 3: 4 }, ok: true },
    { perfume: [2, 3], levels: { 4: 2 }, ok: false },
    { perfume: [5, 3], levels: { 3: 5 }, ok: false },
    { perfume: [5, 3], levels: { 3: 5 }, recipe: true, ok: true },
    // Blend 10 counts as families 1 and 7; blend 9 as family 1 alone.
    { perfume: [3, 10], levels: { 1: 3 }, ok: true },
    { perfume: [3, 10], levels: { 7: 3 }, ok: true },
    { perfume: [3, 10], levels: { 1: 2, 7: 2 }, ok: false },
    { perfume: [2, 9], levels: { 7: 2 }, ok: false },
    { perfume: [2, 99], levels: { 1: 5 }, ok: false },
  ])('level $perfume.0 of family $perfume.1 with $levels, recipe $recipe: $ok', ({ perfume, levels, recipe, ok }) => {
    const [mLevel, mFrag] = perfume;
    for (const [family, level] of Object.entries(levels)) w.user.Player.Fragrances[family] = { level, items: [] };
    // The same id as the perfume checked below, so the grant is of its own recipe.
    if (recipe) w.give({ recipes: ['3001'] });
    // The cast allows an object with only the id, level and family set.
    expect(checkFragLevel({ mID: '3001', mLevel, mFrag } as PerfumeVo)).toBe(ok);
  });
});

describe('the count picker', () => {
  it('stops at 99 with a larger stock, for MAX and for "+"', async () => {
    // A stock above 99 is needed here, otherwise "MAX" would stop at the stock and not at the
    // limit. 99 is also the largest count that fits the two digits of the material code.
    w.give({ flowers: { '1001': 150 }, bottles: { '2001': 1 } });
    await w.openPanel(FRAGRANCE_PATHS.FragranceSelectPanel, []);
    await w.tapAndSettle(BENCH + 'slots/Frag_Select1');
    await w.tapAndSettle('FragranceSelectItemPanel/kuang/items/' + pickerCell('1001'));
    await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/max');
    expect(w.text('FragranceSelectItemNumPanel/kuang/num_bg/num_label')).toBe('99');
    await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/add');
    expect(w.text('FragranceSelectItemNumPanel/kuang/num_bg/num_label')).toBe('99');
    await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/Frag_Select_Sure');
    await putBottle('2001');
    await w.tapAndSettle(BENCH + 'Frag_Create');
    // 150 - 99 = 51: the number shown is the number taken. The flowers are spent whether or not
    // the blend makes a perfume, so the outcome is not checked.
    expect(w.user.Flowers['1001']).toBe(51);
  });
});

describe('the pickers during the tutorial', () => {
  it('list flower 1053 and bottle 2002 first and propose 4 of the flower', async () => {
    w.give({ flowers: { '1001': 5, '1053': 6 }, bottles: { '2001': 1, '2002': 1 } });
    // Set before the bench and the pickers open, as it affects both the order of the list and the
    // proposed count.
    w.setTutor(26, true);
    await w.openPanel(FRAGRANCE_PATHS.FragranceSelectPanel, []);
    await w.tapAndSettle(BENCH + 'slots/Frag_Select1');
    // Held on to until the end of the test, where it shows the bottles after the picker has been
    // opened again.
    const picker = w.panel(FRAGRANCE_PATHS.FragranceSelectItemPanel)!.getComponent('FragranceSelectItemPanel') as any;
    // Flower 1053 leads although 1001 has the lower id.
    expect(picker.Ids).toEqual(['1053', '1001']);
    await w.tapAndSettle('FragranceSelectItemPanel/kuang/items/item0');
    expect(w.text('FragranceSelectItemNumPanel/kuang/num_bg/num_label')).toBe('4');
    // "MAX" takes the whole stock; a flower standing in another slot cannot go in again.
    await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/max');
    expect(w.text('FragranceSelectItemNumPanel/kuang/num_bg/num_label')).toBe('6');
    await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/Frag_Select_Sure');
    // A count of 1 means no tap on "+", so this relies on flower 1001 being proposed at 1 even
    // during the tutorial.
    await putFlower('flower2', '1001', 1);
    await w.tapAndSettle(BENCH + 'slots/flower3');
    // The first cell is flower 1053 again, which already stands in slot 1.
    await w.tapAndSettle('FragranceSelectItemPanel/kuang/items/item0');
    await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/Frag_Select_Sure');
    expect(w.tips()).toContain('无法放入');
    // Slot 3 has no entry, and slots 1 and 2 are as they were: the refusal changes nothing.
    expect(FragranceSelectPanel.itemIds).toEqual({ 1: '1053', 2: '1001' });
    w.setTutor(26, false);
    // The refused flower leaves the count picker open over the item picker, so both are closed,
    // top one first, before the bottle button is tapped.
    await w.tapAndSettle('FragranceSelectItemNumPanel/kuang/cancel');
    await w.tapAndSettle('FragranceSelectItemPanel/kuang/close');
    await w.tapAndSettle(BENCH + 'slots/Frag_Select2');
    // With the tutorial off the bottles are back in plain id order, and 2002 no longer comes
    // first.
    expect(picker.Ids).toEqual(['2001', '2002']);
  });
});
