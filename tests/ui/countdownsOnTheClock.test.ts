// The screens' countdowns and the changes they bring follow the game clock, not the frame time (which the engine
// clamps to a tenth of a second): at three frames a second a label reads the clock's time left, and a wait that
// ends on the clock shows its end in the next frame.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cat } from '../../src/game/Data/Cat';
import { Order } from '../../src/game/Data/Order';
import { OrderItem } from '../../src/game/Data/OrderItem';
import { CatVoMgr } from '../../src/game/Model/CatVoMgr';
import { FlowerState } from '../../src/game/UIView/Garden/FlowerState';
import { ShopOrderPanel } from '../../src/game/UIView/Order/ShopOrderPanel';
import { SHOP_PATHS } from '../../src/game/UIView/Shop/ShopPaths';
import { makeCatGame, NEST } from './catNest.fixture';
import type { DialogGame } from './dialogFixture';
import { makeGardenGame, plot, type GardenGame } from './garden.fixture';
import { makeShopGame } from './shopFixture';

const HOUR = 3_600_000;
/**
 * A frame of a third of a second is longer than the engine's clamp of 0.1 s. A label that summed
 * frame times would count 0.4 s over four frames while the clock moves 1.33 s.
 */
const THREE_FPS = 1 / 3;
const SHELVES = 'Canvas/ShopShelvesPanel/kuang/';
const ORDERS = 'Canvas/ShopOrderPanel/kuang/';
const PLOT_STATE = 'Canvas/LandFlowerStatePanel/kuang/';
const CARD = `${NEST}/content2_node/card2/`;

let g: DialogGame | undefined;
// Resetting g keeps a finished game from being disposed again if the next opener fails before it
// assigns its own.
afterEach(() => {
  g?.ui.closePanel(ShopOrderPanel.UIPath);
  g?.dispose();
  g = undefined;
});

/** The shelves with an hour of promotion to run. */
async function promotedShelves(): Promise<DialogGame> {
  const shop = await makeShopGame();
  g = shop;
  // The end is a clock time in milliseconds, set before the panel opens so that the first draw
  // already counts down.
  shop.user.Player.ShopAdEndTime = shop.h.clock.now() + HOUR;
  await shop.open(SHOP_PATHS.ShopShelvesPanel, []);
  return shop;
}

/** Orders whose first line (level 5) has just been refused: it waits half an hour. */
async function refusedOrder(): Promise<DialogGame> {
  const shop = await makeShopGame();
  g = shop;
  const line = (frag: number, level = 1) =>
    Object.assign(new OrderItem(), { Frag: frag, Level: level, Stage: 1, PerfumeID: '3002' });
  // The refused line comes first because the detail shows it on opening, and the cancel button
  // acts on the line shown there.
  shop.user.Player.ShopOrder = Object.assign(new Order(), {
    OrderData: [line(1, 5), line(2), line(3), line(4), line(5), line(6)],
  });
  await shop.open(ShopOrderPanel.UIPath, []);
  shop.h.tap(ORDERS + 'detail/request_node/btnCancel');
  return shop;
}

/** A plot sown with catnip (a flower every 30 s, ten of them) and its state dialog open. */
async function sownPlot(openDialog: boolean): Promise<GardenGame> {
  const garden = await makeGardenGame(({ user }) => user.ChangeSeed('1001', 1));
  g = garden;
  // Sowing happens in the record, not by a tap, so the result is checked here and the plot is
  // redrawn by hand on the next line.
  expect(garden.user.SowTheSeed('1001', 0)).toBe(true);
  garden.land(0).updateView();
  // The countdown reads its labels from the dialog, while the bloom case looks at the plot alone
  // and leaves it closed.
  if (openDialog) {
    garden.h.tap(plot(0));
    await garden.h.flushPromises();
    garden.h.step(1);
  }
  return garden;
}

interface Countdown {
  screen: string;
  open(): Promise<DialogGame>;
  labels: string[];
  /** The labels 1⅓ s and 10⅓ s after opening. */
  after: [string[], string[]];
}

/**
 * The screens round differently. With 3598.67 s left the shelves drop the fraction and show 59:58,
 * while the plot rounds up, so 28.67 s reads as 29. The order and the journey round down as well.
 */
const COUNTDOWNS: Countdown[] = [
  {
    screen: "the shelves' promotion",
    open: promotedShelves,
    labels: [SHELVES + 'adTime/label'],
    after: [['推广中(59分58秒)'], ['推广中(59分49秒)']],
  },
  {
    screen: "a refused order's wait, in the detail and on its line",
    open: refusedOrder,
    labels: [ORDERS + 'detail/time_node/time_label', ORDERS + 'lines/line0/time_node/time_label'],
    after: [
      ['29分58秒', '29分58秒'],
      ['29分49秒', '29分49秒'],
    ],
  },
  {
    screen: "a plot's next and last flower",
    // Ten flowers at 30 s each make 300 s for the last one, hence 4:59 beside 29 s after the first
    // reading.
    open: () => sownPlot(true),
    labels: [PLOT_STATE + 'nextTxt', PLOT_STATE + 'allTxt'],
    after: [
      ['29秒', '4分59秒'],
      ['20秒', '4分50秒'],
    ],
  },
  {
    screen: "a journey's time left",
    async open() {
      // The journey is written in the setup callback, before the nest opens, so the card finds it
      // on its first draw.
      const cats = await makeCatGame(({ user }) => {
        const cat = Cat.newHome(CatVoMgr.getInstance().GetConfig('5002')!);
        cat.Travel = true;
        user.CatNest.HomeCats.push(cat);
        const start = user.Clock.GetCurTime() - 3 * HOUR;
        // TotalTime is in hours: six in all, three of them gone, leave the three hours the label
        // counts down from. CatIndexs points into HomeCats, where 0 is the cat pushed above, and
        // Travels[2] is the journey drawn on card2.
        Object.assign(user.CatNest.Travels[2], { StartTime: start, TotalTime: 6, CatIndexs: [0], Vehicle: 1 });
      });
      g = cats;
      await cats.tapAndSettle(`${NEST}/toggle_node/tab3`);
      return cats;
    },
    labels: [CARD + 'timeTxt'],
    after: [['剩余时间:2小时59分58秒'], ['剩余时间:2小时59分49秒']],
  },
];

describe('at three frames a second', () => {
  it.each(COUNTDOWNS)('$screen counts down by the clock', async ({ open, labels, after }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const game = await open();
    const read = () => labels.map((path) => game.h.label(path));
    // Four frames make 1.33 s; the 27 that follow bring the total to 31 frames, or 10.33 s.
    game.h.step(4, THREE_FPS);
    expect(read()).toEqual(after[0]);
    game.h.step(27, THREE_FPS);
    expect(read()).toEqual(after[1]);
  });

  // Each opener also returns the clock time at which its change is due, so the test can jump close
  // to it without playing through the wait.
  it.each([
    {
      change: 'the promotion ends: its button is back',
      async open() {
        const shop = await promotedShelves();
        return { game: shop, at: shop.user.ShopAdEndTime };
      },
      seen: (game: DialogGame) => game.h.find(SHELVES + 'btnAd')!.activeInHierarchy,
    },
    {
      change: "a refused order's wait ends: the line asks again",
      async open() {
        const shop = await refusedOrder();
        return { game: shop, at: shop.user.ShopOrder.OrderData[0].RefreshTime };
      },
      seen: (game: DialogGame) => game.h.find(ORDERS + 'detail/request_node')!.activeInHierarchy,
    },
    {
      change: 'a flower blooms on the plot',
      async open() {
        const garden = await sownPlot(false);
        // The first flower is due 30 s after the sowing time kept on the plot.
        return { game: garden, at: garden.user.Lands[0].Time + 30_000 };
      },
      seen: (game: DialogGame) => (game as GardenGame).land(0).State === FlowerState.Flower,
    },
  ])('$change in the first frame after the clock reaches it', async ({ open, seen }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { game, at } = await open();
    // The clock jumps to 400 ms before the change. The first frame adds 333 ms and stops 67 ms
    // short, so nothing may show yet; the second ends 267 ms past it and must show the change.
    // Summed frame times clamped to 0.1 s would reach just 200 ms by then and miss it.
    game.h.clock.set(at - 400);
    game.h.step(1, THREE_FPS);
    expect(seen(game)).toBe(false);
    game.h.step(1, THREE_FPS);
    expect(seen(game)).toBe(true);
  });
});
