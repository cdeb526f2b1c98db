import { Button, Component, EventHandler, registerComponent } from '../../engine';
import { GameComponent } from './GameComponent';

/** The common click sound of a button: appended last, so it sounds after the button's own handlers. */
export class ClickSound extends Component {
  override onLoad(): void {
    const button = this.getComponent(Button);
    if (!button) {
      console.error('ClickSound needs a Button on node', this.node.name);
      return;
    }
    button.clickEvents.push(EventHandler.create(this.node, ClickSound.componentName, 'onClick'));
  }

  onClick(): void {
    GameComponent.soundMgr.playSound('anjiansheng');
  }
}

registerComponent('ClickSound', ClickSound);
