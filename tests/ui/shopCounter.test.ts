/*
 * Opens the shop counter in a fresh game for each test and drives it by taps, promise flushes and
 * advanced frames. Results are read back from the labels, the player's record and the logged
 * mission calls. The income tests follow petals from ShopPetal to the purse, and the character
 * tests put a scripted tutor behind TutorAccess to record what the counter asks of it. State that
 * matters at the moment of showing has to be set before the counter is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../src/engine/ui/Button';
import { NPCClothesVoMgr } from '../../src/game/Model/NPCClothesVoMgr';
import { NPCVoMgr } from '../../src/game/Model/NPCVoMgr';
import { TutorAccess, type TutorState } from '../../src/game/UIView/Character/TutorAccess';
import type { ShopPanel } from '../../src/game/UIView/Shop/ShopPanel';
import { SHOP_PATHS } from '../../src/game/UIView/Shop/ShopPaths';
import { makeShopGame, type ShopGame } from './shopFixture';

const COUNTER = 'Canvas/ShopPanel/';

let g: ShopGame;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  g = await makeShopGame();
});
afterEach(() => g.dispose());

const openCounter = () => g.open<ShopPanel>(SHOP_PATHS.ShopPanel, []);

describe('collecting the income', () => {
  it('cannot be done with nothing earned', async () => {
    await openCounter();
    expect(g.h.find(COUNTER + 'btnPetal')!.getComponent(Button)!.interactable).toBe(false);
    expect(g.h.label(COUNTER + 'btnPetal/text_label')).toBe('0');
    const before = g.user.Petal;
    g.h.tap(COUNTER + 'btnPetal');
    expect([g.user.Petal, g.missions]).toEqual([before, []]);
  });

  it('moves the income to the purse, counts the missions once and flies ten pooled petals', async () => {
    const counter = await openCounter();
    // No frame runs between this change and the checks, so the button and its label have to follow
    // the record at once.
    g.user.ShopPetal = 250;
    expect(g.h.find(COUNTER + 'btnPetal')!.getComponent(Button)!.interactable).toBe(true);
    expect(g.h.label(COUNTER + 'btnPetal/text_label')).toBe('250');
    const before = g.user.Petal;
    g.h.tap(COUNTER + 'btnPetal');
    // The whole income is in the purse as soon as the tap returns, before any petal has landed;
    // the flight is only for show.
    expect([g.user.Petal - before, g.user.ShopPetal]).toEqual([250, 0]);
    // Missions count collections, not petals: 250 petals still add 1 to each.
    expect(g.missions).toEqual(['today 18007 +1', 'main 16013 +1']);
    expect(g.h.find(COUNTER + 'btnPetal')!.getComponent(Button)!.interactable).toBe(false);
    // The number of flying petals does not depend on the amount, as 250 here and 5 in the second
    // round both send ten.
    expect(counter.Flight!.flying).toBe(10);
    g.h.advance(1000, 1 / 30);
    expect([counter.Flight!.flying, counter.Flight!.pooled]).toEqual([0, 10]);
    // A second round reuses the pool.
    g.user.ShopPetal = 5;
    g.h.tap(COUNTER + 'btnPetal');
    expect([counter.Flight!.flying, counter.Flight!.pooled]).toEqual([10, 0]);
  });

  it('shows what the sales clock earns while the counter is open', async () => {
    // The shelf has to exist and the perfume be in stock before three bottles are placed on shelf
    // 0.
    g.user.AddShopShelves();
    g.user.Perfumes['3002'] = 3;
    g.user.ChangeShopShelvesItem(0, '3002', 3);
    await openCounter();
    g.startSales().salesPerfume(2);
    expect(g.h.label(COUNTER + 'btnPetal/text_label')).toBe(String(g.user.ShopPetal));
    // Guards the comparison above, which would also hold if nothing had been sold and both sides
    // were 0.
    expect(g.user.ShopPetal).toBeGreaterThan(0);
  });
});

describe('the shop character', () => {
  it('wears its outfit and says one of its lines per tap', async () => {
    const counter = await openCounter();
    const outfit = NPCClothesVoMgr.getInstance().GetConfig(g.user.Player.NPC.CurClothes['1'])!;
    expect(counter.character!.SpinePath).toBe('Spine/' + outfit.Spine);
    g.h.tap(COUNTER + 'npc/touch');
    // Any of the lines parted by bars is accepted, since the test does not fix which one a tap
    // picks.
    const lines = NPCVoMgr.getInstance().GetConfig('1')!.Dialog1.split('|');
    expect(lines).toContain(g.h.label(COUNTER + 'npc/bubble/text'));
  });

  // Installs a tutor standing at the given step that only logs what it is asked. The returned
  // array is the live log, so it fills up as the test goes on.
  function scriptedTutor(index: number): string[] {
    const calls: string[] = [];
    const tutor: TutorState = {
      Index: index,
      IsTutoring: () => false,
      TriggerTutor: (step) => calls.push('trigger ' + step),
      TriggerNext: () => calls.push('next'),
    };
    TutorAccess.provider = () => tutor;
    return calls;
  }

  // The first case meets all the conditions, and each of the others breaks just one of them and
  // expects no call.
  it.each([
    {
      case: 'step 43, the perfume in stock, a bare signboard',
      step: 43,
      stock: 1,
      onSignboard: false,
      calls: ['trigger 43'],
    },
    { case: 'the perfume already on the signboard', step: 43, stock: 1, onSignboard: true, calls: [] },
    { case: 'no perfume in stock', step: 43, stock: 0, onSignboard: false, calls: [] },
    { case: 'another step', step: 42, stock: 1, onSignboard: false, calls: [] },
  ])('starts the signboard lesson on showing only with $case', async ({ step, stock, onSignboard, calls }) => {
    g.user.AddShopShelves();
    if (onSignboard) {
      g.user.Perfumes['3002'] = 1;
      g.user.ChangeShopShelvesItem(0, '3002', 1);
    }
    // Set after the shelf is filled, so the stock is 1 whatever the placing did to it. That leaves
    // the signboard as the only difference from the first case.
    if (stock > 0) g.user.Perfumes['3002'] = stock;
    const seen = scriptedTutor(step);
    await openCounter();
    expect(seen).toEqual(calls);
  });

  // The first tap comes after 600 ms and turns to the second line. The next comes only 100 ms
  // later and is ignored; had it counted, the second line would already be gone at the check.
  // After 600 ms more, a tap on the last line ends the dialogue, calls the tutor's next step once
  // and hides the button.
  it('reads a tutorial dialogue line by line, ignoring taps within half a second', async () => {
    const seen = scriptedTutor(44);
    const counter = await openCounter();
    counter.character!.onShowDialog({ Desc: '第一句|第二句' });
    g.h.advance(600, 1 / 30);
    expect(g.h.label(COUNTER + 'npc/bubble/text')).toBe('第一句');
    g.h.tap(COUNTER + 'npc/dialogBtn');
    g.h.advance(100, 1 / 30);
    g.h.tap(COUNTER + 'npc/dialogBtn');
    g.h.advance(600, 1 / 30);
    expect(g.h.label(COUNTER + 'npc/bubble/text')).toBe('第二句');
    g.h.tap(COUNTER + 'npc/dialogBtn');
    expect(seen).toEqual(['next']);
    expect(g.shown(COUNTER + 'npc/dialogBtn')).toBe(false);
  });
});

describe('the counter buttons', () => {
  it('open the shelves and the customer orders', async () => {
    await openCounter();
    g.h.tap(COUNTER + 'BtnShelves');
    await g.h.flushPromises();
    expect(g.ui.isPanelVisible(SHOP_PATHS.ShopShelvesPanel)).toBe(true);
    // The shelves are put away before the next tap, so the orders are opened from the bare
    // counter.
    g.ui.hidePanel(SHOP_PATHS.ShopShelvesPanel);
    g.h.tap(COUNTER + 'btnOrder');
    await g.h.flushPromises();
    expect(g.ui.isPanelVisible(SHOP_PATHS.ShopOrderPanel)).toBe(true);
  });
});
