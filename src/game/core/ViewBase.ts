import { Component } from '../../engine';
import { ContextGlobal } from './ContextGlobal';

/**
 * Base of every screen and popup, on the root node of the prefab named after the screen's `className`.
 *
 * Screens subscribe their bus listeners in `addEvent` and drop them in `removeEvent`; the view manager calls both
 * itself (right before `onShow`, right after `onHide`), so a screen that overrides `onLoad`, `onEnable`, `onShow` or
 * `onHide` without calling the base still listens exactly while it is shown, and never twice.
 */
export class ViewBase extends Component {
  /** The prefab name: the screen's prefab is `ContextGlobal.uiPath` + className in the `resources` bundle. */
  static className = '';
  /** The layer the screen is placed in (a `ContextGlobal.ViewType` value). */
  static viewType: number = ContextGlobal.ViewType.View;

  private listening = false;

  /** The view URL: key of the screen in the view manager and path of its prefab. */
  static getUrl(): string {
    return ContextGlobal.uiPath + this.className;
  }

  static getViewType(): number {
    return this.viewType;
  }

  /** Runs every time the screen is shown, after it is registered and its listeners are in force. */
  onShow(_data?: unknown): void {}

  /** Runs before the node is deactivated, on hide and on close. */
  onHide(_data?: unknown): void {}

  /** Subscribes the screen's listeners on the global event bus. */
  addEvent(): void {}

  /** Drops what `addEvent` subscribed. */
  removeEvent(): void {}

  /** Called by the view manager before every `onShow`; subscribes once until the next `stopListening`. */
  startListening(): void {
    if (this.listening) return;
    this.listening = true;
    this.addEvent();
  }

  /** Called by the view manager after `onHide`. */
  stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.removeEvent();
  }
}
