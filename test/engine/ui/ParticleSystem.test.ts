/*
 * Runs particle bursts frame by frame and checks how many particles live, how their child nodes
 * fade and when the system ends. The burst helper gives each system its own generator with a fixed
 * seed, so flights can be repeated. The frame counts assume 60 frames a second and a longest life
 * of 0.6 seconds.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, Node, ParticleSystem, Random } from '../../../src/engine';
import { steps, useFreshEngine } from '../harness';

const engine = useFreshEngine();

function burst(setup: (ps: ParticleSystem) => void = () => {}): ParticleSystem {
  const n = new Node('XiaoXiao');
  n.setPosition(540, 960);
  const ps = n.addComponent(ParticleSystem);
  ps.totalParticles = 12;
  ps.life = 0.5;
  ps.lifeVar = 0.1;
  // Created anew for each burst, so two systems draw the same numbers; a shared generator would
  // give them different flights.
  const rng = new Random(7);
  ps.random = () => rng.random();
  setup(ps);
  // Joining the scene starts the emission, so all settings have to be made before this.
  engine.scene().addChild(n);
  return ps;
}

describe('ParticleSystem', () => {
  it('a burst throws every particle at once as child dots, which fade and die within their lives', () => {
    const ps = burst();
    expect(ps.particleCount).toBe(12);
    const dots = ps.node.children.filter((c) => c.activeInHierarchy);
    expect(dots).toHaveLength(12);
    expect(dots.every((d) => d.getComponent(Graphics) !== null)).toBe(true);
    steps(15);
    expect(dots.every((d) => !d.activeInHierarchy || d.opacity < 255)).toBe(true);
    // Now 37 frames in all, about 0.62 seconds, just past the longest life of 0.5 + 0.1.
    steps(22);
    expect(ps.particleCount).toBe(0);
    expect(ps.active).toBe(false);
    expect(ps.node.isValid).toBe(true);
  });

  it('removes its node when finished, if asked to', () => {
    const ps = burst((p) => (p.autoRemoveOnFinish = true));
    steps(40);
    expect(ps.node.isValid).toBe(false);
    expect(ps.node.parent).toBeNull();
  });

  it('a restart throws a fresh burst and reuses the dots', () => {
    const ps = burst();
    steps(40);
    // The dots stay as children after the burst ends, so an unchanged count after the restart
    // shows that they were used again.
    const made = ps.node.childrenCount;
    ps.resetSystem();
    expect(ps.particleCount).toBe(12);
    expect(ps.node.childrenCount).toBe(made);
  });

  it('emits at its rate for its duration; a stop lets the flying ones live out', () => {
    const ps = burst((p) => {
      p.emissionRate = 60;
      // A duration of -1 emits until stopped. At 60 a second that is one particle a frame, hence
      // ten after ten frames.
      p.duration = -1;
      p.totalParticles = 100;
    });
    steps(10);
    expect(ps.particleCount).toBe(10);
    ps.stopSystem();
    steps(5);
    expect(ps.particleCount).toBeGreaterThan(0);
    expect(ps.active).toBe(true);
    steps(40);
    expect(ps.active).toBe(false);
  });

  it('the same seed gives the same flight', () => {
    const a = burst();
    const b = burst();
    steps(10);
    const where = (ps: ParticleSystem) => ps.node.children.map((c) => [Math.round(c.x), Math.round(c.y)]);
    expect(where(a)).toEqual(where(b));
  });
});
