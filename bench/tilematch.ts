/*
 * The classic tile-match level in Node: the build of the largest board the default configuration can draw, and one
 * tap on it (the tile into the tray, the covered pass below it, then its landing check). Reports medians and the
 * tile count against the targets (build 5 ms, tap 0.3 ms); asserts nothing. Run with `npm run bench`.
 */
import { Node, director, instantiate, random, runtime } from '../src/engine';
import { registerAllContent } from '../src/content/families/everyFamily';
import { serverConfig } from '../src/content/config/serverConfig';
import { level35Prefab } from '../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level35';
import { ConfigMgr } from '../src/game/core/ConfigMgr';
import { ContextGlobal } from '../src/game/core/ContextGlobal';
import { GameComponent } from '../src/game/core/GameComponent';
import { GameInfo } from '../src/game/core/GameInfo';
import { PoolMgr } from '../src/game/core/PoolMgr';
import { SaveDataMgr } from '../src/game/core/SaveDataMgr';
import { SoundMgr } from '../src/game/core/SoundMgr';
import { UIMgr } from '../src/game/core/UIMgr';
import { Quib_Level35 } from '../src/game/tilematch/Quib_Level35';
import { createScriptedHost } from '../src/platform/host';
import {
  DataResourceLoader,
  EmbeddedBackend,
  ManualScheduler,
  MemoryStore,
  RecordingPresenter,
  configureSdk,
} from '../src/platform/sdk';
import { largestBoardIds } from './largestBoard';

const BUILDS = 60;
const TAPS = 60;
const DT = 1 / 60;
const BUILD_TARGET_MS = 5;
const TAP_TARGET_MS = 0.3;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

function setUp(): Quib_Level35 {
  console.log = () => {};
  console.warn = () => {};
  runtime.reportError = (err) => {
    throw err;
  };
  registerAllContent();
  const scheduler = new ManualScheduler();
  configureSdk(
    {
      scheduler,
      now: () => 0,
      store: new MemoryStore(),
      resources: new DataResourceLoader({}, scheduler),
      host: createScriptedHost('watched').host,
      random: () => 0.5,
      presenter: new RecordingPresenter(),
    },
    {
      backend: new EmbeddedBackend({ store: new MemoryStore(), scheduler, random: () => 0.5, configList: [], latencyMs: 30 }),
      fallbacks: { gameCfg: { gameId: 'vorb' } },
      echoDebug: false,
    },
  );
  const scene = Node.createScene('bench');
  const canvas = new Node('Canvas');
  canvas.setPosition(540, 960);
  scene.addChild(canvas);
  for (const name of ['Root', 'viewRoot', 'utilRoot', 'popRoot', 'tipsRoot']) canvas.addChild(new Node(name));
  director.runScene(scene);
  GameComponent.uiMgr = new UIMgr();
  GameComponent.poolMgr = new PoolMgr();
  GameComponent.soundMgr = new SoundMgr();
  GameComponent.saveDataMgr = new SaveDataMgr();
  new ConfigMgr().applyServerCfg(serverConfig);
  random.seed(1);

  const ids = largestBoardIds(ContextGlobal.myGameCfg?.suijidate_new ?? []);
  GameInfo.Goat_mainModel = 1;
  ContextGlobal.myGameCfg!.gudingdate = ids;
  GameInfo.Goat_TexType = [0];

  const node = instantiate(level35Prefab);
  canvas.getChildByName('Root')!.addChild(node);
  return node.getComponent(Quib_Level35)!;
}

function rebuild(level: Quib_Level35): void {
  GameInfo.canReStart = true;
  level.reStartMethod();
}

const level = setUp();
for (let i = 0; i < 10; i++) rebuild(level);
director.step(DT);

// Each build replaces a board whose deal is over, as a replay does; each tap comes once the covers have faded in.
const settle = (): void => {
  for (let t = 0; t < 2.2; t += 0.1) director.step(0.1);
};
const builds: number[] = [];
for (let i = 0; i < BUILDS; i++) {
  settle();
  const t0 = performance.now();
  rebuild(level);
  builds.push(performance.now() - t0);
}
const tiles = level.maxMainArrLen;

const taps: number[] = [];
for (let i = 0; i < TAPS; i++) {
  rebuild(level);
  settle();
  // A free tile of the top normal layer: its tap re-tests every normal layer below it.
  const top = level.wordPrefabArr[level.maxNormalLayer - 1] ?? [];
  const tile = top.find((t) => t.localStt === 0);
  if (!tile) continue;
  const t0 = performance.now();
  tile.clickInMethod();
  level.checkWordInPanel();
  taps.push(performance.now() - t0);
}

const build = median(builds);
const tap = median(taps);
const verdict = (ms: number, target: number): string => (ms <= target ? 'within' : 'over');
process.stdout.write(
  `tile-match board build: ${build.toFixed(3)} ms for ${tiles} tiles in ${level.mainPosPgArr.length} layers ` +
    `(median of ${BUILDS}; target ${BUILD_TARGET_MS} ms, ${verdict(build, BUILD_TARGET_MS)})\n` +
    `tile-match tap: ${tap.toFixed(3)} ms on that board (median of ${taps.length}; target ${TAP_TARGET_MS} ms, ` +
    `${verdict(tap, TAP_TARGET_MS)})\n`,
);
