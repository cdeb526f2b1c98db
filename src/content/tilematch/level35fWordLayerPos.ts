import type { LayerTemplate, Mark } from './LayerTemplate';

const layer = (name: string, marks: readonly Mark[]): LayerTemplate =>
  Object.freeze({ name, marks: Object.freeze(marks.map((m) => Object.freeze({ ...m }))) });

/**
 * The warm-up board `level35_f`: its own normal layers (`wordLayerPos`), bottom first, 18 marks in all and no stacks.
 * Its three kinds make two triples each, so a tray of seven can never fill.
 */
export const level35fWordLayerPos: readonly LayerTemplate[] = Object.freeze([
  // A 3 × 3 block.
  layer('layer1', [
    { x: -100, y: 100 },
    { x: 0, y: 100 },
    { x: 100, y: 100 },
    { x: -100, y: 0 },
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: -100, y: -100 },
    { x: 0, y: -100 },
    { x: 100, y: -100 },
  ]),
  // Four tiles in the gaps, each over four of the block.
  layer('layer2', [
    { x: -50, y: 50 },
    { x: 50, y: 50 },
    { x: -50, y: -50 },
    { x: 50, y: -50 },
  ]),
  // A cross: the centre holds the four below it down, the arms are free from the start.
  layer('layer3', [
    { x: 0, y: 200 },
    { x: -200, y: 0 },
    { x: 0, y: 0 },
    { x: 200, y: 0 },
    { x: 0, y: -200 },
  ]),
]);
