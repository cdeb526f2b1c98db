/*
 * Checks the five cooking level prefabs, and the food prefabs behind them, against what their
 * controllers need to find. Content is registered first; then one block per level path builds an
 * instance while the tests are being collected, and the tests of that block read the same root and
 * controller without changing them. The later blocks build their own instances and go on to
 * pictures, pieces and values. Button bindings are compared as text through one helper, so a wrong
 * class, method or argument fails in the same way.
 */
import { describe, expect, it } from 'vitest';
import { Button, Label, Prefab, SpriteFrame, assetRegistry, instantiate, type Node } from '../../../src/engine';
import { registerAllContent } from '../../../src/content/families/everyFamily';
import { COOK_LEVEL_PATHS } from '../../../src/content/registry/cookAssets';
import { cookItemPrefab } from '../../../src/content/prefabs/game/prefabs/Item/cookItem';
import type { CookCtr } from '../../../src/game/cooking/CookCtr';
import { CookCtr_Level1 } from '../../../src/game/cooking/CookCtr_Level1';
import { CookCtr_Level2 } from '../../../src/game/cooking/CookCtr_Level2';
import { CookCtr_Level3 } from '../../../src/game/cooking/CookCtr_Level3';
import { CookCtr_Level4 } from '../../../src/game/cooking/CookCtr_Level4';
import { CookCtr_Level5 } from '../../../src/game/cooking/CookCtr_Level5';
import { CookItem } from '../../../src/game/cooking/CookItem';
import { CookItem_level4 } from '../../../src/game/cooking/CookItem_level4';
import { CookItem_level5 } from '../../../src/game/cooking/CookItem_level5';

// The describe blocks build instances while collecting, so the content is registered first.
registerAllContent();

/**
 * Throws when the lookup gives anything but a Prefab, so a wrong path is reported by name instead
 * of failing later inside instantiate.
 */
const prefabAt = (path: string): Prefab => {
  const asset = assetRegistry.find('game', path, Prefab);
  if (!(asset instanceof Prefab)) throw new Error(`no prefab at ${path}`);
  return asset;
};
/**
 * Does not throw on a missing picture; the callers test the result against SpriteFrame themselves.
 */
const frameAt = (path: string): unknown => assetRegistry.find('game', path, SpriteFrame);

/**
 * The order matters: level n takes entry n - 1, so level 4 is looked up with CookCtr_Level4.
 */
const controllers: readonly (new () => CookCtr)[] = [CookCtr_Level1, CookCtr_Level2, CookCtr_Level3, CookCtr_Level4, CookCtr_Level5];
/**
 * Writes each click event as text, such as "CookCtr_Level2.btnAddFood(3)". Absent event data
 * leaves the parentheses empty, and a node without a Button gives an empty list.
 */
const handlers = (node: Node): string[] => node.getComponent(Button)?.clickEvents.map((e) => `${e.component}.${e.handler}(${e.customEventData ?? ''})`) ?? [];

describe.each(COOK_LEVEL_PATHS.map((path, i) => [i + 1, path] as const))('cooking level %i at "%s"', (n, path) => {
  // Built once for the whole block, so a test that moved or removed nodes here would affect the
  // tests after it.
  const root = instantiate(prefabAt(path));
  const ctr = root.getComponent(controllers[n - 1] as new () => CookCtr) as CookCtr;
  const name = `CookCtr_Level${n}`;

  it('binds the spoon, its holder, the hand, the bubble and the shake button', () => {
    expect(root.name).toBe(`Cook_Level${n}`);
    expect(ctr.spoon?.name).toBe('spoon');
    expect(ctr.spoonHolder?.parent).toBe(root);
    expect(ctr.talkNode?.name).toBe('talkNode');
    // Comparing the whole list also fails when a second handler is bound to the button.
    expect(handlers(ctr.shakeBtn as Node)).toEqual([`${name}.shakeshake()`]);
    // The spoon's frame coincides with the root's, so a piece keeps its place when it moves up to fly.
    const holder = ctr.spoonHolder as Node;
    expect([holder.x, holder.y, holder.angle, holder.scaleX, holder.scaleY, ctr.spoon?.x, ctr.spoon?.y]).toEqual([0, 0, 0, 1, 1, 0, 0]);
  });

  it('has five food pots beside the hand, and "tupan/cangeGroup" with its serve targets', () => {
    const pots = [1, 2, 3, 4, 5].map((k) => root.getChildByPath(`foodGroup/food${k}`) as Node);
    // The pots pass numbers that start at 1: food1 sends 1 and food5 sends 5.
    pots.forEach((pot, i) => expect(handlers(pot)).toEqual([`${name}.btnAddFood(${i + 1})`]));
    expect(ctr.handeNode?.parent).toBe(pots[0]?.parent);
    const targets = root.getChildByPath('tupan/cangeGroup')?.children ?? [];
    // Level 5 has a single target and the other four levels have four. A missing group falls back
    // to an empty list and fails on this count.
    expect(targets.length).toBe(n === 5 ? 1 : 4);
    targets.forEach((t, i) => expect(handlers(t)).toEqual([`${name}.btnPushFood(${i + 1})`]));
  });

  it('has the seven tips in its picture folder', () => {
    // The folder is joined straight to the picture name, so any separator must already stand at
    // the end of ctr.folder.
    for (let k = 1; k <= 7; k++) expect(frameAt(`${ctr.folder}tips0${k}`)).toBeInstanceOf(SpriteFrame);
  });
});

describe('spoon levels', () => {
  it.each([
    [1, CookCtr_Level1],
    [2, CookCtr_Level2],
    [3, CookCtr_Level3],
  ] as const)('level %i has a picture for every piece of its food tables', (n, type) => {
    // All three controllers are read through the type of level 1, because the test touches just
    // kindArr and folder.
    const ctr = instantiate(prefabAt(COOK_LEVEL_PATHS[n - 1] as string)).getComponent(type) as CookCtr_Level1;
    for (const food of ctr.kindArr) {
      // The two lists run in parallel: a food with three piece names needs exactly three weights.
      expect(food.weight).toHaveLength(food.name.length);
      for (const piece of food.name) expect(frameAt(ctr.folder + piece)).toBeInstanceOf(SpriteFrame);
    }
  });

  it('the pooled piece carries CookItem and its picture child "sprite"', () => {
    const node = instantiate(cookItemPrefab);
    expect(node.name).toBe('cookItem');
    expect(node.getComponent(CookItem)).toBeTruthy();
    expect(node.getChildByName('sprite')).toBeTruthy();
  });
});

describe('dish and jewellery prefabs', () => {
  const dishes = ['cookItem_Fish', 'cookItem_Chicken', 'cookItem_Meet', 'cookItem_Goat', 'cookItem_Oysters'];
  const rings = [1, 2, 3, 4, 5].map((k) => `cookItem_Ring${k}`);

  it('level 4 uses the five dishes of its folder in kind order, every piece a direct child of its dish', () => {
    const ctr = instantiate(prefabAt(COOK_LEVEL_PATHS[3] as string)).getComponent(CookCtr_Level4) as CookCtr_Level4;
    // The position in the list is the kind, so two swapped dishes fail even though all five are
    // present.
    expect(ctr.prefabNode.map((p) => p.name)).toEqual(dishes);
    for (const name of dishes) {
      expect(prefabAt(`Level_Cook/Cook_Level4/prefabs/${name}`).name).toBe(name);
      const dish = instantiate(prefabAt(`Level_Cook/Cook_Level4/prefabs/${name}`));
      const item = dish.getComponent(CookItem_level4) as CookItem_level4;
      expect(item.sonNodeArr.length).toBeGreaterThan(1);
      // A piece nested one level deeper would fail, because its parent would then be another node
      // than the dish root.
      for (const piece of item.sonNodeArr) expect(piece.parent).toBe(dish);
    }
  });

  it('level 5 uses the five jewellery items, with one value per piece and a ring and a diamond among them', () => {
    const ctr = instantiate(prefabAt(COOK_LEVEL_PATHS[4] as string)).getComponent(CookCtr_Level5) as CookCtr_Level5;
    expect(ctr.prefabNode.map((p) => p.name)).toEqual(rings);
    expect(ctr.chengTray?.name).toBe('chengTray');
    // Here the handler gets no number, unlike the targets under "tupan/cangeGroup".
    expect(handlers(ctr.chengTray as Node)).toEqual(['CookCtr_Level5.btnPushFood()']);
    expect(ctr.weighSting).toBeInstanceOf(Label);
    expect(handlers(ctr.node.getChildByName('undoBtn') as Node)).toEqual(['CookCtr_Level5.weighBack()']);
    // The names are pooled over all five items, so one item need not hold both a ring and a
    // diamond.
    const names = new Set<string>();
    for (const name of rings) {
      const item = instantiate(prefabAt(`Level_Cook/Cook_Level5/prefabs/${name}`)).getComponent(CookItem_level5) as CookItem_level5;
      // typeArr is parallel to sonNodeArr: the value at an index belongs to the piece at the same
      // index.
      expect(item.typeArr).toHaveLength(item.sonNodeArr.length);
      item.sonNodeArr.forEach((p) => names.add(p.name));
    }
    expect(names).toContain('ring');
    expect(names).toContain('dia');
  });
});
