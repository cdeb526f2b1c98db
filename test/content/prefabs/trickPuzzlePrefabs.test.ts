/*
 * Checks the trick puzzle prefabs folder by folder, starting from the builder listed in
 * TRICK_PUZZLES. The shared tables test that each controller's fields point into its own tree and
 * that state pictures exist; the single tests then pin down names, child order, colliders and
 * links between components that a puzzle depends on. Controllers are found through the component
 * registry by name, so the imported classes serve mainly to give typed access to their fields.
 * Each test builds a fresh tree.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, Button, CircleCollider, Component, componentClassByName, type Node } from '../../../src/engine';
import { TRICK_PUZZLES } from '../../../src/content/registry/trickPuzzleAssets';
import { LEVEL7_EDGES } from '../../../src/content/prefabs/game/Level/Level7/Level7';
import { levelPlays } from '../../../src/content/prefabs/levelSolution';
import { puzzlePath } from '../../../src/content/registry/puzzleAssets';
import { registerAllContent } from '../../../src/content/families/everyFamily';
import { Animal_lv13 } from '../../../src/game/puzzles/sharing/level13/Animal_lv13';
import { Meet_lv13 } from '../../../src/game/puzzles/sharing/level13/Meet_lv13';
import { ScensCtr_Level13 } from '../../../src/game/puzzles/sharing/level13/ScensCtr_Level13';
import { LineCtr_lv24 } from '../../../src/game/puzzles/figures/level24/LineCtr_lv24';
import { ScensCtr_Level24 } from '../../../src/game/puzzles/figures/level24/ScensCtr_Level24';
import { MoveSp_Level7 } from '../../../src/game/puzzles/stroke/level7/MoveSp_Level7';
import { ScensCtr_Level8 } from '../../../src/game/puzzles/figures/level8/ScensCtr_Level8';
import { ToucheRotate } from '../../../src/game/puzzles/spin/level9/ToucheRotate';

/**
 * Throws when the folder is not in TRICK_PUZZLES, so the test for an unlisted folder cannot pass.
 */
const build = (folder: number): Node => TRICK_PUZZLES.find((p) => p.folder === folder)!.prefab.build();

/** The controller on the root: the component registered as "ScensCtr_Level" + folder. */
function controller(root: Node, folder: number): Component {
  // Looking the class up by name also proves that it is registered. The two expectations separate
  // an unknown class from a root that lacks the component.
  const cls = componentClassByName(`ScensCtr_Level${folder}`);
  expect(cls).toBeDefined();
  const c = root.getComponent(cls!);
  expect(c).not.toBeNull();
  return c!;
}

/** Every node the controller's fields name, in the order the fields are declared. */
function boundNodes(c: Component, fields: readonly string[]): (Node | null)[] {
  // An unset or misspelt field becomes null, which keeps the list as long as the field list and
  // lets the caller fail on it.
  return fields.map((f) => (c as unknown as Record<string, Node | null>)[f] ?? null);
}

describe('trick puzzle prefabs', () => {
  it.each([
    [6, ['btn1', 'btn2']],
    [7, ['touchBg', 'pointGroup', 'lineGroup', 'moveSp', 'lineGroup_Red']],
    [8, ['gridNode', 'whileOne', 'whileTwo', 'blackOne']],
    [9, ['startBtn', 'pauseBtn', 'image', 'bgImage', 'xImage', 'dogNode']],
    [13, ['meetArrPre']],
    [14, ['pigsNode', 'gridNode', 'moveNode']],
    [15, ['pigsNode', 'gridNode', 'moveNode']],
    [16, ['pigsNode', 'gridNode', 'moveNode']],
    [21, ['btn1', 'btn2', 'btn3', 'btn4']],
    [23, ['pigBtn']],
    [24, ['lineGroup']],
    [28, ['btn1', 'btn2', 'windstt']],
  ] as const)('folder %i binds its controller to nodes of its own tree', (folder, fields) => {
    const root = build(folder);
    const nodes = boundNodes(controller(root, folder), fields);
    // For a null entry the optional call gives undefined, which is not true, so unbound fields
    // fail together with nodes of another tree.
    for (const n of nodes) expect(n?.isDescendantOf(root)).toBe(true);
  });

  it('every level is registered at its folder path with a recorded win', () => {
    // Registration comes first, before levelPlays is asked for the recorded plays.
    registerAllContent();
    // An absent play gives undefined, which fails the comparison just as an empty list of winning
    // steps does.
    for (const p of TRICK_PUZZLES) expect(levelPlays(puzzlePath(p.folder))?.win.length).toBeGreaterThan(0);
  });

  it.each([
    [21, ['btn1', 'btn2', 'btn3', 'btn4'], ['my', 'ai']],
    [23, ['pigBtn'], ['pigstt1', 'pigstt2']],
    [28, ['windstt'], ['img_01', 'img_02']],
  ] as const)('folder %i: the pictures its states switch between', (folder, holders, kids) => {
    const root = build(folder);
    // Each holder is combined with each picture name, so folder 21 gives eight paths, from
    // "btn1/my" to "btn4/ai".
    for (const h of holders) for (const k of kids) expect(root.getChildByPath(`${h}/${k}`)).not.toBeNull();
  });

  it('folder 6 binds no button to OkBtn', () => {
    const root = build(6);
    const bound: string[] = [];
    // Gathers the handler names of the whole tree, so a binding on a deeply nested button would be
    // found too.
    root.walk((n) => bound.push(...(n.getComponent(Button)?.clickEvents ?? []).map((h) => h.handler)));
    expect(bound).not.toContain('OkBtn');
  });

  it('folder 7: numbered points with colliders and markers, each edge red under a two-digit name, the pen tip', () => {
    const root = build(7);
    const points = root.getChildByPath('touchBg/pointGroup')!.children;
    // The points must stand in number order among their siblings, so that index 0 is point '1' and
    // index 4 is point '5'.
    expect(points.map((p) => p.name)).toEqual(['1', '2', '3', '4', '5']);
    for (const p of points) {
      expect(p.getComponent(CircleCollider)).not.toBeNull();
      expect(p.getChildByName('red')).not.toBeNull();
    }
    // Names and order both have to agree with LEVEL7_EDGES. The spread makes a plain array copy
    // for the comparison.
    expect(root.getChildByPath('touchBg/lineGroup_Red')!.children.map((e) => e.name)).toEqual([...LEVEL7_EDGES]);
    // The plain lines must not carry the circle collider that the points and the pen have.
    expect(root.getChildByPath('touchBg/lineGroup')!.children.every((e) => e.name.includes('line') && !e.getComponent(CircleCollider))).toBe(true);
    const pen = root.getChildByPath('touchBg/moveSp')!;
    expect(pen.getComponent(MoveSp_Level7)).not.toBeNull();
    expect(pen.getComponent(CircleCollider)).not.toBeNull();
  });

  it('folder 8: the four white points, black points first in child order, the stone waiting at its fixed place', () => {
    const root = build(8);
    const level = root.getComponent(ScensCtr_Level8)!;
    const names = level.gridNode!.children.map((c) => c.name);
    // Exactly one child may bear each white name; a missing or a doubled point gives a length of 0
    // or 2 and fails.
    for (const w of ['white_1', 'white_2', 'white_3', 'white_4']) expect(names.filter((n) => n === w)).toHaveLength(1);
    // Black points added after the white ones would fail, since the first three children have to
    // be black.
    expect(names.slice(0, 3)).toEqual(['black', 'black', 'black']);
    // The grid points are leaves with a real width, so a picture placed in a child node would
    // break this.
    expect(level.gridNode!.children.every((c) => c.childrenCount === 0 && c.width > 0)).toBe(true);
    // The position is compared exactly, without a tolerance, so even a small shift of the stone
    // fails.
    expect([level.whileOne!.x, level.whileOne!.y]).toEqual([-53.686, 581.821]);
  });

  it('folder 9: the drag ring turns the spinning picture and reports to the controller', () => {
    const root = build(9);
    const rotate = root.getChildByName('dogNode')!.getComponent(ToucheRotate)!;
    // toBe compares identity: the ring has to turn this very node, not another one with the same
    // name.
    expect(rotate.rotateNode).toBe(root.getChildByName('image'));
    expect(rotate.angleSpeed).toBe(5);
    // The comparison covers the full list, so the ring reports to one handler and no more.
    expect(rotate.callBackEvents.map((h) => [h.component, h.handler])).toEqual([['ScensCtr_Level9', 'callbackEvent']]);
  });

  it('folder 13: a hidden plate template with its block of four pieces and cut button; two animals of kinds 1 and 2', () => {
    const root = build(13);
    const level = root.getComponent(ScensCtr_Level13)!;
    const plate = level.meetArrPre!;
    // The plate stays inactive in the prefab because it is a template and not part of the visible
    // scene.
    expect(plate.active).toBe(false);
    const block = plate.getChildByName('Meet1')!;
    expect(block.childrenCount).toBe(4);
    expect(block.children.every((p) => p.getComponent(BoxCollider))).toBe(true);
    const meet = block.getComponent(Meet_lv13)!;
    // The block refers to a button that is its sibling under the plate, so moving the button
    // elsewhere breaks the link.
    expect(meet.cutButton).toBe(plate.getChildByName('btn'));
    expect(plate.getChildByName('btn')!.getComponent(Button)!.clickEvents[0]!.handler).toBe('cutBtn');
    // The kinds are tied to the order of the list: the first animal is kind 1, the second kind 2.
    expect(level.aniArr.map((a) => a.animalKind)).toEqual([1, 2]);
    for (const a of level.aniArr) {
      // The animals start without children.
      expect(a.node.childrenCount).toBe(0);
      expect(a.node.getComponent(BoxCollider)).not.toBeNull();
      expect(a).toBeInstanceOf(Animal_lv13);
    }
  });

  it('folder 24: sticks named "line", slots below them; the lists name nodes of the group', () => {
    const root = build(24);
    const level = root.getComponent(ScensCtr_Level24)!;
    const kids = level.lineGroup!.children;
    // Slots carry the line component as well as sticks, so the name is what tells the two apart.
    expect(kids.every((k) => k.getComponent(LineCtr_lv24))).toBe(true);
    // Once the first stick appears, the remaining children must all be sticks. In the order slot,
    // slot, line, line the index is 2 and the slice holds just sticks; a slot after a stick would
    // fail.
    const firstStick = kids.findIndex((k) => k.name === 'line');
    expect(kids.slice(firstStick).every((k) => k.name === 'line')).toBe(true);
    // The three lists must name direct children of the group, not nodes deeper down.
    for (const n of [...level.removeLine, ...level.stagmentLine, ...level.line_temp]) expect(n.parent).toBe(level.lineGroup);
    expect(level.removeLine.every((n) => n.name === 'line')).toBe(true);
    // removeLine holds sticks and line_temp holds slots, so no node can be in both lists.
    expect(level.line_temp.every((n) => n.name !== 'line')).toBe(true);
  });
});
