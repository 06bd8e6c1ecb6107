// A text field. Its text and placeholder are drawn by two Label children ("TEXT_LABEL", "PLACEHOLDER_LABEL",
// made when missing). A tap begins editing; the real input comes from a host (the browser's DOM input) that
// hands typed text back through the receive* methods. Without a host (headless) editing begins and ends with
// focus() and blur(), and typed text arrives through receiveText.
//
// Events, emitted on the node with the edit box and as handler lists called with (editBox, customEventData):
// 'editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return'.
import { NodeEventType, type TouchEvent } from '../Event';
import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { Color } from '../math';
import { Node } from '../Node';
import { EventHandler } from './EventHandler';
import { Label } from './Label';
import { HorizontalTextAlignment, LabelOverflow, VerticalTextAlignment } from './labelLayout';
import { runTouchCapture } from './touchCapture';

export const EditBoxInputFlag = {
  PASSWORD: 0,
  SENSITIVE: 1,
  INITIAL_CAPS_WORD: 2,
  INITIAL_CAPS_SENTENCE: 3,
  INITIAL_CAPS_ALL_CHARACTERS: 4,
  DEFAULT: 5,
} as const;
export type EditBoxInputFlagValue = (typeof EditBoxInputFlag)[keyof typeof EditBoxInputFlag];

/** ANY is multi-line; every other mode is a single line (and picks the keyboard a host shows). */
export const EditBoxInputMode = {
  ANY: 0,
  EMAIL_ADDR: 1,
  NUMERIC: 2,
  PHONE_NUMBER: 3,
  URL: 4,
  DECIMAL: 5,
  SINGLE_LINE: 6,
} as const;
export type EditBoxInputModeValue = (typeof EditBoxInputMode)[keyof typeof EditBoxInputMode];

export const EditBoxReturnType = { DEFAULT: 0, DONE: 1, SEND: 2, SEARCH: 3, GO: 4, NEXT: 5 } as const;
export type EditBoxReturnTypeValue = (typeof EditBoxReturnType)[keyof typeof EditBoxReturnType];

/** The platform's text input. begin shows it over the edit box with its text; end takes it away. */
export interface EditBoxHost {
  begin(editBox: EditBox): void;
  end(editBox: EditBox): void;
}

const PASSWORD_CHAR = '●';

export class EditBox extends Component {
  static readonly InputFlag = EditBoxInputFlag;
  static readonly InputMode = EditBoxInputMode;
  static readonly KeyboardReturnType = EditBoxReturnType;
  static readonly EVENT_EDITING_DID_BEGAN = 'editing-did-began';
  static readonly EVENT_TEXT_CHANGED = 'text-changed';
  static readonly EVENT_EDITING_DID_ENDED = 'editing-did-ended';
  static readonly EVENT_EDITING_RETURN = 'editing-return';
  /** Installed by the browser runtime; null headless. */
  static host: EditBoxHost | null = null;

  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];
  returnType: EditBoxReturnTypeValue = EditBoxReturnType.DEFAULT;
  private _string = '';
  private _placeholder = '';
  private _maxLength = 20;
  private _inputFlag: EditBoxInputFlagValue = EditBoxInputFlag.DEFAULT;
  private _inputMode: EditBoxInputModeValue = EditBoxInputMode.ANY;
  private _fontSize = 30;
  private _fontColor = new Color(255, 255, 255, 255);
  private _placeholderFontColor = new Color(187, 187, 187, 255);
  private _textLabel: Label | null = null;
  private _placeholderLabel: Label | null = null;
  private editing = false;

  /** The text. Setting it applies the length limit and the input flag and mode, without events. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.normalise(v === null || v === undefined ? '' : String(v));
    this.updateLabels();
  }
  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v ?? '';
    this.updateLabels();
  }
  /** Most characters the text may hold; below 0 no limit. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = Math.floor(v);
    this.string = this._string;
  }
  get inputFlag(): EditBoxInputFlagValue {
    return this._inputFlag;
  }
  set inputFlag(v: EditBoxInputFlagValue) {
    this._inputFlag = v;
    this.string = this._string;
  }
  get inputMode(): EditBoxInputModeValue {
    return this._inputMode;
  }
  set inputMode(v: EditBoxInputModeValue) {
    this._inputMode = v;
    this.string = this._string;
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.updateLabels();
  }
  get fontColor(): Color {
    return this._fontColor.clone();
  }
  set fontColor(c: Color) {
    this._fontColor = c.clone();
    this.updateLabels();
  }
  get placeholderFontColor(): Color {
    return this._placeholderFontColor.clone();
  }
  set placeholderFontColor(c: Color) {
    this._placeholderFontColor = c.clone();
    this.updateLabels();
  }

  get textLabel(): Label | null {
    return this._textLabel;
  }
  set textLabel(l: Label | null) {
    this._textLabel = l;
    this.updateLabels();
  }
  get placeholderLabel(): Label | null {
    return this._placeholderLabel;
  }
  set placeholderLabel(l: Label | null) {
    this._placeholderLabel = l;
    this.updateLabels();
  }

  get multiline(): boolean {
    return this._inputMode === EditBoxInputMode.ANY;
  }

  isFocused(): boolean {
    return this.editing;
  }

  onLoad(): void {
    this._textLabel ??= this.makeLabel('TEXT_LABEL', HorizontalTextAlignment.LEFT);
    this._placeholderLabel ??= this.makeLabel('PLACEHOLDER_LABEL', HorizontalTextAlignment.LEFT);
    this.updateLabels();
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    if (this.editing) this.blur();
  }

  /** Begins editing: the host's input opens; 'editing-did-began' fires. */
  focus(): void {
    if (this.editing || !this.enabledInHierarchy) return;
    this.editing = true;
    this.updateLabels();
    EditBox.host?.begin(this);
    this.fire(EditBox.EVENT_EDITING_DID_BEGAN, this.editingDidBegan);
  }

  /** Ends editing: the host's input closes; 'editing-did-ended' fires. */
  blur(): void {
    if (!this.editing) return;
    this.editing = false;
    EditBox.host?.end(this);
    this.updateLabels();
    this.fire(EditBox.EVENT_EDITING_DID_ENDED, this.editingDidEnded);
  }

  setFocus(): void {
    this.focus();
  }

  /** Text typed into the host's input: limited and normalised, then 'text-changed' when it differs. */
  receiveText(text: string): void {
    const next = this.normalise(String(text ?? ''));
    if (next === this._string) return;
    this._string = next;
    this.updateLabels();
    this.fire(EditBox.EVENT_TEXT_CHANGED, this.textChanged);
  }

  /** The return key: 'editing-return', then editing ends for a single-line box. */
  receiveReturn(): void {
    this.fire(EditBox.EVENT_EDITING_RETURN, this.editingReturn);
    if (!this.multiline) this.blur();
  }

  /** The host's input went away by itself (focus lost). */
  receiveEditingEnded(): void {
    this.blur();
  }

  /** The text as the label shows it (dots for a password). */
  get displayText(): string {
    return this._inputFlag === EditBoxInputFlag.PASSWORD
      ? PASSWORD_CHAR.repeat([...this._string].length)
      : this._string;
  }

  private onTouchStart(event: TouchEvent): void {
    if (!this.enabledInHierarchy || !runTouchCapture(event, this.node)) return;
    event.stopPropagation();
  }

  private onTouchEnd(event: TouchEvent): void {
    if (!this.enabledInHierarchy || !runTouchCapture(event, this.node)) return;
    event.stopPropagation();
    if (this.node.hitsWorldPoint(event.getLocation())) this.focus();
  }

  private fire(type: string, handlers: EventHandler[]): void {
    EventHandler.emitEvents(handlers, this);
    this.node?.emit(type, this);
  }

  private normalise(text: string): string {
    if (!this.multiline) text = text.replace(/\r\n|[\r\n]/g, '');
    text = applyInputFlag(text, this._inputFlag);
    if (this._maxLength >= 0) {
      const chars = [...text];
      if (chars.length > this._maxLength) text = chars.slice(0, this._maxLength).join('');
    }
    return text;
  }

  private makeLabel(
    name: string,
    align: (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment],
  ): Label {
    const existing = this.node.getChildByName(name)?.getComponent(Label);
    if (existing) return existing;
    const n = new Node(name);
    n.setAnchorPoint(0, 1);
    this.node.addChild(n);
    const label = n.addComponent(Label);
    label.overflow = LabelOverflow.CLAMP;
    label.horizontalAlign = align;
    label.verticalAlign = VerticalTextAlignment.CENTER;
    return label;
  }

  private updateLabels(): void {
    const node = this.node;
    if (!node) return;
    const text = this._textLabel;
    const holder = this._placeholderLabel;
    const fit = (l: Label) => {
      if (l.node.parent !== node) return;
      const r = node.getLocalBounds();
      l.node.setContentSize(Math.max(0, r.width - 4), r.height);
      l.node.setPosition(r.x + 2, r.yMax);
    };
    // While the host's input is open it shows the text itself.
    const hostShows = this.editing && !!EditBox.host;
    if (text) {
      fit(text);
      text.fontSize = this._fontSize;
      text.lineHeight = this._fontSize * 1.2;
      text.enableWrapText = this.multiline;
      text.string = this.displayText;
      text.node.color = this._fontColor;
      text.node.active = !hostShows && this._string !== '';
    }
    if (holder) {
      fit(holder);
      holder.fontSize = this._fontSize;
      holder.lineHeight = this._fontSize * 1.2;
      holder.string = this._placeholder;
      holder.node.color = this._placeholderFontColor;
      holder.node.active = !hostShows && this._string === '';
    }
  }
}
registerComponent('EditBox', EditBox);

function applyInputFlag(text: string, flag: EditBoxInputFlagValue): string {
  switch (flag) {
    case EditBoxInputFlag.INITIAL_CAPS_ALL_CHARACTERS:
      return text.toUpperCase();
    case EditBoxInputFlag.INITIAL_CAPS_WORD:
      return text.replace(/(^|\s)(\p{Ll})/gu, (_m, sp: string, ch: string) => sp + ch.toUpperCase());
    case EditBoxInputFlag.INITIAL_CAPS_SENTENCE:
      return text.replace(/(^\s*|[.!?。！？]\s*)(\p{Ll})/gu, (_m, pre: string, ch: string) => pre + ch.toUpperCase());
    default:
      return text;
  }
}
