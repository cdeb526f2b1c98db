import { InputMode, type EditBox, type TextInputProvider } from '../engine/ui/EditBox';
import { cssFont } from './canvasTextMeasurer';
import type { Viewport } from './Viewport';

const INPUT_MODES: Record<InputMode, { type: string; inputMode: string }> = {
  any: { type: 'text', inputMode: 'text' },
  'single-line': { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  numeric: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  url: { type: 'url', inputMode: 'url' },
};

/** Font size of the entry when the box has no label to take it from, in design pixels. */
const DEFAULT_FONT_SIZE = 40;

/**
 * Real text entry for edit boxes: an HTML input laid over the box on the canvas while it is edited. What the player
 * types goes to the box as text (never as markup); Enter or leaving the field ends the editing.
 */
export class DomTextInput implements TextInputProvider {
  private field: HTMLInputElement | null = null;
  private box: EditBox | null = null;

  constructor(
    private readonly doc: Document,
    private readonly viewport: Viewport,
  ) {}

  begin(box: EditBox): void {
    if (this.box && this.box !== box) this.box.blur();
    this.box = box;
    const field = this.doc.createElement('input');
    field.setAttribute('data-role', 'edit-box');
    const mode = INPUT_MODES[box.inputMode] ?? INPUT_MODES.any;
    field.type = mode.type;
    field.inputMode = mode.inputMode;
    if (box.maxLength > 0) field.maxLength = box.maxLength;
    field.value = box.string;
    field.placeholder = box.placeholder;
    field.autocomplete = 'off';
    Object.assign(field.style, {
      position: 'fixed',
      margin: '0',
      padding: '0 0.3em',
      border: 'none',
      outline: 'none',
      background: 'rgba(255, 255, 255, 0.92)',
      color: '#222',
      boxSizing: 'border-box',
      zIndex: '500',
    });
    field.addEventListener('input', () => {
      box.inputText(field.value);
      // The box may cut what was typed (its length limit counts characters, not UTF-16 units).
      if (field.value !== box.string) field.value = box.string;
    });
    field.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') box.blur();
    });
    field.addEventListener('blur', () => box.blur());
    this.field = field;
    this.layout();
    this.doc.body.append(field);
    field.focus();
  }

  end(box: EditBox): void {
    if (box !== this.box) return;
    const field = this.field;
    this.field = null;
    this.box = null;
    field?.remove();
  }

  /** Puts the entry over its box again (after a resize, or when the box moved). */
  layout(): void {
    const field = this.field;
    const box = this.box;
    if (!field || !box?.node) return;
    const r = box.node.getBoundingBoxToWorld();
    const topLeft = this.viewport.toWindow(r.x, r.y + r.height);
    const s = this.viewport.scale;
    const label = box.textLabel ?? box.placeholderLabel;
    const fontSize = (label?.fontSize ?? DEFAULT_FONT_SIZE) * s;
    Object.assign(field.style, {
      left: `${topLeft.x}px`,
      top: `${topLeft.y}px`,
      width: `${r.width * s}px`,
      height: `${r.height * s}px`,
      font: cssFont({
        fontSize,
        fontFamily: label?.fontFamily ?? 'sans-serif',
        bold: label?.bold ?? false,
      }),
    });
  }
}
