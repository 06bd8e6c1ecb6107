// The opening dialog of the tutorial: three speakers, each with a figure and a speech box. Each line is said by
// the speaker whose code stands at the line's place in the codes (taken round); a negative code sends that
// speaker away after the line. A tap on the background, at most one per 500 ms, shows the next line; after the
// last the step is complete and the panel is destroyed.
import { registerComponent } from '../../engine/componentRegistry';
import { tween } from '../../engine/Tween';
import { Label } from '../../engine/ui/Label';
import { Lumo } from '../Lumo/Lumo';
import { ConstValue } from '../Manager/ConstValue';
import { UIManager } from '../Manager/UIManager';
import { UserDataManager } from '../Manager/UserDataManager';
import { NPCVoMgr } from '../Model/NPCVoMgr';
import { BaseView } from '../UIView/Base/BaseView';
import { TUTOR_SHOW_DIALOG_PATH, TutorManager } from './TutorManager';
import type { TutorVo } from './TutorVo';

export const SPEAKER_COUNT = 3;
const TAP_GAP_MS = 500;
const FADE_SECONDS = 0.2;
const LINE_CHANGE_WAIT_SECONDS = 0.3;
const PLAYER_FALLBACK_NAME = '我';
/** The characters who speak as speakers 1 and 2. */
const SPEAKER_NPCS = ['1', '2'];

export class TutorShowDialog extends BaseView {
  static readonly UIPath = TUTOR_SHOW_DIALOG_PATH;

  private lines: string[] = [];
  private codes: number[] = [];
  private lineIndex = -1;
  private accepting = false;
  private lastTap = 0;

  show(vo: TutorVo): void {
    Lumo.LMEventManager.SendEvent(ConstValue.Event.MAINUI_VISIBLE, false);
    this.lines = vo.Desc.split('|');
    this.codes = vo.TutorName.split('|').map((code) => Number.parseInt(code, 10) || 0);
    this.lineIndex = -1;
    this.accepting = true;
    this.lastTap = this.now();
    for (let speaker = 0; speaker < SPEAKER_COUNT; speaker++) {
      const figure = this.findNode(`role${speaker}`);
      if (figure) figure.opacity = 255;
      const box = this.findNode(`box${speaker}`);
      if (box) box.opacity = 0;
    }
    this.showNames();
    this.nextLine();
  }

  /** A tap on the background. */
  onClickBg(): void {
    if (!this.accepting) return;
    const now = this.now();
    if (now - this.lastTap <= TAP_GAP_MS) return;
    this.lastTap = now;
    this.nextLine();
  }

  /** The line now shown, from 0; -1 before the first. */
  get LineIndex(): number {
    return this.lineIndex;
  }

  private nextLine(): void {
    if (this.lineIndex >= 0) {
      const code = this.codeOf(this.lineIndex);
      const speaker = Math.abs(code);
      if (code < 0) this.fade(`role${speaker}`, 0);
      this.fade(`box${speaker}`, 0);
    }
    this.lineIndex++;
    if (this.lineIndex >= this.lines.length) {
      this.accepting = false;
      TutorManager.running()?.TriggerNext();
      Lumo.LMEventManager.SendEvent(ConstValue.Event.MAINUI_VISIBLE, true);
      UIManager.getInstance().closePanel(TutorShowDialog.UIPath);
      return;
    }
    const speaker = Math.abs(this.codeOf(this.lineIndex));
    const text = this.lines[this.lineIndex];
    const wait = this.lineIndex === 0 ? 0 : LINE_CHANGE_WAIT_SECONDS;
    const box = this.findNode(`box${speaker}`);
    if (!box) return;
    if (wait === 0) this.setLine(speaker, text);
    tween(box)
      .delay(wait)
      .call(() => this.setLine(speaker, text))
      .to(FADE_SECONDS, { opacity: 255 })
      .start();
  }

  private setLine(speaker: number, text: string): void {
    const label = this.find(`box${speaker}/text_label`, Label);
    if (label) label.string = text;
  }

  private fade(path: string, opacity: number): void {
    const node = this.findNode(path);
    if (node) tween(node).to(FADE_SECONDS, { opacity }).start();
  }

  /** The player speaks as speaker 0, the shop's and the workshop's characters as 1 and 2. */
  private showNames(): void {
    const names = [UserDataManager.getInstance().Player.Name || PLAYER_FALLBACK_NAME];
    for (const npc of SPEAKER_NPCS) names.push(NPCVoMgr.getInstance().GetConfig(npc)?.Name ?? '');
    names.forEach((name, speaker) => {
      const label = this.find(`box${speaker}/nameTag/name_label`, Label);
      if (label) label.string = name;
    });
  }

  private codeOf(line: number): number {
    return this.codes.length === 0 ? 0 : (this.codes[line % this.codes.length] ?? 0);
  }

  private now(): number {
    return UserDataManager.getInstance().Clock.GetCurTime();
  }
}
registerComponent('TutorShowDialog', TutorShowDialog);
