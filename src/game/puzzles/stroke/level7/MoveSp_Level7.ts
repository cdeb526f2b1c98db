import { Component, registerComponent, type Collider } from '../../../../engine';
import { EventType, eventBus } from '../../../core/EventType';

/** The pen tip: tells the level every collider it starts to touch. */
export class MoveSp_Level7 extends Component {
  onCollisionEnter(other: Collider): void {
    eventBus.emit(EventType.IdxColorColide, other);
  }
}

registerComponent('MoveSp_Level7', MoveSp_Level7);
