/*
 * Each draw refreshes the counters, then rebuilds the outlines from the physics manager's current
 * shapes. Points arrive with y up and are negated for Pixi, so the container belongs under a
 * parent whose origin is the design area's bottom-left corner.
 */
import { Container, Graphics, Text } from 'pixi.js';
import { DESIGN_HEIGHT, PhysicsDrawBits, stats, type PhysicsManager } from '../engine';

const SHAPE = 0x33cc66;
const CENTRE = 0xe03c3c;

/**
 * Drawn over the scene: the physics debug drawing (shape outlines and centres of mass, while the world's flags ask)
 * and the statistics display (frames per second and bodies, while `stats.visible`).
 */
export class PhysicsDebugView {
  readonly container = new Container();
  private readonly graphics = new Graphics();
  private readonly statsText = new Text({ text: '', style: { fontSize: 28, fill: 0xffffff, stroke: { color: 0x000000, width: 4 } } });
  /**
   * Whether outlines from an earlier draw remain, so that switching the flags off clears them
   * once.
   */
  private drawn = false;
  private lastTime = 0;
  private fps = 0;

  constructor(private readonly physics: PhysicsManager) {
    this.container.label = 'physics-debug';
    // With y down from the bottom edge, this lands 12 units inside the top-left corner.
    this.statsText.position.set(12, -DESIGN_HEIGHT + 12);
    this.statsText.visible = false;
    this.container.addChild(this.graphics, this.statsText);
  }

  draw(): void {
    this.drawStats();
    this.drawShapes();
  }

  private drawStats(): void {
    this.statsText.visible = stats.visible;
    if (!stats.visible) return;
    const now = performance.now();
    // Running average starting at 0: at a steady 60 it reads 6, then 11.4, and climbs on. The 1 ms
    // floor prevents division by zero.
    if (this.lastTime > 0) this.fps = this.fps * 0.9 + (1000 / Math.max(1, now - this.lastTime)) * 0.1;
    this.lastTime = now;
    this.statsText.text = `FPS ${this.fps.toFixed(0)}  bodies ${this.physics.bodyCount}`;
  }

  private drawShapes(): void {
    const flags = this.physics.debugDrawFlags;
    const g = this.graphics;
    if (flags === 0) {
      if (this.drawn) g.clear();
      this.drawn = false;
      return;
    }
    g.clear();
    this.drawn = true;
    for (const s of this.physics.debugShapes()) {
      // Centres have their own bit, so they can show without outlines.
      if (s.kind === 'centre') {
        if (flags & PhysicsDrawBits.centerOfMass) g.circle(s.points[0]!.x, -s.points[0]!.y, 4).fill(CENTRE);
        continue;
      }
      if (!(flags & PhysicsDrawBits.shape)) continue;
      if (s.kind === 'circle') {
        g.circle(s.points[0]!.x, -s.points[0]!.y, s.radius).stroke({ color: SHAPE, width: 2 });
        continue;
      }
      const [first, ...rest] = s.points;
      if (!first) continue;
      g.moveTo(first.x, -first.y);
      for (const p of rest) g.lineTo(p.x, -p.y);
      // Shapes not marked as loops stay open.
      if (s.loop) g.closePath();
      g.stroke({ color: SHAPE, width: 2 });
    }
  }
}
