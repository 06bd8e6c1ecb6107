// The nest screen's tabs and pages: the bowls before the home cats, the strays, the journey cards, the marks,
// and a tab and page that survive hiding.
import { afterEach, describe, expect, it } from 'vitest';
import { Cat } from '../../src/game/Data/Cat';
import { CatVoMgr } from '../../src/game/Model/CatVoMgr';
import { CatNestTab, CatPanel, EMPTY_NEST_NOTES } from '../../src/game/UIView/Cat/CatPanel';
import { makeCatGame, NEST, type CatGame } from './catNest.fixture';
import type { DialogGame } from './dialogFixture';

/**
 * The helpers below read this variable when they are called, so a test has to assign the result of
 * makeCatGame() before it uses paging().
 */
let game: CatGame;
// The optional call lets a failed first makeCatGame() report its own error, since game is still
// undefined then and there is nothing to dispose.
afterEach(() => game?.dispose());

const CAT_IDS = ['5002', '5003', '5004', '5005', '5006', '5007', '5008', '5009', '5010', '5011'];

/**
 * Runs inside the setUp callback of makeCatGame(), before the panel opens, so the first draw
 * already has these cats. They go straight into HomeCats in CAT_IDS order, which is the order the
 * tile checks expect. The slice yields ten cats at most.
 */
function adopt(g: DialogGame, n: number): void {
  const nest = g.user.CatNest;
  for (const id of CAT_IDS.slice(0, n)) nest.HomeCats.push(Cat.newHome(CatVoMgr.getInstance().GetConfig(id)!));
}

/**
 * A hidden page label reads as null rather than as its text, so a stale text on a hidden label
 * cannot pass for a shown one.
 */
const paging = () => ({
  prev: game.shown('CatPanel/page/btnPrev_node'),
  next: game.shown('CatPanel/page/btnNext_node'),
  label: game.shown('CatPanel/page/page_label') ? game.text('CatPanel/page/page_label') : null,
});

// The two bowls take two of the six places on page one, which leaves room for four cats. Four cats
// therefore fit on one page, and the fifth opens a second page while page one still lists the
// first four.
describe('residents', () => {
  it.each([
    { cats: 0, pages: 1, first: [] as string[] },
    { cats: 4, pages: 1, first: CAT_IDS.slice(0, 4) },
    { cats: 5, pages: 2, first: CAT_IDS.slice(0, 4) },
  ])('with $cats home cats: $pages page(s), the bowls first', async ({ cats, pages, first }) => {
    game = await makeCatGame((g) => {
      adopt(g, cats);
    });
    expect(game.shown('CatPanel/content_node/food_node')).toBe(true);
    expect(game.shown('CatPanel/content_node/water_node')).toBe(true);
    expect(game.tiles().map((t) => t.CatVo?.ID)).toEqual(first);
    // The first two tiles stand where the bowls are drawn, so they must stay inactive even when
    // there are cats enough to fill them.
    expect(game.nest.Items.slice(0, 2).some((t) => t.node.active)).toBe(false);
    expect(game.nest._totalPage).toBe(pages);
    if (pages === 1) expect(paging()).toEqual({ prev: false, next: false, label: null });
    else expect(paging()).toEqual({ prev: false, next: true, label: '1/2' });
  });

  it('turns to the second page with the fifth cat first, and wraps past either end', async () => {
    // Ten cats and two bowls fill twelve places, exactly two pages of six: cats one to four on the
    // first, five to ten on the second.
    game = await makeCatGame((g) => {
      adopt(g, 10);
    });
    await game.tapAndSettle(`${NEST}/page/btnNext_node`);
    expect(game.shown('CatPanel/content_node/food_node')).toBe(false);
    expect(game.tiles().map((t) => t.CatVo?.ID)).toEqual(CAT_IDS.slice(4, 10));
    expect(paging()).toEqual({ prev: true, next: false, label: '2/2' });
    // The next button is hidden on the last page, so the handler is called directly to check the
    // wrap: from page 2 forward to 1, then from 1 back to 2.
    game.nest.onBtnClick(null, 'next');
    expect(game.nest._curPage).toBe(1);
    game.nest.onBtnClick(null, 'prev');
    expect(game.nest._curPage).toBe(2);
  });

  it('shows stamina on home cats and the journey mark on a travelling one', async () => {
    game = await makeCatGame((g) => {
      adopt(g, 2);
      g.user.CatNest.HomeCats[1].Travel = true;
      g.user.CatNest.HomeCats[1].Energy = 30;
    });
    const [a, b] = game.tiles();
    expect([a.energy_node?.active, a.favor_node?.active, a.travel_node?.active]).toEqual([true, false, false]);
    expect(b.travel_node?.active).toBe(true);
    const level = game.user.CatNest.HomeCats[1].Level;
    // The stamina cap grows by 6 a level from 60, so a level 1 cat with 30 would read 30/66.
    // Taking the level from the record keeps the check independent of the level a new cat starts
    // with.
    expect(game.h.label(b.energy_label!.node)).toBe(`30/${6 * level + 60}`);
  });
});

describe('cats at home', () => {
  it('breathe from their feet and now and then tilt their heads, clothes and all', async () => {
    game = await makeCatGame((g) => {
      adopt(g, 1);
    });
    const tile = game.tiles()[0].node;
    const [cat, clothes] = ['img_sprite', 'clothes_sprite'].map((n) => tile.getChildByName(n)!);
    // The lower edge of the sprite is its centre less half its scaled height. At a height of 100,
    // a stretch to 1.04 adds 2 below the centre, so y has to rise by 2 for the feet to stay put.
    const feet = () => cat.y - (cat.height * cat.scaleY) / 2;
    const rest = feet();
    let deepest = 1;
    let widestTilt = 0;
    // Sixty steps of 100 ms cover six seconds. The small steps catch the peaks of the motion and
    // check feet and clothes in the middle of it, not just at rest.
    for (let i = 0; i < 60; i++) {
      game.h.advance(100);
      deepest = Math.max(deepest, cat.scaleY);
      widestTilt = Math.max(widestTilt, Math.abs(cat.angle));
      // The clothes are a separate node, so scale, angle and height must match the cat at every
      // step or they would slide off the body.
      expect([clothes.scaleY, clothes.angle, clothes.y]).toEqual([cat.scaleY, cat.angle, cat.y]);
      expect(feet()).toBeCloseTo(rest, 5);
    }
    expect(deepest).toBeGreaterThan(1.03);
    expect(widestTilt).toBeGreaterThan(5);
  });
});

describe('an empty tab', () => {
  it('says who lives there and how they come, and goes once a cat is there', async () => {
    // The fresh record has no home cat and one stray, so the residents tab starts empty and the
    // strays tab does not.
    game = await makeCatGame();
    const note = 'CatPanel/content_node/empty_node';
    expect([game.shown(note), game.text(note)]).toEqual([true, EMPTY_NEST_NOTES[CatNestTab.RESIDENTS]]);
    await game.tapAndSettle(`${NEST}/toggle_node/tab2`);
    expect(game.shown(note)).toBe(false);
    // Adopting 5001 moves it from the strays to the residents, which swaps the tab that is empty.
    // refreshItem() then redraws the strays tab, which is still selected.
    game.user.CatNest.AddHomeCatByID('5001');
    game.nest.refreshItem();
    expect([game.shown(note), game.text(note)]).toEqual([true, EMPTY_NEST_NOTES[CatNestTab.STRAYS]]);
    await game.tapAndSettle(`${NEST}/toggle_node/tab1`);
    expect(game.shown(note)).toBe(false);
    await game.tapAndSettle(`${NEST}/toggle_node/tab3`);
    expect(game.shown(note)).toBe(false);
  });
});

describe('tabs', () => {
  it('keeps the page on the same tab, starts another tab at page 1, and keeps both when hidden', async () => {
    game = await makeCatGame((g) => {
      adopt(g, 5);
    });
    await game.tapAndSettle(`${NEST}/page/btnNext_node`);
    // Tapping the tab that is already selected must not reset the page, so page 2 stays.
    await game.tapAndSettle(`${NEST}/toggle_node/tab1`);
    expect(game.nest._curPage).toBe(2);
    await game.tapAndSettle(`${NEST}/toggle_node/tab2`);
    expect([game.nest._curSelect, game.nest._curPage]).toEqual([2, 1]);
    expect(game.tiles().map((t) => [t.CatVo?.ID, t.IsHome, t.favor_node?.active])).toEqual([['5001', false, true]]);
    expect(game.shown('CatPanel/content_node/food_node')).toBe(false);

    // Setting the length empties the same array in place, so whatever holds a reference to the
    // list sees it empty too.
    game.user.CatNest.StrayCats.length = 0;
    game.nest.refreshItem();
    expect(game.tiles()).toHaveLength(0);
    expect(paging()).toEqual({ prev: false, next: false, label: null });

    await game.tapAndSettle(`${NEST}/btnClose`);
    expect(game.panel(CatPanel.UIPath)).toBeNull();
    await game.open(CatPanel.UIPath, []);
    expect(game.nest._curSelect).toBe(2);
  });

  it('shows the four journey cards on the third tab and opens a card', async () => {
    game = await makeCatGame();
    await game.tapAndSettle(`${NEST}/toggle_node/tab3`);
    // The journey tab hides the whole content node, with its bowls, tiles and empty note, and uses
    // content2_node for the cards.
    expect(game.shown('CatPanel/content_node')).toBe(false);
    expect(game.nest.TravelItems).toHaveLength(4);
    expect(game.shown('CatPanel/content2_node/card2/descNode')).toBe(true);
    expect(game.text('CatPanel/content2_node/card2/title')).toBe('一路向西');
    await game.tapAndSettle(`${NEST}/content2_node/card2`);
    expect(game.panel('UI/Cat/CatTravelPanel')).not.toBeNull();
  });
});
