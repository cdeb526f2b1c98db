import { jewelPrefab } from '../../dishPrefab';

/**
 * The five jewellery items of the weighing level, with the value of every piece. A spoonful holds 20 items:
 *
 * | food | item | pieces (value) | one item | a full spoonful |
 * |---|---|---|---|---|
 * | 1 | diamond ring | "ring" 150, "dia" 100 | 250 | 5000 |
 * | 2 | pearl necklace | "lian" 100, three "zhu" 200 | 700 | 14000 |
 * | 3 | ruby earring | "erhuan" 50, "hong" 150 | 200 | 4000 |
 * | 4 | gold coin | "jinbi" 250 | 250 | 5000 |
 * | 5 | gold bar | "jintiao" 500 | 500 | 10000 |
 *
 * Intended solution: food 1 served whole on the scale (5000, with rings and diamonds), then food 4 served whole
 * (5000 more): exactly 10000 with a "ring" and a "dia" piece wins. Two whole spoonfuls of food 1 win as well. A
 * whole spoonful of gold bars reads exactly 10000 in green but holds no ring or diamond, so it does not win; the
 * necklaces overshoot at 14000, and serving anything more then loses.
 */
export const cookItemRing1Prefab = jewelPrefab({
  name: 'cookItem_Ring1',
  w: 80,
  h: 64,
  pieces: [
    { name: 'ring', art: 'ring', x: 0, y: -4, value: 150 },
    { name: 'dia', art: 'dia', x: 0, y: 18, value: 100 },
  ],
});

export const cookItemRing2Prefab = jewelPrefab({
  name: 'cookItem_Ring2',
  w: 130,
  h: 80,
  pieces: [
    { name: 'lian', art: 'lian', x: 0, y: 4, value: 100 },
    { name: 'zhu', art: 'zhu', x: -34, y: -4, value: 200 },
    { name: 'zhu', art: 'zhu', x: 0, y: -22, value: 200 },
    { name: 'zhu', art: 'zhu', x: 34, y: -4, value: 200 },
  ],
});

export const cookItemRing3Prefab = jewelPrefab({
  name: 'cookItem_Ring3',
  w: 70,
  h: 80,
  pieces: [
    { name: 'erhuan', art: 'erhuan', x: 0, y: 14, value: 50 },
    { name: 'hong', art: 'hong', x: 0, y: -18, value: 150 },
  ],
});

export const cookItemRing4Prefab = jewelPrefab({
  name: 'cookItem_Ring4',
  w: 72,
  h: 72,
  pieces: [{ name: 'jinbi', art: 'jinbi', x: 0, y: 0, value: 250 }],
});

export const cookItemRing5Prefab = jewelPrefab({
  name: 'cookItem_Ring5',
  w: 100,
  h: 60,
  pieces: [{ name: 'jintiao', art: 'jintiao', x: 0, y: 0, value: 500 }],
});
