import { Component, NodeEvent, Vec2, director, registerComponent, type Camera, type Node, type TouchEvent } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { levelHost } from '../core/LevelHost';

/**
 * The virtual joystick of the action template: a touch on `bgspace` calls it up where the finger is (only in the
 * game state InGame); dragging keeps the stick within `max_R` of the centre and publishes its offset in
 * `JoyStick.vector`; letting go puts it back and hides it.
 */
export class JoyStick extends Component {
  /** The offset of the stick from the centre (zero at rest), and the stick's position, for any reader. */
  static vector = new Vec2(0, 0);
  static joyPositon = new Vec2(0, 0);

  /** "canvas下的相机，只拍UI的那个": replaced on load by the interface camera. */
  camera: Camera | null = null;
  /** "父节点": the common parent of the stick and its background. */
  parent: Node | null = null;
  /** "遥感可移动范围": where a touch start calls the joystick up. */
  bgspace: Node | null = null;
  /** "遥感移动节点": the part that jumps to the finger. */
  bgMove: Node | null = null;
  /** "摇杆背景": takes the drag. */
  bg: Node | null = null;
  /** "摇杆中心点". */
  joystick: Node | null = null;
  /** "摇杆指针": turns with the direction. */
  joystickPin: Node | null = null;
  /** "最大半径". */
  max_R = 135;
  /** "是否禁用摇杆". */
  is_forbidden = false;

  angle = 0;
  basePosition = new Vec2(0, 0);
  isInit = false;

  override onLoad(): void {
    this.camera = levelHost().uiCamera ?? this.camera;
    this.bgspace?.on(NodeEvent.TOUCH_START, this.touchStart, this);
    this.bg?.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    this.bg?.on(NodeEvent.TOUCH_END, this.release, this);
    this.bg?.on(NodeEvent.TOUCH_CANCEL, this.release, this);
    if (this.bgMove) this.basePosition = this.bgMove.getPosition();
    this.isInit = true;
    this.node.active = false;
  }

  override onDestroy(): void {
    this.bgspace?.targetOff(this);
    this.bg?.targetOff(this);
  }

  /** Calls the joystick up under the finger, in the game state InGame only. */
  touchStart(event: TouchEvent): void {
    if (GameComponent.gameMgr?.gameState !== ContextGlobal.GameState.InGame) return;
    const p = event.getLocation();
    const { width, height } = director.getWinSize();
    this.bgMove?.setPosition(p.x - width / 2, p.y - height / 2);
    this.node.active = true;
  }

  /** Moves the stick towards the finger, no farther than `max_R` from the centre. */
  touchMove(event: TouchEvent): void {
    if (this.is_forbidden) {
      this.release();
      return;
    }
    if (!this.parent || !this.joystick) return;
    const screen = event.getLocation();
    const world = this.camera ? this.camera.getScreenToWorldPoint(screen) : screen;
    const p = this.parent.convertToNodeSpaceAR(world);
    const d = Math.hypot(p.x, p.y);
    const k = d > this.max_R ? this.max_R / d : 1;
    this.joystick.setPosition(p.x * k, p.y * k);
    JoyStick.vector = new Vec2(p.x * k, p.y * k);
  }

  /** Puts the stick back, the background to its rest place, and hides the joystick. */
  release(): void {
    this.joystick?.setPosition(0, 0);
    JoyStick.vector = new Vec2(0, 0);
    this.bgMove?.setPosition(this.basePosition.x, this.basePosition.y);
    this.node.active = false;
  }

  override update(): void {
    if (this.joystick) JoyStick.joyPositon = this.joystick.getPosition();
    const v = JoyStick.vector;
    if (v.x === 0 && v.y === 0) return;
    this.angle = this.vector_to_angle(v);
    if (this.joystickPin) this.joystickPin.angle = 180 + this.angle;
  }

  angle_to_radian(deg: number): number {
    return (deg * Math.PI) / 180;
  }

  radian_to_angle(rad: number): number {
    return (rad * 180) / Math.PI;
  }

  /** The unit vector of a direction in degrees (0 right, 90 up). */
  angle_to_vector(deg: number): Vec2 {
    const r = this.angle_to_radian(deg);
    return new Vec2(Math.cos(r), Math.sin(r));
  }

  /** The direction of `v` in degrees, counter-clockwise from +x, −180 to 180. */
  vector_to_angle(v: { x: number; y: number }): number {
    return this.radian_to_angle(Math.atan2(v.y, v.x));
  }
}

registerComponent('JoyStick', JoyStick);
