/*
 * Checks the content of the duel and the race without playing either: asset registration, node
 * bindings and board geometry. The prefab tests build a fresh node tree, take the level component
 * from its root and follow its references, so a renamed or unbound node fails here. The geometry
 * test collects the marks of the templates that the default configuration names and compares their
 * world rectangles with those of the trays, rows, panels and game screen. The trees are not put on
 * a canvas, so the fields show their values before a game starts.
 */
import { describe, expect, it } from 'vitest';
import {
  BlockInputEvents,
  Button,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  FillType,
  Label,
  Prefab,
  Rect,
  Sprite,
  SpriteFrame,
  SpriteType,
  componentClassByName,
  type Node,
} from '../../../src/engine';
import { serverConfig } from '../../../src/content/config/serverConfig';
import { goatP2PLevel1Prefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_P2P_Level1';
import { pvpLevelPrefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/PvP_Level';
import { versusAssets } from '../../../src/content/registry/versusAssets';
import { PRESS_SCALE, TILE_SIZE, gameScreenLayout } from '../../../src/content/tilematch/boardLayout';
import { wordPosTemplates } from '../../../src/content/tilematch/wordPosTemplates';
import { AI } from '../../../src/game/versus/duel/AI';
import { PvP_Level } from '../../../src/game/versus/duel/PvP_Level';
import { Quib_WordPrefab_Level35_PVP } from '../../../src/game/versus/duel/Quib_WordPrefab_Level35_PVP';
import { Goat_P2P_Level } from '../../../src/game/versus/race/Goat_P2P_Level';
import { Goat_P2P_Player, PlayerSide } from '../../../src/game/versus/race/Goat_P2P_Player';

const GAME = 'Level_Goat/Level_Goat1/';

/** A node's rectangle in the level root's frame (the canvas frame). */
const boxOf = (n: Node): Rect => n.getBoundingBoxToWorld();
/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap: with x
 * ranges 0 to 10 and 10 to 20, the test 10 < 10 fails.
 */
const overlaps = (a: Rect, b: Rect): boolean => a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;
const areaRect = (a: { x: number; y: number; width: number; height: number }): Rect => new Rect(a.x, a.y, a.width, a.height);

/** Every template id the duel's default configuration can draw. */
function duelIds(): number[] {
  // A key without an entry gives null, and indexing null below throws, so a lost setting fails the
  // test instead of quietly shrinking the list of ids.
  const read = (key: string): unknown => JSON.parse(serverConfig.gamecfg.find((i) => i.config_enname === key)?.config_item ?? 'null');
  const groups = read('suijidate_dz_new') as { arr: number[] }[];
  const fixed = (read('gudingdate_dz') as { layer2: number[] }[])[0]?.layer2 ?? [];
  // Id 0 is added whatever the configuration says, and the Set drops ids that several lists share.
  return [...new Set([0, ...fixed, ...groups.flatMap((g) => g.arr)])];
}

describe('content of the versus modes', () => {
  it.each([
    ['prefab/PvP_Level', Prefab],
    ['prefab/worditem_pvp', Prefab],
    ['prefab/Goat_P2P_Level1', Prefab],
    ['image/p2p/1', SpriteFrame],
    ['image/p2p/2', SpriteFrame],
    ['image/p2p/3', SpriteFrame],
  ])('"%s" is registered in the game bundle', (path, type) => {
    const entry = versusAssets().find((e) => e.bundle === 'game' && e.path === GAME + path);
    expect(entry?.asset).toBeInstanceOf(type);
  });

  it('the duel prefab binds every node and reference the duel looks up', () => {
    const root = pvpLevelPrefab.build();
    const level = root.getComponent(PvP_Level) as PvP_Level;
    for (const ring of [level.myHead, level.aiHead]) {
      expect(ring?.type).toBe(SpriteType.FILLED);
      expect(ring?.fillType).toBe(FillType.RADIAL);
    }
    expect([level.myNumber?.string, level.aiNumber?.string]).toEqual(['0', '0']);
    expect(level.effArr).toHaveLength(2);
    expect(level.headArr.map((n) => !!n.getComponent(Sprite))).toEqual([true, true]);
    const ai = level.aiNode?.getComponent(AI);
    expect(ai && [ai.wordAddPanel, ai.exLayer, ai.endArrPanel].every((n) => !!n)).toBe(true);
    for (const n of [level.MainWordParent, level.wordAddPanel, level.exLayer, level.exLayer_Dead, level.endArrPanel, level.addBoxBtn, level.diffUp]) {
      expect(n?.isDescendantOf(root)).toBe(true);
    }
    expect(level.timeLab).toBeInstanceOf(Label);
    // The click event names its component and method as strings, which the type checker cannot
    // follow, so the class is looked up by name to catch a rename.
    const click = level.addBoxBtn?.getComponent(Button)?.clickEvents[0];
    expect([click?.handler, componentClassByName(click?.component ?? '') !== undefined]).toEqual(['addBox', true]);
    expect(level.wordLayerPosNode?.build().children).toHaveLength(36);
    expect(level.wordLayerPosEx).toEqual([]);
    expect([level.texArr.length, level.MaxTexType, level.canNeedDiffUp, level.isFrontLevel]).toEqual([120, 7, false, false]);
    const captions = root.getComponentsInChildren(Label).map((l) => l.string);
    expect(captions.filter((s) => s === '得分')).toHaveLength(2);
    const tile = level.wordItem.build();
    const comp = tile.getComponent(Quib_WordPrefab_Level35_PVP);
    expect([!!comp?.wordBg, !!comp?.maskBg, !!tile.getChildByName('bg')]).toEqual([true, true, true]);
    // The match is by prefix, so a second tile component from the same family of names would raise
    // the count to 2 and fail.
    expect(tile.components.filter((c) => c.componentName.startsWith('Quib_WordPrefab'))).toHaveLength(1);
  });

  it('the duel\u2019s board keeps clear of both trays, the rows, the side panels and the game screen around it', () => {
    const root = pvpLevelPrefab.build();
    const level = root.getComponent(PvP_Level) as PvP_Level;
    const pressed = TILE_SIZE * PRESS_SCALE;
    // Ids without a template add nothing. The marks of all templates are pooled, so the index in a
    // fault message counts through the whole pool, not within one template.
    const marks = duelIds().flatMap((id) => wordPosTemplates[id]?.marks ?? []);
    const board = marks.map((m) => {
      const p = level.MainWordParent.convertToWorldSpaceAR(m);
      const s = pressed * level.MainWordParent.scale;
      // The converted mark is the centre of the tile, so half the side is taken off to get the
      // minimum corner: a side of 80 centred on 100 spans 60 to 140.
      return new Rect(p.x - s / 2, p.y - s / 2, s, s);
    });
    const parts = ['aiTrayBg', 'aiRowBg', 'exLayerBg', 'exLayer_DeadBg', 'trayBg', 'myPanel', 'aiPanel'].map((name) => {
      const holder = root.getChildByName(name) as Node;
      // Only direct children with a picture take up room here; the child named "turn" is left out,
      // so its place is not tested.
      const pictures = holder.children.filter((c) => c.getComponent(Sprite) && c.name !== 'turn');
      return [name, pictures.map(boxOf)] as const;
    });
    const screen = [areaRect(gameScreenLayout.topBar), areaRect(gameScreenLayout.propPanel)];
    // Collisions are gathered rather than asserted one by one, so a failed run names each mark and
    // part at once.
    const faults: string[] = [];
    board.forEach((b, i) => {
      for (const [name, boxes] of parts) if (boxes.some((r) => overlaps(b, r))) faults.push(`mark ${i} under ${name}`);
      if (screen.some((r) => overlaps(b, r))) faults.push(`mark ${i} under the game screen`);
    });
    expect(faults).toEqual([]);
    const everything = [...parts.flatMap(([, boxes]) => boxes), ...board];
    expect(everything.every((r) => r.xMin >= -DESIGN_WIDTH / 2 && r.xMax <= DESIGN_WIDTH / 2)).toBe(true);
    // The loop above keeps the marks off the game screen; this does the same for the trays, rows
    // and panels.
    expect(parts.flatMap(([, boxes]) => boxes).every((r) => !screen.some((s) => overlaps(r, s)))).toBe(true);
    expect(everything.every((r) => r.yMin >= -DESIGN_HEIGHT / 2 && r.yMax <= DESIGN_HEIGHT / 2)).toBe(true);
  });

  it('the race prefab binds both boards, the countdown, the end overlay with its clip, the signs and the touch mask', () => {
    const root = goatP2PLevel1Prefab.build();
    const race = root.getComponent(Goat_P2P_Level) as Goat_P2P_Level;
    const up = race.upPlayerNode?.getComponent(Goat_P2P_Player);
    const down = race.downPlayerNode?.getComponent(Goat_P2P_Player);
    expect([up?.comp, down?.comp]).toEqual([PlayerSide.UP, PlayerSide.DOWN]);
    expect([race.upPlayerNode?.angle, race.downPlayerNode?.angle]).toEqual([180, 0]);
    for (const board of [up, down]) {
      for (const n of [board?.MainWordParent, board?.wordAddPanel, board?.exLayer, board?.exLayer_Dead, board?.endArrPanel]) expect(n).toBeTruthy();
      expect(board?.wordItem).toBeInstanceOf(Prefab);
      expect(board?.wordLayerPosEx).toEqual([]);
    }
    expect(race.downTimeNumArray).toHaveLength(4);
    expect(race.downTimeParent?.active).toBe(false);
    // The race finds the clip by this name and waits for it before giving the result; without it
    // the end counts as finished at once.
    expect(race.overUIAnim?.findAnimation('overAnim')?.duration).toBeGreaterThan(0);
    expect(race.overUIAnim?.node.isDescendantOf(race.overUI as Node)).toBe(true);
    for (const n of [race.bg, race.leftUpBg, race.rightUpBg, race.leftDownBg, race.rightDownBg, race.upWinNode, race.upLoseNode, race.downWinNode, race.downLoseNode]) {
      expect(n?.isDescendantOf(root)).toBe(true);
    }
    const mask = race.touchMask;
    expect(mask?.getComponent(BlockInputEvents)).toBeTruthy();
    // The mask has to cover the whole design area and be the last sibling, above both boards, to
    // hold back their touches. Indices start at 0, hence childrenCount - 1.
    expect([mask?.width, mask?.height, mask?.getSiblingIndex()]).toEqual([DESIGN_WIDTH, DESIGN_HEIGHT, root.childrenCount - 1]);
    expect(race.wordLayerPosNode?.build().children).toHaveLength(36);
  });
});
