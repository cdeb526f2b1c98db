import { Color, Component, registerComponent } from '../../../engine';
import { EventType, eventBus } from '../../core/EventType';

/** The colour states of a region: white, pot 1, pot 2, and the mix of both. */
export type ColourState = 0 | 1 | 2 | 3;

/** One colourable region: keeps its state and shows it as the node's tint. */
export class ColorIdxNode extends Component {
  selfState: ColourState = 0;
  color0 = new Color(255, 255, 255, 255);
  color1 = new Color(255, 84, 84, 255);
  color2 = new Color(255, 183, 13, 255);
  color3 = new Color(194, 113, 113, 255);

  InitMain(): void {
    this.setState(0);
  }

  /** Colours a white region; a coloured one changes only by mixing in the other pot (state 3 is final). */
  InitState(state: number, mix = false): void {
    if (!(state > 0) || this.selfState >= 3) return;
    if (this.selfState === 0) {
      // Pots give 1 or 2; a state past the mix has no tint and is ignored.
      if (state === 1 || state === 2 || state === 3) this.setState(state);
      return;
    }
    if (mix && state !== this.selfState && this.selfState + state === 3) this.setState(3);
  }

  /** A collider of the simple collision system starts touching the region. */
  onCollisionEnter(): void {
    eventBus.emit(EventType.IdxColorColide, this);
  }

  onCollisionExit(): void {
    eventBus.emit(EventType.IdxColorColide, null);
  }

  private setState(state: ColourState): void {
    this.selfState = state;
    this.node.color = [this.color0, this.color1, this.color2, this.color3][state]!.clone();
  }
}

registerComponent('ColorIdxNode', ColorIdxNode);
