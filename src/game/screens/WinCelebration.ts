import { Component, registerComponent, type Node } from '../../engine';

/** Degrees per second the rays turn. */
const RAY_SPEED = 18;
/** Design pixels per second a piece of confetti falls, before its own share. */
const FALL_SPEED = 240;
/** Confetti runs from this height above the panel's origin down to its negative, then starts over at the top. */
const FALL_SPAN = 760;

/**
 * Keeps a won result alive while it is shown: the rays turn and the confetti falls, swaying and spinning, round
 * and round (each piece at a pace of its own, so they never march in step).
 */
export class WinCelebration extends Component {
  rays: Node | null = null;
  confetti: Node[] = [];
  private clock = 0;

  override update(dt: number): void {
    this.clock += dt;
    if (this.rays) this.rays.angle = (this.rays.angle - RAY_SPEED * dt) % 360;
    this.confetti.forEach((piece, i) => {
      const pace = 0.7 + (i % 5) * 0.12;
      let y = piece.y - FALL_SPEED * pace * dt;
      if (y < -FALL_SPAN) y += 2 * FALL_SPAN;
      piece.y = y;
      piece.x += Math.sin(this.clock * (1.3 + (i % 3) * 0.4) + i) * 40 * dt;
      piece.angle = (piece.angle + (i % 2 === 0 ? 200 : -160) * dt) % 360;
    });
  }
}

registerComponent('WinCelebration', WinCelebration);
