// The whole tutorial from an empty save, played through the real launch and game scenes on the headless engine:
// every click step taps its framed target through the touch path, every dialog step is read line by line, and
// the clock is advanced where the game waits. Between steps 25 and 26 the tutorial pauses until the workshop
// finds recipe 3002, four flowers 1053 and a bottle 2002 in stock: the player gets them by playing the main
// missions 16002 to 16008, as a new player does. Shared by the tutorial's test and the main line's.
import { expect, vi } from 'vitest';
import { director } from '../../src/engine/Director';
import type { Headless } from '../../src/engine/headless';
import { EditBox } from '../../src/engine/ui/EditBox';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { TUTOR_INDEX_KEY } from '../../src/game/Tutor/TutorProgress';
import { bootGame, settleUntil } from '../startup/bootGame.fixture';
import {
  afterStep,
  claimMainMission,
  framedTarget,
  mainMission,
  pause,
  playClick,
  playDialog,
  TUTOR_ROWS,
  tutor,
} from './wholeTutorial.fixture';

const TUTOR_START = Date.UTC(2024, 5, 1, 2);
const AGREEMENT = 'Canvas/linkNode/UserAgreement/mainPanel';
const MAIN = 'Canvas/MainUI';
export const NAV = MAIN + '/bottom_center/';
const OPENING = 'Canvas/TutorShowDialog';
export const GARDEN = 'Canvas/GardenPanel';
export const MARKET = 'Canvas/MarketPanel';
export const WORKSHOP = 'Canvas/FragrancePanel';
export const SHOP = 'Canvas/ShopPanel';
export const user = () => UserDataManager.getInstance();
export const plot = (i: number) => user().Lands[i];
export const shown = (h: Headless, path: string) => h.find(path)?.activeInHierarchy === true;

/** Plays the steps in order; `before` and `after` run the player's own moves and checks around a step. */
async function playSteps(
  h: Headless,
  from: number,
  to: number,
  hooks: {
    before?: Record<number, () => Promise<void> | void>;
    after?: Record<number, () => Promise<void> | void>;
    offScreen?: number[];
  },
  dialogPanel: Record<number, string> = {},
): Promise<void> {
  for (let step = from; step <= to; step++) {
    await hooks.before?.[step]?.();
    const row = TUTOR_ROWS.get(step)!;
    if (hooks.offScreen?.includes(step)) {
      // Its target is off screen when the step comes: the tutorial counts the step as done by itself.
      const target = tutor().findTarget(row.TutorName);
      expect(target === null || !target.activeInHierarchy).toBe(true);
      expect(tutor().Index).toBeGreaterThan(step);
      continue;
    }
    expect(tutor().Index).toBe(step);
    // A dialog step shows its lines in order in the speaking panel's bubble.
    if (row.Type === 1)
      expect(await playDialog(h, step, dialogPanel[step] + '/npc/dialogBtn')).toEqual(row.Desc.split('|'));
    else await playClick(h, step);
    await afterStep(h, step);
    await hooks.after?.[step]?.();
  }
}

export async function openMainPanel(h: Headless, button: string, panel: string): Promise<void> {
  h.tap(NAV + button);
  await settleUntil(h, () => shown(h, panel));
  await pause(h);
}

export async function tapAndSettle(
  h: Headless,
  path: Parameters<Headless['tap']>[0],
  until: () => boolean,
): Promise<void> {
  h.tap(path);
  await settleUntil(h, until);
  await pause(h);
}

/** Taps a plot with nothing to harvest: its state panel opens. */
export async function openPlotState(h: Headless, index: number): Promise<void> {
  expect(plot(index).FlowerNum).toBe(plot(index).Harvest);
  await tapAndSettle(h, `${GARDEN}/lands/land${index}`, () => shown(h, 'Canvas/LandFlowerStatePanel'));
}

export async function closePanel(h: Headless, path: string): Promise<void> {
  await tapAndSettle(h, path + '/kuang/btnClose', () => !shown(h, path));
}

/** Waits, advancing the clock, until the plot's planting has bloomed in full, then harvests its blossom. */
export async function harvestInFull(h: Headless, index: number, flower = '1053'): Promise<number> {
  const before = user().Flowers[flower] ?? 0;
  await settleUntil(h, () => plot(index).FlowerNum >= 5 && shown(h, `${GARDEN}/lands/land${index}/land/flower2`), 600);
  h.tap(`${GARDEN}/lands/land${index}/land/flower2`);
  await pause(h);
  return (user().Flowers[flower] ?? 0) - before;
}

/** Taps an empty plot and sows the seed picked in its seed list. */
export async function sowOnPlot(h: Headless, index: number, seed: string): Promise<void> {
  expect(plot(index).FlowerID).toBe('');
  await tapAndSettle(h, `${GARDEN}/lands/land${index}`, () => shown(h, 'Canvas/SeedPanel'));
  const cell = h
    .find('Canvas/SeedPanel/kuang/content')!
    .children.find((n) => n.active && (n.getComponent('SeedItem') as { SeedID?: string } | null)?.SeedID === seed);
  if (!cell) throw new Error(`seed ${seed} is not listed`);
  await tapAndSettle(h, cell, () => shown(h, 'Canvas/SeedDescPanel'));
  await tapAndSettle(h, 'Canvas/SeedDescPanel/kuang/btnSelect', () => plot(index).FlowerID === seed);
}

/** Opens the state panel of a plot that is still growing, first harvesting a blossom that waits on it. */
export async function openGrowingPlot(h: Headless, index: number): Promise<void> {
  if (plot(index).FlowerNum > plot(index).Harvest) {
    h.tap(`${GARDEN}/lands/land${index}/land/flower2`);
    await pause(h);
  }
  await openPlotState(h, index);
}

/** Sows seed 1053 with the seed mode on the empty plots given. */
export async function sowWithSeedMode(h: Headless, plots: number[]): Promise<void> {
  h.tap(GARDEN + '/btnNode/btnSeed');
  await pause(h);
  await tapAndSettle(h, GARDEN + '/seedNode/btnSelectSeed', () => shown(h, 'Canvas/SeedPanel'));
  const cell = tutor().findTarget('SeedItem|1053');
  expect(cell).not.toBeNull();
  await tapAndSettle(h, cell!, () => shown(h, 'Canvas/SeedDescPanel'));
  await tapAndSettle(h, 'Canvas/SeedDescPanel/kuang/btnSelect', () => !shown(h, 'Canvas/SeedPanel'));
  for (const index of plots) {
    h.tap(`${GARDEN}/lands/land${index}`);
    await h.flushPromises();
  }
  h.tap(GARDEN + '/btnExit');
  await pause(h);
}

/** The main missions 16002 to 16008, played the way their texts ask. */
async function playFirstMissions(h: Headless): Promise<void> {
  // 16002, sow one seed: done by the tutorial.
  await claimMainMission(h, '16002');

  // 16003, as its text asks: catnip (16002's reward) goes on plot 0, and while it grows its speed-up opens.
  await openMainPanel(h, 'btnGarden', GARDEN);
  expect(mainMission()).toEqual({ id: '16003', state: 0 });
  expect(user().Seeds['1001']).toBe(5);
  await harvestInFull(h, 0);
  await sowOnPlot(h, 0, '1001');
  h.advance(10_000);
  await pause(h);
  expect(plot(0)).toMatchObject({ FlowerID: '1001', FlowerNum: 0 });
  await openPlotState(h, 0);
  await tapAndSettle(h, 'Canvas/LandFlowerStatePanel/kuang/btnFast', () => shown(h, 'Canvas/SpeedUpPanel'));
  await closePanel(h, 'Canvas/SpeedUpPanel');
  await closePanel(h, 'Canvas/LandFlowerStatePanel');
  await claimMainMission(h, '16003');

  // 16004, eight flowers in stock: plot 1's planting blooms in full and is harvested.
  await openMainPanel(h, 'btnGarden', GARDEN);
  await harvestInFull(h, 1, '1053');
  expect(user().Flowers['1053']).toBeGreaterThanOrEqual(8);
  const petals = user().Player.Petal;
  await claimMainMission(h, '16004');
  expect(user().Player.Petal).toBe(petals + 200);

  // 16005, the seed mode; 16006, the remove dialogue of the catnip still growing.
  await openMainPanel(h, 'btnGarden', GARDEN);
  const seeds = user().Seeds['1053'];
  await sowWithSeedMode(h, [1]);
  expect(user().Seeds['1053']).toBe(seeds - 1);
  expect(plot(1).FlowerID).toBe('1053');
  await claimMainMission(h, '16005');
  await openMainPanel(h, 'btnGarden', GARDEN);
  expect(await harvestInFull(h, 1)).toBe(5);
  expect(plot(0).FlowerID).toBe('1001');
  await openGrowingPlot(h, 0);
  await tapAndSettle(h, 'Canvas/LandFlowerStatePanel/kuang/btnRemove', () => shown(h, 'Canvas/RemovePanel'));
  await closePanel(h, 'Canvas/RemovePanel');
  await closePanel(h, 'Canvas/LandFlowerStatePanel');
  expect(plot(0).FlowerID).toBe('1001');
  await claimMainMission(h, '16006');

  // 16007, the first plot to level 2, through the build mode.
  await openMainPanel(h, 'btnGarden', GARDEN);
  h.tap(GARDEN + '/btnNode/btnBuild');
  await pause(h);
  await tapAndSettle(h, `${GARDEN}/lands/land0/buildNode`, () => shown(h, 'Canvas/LandLevelUpPanel'));
  h.tap('Canvas/LandLevelUpPanel/kuang/btnFull');
  await pause(h);
  expect(plot(0).Level).toBe(2);
  if (shown(h, 'Canvas/LandLevelUpPanel')) await closePanel(h, 'Canvas/LandLevelUpPanel');
  h.tap(GARDEN + '/btnExit');
  await pause(h);
  await claimMainMission(h, '16007');

  // 16008, five bottles 2002 from the bottle stall: the reward is recipe 3002.
  await openMainPanel(h, 'btnMarket', MARKET);
  await tapAndSettle(h, MARKET + '/stalls/btnPingzi', () => shown(h, 'Canvas/MarketSellPanel'));
  await settleUntil(h, () => tutor().findTarget('SellItem|2002')?.activeInHierarchy === true);
  await tapAndSettle(h, tutor().findTarget('SellItem|2002')!, () => shown(h, 'Canvas/BuySellItemPanel'));
  for (let more = 0; more < 4; more++) h.tap('Canvas/BuySellItemPanel/kuang/count_node/btnAdd');
  expect(h.label('Canvas/BuySellItemPanel/kuang/count_node/count_label')).toBe('5');
  h.tap('Canvas/BuySellItemPanel/kuang/btnNode/btnBuy');
  await pause(h);
  expect(user().Bottles['2002']).toBe(5);
  await tapAndSettle(h, 'Canvas/MarketSellPanel/kuang/btnNode/btnClose', () => !shown(h, 'Canvas/MarketSellPanel'));
  expect(user().GetRecipeByID('3002')).toBeNull();
  await claimMainMission(h, '16008');
  expect(user().GetRecipeByID('3002')).toMatchObject({ create: false });
}

/** Plays the tutorial from the booted launch scene to its last step, with the first main missions between. */
export async function playWholeTutorial(h: Headless): Promise<void> {
  await settleUntil(h, () => director.getScene()?.name === 'game');
  h.advance(2100);
  await h.flushPromises();
  h.step(2);

  // The agreement, the title, the name.
  h.tap(AGREEMENT + '/kuang/btnNode/btnAccept');
  h.tap('Canvas/MainScene/btnStart');
  await settleUntil(h, () => h.find('Canvas/InputKeyBoard') !== null);
  h.tap('Canvas/InputKeyBoard/kuang/input_comp');
  h.find('Canvas/InputKeyBoard/kuang/input_comp')!.getComponent(EditBox)!.receiveText('小花');
  h.tap('Canvas/InputKeyBoard/kuang/btnNode/btnSure');
  expect(user().Player.Name).toBe('小花');

  // Step 1: the opening dialogue, one tap per line.
  await settleUntil(h, () => h.find(OPENING) !== null);
  expect(tutor().Index).toBe(1);
  const opening = TUTOR_ROWS.get(1)!.Desc.split('|');
  for (const line of opening) {
    await pause(h);
    expect(TUTOR_ROWS.get(1)!.Desc).toContain(line);
    h.tap(OPENING + '/bg');
  }
  await afterStep(h, 1);
  expect(h.find(OPENING)).toBeNull();

  // Steps 2 to 25: market, missions, garden.
  let petals = 0;
  await playSteps(
    h,
    2,
    25,
    {
      before: {
        16: async () => {
          // The seed grows: the blossom is not there yet, the tutorial waits for it with the screen dark.
          expect(plot(0)).toMatchObject({ FlowerID: '1053', FlowerNum: 0 });
          expect(shown(h, GARDEN + '/lands/land0/land/flower2')).toBe(false);
          await framedTarget(h, 16);
          expect(plot(0).FlowerNum).toBeGreaterThan(0);
          expect(h.label(tutor().node.getChildByName('hint')!)).toBe(TUTOR_ROWS.get(16)!.Desc);
        },
      },
      after: {
        2: () => expect(shown(h, MARKET)).toBe(true),
        6: () => {
          expect(user().Seeds['1053']).toBe(5);
          expect(h.storage.getItem(TUTOR_INDEX_KEY)).toBe('8');
          petals = user().Player.Petal;
        },
        9: () => {
          expect(user().Player.MissionState['16001']).toBe(2);
          expect(user().Player.Petal).toBe(petals + 100);
          expect(h.storage.getItem(TUTOR_INDEX_KEY)).toBe('12');
        },
        12: () => expect(shown(h, GARDEN)).toBe(true),
        15: () => {
          expect(plot(0).FlowerID).toBe('1053');
          expect(user().Seeds['1053']).toBe(4);
          expect(h.storage.getItem(TUTOR_INDEX_KEY)).toBe('16');
        },
        16: () => {
          expect(user().Flowers['1053']).toBeGreaterThan(0);
          expect(h.storage.getItem(TUTOR_INDEX_KEY)).toBe('17');
          petals = user().Player.Petal;
        },
        18: () => {
          expect(user().Lands).toHaveLength(2);
          expect(user().Player.Petal).toBe(petals - 100);
          expect(h.storage.getItem(TUTOR_INDEX_KEY)).toBe('20');
        },
        24: () => {
          expect(plot(1).FlowerID).toBe('1053');
          expect(user().Seeds['1053']).toBe(3);
          expect(h.storage.getItem(TUTOR_INDEX_KEY)).toBe('26');
        },
        25: () => expect(tutor().IsTutoring()).toBe(false),
      },
    },
    { 3: MARKET },
  );

  // The tutorial pauses; the player plays the first main missions.
  await playFirstMissions(h);
  expect(tutor().Index).toBe(26);

  // Steps 26 to 42: the workshop researches and batch-makes the first perfume.
  let flowers = 0;
  await playSteps(
    h,
    26,
    42,
    {
      before: {
        26: async () => {
          expect(user().Flowers['1053']).toBeGreaterThanOrEqual(4);
          flowers = user().Flowers['1053'];
          await openMainPanel(h, 'btnFragrance', WORKSHOP);
        },
      },
      after: {
        34: () => {
          expect(user().GetRecipeByID('3002')).toMatchObject({ create: true });
          expect(user().Flowers['1053']).toBe(flowers - 4);
          expect(h.storage.getItem(TUTOR_INDEX_KEY)).toBe('38');
        },
        41: () => {
          expect(user().Perfumes['3002']).toBeGreaterThan(0);
          expect(h.storage.getItem(TUTOR_INDEX_KEY)).toBe('43');
        },
        42: () => expect(tutor().IsTutoring()).toBe(false),
      },
      // The mixing bench hides itself after a research success, so its cancel button is gone.
      offScreen: [36],
    },
    { 26: WORKSHOP, 38: WORKSHOP },
  );

  // Steps 43 to 46: a bottle goes on the shelf.
  await playSteps(
    h,
    43,
    46,
    {
      before: {
        43: async () => {
          expect(user().ShopShelves['0']?.itemId ?? '').toBe('');
          // The shop opens once the batch-making mission is claimed: the player claims 16009 and 16010.
          h.tap(NAV + 'btnShop');
          await pause(h);
          expect(h.find(SHOP)).toBeNull();
          await claimMainMission(h, '16009');
          await claimMainMission(h, '16010');
          await openMainPanel(h, 'btnShop', SHOP);
        },
      },
    },
    { 43: SHOP },
  );
}

/** Boots a new game at the tutorial's start time, its chatter muted, and plays the whole tutorial. */
export async function bootAndPlayTutorial(): Promise<Headless> {
  for (const level of ['info', 'log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  const h = await bootGame({ now: TUTOR_START });
  await playWholeTutorial(h);
  return h;
}
