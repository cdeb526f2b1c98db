import { Component, registerComponent } from '../Component';

/**
 * Marks a node placed by the window's width (a creature peeking in at the window's edge, a bird flying across it):
 * the renderer draws its subtree on past the design area, where everything else but the backdrops is clipped.
 */
export class Unclipped extends Component {
  /** The enabled ones, for the renderer to find without walking the scene. */
  static readonly shown = new Set<Unclipped>();

  override onEnable(): void {
    Unclipped.shown.add(this);
  }

  override onDisable(): void {
    Unclipped.shown.delete(this);
  }

  override onDestroy(): void {
    Unclipped.shown.delete(this);
  }
}

registerComponent('Unclipped', Unclipped);
