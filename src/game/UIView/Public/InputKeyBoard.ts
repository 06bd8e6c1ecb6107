// The name input: an edit box with a title; "确定" accepts a name that is not empty, holds only letters,
// digits and Chinese characters and contains no banned word, and hands it to the caller; "取消" closes.
import { TextAsset } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { resources } from '../../../engine/resources/Resources';
import {
  EditBox,
  EditBoxInputFlag,
  EditBoxInputMode,
  type EditBoxInputFlagValue,
  type EditBoxInputModeValue,
} from '../../../engine/ui/EditBox';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { BaseView } from '../Base/BaseView';
import { BannedWords, nameProblem } from './NameRules';

/** The text asset of banned words (preloaded at start). */
export const BANNED_WORDS_PATH = 'word';

/**
 * Called at most once for each showing, with the exact text that passed the checks.
 */
export type NameAcceptedCallback = (name: string) => void;

export class InputKeyBoard extends BaseView {
  static readonly UIPath = 'UI/Public/InputKeyBoard';

  /**
   * Outlives a single showing: once built, the list serves later calls of show on the same
   * instance.
   */
  private bannedWords: BannedWords | null = null;
  /**
   * Set by show, emptied by submit when a name is accepted. A refused name leaves it in place.
   */
  private success: NameAcceptedCallback | null = null;

  get titile_label(): Label | null {
    return this.find('kuang/titile_label', Label);
  }
  get input_comp(): EditBox | null {
    return this.find('kuang/input_comp', EditBox);
  }
  get btnCancel_node(): Node | null {
    return this.findNode('kuang/btnNode/btnCancel');
  }
  get btnSure_node(): Node | null {
    return this.findNode('kuang/btnNode/btnSure');
  }

  /**
   * Writes every setting again, including the defaults, so a reused panel keeps no text, limit or
   * input mode from its last caller.
   */
  show(
    title: string,
    placeholder: string,
    maxLength: number,
    success: NameAcceptedCallback,
    showCancel = true,
    inputFlag: EditBoxInputFlagValue = EditBoxInputFlag.DEFAULT,
    inputMode: EditBoxInputModeValue = EditBoxInputMode.SINGLE_LINE,
  ): void {
    const input = this.input_comp;
    if (input) {
      input.string = '';
      input.placeholder = placeholder;
      input.maxLength = maxLength;
      input.inputFlag = inputFlag;
      input.inputMode = inputMode;
    }
    if (this.titile_label) this.titile_label.string = title;
    this.success = success;
    // The accept button mirrors the cancel button about the middle: with cancel at x = -120 it
    // goes to 120, and with cancel hidden it goes to 0.
    const cancel = this.btnCancel_node;
    const sure = this.btnSure_node;
    if (cancel) cancel.active = showCancel;
    // Alone, "确定" takes the middle.
    if (cancel && sure) sure.x = showCancel ? -cancel.x : 0;
    this.takeBannedWords();
  }

  onClickBtn(_event: unknown, key: string): void {
    if (key === 'sure') this.submit();
    else if (key === 'cancel') this.close();
  }

  /**
   * Takes the typed text through nameProblem. Only the first broken rule is reported: "a b" gets
   * the tip about characters because of its space, and the banned words are not looked up.
   */
  private submit(): void {
    const input = this.input_comp;
    if (!input) return;
    // Editing ends before the text is read.
    input.blur();
    const name = input.string;
    const problem = nameProblem(name, this.bannedWords);
    // A refusal returns with the panel open and the callback kept, so the player can correct the
    // name and press again.
    if (problem) {
      Lumo.ShowTip(problem);
      return;
    }
    // The field is emptied before the call, so a second submit, even one made from inside the
    // callback, hands over nothing. The panel closes after the callback has returned.
    const success = this.success;
    this.success = null;
    success?.(name);
    this.close();
  }

  private close(): void {
    UIManager.getInstance().closePanel(InputKeyBoard.UIPath);
  }

  /** Once per instance, from the preloaded asset (loaded now when start-up did not). */
  private takeBannedWords(): void {
    if (this.bannedWords) return;
    const asset = resources.get(BANNED_WORDS_PATH, TextAsset);
    if (asset) {
      this.bannedWords = new BannedWords(asset.text);
      return;
    }
    // The answer may come after the panel is gone, hence the isValid test. Two showings can each
    // start a load before either ends; ??= then keeps the first list instead of building it again.
    resources.load(BANNED_WORDS_PATH, TextAsset, (err, loaded) => {
      if (err || !loaded) console.error('InputKeyBoard: the banned-word list did not load', err);
      else if (this.isValid) this.bannedWords ??= new BannedWords(loaded.text);
    });
  }
}
registerComponent('InputKeyBoard', InputKeyBoard);
