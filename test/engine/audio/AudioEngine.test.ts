/*
 * Runs the audio engine on a headless backend, so playback can be followed without real sound.
 * Time comes from `director.step`: positions advance and effects finish by stepped frame time, not
 * by the clock. The tests look from two sides, asking the engine for its states and the backend
 * for the voices now sounding and the offset each was started from. They cover the single music
 * channel, effects told apart by id, pausing everything, the wait for `unlock`, and the log of
 * plays. Engine and backend are built anew for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, runtime } from '../../../src/engine';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { AudioEngine } from '../../../src/engine/audio/AudioEngine';
import { HeadlessAudioBackend } from '../../../src/engine/audio/HeadlessAudioBackend';
import type { SoundRecipe } from '../../../src/engine/audio/SoundRecipe';

/** A 0.5 s beep: 0.4 s held, 0.1 s release. */
const beepRecipe: SoundRecipe = {
  kind: 'effect',
  tones: [{ wave: 'sine', pitch: 'A4', hold: 0.4, envelope: { attack: 0, decay: 0, sustain: 1, release: 0.1 } }],
};
/**
 * All three clips share the recipe and so last 0.5 s each; only their names tell them apart in the
 * checks.
 */
const beep = new AudioClip('beep', beepRecipe);
const song = new AudioClip('song', beepRecipe);
const other = new AudioClip('other', beepRecipe);

function step(seconds: number, dt = 0.05): void {
  // Rounded because dividing such decimals can land just beside a whole number. 0.3 s at 0.05 s
  // gives 6 frames.
  const frames = Math.round(seconds / dt);
  for (let i = 0; i < frames; i++) director.step(dt);
}

let backend: HeadlessAudioBackend;
let audio: AudioEngine;
/**
 * Asks for the current backend on each call, which matters because `beforeEach` replaces it.
 */
const sounding = (): string[] => backend.sounding.map((v) => v.clip.name);

beforeEach(() => {
  backend = new HeadlessAudioBackend();
  audio = new AudioEngine(backend);
});

describe('music channel', () => {
  it('resumes a paused track where it stopped, and restarts only on a new play', () => {
    audio.playMusic(song);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.musicClip).toBe(song);
    step(0.3);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.musicClip).toBe(song);
    expect(sounding()).toEqual([]);
    // Longer than the whole clip, yet the track must not move on while paused: it resumes at 0.3.
    step(1);
    audio.resumeMusic();
    expect(backend.sounding[0]?.offset).toBeCloseTo(0.3);
    // Playing the same clip again is a restart, not a second voice, so one voice remains and its
    // offset is 0.
    audio.playMusic(song);
    expect(backend.sounding).toHaveLength(1);
    expect(backend.sounding[0]?.offset).toBe(0);
  });

  it('keeps one track: a new clip replaces the old one', () => {
    audio.playMusic(song);
    audio.playMusic(other);
    expect(sounding()).toEqual(['other']);
    expect(audio.musicClip).toBe(other);
  });

  it('a looping track wraps its position, a single one ends by itself', () => {
    audio.playMusic(song, true);
    step(0.7);
    // Pausing and resuming starts the voice from the position reached. After 0.7 s of a 0.5 s loop
    // that is 0.2.
    audio.pauseMusic();
    audio.resumeMusic();
    expect(backend.sounding[0]?.offset).toBeCloseTo(0.2);
    expect(backend.sounding[0]?.loop).toBe(true);
    audio.playMusic(song, false);
    // Just past the 0.5 s length. A track that ends by itself clears the channel, so `musicClip`
    // is null, unlike after a pause.
    step(0.55);
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.musicClip).toBeNull();
    expect(sounding()).toEqual([]);
  });

  it('stop clears the channel and a later resume does nothing', () => {
    audio.playMusic(song);
    audio.stopMusic();
    // Stopping forgets the track, so there is nothing left to resume.
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.musicClip).toBeNull();
    expect(sounding()).toEqual([]);
  });
});

describe('effects', () => {
  it('gives every play its own id and stops one without touching the others', () => {
    const a = audio.playEffect(beep);
    const b = audio.playEffect(beep);
    expect(a).not.toBe(b);
    audio.stopEffect(a);
    expect(audio.effectState(a)).toBe('stopped');
    expect(audio.effectState(b)).toBe('playing');
    expect(backend.sounding).toHaveLength(1);
  });

  it('calls the finish callback once, after the duration of frame time', () => {
    const done = vi.fn();
    const id = audio.playEffect(beep);
    audio.setFinishCallback(id, done);
    // Nine frames bring the play to 0.45 s, one frame short of its end; the next one reaches 0.5 s
    // and triggers the callback.
    step(0.45);
    expect(done).not.toHaveBeenCalled();
    step(0.05);
    expect(done).toHaveBeenCalledTimes(1);
    expect(audio.effectState(id)).toBe('stopped');
    expect(sounding()).toEqual([]);
    // Goes well past the end to show that the callback does not come a second time.
    step(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('counts only playing time towards the finish', () => {
    const done = vi.fn();
    const id = audio.playEffect(beep);
    audio.setFinishCallback(id, done);
    step(0.2);
    audio.pauseEffect(id);
    expect(audio.effectState(id)).toBe('paused');
    // These two seconds do not count. The play gathers 0.2 s before the pause and 0.25 s after it,
    // 0.45 s in all, and finishes with the last 0.05 s.
    step(2);
    expect(done).not.toHaveBeenCalled();
    audio.resumeEffect(id);
    expect(backend.sounding[0]?.offset).toBeCloseTo(0.2);
    step(0.25);
    expect(done).not.toHaveBeenCalled();
    step(0.05);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The callback means that a play ended by itself, so none of the three ways to stop it may
  // trigger it. Only the first row uses the id.
  it.each([
    ['stopped', (a: AudioEngine, id: number) => a.stopEffect(id)],
    ['stopped with all effects', (a: AudioEngine) => a.stopAllEffects()],
    ['stopped with everything', (a: AudioEngine) => a.stopAll()],
  ])('never calls the finish callback of a play %s', (_label, stop) => {
    const done = vi.fn();
    const id = audio.playEffect(beep);
    audio.setFinishCallback(id, done);
    stop(audio, id);
    step(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('a looping effect plays until stopped', () => {
    const done = vi.fn();
    const id = audio.playEffect(beep, true);
    audio.setFinishCallback(id, done);
    // Six times the clip length: passing its end does not count as finishing while it loops.
    step(3);
    expect(audio.effectState(id)).toBe('playing');
    expect(done).not.toHaveBeenCalled();
    audio.stopEffect(id);
    expect(sounding()).toEqual([]);
  });

  // Each row gives the volume asked for and the one played. Values are limited to the range 0 to
  // 1, so 2 becomes 1 and -1 becomes 0, while NaN plays at full volume.
  it.each([
    [0.3, 0.3],
    [0, 0],
    [2, 1],
    [-1, 0],
    [Number.NaN, 1],
  ])('plays at volume %s as %s', (asked, played) => {
    audio.playEffect(beep, false, asked);
    expect(backend.sounding[0]?.volume).toBe(played);
  });

  it('stopping effects leaves the music alone', () => {
    audio.playMusic(song);
    audio.playEffect(beep);
    audio.stopAllEffects();
    expect(sounding()).toEqual(['song']);
    audio.stopAll();
    expect(sounding()).toEqual([]);
  });

  it('reports a failing finish callback and goes on', () => {
    const report = vi.spyOn(runtime, 'reportError').mockImplementation(() => {});
    const later = vi.fn();
    audio.setFinishCallback(audio.playEffect(beep), () => {
      throw new Error('boom');
    });
    // Both effects end in the same frame, so this callback shows that the error before it did not
    // stop the others from being served.
    audio.setFinishCallback(audio.playEffect(beep), later);
    step(0.5);
    expect(report).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    // Restored by hand because no hook in these tests does it; the stub would otherwise stay in
    // place for the tests that follow.
    report.mockRestore();
  });
});

describe('pause and resume of everything', () => {
  it('resumes exactly what it paused', () => {
    audio.playMusic(song);
    const held = audio.playEffect(beep, true);
    // Paused individually before `pauseAll`, so `resumeAll` has to leave it paused. The engine
    // must therefore remember which plays it paused itself.
    audio.pauseEffect(held);
    const running = audio.playEffect(beep, true);
    audio.pauseAll();
    expect(sounding()).toEqual([]);
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeAll();
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.effectState(running)).toBe('playing');
    expect(audio.effectState(held)).toBe('paused');
  });

  it('music paused before stays paused', () => {
    audio.playMusic(song);
    audio.pauseMusic();
    audio.pauseAll();
    audio.resumeAll();
    expect(audio.isMusicPlaying()).toBe(false);
  });
});

describe('before the first gesture', () => {
  beforeEach(() => {
    // With `true` the backend starts locked. This hook runs after the outer one and replaces the
    // pair built there.
    backend = new HeadlessAudioBackend(true);
    audio = new AudioEngine(backend);
  });

  it('drops effects and starts waiting music from its beginning at unlock', () => {
    const id = audio.playEffect(beep);
    // A dropped effect gets the invalid id instead of an error, and callers can go on to set a
    // callback on it without effect.
    expect(id).toBe(AudioEngine.INVALID_ID);
    audio.setFinishCallback(id, () => {
      throw new Error('never');
    });
    audio.playMusic(song);
    step(1);
    expect(sounding()).toEqual([]);
    // The waiting music counts as an accepted request and is logged, whereas the dropped effect
    // leaves no entry.
    expect(audio.log.map((e) => e.clip)).toEqual(['song']);
    audio.unlock();
    expect(sounding()).toEqual(['song']);
    // The second spent waiting does not count as playing time, so the music starts at 0.
    expect(backend.sounding[0]?.offset).toBe(0);
    expect(audio.playEffect(beep)).not.toBe(AudioEngine.INVALID_ID);
    // Unlocking again changes nothing: the song and the new effect remain, with no second start of
    // the music.
    audio.unlock();
    expect(backend.sounding).toHaveLength(2);
  });

  it('music paused or stopped while waiting does not start at unlock', () => {
    audio.playMusic(song);
    audio.pauseMusic();
    audio.unlock();
    expect(sounding()).toEqual([]);
    // The paused track was kept through the unlock, so resuming is enough to start it.
    audio.resumeMusic();
    expect(sounding()).toEqual(['song']);
  });
});

describe('log of plays', () => {
  it('records each accepted request with its channel, loop and volume', () => {
    // Called with the clip alone, music is logged as looping and at volume 1.
    audio.playMusic(song);
    audio.playEffect(beep, true, 0.5);
    expect(audio.log.map(({ clip, channel, loop, volume }) => ({ clip, channel, loop, volume }))).toEqual([
      { clip: 'song', channel: 'music', loop: true, volume: 1 },
      { clip: 'beep', channel: 'effect', loop: true, volume: 0.5 },
    ]);
    audio.clearLog();
    expect(audio.log).toEqual([]);
  });
});
