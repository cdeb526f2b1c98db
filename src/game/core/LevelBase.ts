import { Component, registerComponent, tween } from '../../engine';
import { EventType, eventBus } from './EventType';
import { levelHost, type LevelHost } from './LevelHost';

/** Seconds of the fade-in of a (re)started level. */
const FADE_IN = 0.2;

/**
 * Base of every level controller: restarts on `ReStart` and whenever the level becomes active, fades the level in,
 * then reports `GameInfo.LoadOver`. Subclasses call the base's load, enable and restart steps first.
 */
export class LevelBase extends Component {
  /** What the level asks of the game around it (a getter, so a clone never keeps another's host). */
  protected get host(): LevelHost {
    return levelHost();
  }

  /** Listens to `ReStart` for the life of the component (the bus drops it when the component is destroyed). */
  override onLoad(): void {
    eventBus.on(EventType.ReStart, this.reStartMethod, this);
  }

  override onEnable(): void {
    this.reStartMethod();
  }

  /** Fades the level in from transparent; every call starts its own fade, and each that ends sets `LoadOver`. */
  reStartMethod(): void {
    this.node.opacity = 0;
    tween(this.node)
      .to(FADE_IN, { opacity: 255 })
      .call(() => this.host.loaded())
      .start();
  }
}

registerComponent('LevelBase', LevelBase);
