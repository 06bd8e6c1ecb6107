// The character of a main panel (shop counter 1, perfume workshop 2, market 3): the outfit skeleton it wears,
// a talk line per tap, the story meeting when one of its meetings is due, and the tutorial's dialog steps,
// all in one speech bubble.
//
// Use: place `npcCharacterNodes(b, { panel, npcID, … })` (npcCharacterPrefab.ts) in the panel's prefab. It
// builds the node "npc" carrying this component, with the skeleton "npc/spine", the bubble "npc/bubble" with
// its label "npc/bubble/text", and the full-screen dialogue button "npc/dialogBtn". Taps on the character call
// the panel's `onClickNPC(event)`, taps on the dialogue button its `onShowNextDialog(event)`; the panel
// forwards both here (`character.onClickNPC()`, `character.onShowNextDialog()`). Then:
//
//   show(() => panel-specific tutorial triggers)   from the panel's `show`: hides the dialogue button, puts on
//                                                  the current outfit, runs the check, opens a due meeting
//   onShowDialog(row)                              a tutorial dialog step (also subscribed by itself to the
//                                                  tutorial's "TutorShowDialog" while enabled)
//
// The tutorial dialogue hides the main screen (MAINUI_VISIBLE false) until its last line has been read.
import type { SkeletonData } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { resources } from '../../../engine/resources/Resources';
import { tween, Tween } from '../../../engine/Tween';
import { Label } from '../../../engine/ui/Label';
import { Skeleton } from '../../../engine/ui/Skeleton';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { NPCClothesVoMgr } from '../../Model/NPCClothesVoMgr';
import { NPCMeetVoMgr } from '../../Model/NPCMeetVoMgr';
import { NPCVoMgr } from '../../Model/NPCVoMgr';
import { BaseView } from '../Base/BaseView';
import { CharacterRecord } from './CharacterRecord';
import { TUTOR_SHOW_DIALOG, TutorAccess, type TutorDialogRow } from './TutorAccess';

/** The story dialogue panel. */
export const SHOW_DIALOG_PATH = 'UI/Public/ShowDialog';
/** The animation the character loops. */
export const CHARACTER_ANIMATION = 'animation';
/** Played once when the character says a line, then the idle resumes. */
export const TALK_ANIMATION = 'talk';
/** From this many talks a day the character answers from its second list. */
const TIRED_AFTER_TALKS = 30;
const FADE_SECONDS = 0.2;
const TALK_HOLD_SECONDS = 2;
const LINE_CHANGE_WAIT_SECONDS = 0.1;
/** Taps on the dialogue button closer than this are ignored. */
const DIALOG_TAP_GAP_MS = 500;

export class NpcCharacter extends BaseView {
  /** The character 1..3. */
  npcID = 0;

  private shownClothesID = '';
  private spinePath = '';
  private dialogLines: string[] = [];
  private dialogIndex = -1;
  private showDialogTime = 0;

  get spine(): Skeleton | null {
    return this.find('spine', Skeleton);
  }
  get bubble(): Node | null {
    return this.findNode('bubble');
  }
  get bubbleText(): Label | null {
    return this.find('bubble/text', Label);
  }
  get dialogButton(): Node | null {
    return this.findNode('dialogBtn');
  }
  /** The skeleton path of the outfit on show, "" before the first. */
  get SpinePath(): string {
    return this.spinePath;
  }

  onLoad(): void {
    const bubble = this.bubble;
    if (bubble) bubble.opacity = 0;
    const button = this.dialogButton;
    if (button) button.active = false;
  }

  onEnable(): void {
    Lumo.LMEventManager.AddEvent(TUTOR_SHOW_DIALOG, (_name, row) => this.onShowDialog(row as TutorDialogRow), this);
  }

  onDisable(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
  }

  /** The panel's showing: dialogue button off, the current outfit on, then the panel's check, then a due meeting. */
  show(tutorialCheck?: () => void): void {
    const button = this.dialogButton;
    if (button) button.active = false;
    this.refreshOutfit();
    tutorialCheck?.();
    this.openDueMeeting();
  }

  /** A tap on the character: count a talk and say one line of the row. */
  onClickNPC(): void {
    const row = NPCVoMgr.getInstance().GetConfig(String(this.npcID));
    if (!row) return;
    const before = CharacterRecord.talksToday(this.npcID);
    CharacterRecord.countTalk(row);
    const lines = (before > TIRED_AFTER_TALKS ? row.Dialog2 : row.Dialog1).split('|');
    this.say(lines[LMUtility.RandomMinToMax(0, lines.length - 1)] ?? '');
    this.playTalk();
  }

  /** The skeleton's talk once, back to its idle after it; a skeleton without a talk keeps its idle. */
  private playTalk(): void {
    const spine = this.spine;
    if (!spine?.findAnimation(TALK_ANIMATION)) return;
    spine.setAnimation(0, TALK_ANIMATION, false);
    spine.addAnimation(0, CHARACTER_ANIMATION, true);
  }

  /** A tutorial dialog step: hide the main screen and show its first line. */
  onShowDialog(row: TutorDialogRow | null | undefined): void {
    if (!row || typeof row.Desc !== 'string') return;
    this.dialogLines = row.Desc.split('|');
    Lumo.LMEventManager.SendEvent(ConstValue.Event.MAINUI_VISIBLE, false);
    const button = this.dialogButton;
    if (button) button.active = true;
    this.dialogIndex = -1;
    this.onShowNextDialog();
  }

  /** A tap on the dialogue button: the next line, or the end of the dialogue. */
  onShowNextDialog(): void {
    const now = UserDataManager.getInstance().Clock.GetCurTime();
    if (now - this.showDialogTime <= DIALOG_TAP_GAP_MS) return;
    this.showDialogTime = now;
    this.dialogIndex++;
    const bubble = this.bubble;
    if (bubble) Tween.stopAllByTarget(bubble);
    if (this.dialogIndex < this.dialogLines.length) {
      const line = this.dialogLines[this.dialogIndex];
      if (!bubble) return;
      tween(bubble)
        .to(FADE_SECONDS, { opacity: 0 })
        .call(() => this.setBubbleText(line))
        .delay(LINE_CHANGE_WAIT_SECONDS)
        .to(FADE_SECONDS, { opacity: 255 })
        .start();
      return;
    }
    if (bubble) tween(bubble).to(FADE_SECONDS, { opacity: 0 }).start();
    const button = this.dialogButton;
    if (button) button.active = false;
    this.dialogLines = [];
    Lumo.LMEventManager.SendEvent(ConstValue.Event.MAINUI_VISIBLE, true);
    TutorAccess.get().TriggerNext();
  }

  /** Shows a line in the bubble: fade in, hold, fade out; a newer line stops the running fade. */
  say(line: string): void {
    const bubble = this.bubble;
    if (!bubble) return;
    Tween.stopAllByTarget(bubble);
    this.setBubbleText(line);
    tween(bubble).to(FADE_SECONDS, { opacity: 255 }).delay(TALK_HOLD_SECONDS).to(FADE_SECONDS, { opacity: 0 }).start();
  }

  /** Loads the skeleton of the outfit worn when it differs from the one on show. */
  refreshOutfit(): void {
    const clothesID = CharacterRecord.clothesOf(this.npcID);
    if (clothesID === this.shownClothesID) return;
    const outfit = NPCClothesVoMgr.getInstance().GetConfig(clothesID);
    if (!outfit || !outfit.Spine) return;
    this.shownClothesID = clothesID;
    const path = 'Spine/' + outfit.Spine;
    this.spinePath = path;
    resources.load(path, 'SkeletonData', (err, data) => {
      const spine = this.spine;
      if (err || !data || !spine || !this.isValid || this.spinePath !== path) return;
      spine.skeletonData = data as SkeletonData;
      spine.setAnimation(0, CHARACTER_ANIMATION, true);
    });
  }

  /** Opens the story dialogue when the story toggle is on, a meeting of this character is pending and no tutorial step runs. */
  private openDueMeeting(): void {
    const meetID = CharacterRecord.pendingMeeting();
    if (!meetID || TutorAccess.isTutoring()) return;
    if (NPCMeetVoMgr.getInstance().GetConfig(meetID)?.NPC !== this.npcID) return;
    UIManager.getInstance().showPanel(SHOW_DIALOG_PATH, []);
  }

  private setBubbleText(line: string): void {
    const text = this.bubbleText;
    if (text) text.string = line;
  }
}
registerComponent('NpcCharacter', NpcCharacter);
