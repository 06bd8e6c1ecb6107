/*
 * Walks through the mailbox: listing mails, opening one as a card, claiming its reward and paging.
 * The list panel shows Player.Messages five to a page; a tapped row opens the card, whose claim
 * button grants the reward, marks the mail and moves it to the end. The tests act by taps and
 * compare the drawn rows with the user's data. Both g and list are shared by the helpers, so list
 * must be assigned before rows or openMail is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Message } from '../../src/game/Data/Message';
import { ShowGetItem } from '../../src/game/UIView/Public/ShowGetItem';
import { MessagePanel } from '../../src/game/UIView/Storage/MessagePanel';
import { MESSAGE_SHOW_PANEL_PATH } from '../../src/game/UIView/Storage/MessageItem';
import { makeDialogGame, type DialogGame } from './dialogFixture';

const LIST = 'Canvas/MessagePanel/kuang/';
const CARD = 'Canvas/MessageShowPanel/';

let g: DialogGame;
let list: MessagePanel;

beforeEach(async () => {
  g = await makeDialogGame();
  // Connects claiming to the reward pop-up; the claim test expects ShowGetItem to appear.
  g.user.hooks.rewardPopup = ShowGetItem.rewardPopup;
});
afterEach(() => {
  // Closes the panels before the game is disposed, whichever of them the test opened.
  for (const path of [MessagePanel.UIPath, MESSAGE_SHOW_PANEL_PATH, 'UI/Storage/StoragePanel']) g.ui.closePanel(path);
  g.dispose();
});

/** The shown rows as "title|reward line". */
const rows = () =>
  list.Cells.filter((c) => c.node.active).map(
    (c) => g.h.label(c.node.getChildByPath('title_label')!) + '|' + g.h.label(c.node.getChildByPath('desc_label')!),
  );
/**
 * A node that does not exist counts as not shown, the same as one under an inactive parent.
 */
const shown = (path: string) => g.h.find(path)?.activeInHierarchy === true;

/**
 * The row is a position on the current page, not an index into Messages. The card loads
 * asynchronously, so the promises are flushed and one frame is run before its labels are read.
 */
async function openMail(row: number): Promise<void> {
  g.h.tap(list.Cells[row].node);
  await g.h.flushPromises();
  g.h.step(1);
}

describe('the mailbox', () => {
  it('opens from the storage hub with the new game mails, newest first, all unclaimed', async () => {
    await g.open('UI/Storage/StoragePanel', []);
    g.h.tap('Canvas/StoragePanel/btnMsg');
    await g.h.flushPromises();
    g.h.step(1);
    list = g.panel(MessagePanel.UIPath)!.getComponent(MessagePanel)!;
    expect(rows().map((r) => r.split('|')[0])).toEqual([
      '国庆节奖励',
      '9.29更新补偿',
      '9.29更新奖励',
      '预约奖励2',
      '预约奖励1',
    ]);
    expect([rows()[0], rows()[3], rows()[4]]).toEqual([
      '国庆节奖励|奖励：可可爱爱x10',
      '预约奖励2|奖励：LovelyZoox1',
      '预约奖励1|奖励：黑花瓣x2000',
    ]);
    expect(g.h.label(list.Cells[0].node.getChildByPath('date_label')!)).toBe('2024-6-1');
    expect(list.Cells[0].node.getChildByPath('bg')!.color.toHEX()).toBe('#ffe9a8');
    // Five mails fill exactly one page, so the paging controls stay hidden.
    expect([shown(LIST + 'page_node/btnPrev_node'), shown(LIST + 'page_node/page_label')]).toEqual([false, false]);
  });

  it('takes a mail reward: granted with the pop-up, the mail moves last and reads claimed', async () => {
    list = await g.open<MessagePanel>(MessagePanel.UIPath, []);
    // Row 4 is mail 2, already the last one, so the order of IDs below is the same after the
    // claim; the next test covers the actual move.
    await openMail(4);
    expect([
      g.h.label(CARD + 'kuang/title_label'),
      g.h.label(CARD + 'kuang/name_label'),
      g.h.label(CARD + 'kuang/reward_label'),
      shown(CARD + 'btnGet_node'),
    ]).toEqual(['预约奖励1', '亲爱的玩家:', '奖励: 黑花瓣x2000', true]);
    expect(g.h.label(CARD + 'kuang/desc_label')).toContain('2000片黑花瓣');
    g.h.tap(CARD + 'btnGet_node');
    await g.h.flushPromises();
    g.h.step(1);
    expect(g.user.BlackPetal).toBe(2000);
    expect(g.panel(MESSAGE_SHOW_PANEL_PATH)).toBeNull();
    expect(g.panel('UI/Public/ShowGetItem')).not.toBeNull();
    expect(g.user.Player.Messages.map((m) => [m.ID, m.GetRewarded === true])).toEqual([
      ['6', false],
      ['5', false],
      ['4', false],
      ['3', false],
      ['2', true],
    ]);
    expect(rows()[4]).toBe('预约奖励1|奖励：已领取');
    expect(list.Cells[4].node.getChildByPath('bg')!.color.toHEX()).toBe('#ffffff');
    g.ui.closePanel('UI/Public/ShowGetItem');
    // A claimed mail opens without the claim button and grants nothing more.
    await openMail(4);
    expect([g.h.label(CARD + 'kuang/reward_label'), shown(CARD + 'btnGet_node')]).toEqual(['奖励: 已领取', false]);
    // Asks for the reward directly, past the hidden button, to show that the data side refuses a
    // second grant too: the balance stays at 2000.
    g.user.Player.GetMessageReward(4);
    expect(g.user.BlackPetal).toBe(2000);
  });

  it('claiming the first mail moves it to the end and the next mail comes on top', async () => {
    list = await g.open<MessagePanel>(MessagePanel.UIPath, []);
    await openMail(0);
    g.h.tap(CARD + 'btnGet_node');
    // Read without waiting for promises or a frame, so the list has to redraw within the tap
    // itself.
    expect(rows()[0].startsWith('9.29更新补偿|')).toBe(true);
    expect(rows()[4]).toBe('国庆节奖励|奖励：已领取');
    expect(g.user.BagItem.BlindBox['34010']).toBe(10);
  });

  it('claims the mail that was opened when another arrives meanwhile', async () => {
    list = await g.open<MessagePanel>(MessagePanel.UIPath, []);
    await openMail(1);
    expect(g.h.label(CARD + 'kuang/title_label')).toBe('9.29更新补偿');
    g.user.Player.AddMessage('1', '2024-6-2');
    // The new mail goes to the front, so the one opened at index 1 is now at index 2. Claiming by
    // the remembered position would reward the wrong mail.
    const opened = g.user.Player.Messages[2];
    g.h.tap(CARD + 'btnGet_node');
    expect(opened.GetRewarded).toBe(true);
    expect(g.user.Player.Messages.filter((m) => m.GetRewarded)).toEqual([opened]);
  });

  it('pages six mails five and one, and a mail without an addressee names the player', async () => {
    // With a sixth mail on top, the oldest one is pushed alone onto page 2.
    g.user.Player.AddMessage('1', '2024-6-2');
    list = await g.open<MessagePanel>(MessagePanel.UIPath, []);
    expect(rows()).toHaveLength(5);
    expect([shown(LIST + 'page_node/btnPrev_node'), shown(LIST + 'page_node/btnNext_node')]).toEqual([false, true]);
    expect(g.h.label(LIST + 'page_node/page_label')).toBe('1/2');
    g.h.tap(LIST + 'page_node/btnNext_node');
    expect(rows()).toEqual(['预约奖励1|奖励：黑花瓣x2000']);
    expect([shown(LIST + 'page_node/btnPrev_node'), shown(LIST + 'page_node/btnNext_node')]).toEqual([true, false]);
    g.h.tap(LIST + 'page_node/btnPrev_node');
    await openMail(0);
    expect(g.h.label(CARD + 'kuang/name_label')).toBe(':');
    // The card is closed before the rename and opened again, so the name is drawn afresh. An
    // unnamed player leaves just the colon.
    g.ui.closePanel(MESSAGE_SHOW_PANEL_PATH);
    g.user.Player.ChangeName('小花');
    await openMail(0);
    expect(g.h.label(CARD + 'kuang/name_label')).toBe('小花:');
  });

  it('shows no rows and no paging without mail, and opens again on page 1 after closing', async () => {
    g.user.Player.Messages = [new Message('2', '2024-6-1')];
    // Together with the replaced mailbox this makes 7 mails, enough for a second page to leave
    // before closing.
    for (let i = 0; i < 6; i++) g.user.Player.AddMessage('1', '2024-6-2');
    list = await g.open<MessagePanel>(MessagePanel.UIPath, []);
    g.h.tap(LIST + 'page_node/btnNext_node');
    g.h.tap(LIST + 'btnClose');
    expect(g.panel(MessagePanel.UIPath)).toBeNull();
    // Closing dropped the old panel, so list must be fetched again. Page 1 then shows that the
    // page number did not carry over.
    list = await g.open<MessagePanel>(MessagePanel.UIPath, []);
    expect(list.Page).toBe(1);
    g.user.Player.Messages = [];
    // Replacing the array is followed by the event that makes the open list redraw, here with
    // nothing to show.
    g.user.sendEvent('UPDATE_MESSAGE');
    expect(rows()).toEqual([]);
    expect([shown(LIST + 'page_node/btnPrev_node'), shown(LIST + 'page_node/btnNext_node')]).toEqual([false, false]);
    expect(shown(LIST + 'page_node/page_label')).toBe(false);
  });
});
