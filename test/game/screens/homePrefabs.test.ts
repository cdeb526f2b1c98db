/*
 * Builds the home, energy, camp and versus prefabs from the registered content and checks them
 * against what their screen components need: bound fields, node names, button handlers and some of
 * the layout. Nothing is booted or clicked; each describe builds one tree that its tests share and
 * merely read. The helpers turn a tree into plain lists, of buttons with their handlers or of
 * fields left unset, so a failed comparison names the culprit.
 */
import { describe, expect, it } from 'vitest';
import { Button, Component, Label, Prefab, RichText, Skeleton, Sprite, SpriteFrame, Widget, assetRegistry, type Node } from '../../../src/engine';
import { registerAllContent } from '../../../src/content/families/everyFamily';
import { ClickSound } from '../../../src/game/core/ClickSound';
import { BattleReady } from '../../../src/game/screens/BattleReady';
import { EItemBot } from '../../../src/game/screens/EItemBot';
import { EItemSk } from '../../../src/game/screens/EItemSk';
import { HomeView, btnarrType } from '../../../src/game/screens/HomeView';
import { popGetPower } from '../../../src/game/screens/popGetPower';
import { Power_Prefab } from '../../../src/game/screens/Power_Prefab';
import { SelectCamp } from '../../../src/game/screens/SelectCamp';

// Has to run before the describe bodies below, because they build their prefabs while the tests
// are still being collected and would find nothing in the registry.
registerAllContent();

/**
 * Throws on an unknown path instead of returning null, so a renamed prefab is reported by its
 * path.
 */
function build(path: string): Node {
  const prefab = assetRegistry.find('resources', path, Prefab);
  if (!prefab) throw new Error(`no prefab at ${path}`);
  return prefab.build();
}

function view<T extends Component>(root: Node, cls: new () => T): T {
  const v = root.getComponent(cls);
  if (!v) throw new Error(`${root.name} carries no ${cls.name}`);
  return v;
}

/** Every node of a tree that carries a button, with its first handler's name and data. */
function buttons(root: Node): { node: Node; handler: string; data: string; clickSound: boolean }[] {
  // Looks at the first click event of a button. One without events gives empty strings, which is
  // how the start button appears in the lists below.
  return root.getComponentsInChildren(Button).map((b) => ({
    node: b.node,
    handler: b.clickEvents[0]?.handler ?? '',
    data: b.clickEvents[0]?.customEventData ?? '',
    clickSound: b.node.getComponent(ClickSound) !== null,
  }));
}

/** The bound fields of a screen component that are still unset. */
function unbound(v: object, fields: readonly string[]): string[] {
  // An empty array counts as unset, but 0, false and an empty string do not. Returning the names
  // makes a failure list exactly the fields that lack a binding.
  return fields.filter((f) => {
    const value = (v as Record<string, unknown>)[f];
    return value === null || value === undefined || (Array.isArray(value) && value.length === 0);
  });
}

describe('the camp pictures', () => {
  it.each(['texture/common/head_01', 'texture/common/head_02'])('%s lies in resources', (path) => {
    expect(assetRegistry.find('resources', path, SpriteFrame)).not.toBeNull();
  });
});

describe('the home screen prefab', () => {
  const root = build('uiPrefab/homeView');
  const home = view(root, HomeView);

  it('binds every field the screen reads', () => {
    const fields = ['startGameBtn', 'btnArr', 'btnArr_Pos', 'gmBtn', 'playSum_lab', 'playWp_lab', 'headSp', 'selectHuoGuo', 'selectShaoKao'];
    const more = ['huoguoRoleNum', 'shaokaoRoleNum', 'redScore', 'blueScore', 'compProgress', 'vsNode', 'flyEggAnimNode'];
    expect(unbound(home, [...fields, ...more])).toEqual([]);
    expect(home.btnArr).toHaveLength(8);
    // Each of the eight mode buttons needs a place of its own, so there may be more positions than
    // buttons but not fewer.
    expect(home.btnArr_Pos.length).toBeGreaterThanOrEqual(8);
    expect(home.compProgress?.type).toBe('filled');
    expect(home.flyEggAnimNode!.childrenCount).toBeGreaterThan(0);
  });

  it('names the mode buttons by row, each with its video badge and its mode as data', () => {
    const names = ['btn_start_Time', 'btn_start_Cool', 'btn_start_Goat', 'btn_start_BigSkill', 'btn_start_Pvp', 'btn_start_Emoji', 'btn_start_p2p', 'btn_start_2048'];
    expect(home.btnArr.map((b) => b.name)).toEqual(names);
    // btnArr and btnarrType run in parallel: the button at index t must carry the mode at index t,
    // as a string. Reordering one without the other would make a button start the wrong mode.
    home.btnArr.forEach((b, t) => {
      expect(b.getChildByName('img_video')).not.toBeNull();
      const press = b.getComponent(Button)!;
      expect(press.clickEvents[0]).toMatchObject({ component: 'HomeView', handler: 'selectModel', customEventData: String(btnarrType[t]) });
    });
  });

  it('binds the other buttons, each with the click sound; the start button binds its own touch', () => {
    const all = buttons(root);
    const handlers = all.map((b) => b.handler).sort();
    // Both sides are sorted, so the order of nodes in the tree does not matter, but the number
    // does: fifteen buttons, with openSelectCamp twice and selectModel eight times.
    expect(handlers).toEqual(
      ['', 'infinitePower', 'openGm', 'openSelectCamp', 'openSelectCamp', 'openStt', 'selectLevel', ...Array<string>(8).fill('selectModel')].sort(),
    );
    expect(root.findDescendant('btn_unlimited')?.getComponent(Button)?.clickEvents[0]?.handler).toBe('infinitePower');
    // The expected value is false for the start button and true for the others, so a click sound
    // added to the start button fails as well.
    for (const b of all) expect(b.clickSound).toBe(b.node !== home.startGameBtn);
    expect(home.startGameBtn?.getComponent(Button)?.clickEvents).toEqual([]);
  });

  it('holds the two decorations on skeletons with their animations', () => {
    const bot = root.getComponentInChildren(EItemBot)!;
    // Compares identity: the bound skeleton must be the one on the decoration's own node.
    expect(bot.mspine).toBe(bot.node.getComponent(Skeleton));
    for (const name of ['taitou01', 'taitou02', 'taitou03']) expect(bot.mspine!.findAnimation(name)).not.toBeNull();
    const sk = root.getComponentInChildren(EItemSk)!.node.getComponent(Skeleton)!;
    for (const name of ['idle', 'animation']) expect(sk.findAnimation(name)).not.toBeNull();
  });
});

describe('the energy bar prefab', () => {
  const root = build('uiPrefab/powerTips');
  const bar = view(root, Power_Prefab);

  it('holds its named nodes and binds its two labels', () => {
    // These names may sit at any depth, while the path checked next demands img_energe directly
    // under a btn_green that is itself a child of the root.
    for (const name of ['btn_green', 'btn_add', 'power', 'count', 'icon_energe', 'panel_time']) expect(root.findDescendant(name)).not.toBeNull();
    expect(root.getChildByPath('btn_green/img_energe')).not.toBeNull();
    expect(bar.powerNum?.node.name).toBe('power');
    expect(bar.countNum?.node.name).toBe('count');
  });

  it('opens the popup from its buttons, with the click sound', () => {
    const all = buttons(root);
    // Without this, a prefab with no buttons would pass, as the loop would have nothing to check.
    expect(all.length).toBeGreaterThan(0);
    for (const b of all) expect([b.handler, b.clickSound]).toEqual(['openGetPower', true]);
  });
});

describe('the energy popup prefab', () => {
  const root = build('uiPrefab/popGetPower');
  const popup = view(root, popGetPower);

  it('binds every field and holds its window and its two panels', () => {
    expect(unbound(popup, ['normal', 'infinite', 'infiniteCount', 'lightPanel', 'light', 'lightPower', 'giftPos'])).toEqual([]);
    expect(root.getChildByName('center')).not.toBeNull();
    expect(popup.infinite!.findDescendant('btn_red')?.getChildByName('icon_video')).not.toBeNull();
    expect(popup.infiniteCount?.string).toBe('（0/3）');
  });

  it('binds its buttons to their handlers, each with the click sound', () => {
    const all = buttons(root);
    // The default sort puts capitals before small letters and digits before both, which gives
    // Exit, get999En, getPower, iKnow.
    expect(all.map((b) => b.handler).sort()).toEqual(['Exit', 'get999En', 'getPower', 'iKnow']);
    for (const b of all) expect(b.clickSound).toBe(true);
    // The sorted list shows that the handlers exist but not where they sit, so these lookups tie
    // two of them to their nodes.
    expect(popup.normal!.findDescendant('btn_get')?.getComponent(Button)?.clickEvents[0]?.handler).toBe('getPower');
    expect(popup.lightPanel!.findDescendant('btn_iknow')?.getComponent(Button)?.clickEvents[0]?.handler).toBe('iKnow');
  });

  it('hides the window under it, close button included, behind the reward panel', () => {
    const centre = root.getChildByName('center')!;
    // The close button is measured apart from the window because a child can stick out beyond its
    // parent's box.
    const under = [centre, centre.getChildByName('btn_close')!].map((n) => n.getBoundingBoxToWorld());
    // Candidates are direct children of the panel that are fully opaque and carry a sprite; a
    // translucent shade would let the window show through.
    const opaque = popup.lightPanel!.children.filter((c) => c.opacity === 255 && c.getComponent(Sprite));
    // One candidate must contain both boxes by itself; two that cover them jointly do not count.
    // With a cover at x -540 and width 1080, a window at x -400 and width 800 fits, since -540 is
    // at most -400 and 540 at least 400. The same holds for y and height.
    const covers = opaque.some((c) => {
      const r = c.getBoundingBoxToWorld();
      return under.every((u) => r.x <= u.x && r.y <= u.y && r.x + r.width >= u.x + u.width && r.y + r.height >= u.y + u.height);
    });
    expect(covers).toBe(true);
  });
});

describe('the camp choice prefab', () => {
  const root = build('uiPrefab/SelectCamp');
  const camp = view(root, SelectCamp);

  it('binds its member lines, marks and confirm button', () => {
    expect(camp.playSum_lab).toBeInstanceOf(RichText);
    expect(camp.playWp_lab).toBeInstanceOf(RichText);
    expect(camp.gouArr).toHaveLength(2);
    expect(camp.btnOk?.name).toBe('btn_ok');
  });

  it('fills its window down to the bottom margin before a pick, and shows the confirm button clear of the camps', () => {
    const bg = root.getChildByName('bg')!;
    // The list holds what is visible before a pick. The confirm button starts hidden, so it is
    // measured separately and is not compared with itself.
    const shown = bg.children.filter((c) => c.active);
    const lowest = Math.min(...shown.map((c) => c.getBoundingBoxToWorld().y));
    // The gap runs from the lower edge of the window to the lowest visible child: a window edge at
    // -600 and a child edge at -520 leave 80, which is within the limit.
    expect(lowest - bg.getBoundingBoxToWorld().y).toBeLessThanOrEqual(100);
    const ok = camp.btnOk!.getBoundingBoxToWorld();
    for (const c of shown) expect(c.getBoundingBoxToWorld().intersects(ok), c.name).toBe(false);
    expect(ok.y).toBeGreaterThan(-960);
  });

  it('picks a camp from each panel and confirms from the button', () => {
    // Keyed by node name and compared as a whole, so an additional button under another name fails
    // too. The data '0' and '1' are the strings selectBtn receives as the camp.
    const bound = Object.fromEntries(buttons(root).map((b) => [b.node.name, [b.handler, b.data]]));
    expect(bound).toEqual({ panel_red: ['selectBtn', '0'], panel_bule: ['selectBtn', '1'], btn_ok: ['okBtn', ''] });
  });
});

describe('the versus splash prefab', () => {
  const root = build('uiPrefab/BattleTips');
  const splash = view(root, BattleReady);

  it('binds both sets of figures, both halves with their layout widgets and both signs', () => {
    const labels = ['Name_lab', 'playSum_lab', 'playWp_lab', 'eny_Name_lab', 'eny_playSum_lab', 'eny_playWp_lab'];
    // The first three labels and their eny_ counterparts are listed together, so a splash with one
    // side left unbound fails and names the missing fields.
    expect(unbound(splash, [...labels, 'spBg', 'spBg2', 'tips', 'tipsok'])).toEqual([]);
    expect(splash.spBg?.getComponent(Widget)).not.toBeNull();
    expect(splash.spBg2?.getComponent(Widget)).not.toBeNull();
    expect(splash.tips?.getComponentInChildren(Label)?.string).toBe('正在匹配对手...');
  });
});
