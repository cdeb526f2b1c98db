/*
 * Builds the five popup prefabs directly, without starting the game, and checks that their trees
 * match what the screen components read: bound fields, child names, captions, handler targets and
 * click sounds. Small helpers flatten a tree into its nodes, handlers and label texts, so the
 * tests can judge a whole popup at once. The last two tests leave the prefabs and examine the
 * registered hint cards, first their paths and then the SVG text inside them.
 */
import { describe, expect, it } from 'vitest';
import {
  Button,
  DEFAULT_FONT_FAMILY,
  EditBox,
  GAME_FONT_FAMILY,
  Label,
  SpriteFrame,
  Toggle,
  ToggleContainer,
  componentClassByName,
  type EventHandler,
  type Node,
} from '../../../src/engine';
import { ClickSound } from '../../../src/game/core/ClickSound';
import { BagView } from '../../../src/game/screens/BagView';
import { popGm } from '../../../src/game/screens/popGm';
import { popLevelTips } from '../../../src/game/screens/popLevelTips';
import { popSetting } from '../../../src/game/screens/popSetting';
import { popUnlock } from '../../../src/game/screens/popUnlock';
import { HINT_BUNDLE, HINT_LEVELS, MELT_HINT_LEVELS } from '../../../src/content/art/hintPictures';
import { popupAssets } from '../../../src/content/registry/popupAssets';
import { BagViewPrefab } from '../../../src/content/prefabs/resources/uiPrefab/BagView';
import { popGmPrefab } from '../../../src/content/prefabs/resources/uiPrefab/popGm';
import { popLevelTipsPrefab } from '../../../src/content/prefabs/resources/uiPrefab/popLevelTips';
import { popSettingPrefab } from '../../../src/content/prefabs/resources/uiPrefab/popSetting';
import { popUnlockPrefab } from '../../../src/content/prefabs/resources/uiPrefab/popUnlock';

/**
 * Collects the nodes in the order in which root.walk visits them, so the lists built on it follow
 * the tree.
 */
function walk(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => out.push(n));
  return out;
}

/** Every handler bound in the tree: buttons, toggles, toggle groups and edit boxes. */
function handlers(root: Node): EventHandler[] {
  // A node may carry several of these components, and their events are then joined. A missing
  // component adds an empty list.
  return walk(root).flatMap((n) => [
    ...(n.getComponent(Button)?.clickEvents ?? []),
    ...(n.getComponent(Toggle)?.checkEvents ?? []),
    ...(n.getComponent(ToggleContainer)?.checkEvents ?? []),
    ...(n.getComponent(EditBox)?.editingDidEnded ?? []),
  ]);
}

function texts(root: Node): string[] {
  // Nodes without a Label add nothing, while a Label with an empty string still adds that string.
  return walk(root).flatMap((n) => {
    const l = n.getComponent(Label);
    return l ? [l.string] : [];
  });
}

const PREFABS = [
  ['popSetting', popSettingPrefab],
  ['popUnlock', popUnlockPrefab],
  ['popLevelTips', popLevelTipsPrefab],
  ['popGm', popGmPrefab],
  ['BagView', BagViewPrefab],
] as const;

describe('popup prefabs', () => {
  it.each(PREFABS)('%s binds every handler to a method of a registered component on its target', (_name, prefab) => {
    const root = prefab.build();
    const bound = handlers(root);
    // A prefab with no handlers at all would otherwise pass, as the loop below would have nothing
    // to check.
    expect(bound.length).toBeGreaterThan(0);
    for (const h of bound) {
      // Handlers are stored as names, so a renamed class or method breaks a button without a type
      // error. Each name is resolved here by hand: class by name, component on the target node,
      // then the method on that component.
      const cls = componentClassByName(h.component);
      expect(cls, h.component).toBeDefined();
      const comp = h.target!.getComponent(cls!) as unknown as Record<string, unknown> | null;
      // If the target lacks the component, comp is null and typeof gives 'undefined', so the test
      // fails with the handler's name as its message.
      expect(typeof comp?.[h.handler], `${h.component}.${h.handler}`).toBe('function');
    }
  });

  it('lays the settings out as the screen reads it, with the click sound on every button', () => {
    const root = popSettingPrefab.build();
    const view = root.getComponent(popSetting)!;
    for (const group of [view.musicSet, view.soundSet, view.vibrationSet]) {
      // The order is part of the check: toggle1 has to come before toggle2 in all three groups.
      expect(group!.toggleItems.map((t) => t.node.name)).toEqual(['toggle1', 'toggle2']);
      expect(group!.node.getChildByName('bg_01')).not.toBeNull();
      expect(group!.node.getChildByName('bg_02')).not.toBeNull();
    }
    // A missing node or label turns into undefined in this list, so the comparison shows which of
    // the three captions is absent.
    expect(['text_music', 'text_effect', 'text_shake'].map((n) => root.findDescendant(n)?.getComponent(Label)?.string)).toEqual([
      '音乐',
      '音效',
      '震动',
    ]);
    expect(texts(root)).toContain('设置');
    expect(view.userlab).not.toBeNull();
    const buttons = walk(root).filter((n) => n.getComponent(Button));
    expect(buttons.every((n) => n.getComponent(ClickSound))).toBe(true);
  });

  it('gives the test panel its four sub-panels in order, its captions and the click sound on every button', () => {
    const root = popGmPrefab.build();
    const view = root.getComponent(popGm)!;
    // This order has to agree with the numbers that the choice buttons send, which are checked
    // further down.
    expect(view.gmPanel.map((p) => p.name)).toEqual(['MeltPanel', 'MarblesPanel', 'WaterPanel', 'CookPanel']);
    expect([view.meltNumEdit, view.inkCountMaxEdit, view.ballSpeedEdit, view.waterMaxEdit, view.cookWaste].every((b) => b)).toBe(true);
    expect(view.ballCountMaxArr).toHaveLength(3);
    // The captions may come in a different order and among other texts; just their presence is
    // required.
    expect(texts(root)).toEqual(
      expect.arrayContaining([
        '熔岩关卡',
        '弹球关卡',
        '排水关卡',
        '抖菜关卡',
        '熔岩关卡熔岩量 (0-99)',
        '熔岩关卡墨水量 (100-999)',
        '弹球关卡球速度 (基础速度为1)',
        '排水关卡 水量 (0-99)',
        '排水关卡球数量',
        '抖菜可剩下数量',
      ]),
    );
    const choices = view.panelChoiceBtnGroup!.children.flatMap((n) => n.getComponent(Button)?.clickEvents ?? []);
    // Event data is text, so the four buttons send '0' to '3' and not numbers. Button '2' stands
    // for the third entry of gmPanel, WaterPanel.
    expect(choices.map((h) => [h.handler, h.customEventData])).toEqual([0, 1, 2, 3].map((i) => ['panelChoice', String(i)]));
    const buttons = walk(root).filter((n) => n.getComponent(Button));
    expect(buttons.every((n) => n.getComponent(ClickSound))).toBe(true);
  });

  it('binds the fields the list, hint and bag screens read', () => {
    const list = popUnlockPrefab.build().getComponent(popUnlock)!;
    // The chain gives the first unset field or else the last field, so one check covers all three.
    expect(list.itemPrefab && list.unlockPanel && list.contentNode).toBeTruthy();
    // The content node must sit exactly two levels below the scroll view, with one node in
    // between.
    expect(list.contentNode!.parent!.parent!.name).toBe('scrollView');
    expect(popLevelTipsPrefab.build().getComponent(popLevelTips)!.myTips).not.toBeNull();
    const bag = BagViewPrefab.build().getComponent(BagView)!;
    expect(bag.itemPrefab && bag.contentNode && bag.myMoney && bag.bagInfo).toBeTruthy();
  });

  it('registers a hint card for every mode folder and level', () => {
    const hints = popupAssets().filter((e) => e.bundle === HINT_BUNDLE);
    // hint_Melt has its own number of levels and the other three folders share one. Numbering
    // starts at 1, so index 0 gives a path such as "hint_Water/hint1".
    const expected = ['hint', 'hint_Marbles', 'hint_Water', 'hint_Melt'].flatMap((f) =>
      Array.from({ length: f === 'hint_Melt' ? MELT_HINT_LEVELS : HINT_LEVELS }, (_, i) => `${f}/hint${i + 1}`),
    );
    // Both lists are sorted because the order of registration does not matter. A missing, extra or
    // doubled card still changes the list and fails.
    expect(hints.map((e) => e.path).sort()).toEqual(expected.sort());
    expect(hints.every((e) => e.asset instanceof SpriteFrame && e.asset.svg.startsWith('<svg'))).toBe(true);
  });

  it('writes every text of a hint card in the game’s face, and outlines the number badge apart from its digit', () => {
    const svgs = popupAssets()
      .filter((e) => e.bundle === HINT_BUNDLE)
      .map((e) => (e.asset as SpriteFrame).svg);
    // Gathers the distinct values over all cards. The pattern looks for single quotes because the
    // family list itself contains double quotes.
    const families = new Set(svgs.flatMap((svg) => [...svg.matchAll(/font-family='([^']*)'/g)].map((m) => m[1])));
    expect([...families]).toEqual([DEFAULT_FONT_FAMILY]);
    expect(DEFAULT_FONT_FAMILY.startsWith(`"${GAME_FONT_FAMILY}"`)).toBe(true);
    for (const svg of svgs) {
      // The badge's digit comes first: an outline layer, then the fill.
      const [outline, digit] = [...svg.matchAll(/<text [^>]*fill="([^"]*)"[^>]*>\d+<\/text>/g)].map((m) => m[1]);
      // The digit is the second numeric text in the card. With fewer than two matches it is
      // undefined and fails here.
      expect(digit).toBe('#ffffff');
      expect(outline).not.toBe(digit);
    }
  });
});
