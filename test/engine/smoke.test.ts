/*
 * Takes one node through the main engine parts in a row: component lifecycle, tween, touch and
 * event bus. The steps build on each other, since the tap aims at the place where the tween left
 * the node.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, director, eventBus, input, tween } from '../../src/engine';

class Probe extends Component {
  log: string[] = [];
  override onLoad() { this.log.push('load'); }
  override onEnable() { this.log.push('enable'); }
  override start() { this.log.push('start'); }
  override update() { this.log.push('update'); }
}

describe('engine smoke', () => {
  it('runs a lifecycle, a tween and a tap', () => {
    const scene = Node.createScene();
    director.runScene(scene);
    const n = new Node('a');
    n.setContentSize(100, 100);
    const p = n.addComponent(Probe);
    scene.addChild(n);
    expect(p.log).toEqual(['load', 'enable']);
    director.step(1 / 60);
    expect(p.log).toEqual(['load', 'enable', 'start', 'update']);
    tween(n).to(0.1, { x: 100 }).start();
    // Ten frames of 1/60 s make about 0.167 s, past the 0.1 s tween, so x has landed exactly on
    // 100.
    for (let i = 0; i < 10; i++) director.step(1 / 60);
    expect(n.x).toBe(100);
    let tapped = 0;
    n.on('touchend', () => tapped++);
    input.touchStart(1, 100, 0);
    input.touchEnd(1, 100, 0);
    director.step(1 / 60);
    expect(tapped).toBe(1);
    let heard = 0;
    // Bound to the component p, so destroying its node also drops this handler.
    eventBus.on('x', () => heard++, p);
    n.destroy();
    eventBus.emit('x');
    expect(heard).toBe(0);
  });
});
