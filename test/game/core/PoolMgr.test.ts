/*
 * Checks the node pools: how nodes are kept by name, when they are destroyed and what state they
 * come back in. Nodes go in through recycleNode2Pool and come out through getNode2Pool, or through
 * ResHelp.instantiatePrefab, which asks the pool before it makes a new instance.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { PoolMgr } from '../../../src/game/core/PoolMgr';
import { ResHelp } from '../../../src/game/core/ResHelp';
import { registerPrefab, useManagers } from './managersFixture';

const prefab = registerPrefab('game', 'prefabs/Item/poolTestItem', 'poolTestItem', [], ['sprite']);

describe('PoolMgr', () => {
  const world = useManagers();
  const pools = (): PoolMgr => GameComponent.poolMgr;

  function nodes(name: string, n: number): Node[] {
    return Array.from({ length: n }, () => new Node(name));
  }

  it('keeps at most 100 nodes a name and destroys the one beyond', () => {
    // The first 100 nodes fill the pool, so the last one, at index 100, finds it full and is
    // destroyed.
    const all = nodes('spark', 101);
    for (const n of all) pools().recycleNode2Pool(n);
    expect(pools().poolMap.get('spark')?.size()).toBe(100);
    expect(all[100]?.isValid).toBe(false);
    expect(all.slice(0, 100).every((n) => n.isValid)).toBe(true);
  });

  it('pools a node recycled twice once, and does not destroy it when the pool then counts as full', () => {
    // With 99 nodes in, the first recycle of the extra node brings the pool to exactly 100. The
    // second then meets a full pool, and must notice that the node is already inside before it
    // applies the limit; otherwise it would destroy a node the pool still holds.
    const fill = nodes('spark', 99);
    for (const n of fill) pools().recycleNode2Pool(n);
    const twice = new Node('spark');
    pools().recycleNode2Pool(twice);
    pools().recycleNode2Pool(twice);
    expect(twice.isValid).toBe(true);
    expect(pools().poolMap.get('spark')?.size()).toBe(100);
    const out = new Set<Node>();
    // Drains the pool until it returns null. The set counts distinct nodes, so one handed out
    // twice would leave it below 100.
    for (let n = pools().getNode2Pool('spark'); n; n = pools().getNode2Pool('spark')) out.add(n);
    expect(out.size).toBe(100);
  });

  it('detaches a recycled node, keys it by its name and hands it back last in, first out', () => {
    const parent = new Node('parent');
    world.scene().addChild(parent);
    const a = new Node('drop');
    const b = new Node('drop');
    parent.addChild(a);
    parent.addChild(b);
    pools().recycleNode2Pool(a);
    pools().recycleNode2Pool(b);
    expect(a.parent).toBeNull();
    expect(parent.childrenCount).toBe(0);
    expect(pools().getNode2Pool('drop')).toBe(b);
    expect(pools().getNode2Pool('drop')).toBe(a);
    expect(pools().getNode2Pool('drop')).toBeNull();
  });

  it('has no node for a name never pooled', () => {
    expect(pools().getNode2Pool('nothing')).toBeNull();
  });

  it('takes a node out of one pool and lets it be recycled again', () => {
    const n = new Node('again');
    pools().recycleNode2Pool(n);
    expect(pools().getNode2Pool('again')).toBe(n);
    // Having left the pool, the node must no longer count as pooled, or this second recycle would
    // be ignored as a duplicate.
    pools().recycleNode2Pool(n);
    expect(pools().getNode2Pool('again')).toBe(n);
  });

  it('createPool leaves an empty pool under the name', () => {
    const kept = new Node('fresh');
    pools().recycleNode2Pool(kept);
    // Creating a pool over an existing one destroys the nodes held there, so none is left without
    // an owner.
    pools().createPool('fresh');
    expect(pools().getNode2Pool('fresh')).toBeNull();
    expect(kept.isValid).toBe(false);
  });

  it('a pooled instance keeps the state it was recycled with; a new instance comes fresh from the prefab', () => {
    ResHelp.gamePrefabCache.set('poolTestItem', prefab);
    const used = ResHelp.instantiatePrefab('poolTestItem') as Node;
    used.setPosition(30, 40);
    used.setScale(2);
    used.opacity = 100;
    used.addChild(new Node('extra'));
    pools().recycleNode2Pool(used);

    // Nothing is reset on the way through the pool: position, scale, opacity and added children
    // all survive, so whoever takes a node must set what it relies on.
    const again = ResHelp.instantiatePrefab('poolTestItem') as Node;
    expect(again).toBe(used);
    expect([again.x, again.y, again.scale, again.opacity]).toEqual([30, 40, 2, 100]);
    expect(again.children.map((c) => c.name)).toEqual(['sprite', 'extra']);

    // The only pooled node is in use now, so this call has to instance the prefab.
    const fresh = ResHelp.instantiatePrefab('poolTestItem') as Node;
    expect(fresh).not.toBe(used);
    expect(fresh.name).toBe('poolTestItem');
    expect([fresh.x, fresh.y, fresh.scale, fresh.opacity]).toEqual([0, 0, 1, 255]);
    expect(fresh.children.map((c) => c.name)).toEqual(['sprite']);
  });
});
