// The player panel, its wardrobe and the help page, played through their buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditBox } from '../../src/engine/ui/EditBox';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import { AgreementAccess } from '../../src/game/UIView/User/AgreementAccess';
import { HelpPanel } from '../../src/game/UIView/User/HelpPanel';
import { UserPanel } from '../../src/game/UIView/User/UserPanel';
import { makeDialogGame, type DialogGame } from './dialogFixture';

/**
 * The trailing slash lets child names be appended directly. A test that needs the wardrobe node
 * itself cuts the slash off again with slice(0, -1).
 */
const ROOT = 'Canvas/UserPanel/kuang/';
const WARDROBE = ROOT + 'changeClothes_node/';
/**
 * Read once when the module loads, before a test swaps in its own finder, so that afterEach has
 * the real function to put back.
 */
const DEFAULT_AGREEMENT = AgreementAccess.find;

let g: DialogGame;
let iconEvents: number;
/**
 * One shared function, because the same reference is given to AddEvent twice and later to
 * RemoveAllEvent. A fresh arrow function at each place would not match on removal.
 */
const onIcon = () => iconEvents++;
beforeEach(async () => {
  g = await makeDialogGame();
  // The avatar pictures are requested and their promises flushed before a panel opens, since
  // several tests compare the avatar's frame path, which lies under Preload/avatar.
  const assets = Lumo.LMAssetManager;
  assets.Load(assets.GetResDir('Preload/avatar', 'SpriteFrame'));
  await g.h.flushPromises();
  iconEvents = 0;
  Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_USER_ICON, onIcon, onIcon);
});
// The panels are closed while the game still exists, so dispose comes last. Closing both here also
// covers the tests that end with their panel open.
afterEach(() => {
  Lumo.LMEventManager.RemoveAllEvent(onIcon);
  AgreementAccess.find = DEFAULT_AGREEMENT;
  g.ui.closePanel(UserPanel.UIPath);
  g.ui.closePanel(HelpPanel.UIPath);
  g.dispose();
});

const open = () => g.open<UserPanel>(UserPanel.UIPath, []);
const text = (path: string) => g.h.label(ROOT + path);
/**
 * Promises are flushed on both sides of the step, so that work started by the tap and work started
 * by the step have both settled before the caller asserts.
 */
async function tap(path: string): Promise<void> {
  g.h.tap(path);
  await g.h.flushPromises();
  g.h.step(1);
  await g.h.flushPromises();
}
/**
 * A missing node or sprite throws here, while a sprite with no frame gives undefined and fails the
 * comparison instead.
 */
const avatarFrame = () => g.h.find(ROOT + 'avatar/pic_sprite')!.getComponent(Sprite)!.spriteFrame?.path;

describe('the player panel', () => {
  it('shows the record: name, level, experience, collection counts and the switches', async () => {
    const player = g.user.Player;
    player.ChangeName('小花');
    // The labels count entries, not amounts: three keys here become "3件", and the one suit ID
    // below becomes "1套".
    player.BagItem.AllClothes = { '9001': 1, '9002': 1, '9003': 1 };
    player.BagItem.Suit = ['34003'];
    player.BagItem.OpenBoxNum = 7;
    player.ShowBadge = true;
    player.SetNPCToggle(false);
    // The switch shows "music on", the opposite of this flag, so muting must leave the music
    // toggle unchecked while the untouched sound toggle stays checked.
    Lumo.LMAudioManager.MusicMute = true;
    const panel = await open();
    expect([text('name_label'), text('level_label')]).toEqual(['小花', '1级']);
    // Only the zero at the start is pinned. The experience needed for the next level is matched as
    // any number.
    expect(text('exp_label')).toMatch(/^0\/\d+$/);
    expect(
      ['catClothes_label', 'catClothesTZ_label', 'openBox_label', 'openHighBox_label'].map((l) => text('stats/' + l)),
    ).toEqual(['收集的喵装:3件', '集齐的套装:1套', '一共打开的盲盒:7个', '开出的隐藏款次数:0次']);
    expect((['badge', 'music', 'sound', 'npc'] as const).map((n) => panel.switchToggle(n)!.isChecked)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(avatarFrame()).toBe('Preload/avatar/xs_txxx_toux1');
    // The audio manager is reached through Lumo and not through g, so the flag is put back by
    // hand.
    Lumo.LMAudioManager.MusicMute = false;
  });

  // The rows sit on both sides of a limit: 2 of 19 is about 10.5% and reads as lucky, while 2 of
  // 20 is exactly 10% and does not. The first row covers zero boxes, where a plain division would
  // have no result.
  it.each([
    { opened: 0, hidden: 0, verdict: '鉴定为非  233333333333~' },
    { opened: 19, hidden: 2, verdict: '鉴定为欧  ohhhhhhhhhhh!' },
    { opened: 20, hidden: 2, verdict: '鉴定为非  233333333333~' },
  ])('appraises $hidden hidden styles of $opened boxes only when asked', async ({ opened, hidden, verdict }) => {
    Object.assign(g.user.Player.BagItem, { OpenBoxNum: opened, OpenHideBoxNum: hidden });
    await open();
    const label = g.h.find(ROOT + 'test_label')!;
    // The verdict is already written into the label when the panel opens and is hidden only by
    // opacity 0. The tap reveals it and takes the button away, so it can be asked for once per
    // opening.
    expect([text('test_label'), label.opacity]).toEqual([verdict, 0]);
    await tap(ROOT + 'btnTest_node');
    expect([label.opacity, g.h.find(ROOT + 'btnTest_node')!.active]).toEqual([255, false]);
  });

  it('renames the player through the name input', async () => {
    g.user.Player.ChangeName('小花');
    await open();
    await tap(ROOT + 'btnRename');
    expect(g.h.label('Canvas/InputKeyBoard/kuang/titile_label')).toBe('修改昵称');
    expect(g.h.find('Canvas/InputKeyBoard/kuang/btnNode/btnCancel')!.active).toBe(true);
    const input = 'Canvas/InputKeyBoard/kuang/input_comp';
    // The input is tapped before it receives text, following the order a player would use.
    g.h.tap(input);
    g.h.find(input)!.getComponent(EditBox)!.receiveText('月见草');
    // The spy is set after the typing, so only a save made from the confirm tap onwards can
    // satisfy the last expectation.
    const save = vi.spyOn(g.user, 'SaveData');
    await tap('Canvas/InputKeyBoard/kuang/btnNode/btnSure');
    expect([g.user.Player.Name, text('name_label')]).toEqual(['月见草', '月见草']);
    expect(save).toHaveBeenCalled();
  });

  it('switches: badges saved and announced, music and sound muted, stories off and on', async () => {
    const badges = vi.fn();
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_BADGE, badges, badges);
    // Story switching is forced on first, so the single tap below has a known direction: on to
    // off.
    g.user.Player.SetNPCToggle(true);
    const panel = await open();
    const tapSwitch = (name: string) => tap(ROOT + `switches/${name}_comp`);
    await tapSwitch('badge');
    // One tap turns badges on, so they start off in the fixture, and exactly one event must
    // follow. A second announcement would fail the count.
    expect([g.user.Player.ShowBadge, badges.mock.calls.length]).toEqual([true, 1]);
    await tapSwitch('music');
    await tapSwitch('sound');
    expect([Lumo.LMAudioManager.MusicMute, Lumo.LMAudioManager.SoundMute]).toEqual([true, true]);
    await tapSwitch('npc');
    expect(g.user.Player.NPCToggle).toBe(false);
    expect(panel.switchToggle('npc')!.isChecked).toBe(false);
    // afterEach removes only the onIcon listener, so this test has to remove its own.
    Lumo.LMEventManager.RemoveAllEvent(badges);
    Object.assign(Lumo.LMAudioManager, { MusicMute: false, SoundMute: false });
  });

  it('opens the agreement or the privacy text when the agreement is in the scene, else nothing', async () => {
    await open();
    // This tap runs with the default finder and passes simply by not throwing. Recording starts
    // only after it.
    await tap(ROOT + 'btnUser');
    const opened: boolean[] = [];
    AgreementAccess.find = () => ({ OpenPanel: (privacy) => void opened.push(privacy) });
    await tap(ROOT + 'btnUser');
    await tap(ROOT + 'btnPrivacy');
    // The flag tells the two texts apart: false comes from btnUser and true from btnPrivacy, in
    // the order of the taps.
    expect(opened).toEqual([false, true]);
  });
});

describe('the wardrobe', () => {
  const cellName = (k: number) => g.h.label(WARDROBE + `content_node/item${k}/name_label`);
  const cellShown = (k: number) => g.h.find(WARDROBE + `content_node/item${k}`)!.active;
  const worn = (k: number) => g.h.find(WARDROBE + `content_node/item${k}/cur_node`)!.active;

  // The list holds five outfits here: three cells on the first page and two on the second, hence
  // "1/2" and a hidden third cell after paging. The previous button is inactive on the first page
  // and the next button on the last.
  it('pages the owned outfits three at a time, the worn one marked', async () => {
    g.user.Player.BagItem.BuyNPCClothes('32002');
    await open();
    await tap(ROOT + 'btnChange');
    expect(g.h.find(WARDROBE.slice(0, -1))!.active).toBe(true);
    expect([cellName(0), cellName(1), cellName(2)]).toEqual(['梦想起航', '白桃乌龙', '紫玉轻颜']);
    expect([worn(0), worn(1), worn(2)]).toEqual([true, false, false]);
    expect(g.h.label(WARDROBE + 'page/page_label')).toBe('1/2');
    expect(g.h.find(WARDROBE + 'page/btnPrev_node')!.active).toBe(false);
    await tap(WARDROBE + 'page/btnNext_node');
    expect([cellShown(0), cellShown(1), cellShown(2)]).toEqual([true, true, false]);
    expect(g.h.find(WARDROBE + 'page/btnNext_node')!.active).toBe(false);
  });

  it('previews the player\'s outfit, refuses the others\', and wears the preview on "返回"', async () => {
    g.user.Player.BagItem.BuyNPCClothes('32002');
    const panel = await open();
    await tap(ROOT + 'btnChange');
    // The third cell holds an outfit of another character, so the tap must give only the tip. The
    // preview is checked after the next tap, on the bought outfit.
    await tap(WARDROBE + 'content_node/item2');
    expect(g.tips()).toEqual(['不需要为其他人挑选衣服哦，她们会自己选择穿搭']);
    await tap(WARDROBE + 'content_node/item1');
    expect(panel.Preview!.ID).toBe('32002');
    const preview = g.h.find(WARDROBE + 'img_sprite')!.getComponent(Sprite)!;
    expect(preview.spriteFrame?.path).toBe('Img/NPC/hym_nvzhu2');
    // Previewing changes the large picture alone. The stored icon and the event count stay as they
    // were until the wardrobe is left through btnBack.
    expect([g.user.Player.Icon, iconEvents]).toEqual(['32001', 0]);

    await tap(WARDROBE + 'btnBack');
    expect(g.h.find(WARDROBE.slice(0, -1))!.active).toBe(false);
    expect([g.user.Player.Icon, iconEvents, avatarFrame()]).toEqual(['32002', 1, 'Preload/avatar/xs_txxx_toux2']);
    // Reopening rebuilds the marks from the stored icon, so the worn mark has moved from the first
    // cell to the second.
    await tap(ROOT + 'btnChange');
    expect([worn(0), worn(1)]).toEqual([false, true]);
  });

  it('keeps the avatar when the panel closes without "返回", and sends nothing for the outfit worn', async () => {
    g.user.Player.BagItem.BuyNPCClothes('32003');
    await open();
    await tap(ROOT + 'btnChange');
    await tap(WARDROBE + 'content_node/item1');
    // Closing the whole panel skips the step that btnBack performs, so the previewed 32003 is
    // dropped and 32001 stays.
    await tap(ROOT + 'btnClose');
    expect(g.panel(UserPanel.UIPath)).toBeNull();
    expect(g.user.Player.Icon).toBe('32001');

    await open();
    await tap(ROOT + 'btnChange');
    expect(g.h.label(WARDROBE + 'page/page_label')).toBe('1/2');
    await tap(WARDROBE + 'content_node/item0');
    await tap(WARDROBE + 'btnBack');
    // The counter has run since the start of the test, so zero covers both the abandoned preview
    // and the confirmation of the outfit already worn.
    expect([g.user.Player.Icon, iconEvents]).toEqual(['32001', 0]);
  });
});

describe('the help page', () => {
  it('lists fifteen questions and closes for good', async () => {
    await g.open<HelpPanel>(HelpPanel.UIPath, []);
    // The patterns check the numbering of the first and the last entry, not the wording of the
    // questions.
    expect(g.h.label('Canvas/HelpPanel/kuang/ScrollView/view/content/q1')).toMatch(/^1\. /);
    expect(g.h.label('Canvas/HelpPanel/kuang/ScrollView/view/content/q15')).toMatch(/^15\. /);
    await tap('Canvas/HelpPanel/kuang/btnClose');
    expect(g.panel(HelpPanel.UIPath)).toBeNull();
  });
});
