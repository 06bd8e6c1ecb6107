// The market's stalls and the black market: stock drawn on the first visit and kept in the record, forced
// first offers, dropped recipe cards, rolled bottle prices, paid and video refreshes, the letter filter and
// the stall outlines.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../src/engine/math';
import { DayCycle } from '../../src/game/Manager/DayCycle';
import { BottleVoMgr } from '../../src/game/Model/BottleVoMgr';
import { FlowerVoMgr } from '../../src/game/Model/FlowerVoMgr';
import { NPCClothesVoMgr } from '../../src/game/Model/NPCClothesVoMgr';
import { NPCVoMgr } from '../../src/game/Model/NPCVoMgr';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import {
  drawBlackMarketStock,
  drawDistinct,
  drawMarketStock,
  rollPrice,
  stallCandidates,
} from '../../src/game/UIView/Market/MarketStock';
import { SellItemType } from '../../src/game/UIView/Market/SellItemType';
import { REFRESH_TEXT, REFRESH_TITLE } from '../../src/game/UIView/Market/StallRefresh';
import { BLACK, BUY, makeMarketGame, MARKET, STALL, type MarketGame } from './market.fixture';

let game: MarketGame;
afterEach(() => game?.dispose());

const REFRESH_DIALOG = 'Canvas/RewardOrUseGoldPetalPanel';
const TABS = { 1: 'tab1', 2: 'tab2', 3: 'tab3', 4: 'tab4' } as const;
/**
 * Lists only active cells, in grid order, so goods hidden by the letter filter are left out. The
 * result is a new array and serves as a snapshot.
 */
const shownIDs = (panel: string) => game.cells(panel).map((c) => c._itemID);

async function openStall(button = 'btnZhongzi'): Promise<void> {
  game.h.tap(`${MARKET}/stalls/${button}`);
  await game.settle();
}

function tab(kind: 1 | 2 | 3 | 4): void {
  // Does not wait, unlike openStall: once the panel is loaded, a tab must show its goods within
  // the tap, and the tests read the cells straight afterwards.
  game.h.tap(`${STALL}/kuang/toggle_node/${TABS[kind]}`);
}

async function refresh(panel = STALL): Promise<void> {
  game.h.tap(`${panel}/kuang/btnNode/btnRefresh`);
  await game.settle();
}

/** Cycles through n evenly spaced values, so a draw meets every candidate. */
function cycling(n: number, start = 0): () => number {
  // cycling(4, 2) gives 0.5, 0.75, 0, 0.25 and then repeats. Multiplied by the number of
  // candidates, each value points at the next index, which makes a draw predictable.
  let i = start;
  return () => (i++ % n) / n;
}

describe('the first visit', () => {
  it('draws each stall free, keeps it in the record and shows the same offers on the way back', async () => {
    game = await makeMarketGame();
    // Set before any stall opens, so it counts the save that goes with each first draw.
    const save = vi.spyOn(game.user, 'SaveData');
    const petals = game.user.Petal;
    await openStall();
    const seen: Record<string, string[]> = {};
    for (const kind of [1, 2, 3, 4] as const) {
      tab(kind);
      seen[kind] = shownIDs(STALL);
      expect(game.user.MarketData[String(kind) as '1']).toBeDefined();
    }
    expect(seen[1]).toHaveLength(16);
    expect(seen[2]).toHaveLength(16);
    expect(seen[3]).toHaveLength(16);
    // Supplies are not drawn at random: the stall offers every candidate in table order.
    expect(seen[4]).toEqual(stallCandidates('4'));
    expect(game.user.Petal).toBe(petals);
    // One save for each of the four stalls, and no petals taken.
    expect(save).toHaveBeenCalledTimes(4);

    game.h.tap(`${STALL}/kuang/btnNode/btnClose`);
    for (const [kind, button] of [
      [1, 'btnZhongzi'],
      [2, 'btnPingzi'],
      [3, 'btnPeifang'],
      [4, 'btnZahuo'],
    ] as const) {
      await openStall(button);
      expect(shownIDs(STALL)).toEqual(seen[kind]);
      expect(game.h.find(`${STALL}/kuang/toggle_node/${TABS[kind]}/checkmark`)!.active).toBe(true);
      game.h.tap(`${STALL}/kuang/btnNode/btnClose`);
    }
    // The second round added no save, so coming back read the stored stock and drew nothing new.
    expect(save).toHaveBeenCalledTimes(4);
  });

  it('puts the hint of the stall under it', async () => {
    game = await makeMarketGame();
    await openStall('btnPingzi');
    // The hint says that green marks a low price and red a high one, which fits only the bottle
    // stall, where prices are rolled.
    expect(game.h.label(`${STALL}/kuang/desc_label`)).toBe('绿色为低价，红色为高价');
  });

  it('draws the black market as eight seeds, four bottles and four recipe cards for black petals', async () => {
    game = await makeMarketGame();
    await openStall('btnBlackMarket');
    const market = game.user.MarketData;
    expect([market['5']!.length, market['6']!.length, market['7']!.length]).toEqual([8, 4, 4]);
    // One grid shows the three stored lists one after another: 8 seeds, 4 bottles, 4 cards. The
    // kinds checked next depend on this order.
    expect(shownIDs(BLACK)).toEqual([...market['5']!, ...market['6']!, ...market['7']!]);
    expect(game.cells(BLACK).map((c) => c.Kind)).toEqual([
      ...Array(8).fill(1),
      ...Array(4).fill(2),
      ...Array(4).fill(3),
    ]);
    expect(game.cells(BLACK).every((c) => c.PetalType === 2)).toBe(true);
    for (const [key, ids] of [
      ['5', market['5']],
      ['6', market['6']],
      ['7', market['7']],
    ] as const) {
      expect(new Set(ids).size).toBe(ids!.length);
      for (const id of ids!) expect(stallCandidates(key)).toContain(id);
    }
    for (const id of market['6']!) {
      // The roll starts from a tenth of the list price, without rounding it first. A list price of
      // 125 gives 12.5, so the stored price lies between ceil(7.5) = 8 and ceil(17.5) = 18.
      const list = BottleVoMgr.getInstance().GetConfig(id)!.Price / 10;
      expect(market.blackBottlePrice![id]).toBeGreaterThanOrEqual(Math.ceil(0.6 * list));
      expect(market.blackBottlePrice![id]).toBeLessThanOrEqual(Math.ceil(1.4 * list));
    }
  });
});

describe('drawing a stock', () => {
  it('starts the seed stall with seed 1053 until main mission 16001 has five, and the bottle stall with 2002', async () => {
    game = await makeMarketGame();
    const seeds = stallCandidates('1');
    // Starting the cycle at the index of 1001 makes that seed the first free pick, so a forced
    // 1053 in front of it can be told apart from chance.
    const first = seeds.indexOf('1001');
    // A factory, because each of the two seed draws needs a sequence that starts again at the same
    // place.
    const random = () => cycling(seeds.length, first);
    expect(drawMarketStock(SellItemType.SEED, random())[0]).toBe('1053');
    expect(drawMarketStock(SellItemType.BOTTLE, cycling(45))[0]).toBe('2002');
    // Five is the count at which the forced first seed ends; the same random sequence now puts
    // 1001 in front.
    game.user.Player.MainMission['16001'] = 5;
    const stock = drawMarketStock(SellItemType.SEED, random());
    expect(stock[0]).toBe('1001');
    expect(stock).toHaveLength(16);
    // The cycle may return to indexes already used, so this also checks that a seed drawn once is
    // not offered twice.
    expect(new Set(stock).size).toBe(16);
  });

  it('never offers a card whose recipe is owned at grade 4, offers all when fewer than 16 remain, lowest level first', async () => {
    game = await makeMarketGame();
    const cards = stallCandidates('3');
    // The last ten cards stay available and all others are marked as owned at level 4, which
    // leaves fewer than the 16 places.
    const kept = cards.slice(-10);
    for (const id of cards.slice(0, -10)) game.user.Recipes[id] = { create: true, level: 4, exp: 0 };
    // A bought mark from the previous stock must not keep the card out of the new one: drawing
    // clears the marks, as the last check shows.
    game.user.MarketData.buyRecipes = { [kept[0]]: 1 };
    const stock = drawMarketStock(SellItemType.RECIPE);
    const level = (id: string) => PerfumeVoMgr.getInstance().GetConfig(id)!.mLevel;
    expect([...stock].sort()).toEqual([...kept].sort());
    // Compares levels and not ids, because the order among cards of the same level is not fixed.
    expect(stock.map(level)).toEqual(kept.map(level).sort((a, b) => a - b));
    expect(game.user.MarketData.buyRecipes).toEqual({});
  });

  // The factor runs from 0.6 at r = 0 to just under 1.4, and the result is rounded up. For r = 0.3
  // it is 0.84, and 0.84 × 125 = 105; for r = 0.99999, 13.9999 becomes 14.
  it.each([
    { r: 0, list: 10, price: 6 },
    { r: 0.5, list: 10, price: 10 },
    { r: 0.99999, list: 10, price: 14 },
    { r: 0.3, list: 125, price: 105 },
  ])('rolls a bottle price ceil(list × (0.8 r + 0.6)): r $r, list $list → $price', ({ r, list, price }) => {
    expect(rollPrice(list, () => r)).toBe(price);
  });

  it('prices every bottle drawn between 60 % and 140 % of its list price, a tenth of it at the black market', async () => {
    game = await makeMarketGame();
    const bottles = drawMarketStock(SellItemType.BOTTLE);
    drawBlackMarketStock();
    const market = game.user.MarketData;
    // The price table must hold exactly the bottles on offer: a missing price would make a bottle
    // unsellable, and prices of an earlier stock must be gone.
    expect(Object.keys(market.bottlePrice!).sort()).toEqual([...bottles].sort());
    // Both limits are rounded up as the price is, so they belong to the allowed range. Rolled
    // prices are whole numbers even when the list price is a fraction.
    const within = (price: number, list: number) =>
      price >= Math.ceil(0.6 * list) && price <= Math.ceil(1.4 * list) && Number.isInteger(price);
    for (const id of bottles)
      expect(within(market.bottlePrice![id], BottleVoMgr.getInstance().GetConfig(id)!.Price)).toBe(true);
    for (const id of market['6']!) {
      expect(within(market.blackBottlePrice![id], BottleVoMgr.getInstance().GetConfig(id)!.Price / 10)).toBe(true);
    }
  });

  it('takes all candidates when they are not more than wanted, and never loops on too few', () => {
    // The forced item comes first, the repeated "a" counts once, and asking for 16 ends with the
    // three there are.
    expect(drawDistinct(['a', 'b', 'a'], 16, ['x'])).toEqual(['x', 'a', 'b']);
    // A forced item that is also a candidate is not added a second time.
    expect(drawDistinct(['a', 'b', 'c'], 3, ['a'])).toEqual(['a', 'b', 'c']);
    // The values 0.5 and 0.75 pick "c" and then "d".
    expect(drawDistinct(['a', 'b', 'c', 'd'], 2, [], cycling(4, 2))).toEqual(['c', 'd']);
  });
});

describe('refreshing', () => {
  it('costs 500 petals, or a video that makes that stall free for the rest of the day', async () => {
    game = await makeMarketGame();
    game.user.CalculatePetal(2000 - game.user.Petal);
    await openStall('btnPingzi');
    // Copied, so that a refresh changing the stored array in place could not alter the value it is
    // compared with.
    const before = [...game.user.MarketData['2']!];

    await refresh();
    expect(game.h.label(`${REFRESH_DIALOG}/kuang/titile_label`)).toBe(REFRESH_TITLE);
    expect(game.h.label(`${REFRESH_DIALOG}/kuang/desc_label`)).toBe(REFRESH_TEXT);
    // The dialog is shared with other uses; here the gold button is hidden, which leaves the video
    // and the petals.
    expect(game.h.find(`${REFRESH_DIALOG}/kuang/btnNode/btnGold`)!.active).toBe(false);
    game.h.tap(`${REFRESH_DIALOG}/kuang/btnNode/btnVideo`);
    game.ads.finish(true);
    await game.settle();
    // The free flag is kept per stall under its stock key, so only the bottle stall is free.
    expect(game.user.Player.MarketTodayRefresh).toEqual({ '2': true });
    expect(game.user.Petal).toBe(2000);
    const afterVideo = [...game.user.MarketData['2']!];
    expect(afterVideo).not.toEqual(before);
    expect(shownIDs(STALL)).toEqual(afterVideo);

    // Free again at once for the bottle stall.
    await refresh();
    expect(game.panel('UI/Public/RewardOrUseGoldPetalPanel')).toBeNull();
    expect(game.user.MarketData['2']).not.toEqual(afterVideo);
    expect(game.user.Petal).toBe(2000);

    // The seed stall still asks; paying takes 500 petals and draws anew.
    tab(1);
    const seeds = [...game.user.MarketData['1']!];
    await refresh();
    game.h.tap(`${REFRESH_DIALOG}/kuang/btnNode/btnPetal`);
    await game.settle();
    expect(game.user.Petal).toBe(1500);
    expect(game.user.MarketData['1']).not.toEqual(seeds);
    // Paying buys a single refresh and sets no flag for the seed stall.
    expect(game.user.Player.MarketTodayRefresh).toEqual({ '2': true });

    // A new day asks again at the bottle stall.
    new DayCycle(game.user).newDay();
    tab(2);
    await refresh();
    expect(game.panel('UI/Public/RewardOrUseGoldPetalPanel')).not.toBeNull();
  });

  it('keeps the stock when neither a video nor 500 petals come', async () => {
    game = await makeMarketGame();
    // One petal short of the price, to test the limit itself.
    game.user.CalculatePetal(499 - game.user.Petal);
    await openStall();
    const stock = [...game.user.MarketData['1']!];
    await refresh();
    game.h.tap(`${REFRESH_DIALOG}/kuang/btnNode/btnPetal`);
    // The refused payment leaves the dialog open, so the video can still be chosen. It then ends
    // unfinished.
    game.h.tap(`${REFRESH_DIALOG}/kuang/btnNode/btnVideo`);
    game.ads.finish(false);
    await game.settle();
    // One tip only: the missing petals are reported, the broken-off video is not.
    expect(game.tips()).toEqual(['花瓣不足！！！']);
    expect(game.user.MarketData['1']).toEqual(stock);
    expect(game.user.Petal).toBe(499);
    expect(game.user.Player.MarketTodayRefresh).toEqual({});
  });

  it('refreshes the black market under its own key', async () => {
    game = await makeMarketGame();
    await openStall('btnBlackMarket');
    const stock = shownIDs(BLACK);
    await refresh(BLACK);
    game.h.tap(`${REFRESH_DIALOG}/kuang/btnNode/btnVideo`);
    game.ads.finish(true);
    await game.settle();
    // One flag covers the whole black market, although its stock is stored under three keys.
    expect(game.user.Player.MarketTodayRefresh).toEqual({ black: true });
    expect(shownIDs(BLACK)).not.toEqual(stock);
  });

  it('marks every supply sold out once all ten are bought, and restocks all ten', async () => {
    game = await makeMarketGame();
    game.user.CalculatePetal(100000);
    await openStall('btnZahuo');
    // The letter filter is not offered for supplies.
    expect(game.h.find(`${STALL}/kuang/btnNode/btnOption`)!.active).toBe(false);
    for (const id of stallCandidates('4')) {
      // Works for every id only because bought supplies keep their cells; a grid that closed up
      // would make the lookup throw.
      game.h.tap(game.cell(STALL, id));
      await game.settle();
      game.h.tap(`${BUY}/kuang/btnNode/btnBuy`);
    }
    // An empty list differs from a missing one: the stall counts as drawn, so it stays sold out
    // until a refresh and is not filled again for free.
    expect(game.user.MarketData['4']).toEqual([]);
    expect(game.cells(STALL).map((c) => c.SoldOut)).toEqual(Array(10).fill(true));
    await refresh();
    game.h.tap(`${REFRESH_DIALOG}/kuang/btnNode/btnPetal`);
    await game.settle();
    expect(game.cells(STALL).map((c) => c.SoldOut)).toEqual(Array(10).fill(false));
  });
});

describe('the letter filter', () => {
  it('hides other letters in place, survives a new showing of the same stall, and resets on a switch', async () => {
    game = await makeMarketGame();
    await openStall();
    // Seed 1053 is certain to be in a fresh stock, so filtering by its letter leaves at least one
    // cell.
    const caps = FlowerVoMgr.getInstance().GetConfig('1053')!.Caps;
    const grid = game.h.find(`${STALL}/kuang/grid`)!;
    // Covers hidden cells too, so the later comparison shows that the grid does not close up when
    // some goods disappear.
    const positions = grid.children.map((n) => [n.x, n.y]);
    game.h.tap(`${STALL}/kuang/btnNode/btnOption`);
    await game.settle();
    game.h.tap(`Canvas/ABCNameOption/kuang/toggle_comp/t${caps}`);
    game.h.tap('Canvas/ABCNameOption/kuang/btnNode/btnSure');
    const shown = game.cells(STALL);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(16);
    expect(shown.every((c) => FlowerVoMgr.getInstance().GetConfig(c._itemID)!.Caps === caps)).toBe(true);
    expect(grid.children.map((n) => [n.x, n.y])).toEqual(positions);

    game.h.tap(`${STALL}/kuang/btnNode/btnClose`);
    // Closing and reopening the same stall keeps the filter; going to another tab and back, as
    // below, drops it.
    await openStall();
    expect(game.cells(STALL)).toHaveLength(shown.length);
    tab(2);
    tab(1);
    expect(game.cells(STALL)).toHaveLength(16);
  });
});

describe('the market picture', () => {
  it('answers a touch on a stall only inside its outline', async () => {
    game = await makeMarketGame();
    const stall = game.h.find(`${MARKET}/stalls/btnZhongzi`)!;
    // The bottom corner of the stall's box is outside the counter's outline.
    const corner = stall.convertToWorldSpaceAR(new Vec2(-158, -136));
    game.h.tapAt(corner.x, corner.y);
    await game.settle();
    expect(game.panel('UI/Market/MarketSellPanel')).toBeNull();
    const awning = stall.convertToWorldSpaceAR(new Vec2(-150, 130));
    game.h.tapAt(awning.x, awning.y);
    await game.settle();
    expect(game.ui.isPanelVisible('UI/Market/MarketSellPanel')).toBe(true);
  });

  it('has the market character wear her outfit and say one of her lines when tapped', async () => {
    game = await makeMarketGame();
    const character = game.market.character!;
    // The outfit comes from the player's record for character 3, so the picture must follow what
    // she wears and not a fixed default.
    const outfit = NPCClothesVoMgr.getInstance().GetConfig(game.user.Player.NPC.CurClothes['3'])!;
    expect(character.SpinePath).toBe('Spine/' + outfit.Spine);
    game.h.tap(`${MARKET}/npc/touch`);
    // Her lines are stored in one text separated by "|". Which one she says is left open, so any
    // of them passes.
    const lines = NPCVoMgr.getInstance().GetConfig('3')!.Dialog1.split('|');
    expect(lines).toContain(game.h.label(`${MARKET}/npc/bubble/text`));
  });

  it('opens each stall on its own tab', async () => {
    game = await makeMarketGame();
    // Starts with the bottles and ends with the seeds, so a panel that keeps opening on its first
    // tab fails at once.
    for (const [button, kind] of [
      ['btnPingzi', 2],
      ['btnPeifang', 3],
      ['btnZahuo', 4],
      ['btnZhongzi', 1],
    ] as const) {
      await openStall(button);
      expect(game.cells(STALL).every((c) => c.Kind === kind)).toBe(true);
      game.h.tap(`${STALL}/kuang/btnNode/btnClose`);
    }
  });
});
