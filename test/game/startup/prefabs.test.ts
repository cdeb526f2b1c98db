/*
 * Checks the built content without playing the game: the launch scene's node tree, the bindings
 * inside the start-up and game prefabs, and the fallback configuration. The content is registered
 * once for the whole run, and the prefab tests then look assets up by bundle and path. The
 * configuration test applies the default server list and compares the result with the resource
 * copy. No shared fixture cleans up here, so a test that spies on something or fills a static
 * restores it itself.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registerAllContent } from '../../../src/content/families/everyFamily';
import { myGameCfg } from '../../../src/content/config/myGameCfg';
import { serverConfig } from '../../../src/content/config/serverConfig';
import { LAYER_ROOTS, runLaunchScene } from '../../../src/content/scene/launchScene';
import {
  BlockInputEvents,
  BoxCollider,
  PhysicsBoxCollider,
  Camera,
  FillType,
  JsonAsset,
  Label,
  Prefab,
  Skeleton,
  Sprite,
  SpriteType,
  assetRegistry,
  instantiate,
  type Node,
} from '../../../src/engine';
import { ConfigMgr } from '../../../src/game/core/ConfigMgr';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { EnterGame } from '../../../src/game/app/EnterGame';
import { GameLogic } from '../../../src/game/app/GameLogic';
import { ResHelp } from '../../../src/game/core/ResHelp';
import { CameraCtrl } from '../../../src/game/drawing/CameraCtrl';
import { PlayerCtrl } from '../../../src/game/drawing/PlayerCtrl';
import { LoadingView } from '../../../src/game/screens/LoadingView';
import { LoadSc } from '../../../src/game/screens/LoadSc';
import { TipView } from '../../../src/game/screens/TipView';

// The registry lookups below depend on this having run; without it they would find none of the
// prefabs.
beforeAll(() => registerAllContent());

function build(bundle: string, path: string): Node {
  const prefab = assetRegistry.find(bundle, path, Prefab);
  // Failing here names the missing bundle and path, instead of a less telling error later on a
  // null root.
  if (!prefab) throw new Error(`no prefab ${bundle}:${path}`);
  return instantiate(prefab);
}

describe('launch scene', () => {
  it('holds the canvas with its layer roots in draw order and the interface camera, the game camera beside it', () => {
    const { scene, canvas } = runLaunchScene();
    expect(scene.children.map((n) => n.name)).toEqual(['Canvas', 'GameCamera']);
    // The comparison is sensitive to order: a layer root moved in the list changes what is drawn
    // over what, and the camera must stay the last child.
    expect(canvas.children.map((n) => n.name)).toEqual([...LAYER_ROOTS, 'Main Camera']);
    // The canvas sits at the centre of the 1080 × 1920 design area: 1080 / 2 = 540 and 1920 / 2 =
    // 960.
    expect(canvas.worldPosition).toEqual({ x: 540, y: 960 });
    expect(canvas.getChildByName('Main Camera')?.getComponent(Camera)).not.toBeNull();
    const gameCamera = scene.getChildByName('GameCamera')!;
    expect(gameCamera.getComponent(Camera)).not.toBeNull();
    expect(gameCamera.getComponent(CameraCtrl)).not.toBeNull();
  });

  it('adds the two start-up components on their own top-level nodes', () => {
    // With onLoad emptied, adding EnterGame does not set off the real start-up, so the test is
    // left with the node placement alone. The spy has to be in place before startUp() runs.
    vi.spyOn(EnterGame.prototype, 'onLoad').mockImplementation(() => {});
    const { scene, startUp } = runLaunchScene();
    startUp();
    expect(scene.getChildByName('GameEnter')?.getComponent(EnterGame)).not.toBeNull();
    expect(scene.getChildByName('GameLogic')?.getComponent(GameLogic)).not.toBeNull();
    vi.restoreAllMocks();
  });
});

describe('start-up prefabs', () => {
  it('"uiPrefab/loadingView" binds the bar, a filled sprite starting empty, and its text "0%"', () => {
    const root = build('resources', 'uiPrefab/loadingView');
    const view = root.getComponent(LoadingView)!;
    expect(view.progressBar?.node.name).toBe('progressBar');
    expect(view.progressBar?.type).toBe(SpriteType.FILLED);
    expect(view.progressBar?.fillType).toBe(FillType.HORIZONTAL);
    // An empty bar and the text "0%" belong together; changing one starting value without the
    // other would show a wrong first frame.
    expect(view.progressBar?.fillRange).toBe(0);
    expect(view.progressText?.node.name).toBe('progressText');
    expect(view.progressText?.string).toBe('0%');
    // This caption is looked for among all labels of the tree, as the test reaches it through no
    // field of the view.
    const texts = root.getComponentsInChildren(Label).map((l) => l.string);
    expect(texts).toContain('游戏加载中');
    for (const name of ['bg', 'logo', 'progressFrame']) expect(root.findDescendant(name)?.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    expect([root.width, root.height]).toEqual([1080, 1920]);
  });

  it('"uiPrefab/LoadSc" blocks the whole screen and flies the goose of "flyGroup" on its default animation', () => {
    const root = build('resources', 'uiPrefab/LoadSc');
    const view = root.getComponent(LoadSc)!;
    const blocker = root.getComponentInChildren(BlockInputEvents)!;
    // The blocker stops touches over the area of its node, so anything smaller than 1080 × 1920
    // would let touches near the edge reach the screen below.
    expect([blocker.node.width, blocker.node.height]).toEqual([1080, 1920]);
    expect(root.getChildByName('mask')?.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    expect(view.flyGroup?.name).toBe('flyGroup');
    const skeleton = view.flyGroup!.getComponent(Skeleton)!;
    expect(skeleton.defaultAnimation).toBe('animation');
    // A default animation name is just a string; this makes sure the skeleton data really has an
    // animation of that name to play.
    expect(skeleton.findAnimation('animation')).not.toBeNull();
  });

  it('"uiPrefab/tipView" binds its label "tipLbl"', () => {
    const root = build('resources', 'uiPrefab/tipView');
    expect(root.getComponent(TipView)?.tipLbl?.node.name).toBe('tipLbl');
  });

  it('every preloaded screen and shared prefab is there at the path the loads name', () => {
    // The paths come from the lists the loader itself uses, so an entry added there without a
    // registered prefab fails here. Views are looked up in `resources` and game prefabs in `game`;
    // the second argument of expect puts the path into the failure message.
    for (const url of ResHelp.preloadedViewUrls()) expect(assetRegistry.find('resources', url, Prefab), url).not.toBeNull();
    for (const path of ResHelp.gamePrefabPreloadList) expect(assetRegistry.find('game', path, Prefab), path).not.toBeNull();
  });

  it('"prefabs/gameRoot" holds the backdrop, the walls and the player with colliders of their size, and "aNode"', () => {
    const root = build('game', 'prefabs/gameRoot');
    expect(root.getChildByName('bg')?.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    for (const wall of ['botomdi', 'left', 'right']) {
      const n = root.getChildByName(wall)!;
      const box = n.getComponent(PhysicsBoxCollider)!;
      // The collider has its own size, separate from the node's, so a wall that is resized needs
      // both changed.
      expect([box.size.width, box.size.height], wall).toEqual([n.width, n.height]);
      expect(n.getComponent(BoxCollider), wall).toBeNull();
    }
    const player = root.getChildByPath('activeNode/player')!;
    expect(player.getComponent(PlayerCtrl)).not.toBeNull();
    expect(player.getComponent(BoxCollider)).not.toBeNull();
    // The player is the reverse of the walls: it carries the plain collider and no physics one,
    // while they carry the physics one and no plain one.
    expect(player.getComponent(PhysicsBoxCollider)).toBeNull();
    expect(root.getChildByName('aNode')).not.toBeNull();
  });
});

describe('fallback configuration', () => {
  it('"config/myGameCfg" holds the sections the default server list gives, and the dormant screens\' settings', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const asset = assetRegistry.find('resources', 'config/myGameCfg', JsonAsset);
    // Identity, not equality: the asset must wrap the very object the content module exports, so
    // the two cannot drift apart.
    expect(asset?.json).toBe(myGameCfg);
    new ConfigMgr().applyServerCfg(serverConfig);
    // The result is read from a static field that applyServerCfg fills; the spread keeps a
    // top-level copy of its sections.
    const fromServer = { ...ContextGlobal.myGameCfg };
    // Spreading null would give an empty object and the loop below would then check nothing, so a
    // minimum of 11 sections is asked for first.
    expect(Object.keys(fromServer).length).toBeGreaterThan(10);
    // The comparison runs one way: a section from the server list must be in the fallback with an
    // equal value, while the fallback may hold further ones.
    for (const [section, value] of Object.entries(fromServer)) {
      expect(Reflect.get(myGameCfg, section), section).toEqual(value);
    }
    expect(myGameCfg.baseCfg.video_coin).toBe('300');
    // The static outlives this test, so it goes back to null.
    ContextGlobal.myGameCfg = null;
    vi.restoreAllMocks();
  });
});
