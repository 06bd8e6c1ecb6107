// A character's story meeting: the lines of its dialogues one tap at a time in three speech boxes, an
// optional two-way choice that branches, then the reward, the favour gathered and the meeting cleared.
// Hidden, not destroyed, when it ends: one instance serves every meeting of the run.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { resources } from '../../../engine/resources/Resources';
import { Tween, tween } from '../../../engine/Tween';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import type { NPCData } from '../../Data/NPCData';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { NPCClothesVoMgr } from '../../Model/NPCClothesVoMgr';
import type { NPCDialogVo } from '../../Model/NPCDialogVo';
import { NPCDialogVoMgr } from '../../Model/NPCDialogVoMgr';
import type { NPCMeetVo } from '../../Model/NPCMeetVo';
import { NPCMeetVoMgr } from '../../Model/NPCMeetVoMgr';
import { BaseView } from '../Base/BaseView';

/** What the meeting's end asks of the characters' part of the record. */
export interface StoryMeetingRules {
  /**
   * The amount is a change, not a new total, and may be negative.
   */
  AddFavor(npc: string, favor: number): void;
  ClearMeet(): void;
}

/**
 * Seconds, as is LINE_WAIT. The wait is longer than the fade, so the old speech box has gone
 * before the next line appears.
 */
const FADE = 0.2;
const LINE_WAIT = 0.3;
/** Least game time between two accepted taps after the first line, ms. */
const TAP_INTERVAL = 500;
/**
 * The character stands on the right and leaves to the right; the player's figure does the same on
 * the left.
 */
const NPC_SHOWN_X = 200;
const NPC_GONE_X = 800;
const PLAYER_SHOWN_X = -200;
const PLAYER_GONE_X = -700;
/** Height of speech box 2 by character. */
const BOX2_Y: Record<number, number> = { 1: 350, 2: 280, 3: 100 };
const BOX_COUNT = 3;

export class ShowDialog extends BaseView {
  static readonly UIPath = 'UI/Public/ShowDialog';

  private meeting: NPCMeetVo | null = null;
  private dialog: NPCDialogVo | null = null;
  private lines: string[] = [];
  /**
   * -1 means a dialogue is ready but none of its lines has been shown.
   */
  private lineIndex = -1;
  /**
   * True from startDialog until the last line has been tapped away; background taps count only in
   * that time.
   */
  private accepting = false;
  private lastTap = 0;
  /**
   * Sum over all dialogues of one meeting, handed over once by endMeeting.
   */
  private favor = 0;
  /**
   * Dialogue ids behind the buttons choice1 and choice2, in that order.
   */
  private choiceIds: [string, string] = ['', ''];
  /**
   * The picture path last asked for, so a later meeting with the same outfit needs no new load.
   */
  private npcPicture = '';
  private playerPicture = '';

  get npc_node(): Node | null {
    return this.findNode('npc_sprite');
  }
  get player_node(): Node | null {
    return this.findNode('player_sprite');
  }
  box_node(i: number): Node | null {
    return this.findNode('box' + i);
  }
  box_label(i: number): Label | null {
    return this.find(`box${i}/text_label`, Label);
  }
  choice_node(i: number): Node | null {
    return this.findNode('choice' + i);
  }
  choice_label(i: number): Label | null {
    return this.find(`choice${i}/text_label`, Label);
  }

  /** The line on show (tests and the tutorial). */
  get LineIndex(): number {
    return this.lineIndex;
  }

  /**
   * Hides the main interface and sets the stage from the pending meeting in the player's record.
   * Since the instance is reused, boxes, choices and figures are all put back by hand. No line
   * appears yet: the first tap brings the player in and starts the talk.
   */
  show(): void {
    Lumo.LMEventManager.SendEvent(ConstValue.Event.MAINUI_VISIBLE, false);
    const user = UserDataManager.getInstance();
    const meeting = NPCMeetVoMgr.getInstance().GetConfig(user.Player.NPC.MeetID);
    // close also sends the event that brings the main interface back, so leaving here does not
    // keep it hidden.
    if (!meeting) {
      this.close();
      return;
    }
    this.meeting = meeting;
    this.loadPictures(meeting);
    for (let i = 0; i < BOX_COUNT; i++) this.setOpacity(this.box_node(i), 0);
    for (const i of [1, 2]) {
      const choice = this.choice_node(i);
      if (choice) choice.active = false;
    }
    this.place(this.npc_node, NPC_SHOWN_X, 255);
    this.place(this.player_node, PLAYER_GONE_X, 0);
    const box2 = this.box_node(2);
    // A character without an entry in the table leaves the box at its present height.
    if (box2) box2.y = BOX2_Y[meeting.NPC] ?? box2.y;
    // Must come before startDialog, which ends the meeting at once when the dialogue is not found
    // and would then pay out the previous meeting's sum.
    this.favor = 0;
    this.startDialog(meeting.DialogID);
  }

  /** A tap on the background. */
  onClickBg(): void {
    if (!this.accepting) return;
    const now = UserDataManager.getInstance().Clock.GetCurTime();
    // The opening tap has no interval to respect. It slides the player's figure in, and the first
    // line follows when the slide is over.
    if (this.lineIndex === -1) {
      this.lastTap = now;
      const player = this.player_node;
      if (!player) return this.nextLine();
      tween(player)
        .to(FADE, { x: PLAYER_SHOWN_X, opacity: 255 })
        .call(() => this.nextLine())
        .start();
      return;
    }
    // Measured from the last accepted tap: after one at 10000, a tap at 10500 is still ignored and
    // one at 10501 counts. Ignored taps do not move the mark.
    if (now - this.lastTap <= TAP_INTERVAL) return;
    this.lastTap = now;
    this.nextLine();
  }

  onClickBtn(_event: unknown, key: string): void {
    const next = key === 'choice1' ? this.choiceIds[0] : key === 'choice2' ? this.choiceIds[1] : undefined;
    // The first choice being active tells that a choice is on offer. Both are hidden below, so a
    // second press finds nothing to choose.
    if (next === undefined || !this.choice_node(1)?.active) return;
    for (const n of [1, 2]) {
      const choice = this.choice_node(n);
      if (choice) choice.active = false;
    }
    this.startDialog(next);
    // The branch begins without a tap. This moves lineIndex off -1, so the next tap does not slide
    // the player in again.
    this.nextLine();
  }

  private startDialog(id: string): void {
    const dialog = NPCDialogVoMgr.getInstance().GetConfig(id);
    if (!dialog) {
      console.error('NPCDialogCfg not find: ' + id);
      this.endMeeting();
      return;
    }
    this.dialog = dialog;
    this.lines = dialog.GetLines(UserDataManager.getInstance().Player.Name);
    this.lineIndex = -1;
    this.accepting = true;
    this.lastTap = 0;
  }

  /**
   * Takes the old line away, then shows the next. The size of a speaker code picks the box, and a
   * minus sign sends the character off after that line: with -2 the text stands in box 2, and the
   * next tap fades the box and slides the character to x 800.
   */
  private nextLine(): void {
    const dialog = this.dialog;
    if (!dialog) return;
    if (this.lineIndex >= 0) {
      const code = dialog.GetSpeakerCode(this.lineIndex);
      if (code < 0) this.fadeTo(this.npc_node, FADE, { x: NPC_GONE_X, opacity: 0 });
      this.fadeTo(this.box_node(Math.abs(code)), FADE, { opacity: 0 });
    }
    this.lineIndex++;
    if (this.lineIndex >= this.lines.length) {
      this.endDialog();
      return;
    }
    const box = Math.abs(dialog.GetSpeakerCode(this.lineIndex));
    const text = this.lines[this.lineIndex];
    const node = this.box_node(box);
    const label = this.box_label(box);
    // The text is set only when the box is due to appear, because the same box may still be fading
    // out with the previous line. The first line has no predecessor and needs no wait.
    const showLine = () => {
      if (label) label.string = text;
      this.fadeTo(node, FADE, { opacity: 255 });
    };
    if (this.lineIndex === 0 || !node) showLine();
    else tween(node).delay(LINE_WAIT).call(showLine).start();
  }

  private endDialog(): void {
    // From here background taps are ignored, so a choice can be answered only with its buttons.
    this.accepting = false;
    const dialog = this.dialog!;
    // Each dialogue adds its favour once its last line is done: 2 from the opening and 3 from the
    // chosen branch make 5.
    this.favor += dialog.FavorAdd;
    const choices = dialog.GetChoices();
    if (!choices) {
      this.endMeeting();
      return;
    }
    choices.forEach((choice, i) => {
      // Index 0 belongs to node choice1 and index 1 to choice2, the same pairing onClickBtn reads
      // back.
      this.choiceIds[i] = choice.dialogID;
      const label = this.choice_label(i + 1);
      if (label) label.string = choice.text;
      const node = this.choice_node(i + 1);
      if (!node) return;
      node.active = true;
      node.opacity = 0;
      this.fadeTo(node, FADE, { opacity: 255 });
    });
  }

  /**
   * Reward, favour and clearing are done at once; the figures then slide out, and the panel hides
   * when the player's slide ends.
   */
  private endMeeting(): void {
    const meeting = this.meeting;
    const user = UserDataManager.getInstance();
    if (meeting) {
      // The award is written as item id, "|" and count: "x|3" grants three of x. An empty entry,
      // "None" or any other number of parts grants nothing.
      const award = meeting.Award && meeting.Award !== 'None' ? meeting.Award.split('|') : [];
      if (award.length === 2) user.BagItem.GetItemByID(award[0], Math.trunc(Number(award[1])));
      const rules = meetingRules(user);
      rules.AddFavor(String(meeting.NPC), this.favor);
      rules.ClearMeet();
    }
    this.fadeTo(this.npc_node, FADE, { x: NPC_GONE_X, opacity: 0 });
    const player = this.player_node;
    if (!player) return this.close();
    tween(player)
      .to(FADE, { x: PLAYER_GONE_X, opacity: 0 })
      .call(() => this.close())
      .start();
  }

  /**
   * Sends the counterpart of the event sent by show, so the two must stay paired.
   */
  private close(): void {
    Lumo.LMEventManager.SendEvent(ConstValue.Event.MAINUI_VISIBLE, true);
    UIManager.getInstance().hidePanel(ShowDialog.UIPath);
  }

  /** The character's outfit portrait and the player's outfit figure, each loaded again only when it changed. */
  private loadPictures(meeting: NPCMeetVo): void {
    const user = UserDataManager.getInstance();
    const clothes = NPCClothesVoMgr.getInstance();
    const npcOutfit = clothes.GetConfig(user.Player.NPC.CurClothes[String(meeting.NPC)] ?? '');
    const playerOutfit = clothes.GetConfig(user.Player.Icon);
    const npcPath = npcOutfit ? 'Img/NPC/' + npcOutfit.Icon : '';
    const playerPath = playerOutfit ? 'Img/NPC/' + playerOutfit.Pic : '';
    // The new path is stored in the same expression that starts the load, ready for the comparison
    // at the next meeting.
    if (npcPath !== this.npcPicture) this.loadInto('npc_sprite', (this.npcPicture = npcPath));
    if (playerPath !== this.playerPicture) this.loadInto('player_sprite', (this.playerPicture = playerPath));
  }

  private loadInto(path: string, picture: string): void {
    const sprite = this.find(path, Sprite);
    if (!sprite || !picture) return;
    resources.load(picture, 'SpriteFrame', (err, frame) => {
      // The panel may have been destroyed while the picture was loading.
      if (!err && frame && this.isValid) sprite.spriteFrame = frame;
    });
  }

  /**
   * Stops running tweens first; one left from an earlier showing would otherwise go on moving the
   * node away from the place set here.
   */
  private place(node: Node | null, x: number, opacity: number): void {
    if (!node) return;
    Tween.stopAllByTarget(node);
    node.x = x;
    node.opacity = opacity;
  }

  private setOpacity(node: Node | null, opacity: number): void {
    if (!node) return;
    Tween.stopAllByTarget(node);
    node.opacity = opacity;
  }

  /**
   * Starts beside tweens already running on the node and stops none of them.
   */
  private fadeTo(node: Node | null, seconds: number, props: { x?: number; opacity: number }): void {
    if (node) tween(node).to(seconds, props).start();
  }
}
registerComponent('ShowDialog', ShowDialog);

/**
 * The character rules of the record when they are there; until then the same two rules on the plain record:
 * the favour moves by the amount and never drops below 0, the pending meeting is cleared, the record saved.
 */
function meetingRules(user: UserDataManager): StoryMeetingRules {
  // Partial, because the two methods may be absent. The record's own pair is used only when both
  // exist; a single one is not mixed with the fallback.
  const npc = user.Player.NPC as NPCData & Partial<StoryMeetingRules>;
  if (typeof npc.AddFavor === 'function' && typeof npc.ClearMeet === 'function') return npc as StoryMeetingRules;
  return {
    AddFavor(id, favor) {
      // No change, so nothing is written or saved.
      if (favor === 0) return;
      // An unknown character starts from 0. With favour 3, a change of -5 gives 0, not -2.
      npc.Favor[id] = Math.max(0, (npc.Favor[id] ?? 0) + favor);
      user.SaveData();
    },
    ClearMeet() {
      npc.MeetID = '';
      user.SaveData();
    },
  };
}
