/*
 * Checks that the registered level, tile and effect prefabs carry what the game code reads from
 * them: bound nodes, pictures, positions and button handlers. Prefabs are looked up by path in the
 * asset registry, instantiated, and compared with the authored layout data. All content has to be
 * registered before the first lookup, which is why that happens once at module level.
 */
import { describe, expect, it } from 'vitest';
import { Button, Prefab, Sprite, assetRegistry, instantiate, type Node } from '../../../src/engine';
import { registerAllContent } from '../../../src/content/families/everyFamily';
import { CLASSIC_MAX_TEX_TYPE, KINDS_PER_THEME } from '../../../src/content/pictures/tilePictures';
import { boardLayout } from '../../../src/content/tilematch/boardLayout';
import { level35fWordLayerPos } from '../../../src/content/tilematch/level35fWordLayerPos';
import { wordLayerPosEx } from '../../../src/content/tilematch/wordLayerPosEx';
import { wordPosTemplates } from '../../../src/content/tilematch/wordPosTemplates';
import { Quib_Level35 } from '../../../src/game/tilematch/Quib_Level35';
import { Quib_WordPrefab_Level35 } from '../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { ParticleSystem } from '../../../src/engine';

registerAllContent();

const DIR = 'Level_Goat/Level_Goat1/prefab/';

function prefabAt(path: string, bundle = 'game'): Prefab {
  const prefab = assetRegistry.find(bundle, path, Prefab);
  // Stops with the path in the message; otherwise a mistyped or unregistered prefab would only
  // show up later as a null somewhere in a test.
  if (!prefab) throw new Error(`no prefab at ${path}`);
  return prefab;
}

function levelOf(name: string): Quib_Level35 {
  // Each call makes a new instance, so a test can read or change its level without touching
  // another's.
  const level = instantiate(prefabAt(DIR + name)).getComponent(Quib_Level35);
  if (!level) throw new Error(`${name} carries no level`);
  return level;
}

const marksOf = (template: Node) => template.children.map((m) => ({ x: m.x, y: m.y }));

describe('level prefabs', () => {
  it.each([
    ['level35_f', 0, 'worditem', true],
    ['level35', 2, 'worditem', false],
    ['level36', 2, 'worditem_Cool', false],
  ])('%s binds every field the level reads', (name, stacks, tile, front) => {
    const level = levelOf(name);
    // The bound nodes must lie inside this very instance. A field that pointed to a node elsewhere
    // would have the level move things that are not on its own board.
    for (const node of [level.MainWordParent, level.wordAddPanel, level.exLayer, level.exLayer_Dead, level.endArrPanel]) {
      expect(node?.isDescendantOf(level.node)).toBe(true);
    }
    expect(level.wordItem).toBe(prefabAt(DIR + tile));
    expect(level.wordLayerPosNode).toBe(prefabAt(DIR + 'wordPos'));
    expect(level.wordLayerPosEx).toHaveLength(stacks);
    expect(level.isFrontLevel).toBe(front);
    // Theme numbers start at 0, so the highest number plus one is the count of themes, each with a
    // full set of kinds.
    expect(level.texArr).toHaveLength(KINDS_PER_THEME * (CLASSIC_MAX_TEX_TYPE + 1));
    expect(level.MaxTexType).toBe(CLASSIC_MAX_TEX_TYPE);
    expect(level.timeLab?.node.active).toBe(false);
    expect(level.diffUp?.active).toBe(false);
    expect(level.isTimeDt).toBe(false);
  });

  it.each(['level35_f', 'level35', 'level36'])('%s carries only the paid extra-slot button', (name) => {
    const level = levelOf(name);
    const buttons = level.node.getComponentsInChildren(Button);
    expect(buttons.map((b) => b.node)).toEqual([level.addBoxBtn]);
    // The click handler is bound by component and method name as plain text, so renaming addBox or
    // its class breaks the button without a type error.
    expect(buttons[0]?.clickEvents.map((h) => [h.component, h.handler])).toEqual([['Quib_Level35', 'addBox']]);
  });

  it.each(['level35_f', 'level35', 'level36'])('%s lays the tray, the side areas and the pile out as the board layout says', (name) => {
    const level = levelOf(name);
    const placements: [Node, { x: number; y: number; scale: number }][] = [
      [level.MainWordParent, boardLayout.mainWordParent],
      [level.wordAddPanel, boardLayout.wordAddPanel],
      [level.endArrPanel, boardLayout.endArrPanel],
      [level.exLayer, boardLayout.exLayer],
      [level.exLayer_Dead, boardLayout.exLayer_Dead],
    ];
    for (const [node, p] of placements) expect([node.x, node.y, node.scale]).toEqual([p.x, p.y, p.scale]);
    // Slots count from 0, so slot 7 is the eighth. Comparing in world space makes the two
    // positions comparable whatever nodes they hang under.
    const eighth = level.wordAddPanel.convertToWorldSpaceAR({ x: level.slotX(7), y: 0 });
    expect(level.addBoxBtn?.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(eighth.x);
    // These numbers place the tray tiles: the first slot is at 62 and each further one 85.5 on, so
    // slot 1 is at 147.5 and slot 7 at 62 + 7 * 85.5 = 660.5.
    expect([level.mainWi, level.leftWi, level.maxLen, level.moveSpeed]).toEqual([85.5, 62, 3, 0.25]);
  });

  it('the stacks and the warm-up layers are the authored data', () => {
    const warmUp = levelOf('level35_f');
    expect(warmUp.wordLayerPos.map(marksOf)).toEqual(level35fWordLayerPos.map((t) => t.marks));
    expect(levelOf('level35').wordLayerPosEx.map(marksOf)).toEqual(wordLayerPosEx.level35.map((t) => t.marks));
    expect(levelOf('level36').wordLayerPosEx.map(marksOf)).toEqual(wordLayerPosEx.level36.map((t) => t.marks));
  });

  it('the library holds layer1 … layer36 in order, each with its marks', () => {
    const root = instantiate(prefabAt(DIR + 'wordPos'));
    // Names count from 1 while template ids count from 0, so id 0 is layer1. Ids in the
    // configuration are positions in this list, and reordering the children would change every
    // board.
    expect(root.children.map((c) => c.name)).toEqual(Array.from({ length: 36 }, (_, i) => `layer${i + 1}`));
    expect(root.children.map(marksOf)).toEqual(wordPosTemplates.map((t) => t.marks));
  });
});

describe('tile prefabs', () => {
  it.each([
    ['worditem', 'board/mask'],
    ['worditem_Cool', 'board/mask_cool'],
  ])('%s: a 100 px picture that takes touches, its cover above it and the flash "bg"', (name, mask) => {
    const root = instantiate(prefabAt(DIR + name));
    const tile = root.getComponent(Quib_WordPrefab_Level35)!;
    const picture = tile.wordBg!.node;
    expect([picture.width, picture.height]).toEqual([100, 100]);
    expect(picture.parent).toBe(root);
    // Among siblings the later one is drawn on top, so the cover needs the higher index to darken
    // the picture.
    expect(tile.maskBg?.getSiblingIndex()).toBeGreaterThan(picture.getSiblingIndex());
    expect(tile.maskBg?.getComponent(Sprite)?.spriteFrame?.name).toBe(mask);
    expect(root.getChildByName('bg')?.opacity).toBe(0);
  });
});

describe('the clearing effect', () => {
  it('is a burst that waits to be restarted', () => {
    const root = instantiate(prefabAt('prefabs/Item/XiaoXiao'));
    const systems = root.getComponentsInChildren(ParticleSystem);
    expect(systems.length).toBeGreaterThan(0);
    for (const s of systems) {
      expect(s.playOnLoad).toBe(false);
      expect(s.emissionRate).toBe(0);
      // The longest-lived particle lasts life + lifeVar, so the whole burst has faded within a
      // second of its last particle.
      expect(s.life + s.lifeVar).toBeLessThanOrEqual(1);
    }
  });
});
