/*
 * Boots the whole game once, enters the main screen and checks its buttons, locks, header, badges,
 * music and fading. MainUI's panel opener is replaced by a recorder, so the tests compare the
 * requests it makes instead of opening real panels. The booted game and its user data are shared:
 * later tests start from the main panel, balances and music history left by earlier ones, so their
 * order matters. Just the call log is emptied between tests.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Headless } from '../../src/engine/headless';
import { Color } from '../../src/engine/math';
import { instantiate } from '../../src/engine/prefab/instantiate';
import type { Prefab } from '../../src/engine/prefab/Prefab';
import { resources } from '../../src/engine/resources/Resources';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { LOCKED_TIP, MainUI, NAME_INPUT_PATH } from '../../src/game/UIView/MainUI/MainUI';
import type { PanelOpener } from '../../src/game/UIView/MainUI/PanelOpener';
import { BOOT_TEST_TIMEOUT_MS, bootGame, settleUntil } from '../startup/bootGame.fixture';

const UI = 'Canvas/MainUI';
const GARDEN = 'UI/Garden/GardenPanel';

/** Panels that only record what is asked of them. */
class RecordingPanels implements PanelOpener {
  /**
   * The log keeps shows, hides and tips in the order they were asked for, with the priority
   * written into the show entries. The map keeps the latest arguments for a path, since these are
   * too varied to put in the log.
   */
  readonly calls: string[] = [];
  readonly args = new Map<string, readonly unknown[]>();
  show = (path: string, args: readonly unknown[] = [], priority = ConstValue.PRIORITY.NORMAL) => {
    this.calls.push(`show ${path} ${priority}`);
    this.args.set(path, args);
  };
  hide = (path: string) => void this.calls.push(`hide ${path}`);
  tip = (text: string) => void this.calls.push(`tip ${text}`);
}

let h: Headless;
let panels: RecordingPanels;
const state = () => UserDataManager.getInstance();
/**
 * Lists the looping tracks started since boot, not the one playing now. The list grows from test
 * to test, and a restarted track would appear twice.
 */
const music = () => h.audio.plays.filter((p) => p.loop).map((p) => p.path.replace('Audio/Music/', ''));
const event = (name: string, data?: unknown) => Lumo.LMEventManager.SendEvent(name, data);

beforeAll(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  panels = new RecordingPanels();
  // Must be set before the boot, because the main screen asks for the garden panel and the
  // player's name as soon as it appears.
  MainUI.panels = panels;
  h = await bootGame({ now: Date.UTC(2024, 5, 1, 2) });
  await settleUntil(h, () => h.find('Canvas/MainScene/btnStart') !== null);
  h.advance(2100);
  h.tap('Canvas/MainScene/btnStart');
  await settleUntil(h, () => h.find(UI) !== null);
  h.advance(200);
}, BOOT_TEST_TIMEOUT_MS);

beforeEach(() => {
  // Empties the array in place. The arguments map is left alone on purpose of the first test,
  // which reads the name dialog's arguments recorded during beforeAll.
  panels.calls.length = 0;
});

describe('the main screen', () => {
  it('first shows the garden below everything with music 0, then asks a new player for a name', () => {
    expect(h.find('Canvas/MainScene')).toBeNull();
    expect(h.find(UI)!.getComponent(MainUI)!.mainPanelPath).toBe(GARDEN);
    expect(music()).toEqual(['bgm_garden']);
    const [title, placeholder, max, done, cancel] = panels.args.get(NAME_INPUT_PATH)!;
    expect([title, placeholder, max, cancel]).toEqual(['取个名字吧', '请输入你的昵称', 5, false]);
    const triggered: number[] = [];
    // The tutor is replaced before the name callback runs, as that callback triggers step 1.
    MainUI.tutor = () => ({ Index: 1, TriggerTutor: (step) => void triggered.push(step), Clear: () => {} });
    (done as (name: string) => void)('小花');
    expect(state().Player.Name).toBe('小花');
    expect(triggered).toEqual([1]);
  });

  it('shows the storage dot for the unread mails of a new game and no mission dot', () => {
    expect(h.find(`${UI}/bottom_center/btnStorage/redDot`)!.active).toBe(true);
    expect(h.find(`${UI}/right_top/btnMission/redDot`)!.active).toBe(false);
  });

  it('switches main panels; the panel already shown is neither hidden nor shown again, nor is its music restarted', () => {
    h.tap(`${UI}/bottom_center/btnGarden`);
    expect(panels.calls).toEqual([]);
    expect(music()).toEqual(['bgm_garden']);
    h.tap(`${UI}/bottom_center/btnMarket`);
    // The second tap on the market must add nothing: the log below has one hide and show pair for
    // two taps. The storage panel then brings back the garden music, so that track is listed
    // again.
    h.tap(`${UI}/bottom_center/btnMarket`);
    h.tap(`${UI}/bottom_center/btnStorage`);
    expect(panels.calls).toEqual([
      `hide ${GARDEN}`,
      'show UI/Market/MarketPanel 0',
      'hide UI/Market/MarketPanel',
      'show UI/Storage/StoragePanel 0',
    ]);
    expect(music()).toEqual(['bgm_garden', 'bgm_market', 'bgm_garden']);
  });

  it('locks the workshop and the shop until their main missions are claimed, greyed and answering with a tip', () => {
    const btn = (name: string) => h.find(`${UI}/bottom_center/${name}`)!;
    expect(btn('btnFragrance').color).toEqual(Color.GRAY);
    // State 1 is not enough to unlock: both buttons still answer with the tip.
    state().Player.MissionState['16008'] = 1;
    h.tap(btn('btnFragrance'));
    h.tap(btn('btnShop'));
    expect(panels.calls).toEqual([`tip ${LOCKED_TIP}`, `tip ${LOCKED_TIP}`]);

    const missions = state().hooks.missions as unknown as { setMissionState(id: string, s: number): void };
    // Goes through the missions hook instead of writing the state, and the button turns white
    // straight away. Its icon is checked too, because the grey also has to leave the child. The
    // shop depends on another mission and stays grey.
    missions.setMissionState('16008', 2);
    expect(btn('btnFragrance').color).toEqual(Color.WHITE);
    expect(btn('btnFragrance').getChildByName('icon')!.color).toEqual(Color.WHITE);
    expect(btn('btnShop').color).toEqual(Color.GRAY);
    h.tap(btn('btnFragrance'));
    // The first two log entries are the tips. Storage is the panel being hidden because the
    // previous test ended on it.
    expect(panels.calls.slice(2)).toEqual(['hide UI/Storage/StoragePanel', 'show UI/Fragrance/FragrancePanel 0']);
    expect(music().at(-1)).toBe('bgm_workshop');
  });

  it.each([
    ['btnMission', 'right_top', 'UI/Mission/MissionPanel'],
    ['btnActivity', 'right_top', 'UI/Activity/ActivityPanel'],
    ['btnGift', 'right_top', 'UI/Main/GiftPanel'],
    ['btnRank', 'right_top', 'UI/Main/RankListPanel'],
    ['btnHelp', 'right_top', 'UI/Main/HelpPanel'],
    ['touxangkuang', 'left_top', 'UI/Main/UserPanel'],
  ])('%s opens its overlay at the default priority', (button, group, path) => {
    h.tap(`${UI}/${group}/${button}`);
    // A single show entry also proves that opening an overlay leaves the main panel in place.
    expect(panels.calls).toEqual([`show ${path} ${ConstValue.PRIORITY.NORMAL}`]);
  });

  it('redraws the header on the currency and experience events', () => {
    state().CalculatePetal(12345);
    state().BlackPetal = 7;
    state().AddUserExp(5);
    // The total includes petals already held: with 500 it is 12,845, which in units of 10,000
    // reads 1.28; 12,345 alone would read 1.23.
    expect(h.label(`${UI}/right_top/petal/amount`)).toBe('1.28万');
    expect(h.label(`${UI}/right_top/blackPetal/amount`)).toBe('7');
    expect(h.label(`${UI}/left_top/expBar/expTxt`)).toBe('5/10');
    expect(h.find(`${UI}/left_top/expBar`)!.getComponent(ProgressBar)!.progress).toBeCloseTo(0.5);
    expect(h.label(`${UI}/left_top/touxangkuang/levelTag/levelTxt`)).toBe('LV1');
  });

  it('draws badges only while the setting is on, appending new ones', () => {
    const row = h.find(`${UI}/left_top/badgeContent`)!;
    // Badge 3 is stored while the setting is off and nothing is drawn for it. Once the setting is
    // on, adding badge 5 draws both, named by their position in the row and not by badge number.
    state().AddBadge(3);
    expect(row.active).toBe(false);
    expect(row.children.length).toBe(0);
    state().Player.ShowBadge = true;
    state().AddBadge(5);
    expect(row.children.map((b) => [b.name, b.scaleX])).toEqual([
      ['badge0', 0.5],
      ['badge1', 0.5],
    ]);
    state().Player.ShowBadge = false;
    // Changing the setting is followed by the event that makes the row redraw and hide.
    event(ConstValue.Event.UPDATE_BADGE);
    expect(row.active).toBe(false);
  });

  it('hides the bottom bar outside the normal garden mode and fades on MAINUI_VISIBLE', () => {
    const bar = h.find(`${UI}/bottom_center`)!;
    event(ConstValue.Event.CHANGE_LAND_MODE, ConstValue.LAND_MODE.BUILD);
    expect(bar.active).toBe(false);
    event(ConstValue.Event.CHANGE_LAND_MODE, ConstValue.LAND_MODE.NORMAL);
    expect(bar.active).toBe(true);
    const ui = h.find(UI)!;
    event(ConstValue.Event.MAINUI_VISIBLE, false);
    // Runs the clock past the fade; at its end the screen is inactive as well as transparent. The
    // second half brings it back, which the shared game needs.
    h.advance(300);
    expect([ui.active, ui.opacity]).toEqual([false, 0]);
    event(ConstValue.Event.MAINUI_VISIBLE, true);
    h.advance(300);
    expect([ui.active, ui.opacity]).toEqual([true, 255]);
  });

  it.each([
    { level: 9, help: true },
    { level: 10, help: false },
    { level: 11, help: false },
  ])('offers the help button to a level-$level player: $help', async ({ level, help }) => {
    const before = state().Player.Level;
    state().Player.Level = level;
    const prefab = (await resources.loadAsync('UI/Main/MainUI', 'Prefab')) as Prefab;
    // Builds a second main screen at the wanted level, because the one from the boot was set up at
    // the old level. It is destroyed and the level restored afterwards, so the shared game is left
    // as it was. Level 9 still gets help; 10 is the first without it.
    const second = instantiate(prefab);
    h.find('Canvas')!.addChild(second);
    expect(second.getChildByPath('right_top/btnHelp')!.active).toBe(help);
    second.destroy();
    state().Player.Level = before;
  });
});
