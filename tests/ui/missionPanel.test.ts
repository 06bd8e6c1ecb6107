/*
 * Drives the mission panel in a headless game and checks which rows each tab lists, how they are
 * paged and what a claim pays. Each test calls openPanel, which builds a fresh game, lets the test
 * put progress on the user and then opens the panel, so the first draw already shows that state.
 * Tests tap nodes by path and read back labels, user fields and the recorded pop-ups. The game and
 * the panel are shared through g and panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { MissionType } from '../../src/game/Manager/MissionType';
import { MissionVoMgr } from '../../src/game/Model/MissionVoMgr';
import { MAIN_MISSION_HINTS } from '../../src/game/UIView/Mission/mainMissionHints';
import { MissionPanel } from '../../src/game/UIView/Mission/MissionPanel';
import { makeMissionGame, type MissionGame } from './missionGame.fixture';

const ROOT = 'Canvas/MissionPanel/kuang';
const LIST = ROOT + '/list';
const MAIN_TOP = LIST + '/mainMissionItem';
const DAY_TOP = LIST + '/dayMissionItem';

let g: MissionGame;
let panel: MissionPanel;

async function openPanel(setUp: (game: MissionGame) => void = () => {}): Promise<void> {
  // The set-up runs inside makeMissionGame before the red dots are recalculated, so the dots
  // follow the progress it stores. Despite the cast, tutor, rewards, settle and the path helpers
  // are added only afterwards: a set-up can use the members of DialogGame, such as user, and no
  // more.
  g = await makeMissionGame((game) => setUp(game as MissionGame));
  panel = await g.open<MissionPanel>(MissionPanel.UIPath, []);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => g.dispose());

/** The shown rows of the list as "id state-text", top item first. */
function shownRows(): string[] {
  const rows = [g.shown(MAIN_TOP) ? MAIN_TOP : null, g.shown(DAY_TOP) ? DAY_TOP : null];
  for (let k = 0; k < 5; k++) rows.push(g.shown(`${LIST}/item${k}`) ? `${LIST}/item${k}` : null);
  return rows
    .filter((p): p is string => p !== null)
    .map((p) => {
      const row = g.node(p).getComponent('MissionItem') as unknown as { missionVo: { ID: string } };
      // A row whose claim button is shown counts as 领取 whatever its state label holds; otherwise
      // the label's own text is used.
      const state = g.shown(p + '/btn_node') ? '领取' : g.h.label(p + '/state_label');
      return `${row.missionVo.ID} ${state}`;
    });
}

const tab = (key: string) => g.h.tap(`${ROOT}/tabs/tab${key}`);
const tabDot = (key: string) => g.dot(`${ROOT}/tabs/tab${key}`);

describe('the Main tab', () => {
  // The user starts with 500 petals, so the claim of 100 gives 600. State 2 stands for claimed,
  // and the top item then moves on to the next main mission, whose reward is an item and reads as
  // name and count.
  it('leads with the current main mission; a claim pays through the grant, shows the pop-up and moves the line on', async () => {
    // Seven seeds bought for a mission of five: the bar reads the target, not the count.
    await openPanel((game) => game.user.addMainMissionCountByID('16001', 7));
    expect(g.h.label(MAIN_TOP + '/type_label')).toBe('主线');
    expect(g.h.label(MAIN_TOP + '/name_label')).toBe('采购种子');
    expect(g.h.label(MAIN_TOP + '/desc_label')).toBe('去市场购买5颗苦橙花种子');
    expect(g.h.label(MAIN_TOP + '/progress_label')).toBe('5/5');
    expect(g.node(MAIN_TOP + '/progress_comp').getComponent(ProgressBar)!.progress).toBe(1);
    expect(g.h.label(MAIN_TOP + '/rewardNum_label')).toBe('100');
    expect(tabDot('1')).toBe(true);

    g.h.tap(MAIN_TOP + '/btn_node');
    await g.settle();
    expect(g.user.Petal).toBe(600);
    expect(g.user.MissionState['16001']).toBe(2);
    expect(g.rewards).toEqual(['300001 x100']);
    expect(g.panel('UI/Public/ShowGetItem')).not.toBeNull();
    expect(g.h.label(MAIN_TOP + '/name_label')).toBe('种下第一朵花');
    expect(g.h.label(MAIN_TOP + '/rewardNum_label')).toBe('猫薄荷x5');
    expect(g.shown(MAIN_TOP + '/huaban_sprite')).toBe(false);
    expect(tabDot('1')).toBe(false);
  });

  it('lists unclaimed side missions, claimable first, and pages them around the top item', async () => {
    // 13 side missions left: 17004, 17020 and 17030 claimable, the rest of 17001..17041 outside the first 13 taken.
    const left = ['17001', '17002', '17003', '17004', '17005', '17006', '17007', '17008', '17009', '17010'];
    const claimable = ['17004', '17020', '17030'];
    await openPanel((game) => {
      const states = game.user.MissionState;
      // State 1 makes a mission claimable and 2 claimed, while the other ids of left get no entry
      // and stay in progress. The claimable check comes first because 17004 is in both lists.
      for (let id = 17001; id <= 17041; id++) {
        const key = String(id);
        if (claimable.includes(key)) states[key] = 1;
        else if (!left.includes(key)) states[key] = 2;
      }
    });
    // The ten ids of left plus 17020 and 17030 make 12 rows. Page 1 has room for three under the
    // top item and later pages for five, so they split 3 + 5 + 4.
    expect(panel.Pages).toBe(3);
    expect(shownRows()).toEqual(['16001 进行中', '17004 领取', '17020 领取', '17030 领取']);
    // The rows of page 1 stand below the top item; a later page starts at the top.
    const box = (path: string) => g.node(path).getBoundingBoxToWorld();
    // Measured while the top item is shown and then kept, because page 2 hides that item and its
    // first row is compared with the same height.
    const topBottom = box(MAIN_TOP).y;
    expect(box(`${LIST}/item0`).y + box(`${LIST}/item0`).height).toBeLessThanOrEqual(topBottom);
    expect(g.h.label(LIST + '/item0/type_label')).toBe('支线');
    expect(g.shown(ROOT + '/prev')).toBe(false);
    expect(g.h.label(ROOT + '/page_label')).toBe('1/3');

    g.h.tap(ROOT + '/next');
    expect(shownRows()).toEqual(['17001 进行中', '17002 进行中', '17003 进行中', '17005 进行中', '17006 进行中']);
    expect(box(`${LIST}/item0`).y).toBeGreaterThan(topBottom);
    g.h.tap(ROOT + '/next');
    expect(shownRows()).toEqual(['17007 进行中', '17008 进行中', '17009 进行中', '17010 进行中']);
    expect(g.shown(ROOT + '/next')).toBe(false);

    // A claimed side mission leaves the tab.
    g.h.tap(ROOT + '/prev');
    // Two steps back from page 3 reach page 1, where item0 is the claimable 17004. Its claim
    // leaves 11 rows, 3 + 5 + 3, so 17001 moves up and the page count stays at 3.
    g.h.tap(ROOT + '/prev');
    g.h.tap(LIST + '/item0/btn_node');
    expect(g.user.MissionState['17004']).toBe(2);
    expect(shownRows()).toEqual(['16001 进行中', '17020 领取', '17030 领取', '17001 进行中']);
    expect(panel.Pages).toBe(3);
  });
});

describe('petal rewards outside the dailies', () => {
  it('are not multiplied by the player level', async () => {
    await openPanel((game) => {
      // Level 3 would turn the 100 petals into 300 if the daily multiplier applied here as well.
      game.user.Player.Level = 3;
      game.user.addMainMissionCountByID('16001', 5);
    });
    expect(g.h.label(MAIN_TOP + '/rewardNum_label')).toBe('100');
    const petals = g.user.Petal;
    g.h.tap(MAIN_TOP + '/btn_node');
    expect(g.user.Petal).toBe(petals + 100);
  });
});

describe('the note on the main mission', () => {
  it('tells how to do the current step, and every step of the main line has its hint', async () => {
    await openPanel((game) => game.user.addMainMissionCountByID('16001', 5));
    g.h.tap(MAIN_TOP + '/btn_node');
    await g.settle();
    g.ui.closePanel('UI/Public/ShowGetItem');
    g.h.tap(MAIN_TOP + '/deco');
    expect(g.tips()).toEqual([MAIN_MISSION_HINTS['16002']]);
    const mainLine = MissionVoMgr.getInstance().getMissionByType(MissionType.MAIN) ?? [];
    // Collecting the ids without a hint makes a failure name them. An empty mission list would
    // pass this check too; the length check after it rules that out.
    expect(mainLine.map((vo) => vo.ID).filter((id) => !MAIN_MISSION_HINTS[id])).toEqual([]);
    expect(mainLine).toHaveLength(20);
  });
});

describe('the Daily tab', () => {
  it('leads with the finish-all-dailies mission counted in finished dailies, then the dailies claimable first', async () => {
    // 18005 is finished but not claimed, and already counts towards 1/10. It also comes before the
    // dailies in progress, which keep id order.
    await openPanel((game) => game.user.addTodayMissionCountByID('18005'));
    expect(tabDot('2')).toBe(true);
    tab('2');
    expect(panel.Pages).toBe(3);
    expect(g.shown(MAIN_TOP)).toBe(false);
    expect(g.h.label(DAY_TOP + '/desc_label')).toBe('完成所有每日任务');
    expect(g.h.label(DAY_TOP + '/progress_label')).toBe('1/10');
    expect(g.h.label(DAY_TOP + '/title_fixed')).toBe('完成所有任务');
    expect(shownRows()).toEqual(['18011 进行中', '18005 领取', '18001 进行中', '18002 进行中']);
    expect(g.h.label(LIST + '/item0/type_label')).toBe('每日');
  });

  it('pays a petal daily times the player level; the taken daily stays listed as done', async () => {
    await openPanel((game) => {
      game.user.Player.Level = 3;
      // Twenty bottles finish 18002. Its base of 50 petals times level 3 gives 150, so 500 becomes
      // 650. Once claimed it loses its place at the front and stands between 18001 and 18003
      // again.
      game.user.addTodayMissionCountByID('18002', 20);
    });
    tab('2');
    expect(g.h.label(LIST + '/item0/desc_label')).toBe('上架20瓶香水');
    expect(g.h.label(LIST + '/item0/rewardNum_label')).toBe('150');
    g.h.tap(LIST + '/item0/btn_node');
    expect(g.user.Petal).toBe(650);
    expect(g.user.Player.TodayMissionState['18002']).toBe(2);
    expect(g.rewards).toEqual(['300001 x150']);
    expect(tabDot('2')).toBe(false);
    expect(shownRows()).toEqual(['18011 进行中', '18001 进行中', '18002 已完成', '18003 进行中']);
  });

  it('claiming all dailies grants no item but 50 rank-list stars', async () => {
    await openPanel((game) => {
      game.user.Player.TodayMissionState['18011'] = 1;
    });
    tab('2');
    const stars = g.user.Player.RankListExtStar;
    expect(g.h.label(DAY_TOP + '/rewardNum_label')).toBe('超级神秘的大宝贝x1');
    g.h.tap(DAY_TOP + '/btn_node');
    await g.settle();
    expect(g.user.Player.RankListExtStar).toBe(stars + 50);
    expect(g.user.Player.TodayMissionState['18011']).toBe(2);
    // The row advertises an item, yet this claim must not reach the reward pop-up.
    expect(g.rewards).toEqual([]);
    expect(g.panel('UI/Public/ShowGetItem')).toBeNull();
    expect(g.h.label(DAY_TOP + '/state_label')).toBe('已完成');
  });
});

describe('tabs, pages and showings', () => {
  it('the Achievement tab has no top item; a catalogue reward reads its name', async () => {
    await openPanel();
    tab('3');
    expect(g.shown(MAIN_TOP) || g.shown(DAY_TOP)).toBe(false);
    expect(shownRows()[0]).toBe('19001 进行中');
    expect(g.h.label(LIST + '/item0/rewardNum_label')).toBe('午后摩卡x1');
    expect(g.h.label(LIST + '/item0/type_label')).toBe('成就');
  });

  it('keeps tab and page when hidden and shown again, except during the tutorial', async () => {
    await openPanel();
    tab('3');
    g.h.tap(ROOT + '/next');
    expect([panel.Tab, panel.Page]).toEqual([3, 2]);
    g.h.tap(ROOT + '/btnClose');
    expect(g.shown('Canvas/MissionPanel')).toBe(false);
    await g.open(MissionPanel.UIPath, []);
    expect([panel.Tab, panel.Page]).toEqual([3, 2]);
    // Tapping the current tab changes nothing; another tab starts on page 1.
    tab('3');
    expect(panel.Page).toBe(2);
    tab('2');
    expect([panel.Tab, panel.Page]).toEqual([2, 1]);
    // The fixture's tutorial script reads this flag on each call, so the next open sees a running
    // tutorial and goes back to tab 1, page 1.
    g.tutor.tutoring = true;
    await g.open(MissionPanel.UIPath, []);
    expect([panel.Tab, panel.Page]).toEqual([1, 1]);
  });

  it('a row drawn before its claim cannot pay twice', async () => {
    // Seven seeds bought for a mission of five: the bar reads the target, not the count.
    await openPanel((game) => game.user.addMainMissionCountByID('16001', 7));
    const row = panel.mainMissionItem!;
    const vo = row.missionVo!;
    row.onClickBtn(null, 'get');
    // After the first claim the row shows the next mission. Drawing it again with the old one
    // makes it stale, and the second click must find 16001 already claimed: 600 petals, not 700.
    row.init(vo, '主线');
    row.onClickBtn(null, 'get');
    expect(g.user.Petal).toBe(600);
  });
});
