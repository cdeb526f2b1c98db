import type { Node } from '../Node';

/** A store of spare, detached nodes, handed out last in first out with the state they had when put back. */
export class NodePool {
  private readonly nodes: Node[] = [];

  /** Detaches the node (its components see it leave the scene) and keeps it. A destroyed node or one already kept is ignored. */
  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  /** A kept node, or null when there is none. */
  get(): Node | null {
    for (let n = this.nodes.pop(); n; n = this.nodes.pop()) if (n.isValid) return n;
    return null;
  }

  /** How many live nodes are kept. */
  size(): number {
    return this.nodes.filter((n) => n.isValid).length;
  }

  /** Destroys every kept node. */
  clear(): void {
    for (const n of this.nodes.splice(0)) n.destroy();
  }
}
