/*
 * Plays trick levels in a browser page with real mouse and touch input and checks whether each
 * play ends won or lost. A test loads a level by its key, finds nodes by path below the level's
 * root, turns their centres into design points and sends the input at the matching window points.
 * The game's clock moves through step, so each helper runs the frames its input needs. The result
 * helper then waits for the result screen and reads the outcome, and a fresh load separates a
 * winning play from a losing one.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { RESULT, useGamePage, type GamePage, type Point } from './GamePage';

/** A new player in a camp, with energy to spare, on the first trick level; and a DevTools session for touches. */
async function setup(g: GamePage): Promise<void> {
  // Touches in twoFingers go through this session, so setup has to run first. The variable is
  // declared with let further down, so setup must not be called until the module has finished
  // loading.
  cdp = await g.devTools();
  await g.joinCamp();
  await g.page.evaluate(() => window.__game!.registry.GameComponent.saveDataMgr.setEnergyNum(99));
  await g.loadLevel(5);
}

const game = useGamePage({ viewport: { width: 540, height: 1170 }, shotPrefix: 'trick-', setup });
const { step, visible, shot, toWindow } = game;
const LEVEL = 'Canvas/Root/gameRoot/aNode';

/** Every trick puzzle by folder, with its main-line key. */
const FOLDERS: readonly [folder: number, key: number][] = [
  [6, 5],
  [7, 6],
  [8, 7],
  [9, 8],
  [13, 12],
  [14, 13],
  [15, 14],
  [16, 15],
  [21, 16],
  [23, 18],
  [24, 19],
  [28, 23],
  [29, 24],
];

let cdp: CDPSession;

/**
 * Takes the main-line key, not the folder number: folder 14 is loaded with 13. Calling it again
 * within a test gives the second play a new board.
 */
async function load(key: number): Promise<void> {
  await game.loadLevel(key);
  await step(0.5);
}

/** The level's own node at a slash path below its root. */
async function at(path: string): Promise<Point> {
  // The callback runs inside the page and cannot see this module's variables, so LEVEL and the
  // path are handed over as arguments.
  const p = await game.page.evaluate(
    ([root, part]) => {
      const level = window.__game!.find(root!)?.children[0];
      let n = level ?? null;
      for (const name of part!.split('/')) {
        // A step like line[2] picks the third child named line, counting only children of that
        // name from 0; a plain step takes the child by name. A missing step turns n into null,
        // which carries through to the error below.
        const m = /^(.*)\[(\d+)\]$/.exec(name);
        n = m ? (n?.children.filter((c) => c.name === m[1])[Number(m[2])] ?? null) : (n?.getChildByName(name) ?? null);
      }
      if (!n) return null;
      // The offset runs from the anchor to the node's centre: with width 100 it is 50 for anchorX
      // 0, and 0 for anchorX 0.5.
      const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      return { x: w.x, y: w.y };
    },
    [LEVEL, path],
  );
  if (!p) throw new Error(`no node ${path} in the level`);
  return p;
}

/** A real mouse drag through design points, a frame per move. */
async function mouseDrag(points: readonly Point[]): Promise<void> {
  const win = await Promise.all(points.map((p) => toWindow(p)));
  await game.page.mouse.move(win[0]!.x, win[0]!.y);
  await game.page.mouse.down();
  // A frame runs between the press and the first move, so the game can handle the touch before it
  // starts to travel.
  await step(1 / 60);
  for (const w of win.slice(1)) {
    await game.page.mouse.move(w.x, w.y);
    await step(1 / 60);
  }
  await game.page.mouse.up();
  await step(2 / 60);
}

/** A drag from one node of the level to another, in eight moves. */
async function dragNode(from: string, to: string): Promise<void> {
  const [a, b] = [await at(from), await at(to)];
  const points = [a];
  // The last move lands exactly on the target: from x 0 to x 80 the moves go to 10, 20 and so on
  // up to 80.
  for (let i = 1; i <= 8; i++) points.push({ x: a.x + ((b.x - a.x) * i) / 8, y: a.y + ((b.y - a.y) * i) / 8 });
  await mouseDrag(points);
}

async function clickNode(path: string): Promise<void> {
  await game.clickAt(await at(path));
}

/** Two fingers put down on two points at once and held a moment, then both lifted. */
async function twoFingers(a: Point, b: Point): Promise<void> {
  const [pa, pb] = [await toWindow(a), await toWindow(b)];
  // Both points go in one touchStart, so neither finger lands first; the ids keep them apart. The
  // touchEnd with an empty list lifts both.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { x: pa.x, y: pa.y, id: 1 },
      { x: pb.x, y: pb.y, id: 2 },
    ],
  });
  await step(0.2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await step(2 / 60);
}

/** Waits for the result screen and reads which look it shows. */
async function result(): Promise<'won' | 'lost'> {
  // Gives up after 15 seconds of game time; the expect below then fails, so a level that never
  // ends is not read as lost.
  for (let t = 0; t < 15 && !(await visible(RESULT)); t += 0.25) await step(0.25);
  expect(await visible(RESULT)).toBe(true);
  await step(1);
  return (await visible(`${RESULT}/center/winPanel`)) ? 'won' : 'lost';
}

describe('the trick puzzles in the page', { timeout: 300_000 }, () => {
  it.each(FOLDERS)('folder %i shows its finished board', async (folder, key) => {
    await load(key);
    await step(1);
    await shot(`${folder}-board`);
    // The level must be the sole child of its parent, because the helpers here take children[0] as
    // the current level.
    expect(await game.page.evaluate((root) => window.__game!.find(root)?.children.length ?? 0, LEVEL)).toBe(1);
  });

  it('grid placement (folder 14): three drags flip the triangle; a wrong third drag loses', async () => {
    await load(13);
    await dragNode('watermelons/15', 'gridNode/37');
    await dragNode('watermelons/32', 'gridNode/19');
    await dragNode('watermelons/35', 'gridNode/22');
    expect(await result()).toBe('won');
    await shot('14-won');
    await load(13);
    await dragNode('watermelons/15', 'gridNode/37');
    await dragNode('watermelons/32', 'gridNode/19');
    // Only the piece differs from the winning play: 34 goes to cell 37's companion 22 in place of
    // 35.
    await dragNode('watermelons/34', 'gridNode/22');
    expect(await result()).toBe('lost');
    await shot('14-lost');
  });

  it('matchsticks (folder 24): the two right moves mend the sum; two others lose', async () => {
    const stick = (name: string): Promise<string> =>
      game.page.evaluate((n) => {
        const level = window.__game!.find('Canvas/Root/gameRoot/aNode')!.children[0]!;
        const group = level.getChildByName('lineGroup')!;
        const sticks = group.children.filter((c) => c.name === 'line');
        // The plus sign's upright stick lies on top of its flat one; the middle digit's top stick is the highest one at x 0.
        const pick = n === 'plus_v' ? sticks.filter((s) => s.x < -100 && s.x > -250 && s.angle === 90)[0] : sticks.filter((s) => s.x === 0).sort((a, b) => b.y - a.y)[0];
        // The index counts only children named line, just as the path lookup does. If no stick
        // matches, indexOf gives -1, and line[-1] is not read as an index, so the lookup fails
        // with that path in its error.
        return `lineGroup/line[${sticks.indexOf(pick!)}]`;
      }, name);
    await load(19);
    await shot('24-start');
    await dragNode(await stick('plus_v'), 'lineGroup/slot_middle_f');
    // The stick is looked up by position only now, after the first drag, so its index fits the
    // board as it stands.
    await dragNode(await stick('middle_a'), 'lineGroup/slot_middle_g');
    await shot('24-mended');
    expect(await result()).toBe('won');
    await load(19);
    await dragNode(await stick('plus_v'), 'lineGroup/slot_middle_f');
    await dragNode(await stick('middle_a'), 'lineGroup/slot_middle_d');
    expect(await result()).toBe('lost');
  });

  it('meat sharing (folder 13): one block to each animal wins; both to the dog lose', async () => {
    await load(12);
    await clickNode('meetArr1/btn');
    await shot('13-halved');
    // The click above served the picture only; the winning play starts from a fresh board.
    await load(12);
    await dragNode('meetArr1/Meet1/meat1', 'dog');
    await dragNode('meetArr2/Meet1/meat1', 'cat');
    await step(0.3);
    await shot('13-fed');
    await clickNode('checkBtn');
    expect(await result()).toBe('won');
    await load(12);
    await dragNode('meetArr1/Meet1/meat1', 'dog');
    await dragNode('meetArr2/Meet1/meat1', 'dog');
    await clickNode('checkBtn');
    expect(await result()).toBe('lost');
  });

  it.each([
    [6, 5],
    [21, 16],
  ])('press and hold (folder %i): two fingers at once win; one press and release loses', async (folder, key) => {
    await load(key);
    await twoFingers(await at('btn1'), await at('btn2'));
    expect(await result()).toBe('won');
    await shot(`${folder}-won`);
    await load(key);
    await clickNode('btn1');
    expect(await result()).toBe('lost');
    await shot(`${folder}-lost`);
  });

  it('one stroke (folder 7): the whole house in one stroke wins; the walls alone lose', async () => {
    const trace = async (points: string[]): Promise<void> => {
      const centres = await Promise.all(points.map((p) => at(`touchBg/pointGroup/${p}`)));
      const path: Point[] = [centres[0]!];
      for (let i = 1; i < centres.length; i++) {
        const [a, b] = [centres[i - 1]!, centres[i]!];
        // Each leg adds eight points and ends on its centre, so a path over nine points has 1 + 8
        // × 8 = 65 stops.
        for (let k = 1; k <= 8; k++) path.push({ x: a.x + ((b.x - a.x) * k) / 8, y: a.y + ((b.y - a.y) * k) / 8 });
      }
      await mouseDrag(path);
    };
    await load(6);
    // Eight legs, no pair joined twice: 1-2, 2-4, 4-3, 3-5, 5-4, 4-1, 1-3, 3-2. The losing trace
    // draws just 1-2, 2-3, 3-4 and 4-1.
    await trace(['1', '2', '4', '3', '5', '4', '1', '3', '2']);
    await shot('7-traced');
    expect(await result()).toBe('won');
    await load(6);
    await trace(['1', '2', '3', '4', '1']);
    expect(await result()).toBe('lost');
    await shot('7-lost');
  });

  it('spin-stop (folder 9): a pause off the base shows the miss; a pause in line wins', async () => {
    const angle = (): Promise<number> => game.page.evaluate(() => window.__game!.find('Canvas/Root/gameRoot/aNode')!.children[0]!.getChildByName('image')!.angle);
    // Degrees away from upright, from 0 to 180, whatever the number of turns or the direction: 350
    // becomes 890, then 170, then -10, so 10. Adding 540 keeps the remainder positive for negative
    // angles.
    const gap = (a: number): number => Math.abs(((((a % 360) + 540) % 360) - 180));
    await load(8);
    // Wait for the face to be well away from upright, then pause: a miss.
    for (let i = 0; i < 120 && gap(await angle()) < 90; i++) await step(1 / 60);
    await clickNode('pauseBtn');
    expect(await game.page.evaluate((root) => window.__game!.find(root)!.children[0]!.getChildByName('xImage')!.activeInHierarchy, LEVEL)).toBe(true);
    await shot('9-miss');
    // A miss does not end the level, so the same board is started again without a load.
    await clickNode('startBtn');
    // A click lands before the next frame turns the face, so it stops where the face is now.
    for (let i = 0; i < 600 && gap(await angle()) > 5; i++) await step(1 / 60);
    await clickNode('pauseBtn');
    expect(await result()).toBe('won');
    await shot('9-won');
  });
});
