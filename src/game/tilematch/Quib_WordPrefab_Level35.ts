import {
  type ComponentClass,
  Component,
  NodeEvent,
  SpriteFrame,
  Vec2,
  assetManager,
  random,
  registerComponent,
  tween,
  type Bundle,
  type Node,
  type Sprite,
  type Tween,
} from '../../engine';
import type { TileLevel } from './TileLevel';
import { levelHost } from '../core/LevelHost';

/** Pictures per theme in a level's picture list. */
const KINDS_PER_THEME = 15;
/** Mask opacity of a covered tile. */
export const COVER_OPACITY = 125;
/** A higher tile covers this one when their centres lie closer than 90 px (squared distance). */
const COVER_RADIUS_SQ = 90 * 90;
const COVER_RADIUS = 90;

const PICTURE_BUNDLE = 'game';
const PICTURE_DIR = 'Level_Goat/Level_Goat1/image/prop_1/';
const PRESS_SCALE = 1.4;
const MASK_FADE = 0.2;
const DEAL_MOVE = 0.2;
const DEAL_DELAY_MIN = 0.5;
const DEAL_DELAY_MAX = 1.5;
const SHUFFLE_OUT = 0.2;
const SHUFFLE_WAIT = 0.15;
const SHUFFLE_BACK = 0.4;

/** The bundle picture of a kind, always from set 1: kind 0 is "1(1)". */
export function bundlePicturePath(kind: number): string {
  return PICTURE_DIR + '1(' + (kind + 1) + ')';
}

/**
 * One picture tile of a tile-match board: its kind, layer and deal index, its picture in the level's theme, its
 * covered state and mask, the deal and shuffle animations, and the tap that hands it to its level.
 *
 * A tile has one move at a time (deal, shuffle, flight, slide, undo): starting a move stops the running one. A
 * flight's landing check is a step of its own, due when the flight would end whatever moves replace it; a tile taken
 * away mid-flight hands that step back, so no landing check is ever lost.
 */
export class Quib_WordPrefab_Level35 extends Component {
  /** The picture; its node takes the touches. */
  wordBg: Sprite | null = null;
  /** Drawn over the picture; opacity 125 while covered, 0 while free. */
  maskBg: Node | null = null;
  level: TileLevel | null = null;
  /** Index of the tile's layer in the level's build order (0 is the bottom normal layer). */
  hz_layer = 0;
  /** Taken: from the tap on (flying, in the tray, cleared) and while a sheep holds it. */
  isfly = false;
  /** Kind, 0 to 14. */
  localType = 0;
  /** Name of the template the tile was made from (diagnostics). */
  localPos = '';
  /** Index of the top normal layer. */
  layerF = 6;
  /** Deal index, unique within one board. */
  sumIdx = -1;
  /** The tile's coverers by deal index. */
  innIdxMap = new Map<number, Quib_WordPrefab_Level35>();
  /** `special` as it was at the last tap (read by the undo). */
  lastSpecial = false;
  /** Spat out by a sheep: tappable although taken. */
  special = false;
  /** Home position on its layer: the mark it was placed on. */
  localPosv2 = new Vec2();
  /** The running shuffle animation. */
  localTween: Tween<Node> | null = null;
  /** Covered state: 1 covered, 0 free. */
  localStt = 0;
  /** Time unit of the press animation, seconds. */
  clickSpeed = 0.02;
  /** Index of the picture last shown; -1 nothing yet. */
  localTexIdx = -1;
  /** A kind forced on the tile by the naughty sheep, or -1. */
  egg = -1;

  private savedParent: Node | null = null;
  private savedPosition = new Vec2();
  private move: Tween<Node> | null = null;
  private moveSettle: (() => void) | null = null;
  private landing: { timer: Tween<Node>; settle: () => void } | null = null;
  private maskFade: Tween<Node> | null = null;
  private maskTarget = -1;
  /** From the deal's start until its first step, which clears the mask. */
  private dealPending = false;
  private pressTween: Tween<Node> | null = null;
  private pressed = false;
  /** Numbers the picture requests, so a bundle picture that arrives after a newer request is dropped. */
  private pictureRequest = 0;

  override onLoad(): void {
    const target = this.wordBg?.node;
    if (!target) {
      console.warn('tile without a picture node: it takes no touches');
      return;
    }
    target.on(NodeEvent.TOUCH_START, this.clickDownMethod, this);
    target.on(NodeEvent.TOUCH_END, this.clickInMethod, this);
    target.on(NodeEvent.TOUCH_CANCEL, this.clickDownMethodOut, this);
  }

  /** Binds the tile to its level; the level has placed it on its mark, which becomes its home. */
  onInit(level: TileLevel, layer: number, kind: number, templateName: string, dealIndex: number): void {
    this.level = level;
    this.hz_layer = layer;
    this.localType = kind;
    this.localPos = templateName;
    this.sumIdx = dealIndex;
    this.localPosv2 = this.node.position;
    this.node.opacity = 255;
    this.setBg();
    if (this.maskBg) this.maskBg.opacity = COVER_OPACITY;
    this.layerF = level.maxNormalLayer - 1;
    this.localTexIdx = -1;
    this.innIdxMap.clear();
    this.isfly = false;
    this.startAni();
  }

  /** Next frame the tile jumps to its layer's origin, then after 0.5-1.5 s moves home within 0.2 s. */
  startAni(): void {
    const home = this.localPosv2.clone();
    const wait = random.randomRange(DEAL_DELAY_MIN, DEAL_DELAY_MAX);
    this.dealPending = true;
    const deal = tween(this.node)
      .call(() => {
        this.dealPending = false;
        if (this.maskBg) this.maskBg.opacity = 0;
        this.node.setPosition(0, 0);
      })
      .delay(wait)
      .to(DEAL_MOVE, { position: home });
    this.startMove(deal);
  }

  /** To the layer's origin, a short wait, the picture of the current kind, and back home. */
  randAni(): void {
    this.localTween?.stop();
    const shuffle = tween(this.node)
      .to(SHUFFLE_OUT, { position: new Vec2(0, 0) })
      .delay(SHUFFLE_WAIT)
      .call(() => this.setTexBg(this.localType, 0, true))
      .to(SHUFFLE_BACK, { position: this.localPosv2.clone() });
    this.localTween = shuffle;
    this.startMove(shuffle);
  }

  /** Records the tiles of higher normal layers that lie within 90 px of this one. */
  setInnMap(): void {
    this.innIdxMap.clear();
    const level = this.level;
    if (!level) return;
    const layers = level.wordPrefabArr;
    const normalEnd = layers.length - level.wordLayerPosEx.length;
    const { x, y } = this.localPosv2;
    for (let s = this.hz_layer + 1; s < normalEnd; s++) {
      for (const other of layers[s] ?? []) {
        if (other.sumIdx === this.sumIdx) continue;
        const dx = other.localPosv2.x - x;
        if (dx >= COVER_RADIUS || dx <= -COVER_RADIUS) continue;
        const dy = other.localPosv2.y - y;
        if (dx * dx + dy * dy < COVER_RADIUS_SQ) this.innIdxMap.set(other.sumIdx, other);
      }
    }
  }

  setBg(): void {
    this.setTexBg(this.localType, 0);
  }

  /** Called when the tile is cleared; this tile has no effect of its own. */
  setEffFlash(_on: boolean): void {}

  changeGaiStt(state: number): void {
    this.localStt = state;
    this.setBg();
    this.maskBgChange();
  }

  /** Fades the mask to 125 × the covered state within 0.2 s. */
  maskBgChange(): void {
    const mask = this.maskBg;
    if (!mask) return;
    mask.active = true;
    const target = COVER_OPACITY * this.localStt;
    // A fade to where the mask already is, or is already going, changes nothing; skipping it keeps the covered
    // pass cheap. Not while the deal's first step is still to come: it clears the mask, and only a running fade
    // brings the shade back.
    const fading = this.maskFade?.running ?? false;
    if (!this.dealPending && (fading ? this.maskTarget === target : mask.opacity === target)) return;
    this.maskTarget = target;
    this.maskFade = tween(mask).slot('opacity').to(MASK_FADE, { opacity: target });
    this.maskFade.start();
  }

  clickSlef(): void {}

  /** Press feedback. */
  clickDownMethod(_event?: unknown): void {
    if (!this.isTappable()) return;
    this.pressed = true;
    this.pressTween = tween(this.node).slot('scale').to(5 * this.clickSpeed, { scale: PRESS_SCALE }).start();
  }

  /** A press that ended outside the picture: the tile shrinks back, nothing is taken. */
  clickDownMethodOut(_event?: unknown): void {
    if (!this.pressed && !this.isTappable()) return;
    this.releasePress();
  }

  /** The tap: the tile is taken and handed to the level's tray. */
  clickInMethod(_event?: unknown): void {
    const level = this.level;
    if (!level || !this.isTappable()) {
      if (this.pressed) this.releasePress();
      return;
    }
    // The flight into the tray scales the tile from wherever the press left it.
    this.pressed = false;
    this.pressTween?.stop();
    this.pressTween = null;
    this.isfly = true;
    this.lastSpecial = this.special;
    this.special = false;
    level.addWordInPanel(this.node);
    level.foreacAllPrefab(this.hz_layer);
    levelHost().sound.playSound('dianji');
    levelHost().sound.vibrate(false);
  }

  /** Shows the picture of a kind in the level's theme; `force` redraws the picture already shown. */
  setTexBg(kind: number, _place = 0, force = false): void {
    let shown = kind;
    if (this.egg >= 0) {
      this.localType = this.egg;
      shown = this.egg;
    }
    const pictures = this.level?.texArr ?? [];
    if (pictures.length === 0) {
      this.localTexIdx = shown;
      this.loadBundlePicture(shown);
      return;
    }
    const index = KINDS_PER_THEME * (this.level?.localTexType ?? 0) + shown;
    if (this.localTexIdx !== -1 && this.localTexIdx === index && !force) return;
    this.localTexIdx = index;
    const frame = pictures[index] ?? pictures[shown];
    if (!frame) {
      this.loadBundlePicture(shown);
      return;
    }
    this.pictureRequest += 1;
    if (this.wordBg) this.wordBg.spriteFrame = frame;
  }

  /** The covered test; the result always goes through `changeGaiStt`. */
  checkIsGai(): void {
    const level = this.level;
    if (!level || this.isfly || level.nodeIsExNode(this.node)) return;
    if (this.hz_layer > this.layerF) {
      const pile = level.wordPrefabArr[this.hz_layer] ?? [];
      const place = pile.indexOf(this);
      const next = place >= 0 ? pile[place + 1] : undefined;
      this.changeGaiStt(next?.isOnBoard() ? 1 : 0);
      return;
    }
    if (this.hz_layer === this.layerF) {
      this.changeGaiStt(0);
      return;
    }
    let covered = 0;
    for (const coverer of this.innIdxMap.values()) {
      if (coverer.isOnBoard()) {
        covered = 1;
        break;
      }
    }
    this.changeGaiStt(covered);
  }

  /** Neither taken nor lying in a side area. */
  isOnBoard(): boolean {
    return !this.isfly && !(this.level?.nodeIsExNode(this.node) ?? false);
  }

  get lastPosition(): Vec2 {
    return this.savedPosition.clone();
  }

  setNewStatus(): void {
    this.savedParent = this.node.parent;
    this.savedPosition = this.node.position;
  }

  resetLastStatus(): void {
    if (!this.savedParent || !this.savedParent.isValid) return;
    this.node.setParent(this.savedParent);
    this.node.setPosition(this.savedPosition);
  }

  /**
   * Makes `move` the tile's one running move and starts it; `settle` runs when it ends. The move it replaces stops
   * where it is: with `carry` that move's settle runs when the new move ends, otherwise it is handed back for the
   * caller to run once it has finished rearranging the board.
   */
  startMove(move: Tween<Node>, settle: (() => void) | null = null, carry = false): (() => void) | null {
    const stopped = this.stopMove();
    let own = settle;
    let handBack = stopped;
    if (carry && stopped) {
      own = settle ? () => (stopped(), settle()) : stopped;
      handBack = null;
    }
    this.move = move;
    this.moveSettle = own;
    move
      .call(() => {
        if (this.move !== move) return;
        const done = this.moveSettle;
        this.move = null;
        this.moveSettle = null;
        done?.();
      })
      .slot('move')
      .start();
    return handBack;
  }

  /** Stops the running move where it is; its settle, if any, is handed back. */
  stopMove(): (() => void) | null {
    const settle = this.moveSettle;
    const move = this.move;
    this.move = null;
    this.moveSettle = null;
    move?.stop();
    return settle;
  }

  /** Whether a move is running. */
  get isMoving(): boolean {
    return this.move !== null;
  }

  /**
   * A step due `delay` seconds from now (a flight's landing check), kept whatever moves replace the flight meanwhile.
   * A tile has one; the step it replaces is handed back, for the caller to run.
   */
  setLanding(delay: number, settle: () => void): (() => void) | null {
    const replaced = this.takeLanding();
    const timer = tween(this.node)
      .delay(delay)
      .call(() => {
        if (this.landing?.timer !== timer) return;
        this.landing = null;
        settle();
      });
    this.landing = { timer, settle };
    timer.start();
    return replaced;
  }

  /** Cancels the pending step and hands it back, so a tile taken away mid-flight still has its landing checked. */
  takeLanding(): (() => void) | null {
    const landing = this.landing;
    this.landing = null;
    landing?.timer.stop();
    return landing?.settle ?? null;
  }

  /** Whether a landing step is still due. */
  get hasLanding(): boolean {
    return this.landing !== null;
  }

  private isTappable(): boolean {
    const level = this.level;
    return (
      !!level &&
      !level.gameOver &&
      (!this.isfly || this.special) &&
      this.localStt === 0 &&
      this.node.isValid &&
      this.node.activeInHierarchy &&
      level.takesTaps()
    );
  }

  private releasePress(): void {
    this.pressed = false;
    this.pressTween = tween(this.node).slot('scale').to(6 * this.clickSpeed, { scale: 1 }).start();
  }

  private loadBundlePicture(kind: number): void {
    const request = ++this.pictureRequest;
    const path = bundlePicturePath(kind);
    const load = (bundle: Bundle): void => {
      bundle.load(path, SpriteFrame, (err, frame) => {
        if (err || !frame || request !== this.pictureRequest) return;
        const sprite = this.wordBg;
        if (sprite && sprite.isValid && sprite.node.isValid) sprite.spriteFrame = frame;
      });
    };
    const bundle = assetManager.getBundle(PICTURE_BUNDLE);
    if (bundle) {
      load(bundle);
      return;
    }
    assetManager.loadBundle(PICTURE_BUNDLE, (err, loaded) => {
      if (!err && loaded) load(loaded);
    });
  }
}

/** The tile on a node (of the given tile class, the classic tile by default), or null. */
export function tileOf<T extends Quib_WordPrefab_Level35 = Quib_WordPrefab_Level35>(
  node: Node | null | undefined,
  kind: ComponentClass<T> = Quib_WordPrefab_Level35 as unknown as ComponentClass<T>,
): T | null {
  return node ? node.getComponent(kind) : null;
}

registerComponent('Quib_WordPrefab_Level35', Quib_WordPrefab_Level35);
