import type { SpriteFrame } from '../assets/Asset';
import { Component, registerComponent } from '../Component';
import { Color, Vec2 } from '../math';
import { Node } from '../Node';
import { random } from '../services/random';
import { Graphics } from './Graphics';
import { SizeMode, Sprite } from './Sprite';

/** Diameter of a particle's node at scale 1; a particle of size s is drawn at scale s / DOT_SIZE. */
const DOT_SIZE = 16;

interface Particle {
  node: Node;
  life: number;
  maxLife: number;
  pos: Vec2;
  vel: Vec2;
}

/**
 * A stand-in for a particle effect: dots or small pictures thrown out from the node, each living `life` seconds,
 * flying at `speed` in a direction around `angle` (degrees, counter-clockwise from +x), pulled by `gravity`, its
 * size, colour and opacity going from the start to the end values (the colours' alpha is the opacity). With an
 * `emissionRate` of 0 all `totalParticles` leave at once (a burst); otherwise they leave at that rate for `duration`
 * seconds (-1: until stopped). The system is finished when nothing more will leave and every particle has died;
 * `autoRemoveOnFinish` then destroys the node. Draws come from `random` (the engine's seeded source by default).
 *
 * Nothing to draw of its own: every particle is a child node named "particle" with a `Sprite` of `spriteFrame`, or a
 * white `Graphics` dot when there is no frame, positioned, scaled, tinted and faded each frame.
 */
export class ParticleSystem extends Component {
  totalParticles = 30;
  /** Particles per second; 0 throws every particle at once. */
  emissionRate = 0;
  /** Seconds of emission at `emissionRate`; -1 keeps emitting until `stopSystem`. */
  duration = -1;
  life = 0.6;
  lifeVar = 0.2;
  speed = 300;
  speedVar = 100;
  angle = 90;
  angleVar = 180;
  /** Spread of the starting point around the node's anchor, ± on each axis. */
  posVar = new Vec2(0, 0);
  gravity = new Vec2(0, -600);
  startSize = 16;
  endSize = 4;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  spriteFrame: SpriteFrame | null = null;
  /** Starts when the node loads. */
  playOnLoad = true;
  autoRemoveOnFinish = false;
  /** Source of the variations, in [0, 1). */
  random: () => number = () => random.random();

  private _alive: Particle[] = [];
  private _spare: Node[] = [];
  private _active = false;
  private _emitting = false;
  private _elapsed = 0;
  private _pending = 0;

  /** Whether the system still emits or has live particles. */
  get active(): boolean {
    return this._active;
  }
  get particleCount(): number {
    return this._alive.length;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts again from nothing: every live particle goes, emission begins (a burst leaves at once). */
  resetSystem(): void {
    for (const p of this._alive) this.retire(p.node);
    this._alive = [];
    this._active = true;
    this._emitting = true;
    this._elapsed = 0;
    this._pending = 0;
    if (this.emissionRate <= 0) {
      for (let i = 0; i < this.totalParticles; i++) this.spawn();
      this._emitting = false;
    }
  }

  /** Stops emitting; particles in flight live out their lives. */
  stopSystem(): void {
    this._emitting = false;
    this.checkFinished();
  }

  override update(dt: number): void {
    if (!this._active) return;
    this._elapsed += dt;
    if (this._emitting) {
      this._pending += this.emissionRate * dt;
      while (this._pending >= 1) {
        this._pending -= 1;
        if (this._alive.length < this.totalParticles) this.spawn();
      }
      if (this.duration >= 0 && this._elapsed >= this.duration) this._emitting = false;
    }
    const alive: Particle[] = [];
    for (const p of this._alive) {
      p.life -= dt;
      if (p.life <= 0) {
        this.retire(p.node);
        continue;
      }
      p.vel = p.vel.add(this.gravity.mul(dt));
      p.pos = p.pos.add(p.vel.mul(dt));
      this.show(p);
      alive.push(p);
    }
    this._alive = alive;
    this.checkFinished();
  }

  override onDestroy(): void {
    this._alive = [];
    this._spare = [];
  }

  private checkFinished(): void {
    if (!this._active || this._emitting || this._alive.length > 0) return;
    this._active = false;
    if (this.autoRemoveOnFinish) this.node.destroy();
  }

  private vary(base: number, spread: number): number {
    return base + spread * (this.random() * 2 - 1);
  }

  private spawn(): void {
    const maxLife = Math.max(1e-3, this.vary(this.life, this.lifeVar));
    const a = (this.vary(this.angle, this.angleVar) * Math.PI) / 180;
    const speed = this.vary(this.speed, this.speedVar);
    const p: Particle = {
      node: this.particleNode(),
      life: maxLife,
      maxLife,
      pos: new Vec2(this.vary(0, this.posVar.x), this.vary(0, this.posVar.y)),
      vel: new Vec2(Math.cos(a) * speed, Math.sin(a) * speed),
    };
    this.show(p);
    this._alive.push(p);
  }

  private show(p: Particle): void {
    const t = 1 - p.life / p.maxLife;
    const mix = (a: number, b: number) => a + (b - a) * t;
    const s = this.startColor;
    const e = this.endColor;
    const n = p.node;
    n.setPosition(p.pos.x, p.pos.y);
    n.scale = Math.max(0, mix(this.startSize, this.endSize)) / DOT_SIZE;
    n.color = new Color(Math.round(mix(s.r, e.r)), Math.round(mix(s.g, e.g)), Math.round(mix(s.b, e.b)), 255);
    n.opacity = Math.round(mix(s.a, e.a));
  }

  private particleNode(): Node {
    const reused = this._spare.pop();
    if (reused) {
      reused.active = true;
      return reused;
    }
    const n = new Node('particle');
    n.setContentSize(DOT_SIZE, DOT_SIZE);
    if (this.spriteFrame) {
      const sp = n.addComponent(Sprite);
      sp.sizeMode = SizeMode.CUSTOM;
      sp.spriteFrame = this.spriteFrame;
    } else {
      const g = n.addComponent(Graphics);
      g.fillColor = new Color(255, 255, 255, 255);
      g.circle(0, 0, DOT_SIZE / 2);
      g.fill();
    }
    this.node.addChild(n);
    return n;
  }

  private retire(n: Node): void {
    if (!n.isValid) return;
    n.active = false;
    this._spare.push(n);
  }
}

registerComponent('ParticleSystem', ParticleSystem);
