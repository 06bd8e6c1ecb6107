/*
 * Opens the panel that offers a video, a gold petal or 500 petals as the price of an action, and
 * checks what each button costs and answers. The callback pushes its boolean into answers: true
 * for a finished video, false for a payment. Most cases compare the balances, answers and the open
 * state together, so a charge without an answer or a close without a charge shows up. The game and
 * the answers list are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RewardOrUseGoldPetalPanel } from '../../src/game/UIView/Public/RewardOrUseGoldPetalPanel';
import { makeDialogGame, type DialogGame } from './dialogFixture';

const PATH = RewardOrUseGoldPetalPanel.UIPath;
const ROOT = 'Canvas/RewardOrUseGoldPetalPanel/kuang';
const BUTTONS = ROOT + '/btnNode/';
const ORDER_TITLE = '刷新订单';
const ORDER_DESC = '观看视频广告立即刷新订单，也可以使用一个金花瓣来完成';

let g: DialogGame;
let answers: boolean[];
beforeEach(async () => {
  g = await makeDialogGame();
  answers = [];
});
afterEach(() => g.dispose());

/**
 * The flags come after the callback: the first offers gold petals, the second petals. Left out,
 * they act as true and false, as the "defaults" case below shows.
 */
function open(...flags: boolean[]) {
  return g.open(PATH, [ORDER_TITLE, ORDER_DESC, (isVideo: boolean) => answers.push(isVideo), ...flags]);
}
function shownButtons(): string[] {
  return ['btnVideo', 'btnGold', 'btnPetal'].filter((b) => g.h.find(BUTTONS + b)!.activeInHierarchy);
}
const isOpen = () => g.panel(PATH) !== null;

describe('RewardOrUseGoldPetalPanel', () => {
  it('shows the caller title and description with the price labels', async () => {
    await open();
    expect(g.h.label(ROOT + '/titile_label')).toBe(ORDER_TITLE);
    expect(g.h.label(ROOT + '/desc_label')).toBe(ORDER_DESC);
    expect(g.h.label(BUTTONS + 'btnVideo/text_label')).toBe('观看视频');
    expect(g.h.label(BUTTONS + 'btnGold/text_label')).toBe('1');
    expect(g.h.label(BUTTONS + 'btnPetal/text_label')).toBe('500');
  });

  // Setting both flags hides both payment buttons instead of showing them together, so just the
  // video remains, the same as with neither flag.
  it.each([
    ['defaults', [], ['btnVideo', 'btnGold']],
    ['petals only', [false, true], ['btnVideo', 'btnPetal']],
    ['both flags', [true, true], ['btnVideo']],
    ['video only', [false, false], ['btnVideo']],
  ])('shows the buttons of the flags: %s', async (_name, flags, buttons) => {
    await open(...flags);
    expect(shownButtons()).toEqual(buttons);
  });

  it('pays one gold petal, answers false and closes', async () => {
    g.user.GoldPetal = 2;
    await open();
    g.h.tap(BUTTONS + 'btnGold');
    expect([g.user.GoldPetal, answers, isOpen()]).toEqual([1, [false], false]);
  });

  it('pays 500 petals, answers false and closes', async () => {
    // CalculatePetal takes a change, not a new balance, so the difference to 600 is passed; paying
    // 500 then leaves 100.
    g.user.CalculatePetal(600 - g.user.Petal);
    await open(false, true);
    g.h.tap(BUTTONS + 'btnPetal');
    expect([g.user.Petal, answers, isOpen()]).toEqual([100, [false], false]);
  });

  // The balances are set through functions because this table is built before beforeEach has
  // created g. The petal case sets 499, one short of the price.
  it.each([
    ['gold petals', 'btnGold', [true, false], () => (g.user.GoldPetal = 0), '金花瓣不足！！！'],
    ['petals', 'btnPetal', [false, true], () => g.user.CalculatePetal(499 - g.user.Petal), '花瓣不足！！！'],
  ])('without enough %s shows the tip, takes nothing and stays', async (_name, button, flags, setBalance, tip) => {
    setBalance();
    // Taken after setBalance, so the comparison below shows what the tap itself changed.
    const before = [g.user.GoldPetal, g.user.Petal];
    await open(...flags);
    g.h.tap(BUTTONS + button);
    expect(g.tips()).toEqual([tip]);
    expect([[g.user.GoldPetal, g.user.Petal], answers, isOpen()]).toEqual([before, [], true]);
  });

  it('answers true after a completed video and closes', async () => {
    await open();
    g.h.tap(BUTTONS + 'btnVideo');
    // The panel stays open while the video plays; the answer and the close wait for its end.
    expect([g.ads.playing, isOpen()]).toEqual([1, true]);
    g.ads.finish(true);
    expect([answers, isOpen()]).toEqual([[true], false]);
  });

  it('a video that is not completed or not ready changes nothing', async () => {
    await open();
    g.h.tap(BUTTONS + 'btnVideo');
    g.ads.finish(false);
    g.ads.ready = false;
    g.h.tap(BUTTONS + 'btnVideo');
    // The aborted video is over and the second tap started none, so the count is 0; the single tip
    // comes from the tap made while no video was ready.
    expect(g.ads.playing).toBe(0);
    expect(g.tips()).toEqual(['视频广告未填充!']);
    expect([answers, isOpen()]).toEqual([[], true]);
  });

  it('the backdrop closes without an answer, also when a video ends later', async () => {
    g.user.GoldPetal = 3;
    await open();
    g.h.tap(BUTTONS + 'btnVideo');
    g.tapBackdrop();
    expect(isOpen()).toBe(false);
    // The video ends after the panel has closed. Its result must be dropped, or the caller would
    // get an answer from a dialog the player had already left.
    g.ads.finish(true);
    expect([answers, g.user.GoldPetal]).toEqual([[], 3]);
  });
});
