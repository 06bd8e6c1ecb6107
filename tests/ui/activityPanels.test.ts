/*
 * Plays the activity hub, sign-in, level-reward and star-sign panels by tapping scene nodes, then
 * checks labels, node visibility and the user's data. A fresh game is built in `g` before a test
 * and disposed after it, so data set on `g.user` belongs to one test. The usual path is to set
 * that data, open a panel by its `UIPath`, tap, and await `g.settle()` where a panel or picture
 * has to arrive before the next step. Where play goes on after a reward, the pop-up is closed
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../src/engine/math';
import { Sprite } from '../../src/engine/ui/Sprite';
import { ActivityPanel } from '../../src/game/UIView/Activity/ActivityPanel';
import type { LevelUpItem } from '../../src/game/UIView/Activity/LevelUpItem';
import { LevelUpPanel } from '../../src/game/UIView/Activity/LevelUpPanel';
import { SignInPanel } from '../../src/game/UIView/Activity/SignInPanel';
import { StarSignPanel } from '../../src/game/UIView/Activity/StarSignPanel';
import { makeMissionGame, type MissionGame } from './missionGame.fixture';

const HUB = 'Canvas/ActivityPanel/kuang';
const SIGN = 'Canvas/SignInPanel/kuang';
/**
 * Ends at the list's content node, whose children are the level rows; the other three paths end at
 * a panel's `kuang` node.
 */
const LEVELS = 'Canvas/LevelUpPanel/kuang/list/view/content';
const STAR = 'Canvas/StarSignPanel/kuang';
/** 1 June 2024, a Saturday, in the season 十二星座·双子座 (missions 42029..42033). */
const SATURDAY = Date.UTC(2024, 5, 1, 4, 30);
/**
 * Added once to `SATURDAY` for the Sunday case and twice for the Monday case.
 */
const DAY_MS = 86_400_000;

let g: MissionGame;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  g = await makeMissionGame();
});
afterEach(() => g.dispose());

describe('the activity hub', () => {
  // Follows one balance through two panels while the hub stays open below: 30 points, plus 10 for
  // the sign-in gives 40, minus 20 for the shop item gives 20.
  it('shows the points and the current season, and opens the sign-in panel', async () => {
    g.user.Player.Score = 30;
    await g.open(ActivityPanel.UIPath, []);
    expect(g.h.label(HUB + '/signin/point_label')).toBe('积分：30');
    expect(g.h.label(HUB + '/starSign/satr_title_label')).toBe('十二星座·双子座');
    expect(g.h.label(HUB + '/starSign/satr_desc_label')).toBe('完成活动任务兑换限定盲盒(5.21-6.21)');
    expect(g.h.label(HUB + '/sale/sale_desc_label')).toBe('周六绿叶调香水上架售价+100%(5.21-6.21)');
    expect(g.dot(HUB + '/signin')).toBe(true);
    g.h.tap(HUB + '/signin');
    await g.settle();
    expect(g.shown('Canvas/SignInPanel')).toBe(true);
    // The hub below follows the sign-in's points and the points shop's price.
    g.h.tap(SIGN + '/btnSignIn');
    expect(g.h.label(HUB + '/signin/point_label')).toBe('积分：40');
    // Closed by its path, so that the reward pop-up is gone before the shop item is tapped.
    g.ui.closePanel('UI/Public/ShowGetItem');
    g.h.tap(SIGN + '/shop/content_node/item0');
    await g.settle();
    g.h.tap('Canvas/BuyGiftPanel/kuang/btnNode/btnBuy');
    await g.settle();
    expect(g.h.label(HUB + '/signin/point_label')).toBe('积分：20');
  });

  // Each row holds the day's name, the clock value, then the expected travel and sale tips.
  // Saturday opens the sale alone, Sunday the travel alone, and Monday neither.
  it.each([
    ['Saturday', SATURDAY, '今天还不是金色旅行日哦', '快去上架香水吧'],
    ['Sunday', SATURDAY + DAY_MS, '快让猫猫去旅行吧', '今天还不是特卖狂欢节哦'],
    ['Monday', SATURDAY + 2 * DAY_MS, '今天还不是金色旅行日哦', '今天还不是特卖狂欢节哦'],
  ])('answers the travel and sale entries on a %s', async (_day, now, travel, sale) => {
    await g.open(ActivityPanel.UIPath, []);
    // The clock moves after the panel is open, so the tips must follow the time of the tap and not
    // the time of opening.
    g.h.clock.set(now);
    g.h.tap(HUB + '/goldTravel');
    g.h.tap(HUB + '/sale');
    expect(g.tips()).toEqual([travel, sale]);
  });
});

describe('the sign-in', () => {
  // Read as functions because the same labels are compared before and after a sign-in.
  const today = () => g.h.label(SIGN + '/bg1_node/today_label');
  const tomorrow = () => g.h.label(SIGN + '/bg2_node/tomorrow_label');
  // Gives the picture paths as today, then tomorrow. A sprite without a frame yields undefined, so
  // await `g.settle()` before calling this.
  const pictures = () =>
    ['bg1_node', 'bg2_node'].map((cell) => g.node(`${SIGN}/${cell}/icon`).getComponent(Sprite)!.spriteFrame?.path);

  it('pays the day, counts the daily mission, keeps today on its row and swaps the button for the done mark', async () => {
    await g.open(SignInPanel.UIPath, []);
    expect([today(), tomorrow()]).toEqual(['一点花瓣', '普通种子']);
    expect(g.h.label(SIGN + '/point_label_bg/point_label')).toBe('积分:0');
    expect(g.h.label(SIGN + '/day_label')).toBe('已累计签到天数：0天');
    expect(g.dot(SIGN + '/btnSignIn')).toBe(true);

    g.h.tap(SIGN + '/btnSignIn');
    const player = g.user.Player;
    // The reward is 1000 petals, so a balance of 1500 means 500 were held before. The other values
    // are 10 points, one sign-in in total and the day it was made.
    expect([player.Score, player.SigninCout, player.SigninDate, g.user.Petal]).toEqual([10, 1, 1, 1500]);
    expect(g.rewards).toEqual(['300001 x1000']);
    expect(player.TodayMission['18010']).toBe(1);
    expect(player.TodayMissionState['18010']).toBe(1);
    // The count is now 1, yet the pair must not move on: choosing the day from the count alone
    // would already show 普通种子 as today.
    expect([today(), tomorrow()]).toEqual(['一点花瓣', '普通种子']);
    expect(g.shown(SIGN + '/btnSignIn')).toBe(false);
    expect(g.shown(SIGN + '/signed_node')).toBe(true);
    expect(g.h.label(SIGN + '/point_label_bg/point_label')).toBe('积分:10');
    expect(g.h.label(SIGN + '/day_label')).toBe('已累计签到天数：1天');

    // A late second tap changes nothing.
    (g.node('Canvas/SignInPanel').getComponent(SignInPanel) as SignInPanel).onBtnClick(null, 'signin');
    // The handler was called directly because the button is hidden by now. Paying twice would give
    // 20 points and a mission count of 2.
    expect([player.Score, player.TodayMission['18010']]).toEqual([10, 1]);
  });

  it('colours the days from the table; the seventh sign-in adds 30 points, the eighth starts the cycle again', async () => {
    // Six sign-ins are done, so today is the seventh and last day of the cycle, and tomorrow wraps
    // round to the first day's petals.
    g.user.Player.SigninCout = 6;
    await g.open(SignInPanel.UIPath, []);
    expect([today(), tomorrow()]).toEqual(['极品种子', '一点花瓣']);
    // Each day shows its reward: the top seeds' gold bag, the petals' icon.
    await g.settle();
    expect(pictures()).toEqual(['Img/UI/Common/seedbag_2', 'Img/Prop/xs_gg_fenhuaban']);
    expect(g.node(SIGN + '/bg1_node').color.equals(Color.fromHex('#ffd7aa'))).toBe(true);
    expect(g.node(SIGN + '/bg1_node/today_label').color.equals(Color.fromHex('#FFFCEC'))).toBe(true);
    expect(g.node(SIGN + '/bg2_node').color.equals(Color.fromHex('#FFFFFF'))).toBe(true);
    g.h.tap(SIGN + '/btnSignIn');
    // From 0 points: the usual 10 plus the seventh day's 30.
    expect(g.user.Player.Score).toBe(40);
    // Which seed is granted is left open; the test accepts any ID from 1161 to 1204.
    expect(
      Object.keys(g.user.Seeds)
        .map(Number)
        .every((id) => id >= 1161 && id <= 1204),
    ).toBe(true);

    await g.settle();
    g.tapBackdrop();
    // A new date allows another sign-in, as the last one was stored for the day before. The panel
    // is then opened again to draw that day.
    g.user.Date = 2;
    await g.open(SignInPanel.UIPath, []);
    expect([today(), tomorrow()]).toEqual(['一点花瓣', '普通种子']);
    // Read just before the tap, so the difference is this one reward.
    const petals = g.user.Petal;
    g.h.tap(SIGN + '/btnSignIn');
    expect(g.user.Petal).toBe(petals + 1000);
    // 40 plus the usual 10: the bonus of 30 does not repeat on the eighth sign-in.
    expect(g.user.Player.Score).toBe(50);
  });

  it('sells the season box in the points shop on one page', async () => {
    await g.open(SignInPanel.UIPath, []);
    const panel = g.node('Canvas/SignInPanel').getComponent(SignInPanel) as SignInPanel;
    expect(panel.Cells.filter((c) => c.node.active).map((c) => c.getGiftVo()!.ItemID)).toEqual(['300840']);
    expect(g.h.label(SIGN + '/shop/content_node/item0/price_label')).toBe('20积分');
    // Joined with `||`, so the check fails if either the page label or the next button is visible.
    expect(g.shown(SIGN + '/shop/page_label') || g.shown(SIGN + '/shop/next')).toBe(false);
  });
});

describe('the level rewards', () => {
  // Levels count from 1 and children from 0, so level 1 is child 0. This relies on the rows
  // standing in level order.
  const cell = (level: number) => g.node(LEVELS).children[level - 1];
  // Finds a direct child of the row by name; besides labels it also fetches the buttons and the
  // lock.
  const label = (level: number, name: string) => cell(level).getChildByName(name)!;

  // Settles after opening, so that the rows can be indexed by `cell` straight away.
  async function openLevels(): Promise<void> {
    await g.open(LevelUpPanel.UIPath, []);
    await g.settle();
  }

  it('offers both rewards up to the player level and locks the levels above', async () => {
    g.user.Player.Level = 2;
    await openLevels();
    expect(g.h.label(label(2, 'level_label'))).toBe('2级');
    expect([label(2, 'btnGet1_node').active, label(2, 'btnGet2_node').active, label(2, 'lock_node').active]).toEqual([
      true,
      true,
      false,
    ]);
    expect(label(3, 'lock_node').active).toBe(true);
    expect([g.h.label(label(3, 'get1_label')), g.h.label(label(3, 'get2_label'))]).toEqual(['未解锁', '未解锁']);
    expect([label(3, 'btnGet1_node').active, label(3, 'btnGet2_node').active]).toEqual([false, false]);
    // A locked row still shows how much its free reward is worth.
    expect(g.h.label(label(3, 'num1_label'))).toBe('300');
  });

  it('takes either reward of a level on its own, in either order, marking only that level', async () => {
    g.user.Player.Level = 3;
    g.user.GoldPetal = 1;
    await openLevels();
    g.h.tap(label(2, 'btnGet2_node'));
    // `LevelUpReward` keeps one number per level, with level 2 at index 1. The free reward adds 1
    // and the extra one adds 2, so 2 here means that only the extra was taken.
    expect([g.user.GoldPetal, g.user.BlackPetal, g.user.Player.LevelUpReward.slice(0, 3)]).toEqual([0, 0, [0, 2, 0]]);
    await g.settle();
    g.tapBackdrop();
    g.h.tap(label(2, 'btnGet1_node'));
    expect(g.user.BlackPetal).toBeGreaterThan(0);
    // 2 for the extra plus 1 for the free reward makes 3, whichever came first.
    expect(g.user.Player.LevelUpReward.slice(0, 3)).toEqual([0, 3, 0]);
    expect([label(1, 'btnGet1_node').active, label(1, 'btnGet2_node').active]).toEqual([true, true]);
    await g.settle();
    g.tapBackdrop();
    // Late presses of rewards already taken pay nothing: level 2's extra, and level 1's free one beside its extra.
    g.user.GoldPetal = 1;
    const black = g.user.BlackPetal;
    // Looked up by name because `LevelUpItem` is imported as a type and does not exist at run
    // time; the cast restores its methods.
    const row = (level: number) => cell(level).getComponent('LevelUpItem') as unknown as LevelUpItem;
    row(2).onClickBtn(null, 'gold');
    row(1).onClickBtn(null, 'get');
    row(1).onClickBtn(null, 'get');
    // The gold petal is still there, so the second claim of level 2's extra was refused before any
    // payment.
    expect([g.user.GoldPetal, g.user.Player.LevelUpReward.slice(0, 3)]).toEqual([1, [1, 3, 0]]);
    // Two presses on level 1 pay 100 once, not 200. The free reward has to be refused on its own
    // mark, even while the extra is still open.
    expect(g.user.BlackPetal - black).toBe(100);
  });

  it('grants the free reward, then the extra one for a gold petal; without gold only the tip', async () => {
    await openLevels();
    g.h.tap(label(1, 'btnGet1_node'));
    expect(g.user.BlackPetal).toBe(100);
    expect(g.user.Player.LevelUpReward[0]).toBe(1);
    expect([label(1, 'btnGet1_node').active, label(1, 'get1_label').active, label(1, 'btnGet2_node').active]).toEqual([
      false,
      true,
      true,
    ]);
    expect(g.h.label(label(1, 'get1_label'))).toBe('已领取');
    await g.settle();
    g.tapBackdrop();

    g.h.tap(label(1, 'btnGet2_node'));
    // With no gold petal the press ends in a tip, and the level's mark stays at 1.
    expect(g.tips()).toEqual(['金花瓣不足！']);
    expect(g.user.Player.LevelUpReward[0]).toBe(1);

    g.user.GoldPetal = 1;
    g.h.tap(label(1, 'btnGet2_node'));
    expect(g.user.GoldPetal).toBe(0);
    expect(g.user.BagItem.BlindBox['34019']).toBe(1);
    expect(g.user.Player.LevelUpReward[0]).toBe(3);
    expect([g.h.label(label(1, 'get1_label')), g.h.label(label(1, 'get2_label'))]).toEqual(['已领取', '已领取']);
    // Both claims are listed in order. The second is logged as item 300848 but lands in the bag as
    // blind box 34019.
    expect(g.rewards).toEqual(['300002 x100', '300848 x1']);
  });
});

describe('the star-sign season', () => {
  // Describes a visible row as its mission ID plus 领取 when the claim button shows, or else the
  // text of its state label.
  const rows = () =>
    (g.node('Canvas/StarSignPanel').getComponent(StarSignPanel) as StarSignPanel).Rows.filter((r) => r.node.active).map(
      (r) => `${r.missionVo!.ID} ${r.btn_node!.active ? '领取' : r.state_label!.string}`,
    );

  it('lists the three daily activity missions and the season five, two to a page', async () => {
    await g.open(StarSignPanel.UIPath, []);
    expect(rows()).toEqual(['42001 进行中', '42002 进行中']);
    // Three daily and five season missions make eight rows, which at two to a page is four pages.
    expect(g.h.label(STAR + '/page_label')).toBe('1/4');
    expect(g.h.label(STAR + '/content1_node/item0/type_label')).toBe('活动');
    expect(g.h.label(STAR + '/content1_node/item0/rewardNum_label')).toBe('星币x10');
    g.h.tap(STAR + '/next');
    g.h.tap(STAR + '/next');
    // Page 3 holds the fifth and sixth rows: the three daily missions and 42029 fill the places
    // before them.
    expect(rows()).toEqual(['42030 进行中', '42031 进行中']);
    const panel = g.node('Canvas/StarSignPanel').getComponent(StarSignPanel) as StarSignPanel;
    expect(panel.Cells.map((c) => c.getGiftVo()!.ItemID)).toEqual(['300001', '300002', '300841']);
  });

  it('a claim pays star coins, keeps the page and re-sorts; the season dot goes out', async () => {
    g.user.addStarSignMissionCountByID('42030', 40);
    // The count was changed directly on the user, so the dots are recalculated before the hub is
    // opened and read.
    g.user.hooks.redDots!.recalculate();
    await g.open(ActivityPanel.UIPath, []);
    expect(g.dot(HUB + '/starSign')).toBe(true);
    await g.open(StarSignPanel.UIPath, []);
    // A claimable mission moves to the front, ahead of the daily ones.
    expect(rows()).toEqual(['42030 领取', '42001 进行中']);
    // Going forward and back redraws page 1, so the claim below also proves that the row is still
    // bound to 42030.
    g.h.tap(STAR + '/next');
    g.h.tap(STAR + '/prev');
    g.h.tap(STAR + '/content1_node/item0/btn_node');
    expect(g.user.StarCoin).toBe(15);
    expect(g.user.Player.StarSignMissionState['42030']).toBe(2);
    expect(g.h.label(STAR + '/point_label_bg/point_label')).toBe('星币:15');
    // The claimed mission leaves the front, so page 1 shows the first two daily missions again.
    expect(rows()).toEqual(['42001 进行中', '42002 进行中']);
    expect(g.dot(HUB + '/starSign')).toBe(false);
    await g.settle();
    g.tapBackdrop();
    g.h.tap(STAR + '/next');
    g.h.tap(STAR + '/next');
    // Once claimed, 42030 returns to its place by ID, at the top of page 3.
    expect(rows()).toEqual(['42030 已完成', '42031 进行中']);
    g.h.tap(STAR + '/btnClose');
    await g.open(StarSignPanel.UIPath, []);
    // The page survives closing: the panel comes back on page 3 instead of page 1.
    expect(g.h.label(STAR + '/page_label')).toBe('3/4');
  });
});
