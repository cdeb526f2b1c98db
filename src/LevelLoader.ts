import type { Node } from './engine';
import { GameComponent } from './game/core/GameComponent';
import { GameInfo } from './game/core/GameInfo';
import { GameUtil } from './game/core/GameUtil';
import { GameView } from './game/screens/GameView';
import { LoadSc } from './game/screens/LoadSc';
import { P2PResultView } from './game/screens/P2PResultView';
import { ResultView } from './game/screens/ResultView';
import { advanceWorkflow, currentWorkflowState } from './platform/sdk';

/** The mode number of the main line of puzzle levels (any mode outside 0 to 9 selects it). */
const MAIN_LINE_MODE = 100;
/** Game time a load may take before the loader gives up. */
const LOAD_LIMIT_SECONDS = 30;
const POLL_SECONDS = 0.1;
/** How long a placed level must have been in before it counts as loaded (past its fade-in). */
const SETTLED_SECONDS = 1;

type Step = (seconds: number) => Promise<void>;

/**
 * Test tools that put a level on screen the way the game does: through the flow into the game screen and
 * `GameMgr.initMap` (or, for a prefab no path table names, the same loading steps by path), then run frames until
 * the level has faded in and the curtain has gone.
 */
export class LevelLoader {
  constructor(private readonly step: Step) {}

  /** Level `level` of `mode` (the main line by default) through the real level loading; resolves to the level node. */
  async loadLevel(level: number, mode: number = MAIN_LINE_MODE): Promise<Node> {
    GameInfo.localLevelModel = mode;
    GameInfo.localLevel = level;
    if (this.gameScreenShown()) {
      this.leaveResult();
      GameUtil.setLevelLocal(level);
      GameComponent.gameMgr.initMap(level);
    } else {
      advanceWorkflow();
    }
    return this.untilLoaded(null);
  }

  /** The level prefab at `path` of the `game` bundle, loaded inside the game screen of `mode`. */
  async loadLevelPrefab(path: string, mode: number): Promise<Node> {
    if (!this.gameScreenShown() || Number(GameInfo.localLevelModel) !== mode) {
      await this.loadLevel(1, mode);
    }
    this.leaveResult();
    const before = GameComponent.gameMgr.localmap;
    GameComponent.gameMgr.initMapPath(path);
    return this.untilLoaded(before);
  }

  private gameScreenShown(): boolean {
    return (GameComponent.uiMgr.getUI(GameView)?.node.activeInHierarchy ?? false) && currentWorkflowState() === 'GAME_PLAY.PLAY';
  }

  /** Closes an open result screen as its next button would, so the new attempt's result counts. */
  private leaveResult(): void {
    GameInfo.isOver = false;
    GameComponent.uiMgr.closeUI(ResultView);
    GameComponent.uiMgr.closeUI(P2PResultView);
  }

  private async untilLoaded(previous: Node | null): Promise<Node> {
    const mgr = GameComponent.gameMgr;
    let present = 0;
    const started = performance.now();
    // In the page a rewarded video before play runs on the wall clock, so the wait also lasts real seconds.
    for (let t = 0; t < LOAD_LIMIT_SECONDS || performance.now() - started < LOAD_LIMIT_SECONDS * 1000; t += POLL_SECONDS) {
      await this.step(POLL_SECONDS);
      const level = mgr.localmap;
      present = level && level !== previous && level.isValid ? present + POLL_SECONDS : 0;
      const curtain = GameComponent.uiMgr.getUI(LoadSc);
      // The curtain may open a frame after the level lands; a level settled for a while has seen it go.
      if (level && present >= SETTLED_SECONDS && GameInfo.LoadOver && !curtain) return level;
    }
    throw new Error(`no level was loaded within ${LOAD_LIMIT_SECONDS} s (flow state ${currentWorkflowState()})`);
  }
}
