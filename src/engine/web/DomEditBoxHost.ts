// The browser's text input for EditBox: while a box is edited, a real <input> (or <textarea> for multi-line
// boxes) sits over it, so phones show their keyboard and IMEs work. Typed text goes back through the box's
// receive* methods; the box's own limits apply and the field shows the result.
import type { View } from '../View';
import { EditBox, EditBoxInputFlag, EditBoxInputMode, EditBoxReturnType, type EditBoxHost } from '../ui/EditBox';

/**
 * Keyed by the box's input mode. A mode with no entry leaves the field's inputMode unset, so the
 * browser picks the keyboard.
 */
const INPUT_MODE: Record<number, string> = {
  [EditBoxInputMode.EMAIL_ADDR]: 'email',
  [EditBoxInputMode.NUMERIC]: 'numeric',
  [EditBoxInputMode.PHONE_NUMBER]: 'tel',
  [EditBoxInputMode.URL]: 'url',
  [EditBoxInputMode.DECIMAL]: 'decimal',
};
/**
 * NUMERIC and DECIMAL have no entry, so their field stays of type text and only the inputMode hint
 * asks for digits.
 */
const INPUT_TYPE: Record<number, string> = {
  [EditBoxInputMode.EMAIL_ADDR]: 'email',
  [EditBoxInputMode.PHONE_NUMBER]: 'tel',
  [EditBoxInputMode.URL]: 'url',
};
const ENTER_HINT: Record<number, string> = {
  [EditBoxReturnType.DONE]: 'done',
  [EditBoxReturnType.SEND]: 'send',
  [EditBoxReturnType.SEARCH]: 'search',
  [EditBoxReturnType.GO]: 'go',
  [EditBoxReturnType.NEXT]: 'next',
};
const CAPITALIZE: Record<number, string> = {
  [EditBoxInputFlag.INITIAL_CAPS_WORD]: 'words',
  [EditBoxInputFlag.INITIAL_CAPS_SENTENCE]: 'sentences',
  [EditBoxInputFlag.INITIAL_CAPS_ALL_CHARACTERS]: 'characters',
};

/**
 * State of one editing session. The handlers made in begin hold on to this object and compare it
 * with the host's current one, so an event from a finished session is ignored.
 */
interface Editing {
  box: EditBox;
  field: HTMLInputElement | HTMLTextAreaElement;
  /**
   * True from compositionstart to compositionend, while an IME is still building text that the box
   * must not receive yet.
   */
  composing: boolean;
  detach: () => void;
}

export class DomEditBoxHost implements EditBoxHost {
  private current: Editing | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: View,
  ) {}

  /** The field being edited (tests). */
  get field(): HTMLInputElement | HTMLTextAreaElement | null {
    return this.current?.field ?? null;
  }

  /**
   * At most one box is edited at a time: a session still open is ended before the new field is
   * made.
   */
  begin(box: EditBox): void {
    if (this.current) this.end(this.current.box);
    const field = box.multiline ? document.createElement('textarea') : document.createElement('input');
    this.configure(field, box);
    // The empty detach is replaced below, once the listeners it removes exist.
    const editing: Editing = { box, field, composing: false, detach: () => {} };
    this.current = editing;

    // Passes the field's text to the box, then reads back what the box kept. If "abcd" is typed
    // and the box keeps "abc", the field is rewritten to "abc". It is written only on a
    // difference, because assigning a changed value moves the caret.
    const push = () => {
      if (editing.composing || this.current !== editing) return;
      box.receiveText(field.value);
      if (field.value !== box.string) field.value = box.string;
    };
    const onKey = (e: Event) => {
      const k = e as KeyboardEvent;
      // An Enter that confirms an IME candidate belongs to the composition and must not count as
      // return.
      if (k.key !== 'Enter' || k.isComposing || editing.composing) return;
      // In a multi-line box plain Enter is left to the browser, which inserts a newline; Ctrl or
      // Cmd with Enter submits.
      if (box.multiline && !k.ctrlKey && !k.metaKey) return;
      k.preventDefault();
      box.receiveReturn();
    };
    const onCompositionStart = () => (editing.composing = true);
    const onCompositionEnd = () => {
      editing.composing = false;
      // Input events were skipped during composition, so the finished text is sent here.
      push();
    };
    // Reports a blur that came from outside, such as a tap elsewhere; end() clears the current
    // session first, so its own blur is not reported.
    const onBlur = () => {
      if (this.current === editing) box.receiveEditingEnded();
    };
    const place = () => this.place(field, box);
    field.addEventListener('input', push);
    field.addEventListener('keydown', onKey);
    field.addEventListener('compositionstart', onCompositionStart);
    field.addEventListener('compositionend', onCompositionEnd);
    field.addEventListener('blur', onBlur);
    this.view.on('canvas-resize', place, this);
    editing.detach = () => {
      field.removeEventListener('blur', onBlur);
      this.view.off('canvas-resize', place, this);
    };

    place();
    // The field must be in the document before focus() can work on it.
    document.body.appendChild(field);
    // Focus inside the tap that began editing, so phones open their keyboard.
    field.focus({ preventScroll: true });
    const end = field.value.length;
    field.setSelectionRange(end, end);
  }

  end(box: EditBox): void {
    const editing = this.current;
    // Ending a box that is not the one being edited does nothing, so a late call cannot close
    // another box's field.
    if (!editing || editing.box !== box) return;
    this.current = null;
    editing.detach();
    editing.field.blur();
    editing.field.remove();
  }

  private configure(field: HTMLInputElement | HTMLTextAreaElement, box: EditBox): void {
    const password = box.inputFlag === EditBoxInputFlag.PASSWORD;
    if (field instanceof HTMLInputElement) {
      field.type = password ? 'password' : (INPUT_TYPE[box.inputMode] ?? 'text');
    }
    field.value = box.string;
    field.placeholder = box.placeholder;
    // Zero or a negative limit leaves the field without one.
    if (box.maxLength > 0) field.maxLength = box.maxLength;
    const mode = INPUT_MODE[box.inputMode];
    if (mode) field.inputMode = mode;
    // A return type with no entry falls back to a newline key for multi-line boxes and to "done"
    // for the others.
    field.enterKeyHint = ENTER_HINT[box.returnType] ?? (box.multiline ? 'enter' : 'done');
    field.autocapitalize = CAPITALIZE[box.inputFlag] ?? 'off';
    field.autocomplete = 'off';
    field.spellcheck = box.inputFlag !== EditBoxInputFlag.SENSITIVE && !password;
    Object.assign(field.style, {
      position: 'fixed',
      margin: '0',
      padding: '0 2px',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      resize: 'none',
      boxSizing: 'border-box',
      zIndex: '10',
      color: box.fontColor.toHEX(),
      fontFamily: box.textLabel?.fontFamily ?? 'sans-serif',
    });
  }

  /** Puts the field over the box's rectangle in page pixels. */
  private place(field: HTMLElement, box: EditBox): void {
    if (!box.node?.isValid) return;
    // Scene y grows upwards and page y downwards, so the box's top edge is r.y + r.height.
    const r = box.node.getBoundingBoxToWorld();
    const topLeft = this.view.sceneToFrame(r.x, r.y + r.height);
    const bottomRight = this.view.sceneToFrame(r.x + r.width, r.y);
    // The canvas offset is relative to the viewport, as the field's fixed position is, so the two
    // add up directly.
    const c = this.canvas.getBoundingClientRect();
    const s = this.view.getScale();
    // Sizes are kept to at least 1px. With font size 20 and scale 1.5 the text is 30px high and
    // multi-line rows are 37.5px apart; a single line takes the field's full height, which centres
    // the text vertically.
    Object.assign(field.style, {
      left: `${c.left + topLeft.x}px`,
      top: `${c.top + topLeft.y}px`,
      width: `${Math.max(1, bottomRight.x - topLeft.x)}px`,
      height: `${Math.max(1, bottomRight.y - topLeft.y)}px`,
      fontSize: `${Math.max(1, box.fontSize * s)}px`,
      lineHeight: box.multiline ? `${box.fontSize * s * 1.25}px` : `${Math.max(1, bottomRight.y - topLeft.y)}px`,
    });
  }
}
