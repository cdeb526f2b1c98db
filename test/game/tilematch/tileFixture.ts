import { beforeEach } from 'vitest';
import {
  Button,
  Node,
  Prefab,
  director,
  input,
  instantiate,
  random,
  type Node as NodeType,
} from '../../../src/engine';
import { registerAllContent } from '../../../src/content/families/everyFamily';
import { serverConfig } from '../../../src/content/config/serverConfig';
import { xiaoXiaoPrefab } from '../../../src/content/prefabs/game/prefabs/Item/XiaoXiao';
import { templateNode } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/wordPos';
import { level35Prefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level35';
import type { LayerTemplate, Mark } from '../../../src/content/tilematch/LayerTemplate';
import { ConfigMgr } from '../../../src/game/core/ConfigMgr';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { GameMgr } from '../../../src/game/core/GameMgr';
import { ResHelp } from '../../../src/game/core/ResHelp';
import { SaveDataMgr } from '../../../src/game/core/SaveDataMgr';
import { Quib_Level35 } from '../../../src/game/tilematch/Quib_Level35';
import type { Quib_WordPrefab_Level35 } from '../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { createScriptedHost, type ScriptedVideoPlayer } from '../../../src/platform/host';
import {
  DataResourceLoader,
  EmbeddedBackend,
  ManualScheduler,
  MemoryStore,
  RecordingPresenter,
  configureSdk,
  type PublisherSdk,
} from '../../../src/platform/sdk';
import { resetCore, settle } from '../core/coreFixture';
import { useManagers } from '../core/managersFixture';

export { settle };
export const FRAME = 1 / 60;

export interface TileWorld {
  scene(): NodeType;
  canvas(): NodeType;
  sdk(): PublisherSdk;
  video(): ScriptedVideoPlayer;
}

/**
 * A fresh engine with the canvas and every manager, the authored content registered, the SDK over the embedded
 * backend with scripted videos, the default server configuration applied, and a seeded random source.
 */
export function useTileWorld(seed = 7): TileWorld {
  const managers = useManagers();
  let sdk: PublisherSdk;
  let video: ScriptedVideoPlayer;
  beforeEach(() => {
    resetCore();
    registerAllContent();
    const scheduler = new ManualScheduler();
    const scripted = createScriptedHost('watched');
    video = scripted.video;
    const backend = new EmbeddedBackend({ store: new MemoryStore(), scheduler, random: () => 0.5, configList: [], latencyMs: 30 });
    sdk = configureSdk(
      {
        scheduler,
        now: () => 0,
        store: new MemoryStore(),
        resources: new DataResourceLoader({}, scheduler),
        host: scripted.host,
        random: () => 0.5,
        presenter: new RecordingPresenter(),
      },
      { backend, fallbacks: { gameCfg: { gameId: 'vorb' } }, echoDebug: false },
    );
    GameComponent.saveDataMgr = new SaveDataMgr();
    GameComponent.configMgr = new ConfigMgr();
    GameComponent.configMgr.applyServerCfg(serverConfig);
    GameComponent.gameMgr = new GameMgr();
    ResHelp.gamePrefabCache.set('XiaoXiao', xiaoXiaoPrefab);
    GameInfo.localLevelModel = 4;
    GameInfo.Goat_TexType = [0];
    random.seed(seed);
  });
  return { scene: managers.scene, canvas: managers.canvas, sdk: () => sdk, video: () => video };
}

/** Runs `seconds` of frames of `dt`. */
export function run(seconds: number, dt = FRAME): void {
  const n = Math.max(1, Math.round(seconds / dt));
  for (let i = 0; i < n; i++) director.step(dt);
}

/** A template of the given marks. */
export function template(name: string, marks: readonly Mark[]): LayerTemplate {
  return { name, marks };
}

/** A row of `count` marks 100 px apart from (x, y). */
export function row(name: string, count: number, x = -300, y = 0, step = 100): LayerTemplate {
  return template(
    name,
    Array.from({ length: count }, (_, i) => ({ x: x + i * step, y })),
  );
}

export interface LevelSetup {
  /** The template library; its ids are what `fixed` names. */
  library?: readonly LayerTemplate[];
  /** The fixed list of template ids (board mode 1). */
  fixed?: readonly number[];
  /** The stack templates; none unless given. */
  stacks?: readonly LayerTemplate[];
  /** A warm-up board's own layers (makes the level the warm-up board). */
  front?: readonly LayerTemplate[];
  /** Change the instance's fields before it joins the scene. */
  edit?: (level: Quib_Level35) => void;
}

/** A library prefab of the given templates, as `wordPos` is built. */
export function libraryPrefab(templates: readonly LayerTemplate[]): Prefab {
  return new Prefab('wordPos', () => {
    const root = new Node('wordPos');
    for (const t of templates) root.addChild(templateNode(t));
    return root;
  });
}

/**
 * Places a `level35` instance under the game root's place in the canvas, set up as asked; it builds its board at
 * once (its load arms the build guard, its enable builds). Returns the level component.
 */
export function placeLevel(world: TileWorld, setup: LevelSetup = {}, prefab: Prefab = level35Prefab): Quib_Level35 {
  const node = instantiate(prefab);
  const level = node.getComponent(Quib_Level35) as Quib_Level35;
  if (setup.library) level.wordLayerPosNode = libraryPrefab(setup.library);
  if (setup.fixed) {
    GameInfo.Goat_mainModel = 1;
    (ContextGlobal.myGameCfg ??= {}).gudingdate = [...setup.fixed];
  }
  if (setup.stacks || setup.front) {
    const holder = new Node('testTemplates');
    holder.active = false;
    node.addChild(holder);
    const nodes = (list: readonly LayerTemplate[]): Node[] =>
      list.map((t) => {
        const n = templateNode(t);
        holder.addChild(n);
        return n;
      });
    level.wordLayerPosEx = nodes(setup.stacks ?? []);
    if (setup.front) {
      level.wordLayerPos = nodes(setup.front);
      level.isFrontLevel = true;
    }
  } else if (setup.library) {
    level.wordLayerPosEx = [];
  }
  setup.edit?.(level);
  const root = world.canvas().getChildByName('Root') as Node;
  root.addChild(node);
  return level;
}

/** The layers' tiles in one list, in deal order (`concat`: the soaks ask for it every step, and `flat` is slow). */
export function inDealOrder<T>(layers: readonly (readonly T[])[]): T[] {
  return ([] as T[]).concat(...layers);
}

/** Every tile of the board in deal order. */
export function allTiles(level: Quib_Level35): Quib_WordPrefab_Level35[] {
  return inDealOrder(level.wordPrefabArr);
}

/** Gives the tiles kinds in deal order (and shows them). */
export function setKinds(level: Quib_Level35, kinds: readonly number[]): void {
  allTiles(level).forEach((tile, i) => {
    tile.localType = kinds[i] ?? tile.localType;
    tile.setBg();
  });
}

/** A tap on the tile's picture through the input system, dispatched in the next frame. */
export function touchTile(tile: Quib_WordPrefab_Level35, id = 1): void {
  const picture = tile.wordBg?.node ?? tile.node;
  const p = picture.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(id, p.x, p.y);
  input.touchEnd(id, p.x, p.y);
  director.step(FRAME);
}

/** The kinds of the tray's tiles, left to right. */
export function trayKinds(level: Quib_Level35): number[] {
  return level.trayTiles().map((t) => t.localType);
}

/** A prop panel stand-in as the game screen shows it: buttons "pushBox" and "backstep". */
export function propPanel(parent: NodeType): { panel: NodeType; pushBox: Button; backstep: Button } {
  const panel = new Node('layout_Goat');
  parent.addChild(panel);
  const make = (name: string): Button => {
    const n = new Node(name);
    n.setContentSize(100, 100);
    panel.addChild(n);
    return n.addComponent(Button);
  };
  const pushBox = make('pushBox');
  const backstep = make('backstep');
  GameInfo.curSkillNode = panel;
  return { panel, pushBox, backstep };
}

/** Where each dealt tile lies; throws when one lies in no place or the places disagree with its flags. */
export function placeOf(level: Quib_Level35, tile: Quib_WordPrefab_Level35): 'board' | 'tray' | 'side' | 'pile' {
  const parent = tile.node.parent;
  if (!tile.node.isValid || !parent) throw new Error(`tile ${tile.sumIdx} is gone`);
  if (parent === level.wordLayer[tile.hz_layer] && !tile.isfly) return 'board';
  if (parent === level.wordAddPanel && tile.isfly) return 'tray';
  if ((parent === level.exLayer || parent === level.exLayer_Dead) && !tile.isfly) return 'side';
  if (parent === level.endArrPanel && tile.isfly) return 'pile';
  throw new Error(`tile ${tile.sumIdx} lies under "${parent.name}" with isfly ${String(tile.isfly)}`);
}

/** Every dealt tile in exactly one place, and every place holding only dealt tiles. */
export function checkPlaces(level: Quib_Level35): Record<'board' | 'tray' | 'side' | 'pile', number> {
  const counts = { board: 0, tray: 0, side: 0, pile: 0 };
  let tiles = 0;
  for (const layer of level.wordPrefabArr) {
    for (const tile of layer) {
      counts[placeOf(level, tile)] += 1;
      tiles += 1;
    }
  }
  const held =
    level.wordLayer.reduce((n, layer) => n + layer.childrenCount, 0) +
    level.wordAddPanel.childrenCount +
    level.exLayer.childrenCount +
    level.exLayer_Dead.childrenCount +
    level.endArrPanel.childrenCount;
  if (held !== tiles || tiles !== level.maxMainArrLen) {
    throw new Error(`${held} tiles held, ${tiles} in the lists, ${level.maxMainArrLen} dealt`);
  }
  return counts;
}

/** A template of `count` marks on a grid of nine columns 100 px apart, from the top left of the board. */
export function grid(name: string, count: number): LayerTemplate {
  return template(
    name,
    Array.from({ length: count }, (_, i) => ({ x: -400 + (i % 9) * 100, y: 350 - Math.floor(i / 9) * 100 })),
  );
}

/** One layer of free tiles with the given kinds (a multiple of three of them), dealt and open to taps. */
export function flatBoard(world: TileWorld, kinds: readonly number[], prefab?: Prefab): Quib_Level35 {
  const level = placeLevel(world, { library: [grid('flat', kinds.length)], fixed: [0], stacks: [] }, prefab);
  run(1.9);
  setKinds(level, kinds);
  return level;
}
