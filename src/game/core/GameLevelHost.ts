/*
 * Carries out a level's requests through the event bus, the managers held by `GameComponent` and
 * the static flags of `GameInfo`. It keeps no state of its own, so the flag accessors show the
 * same values to every instance. Node lookups start from the live `GameView` screen and give null
 * when that screen is absent.
 */
import { Node, type Camera } from '../../engine';
import { EventType, eventBus } from './EventType';
import { GameComponent } from './GameComponent';
import { GameInfo } from './GameInfo';
import type { LevelHost, LevelPopup, LevelSound, Later } from './LevelHost';
import { ResHelp } from './ResHelp';
import { ScreenKey } from './ScreenKey';

/** The level host of the running game: the bus, the view manager, the managers and the play flags of `GameInfo`. */
export class GameLevelHost implements LevelHost {
  announceResult(win: boolean): void {
    eventBus.emit(EventType.GameEnd, win);
  }

  announceResultLater(win: boolean, delay: number, later: Later): void {
    // Set before the wait begins, so readers of `isOver` see the level as ended while the result
    // is still pending; `announceResult` alone leaves the flag untouched.
    GameInfo.isOver = true;
    later(delay, () => this.announceResult(win));
  }

  loaded(): void {
    GameInfo.LoadOver = true;
  }

  get isOver(): boolean {
    return GameInfo.isOver;
  }

  set isOver(on: boolean) {
    GameInfo.isOver = on;
  }

  get paused(): boolean {
    return GameInfo.Pause;
  }

  set paused(on: boolean) {
    GameInfo.Pause = on;
  }

  get canRestart(): boolean {
    return GameInfo.canReStart;
  }

  set canRestart(on: boolean) {
    GameInfo.canReStart = on;
  }

  toast(msg: string): void {
    GameComponent.uiMgr.showUI(ScreenKey.TipView, { msg });
  }

  openPopup(popup: LevelPopup, data?: unknown): void {
    GameComponent.uiMgr.showUI(popup, data);
  }

  closePopup(popup: LevelPopup): void {
    GameComponent.uiMgr.closeUI(popup);
  }

  gameScreenNode(path: string): Node | null {
    return this.gameScreen()?.getChildByPath(path) ?? null;
  }

  showGameScreen(on: boolean): void {
    const screen = this.gameScreen();
    if (screen) screen.active = on;
  }

  canvasNode(path: string): Node | null {
    // The canvas is the parent of the live game screen's layer.
    return this.gameScreen()?.parent?.parent?.getChildByPath(path) ?? null;
  }

  overlayAbove(path: string, name: string): Node | null {
    const below = this.canvasNode(path);
    const parent = below?.parent;
    if (!below || !parent) return null;
    const layer = new Node(name);
    parent.addChild(layer);
    // With `below` at index 2 the layer takes 3: over that node, yet under the siblings that
    // followed it.
    layer.setSiblingIndex(below.getSiblingIndex() + 1);
    // Both nodes share a parent, so the coordinates carry over directly; they are copied once, and
    // later moves of `below` are not followed.
    layer.setPosition(below.x, below.y);
    return layer;
  }

  get sound(): LevelSound {
    return GameComponent.soundMgr;
  }

  fromPool(name: string): Node | null {
    return ResHelp.instantiatePrefab(name);
  }

  recycle(node: Node): void {
    GameComponent.poolMgr.recycleNode2Pool(node);
  }

  get uiCamera(): Camera | null {
    return GameComponent.uiMgr?.uiCamera ?? null;
  }

  private gameScreen(): Node | null {
    // Tolerates a view manager that is not set yet, unlike `toast` and the popup methods, which
    // need one.
    return GameComponent.uiMgr?.getUI(ScreenKey.GameView)?.node ?? null;
  }
}
