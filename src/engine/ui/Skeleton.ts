import { Asset } from '../assets/Asset';
import { Component, registerComponent } from '../Component';
import type { Node } from '../Node';
import { guarded } from '../runtime';

export interface SkeletonAnimation {
  readonly name: string;
  /** Length of one play in seconds. */
  readonly duration: number;
}

/**
 * Sets the child nodes of a skeleton's node for `time` seconds into `animation` (time runs from 0 to the
 * animation's duration). Creatures are ordinary sprite and graphics children that the pose moves, turns and fades.
 */
export type SkeletonPose = (root: Node, animation: string, time: number, skin: string) => void;

/** What content gives a skeleton: its animations by name and how a moment of each looks. */
export class SkeletonData extends Asset {
  private readonly animations: Map<string, SkeletonAnimation>;

  constructor(
    name: string,
    animations: Readonly<Record<string, number>>,
    readonly pose: SkeletonPose | null = null,
  ) {
    super(name);
    this.animations = new Map(Object.entries(animations).map(([n, d]) => [n, { name: n, duration: Math.max(0, d) }]));
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }
  get animationNames(): string[] {
    return [...this.animations.keys()];
  }
}

/** One animation playing, or queued, on a track. */
export class TrackEntry {
  /** Seconds played, counted from the start (beyond the duration for a loop). */
  trackTime = 0;
  /** Speed of this entry, multiplied with the skeleton's `timeScale`. */
  timeScale = 1;
  /** Completed plays so far. */
  loopCount = 0;
  /** Called at each completion with the entry and its loop count, after the skeleton's own listener. */
  onComplete: ((entry: TrackEntry, loopCount: number) => void) | null = null;

  constructor(
    readonly trackIndex: number,
    readonly animation: SkeletonAnimation,
    readonly loop: boolean,
    /** Seconds after the previous entry's first play ends before this one starts (queued entries). */
    readonly delay: number,
  ) {}

  /** Time within the current play, 0 to the duration. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    if (!this.loop) return Math.min(this.trackTime, d);
    return this.trackTime - Math.floor(this.trackTime / d) * d;
  }
}

type CompleteListener = (entry: TrackEntry, loopCount: number) => void;

/**
 * A stand-in for a skeletal animation player on the engine clock. Each track plays one entry at a time and may hold
 * a queue; a play's end is a completion: the complete listeners get the entry and its loop count (a loop completes
 * at the end of every play, a single play once, and then holds its last pose). A queued entry starts when its
 * predecessor's first play has ended, plus its delay. `timeScale` speeds every track; `paused` stops them.
 *
 * Nothing to draw of its own: after every step the data's pose function sets the children for each track in
 * track order.
 */
export class Skeleton extends Component {
  /** Played on track 0 when the skeleton loads, with `loop`. */
  defaultAnimation = '';
  loop = true;
  timeScale = 1;
  paused = false;

  private _data: SkeletonData | null = null;
  private _skin = 'default';
  private _tracks: (TrackEntry | null)[] = [];
  private _queues: TrackEntry[][] = [];
  private _onComplete: CompleteListener | null = null;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  /** New data clears every track (and starts the default animation on a skeleton already loaded). */
  set skeletonData(d: SkeletonData | null) {
    if (d === this._data) return;
    this._data = d;
    this.clearTracks();
    if (this._loaded && d && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  get skin(): string {
    return this._skin;
  }
  setSkin(name: string): void {
    this._skin = name;
    this.applyPoses();
  }

  /** The name of what plays on track 0 ('' when nothing); setting it plays that animation with `loop`. */
  get animation(): string {
    return this._tracks[0]?.animation.name ?? '';
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this._data?.findAnimation(name) ?? null;
  }

  /** Plays an animation on a track now, dropping what played and what was queued there. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.lookUp(name);
    if (!anim) return null;
    const entry = new TrackEntry(trackIndex, anim, loop, 0);
    this._tracks[trackIndex] = entry;
    this._queues[trackIndex] = [];
    this.applyPoses();
    return entry;
  }

  /** Queues an animation after the last one of a track (or plays it now on an empty track). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (!this._tracks[trackIndex]) return this.setAnimation(trackIndex, name, loop);
    const anim = this.lookUp(name);
    if (!anim) return null;
    const entry = new TrackEntry(trackIndex, anim, loop, Math.max(0, delay));
    (this._queues[trackIndex] ??= []).push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    this._tracks[trackIndex] = null;
    this._queues[trackIndex] = [];
  }
  clearTracks(): void {
    this._tracks = [];
    this._queues = [];
  }

  /** Called at every completion on any track, before the entry's own `onComplete`. */
  setCompleteListener(listener: CompleteListener | null): void {
    this._onComplete = listener;
  }
  setTrackCompleteListener(entry: TrackEntry, listener: CompleteListener | null): void {
    entry.onComplete = listener;
  }

  override onLoad(): void {
    if (this.defaultAnimation && !this._tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  override update(dt: number): void {
    if (this.paused || !this._data || dt <= 0) return;
    const step = dt * this.timeScale;
    for (let i = 0; i < this._tracks.length; i++) this.advance(i, step);
    this.applyPoses();
  }

  private lookUp(name: string): SkeletonAnimation | null {
    const anim = this.findAnimation(name);
    if (!anim) console.warn(`[skeleton] no animation "${name}" on ${this.node?.name ?? 'a skeleton'}`);
    return anim;
  }

  /** Moves one track on; completions and queued starts that fall within the step all happen, in time order. */
  private advance(track: number, step: number): void {
    let entry = this._tracks[track];
    if (!entry) return;
    entry.trackTime += step * entry.timeScale;
    let zeroLoopDone = false;
    // Bounded so that a queue of zero-length entries cannot spin.
    for (let guard = 0; guard < 1000; guard++) {
      const d = Math.max(0, entry.animation.duration);
      const next = this._queues[track]?.[0];
      const switchAt = next ? d + next.delay : Infinity;
      let completeAt = Infinity;
      if (!entry.loop) completeAt = entry.loopCount === 0 ? d : Infinity;
      else if (d > 0) completeAt = (entry.loopCount + 1) * d;
      else if (!zeroLoopDone) completeAt = 0;
      if (completeAt <= entry.trackTime && completeAt <= switchAt) {
        zeroLoopDone = d === 0;
        entry.loopCount++;
        this.complete(entry);
        if (this._tracks[track] !== entry) return;
        continue;
      }
      if (!next || switchAt > entry.trackTime) return;
      this._queues[track]!.shift();
      const over = entry.timeScale > 0 ? (entry.trackTime - switchAt) / entry.timeScale : 0;
      next.trackTime = over * next.timeScale;
      this._tracks[track] = next;
      entry = next;
      zeroLoopDone = false;
    }
  }

  private complete(entry: TrackEntry): void {
    const listener = this._onComplete;
    if (listener) guarded('skeleton complete', () => listener(entry, entry.loopCount));
    const own = entry.onComplete;
    if (own) guarded('skeleton complete', () => own(entry, entry.loopCount));
  }

  private applyPoses(): void {
    const pose = this._data?.pose;
    if (!pose || !this.node) return;
    for (const entry of this._tracks) {
      if (entry) guarded('skeleton pose', () => pose(this.node, entry.animation.name, entry.animationTime, this._skin));
    }
  }
}

registerComponent('Skeleton', Skeleton);
