/*
 * Builds the screen prefabs directly, without booting a game, and checks the names, components and
 * click bindings that other code reaches by string. Helpers flatten a node tree and collect its
 * buttons, bindings and label texts, so a check can cover a whole screen at once. Most groups
 * build their tree once while the tests are being collected and share it, so their tests must only
 * read it.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, Label, Sprite, type Node, type Prefab } from '../../../src/engine';
import { playArt } from '../../../src/content/art/playArtFrames';
import { gameViewPrefab } from '../../../src/content/prefabs/resources/uiPrefab/gameView';
import { p2pResultViewPrefab } from '../../../src/content/prefabs/resources/uiPrefab/p2pResultView';
import { reliveViewPrefab } from '../../../src/content/prefabs/resources/uiPrefab/reliveView';
import { resultViewPrefab } from '../../../src/content/prefabs/resources/uiPrefab/resultView';
import { timeAddViewPrefab } from '../../../src/content/prefabs/resources/uiPrefab/timeAddView';
import { ClickSound } from '../../../src/game/core/ClickSound';
import { GameView } from '../../../src/game/screens/GameView';
import { P2PResultView } from '../../../src/game/screens/P2PResultView';
import { ReliveView } from '../../../src/game/screens/ReliveView';
import { ResultView } from '../../../src/game/screens/ResultView';
import { TimeAddView } from '../../../src/game/screens/TimeAddView';

/**
 * Lists a node before its children and goes down each branch in child order: a root with children
 * a and c, where a holds b, gives root, a, b, c. Inactive nodes are included. The exact binding
 * lists below depend on this order.
 */
function all(root: Node): Node[] {
  return [root, ...root.children.flatMap(all)];
}

function buttons(root: Node): Node[] {
  return all(root).filter((n) => n.getComponent(Button));
}

/** Every click binding of the tree: handler, custom data and the component named. */
function bindings(root: Node): { node: string; component: string; handler: string; data: string }[] {
  // A button with two click events gives two entries and one with none gives none. Missing custom
  // data becomes an empty string, so data can be compared as text.
  return buttons(root).flatMap((n) =>
    n.getComponent(Button)!.clickEvents.map((h) => ({ node: n.name, component: h.component, handler: h.handler, data: h.customEventData ?? '' })),
  );
}

function texts(root: Node): string[] {
  // A node without a label adds an empty array, which flatMap drops, so the result holds just
  // label strings, in tree order.
  return all(root).flatMap((n) => {
    const label = n.getComponent(Label);
    return label ? [label.string] : [];
  });
}

function build(prefab: Prefab): Node {
  return prefab.build();
}

describe('the gameView prefab', () => {
  // Built outside the tests, so an error in the prefab stops this group before its first test
  // runs.
  const root = build(gameViewPrefab);
  const view = root.getComponent(GameView)!;

  it('binds every field of the game screen', () => {
    expect(root.name).toBe('gameView');
    // The order is part of the check, since the panels are addressed by their index in this array:
    // index 0 is the plain layout and index 3 is layout_Goat_Ruve.
    expect(view.layOutArr.map((p) => p.name)).toEqual(['layout', 'layout_Goat', 'layout_Goat_Cool', 'layout_Goat_Ruve']);
    for (const p of view.layOutArr) expect(p.parent).toBe(root);
    expect(view.winPanel?.parent).toBe(root);
    expect(view.losePanel?.parent).toBe(root);
    expect(view.timeCount_lab?.node.active).toBe(false);
    expect(view.levelLab).toBeInstanceOf(Label);
    expect(view.upCmp).toBeInstanceOf(Sprite);
    expect(view.btCmp).toBeInstanceOf(Sprite);
  });

  it('has the nodes the levels find: maskBg and Up/btnRight under the root', () => {
    expect(root.getChildByName('maskBg')?.getComponent(BlockInputEvents)).toBeTruthy();
    // The mask carries the input blocker, so it has to start inactive; otherwise it could hold
    // back taps as soon as the screen opens.
    expect(root.getChildByName('maskBg')?.active).toBe(false);
    expect(root.getChildByPath('Up/btnRight')).toBeTruthy();
  });

  it.each(['layout_Goat', 'layout_Goat_Cool', 'layout_Goat_Ruve'])('%s holds pushBox and backstep as direct child buttons', (name) => {
    const panel = root.getChildByName(name)!;
    // getChildByName looks at direct children only, so wrapping one of these buttons in a
    // container node would fail here.
    for (const b of ['pushBox', 'backstep', 'reRand']) expect(panel.getChildByName(b)?.getComponent(Button)).toBeTruthy();
    // The custom data tells GoatEvent which prop was pressed, so the name and number pairs must
    // stay together. The filter lets a panel hold buttons with other handlers.
    expect(bindings(panel).filter((h) => h.handler === 'GoatEvent').map((h) => [h.node, h.data])).toEqual([
      ['pushBox', '0'],
      ['backstep', '1'],
      ['reRand', '2'],
    ]);
  });

  it('puts the three props first in the skills panel, each with a video badge and a free badge with its count', () => {
    const panel = root.getChildByName('layout_Goat_Ruve')!;
    // Only the first three places are fixed; further children may follow the props, but none may
    // be put before them.
    expect(panel.children.slice(0, 3).map((c) => c.name)).toEqual(['pushBox', 'backstep', 'reRand']);
    for (const prop of panel.children.slice(0, 3)) {
      expect(prop.getChildByName('img_video')).toBeTruthy();
      // The count label must be the first child of the free badge; a background placed ahead of it
      // would break this.
      expect(prop.getChildByName('free')?.children[0]?.getComponent(Label)).toBeTruthy();
    }
  });

  it('keeps the back button outside the prop panels and binds the tool buttons of panel 0', () => {
    const back = root.getChildByPath('Up/btn_back')!;
    // A child is hidden along with its parent, so a back button inside a prop panel would
    // disappear whenever that panel is off.
    for (const p of view.layOutArr) expect(back.isDescendantOf(p)).toBe(false);
    const handlers = bindings(root).filter((h) => h.component === 'GameView').map((h) => h.handler);
    for (const h of ['backView', 'reStart', 'skipLevel', 'tips']) expect(handlers).toContain(h);
    expect(bindings(root.getChildByName('layout')!).map((h) => h.handler)).toEqual(
      expect.arrayContaining(['tips', 'skipLevel', 'reStart']),
    );
  });

  it('gives every button the click sound', () => {
    // The second argument puts the button's name in the failure message, which the loop would
    // otherwise not reveal.
    for (const b of buttons(root)) expect(b.getComponent(ClickSound), b.name).toBeTruthy();
  });
});

describe('the resultView prefab', () => {
  const root = build(resultViewPrefab);
  const view = root.getComponent(ResultView)!;

  it('binds every field, the pictures op_win, op_win2048 and op_fail, and the texts', () => {
    for (const f of [view.nextBtn, view.winPanel, view.losePanel, view.share1, view.share2, view.reStartBtn]) expect(f).toBeTruthy();
    // A node without a sprite gives undefined, which fails the comparison below instead of
    // throwing. The list keeps its order: opWin at index 0, opWin2048 at index 1.
    const frames = (list: Node[]): unknown[] => list.map((n) => n.getComponent(Sprite)?.spriteFrame);
    expect(frames(view.winTex)).toEqual([playArt.opWin, playArt.opWin2048]);
    // Searches the whole subtree, so the picture may sit at any depth inside the panel.
    expect(all(view.losePanel!).some((n) => n.getComponent(Sprite)?.spriteFrame === playArt.opFail)).toBe(true);
    expect(all(view.winPanel!).some((n) => n.getComponent(Sprite)?.spriteFrame === playArt.winRibbon)).toBe(true);
    expect(all(view.losePanel!).some((n) => n.getComponent(Sprite)?.spriteFrame === playArt.loseRibbon)).toBe(true);
    expect(texts(root)).toEqual(expect.arrayContaining(['重玩', '上热门']));
    expect(all(view.reStartBtn!).some((n) => n.getComponent(Sprite)?.spriteFrame === playArt.icons.bolt)).toBe(true);
  });

  it('binds next, replay and home, each with the click sound, over an input blocker', () => {
    // arrayContaining accepts any order and extra bindings, so adding a button does not break this
    // test, while renaming a node or handler does.
    expect(bindings(root).map((h) => [h.node, h.handler])).toEqual(
      expect.arrayContaining([
        ['nextBtn', 'nextMethod'],
        ['reStartBtn', 'reStart'],
        ['btn_home', 'backView'],
      ]),
    );
    for (const b of buttons(root)) expect(b.getComponent(ClickSound)).toBeTruthy();
    // Exactly one blocker is expected in the tree, so a second one added to an inner panel fails
    // as well.
    expect(root.getComponentsInChildren(BlockInputEvents)).toHaveLength(1);
  });
});

describe('the p2pResultView prefab', () => {
  const root = build(p2pResultViewPrefab);
  const view = root.getComponent(P2PResultView)!;

  it('binds its fields and nodes win and lose, and only replay and home', () => {
    for (const f of [view.reStartBtn, view.winPanel, view.opImg, view.share1, view.share2]) expect(f).toBeTruthy();
    expect(root.findDescendant('win')).toBeTruthy();
    expect(root.findDescendant('lose')).toBeTruthy();
    // Compares the complete list, sorted to ignore tree order. A third binding, such as a next
    // button, would fail here, unlike in the resultView test.
    expect(bindings(root).map((h) => h.handler).sort()).toEqual(['backView', 'reStart']);
    for (const b of buttons(root)) expect(b.getComponent(ClickSound)).toBeTruthy();
    expect(texts(root)).toEqual(expect.arrayContaining(['重玩', '上热门']));
  });
});

// Both offer popups share one shape, so each row gives only what differs: the name, prefab, screen
// class and the nodes that must carry a picture.
describe.each([
  ['reliveView', reliveViewPrefab, ReliveView, ['title_lose', 'font_fuHuo', 'bf_fuHuo', 'bf_xieXie', 'heart']],
  ['timeAddView', timeAddViewPrefab, TimeAddView, ['title_time', 'font_addTime', 'addTimeBtn', 'btn_giveUp', 'clock']],
] as const)('the %s prefab', (name, prefab, cls, pictures) => {
  const root = build(prefab);

  it('carries its screen, its caption pictures and the take ("0") and give-up ("1") buttons', () => {
    expect(root.name).toBe(name);
    // The cast is for the type checker, which gets one class in place of a union; at run time the
    // row's own class is looked up.
    expect(root.getComponent(cls as typeof ReliveView)).toBeTruthy();
    for (const p of pictures) expect(root.findDescendant(p)?.getComponent(Sprite)?.spriteFrame, p).toBeTruthy();
    // Both screens use the same two handler names, and the take button must come before the
    // give-up button in the tree. The data matches the values the choice events report: 0 for
    // take, 1 for give-up.
    expect(bindings(root).map((h) => [h.handler, h.data])).toEqual([
      ['btnReliveClick', '0'],
      ['GiveUpBtn', '1'],
    ]);
    expect(root.getComponentsInChildren(BlockInputEvents)).toHaveLength(1);
  });

  it('shows no text but the added seconds: every caption is a picture', () => {
    const labels = all(root).filter((n) => n.getComponent(Label));
    // An added label fails here even when it is empty, because nodes are matched by component and
    // not by text.
    expect(labels.map((n) => n.name)).toEqual(name === 'timeAddView' ? ['lab'] : []);
  });
});

describe('the timeAddView binding', () => {
  it('binds the take button and the seconds label', () => {
    // Builds its own tree, so it does not depend on the shared one above.
    const view = build(timeAddViewPrefab).getComponent(TimeAddView)!;
    expect(view.addTimeBtn?.name).toBe('addTimeBtn');
    expect(view.lab?.node.name).toBe('lab');
  });
});
