import { Component, PhysicsDrawBits, RigidBody, Vec2, input, physicsManager, stats, type Node } from '../../../engine';
import { levelHost } from '../../core/LevelHost';

/** The engine-wide physics settings of the digging scenes. */
const FIXED_STEP = 1 / 30;
const ITERATIONS = 8;
/** Where `reset()` puts the ball. */
const BALL_START = new Vec2(0, 500);
/** The brush: a 12-sided polygon of radius 50 around the finger. */
export const BRUSH_RADIUS = 50;
export const BRUSH_CORNERS = 12;

/** The engine-wide settings a digging scene changes, as they stood before it loaded. */
interface EngineSettings {
  multiTouch: boolean;
  fixedTimeStep: number;
  velocityIterations: number;
  positionIterations: number;
  debugDrawFlags: number;
  statsVisible: boolean;
}

/**
 * What the three digging demo scenes share: one finger, physics at 1/30 s with 8 and 8 iterations, the debug
 * button, and a ball put back above the ground by `reset()`. The engine-wide settings go back to what they were
 * when the scene is left, so the levels after it neither step nor draw as a demo does.
 */
export abstract class DigDemo extends Component {
  node_ball: Node | null = null;
  /** Whether the scene starts with the physics outlines drawn. */
  protected readonly debugDrawn: boolean = false;
  private settingsBefore: EngineSettings | null = null;

  override onLoad(): void {
    this.settingsBefore = {
      multiTouch: input.multiTouch,
      fixedTimeStep: physicsManager.fixedTimeStep,
      velocityIterations: physicsManager.velocityIterations,
      positionIterations: physicsManager.positionIterations,
      debugDrawFlags: physicsManager.debugDrawFlags,
      statsVisible: stats.visible,
    };
    input.multiTouch = false;
    physicsManager.enabled = true;
    physicsManager.fixedTimeStep = FIXED_STEP;
    physicsManager.velocityIterations = ITERATIONS;
    physicsManager.positionIterations = ITERATIONS;
    if (this.debugDrawn) physicsManager.debugDrawFlags = PhysicsDrawBits.shape | PhysicsDrawBits.joint | PhysicsDrawBits.centerOfMass;
    // Opened where levels load, a scene is ready at once: the loading curtain may go.
    levelHost().loaded();
  }

  override onDestroy(): void {
    const before = this.settingsBefore;
    if (!before) return;
    input.multiTouch = before.multiTouch;
    physicsManager.fixedTimeStep = before.fixedTimeStep;
    physicsManager.velocityIterations = before.velocityIterations;
    physicsManager.positionIterations = before.positionIterations;
    physicsManager.debugDrawFlags = before.debugDrawFlags;
    stats.visible = before.statsVisible;
  }

  /** Button handler: the statistics display on or off, with the shapes outlined while it shows. */
  debug(): void {
    stats.visible = !stats.visible;
    physicsManager.debugDrawFlags = stats.visible ? PhysicsDrawBits.shape : 0;
  }

  /** Rebuilds the starting ground and puts the ball back at (0, 500). */
  reset(): void {
    this.buildGround();
    const ball = this.node_ball;
    if (!ball) return;
    ball.setPosition(BALL_START.x, BALL_START.y);
    const body = ball.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = new Vec2(0, 0);
      body.angularVelocity = 0;
    }
  }

  protected abstract buildGround(): void;
}
