import { director } from '../Director';
import { globalTimerOwner, scheduler, type TimerCallback } from '../Scheduler';
import { runtime } from '../runtime';
import type { AudioBackend, VoiceHandle } from './AudioBackend';
import type { AudioClip } from './AudioClip';
import { HeadlessAudioBackend } from './HeadlessAudioBackend';
import { WebAudioBackend } from './WebAudioBackend';

export type PlayState = 'playing' | 'paused' | 'stopped';

/** One accepted play request, as tests and diagnostics read them. */
export interface AudioLogEntry {
  readonly id: number;
  readonly clip: string;
  readonly channel: 'music' | 'effect';
  readonly loop: boolean;
  readonly volume: number;
  /** Frame time of the request. */
  readonly time: number;
}

interface Play {
  readonly id: number;
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly volume: number;
  state: 'playing' | 'paused';
  /** Seconds into the clip when output last started or stopped. */
  position: number;
  /** Frame time when output last started; null while silent. */
  startedAt: number | null;
  voice: VoiceHandle | null;
  /** Paused by `pauseAll`, so `resumeAll` brings it back. */
  pausedByAll: boolean;
  onFinish: (() => void) | null;
  readonly finishTimer: TimerCallback;
}

const LOG_LIMIT = 200;

/**
 * The audio service: one music channel and any number of effect plays with ids. Every play's state and timing is
 * kept here on the frame clock, so a clip that does not loop finishes (and calls its finish callback) when the frame
 * time has run through its duration, whatever the backend. Until `unlock` (the first user gesture in a browser)
 * effects are dropped and music waits, then starts from its beginning.
 */
export class AudioEngine {
  /** The id of a play that was dropped; every call with it does nothing. */
  static readonly INVALID_ID = -1;

  private _unlocked: boolean;
  private nextId = 1;
  private music: Play | null = null;
  private readonly effects = new Map<number, Play>();
  private readonly _log: AudioLogEntry[] = [];

  constructor(readonly backend: AudioBackend) {
    this._unlocked = !backend.needsUnlock;
  }

  get unlocked(): boolean {
    return this._unlocked;
  }

  /** Lets sound start; music asked for before starts now. Safe to call on every gesture. */
  unlock(): void {
    this.backend.unlock();
    if (this._unlocked) return;
    this._unlocked = true;
    if (this.music?.state === 'playing') this.sound(this.music);
  }

  /** Silences every sound while the page is hidden; plays keep their state, so `resumeOutput` brings them back. */
  suspendOutput(): void {
    this.backend.suspend();
  }

  resumeOutput(): void {
    this.backend.resume();
  }

  /** Plays a clip on the music channel from its start, replacing whatever was there. */
  /** Readies clips ahead of their first play, so that starting one never waits for its samples. */
  prerender(clips: readonly AudioClip[]): void {
    this.backend.prerender?.(clips);
  }

  playMusic(clip: AudioClip, loop = true): void {
    this.stopMusic();
    this.music = this.newPlay(clip, loop, 1, 'music');
    if (this._unlocked) this.sound(this.music);
  }

  pauseMusic(): void {
    if (this.music?.state === 'playing') this.pause(this.music, false);
  }

  /** Continues paused music where it stopped; nothing when no music is paused. */
  resumeMusic(): void {
    if (this.music?.state === 'paused') this.resume(this.music);
  }

  stopMusic(): void {
    if (!this.music) return;
    this.silence(this.music);
    this.music = null;
  }

  isMusicPlaying(): boolean {
    return this.music?.state === 'playing';
  }

  /** The clip on the music channel, playing or paused. */
  get musicClip(): AudioClip | null {
    return this.music?.clip ?? null;
  }

  /** Starts an effect at a volume of 0 to 1; the id names the play, `INVALID_ID` when it was dropped. */
  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    if (!this._unlocked) return AudioEngine.INVALID_ID;
    const v = Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
    const play = this.newPlay(clip, loop, v, 'effect');
    this.effects.set(play.id, play);
    this.sound(play);
    return play.id;
  }

  stopEffect(id: number): void {
    const play = this.effects.get(id);
    if (!play) return;
    this.silence(play);
    this.effects.delete(id);
  }

  pauseEffect(id: number): void {
    const play = this.effects.get(id);
    if (play?.state === 'playing') this.pause(play, false);
  }

  resumeEffect(id: number): void {
    const play = this.effects.get(id);
    if (play?.state === 'paused') this.resume(play);
  }

  effectState(id: number): PlayState {
    return this.effects.get(id)?.state ?? 'stopped';
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  /** Pauses everything that plays; `resumeAll` resumes exactly those. */
  pauseAll(): void {
    for (const play of this.plays()) if (play.state === 'playing') this.pause(play, true);
  }

  resumeAll(): void {
    for (const play of this.plays()) if (play.state === 'paused' && play.pausedByAll) this.resume(play);
  }

  stopAll(): void {
    this.stopMusic();
    this.stopAllEffects();
  }

  /** Called once when the effect ends by itself (never for a stopped or looping one); replaces an earlier one. */
  setFinishCallback(id: number, callback: () => void): void {
    const play = this.effects.get(id);
    if (play) play.onFinish = callback;
  }

  /** The accepted play requests, oldest first (the latest few hundred). */
  get log(): readonly AudioLogEntry[] {
    return this._log;
  }

  clearLog(): void {
    this._log.length = 0;
  }

  private plays(): Play[] {
    return this.music ? [this.music, ...this.effects.values()] : [...this.effects.values()];
  }

  private newPlay(clip: AudioClip, loop: boolean, volume: number, channel: 'music' | 'effect'): Play {
    const id = this.nextId++;
    const play: Play = {
      id,
      clip,
      loop,
      volume,
      state: 'playing',
      position: 0,
      startedAt: null,
      voice: null,
      pausedByAll: false,
      onFinish: null,
      finishTimer: () => this.finish(play),
    };
    this._log.push({ id, clip: clip.name, channel, loop, volume, time: director.time });
    if (this._log.length > LOG_LIMIT) this._log.splice(0, this._log.length - LOG_LIMIT);
    return play;
  }

  private sound(play: Play): void {
    play.voice = this.backend.start(play.clip, play.position, play.loop, play.volume);
    play.startedAt = director.time;
    if (play.loop) return;
    scheduler.scheduleOnce(globalTimerOwner, play.finishTimer, Math.max(0, play.clip.duration - play.position));
  }

  /** Stops output, keeping the position reached. */
  private silence(play: Play): void {
    scheduler.unschedule(globalTimerOwner, play.finishTimer);
    if (play.startedAt !== null) {
      const reached = play.position + (director.time - play.startedAt);
      const length = play.clip.duration;
      play.position = play.loop && length > 0 ? reached % length : Math.min(reached, length);
    }
    if (play.voice) this.backend.stop(play.voice);
    play.voice = null;
    play.startedAt = null;
  }

  private pause(play: Play, byAll: boolean): void {
    this.silence(play);
    play.state = 'paused';
    play.pausedByAll = byAll;
  }

  private resume(play: Play): void {
    play.state = 'playing';
    play.pausedByAll = false;
    if (this._unlocked) this.sound(play);
  }

  private finish(play: Play): void {
    if (play.voice) this.backend.ended(play.voice);
    play.voice = null;
    play.startedAt = null;
    if (this.music === play) this.music = null;
    else this.effects.delete(play.id);
    if (!play.onFinish) return;
    try {
      play.onFinish();
    } catch (err) {
      runtime.reportError(err, `audio finish of "${play.clip.name}"`);
    }
  }
}

function defaultBackend(): AudioBackend {
  if (typeof window === 'undefined') return new HeadlessAudioBackend();
  const webkit = (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  const contextClass = window.AudioContext ?? webkit;
  return contextClass ? new WebAudioBackend(contextClass) : new HeadlessAudioBackend();
}

/** The program's audio service: Web Audio in a browser, unlocked by the first gesture; headless in Node. */
export const audioEngine = new AudioEngine(defaultBackend());

if (audioEngine.backend instanceof WebAudioBackend) {
  audioEngine.backend.listenForGestures(window, () => audioEngine.unlock());
}
