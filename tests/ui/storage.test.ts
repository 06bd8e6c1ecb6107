/*
 * Checks the storage cell by itself and then the bag that is filled with such cells. The first
 * group calls `init` on one cell made from the prefab and reads which parts are active and what
 * the labels say; several tests call it twice, because a cell is reused for different items. The
 * second group goes through the hub's button into the bag and taps tabs, pages and cells. Game and
 * cell are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../src/engine/prefab/instantiate';
import type { Prefab } from '../../src/engine/prefab/Prefab';
import { resources } from '../../src/engine/resources/Resources';
import { StorageItem } from '../../src/game/UIView/Storage/StorageItem';
import { EMPTY_TAB_NOTES } from '../../src/game/UIView/Storage/StorageItemPanel';
import { StorageItemType } from '../../src/game/UIView/Storage/StorageItemType';
import { makeDialogGame, type DialogGame } from './dialogFixture';

let g: DialogGame;
let cell: StorageItem;
beforeEach(async () => {
  g = await makeDialogGame();
  const prefab = await resources.loadAsync('UI/Storage/StorageItem', 'Prefab');
  const node = instantiate(prefab as Prefab);
  // The cell hangs directly on the Canvas, outside the bag's `content` node, so the bag tests do
  // not count it among theirs.
  g.h.find('Canvas')!.addChild(node);
  cell = node.getComponent(StorageItem)!;
});
afterEach(() => g.dispose());

/**
 * Names the active parts in the order of this list, so expected values must keep that order. It
 * reads each node's own flag, not that of its parents, and leaves out the count label, which is
 * checked by its text.
 */
const shown = () =>
  [
    'zhongzidai_sprite',
    'img_sprite',
    'pinzhi_sprite',
    'name_label',
    'price_node',
    'xingxing_node',
    'wenhao_node',
    'biaoqoan_node',
  ].filter((p) => cell.node.getChildByPath(p)!.active);
const tag = () => cell.biaoqoan_node!.color.toHEX();
const text = (p: string) => g.h.label(cell.node.getChildByPath(p)!);

describe('StorageItem', () => {
  // The number on the tag is the ID without its first character: 1053 gives "053" and 34001 gives
  // "4001". It is written even where the tag is hidden, so it is checked in each row, while the
  // colour is skipped for the rows with null.
  it.each([
    [
      'a seed in its bag',
      '1053',
      StorageItemType.SEED,
      ['zhongzidai_sprite', 'name_label', 'biaoqoan_node'],
      '苦橙花',
      '#95d6da',
    ],
    [
      'a flower',
      '1003',
      StorageItemType.FLOWER,
      ['img_sprite', 'name_label', 'biaoqoan_node'],
      '稀有经验果',
      '#f3c3e7',
    ],
    ['bottle 2045', '2045', StorageItemType.BOTTLE, ['img_sprite', 'name_label', 'biaoqoan_node'], '铃铛', '#95d6da'],
    ['bottle 2046', '2046', StorageItemType.BOTTLE, ['img_sprite', 'name_label', 'biaoqoan_node'], '孔雀', '#f3c3e7'],
    ['a cat supply, without a tag', '4001', StorageItemType.OTHER, ['img_sprite', 'name_label'], '抗真菌药', null],
    ['a blind box, without a tag', '34001', StorageItemType.OTHER, ['img_sprite', 'name_label'], '种子盲盒', null],
  ])('draws %s', async (_case, id, kind, parts, name, colour) => {
    cell.init(id, 7, kind);
    await g.h.flushPromises();
    expect(shown()).toEqual(parts);
    expect([text('name_label'), text('count_label'), text('biaoqoan_node/num_label')]).toEqual([
      name,
      '7',
      id.slice(1),
    ]);
    if (colour) expect(tag()).toBe(colour);
  });

  it('shows a locked item as a question mark with only the count and the price asked for', () => {
    // The final `false` marks the item as locked. It wins over the three flags before it: the
    // name, tag and picture stay hidden, and the price remains.
    cell.init('3001', 3, StorageItemType.PERFUME, true, true, true, false);
    expect(shown()).toEqual(['price_node', 'wenhao_node']);
    expect([cell.IsUnlock, text('count_label')]).toEqual([false, '3']);
    // A count of -1 leaves the label blank instead of printing the number.
    cell.init('3001', -1, StorageItemType.PERFUME);
    expect(text('count_label')).toBe('');
  });

  it('prices a perfume at the grade of the recipe held, grade 1 without one, and stars a favourite', async () => {
    cell.init('3001', 2, StorageItemType.PERFUME, true, true, true);
    expect([text('price_node/price_label'), cell.pinzhi_sprite!.spriteFrame?.path]).toEqual([
      '162',
      'Img/UI/Common/grade_1',
    ]);
    expect(shown()).not.toContain('xingxing_node');
    // The recipe must be held before its level can be set. Grade 3 then changes both the price,
    // from 162 to 194, and the grade picture.
    g.user.BuyRecipeByID('3001', 1);
    g.user.Recipes['3001'].level = 3;
    g.user.StarRecipes.push('3001');
    cell.init('3001', 2, StorageItemType.PERFUME, true, true, true);
    expect([text('price_node/price_label'), cell.pinzhi_sprite!.spriteFrame?.path]).toEqual([
      '194',
      'Img/UI/Common/grade_3',
    ]);
    expect(shown()).toContain('xingxing_node');
    expect(tag()).toBe('#8993a8');
  });

  it('clears the second picture of a blind box when the cell shows a cat supply next', async () => {
    cell.init('34001', 1, StorageItemType.OTHER);
    await g.h.flushPromises();
    // Makes sure that the blind box really filled the second picture; otherwise the null check
    // after the next `init` would prove nothing.
    expect(cell.img2_sprite!.spriteFrame).not.toBeNull();
    cell.init('4001', 1, StorageItemType.OTHER);
    await g.h.flushPromises();
    expect(cell.img2_sprite!.spriteFrame).toBeNull();
    expect(cell.img_sprite!.spriteFrame?.path).toBe('Img/Other/xs_zahuo_4001');
  });

  it('keeps what it showed and logs once for an item without a table row', () => {
    const errors: string[] = [];
    const original = console.error;
    console.error = (m: string) => errors.push(m);
    try {
      // Leaves a name on the cell that the unknown item 1999 must not wipe or replace. The exact
      // list of errors below also shows that this valid item logged nothing.
      cell.init('1053', 1, StorageItemType.FLOWER);
      cell.init('1999', 1, StorageItemType.FLOWER);
    } finally {
      // Put back in `finally`, so that a throwing `init` cannot leave later tests with their
      // errors swallowed.
      console.error = original;
    }
    expect(errors).toEqual(['未找到花配置：1999']);
    expect(text('name_label')).toBe('苦橙花');
  });
});

describe('the storage hub and the bag', () => {
  it('opens the bag, pages a tab and opens a seed as a view-only card; the album waits for its screen', async () => {
    // Eighteen seeds fill one page of 16 and leave 1017 and 1018 for the second.
    for (let id = 1001; id <= 1018; id++) g.user.ChangeSeed(String(id), 1);
    g.user.ChangeFlower('1053', 4);
    await g.open('UI/Storage/StoragePanel', []);
    g.h.tap('Canvas/StoragePanel/btnStorage');
    await g.h.flushPromises();
    const bag = 'Canvas/StorageItemPanel/kuang/';
    const cells = () =>
      g.h
        .find(bag + 'content')!
        .children.filter((n) => n.active)
        .map((n) => n.getComponent(StorageItem)!.itemID);
    expect(cells()).toHaveLength(16);
    expect(g.h.label(bag + 'page_node/page_label')).toBe('1/2');
    expect(g.h.find(bag + 'page_node/btnPrev_node')!.active).toBe(false);
    g.h.tap(bag + 'page_node/btnNext_node');
    expect(cells()).toEqual(['1017', '1018']);
    g.h.tap(bag + 'tabs/tab1');
    // The tab is changed while the seeds stand on page two, and the single flower still shows. One
    // page needs no page label, so that is hidden.
    expect(cells()).toEqual(['1053']);
    expect(g.h.find(bag + 'page_node/page_label')!.active).toBe(false);
    // The tapped cell is the flower 1053, since the flower tab is showing; it opens the same
    // `SeedDescPanel`, whose button here just closes it.
    g.h.tap(g.h.find(bag + 'content')!.children[0]);
    await g.h.flushPromises();
    expect(g.h.label('Canvas/SeedDescPanel/kuang/btnSelect/text_label')).toBe('关闭');
  });

  it('opens a perfume of the bag on its card without the research title', async () => {
    g.user.CreatePerFume('3002', 1, false);
    await g.open('UI/Storage/StoragePanel', []);
    g.h.tap('Canvas/StoragePanel/btnStorage');
    await g.h.flushPromises();
    g.h.tap('Canvas/StorageItemPanel/kuang/tabs/tab3');
    g.h.tap(g.h.find('Canvas/StorageItemPanel/kuang/content')!.children[0]);
    await g.h.flushPromises();
    // The card is read after the flush and one more frame, once it has loaded.
    g.h.step(1);
    expect(g.h.label('Canvas/FragranceSuccess/kuang/name_label')).toBe('晨曦');
    expect(g.h.label('Canvas/FragranceSuccess/kuang/titile_label')).toBe('');
  });

  it('says what an empty tab holds and how to get it, and hides the note once it holds something', async () => {
    await g.open('UI/Storage/StoragePanel', []);
    g.h.tap('Canvas/StoragePanel/btnStorage');
    await g.h.flushPromises();
    const note = 'Canvas/StorageItemPanel/kuang/empty_node';
    g.h.tap('Canvas/StorageItemPanel/kuang/tabs/tab4');
    // Only the tab shown is drawn lit.
    const lit = [0, 1, 2, 3, 4].map((i) => g.h.find('Canvas/StorageItemPanel/kuang/tabs/tab' + i)!.color.toHEX());
    expect(lit.map((hex) => hex === '#ffffff')).toEqual([false, false, false, false, true]);
    expect(g.user.CatItems).toEqual({});
    // The notes are indexed by tab number, so tab 4 must show entry 4.
    expect([g.h.find(note)!.activeInHierarchy, g.h.label(note)]).toEqual([true, EMPTY_TAB_NOTES[4]]);
    g.h.tap('Canvas/StorageItemPanel/kuang/tabs/tab0');
    // Compares with the seeds actually held, so the test does not depend on whether a new game
    // starts with some.
    expect(g.h.find(note)!.activeInHierarchy).toBe(Object.keys(g.user.Seeds).length === 0);
    g.user.ChangeSeed('1053', 1);
    // The seed was added while tab 0 was showing, so the test leaves the tab and returns to have
    // it drawn again.
    g.h.tap('Canvas/StorageItemPanel/kuang/tabs/tab1');
    g.h.tap('Canvas/StorageItemPanel/kuang/tabs/tab0');
    expect(g.h.find(note)!.activeInHierarchy).toBe(false);
  });
});
