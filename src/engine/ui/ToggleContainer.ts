import { Component, registerComponent } from '../Component';
import { EventHandler } from './EventHandler';
import { Toggle } from './Toggle';

/**
 * Makes the toggles on the child nodes one group: checking one unchecks the others (each raising its own events),
 * then `checkEvents` run with (the newly checked toggle, customEventData). Draws nothing.
 */
export class ToggleContainer extends Component {
  /** Whether a tap may uncheck the checked toggle, leaving none checked. */
  allowSwitchOff = false;
  checkEvents: EventHandler[] = [];

  /** The toggles of the group, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  /** @internal called by a toggle of the group that just became checked. */
  _onToggleChecked(toggle: Toggle): void {
    for (const other of this.toggleItems) if (other !== toggle && other.isChecked) other.isChecked = false;
    EventHandler.emitEvents(this.checkEvents, toggle);
  }
}

registerComponent('ToggleContainer', ToggleContainer);
