/*
 * Checks how a pool keeps nodes for reuse: putting detaches a node, getting returns the same
 * object with its state, and clearing destroys what is kept. Each test has a fresh pool and a
 * fresh running scene. The probe component logs its lifecycle hooks, so the tests can tell a
 * reused node, which is only enabled again, from one that is loaded anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, NodePool, director } from '../../../src/engine';

class Probe extends Component {
  log: string[] = [];
  override onLoad() {
    this.log.push('load');
  }
  override onEnable() {
    this.log.push('enable');
  }
  override onDisable() {
    this.log.push('disable');
  }
  override onDestroy() {
    this.log.push('destroy');
  }
}

const step = () => director.step(1 / 60);

let scene: Node;
beforeEach(() => {
  scene = Node.createScene();
  director.runScene(scene);
});

/**
 * The probe is attached before the node joins the running scene, so joining logs `load` and
 * `enable` at once and the callers need no frame.
 */
function liveEffect(): { node: Node; probe: Probe } {
  const node = new Node('XiaoXiao');
  node.addChild(new Node('spark'));
  const probe = node.addComponent(Probe);
  scene.addChild(node);
  return { node, probe };
}

describe('NodePool', () => {
  it('detaches a put node, which leaves the scene but keeps its own active flag', () => {
    const pool = new NodePool();
    const { node, probe } = liveEffect();
    pool.put(node);
    expect(node.parent).toBeNull();
    // Only the missing parent makes the node inactive. Had `put` cleared the flag, the node would
    // stay inactive after being added to a scene again.
    expect(node.active).toBe(true);
    expect(node.activeInHierarchy).toBe(false);
    expect(probe.log).toEqual(['load', 'enable', 'disable']);
    expect(pool.size()).toBe(1);
  });

  it('hands the same node back with the state it had, and reuse runs no second load', () => {
    const pool = new NodePool();
    const { node, probe } = liveEffect();
    node.setPosition(30, 40);
    node.scale = 2;
    node.opacity = 100;
    pool.put(node);
    const again = pool.get()!;
    expect(again).toBe(node);
    expect([again.x, again.y, again.scale, again.opacity, again.children.map((c) => c.name)]).toEqual([30, 40, 2, 100, ['spark']]);
    expect(pool.size()).toBe(0);
    scene.addChild(again);
    // Putting logged `disable` and adding it back logged `enable`; `load` appears once, because
    // the component had already been loaded.
    expect(probe.log).toEqual(['load', 'enable', 'disable', 'enable']);
  });

  it('gives nodes back last in first out, then null', () => {
    const pool = new NodePool();
    const a = new Node('a');
    const b = new Node('b');
    pool.put(a);
    pool.put(b);
    expect([pool.get(), pool.get(), pool.get()]).toEqual([b, a, null]);
  });

  it('keeps a node once however often it is put, and ignores destroyed nodes', () => {
    const pool = new NodePool();
    const { node } = liveEffect();
    pool.put(node);
    // A second entry would let two later `get` calls hand out the same node to two users.
    pool.put(node);
    const dead = new Node('dead');
    dead.destroy();
    pool.put(dead);
    expect(pool.size()).toBe(1);
  });

  it('skips a node destroyed while kept', () => {
    const pool = new NodePool();
    const a = new Node('a');
    const b = new Node('b');
    pool.put(a);
    pool.put(b);
    b.destroy();
    // The destroyed node drops out of the count at once, before any `get` has to step over it. It
    // was put last, so it would otherwise have come back first.
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(a);
  });

  it('destroys every kept node on clear', () => {
    const pool = new NodePool();
    const { node, probe } = liveEffect();
    pool.put(node);
    pool.clear();
    step();
    expect(pool.size()).toBe(0);
    expect(node.isValid).toBe(false);
    expect(probe.log.at(-1)).toBe('destroy');
  });
});
