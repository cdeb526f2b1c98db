/*
 * Checks how a progress value turns into the look of the bar sprite: its node's width in
 * horizontal mode, its fill range in filled mode. Both results are read directly after the
 * assignment, with no frame stepped.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBar, ProgressBarMode, Sprite, SpriteType } from '../../../src/engine';
import { box, useFreshEngine } from '../harness';

const engine = useFreshEngine();

function bar(mode: ProgressBarMode): { pb: ProgressBar; sprite: Sprite } {
  const root = box('bar', engine.scene(), { x: 540, y: 960, w: 400, h: 40 });
  const pb = root.addComponent(ProgressBar);
  const barNode = box('fill', root, { x: -200, w: 400, h: 40 });
  const sprite = barNode.addComponent(Sprite);
  // Filled mode works through the sprite's fill range, so the sprite itself has to be of the
  // filled type too.
  if (mode === ProgressBarMode.FILLED) sprite.type = SpriteType.FILLED;
  pb.mode = mode;
  pb.totalLength = 400;
  pb.barSprite = sprite;
  return { pb, sprite };
}

describe('ProgressBar', () => {
  // Progress is held between 0 and 1 and then multiplied by the total length of 400: 0.3 gives
  // 120, 1.7 counts as 1, and -1 and NaN both count as 0.
  it.each([
    { progress: 0.3, width: 120 },
    { progress: 1, width: 400 },
    { progress: 1.7, width: 400 },
    { progress: -1, width: 0 },
    { progress: Number.NaN, width: 0 },
  ])('horizontal at $progress: the bar is $width wide and grows from the left edge', ({ progress, width }) => {
    const { pb, sprite } = bar(ProgressBarMode.HORIZONTAL);
    // Taken before the progress changes, so the check shows that only the right edge moves.
    const left = sprite.node.getBoundingBoxToWorld().xMin;
    pb.progress = progress;
    expect(sprite.node.width).toBeCloseTo(width);
    expect(sprite.node.getBoundingBoxToWorld().xMin).toBeCloseTo(left);
  });

  it('filled: the fill range is the progress', () => {
    const { pb, sprite } = bar(ProgressBarMode.FILLED);
    pb.progress = 0.7;
    expect(sprite.fillRange).toBeCloseTo(0.7);
    expect(sprite.getFillBand()).toEqual([0, 0.7]);
  });
});
