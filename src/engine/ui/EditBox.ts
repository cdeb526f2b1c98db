import { Component, registerComponent } from '../Component';
import type { TouchEvent } from '../input';
import { NodeEvent } from '../Node';
import { guarded } from '../runtime';
import { EventHandler } from './EventHandler';
import type { Label } from './Label';
import { isTouchClaimed, relayToDraggers } from './touchRelay';

/** A hint for the keyboard the page shows; the box itself accepts any text. */
export const InputMode = {
  ANY: 'any',
  EMAIL: 'email',
  NUMERIC: 'numeric',
  DECIMAL: 'decimal',
  PHONE: 'phone',
  URL: 'url',
  SINGLE_LINE: 'single-line',
} as const;
export type InputMode = (typeof InputMode)[keyof typeof InputMode];

/**
 * Real text entry, supplied by the page (an HTML input over the canvas). While a box is being edited the provider
 * reports what the player types through `box.inputText(text)` and calls `box.blur()` when the player is done.
 */
export interface TextInputProvider {
  begin(box: EditBox): void;
  /** Editing ended from the game's side: hide the entry shown for the box. */
  end(box: EditBox): void;
}

let provider: TextInputProvider | null = null;

/** Installs the page's text entry; in Node there is none and tests type through `inputText`. */
export function setTextInputProvider(p: TextInputProvider | null): void {
  provider = p;
}
export function getTextInputProvider(): TextInputProvider | null {
  return provider;
}

export const EditBoxEvent = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
} as const;

/**
 * A text box. A tap on it (not taken by a scroll view's drag) starts editing. Events, as node events with the box and
 * as handler data: "editing-did-began" → `editingDidBegan` (box, customEventData); "text-changed" → `textChanged`
 * (text, box, customEventData), only for text the player typed, never for `string` set by code;
 * "editing-did-ended" → `editingDidEnded` (box, customEventData).
 *
 * The renderer draws nothing of its own besides the entry of its `TextInputProvider`: the box keeps `textLabel`
 * showing `string` (active when there is text) and `placeholderLabel` showing `placeholder` (active when there is
 * none); both are hidden while editing, when the page's entry stands over the box.
 */
export class EditBox extends Component {
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  inputMode: InputMode = InputMode.ANY;

  private _string = '';
  private _placeholder = '';
  private _maxLength = 0;
  private _editing = false;
  private _textLabel: Label | null = null;
  private _placeholderLabel: Label | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = this.limit(v === null || v === undefined ? '' : String(v));
    this.refreshLabels();
  }
  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string | number) {
    this._placeholder = v === null || v === undefined ? '' : String(v);
    this.refreshLabels();
  }
  /** Longest text in characters; 0 or less: no limit. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = Math.trunc(v);
    this._string = this.limit(this._string);
    this.refreshLabels();
  }
  get textLabel(): Label | null {
    return this._textLabel;
  }
  set textLabel(l: Label | null) {
    this._textLabel = l;
    this.refreshLabels();
  }
  get placeholderLabel(): Label | null {
    return this._placeholderLabel;
  }
  set placeholderLabel(l: Label | null) {
    this._placeholderLabel = l;
    this.refreshLabels();
  }

  get isEditing(): boolean {
    return this._editing;
  }
  isFocused(): boolean {
    return this._editing;
  }

  /** Starts editing: "editing-did-began", then the page's entry opens. */
  focus(): void {
    if (this._editing || !this.enabledInHierarchy) return;
    this._editing = true;
    this.refreshLabels();
    this.raise(EditBoxEvent.EDITING_DID_BEGAN, this.editingDidBegan, [this]);
    if (this._editing) provider?.begin(this);
  }

  /** Text typed by the player while editing: cut to `maxLength`; a change raises "text-changed". */
  inputText(text: string): void {
    if (!this._editing) return;
    const s = this.limit(text);
    if (s === this._string) return;
    this._string = s;
    this.raise(EditBoxEvent.TEXT_CHANGED, this.textChanged, [s, this]);
  }

  /** Ends editing: the page's entry closes, then "editing-did-ended". */
  blur(): void {
    if (!this._editing) return;
    this._editing = false;
    provider?.end(this);
    this.refreshLabels();
    this.raise(EditBoxEvent.EDITING_DID_ENDED, this.editingDidEnded, [this]);
  }

  override onLoad(): void {
    this.refreshLabels();
  }

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouch, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouch, this);
  }

  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouch, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouch, this);
    this.blur();
  }

  private onTouch(event: TouchEvent): void {
    relayToDraggers(this.node, event);
    event.stopPropagation();
  }

  private onTouchEnd(event: TouchEvent): void {
    this.onTouch(event);
    if (!isTouchClaimed(event.touch)) this.focus();
  }

  private raise(name: string, handlers: readonly EventHandler[], args: unknown[]): void {
    guarded(`${name} of ${this.node.name}`, () => this.node.emit(name, this));
    EventHandler.emitEvents(handlers, ...args);
  }

  private limit(s: string): string {
    if (this._maxLength <= 0) return s;
    const chars = Array.from(s);
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join('') : s;
  }

  private refreshLabels(): void {
    const empty = this._string === '';
    if (this._textLabel?.node) {
      this._textLabel.string = this._string;
      this._textLabel.node.active = !empty && !this._editing;
    }
    if (this._placeholderLabel?.node) {
      this._placeholderLabel.string = this._placeholder;
      this._placeholderLabel.node.active = empty && !this._editing;
    }
  }
}

registerComponent('EditBox', EditBox);
