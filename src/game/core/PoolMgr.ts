import { NodePool, type Node } from '../../engine';
import { Singleton } from './Singleton';

/** Spare, detached nodes kept by node name for reuse, at most `MAX_POOL_SIZE` a name. */
export class PoolMgr extends Singleton {
  static readonly MAX_POOL_SIZE = 100;

  readonly poolMap = new Map<string, NodePool>();
  /** Every node held by some pool, so a node recycled twice is held once (destroyed ones are refused anyway). */
  private readonly pooled = new WeakSet<Node>();

  /** Puts a new, empty pool under the name; the nodes of a pool it replaces are destroyed. */
  createPool(name: string): void {
    this.poolMap.get(name)?.clear();
    this.poolMap.set(name, new NodePool());
  }

  /** Detaches the node into the pool of its name, or destroys it when that pool is full. */
  recycleNode2Pool(node: Node): void {
    if (!node.isValid || this.pooled.has(node)) return;
    if (!this.poolMap.has(node.name)) this.createPool(node.name);
    const pool = this.poolMap.get(node.name) as NodePool;
    if (pool.size() >= PoolMgr.MAX_POOL_SIZE) {
      node.destroy();
      return;
    }
    pool.put(node);
    this.pooled.add(node);
  }

  /** A pooled node of that name, with the state it had when recycled; null when there is none. */
  getNode2Pool(name: string): Node | null {
    const node = this.poolMap.get(name)?.get() ?? null;
    if (node) this.pooled.delete(node);
    return node;
  }
}
