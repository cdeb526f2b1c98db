/*
 * Checks the text field's life cycle: a tap or focus starts editing, typed text is accepted only
 * in between, and blur or hiding ends it. The setup helper wires each of the three stages both to
 * a handler list and to a node event, all writing to one static log, so their relative order can
 * be compared. The remaining tests cover the length limit, which of the two labels is visible, and
 * the calls made to the text input provider.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Component,
  EditBox,
  EventHandler,
  Label,
  Node,
  registerComponent,
  setTextInputProvider,
  type TextInputProvider,
} from '../../../src/engine';
import { box, steps, tap, useFreshEngine } from '../harness';

const engine = useFreshEngine();

class Panel extends Component {
  static log: string[] = [];
  began(b: EditBox, data: string): void {
    Panel.log.push(`began ${b.node.name} ${data}`);
  }
  changed(text: string, b: EditBox, data: string): void {
    Panel.log.push(`changed ${text} ${b.node.name} ${data}`);
  }
  ended(b: EditBox, data: string): void {
    Panel.log.push(`ended ${b.string} ${data}`);
  }
}
registerComponent('EditBoxTestPanel', Panel);

function setup(): { edit: EditBox; text: Label; hint: Label } {
  Panel.log = [];
  // The panel has no size; it only places the 300 × 80 field around (540, 960), where the tap
  // lands, and carries the handler component.
  const panel = box('panel', engine.scene(), { x: 540, y: 960, w: 0, h: 0 });
  panel.addComponent(Panel);
  const n = box('meltNumEdit', panel, { w: 300, h: 80 });
  const edit = n.addComponent(EditBox);
  const text = box('TEXT_LABEL', n).addComponent(Label);
  const hint = box('PLACEHOLDER_LABEL', n).addComponent(Label);
  edit.textLabel = text;
  edit.placeholderLabel = hint;
  // Given as a number on purpose; the hint label must show it as the text "30".
  edit.placeholder = 30;
  edit.editingDidBegan.push(EventHandler.create(panel, 'EditBoxTestPanel', 'began', 'a'));
  edit.textChanged.push(EventHandler.create(panel, 'EditBoxTestPanel', 'changed', 'b'));
  edit.editingDidEnded.push(EventHandler.create(panel, 'EditBoxTestPanel', 'ended', 'c'));
  // The "node" prefix tells these entries from those of the handler lists, which makes the order
  // of the two visible in one log.
  for (const name of ['editing-did-began', 'text-changed', 'editing-did-ended']) {
    n.on(name, (b: EditBox) => Panel.log.push(`node ${name} ${b.string}`));
  }
  return { edit, text, hint };
}

// The provider is set for the whole module, so one left installed would receive the calls of later
// tests.
afterEach(() => setTextInputProvider(null));

describe('EditBox', () => {
  it('a tap begins editing; typed text and the end raise their events in order, with the custom data', () => {
    const { edit } = setup();
    tap(540, 960);
    steps(1);
    expect(edit.isEditing).toBe(true);
    edit.inputText('12a3');
    edit.blur();
    // At each stage the node event comes before the handler list. Text given in one inputText call
    // raises one change, not one per character.
    expect(Panel.log).toEqual([
      'node editing-did-began ',
      'began meltNumEdit a',
      'node text-changed 12a3',
      'changed 12a3 meltNumEdit b',
      'node editing-did-ended 12a3',
      'ended 12a3 c',
    ]);
  });

  it('text set by code raises nothing, and typing is ignored when not editing', () => {
    const { edit } = setup();
    edit.string = 'abc';
    // The field has no focus here, so this input must be dropped and "abc" kept.
    edit.inputText('zzz');
    expect(edit.string).toBe('abc');
    expect(Panel.log).toEqual([]);
  });

  it('cuts text to the maximum length, counting characters', () => {
    const { edit } = setup();
    edit.maxLength = 3;
    edit.focus();
    // Four characters go in with a limit of three, so the last one is cut.
    edit.inputText('鹅鹅鹅鹅');
    expect(edit.string).toBe('鹅鹅鹅');
  });

  it('shows the placeholder while empty and the text otherwise, neither while editing', () => {
    const { edit, text, hint } = setup();
    expect([text.node.active, hint.node.active, hint.string]).toEqual([false, true, '30']);
    // Editing hides both labels even though the field is still empty; the choice between them is
    // made again on blur.
    edit.focus();
    expect([text.node.active, hint.node.active]).toEqual([false, false]);
    edit.inputText('7');
    edit.blur();
    expect([text.node.active, hint.node.active, text.string]).toEqual([true, false, '7']);
  });

  it('opens and closes the page entry through the provider', () => {
    const { edit } = setup();
    const calls: string[] = [];
    const provider: TextInputProvider = {
      begin: (b) => calls.push(`begin ${b.node.name}`),
      end: (b) => calls.push(`end ${b.node.name}`),
    };
    setTextInputProvider(provider);
    edit.focus();
    // Focusing a field that is already being edited does nothing, so the provider hears a single
    // begin.
    edit.focus();
    edit.blur();
    expect(calls).toEqual(['begin meltNumEdit', 'end meltNumEdit']);
  });

  it('ends editing when it is hidden', () => {
    const { edit } = setup();
    edit.focus();
    edit.inputText('5');
    // The parent is hidden, not the field itself. Editing must still end the normal way, so the
    // ended handler runs and sees the typed "5".
    (edit.node.parent as Node).active = false;
    expect(edit.isEditing).toBe(false);
    expect(Panel.log.at(-1)).toBe('ended 5 c');
  });
});
