/*
 * Plays a character's dialogue in simulated time and checks its lines, tap timing, choices and
 * rewards. play stores a pending meeting on the player and then opens the panel, which finds its
 * dialogue from that meeting. tapBg advances the lines and readAll collects what the boxes show.
 * Expected texts are taken from the dialogue tables, while mainVisible records the events that
 * hide the main bar at the start and show it again at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import { NPCDialogVoMgr } from '../../src/game/Model/NPCDialogVoMgr';
import { NPCMeetVoMgr } from '../../src/game/Model/NPCMeetVoMgr';
import { ShowDialog } from '../../src/game/UIView/Public/ShowDialog';
import { makeDialogGame, type DialogGame } from './dialogFixture';

const PATH = ShowDialog.UIPath;
const ROOT = 'Canvas/ShowDialog';

let g: DialogGame;
let mainVisible: boolean[];
/**
 * Serves as the key under which the handler is registered, so that afterEach can remove it;
 * without that, handlers would pile up from test to test.
 */
const listener = {};
beforeEach(async () => {
  g = await makeDialogGame();
  mainVisible = [];
  Lumo.LMEventManager.AddEvent(ConstValue.Event.MAINUI_VISIBLE, (_n, v) => mainVisible.push(v), listener);
  // The dialogue lines carry the player's name, so it must be set before a dialogue starts; the
  // expected lines use the same name.
  g.user.Player.ChangeName('小花');
});
afterEach(() => {
  Lumo.LMEventManager.RemoveAllEvent(listener);
  g.dispose();
});

/** The boxes' texts that are on show (opacity above 0), by box number. */
function shownLines(): Record<number, string> {
  const out: Record<number, string> = {};
  for (const i of [0, 1, 2]) {
    const box = g.h.find(`${ROOT}/box${i}`)!;
    if (box.opacity > 0) out[i] = g.h.label(box.getChildByName('text_label')!);
  }
  return out;
}
const tapBg = () => {
  const owners = g.h.tapAt(360, 30);
  // Confirms that the background was first to get the tap, so a button or box in front of it
  // cannot pass as a step forward.
  expect(owners[0]?.name).toBe('bg');
};
/**
 * Looks the meeting up by its dialogue, so the tests name just dialogue ids. The result is
 * undefined if no meeting uses that id.
 */
const meetingOf = (dialogId: string) =>
  NPCMeetVoMgr.getInstance().Keys.find((k) => NPCMeetVoMgr.getInstance().GetConfig(k)!.DialogID === dialogId)!;

async function play(meetId: string) {
  // This has to come before the open: a panel shown with no pending meeting closes at once, as the
  // first test shows.
  g.user.Player.NPC.MeetID = meetId;
  const panel = await g.open<ShowDialog>(PATH, []);
  g.h.advance(1000);
  return panel;
}

/** Taps through the lines of the current dialogue from `from`, 600 ms apart. */
function readAll(panel: ShowDialog, lines: number, from = 0): string[] {
  const seen: string[] = [];
  for (let i = from; i < lines; i++) {
    tapBg();
    // 600 ms is longer than the 500 ms during which further taps are ignored, so each tap of the
    // loop moves on by one line.
    g.h.advance(600);
    expect(panel.LineIndex).toBe(i);
    seen.push(Object.values(shownLines()).join(''));
  }
  return seen;
}

describe('ShowDialog', () => {
  it('closes at once without a pending meeting and shows the main bar again', async () => {
    g.ui.showPanel(PATH, []);
    await g.h.flushPromises();
    expect(mainVisible).toEqual([false, true]);
    const node = g.panel(PATH);
    expect(node).toBeNull();
  });

  it('plays a meeting line by line with the name filled in, then rewards, adds the favour and clears it', async () => {
    const dialog = NPCDialogVoMgr.getInstance().GetConfig('210001')!;
    const lines = dialog.GetLines('小花');
    const panel = await play(meetingOf('210001'));
    // Opening shows no line yet; the first one waits for a tap, which is why readAll taps before
    // it reads.
    expect(shownLines()).toEqual({});
    const blackBefore = g.user.BlackPetal;
    expect(readAll(panel, lines.length)).toEqual(lines);
    expect(lines.join('')).toContain('小花');
    expect(lines.join('')).not.toContain('XXX');
    // One tap beyond the last line ends the dialogue, and just then are the reward and the favour
    // given and the meeting cleared.
    tapBg();
    g.h.advance(1000);
    expect(g.user.BlackPetal).toBe(blackBefore + 500);
    expect(g.user.Player.NPC.Favor['1']).toBe(dialog.FavorAdd);
    expect(g.user.Player.NPC.MeetID).toBe('');
    expect(mainVisible).toEqual([false, true]);
    // Hidden, kept for the next meeting.
    expect(g.panel(PATH)).toBeNull();
    expect(panel.isValid).toBe(true);
  });

  it('takes one tap per 500 ms after the first line', async () => {
    const panel = await play(meetingOf('210001'));
    tapBg();
    g.h.advance(300);
    expect(panel.LineIndex).toBe(0);
    tapBg();
    g.h.advance(100);
    expect(panel.LineIndex).toBe(0);
    g.h.advance(200);
    // This tap comes 600 ms after the first and counts, although the ignored one was just 300 ms
    // ago: an ignored tap does not start the wait again.
    tapBg();
    expect(panel.LineIndex).toBe(1);
  });

  it('two taps within 0.2 s of the very first show the first line and at once the second', async () => {
    const panel = await play(meetingOf('210001'));
    tapBg();
    g.h.advance(100);
    tapBg();
    g.h.advance(400);
    // The second tap came after 100 ms and was not ignored, unlike the one at 300 ms in the test
    // above, so the dialogue is already at its second line.
    expect(panel.LineIndex).toBe(1);
  });

  it.each([
    ['choice1', 0],
    ['choice2', 2],
  ])('branches at a choice; %s leads to its dialogue and its favour', async (button, part) => {
    const first = NPCDialogVoMgr.getInstance().GetConfig('210003')!;
    const choices = first.Choice.split('|');
    // The split text alternates label and dialogue id: the labels are at 0 and 2, and each id
    // follows its label. Part 0 thus leads to entry 1 and part 2 to entry 3.
    const branch = NPCDialogVoMgr.getInstance().GetConfig(choices[part + 1])!;
    const panel = await play(meetingOf('210003'));
    readAll(panel, first.GetLines('小花').length);
    tapBg();
    g.h.advance(500);
    expect([g.h.label(`${ROOT}/choice1/text_label`), g.h.label(`${ROOT}/choice2/text_label`)]).toEqual([
      choices[0],
      choices[2],
    ]);
    g.h.tap(`${ROOT}/${button}`);
    g.h.advance(500);
    expect(panel.LineIndex).toBe(0);
    expect(Object.values(shownLines())).toEqual([branch.GetLines('小花')[0]]);
    expect(g.h.find(`${ROOT}/choice1`)!.active).toBe(false);
    // Choosing already showed the branch's first line without a further tap, so reading goes on
    // from index 1.
    readAll(panel, branch.GetLines('小花').length, 1);
    tapBg();
    g.h.advance(1000);
    // The favour of both dialogues is added up and does not go below 0: a sum of -5 is expected as
    // 0. A character without an entry also counts as 0.
    expect(g.user.Player.NPC.Favor['1'] ?? 0).toBe(Math.max(0, first.FavorAdd + branch.FavorAdd));
    expect(g.user.Player.NPC.MeetID).toBe('');
  });
});
