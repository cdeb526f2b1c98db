import { afterEach, beforeEach, vi } from 'vitest';
import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Node,
  Prefab,
  assetRegistry,
  audioEngine,
  collisionManager,
  director,
  instantiate,
  physicsManager,
  random,
} from '../../src/engine';
import { registerAllContent } from '../../src/content/families/everyFamily';
import { levelPlays } from '../../src/content/prefabs/levelSolution';
import { GameDriver, nextMacrotask } from '../../src/GameDriver';
import { playSteps } from '../../src/SolutionPlayer';
import { ResHelp } from '../../src/game/core/ResHelp';
import { useLevelHost, type Later, type LevelHost, type LevelSound } from '../../src/game/core/LevelHost';
import { useFreshEngine } from '../engine/harness';

/** A result the level announced, with the stage time it came at. */
export interface Announced {
  win: boolean;
  at: number;
}

/**
 * A level host with no game around it: it records the results, the over mark and the fade-ins, keeps recycled
 * nodes for `fromPool`, and answers every other need with nothing (no popup, screen node, sound or camera).
 */
export class FakeLevelHost implements LevelHost {
  readonly results: Announced[] = [];
  readonly recycled: Node[] = [];
  loads = 0;
  /** When the attempt was last marked over, stage time; null while it is not. */
  overAt: number | null = null;
  paused = false;
  canRestart = true;
  readonly uiCamera = null;
  readonly sound: LevelSound = { playSound: () => {}, quickPlaySound: () => {}, playBGM: () => {}, vibrate: () => {} };

  constructor(private readonly now: () => number) {}

  get isOver(): boolean {
    return this.overAt !== null;
  }

  set isOver(on: boolean) {
    if (on !== this.isOver) this.overAt = on ? this.now() : null;
  }

  announceResult(win: boolean): void {
    this.results.push({ win, at: this.now() });
  }

  announceResultLater(win: boolean, delay: number, later: Later): void {
    this.isOver = true;
    later(delay, () => this.announceResult(win));
  }

  loaded(): void {
    this.loads += 1;
  }

  toast(): void {}

  openPopup(): void {}

  closePopup(): void {}

  gameScreenNode(): Node | null {
    return null;
  }

  showGameScreen(): void {}

  canvasNode(): Node | null {
    return null;
  }

  overlayAbove(): Node | null {
    return null;
  }

  /** A node recycled under that name, else a new one of the shared prefab of that name, as the game's pools give. */
  fromPool(name: string): Node | null {
    const i = this.recycled.findIndex((n) => n.name === name && n.isValid);
    if (i >= 0) return this.recycled.splice(i, 1)[0]!;
    const path = ResHelp.gamePrefabPreloadList.find((p) => p.slice(p.lastIndexOf('/') + 1) === name);
    const prefab = path ? assetRegistry.find('game', path, Prefab) : null;
    if (!prefab) return null;
    const node = instantiate(prefab);
    node.name = name;
    return node;
  }

  recycle(node: Node): void {
    node.removeFromParent();
    this.recycled.push(node);
  }

  /** The wins and losses announced, in order. */
  verdicts(): boolean[] {
    return this.results.map((r) => r.win);
  }
}

/** A level prefab built on a bare stage, its host a fake one. */
export interface StagedLevel {
  host: FakeLevelHost;
  level: Node;
  path: string;
  driver: GameDriver;
  /** Stage time, s. */
  now(): number;
  step(seconds: number): Promise<void>;
  /** Plays the level's recorded win or loss. */
  play(which: 'win' | 'loss'): Promise<void>;
}

/**
 * Levels on a bare stage: the content registered, a canvas at the screen centre and the level prefab at `path` of
 * the `game` bundle instantiated under it, with a fake host in place of the game. No screen, manager or flow runs.
 */
export function useLevelStage(): (path: string, seed?: number) => StagedLevel {
  const engine = useFreshEngine();
  let restore: (() => void) | null = null;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    collisionManager.reset();
    physicsManager.reset();
    audioEngine.stopAll();
    registerAllContent();
  });
  afterEach(() => {
    restore?.();
    restore = null;
    physicsManager.enabled = false;
  });

  return (path, seed = 11) => {
    const prefab = assetRegistry.find('game', path, Prefab);
    if (!prefab) throw new Error(`no level prefab at ${path}`);
    random.seed(seed);
    let time = 0;
    const now = (): number => time;
    const host = new FakeLevelHost(now);
    restore = useLevelHost(host);
    const driver = new GameDriver((dt) => {
      time += dt;
      director.step(dt);
    }, nextMacrotask);
    const canvas = new Node('Canvas');
    canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    engine.scene().addChild(canvas);
    const level = instantiate(prefab);
    canvas.addChild(level);
    return {
      host,
      level,
      path,
      driver,
      now,
      step: (s) => driver.step(s),
      play: async (which) => {
        const steps = levelPlays(path)?.[which];
        if (!steps) throw new Error(`no recorded ${which} for ${path}`);
        await playSteps(driver, level, steps);
      },
    };
  };
}
