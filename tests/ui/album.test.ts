/*
 * Plays the collection album, its detail cards, the cat postcards and the storage hub's red dots
 * by tapping nodes. Before a test a new game is built, the red-dot manager is initialised and its
 * counting rules are attached to the user; afterwards the panels are closed and the game disposed.
 * `openAlbum` stores the open panel in `album`, which the `items` and `styles` helpers read, so it
 * has to run before them. `settle` follows the taps whose panel or picture arrives later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine/ui/Sprite';
import { RedDotMgr } from '../../src/game/RedDot/RedDotMgr';
import { redDotHook } from '../../src/game/RedDot/RedDotCountingRules';
import { BottleShowPanel } from '../../src/game/UIView/Storage/BottleShowPanel';
import { CollectPanel, NO_POSTCARD_NOTE } from '../../src/game/UIView/Storage/CollectPanel';
import { PicPanel } from '../../src/game/UIView/Storage/PicPanel';
import { makeDialogGame, type DialogGame } from './dialogFixture';

const ALBUM = 'Canvas/CollectPanel/kuang/';
/**
 * Panels that a test may leave open; `afterEach` closes them before the game goes away.
 */
const OPENED = [
  'UI/Storage/StoragePanel',
  CollectPanel.UIPath,
  PicPanel.UIPath,
  BottleShowPanel.UIPath,
  'UI/Garden/SeedDescPanel',
  'UI/Fragrance/FragranceSuccess',
];

let g: DialogGame;
let album: CollectPanel;

beforeEach(async () => {
  g = await makeDialogGame();
  // The manager is a singleton that outlives a test, so it is initialised again before the new
  // user's hook is built on it.
  RedDotMgr.getInstance().init();
  g.user.hooks.redDots = redDotHook({
    player: () => g.user.Player,
    currentMainMissionID: () => undefined,
    currentSeasonMissions: () => undefined,
  });
  // Attached after the hook is in place; the dots checked below depend on these rules.
  g.user.hooks.redDots.attachCountingRules();
});
afterEach(() => {
  // Closing comes before `dispose`, while `g.ui` still belongs to a live game.
  for (const path of OPENED) g.ui.closePanel(path);
  g.dispose();
});

/**
 * Opens the album and keeps the new instance. After closing and opening again, call this once more
 * so that `album` does not point at the closed panel.
 */
async function openAlbum(): Promise<void> {
  album = await g.open<CollectPanel>(CollectPanel.UIPath, []);
}
/**
 * Lets pending promises finish first and then runs one step, so that what they delivered is in the
 * scene.
 */
async function settle(): Promise<void> {
  await g.h.flushPromises();
  g.h.step(1);
}
/**
 * False for a missing node as well as for one hidden by itself or by a parent.
 */
const shown = (path: string) => g.h.find(path)?.activeInHierarchy === true;
/**
 * Gives previous button, next button and page text. The text is empty while the label is hidden,
 * so [false, false, ''] means no paging at all.
 */
const paging = () => [
  shown(ALBUM + 'page_node/btnPrev_node'),
  shown(ALBUM + 'page_node/btnNext_node'),
  shown(ALBUM + 'page_node/page_label') ? g.h.label(ALBUM + 'page_node/page_label') : '',
];
const items = () => album.ItemCells.filter((c) => c.node.active);
/**
 * Gives name, lock and question mark for each visible style cell.
 */
const styles = () =>
  album.StyleCells.filter((c) => c.node.active).map((c) => {
    const part = (p: string) => c.node.getChildByPath(p)!;
    return [g.h.label(part('name_label')), part('lock_node').active, part('wenhao_node').active];
  });

describe('the storage hub doors', () => {
  it('light the album for an unread postcard and the mailbox for an unclaimed mail', async () => {
    // Counts the mails before the hub opens; without a postcard, the album's door starts dark.
    g.user.recalculateRedDot('Message');
    await g.open('UI/Storage/StoragePanel', []);
    const dot = (door: string) => shown('Canvas/StoragePanel/' + door + '/redDot');
    expect([dot('btnCollect'), dot('btnMsg')]).toEqual([false, true]);
    g.user.CatNest.AddCatPic('6001');
    // Index 0 is claimed on every turn, so with several mails a claimed one has to make way at the
    // front. The next check confirms that none was left out.
    for (let i = 0; i < g.user.Player.Messages.length; i++) g.user.Player.GetMessageReward(0);
    expect(g.user.Player.Messages.every((m) => m.GetRewarded)).toBe(true);
    expect([dot('btnCollect'), dot('btnMsg')]).toEqual([true, false]);
  });
});

describe('the collection album', () => {
  it('shows every crop of a new game as a question mark on 13 pages, unlocking a seed once received', async () => {
    // Received and used up again, leaving a stock of zero; the album must go by what was ever
    // received.
    g.user.ChangeSeed('1005', 1);
    g.user.ChangeSeed('1005', -1);
    await openAlbum();
    expect([album.Tab, album.TotalPages]).toEqual([2, 13]);
    expect(paging()).toEqual([false, true, '1/13']);
    // The first page runs from 1001 to 1016. Index 4 is 1005, the one seed received above.
    expect(items().map((c) => [c.itemID, c.IsUnlock])).toEqual(
      Array.from({ length: 16 }, (_, i) => [String(1001 + i), i === 4]),
    );
    // A seed received once stays collected after the stock is gone.
    expect(g.h.label(items()[4].node.getChildByPath('name_label')!)).not.toBe('');
    g.h.tap(ALBUM + 'page_node/btnNext_node');
    g.h.tap(ALBUM + 'page_node/btnNext_node');
    expect(paging()).toEqual([true, true, '3/13']);
    // Ten more taps from page 3 reach page 13, where the next button disappears.
    for (let i = 0; i < 10; i++) g.h.tap(ALBUM + 'page_node/btnNext_node');
    expect(paging()).toEqual([true, false, '13/13']);
    // Twelve full pages of 16 hold 192 crops, up to 1192, so the last page has the remaining 12.
    expect(items().map((c) => c.itemID)).toEqual([
      '1193',
      '1194',
      '1195',
      '1196',
      '1197',
      '1198',
      '1199',
      '1200',
      '1201',
      '1202',
      '1203',
      '1204',
    ]);
  });

  it('opens the detail card of a collected item and ignores a question mark', async () => {
    // One item for each of three tabs. Bottle 2001 and perfume 3001 are not granted, so the first
    // cell of those two tabs stays a question mark.
    g.user.ChangeBottle('2002', 1);
    g.user.CreatePerFume('3002', 1, false);
    g.user.ChangeSeed('1001', 1);
    await openAlbum();
    g.h.tap(ALBUM + 'tabs/tab2');
    g.h.tap(items()[0].node);
    await settle();
    expect(g.panel(BottleShowPanel.UIPath)).toBeNull();
    g.h.tap(items()[1].node);
    await settle();
    expect(g.h.label('Canvas/BottleShowPanel/kuang/name_label')).not.toBe('');
    g.h.tap('Canvas/BottleShowPanel/kuang/btnClose');
    // The perfume card is shared with the research success, hidden between showings: the album's has no title.
    await g.open('UI/Fragrance/FragranceSuccess', ['3002']);
    expect(g.h.label('Canvas/FragranceSuccess/kuang/titile_label')).toBe('研发成功');
    // Hidden rather than closed, so the panel keeps its title 研发成功 and the album has to clear it
    // when showing the same card.
    g.ui.hidePanel('UI/Fragrance/FragranceSuccess');
    g.h.tap(ALBUM + 'tabs/tab3');
    g.h.tap(items()[1].node);
    await settle();
    expect(g.h.label('Canvas/FragranceSuccess/kuang/titile_label')).toBe('');
    expect(g.h.label('Canvas/FragranceSuccess/kuang/name_label')).toBe('晨曦');
    g.ui.closePanel('UI/Fragrance/FragranceSuccess');
    g.h.tap(ALBUM + 'tabs/tab1');
    g.h.tap(items()[0].node);
    await settle();
    expect(g.h.label('Canvas/SeedDescPanel/kuang/btnSelect/text_label')).toBe('关闭');
  });

  it('shows the starting set with its grey badge; a hidden style reads "隐藏款" until owned', async () => {
    await openAlbum();
    g.h.tap(ALBUM + 'tabs/tab4');
    await settle();
    const page = ALBUM + 'content2_node/';
    expect([g.h.label(page + 'name_label'), shown(page + 'boxPrev_node'), shown(page + 'boxNext_node')]).toEqual([
      'LovelyZoo',
      false,
      false,
    ]);
    const badge = g.h.find(page + 'badge_sprite')!.getComponent(Sprite)!;
    // An unearned badge still has its picture and is merely drawn grey.
    expect([badge.grayscale, badge.spriteFrame !== null]).toEqual([true, true]);
    expect(paging()).toEqual([false, false, '']);
    expect(styles()).toEqual([
      ['小熊连帽衫', true, false],
      ['兔耳朵发箍', true, false],
      ['小猪围兜', true, false],
      ['青蛙雨衣', true, false],
      ['老虎头套', true, false],
      ['小鸭游泳圈', true, false],
      ['隐藏款', true, true],
      ['隐藏款', true, true],
    ]);
    // The eighth cell belongs to style 9008. The sprite is kept so that the same node can be
    // checked again after the style is owned.
    const hidden = album.StyleCells[7].node.getChildByPath('img_sprite')!.getComponent(Sprite)!;
    expect(hidden.spriteFrame).toBeNull();
    g.user.BagItem.ChangeCatClothes('9008', 1);
    g.user.BagItem.ChangeCatClothes('9001', 1);
    // The clothes were granted directly in the bag; this event makes the open album redraw.
    g.user.sendEvent('UPDATE_STORAGE_ITEM_PANEL');
    await settle();
    expect(styles()[0]).toEqual(['小熊连帽衫', false, false]);
    // An owned hidden style gives up the placeholder name, the lock and the question mark.
    expect(styles()[7]).toEqual(['熊猫睡衣', false, false]);
    expect(hidden.spriteFrame).toMatchObject({ path: 'Img/Prop/xs_maoyi_icon_9008' });
  });

  it('pages a set of 16 styles in two, and a set of 8 shows page 1; the badge turns bright once earned', async () => {
    // Buying this box adds a second set to the album, which is why the arrows between sets appear.
    g.user.BagItem.BuyBlindBox('34019', 1);
    g.user.Player.Badges.push(1);
    await openAlbum();
    g.h.tap(ALBUM + 'tabs/tab4');
    const page = ALBUM + 'content2_node/';
    expect([shown(page + 'boxPrev_node'), shown(page + 'boxNext_node')]).toEqual([true, true]);
    // Looked up on each call, because the badge is read again after changing sets.
    const badge = () => g.h.find(page + 'badge_sprite')!.getComponent(Sprite)!;
    expect(badge().grayscale).toBe(false);
    g.h.tap(page + 'boxNext_node');
    // The earned badge belongs to the first set, so the second set's is grey again. The set's name
    // is left open.
    expect([album.BoxIndex, g.h.label(page + 'name_label'), badge().grayscale]).toEqual([1, expect.any(String), true]);
    expect(paging()).toEqual([false, true, '1/2']);
    g.h.tap(ALBUM + 'page_node/btnNext_node');
    // 12 regular and 4 hidden styles: the second page ends with the four hidden ones.
    expect(
      styles()
        .map((s) => s[0])
        .slice(4),
    ).toEqual(['隐藏款', '隐藏款', '隐藏款', '隐藏款']);
    // A full page: the last four of the 12 regular styles, then the four hidden ones.
    expect(styles()).toHaveLength(8);
    g.h.tap(page + 'boxNext_node');
    // Next on the last set wraps to the first, and the page goes back from 2 to 1. Keeping page 2
    // would point past the first set's eight styles.
    expect([album.BoxIndex, album.Page, paging()]).toEqual([0, 1, [false, false, '']]);
    // The wrap also works backwards, from index 0 to the last set.
    g.h.tap(page + 'boxPrev_node');
    expect(album.BoxIndex).toBe(1);
  });

  it('keeps tab and page when closed and opened again', async () => {
    await openAlbum();
    g.h.tap(ALBUM + 'tabs/tab3');
    g.h.tap(ALBUM + 'page_node/btnNext_node');
    g.h.tap(ALBUM + 'btnClose');
    expect(g.panel(CollectPanel.UIPath)).toBeNull();
    await openAlbum();
    // The third tab button selects `Tab` 4: the numbers in the button names are not the values of
    // `Tab`.
    expect([album.Tab, album.Page, paging()[2]]).toEqual([4, 2, '2/11']);
    // Choosing the current tab keeps the page.
    g.h.tap(ALBUM + 'tabs/tab3');
    expect(album.Page).toBe(2);
  });
});

describe('the cat postcards', () => {
  it('shows no cells and no paging without postcards', async () => {
    await openAlbum();
    g.h.tap(ALBUM + 'tabs/tab5');
    expect([album.PostcardCells.filter((c) => c.node.active).length, paging()]).toEqual([0, [false, false, '']]);
    expect(shown(ALBUM + 'content1_node')).toBe(false);
  });

  it('says how postcards come while none came home yet', async () => {
    await openAlbum();
    g.h.tap(ALBUM + 'tabs/tab5');
    await settle();
    const note = ALBUM + 'content3_node/empty_node';
    expect([shown(note), g.h.label(note)]).toEqual([true, NO_POSTCARD_NOTE]);
    // The chosen tab is the white one; comparing five results also catches a second tab left lit.
    const lit = [1, 2, 3, 4, 5].map((k) => g.h.find(ALBUM + 'tabs/tab' + k)!.color.toHEX() === '#ffffff');
    expect(lit).toEqual([false, false, false, false, true]);
    // The postcard arrives while the page is open, so the test leaves the tab and returns to have
    // it drawn again.
    g.user.CatNest.AddCatPic('6001');
    g.h.tap(ALBUM + 'tabs/tab1');
    g.h.tap(ALBUM + 'tabs/tab5');
    await settle();
    expect(shown(note)).toBe(false);
  });

  it('lists the postcards held; opening one marks it read and clears the red dot with the last unread', async () => {
    // The order written here does not matter: JavaScript lists integer-like keys in ascending
    // order, so 6001 comes before 6003.
    g.user.CatNest.CatPic = {
      '6003': { time: '2024-5-30', read: false },
      '6001': { time: '2024-5-28', read: false },
    };
    // The postcards were assigned directly, without `AddCatPic`, so their dot has to be
    // recalculated here.
    g.user.recalculateRedDot('CatPic');
    await openAlbum();
    const dot = ALBUM + 'tabs/tab5/redDot';
    expect(shown(dot)).toBe(true);
    g.h.tap(ALBUM + 'tabs/tab5');
    await settle();
    const cells = album.PostcardCells.filter((c) => c.node.active);
    expect(cells.map((c) => [c.PicID, g.h.label(c.node.getChildByPath('name_label')!)])).toEqual([
      ['6001', '喵在躲雨'],
      ['6003', expect.any(String)],
    ]);
    g.h.tap(cells[0].node);
    await settle();
    const card = 'Canvas/PicPanel/kuang/';
    expect([g.h.label(card + 'name_label'), g.h.label(card + 'time_label'), g.h.label(card + 'intro_label')]).toEqual([
      '喵在躲雨',
      '2024-5-28 扬州',
      '扬州的雨下个不停，本喵躲在屋檐下数了一下午雨滴。',
    ]);
    expect(g.h.find(card + 'img_sprite')!.getComponent('Sprite')).toMatchObject({
      spriteFrame: { path: 'Img/CatPic/hym_chuyou_1' },
    });
    // Reading 6001 leaves 6003 unread, so the tab's dot stays on.
    expect([g.user.CatNest.CatPic['6001'].read, shown(dot)]).toEqual([true, true]);
    g.h.tap(card + 'btnClose');
    g.h.tap(cells[1].node);
    await settle();
    expect(g.user.CatNest.CatPic['6003'].read).toBe(true);
    // Checked on the manager while the card is still open: the dot clears on opening the postcard,
    // not on closing it.
    expect(RedDotMgr.getInstance().getNodeByName('CatPic')!.getResult()[0]).toBe(false);
    g.h.tap(card + 'btnClose');
    expect(shown(dot)).toBe(false);
  });
});
