/*
 * A long session in Node through the headless harness: the daily board of mode 4 loaded 200 times in a row, as a
 * player going from one level to the next does, each with the largest board the default configuration can draw.
 * Reports the p50/p95 of the board builds inside the session and the heap after the 50th and the 200th load (with a
 * forced collection before each reading, when Node runs with --expose-gc). Asserts nothing.
 */
import { startHeadlessGame } from '../src/headless';
import type { Quib_Level35 } from '../src/game/tilematch/Quib_Level35';
import { largestBoardConfig } from './largestBoard';
import { percentile } from './stats';

const LOADS = 200;
const EARLY_LOAD = 50;
const DAILY_MODE = 4;
const DAILY_LEVEL = 101;
/** Game time played on each board once it is built: the deal, a few taps' worth. */
const PLAY_SECONDS = 1;
const BUILD_GOAL_MS = 5;
const HEAP_GOAL = 0.05;

const gc = (globalThis as { gc?: () => void }).gc;

function heapUsed(): number {
  gc?.();
  gc?.();
  return process.memoryUsage().heapUsed;
}

console.log = () => {};
console.warn = () => {};
const game = await startHeadlessGame({ seed: 1, video: 'watched' });
const { GameComponent, GameInfo } = game.registry;
GameComponent.configMgr.applyServerCfg(largestBoardConfig());
GameInfo.localLevelModel = DAILY_MODE;

const builds: number[] = [];
let wrapped = false;
const levelOf = (): Quib_Level35 | null =>
  (GameComponent.gameMgr.localmap?.components.find((c) => 'isFrontLevel' in c) as unknown as Quib_Level35 | undefined) ?? null;

/** Times every board build of the level's class from now on. */
function timeBuilds(level: Quib_Level35): void {
  const proto = Object.getPrototypeOf(level) as { reStartMethod: () => void };
  const build = proto.reStartMethod;
  proto.reStartMethod = function timed(this: Quib_Level35) {
    // A call while the build guard is down builds nothing.
    const building = GameInfo.canReStart;
    const t0 = performance.now();
    build.call(this);
    if (building) builds.push(performance.now() - t0);
  };
  wrapped = true;
}

let early = 0;
let late = 0;
for (let load = 1; load <= LOADS; load++) {
  GameComponent.gameMgr.initMap(DAILY_LEVEL, false);
  for (let t = 0; t < 5 && !levelOf(); t += 1 / 60) await game.step(1 / 60);
  const level = levelOf();
  if (!level) throw new Error(`level ${DAILY_LEVEL} of mode ${DAILY_MODE} did not load`);
  if (!wrapped) {
    timeBuilds(level);
    // The first board was built before the timing was in place: build it again, as a replay does.
    GameInfo.canReStart = true;
    level.reStartMethod();
  }
  await game.step(PLAY_SECONDS);
  if (load === EARLY_LOAD) early = heapUsed();
  if (load === LOADS) late = heapUsed();
}
game.stop();

const sorted = [...builds].sort((a, b) => a - b);
const growth = late / early - 1;
const mb = (bytes: number): string => `${(bytes / 1048576).toFixed(2)} MB`;
const verdict = (ok: boolean): string => (ok ? 'met' : 'NOT met');
const p95 = percentile(sorted, 0.95);
process.stdout.write(
  `session in Node, ${LOADS} loads of mode ${DAILY_MODE} Level${DAILY_LEVEL} (largest board):\n` +
    `  board build in session: p50 ${percentile(sorted, 0.5).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms over ` +
    `${builds.length} builds (goal p95 ≤ ${BUILD_GOAL_MS} ms: ${verdict(p95 <= BUILD_GOAL_MS)})\n` +
    `  heap after load ${EARLY_LOAD}: ${mb(early)}, after load ${LOADS}: ${mb(late)}, ` +
    `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} % (goal ≤ +${HEAP_GOAL * 100} %: ${verdict(growth <= HEAP_GOAL)})` +
    `${gc ? '' : ' [no forced collection: run node with --expose-gc]'}\n`,
);
