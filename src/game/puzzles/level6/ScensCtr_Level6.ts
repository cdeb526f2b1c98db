import { Component, NodeEvent, eventBus, input, registerComponent, tween, type Node } from '../../../engine';
import { EventType } from '../../core/EventType';
import { GameInfo } from '../../core/GameInfo';

const FADE_IN = 0.8;

/** Two buttons: the second pressed while the first is still held wins; letting go of either before that loses. */
export class ScensCtr_Level6 extends Component {
  btn1: Node | null = null;
  btn2: Node | null = null;
  clickBtn1 = false;
  clickBtn2 = false;
  iswin = false;

  override onLoad(): void {
    eventBus.on(EventType.ReStart, this.reset, this);
  }

  override onEnable(): void {
    this.reset();
    input.multiTouch = true;
    // The bus keeps one subscription per handler and target, so an enable again binds nothing twice.
    this.btn1?.on(NodeEvent.TOUCH_START, this.startTouch, this);
    this.btn1?.on(NodeEvent.TOUCH_END, this.endTouch, this);
    this.btn2?.on(NodeEvent.TOUCH_START, this.startTouch1, this);
    this.btn2?.on(NodeEvent.TOUCH_END, this.endTouch1, this);
  }

  reset(): void {
    this.node.opacity = 0;
    tween(this.node)
      .to(FADE_IN, { opacity: 255 })
      .call(() => {
        GameInfo.LoadOver = true;
      })
      .start();
    this.clickBtn1 = false;
    this.clickBtn2 = false;
    this.iswin = false;
  }

  startTouch(): void {
    this.clickBtn1 = true;
    if (this.clickBtn2) this.win();
  }

  endTouch(): void {
    this.clickBtn1 = false;
    if (!this.iswin) eventBus.emit(EventType.GameEnd, false);
  }

  startTouch1(): void {
    this.clickBtn2 = true;
    if (this.clickBtn1) this.win();
  }

  endTouch1(): void {
    this.clickBtn2 = false;
    if (!this.iswin) eventBus.emit(EventType.GameEnd, false);
  }

  /** A click handler a layout may bind; this level's own layout binds none, or the puzzle would have no trick. */
  OkBtn(): void {
    eventBus.emit(EventType.GameEnd, true);
  }

  private win(): void {
    this.iswin = true;
    eventBus.emit(EventType.GameEnd, true);
  }
}

registerComponent('ScensCtr_Level6', ScensCtr_Level6);
