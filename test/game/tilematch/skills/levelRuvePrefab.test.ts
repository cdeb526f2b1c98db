/*
 * Builds the skills board prefab once and checks the tree it yields: the node references on its
 * level component, the skill nodes, the row template and the registered assets. The tests share
 * one root and one level, created while the describe body runs, so they should only read them. The
 * last test also fills the global asset registry.
 */
import { describe, expect, it } from 'vitest';
import { Button, Label, RichText, ScrollView, Skeleton, SpriteFrame, assetRegistry, instantiate } from '../../../../src/engine';
import { levelRuvePrefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level_ruve';
import { registerAllContent } from '../../../../src/content/families/everyFamily';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { Quib_Level_Ruve } from '../../../../src/game/tilematch/skills/Quib_Level_Ruve';
import { SKILL_PICTURE_DIR } from '../../../../src/game/tilematch/skills/SkillRow';

describe('the skills board prefab', () => {
  const root = levelRuvePrefab.build();
  const level = root.getComponent(Quib_Level_Ruve)!;

  it('carries the skills level with the board fields of the classic bound, no front level and no clock', () => {
    expect(level).not.toBeNull();
    // A reference can be non-null and still point into another tree, so each node is tested for
    // being under this root.
    for (const node of [level.MainWordParent, level.wordAddPanel, level.exLayer, level.exLayer_Dead, level.endArrPanel]) {
      expect(node.isDescendantOf(root)).toBe(true);
    }
    expect([level.wordItem, level.wordLayerPosNode, level.addBoxBtn, level.diffUp, level.timeLab]).not.toContain(null);
    expect(level.texArr.length).toBeGreaterThan(0);
    expect([level.isFrontLevel, level.isTimeDt]).toEqual([false, false]);
  });

  it('has exactly two stacks, for the tornado', () => {
    expect(level.wordLayerPosEx.length).toBe(2);
  });

  it('binds the twelve skill nodes, each with what the level reads of it', () => {
    const fields = [
      level.selectWindow,
      level.title,
      level.selectItem,
      level.select,
      level.selectContent,
      level.eff_juzhen,
      level.eff_shengji,
      level.eff_xingxing,
      level.btnSkill,
      level.freeBg,
      level.eff_qianyang,
      level.eff_tornado,
    ];
    // A missing node makes the optional call yield undefined, which fails the comparison with
    // true.
    for (const node of fields) expect(node?.isDescendantOf(root)).toBe(true);
    expect(level.selectContent!.parent!.getComponent(ScrollView)?.horizontal).toBe(true);
    expect(level.freeBg!.children[0]!.getComponent(Label)).not.toBeNull();
    // The click event holds its component and handler as strings, so the type checker would not
    // notice a rename of skill_click; this comparison does.
    const click = level.btnSkill!.getComponent(Button)!.clickEvents[0]!;
    expect([click.component, click.handler, click.target]).toEqual(['Quib_Level_Ruve', 'skill_click', root]);
    const upgrade = level.eff_shengji!.getComponent(Skeleton)!;
    expect(upgrade.skeletonData!.findAnimation(upgrade.defaultAnimation)?.duration).toBeCloseTo(1.1);
    expect([level.btnSkill, level.eff_tornado, level.eff_qianyang, level.selectItem].map((n) => n!.active)).toEqual([false, false, false, false]);
  });

  it('gives a skill row every child the window fills', () => {
    // Works on a copy of the row template, which leaves the shared tree untouched.
    const row = instantiate(level.selectItem!);
    for (const name of ['title', 'icon', 'level', 'desc', 'upDesc', 'btnLvUp', 'btnUse', 'btnMax']) {
      expect(row.getChildByName(name), name).not.toBeNull();
    }
    expect(row.getChildByName('level')!.getComponent(Label)).not.toBeNull();
    expect(row.getChildByName('desc')!.getComponent(RichText)).not.toBeNull();
    expect(row.getChildByName('upDesc')!.getComponent(RichText)).not.toBeNull();
  });

  it('is registered where mode 6 level 1 looks for it, with every skill picture the level loads', () => {
    // The lookups below read the registry, so registration has to come first.
    registerAllContent();
    const path = ContextGlobal.LevelMap_Skill['Level1']!;
    expect(assetRegistry.find('game', path, null)).toBe(levelRuvePrefab);
    // Expands to ten names: jn_01, jn_01_wenzi and so on up to jn_04_wenzi, then the two jineng_ui
    // pictures.
    const files = ['1', '2', '3', '4'].flatMap((id) => ['jn_0' + id, 'jn_0' + id + '_wenzi']).concat(['jineng_ui_01', 'jineng_ui_03']);
    for (const file of files) expect(assetRegistry.find('game', SKILL_PICTURE_DIR + file, SpriteFrame), file).not.toBeNull();
  });
});
