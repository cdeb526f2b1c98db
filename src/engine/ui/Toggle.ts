import { registerComponent } from '../Component';
import type { TouchEvent } from '../input';
import type { Node } from '../Node';
import { guarded } from '../runtime';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import { ToggleContainer } from './ToggleContainer';

/**
 * A button that holds a checked state. A click flips it (inside a `ToggleContainer` that does not allow switching
 * off, a click on the checked toggle changes nothing). Every change of `isChecked`, by a tap or by code, raises the
 * same events: the node event "toggle" with the toggle, then `checkEvents` with (toggle, customEventData), then, when
 * the toggle became checked inside a container, the container's events.
 *
 * The renderer draws nothing of its own: `checkMark` is a node that is active exactly while the toggle is checked.
 */
export class Toggle extends Button {
  checkEvents: EventHandler[] = [];
  private _checked = false;
  private _checkMark: Node | null = null;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v);
  }

  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.showCheckMark();
  }

  /** The container on the parent node that makes this toggle one of a group, if any. */
  get toggleContainer(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c && c.enabledInHierarchy ? c : null;
  }

  check(): void {
    this.setChecked(true);
  }
  uncheck(): void {
    this.setChecked(false);
  }

  /** Flips the state as a tap does. */
  toggle(): void {
    const group = this.toggleContainer;
    if (this._checked && group && !group.allowSwitchOff) return;
    this.setChecked(!this._checked);
  }

  override onLoad(): void {
    this.showCheckMark();
  }

  protected override onClick(event: TouchEvent): void {
    super.onClick(event);
    this.toggle();
  }

  private setChecked(v: boolean): void {
    if (v === this._checked) return;
    this._checked = v;
    this.showCheckMark();
    // A toggle not yet on a node is being built: its starting state raises nothing.
    if (!this.node) return;
    guarded(`toggle of ${this.node.name}`, () => this.node.emit('toggle', this));
    EventHandler.emitEvents(this.checkEvents, this);
    if (!v) return;
    const group = this.toggleContainer;
    if (group) group._onToggleChecked(this);
  }

  private showCheckMark(): void {
    if (this._checkMark) this._checkMark.active = this._checked;
  }
}

registerComponent('Toggle', Toggle);
