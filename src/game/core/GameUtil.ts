import {
  PolygonCollider,
  RenderComponent,
  Sprite,
  SpriteFrame,
  Vec2,
  assetManager,
  clock,
  random,
  resources,
  type Node,
  type Skeleton,
  type Touch,
  type TrackEntry,
} from '../../engine';
import { pointInPolygon } from '../../geometry/pointInPolygon';
import { GameComponent } from './GameComponent';
import { GameInfo } from './GameInfo';
import { ModeTable } from './ModeTable';

/** Shows or hides a node that may be missing (an editor field left empty) or already destroyed. */
export function setActive(node: Node | null | undefined, on: boolean): void {
  if (node?.isValid) node.active = on;
}

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Whole seconds of a duration; a negative or unreadable one reads as 0. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** Which saved fields hold a mode's level progress. */
interface ModeProgress {
  getState(index: number): number;
  setState(index: number, state: number): void;
  getLevel(): number;
  setLevel(level: number): void;
  maxLevel(): number;
}

/** Static helpers shared by every subsystem; they hold no state of their own. */
export class GameUtil {
  // ---- numbers and geometry

  /** a + r × (b − a), r uniform in [0, 1). */
  static Range(a: number, b: number): number {
    return a + random.random() * (b - a);
  }

  /** The whole number nearest to `Range(a, b)`, halves going up: both ends come up half as often as inner values. */
  static IntRange(a: number, b: number): number {
    return Math.round(GameUtil.Range(a, b));
  }

  /** The minimum is applied first, then the maximum. */
  static clamp(value: number, min: number, max: number): number {
    const low = value < min ? min : value;
    return low > max ? max : low;
  }

  static getRadian(degrees: number): number {
    return (Math.PI / 180) * degrees;
  }

  static getAngle(radians: number): number {
    return (180 * radians) / Math.PI;
  }

  static getCriclePoint(radians: number, radius: number): Vec2 {
    return new Vec2(Math.cos(radians) * radius, Math.sin(radians) * radius);
  }

  static v2Lerp(p: { x: number; y: number }, q: { x: number; y: number }, t: number): Vec2 {
    return new Vec2(p.x + t * (q.x - p.x), p.y + t * (q.y - p.y));
  }

  /**
   * Whether the box of the given size centred at (x, y) and the node's box (its size centred at its position, in its
   * parent's space, whatever its anchor) overlap; boxes that only touch count.
   */
  static checkNodeAABB(x: number, y: number, width: number, height: number, node: Node): boolean {
    return (
      Math.abs(node.x - x) <= (width + node.width) / 2 && Math.abs(node.y - y) <= (height + node.height) / 2
    );
  }

  /** Whether the touch, in the node's own space, lies inside the polygon of the node's polygon collider. */
  static checkBtnPolygonCollider(node: Node, touch: Touch): boolean {
    const collider = node.getComponent(PolygonCollider);
    if (!collider) return false;
    const p = node.convertToNodeSpaceAR(touch.getLocation());
    return pointInPolygon({ x: p.x - collider.offset.x, y: p.y - collider.offset.y }, collider.points);
  }

  static GetWorldPostation2(node: Node): Vec2 {
    return node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position.clone();
  }

  // ---- sprites and animation

  /** Loads a sprite frame from the resource folder onto the node's sprite; a failed load leaves it without one. */
  static setSprite(node: Node, path: string): void {
    resources.load(path, SpriteFrame, (err, frame) => {
      const sprite = node.isValid ? node.getComponent(Sprite) : null;
      if (err || !frame) {
        console.log('加载图片资源失败:' + path);
        console.log('加载图片资源失败err:' + String(err));
        if (sprite) sprite.spriteFrame = null;
        return;
      }
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  /** Loads a sprite frame from a named bundle onto the node's sprite; a failed load keeps the frame it had. */
  static setSpriteAB(bundleName: string, node: Node, path: string): void {
    assetManager.loadBundle(bundleName, (bundleErr, bundle) => {
      if (bundleErr || !bundle) {
        console.log('资源加载出错', bundleErr);
        return;
      }
      bundle.load(path, SpriteFrame, (err, frame) => {
        if (err || !frame) {
          console.log('ab包内无此资源', err);
          return;
        }
        const sprite = node.isValid ? node.getComponent(Sprite) : null;
        if (sprite) sprite.spriteFrame = frame;
      });
    });
  }

  /** Skill icons 1 to 4 come in one picture per character skin. */
  static setSkillSprite(node: Node, id: number | string): void {
    const name = Number(id) <= 4 ? id + '_' + GameInfo.PlayerKind : String(id);
    GameUtil.setSprite(node, 'texture/icon_skill/skill_' + name);
  }

  static spriteGray(node: Node): void {
    for (const c of node.getComponents(RenderComponent)) c.grayscale = true;
  }

  static spriteGrayRecover(node: Node): void {
    for (const c of node.getComponents(RenderComponent)) c.grayscale = false;
  }

  /**
   * Plays an animation once on track 0; a duration other than 0 stretches it to last that long. At the end the
   * speed goes back to normal and `onComplete` gets the loop count. Null when the skeleton has no such animation.
   */
  static skPlayAnim(
    skeleton: Skeleton,
    name: string,
    duration = 0,
    onComplete?: (loopCount: number) => void,
  ): TrackEntry | null {
    const entry = skeleton.setAnimation(0, name, false);
    if (!entry) return null;
    const length = entry.animation.duration;
    skeleton.timeScale = duration !== 0 && length > 0 ? length / duration : 1;
    entry.onComplete = (_e, loopCount) => {
      skeleton.timeScale = 1;
      onComplete?.(loopCount);
    };
    return entry;
  }

  // ---- time

  /** mm:ss of a duration, wrapping every hour. */
  static formatDateTime(seconds: number): string {
    const s = wholeSeconds(seconds);
    return pad2(Math.floor(s / 60) % 60) + ':' + pad2(s % 60);
  }

  /** mm:ss of a duration with the minutes not wrapped. */
  static secondFormat2Str(seconds: number): string {
    const s = wholeSeconds(seconds);
    return pad2(Math.floor(s / 60)) + ':' + pad2(s % 60);
  }

  /** ss:hh, the seconds within the minute and the hundredths of the second. */
  static formatDateTime_Msc(seconds: number): string {
    // The small bias keeps 10.07 from reading as 10:06 through binary rounding.
    const hundredths = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 100 + 1e-6) : 0;
    return pad2(Math.floor(hundredths / 100) % 60) + ':' + pad2(hundredths % 100);
  }

  /** The daily key: local month and day joined by "_", without leading zeros. */
  static getTimeData_MonthDay(): string {
    const key = clock.month() + '_' + clock.day();
    console.log('------------月日', key);
    return key;
  }

  /** Milliseconds since 1 January 1970. */
  static getTimeData_Dt(): number {
    const now = clock.now();
    console.log('------------具体时间', new Date(now).toString());
    return now;
  }

  // ---- level progress of the current mode

  /** Stores the state of the level at `index` (level number − 1) for the current mode; saved at once. */
  static setLevelCfg(index: number, state: number): void {
    GameUtil.progress().setState(index, state);
  }

  /** The stored state of the level at `index`, -1 when none. */
  static getLevelCfg(index: number): number {
    return GameUtil.progress().getState(index);
  }

  static setLevelLocal(level: number): void {
    GameUtil.progress().setLevel(level);
  }

  static getLevelLocal(): number {
    return GameUtil.progress().getLevel();
  }

  /** Whether the level being played is at least the current mode's last level. */
  static getisMaxLevelLocal(): boolean {
    return GameInfo.localLevel >= GameUtil.progress().maxLevel();
  }

  /** The saved fields of the current mode's progress (the mode table says which). */
  private static progress(): ModeProgress {
    const s = GameComponent.saveDataMgr;
    switch (ModeTable.current().progress) {
      case 'melt':
        return {
          getState: (i) => s.getLevelmapMsg_Melt(i),
          setState: (i, v) => s.setLevelMsg_Melt(i, v),
          getLevel: () => s.getLocalLevel_Melt(),
          setLevel: (l) => s.setLocalLevel_Melt(l),
          maxLevel: () => GameInfo.maxLevel_Melt,
        };
      case 'marbles':
        return {
          getState: (i) => s.getLevelmapMsg_Marbles(i),
          setState: (i, v) => s.setLevelMsg_Marbles(i, v),
          getLevel: () => s.getLocalLevel_Marbles(),
          setLevel: (l) => s.setLocalLevel_Marbles(l),
          maxLevel: () => GameInfo.maxLevel_Marbles,
        };
      case 'water':
        return {
          getState: (i) => s.getLevelmapMsg_Water(i),
          setState: (i, v) => s.setLevelMsg_Water(i, v),
          getLevel: () => s.getLocalLevel_Water(),
          setLevel: (l) => s.setLocalLevel_Water(l),
          maxLevel: () => GameInfo.maxLevel_Watrt,
        };
      case 'cook':
        return {
          getState: (i) => s.getLevelmapMsg_Cook(i),
          setState: (i, v) => s.setLevelMsg_Cook(i, v),
          getLevel: () => s.getLocalLevel_Cook(),
          setLevel: (l) => s.setLocalLevel_Cook(l),
          maxLevel: () => GameInfo.maxLevel_Cook,
        };
      case 'goat':
        return {
          getState: (i) => s.getLevelmapMsg_Goat(i),
          setState: (i, v) => s.setLevelMsg_Goat(i, v),
          getLevel: () => s.getLocalLevel_Goat(),
          setLevel: (l) => s.setLocalLevel_Goat(l),
          maxLevel: () => GameInfo.maxLevel_Goat,
        };
      case 'main':
        return {
          getState: (i) => s.getLevelmapMsg(i),
          setState: (i, v) => s.setLevelMsg(i, v),
          getLevel: () => s.getLocalLevel(),
          setLevel: (l) => s.setLocalLevel(l),
          maxLevel: () => GameInfo.maxLevel,
        };
    }
  }
}
