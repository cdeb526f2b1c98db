import { director, input, type Node } from './engine';

/** Length of one driven frame, in seconds. */
export const FIXED_FRAME = 1 / 60;

/** Lets promise callbacks (platform replies, videos) settle between driven frames. */
export type Settle = () => Promise<void>;

/** Waits for the next macrotask, by which time every queued promise callback has run. */
export const nextMacrotask: Settle = () =>
  new Promise<void>((resolve) => {
    if (typeof setImmediate === 'function') {
      setImmediate(resolve);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** Number of fixed frames in `seconds`: a part of a frame counts as a whole one, 0 runs none. */
export function framesIn(seconds: number): number {
  if (!(seconds > 0)) return 0;
  return Math.ceil(seconds / FIXED_FRAME - 1e-6);
}

/**
 * Drives the running program the way a player would, in fixed frames: used by the headless harness in Node and by
 * the page's test hook. Taps go through the input system, so they are routed by the engine's own hit testing.
 */
export class GameDriver {
  private nextTouchId = 1;

  /**
   * `frame` runs one frame of `dt` seconds (the director's step plus whatever the host adds around it); `settle`
   * runs after every frame.
   */
  constructor(
    private readonly frame: (dt: number) => void = (dt) => director.step(dt),
    private readonly settle: Settle = nextMacrotask,
  ) {}

  /** Runs `seconds` of game time in frames of 1/60 s. */
  async step(seconds: number): Promise<void> {
    const n = framesIn(seconds);
    for (let i = 0; i < n; i++) {
      this.frame(FIXED_FRAME);
      await this.settle();
    }
  }

  /** A short tap at design coordinates (y up, origin bottom left): touch down, one frame, touch up, one frame. */
  async tap(x: number, y: number): Promise<void> {
    const id = this.nextTouchId++;
    input.touchStart(id, x, y);
    await this.step(FIXED_FRAME);
    input.touchEnd(id, x, y);
    await this.step(FIXED_FRAME);
  }

  /**
   * One finger along a path at design coordinates: down on the first point, one move per later point with a frame
   * after each, and up on the last point.
   */
  async drag(points: readonly { x: number; y: number }[]): Promise<void> {
    const first = points[0];
    const last = points[points.length - 1];
    if (!first || !last) return;
    const id = this.nextTouchId++;
    input.touchStart(id, first.x, first.y);
    await this.step(FIXED_FRAME);
    for (const p of points.slice(1)) {
      input.touchMove(id, p.x, p.y);
      await this.step(FIXED_FRAME);
    }
    input.touchEnd(id, last.x, last.y);
    await this.step(FIXED_FRAME);
  }

  /** Taps the centre of a node's rectangle (a node, or its slash path from the scene root). */
  async tapNode(target: Node | string): Promise<void> {
    const node = typeof target === 'string' ? this.find(target) : target;
    if (!node) throw new Error(`tapNode: no node at "${String(target)}"`);
    const p = nodeCentre(node);
    await this.tap(p.x, p.y);
  }

  /** A node by slash path from the scene root ("Canvas/Root"), or null. */
  find(path: string): Node | null {
    return director.find(path);
  }
}

/** The world position of the centre of a node's own rectangle. */
export function nodeCentre(node: Node): { x: number; y: number } {
  const r = node.getLocalRect();
  return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}
