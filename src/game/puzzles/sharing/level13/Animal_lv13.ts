import { Component, registerComponent } from '../../../../engine';
import { EventType, eventBus } from '../../../core/EventType';

const CHECK_AFTER = 0.2;

/** A hungry animal that counts the pieces of meat it is fed. */
export class Animal_lv13 extends Component {
  animalKind = 1;
  plateCount = 0;

  private readonly announce = (): void => {
    eventBus.emit(EventType.CheckLevel13);
  };

  addPlateCount(n: number): void {
    this.plateCount += n;
    this.scheduleOnce(this.announce, CHECK_AFTER);
  }

  onInit(): void {
    this.plateCount = 0;
  }
}

registerComponent('Animal_lv13', Animal_lv13);
