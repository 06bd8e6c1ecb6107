// The rank list panel: the local list of rivals and the player, the platform list, and the rows' avatars.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../src/engine/math';
import type { Node } from '../../src/engine/Node';
import { instantiate } from '../../src/engine/prefab/instantiate';
import type { Prefab } from '../../src/engine/prefab/Prefab';
import { resources } from '../../src/engine/resources/Resources';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { RankListItem, USER_ROW_COLOUR } from '../../src/game/UIView/Rank/RankListItem';
import { RankListPanel } from '../../src/game/UIView/Rank/RankListPanel';
import { localRankRows } from '../../src/game/UIView/Rank/localRankRows';
import { PlatformRank, type PlatformRankEntry } from '../../src/game/startup/PlatformRank';
import { makeDialogGame, type DialogGame } from './dialogFixture';

/**
 * Both paths end in a slash, so a child's name can be appended directly. BOX holds the player's
 * own entry, which is shown apart from the scrolling rows.
 */
const ROOT = 'Canvas/RankListPanel/kuang/';
const BOX = ROOT + 'UserNode/';

let g: DialogGame;
// The rank and avatar pictures are requested and the promises flushed before a test opens the
// panel, because the tests read the path of the frame a sprite holds at that moment.
beforeEach(async () => {
  g = await makeDialogGame();
  const assets = Lumo.LMAssetManager;
  assets.Load([
    ...assets.GetResDir('Preload/rank', 'SpriteFrame'),
    ...assets.GetResDir('Preload/avatar', 'SpriteFrame'),
  ]);
  await g.h.flushPromises();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  g.user.Player.ChangeName('小花');
});
// RankResults and UserData are static, so they outlive the game of one test. Cleared, they let the
// next test start with the local list only.
afterEach(() => {
  PlatformRank.RankResults = [];
  PlatformRank.UserData = null;
  g.ui.closePanel(RankListPanel.UIPath);
  g.dispose();
});

const open = () => g.open<RankListPanel>(RankListPanel.UIPath, []);
/**
 * Flushes on both sides of the frame: the first settles what the tap started, the second what the
 * frame itself started.
 */
async function tap(path: string): Promise<void> {
  g.h.tap(path);
  await g.h.flushPromises();
  g.h.step(1);
  await g.h.flushPromises();
}
/**
 * Rows count from zero while the place they print counts from one, so item14 shows 15.
 */
const row = (e: number) => ROOT + `ScrollView/view/content_node/item${e}/`;
const rowText = (e: number) => ['index_label', 'name_label', 'count_label'].map((l) => g.h.label(row(e) + l)).join(' ');
/**
 * A sprite without a picture gives an empty text and fails as a plain mismatch, while a wrong node
 * path throws.
 */
const frameAt = (path: string) => g.h.find(path)!.getComponent(Sprite)!.spriteFrame?.path ?? '';

describe('the local rank list', () => {
  it('puts a new player 15th, after all 14 rivals, with the four star parts in the box', async () => {
    const panel = await open();
    expect(g.h.label(BOX + 'index_label')).toBe('15');
    // The first figure is the total and the other four are its parts: 0 + 0 + 10 + 0 = 10.
    expect(
      ['count_label', 'count1_label', 'count2_label', 'count3_label', 'count4_label'].map((l) => g.h.label(BOX + l)),
    ).toEqual(['10', '0', '0', '10', '0']);
    expect(g.h.label(BOX + 'name_label')).toBe('小花');
    expect(frameAt(BOX + 'mask/img_sprite')).toBe('Preload/avatar/xs_txxx_toux1');
    expect(rowText(0)).toBe('1 帅帅的金主 2010');
    expect(rowText(14)).toBe('15 小花 10');
    expect(panel.LocalRows.filter((r) => r.isUser)).toHaveLength(1);
    expect(g.h.find(row(14) + 'bg_node')!.color.equals(USER_ROW_COLOUR)).toBe(true);
    expect(g.h.find(row(0) + 'bg_node')!.color.equals(new Color(230, 230, 230, 255))).toBe(true);
    expect(frameAt(row(0) + 'mask/img_sprite')).toBe('Preload/rank/xs_bdphb_tx_1');
    // Without platform results there is only the local list.
    expect(g.h.find(ROOT + 'Toggle_comp')!.active).toBe(false);
  });

  it('places the player first on a tie with the top rival', async () => {
    // Added to the 10 stars of a new player this makes 2010, exactly the top rival's total. The
    // player wins ties, so that rival moves down to place 2.
    g.user.Player.RankListExtStar = 2000;
    await open();
    expect(g.h.label(BOX + 'index_label')).toBe('1');
    expect([rowText(0), rowText(1)]).toEqual(['1 小花 2010', '2 帅帅的金主 2010']);
  });

  it('grows every rival by 200 a rank-list day', async () => {
    // Three days add 3 x 200 = 600 to each rival, so the top one goes from 2010 to 2610. The
    // player's own 2010 does not grow with the days, which leaves six rivals above and gives place
    // 7.
    g.user.Player.RankListAddDay = 3;
    g.user.Player.RankListExtStar = 2000;
    await open();
    expect(rowText(0)).toBe('1 帅帅的金主 2610');
    expect(g.h.label(BOX + 'index_label')).toBe('7');
  });

  // The place is one more than the number of rivals with strictly more stars. The lowest rival has
  // 710, so 709 stays 15th while 710 ties and takes 14th; 1920 ties the second rival and has only
  // 2010 above it, so it takes 2nd.
  it.each([
    { total: 0, place: 15 },
    { total: 709, place: 15 },
    { total: 710, place: 14 },
    { total: 1920, place: 2 },
    { total: 99999, place: 1 },
  ])('a total of $total stands at place $place of 15', ({ total, place }) => {
    const rivals = [2010, 1920, 1810, 1720, 1610, 1500, 1400, 1300, 1200, 1100, 1000, 900, 800, 710].map((Star, i) => ({
      Name: 'r' + i,
      Star,
      Icon: '',
    }));
    const ranking = localRankRows(total, rivals, 0, { name: 'me', icon: '' });
    // A row's rank runs from 0 to 14 but userPlace from 1 to 15, hence the place - 1 when the
    // player's row is looked up.
    expect(ranking.rows.map((r) => r.rank)).toEqual([...Array(15).keys()]);
    expect(ranking.userPlace).toBe(place);
    expect(ranking.rows[place - 1].isUser).toBe(true);
  });
});

describe('the platform rank list', () => {
  // Ranks from the platform count from zero as well. The first name carries markup on purpose: it
  // has to reach the label unchanged, character by character. The second entry has no icon
  // address.
  const entries: PlatformRankEntry[] = [
    { rank: 0, name: '<color=#ff0000>坏</color><img src=x>', value: 3000, icon: 'https://avatars.example/a.png' },
    { rank: 1, name: '阿橘', value: 2500, icon: '' },
  ];

  it("shows the peers' names as plain text and the player's own entry in the box", async () => {
    PlatformRank.RankResults = entries;
    PlatformRank.UserData = { rank: 6, name: '我自己', value: 10, icon: 'https://avatars.example/me.png' };
    const panel = await open();
    // Platform results make the toggle appear, but the panel still opens on the local list; the
    // platform list shows after the second tab is tapped.
    expect(g.h.find(ROOT + 'Toggle_comp')!.active).toBe(true);
    expect(g.h.find(ROOT + 'PlatformList')!.active).toBe(false);
    await tap(ROOT + 'Toggle_comp/t2');
    expect(g.h.find(ROOT + 'ScrollView')!.active).toBe(false);
    const content = g.h.find(ROOT + 'PlatformList/view/content')!;
    const names = content.children.map((n: Node) => n.getChildByName('name_label')!.getComponent(Label)!.string);
    expect(names).toEqual(['<color=#ff0000>坏</color><img src=x>', '阿橘']);
    await g.h.flushPromises();
    const first = content.children[0].getComponent(RankListItem)!;
    expect(first.img_sprite!.spriteFrame?.path).toBe('https://avatars.example/a.png');
    // The entry's rank 6 is printed as 7. Place, name and avatar in the box now come from UserData
    // instead of the local record.
    expect([g.h.label(BOX + 'index_label'), g.h.label(BOX + 'name_label')]).toEqual(['7', '我自己']);
    expect(frameAt(BOX + 'mask/img_sprite')).toBe('https://avatars.example/me.png');
    // The box keeps the local star parts.
    expect(g.h.label(BOX + 'count_label')).toBe('10');
    expect(panel.PlatformRows).toHaveLength(2);

    // The stars change while the platform tab is showing, so the local tab has to show the current
    // record and not figures kept from the opening. The first 15 below is the place, the last one
    // the new total of 10 + 5.
    g.user.Player.RankListExtStar = 5;
    await tap(ROOT + 'Toggle_comp/t1');
    expect([g.h.label(BOX + 'index_label'), g.h.label(BOX + 'name_label'), g.h.label(BOX + 'count_label')]).toEqual([
      '15',
      '小花',
      '15',
    ]);
    expect(frameAt(BOX + 'mask/img_sprite')).toBe('Preload/avatar/xs_txxx_toux1');
    expect(g.h.find(ROOT + 'ScrollView')!.active).toBe(true);
  });

  it('reads a malformed entry with zeros and empty texts', async () => {
    // The cast lets through an entry that breaks its type: the name is a number, the value a text,
    // and rank and icon are absent. Each wrong or absent field falls back by itself to 0 or an
    // empty text, and the row is kept.
    PlatformRank.RankResults = [{ name: 42, value: 'x' } as unknown as PlatformRankEntry];
    const panel = await open();
    expect(panel.PlatformRows).toEqual([{ rank: 0, name: '', value: 0, icon: '', isUser: false }]);
  });
});

describe("a row's avatar", () => {
  // Builds a single row under the canvas without the panel, so a test decides exactly when setData
  // runs. The callback load is wrapped in a promise that also rejects when no prefab comes back
  // without an error.
  async function makeRow(): Promise<RankListItem> {
    const prefab = await new Promise<Prefab>((resolve, reject) =>
      resources.load('UI/Main/RandListItem', 'Prefab', (err, p) => (err || !p ? reject(err) : resolve(p))),
    );
    const node = instantiate(prefab);
    g.h.find('Canvas')!.addChild(node);
    return node.getComponent(RankListItem)!;
  }
  const data = (icon: string) => ({ rank: 3, name: 'n', value: 1, icon, isUser: false });
  const picture = (cell: RankListItem) => cell.img_sprite!.spriteFrame?.path ?? '';

  // The same cell is given two icons in turn. A bare name is looked up under Preload/rank and an
  // https address is loaded as it stands, while an empty icon or a plain http address leaves the
  // earlier picture in place.
  it.each([
    { before: 'xs_bdphb_tx_2', icon: '', after: 'Preload/rank/xs_bdphb_tx_2' },
    { before: 'xs_bdphb_tx_2', icon: 'http://plain.example/a.png', after: 'Preload/rank/xs_bdphb_tx_2' },
    { before: 'xs_bdphb_tx_2', icon: 'https://ok.example/a.png', after: 'https://ok.example/a.png' },
    { before: 'https://ok.example/a.png', icon: 'xs_bdphb_tx_3', after: 'Preload/rank/xs_bdphb_tx_3' },
  ])('after $before, icon "$icon" shows $after', async ({ before, icon, after }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const cell = await makeRow();
    cell.setData(0, data(before));
    await g.h.flushPromises();
    cell.setData(1, data(icon));
    await g.h.flushPromises();
    expect(picture(cell)).toBe(after);
    // Width times scale is the size on screen, so a remote picture has to be fitted to 120 across.
    if (after.startsWith('https')) expect(cell.img_sprite!.node.width * cell.img_sprite!.node.scaleX).toBe(120);
  });

  it.each([
    { next: 'xs_bdphb_tx_4', after: 'Preload/rank/xs_bdphb_tx_4' },
    { next: '', after: 'Preload/rank/xs_bdphb_tx_2' },
  ])('drops a remote picture that arrives after the row was given the icon "$next"', async ({ next, after }) => {
    // Nothing is awaited between the three calls, so the slow picture is still on its way when the
    // third data is set. Its late arrival must not replace what the row shows by then: the new
    // local picture, or with an empty icon the one from the first call.
    const cell = await makeRow();
    cell.setData(0, data('xs_bdphb_tx_2'));
    cell.setData(1, data('https://slow.example/a.png'));
    cell.setData(2, data(next));
    await g.h.flushPromises();
    expect(picture(cell)).toBe(after);
  });
});
