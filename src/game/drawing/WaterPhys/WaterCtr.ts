import {
  Component,
  RigidBody,
  Vec2,
  instantiate,
  physicsManager,
  random,
  registerComponent,
  type Camera,
  type Node,
  type Prefab,
  type Sprite,
} from '../../../engine';
import { EventType, eventBus } from '../../core/EventType';
import { GameInfo } from '../../core/GameInfo';
import { filmInto } from './filmLayer';

/** Seconds between two drops of a release. */
const RELEASE_INTERVAL = 0.05;
/** Scale of a poured drop. */
const DROP_SCALE = 0.5;
/** A drop leaves the generator up to this far to either side (px). */
const SPREAD = 5;

/**
 * The fluid emitter of the melt levels: on `DrawEnd` it pours `GameInfo.meltMaxNum` drops from the generator, one
 * every 0.05 s, and on `ReStart` takes them all back. Drops are made once, named "water_" + index, and pooled under
 * the drop layer, which its own camera films into the texture that `sp_water_show` shows.
 */
export class WaterCtr extends Component {
  camera_water: Camera | null = null;
  sp_water_show: Sprite | null = null;
  node_water_layer: Node | null = null;
  node_generate: Node | null = null;
  prefab_water: Prefab | null = null;
  _water_pool: Node[] = [];
  _waterGenrateCount = 0;
  /** The drops of the current release, in the order they come out. */
  private placed: Node[] = [];

  override onLoad(): void {
    physicsManager.enabled = true;
    filmInto(this.camera_water, this.sp_water_show);
  }

  override onEnable(): void {
    eventBus.on(EventType.ReStart, this.resetWater, this);
    eventBus.on(EventType.DrawEnd, this.generateWater, this);
  }

  override onDisable(): void {
    eventBus.off(EventType.ReStart, this.resetWater, this);
    eventBus.off(EventType.DrawEnd, this.generateWater, this);
    this.unschedule(this.releaseNext);
  }

  /** Stops a release and makes every drop idle where it stands. */
  resetWater(): void {
    this.unschedule(this.releaseNext);
    this.placed = [];
    const layer = this.node_water_layer;
    this._water_pool = layer ? layer.children.slice() : [];
    for (const drop of this._water_pool) drop.active = false;
  }

  /** A release: every drop taken back, then `dropCount()` drops placed at the generator and let out one a tick. */
  generateWater(): void {
    this.resetWater();
    const layer = this.node_water_layer;
    if (!layer) return;
    const count = this.dropCount();
    const gen = this.node_generate;
    for (let i = 0; i < count; i++) {
      const drop = this._water_pool.shift() ?? this.makeDrop(layer, i);
      if (!drop) break;
      drop.active = false;
      drop.setScale(DROP_SCALE);
      drop.setPosition((gen?.x ?? 0) + random.randomRange(-SPREAD, SPREAD), gen?.y ?? 0);
      const body = drop.getComponent(RigidBody);
      if (body) {
        body.enabledContactListener = true;
        body.linearVelocity = this.launchVelocity();
      }
      this.placed.push(drop);
    }
    this._waterGenrateCount = 0;
    if (this.placed.length > 0) this.schedule(this.releaseNext, RELEASE_INTERVAL);
  }

  /** How many drops a release pours. */
  protected dropCount(): number {
    const n = Math.floor(Number(GameInfo.meltMaxNum));
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  /** The velocity a drop starts with (px/s): from rest. */
  protected launchVelocity(): Vec2 {
    return new Vec2(0, 0);
  }

  private makeDrop(layer: Node, index: number): Node | null {
    if (!this.prefab_water) return null;
    const drop = instantiate(this.prefab_water);
    drop.name = 'water_' + index;
    drop.active = false;
    layer.addChild(drop);
    return drop;
  }

  private releaseNext(): void {
    const drop = this.placed[this._waterGenrateCount];
    if (drop) {
      this._waterGenrateCount += 1;
      drop.active = true;
    }
    if (this._waterGenrateCount >= this.placed.length) this.unschedule(this.releaseNext);
  }
}

registerComponent('WaterCtr', WaterCtr);
