/*
 * The cost of one engine frame (input, start, update, timers, tweens, late update; no drawing) for a scene of
 * 2,000 nodes, each with a running tween and a component that updates every frame. Reports the median over
 * several runs; asserts nothing. Run with `npm run bench`.
 */
import { Component, Node, director, tween } from '../src/engine';

const NODES = 2000;
const WARM_UP_FRAMES = 120;
const FRAMES_PER_RUN = 300;
const RUNS = 7;
const DT = 1 / 60;

class Spin extends Component {
  override update(dt: number): void {
    this.node.angle += 90 * dt;
  }
}

function buildScene(): void {
  const scene = Node.createScene('bench');
  const canvas = new Node('Canvas');
  canvas.setPosition(540, 960);
  scene.addChild(canvas);
  for (let i = 0; i < NODES; i++) {
    const n = new Node(`n${i}`);
    n.setContentSize(40, 40);
    n.setPosition((i % 40) * 27 - 540, Math.floor(i / 40) * 38 - 960);
    n.addComponent(Spin);
    canvas.addChild(n);
    tween(n)
      .by(0.5 + (i % 7) * 0.1, { x: 20, opacity: -100 })
      .by(0.5 + (i % 7) * 0.1, { x: -20, opacity: 100 })
      .repeatForever()
      .start();
  }
  director.runScene(scene);
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

buildScene();
for (let i = 0; i < WARM_UP_FRAMES; i++) director.step(DT);
const perFrame: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const t0 = performance.now();
  for (let i = 0; i < FRAMES_PER_RUN; i++) director.step(DT);
  perFrame.push((performance.now() - t0) / FRAMES_PER_RUN);
}
const ms = median(perFrame);
console.log(
  `engine frame, ${NODES} nodes with a tween and an update each: ${ms.toFixed(3)} ms per frame, ` +
    `${Math.round(NODES / ms)} nodes per ms (median of ${RUNS} runs of ${FRAMES_PER_RUN} frames; ` +
    `runs ${perFrame.map((v) => v.toFixed(3)).join(', ')} ms)`,
);
