/*
 * Plays the seed list and the seed card through simulated taps and checks paging, the letter
 * filter and choosing a seed to sow. A test stocks the user's seeds in the makeGardenGame
 * callback, opens the list, taps nodes by path, then reads back labels, active flags and user
 * data. The game is held in g, rebuilt by each test and disposed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SeedItem } from '../../src/game/UIView/Garden/SeedItem';
import type { SeedPanel } from '../../src/game/UIView/Garden/SeedPanel';
import { makeGardenGame, GARDEN, plot, type GardenGame } from './garden.fixture';

let g: GardenGame;
afterEach(() => g?.dispose());

const LIST = 'Canvas/SeedPanel/kuang/';
const CARD = 'Canvas/SeedDescPanel/kuang/';
/**
 * Inactive children are left out, so the result is what the current page shows, in child order.
 */
const cells = () =>
  g.h
    .find(LIST + 'content')!
    .children.filter((n) => n.active)
    .map((n) => n.getComponent(SeedItem)!.SeedID);
const paging = () =>
  ['btnPrev_node', 'btnNext_node', 'page_label'].map((p) => g.h.find('Canvas/SeedPanel/page_node/' + p)!.active);

async function openList(): Promise<SeedPanel> {
  return g.open<SeedPanel>('UI/Garden/SeedPanel', []);
}

describe('the seed list', () => {
  it('pages 17 seeds as 16 and 1, with the previous and next buttons at the ends', async () => {
    g = await makeGardenGame(({ user }) => {
      for (let id = 1001; id <= 1017; id++) user.ChangeSeed(String(id), 2);
    });
    await openList();
    expect(cells()).toHaveLength(16);
    expect(paging()).toEqual([false, true, true]);
    expect(g.h.label('Canvas/SeedPanel/page_node/page_label')).toBe('1/2');
    g.h.tap('Canvas/SeedPanel/page_node/btnNext_node');
    expect(cells()).toEqual(['1017']);
    expect(paging()).toEqual([true, false, true]);
  });

  it('filters by initial letter, landing on page 1 when the filtered list is shorter, and reopens unfiltered on its page', async () => {
    g = await makeGardenGame(({ user }) => {
      for (let id = 1001; id <= 1040; id++) user.ChangeSeed(String(id), 1);
    });
    const list = await openList();
    // 40 seeds at 16 a page make pages of 16, 16 and 8, so two taps lead from page 1 to page 3.
    g.h.tap('Canvas/SeedPanel/page_node/btnNext_node');
    g.h.tap('Canvas/SeedPanel/page_node/btnNext_node');
    expect(list.Page).toBe(3);
    list.Option.Caps = 13;
    g.user.sendEvent('UPDATE_ABCNAME_OPTION');
    expect(list.Page).toBe(1);
    expect(cells()).toContain('1001');
    expect(paging()).toEqual([false, false, false]);
    g.h.tap(LIST + 'btnClose');
    // The panel is closed while this filter is set, so reopening has to put Caps back to 0. The
    // list variable is not reassigned: the checks rely on the same panel object being shown again.
    list.Option.Caps = 13;
    await openList();
    expect([list.Option.Caps, list.Page, cells()]).toEqual([0, 1, cells()]);
    expect(cells()).toHaveLength(16);
  });

  it('in sowing mode the card chooses the current seed and sows nothing; seed 1093 shows its one picture', async () => {
    g = await makeGardenGame(({ user }) => {
      user.ChangeSeed('1053', 1);
      user.ChangeSeed('1093', 1);
    });
    g.h.tap(GARDEN + '/btnNode/btnSeed');
    expect(g.h.label(GARDEN + '/seedNode/seedName')).toBe('苦橙花');
    g.h.tap(GARDEN + '/seedNode/btnSelectSeed');
    await g.h.flushPromises();
    g.h.tap(g.h.find(LIST + 'content')!.children[1]);
    await g.h.flushPromises();
    const card = g.h.find('Canvas/SeedDescPanel')!.getComponent('SeedDescPanel') as unknown as {
      flower1: { spriteFrame: { path: string } | null };
      flower2: { spriteFrame: unknown };
    };
    expect([card.flower1.spriteFrame?.path, card.flower2.spriteFrame]).toEqual(['Img/Flower/xs_hua_1093_3', null]);
    expect(g.h.label(CARD + 'btnSelect/text_label')).toBe('选择');
    g.h.tap(CARD + 'btnSelect');
    expect([g.user.CurSeed, g.h.label(GARDEN + '/seedNode/seedName'), g.user.Lands[0].FlowerID]).toEqual([
      '1093',
      '红花酢浆草',
      '',
    ]);
    // Choosing left plot 0 unsown; this tap sows it. It spends the one 1093 seed, after which the
    // entry reads undefined instead of 0.
    g.h.tap(plot(0));
    expect([g.user.Lands[0].FlowerID, g.user.Seeds['1093']]).toEqual(['1093', undefined]);
  });
});
