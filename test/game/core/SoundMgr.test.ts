/*
 * Drives the sound manager against a headless audio backend and checks what was started, what is
 * sounding now and where the music stands. Synthetic clips are registered under the paths the
 * manager loads from, and loads finish only when the engine is stepped, so a test can look at the
 * state before and after a clip arrives. Starts are read from the engine's log and current voices
 * from the backend, which is how a resumed track is told apart from a restarted one. The fixture
 * builds a new manager and clears the log before each test, while the switches in GameInfo are
 * shared and set again here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AudioClip,
  Button,
  EventHandler,
  HeadlessAudioBackend,
  Node,
  assetManager,
  audioEngine,
  registerAsset,
  registerComponent,
  Component,
  type EffectRecipe,
} from '../../../src/engine';
import { ClickSound } from '../../../src/game/core/ClickSound';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import type { SoundMgr } from '../../../src/game/core/SoundMgr';
import { steps, tap } from '../../engine/harness';
import { configureTestSdk, useManagers } from './managersFixture';

/**
 * The zero release leaves no tail after the hold, so the tests can reason about a clip's length
 * from the seconds passed in.
 */
const beep = (seconds: number): EffectRecipe => ({
  kind: 'effect',
  tones: [{ wave: 'sine', pitch: 'A4', hold: seconds, envelope: { attack: 0.01, decay: 0.01, sustain: 0.5, release: 0 } }],
});
const clips = new Map<string, AudioClip>();
for (const [name, seconds] of [
  ['BGM', 4],
  ['bgm1', 4],
  ['anjiansheng', 0.2],
  ['dianji', 0.2],
] as const) {
  const clip = new AudioClip(name, beep(seconds));
  clips.set(name, clip);
  // The path matches the keys the manager uses in its caches, such as "sound/dianji".
  registerAsset('resources', 'sound/' + name, clip);
}
/**
 * Not registered as an asset: the test hands this clip straight to quickPlaySound, so no load is
 * involved.
 */
const sheep = new AudioClip('牛叫', beep(0.5));

const backend = audioEngine.backend as HeadlessAudioBackend;
/**
 * Gives the music voice that is sounding now, or null when there is none. Paused music counts as
 * none. The name check keeps looping effects, such as "dianji" played with loop on, from being
 * taken for music.
 */
const music = (): { clip: string; offset: number } | null => {
  const v = backend.sounding.find((s) => s.loop && (s.clip.name === 'BGM' || s.clip.name === 'bgm1'));
  return v ? { clip: v.clip.name, offset: v.offset } : null;
};
/**
 * Lists starts, not current voices: a clip that has ended stays in the list, and resuming paused
 * music adds no entry.
 */
const plays = (channel: 'music' | 'effect'): string[] => audioEngine.log.filter((e) => e.channel === channel).map((e) => e.clip);

describe('SoundMgr', () => {
  const world = useManagers();
  // Looked up on each call because the fixture puts a new manager in the registry before each
  // test.
  const sound = (): SoundMgr => GameComponent.soundMgr;

  beforeEach(() => {
    // These switches outlive a test, so one that turns a switch off would silence the tests after
    // it without this reset.
    GameInfo.canMusic = true;
    GameInfo.canSound = true;
    GameInfo.canVibration = true;
  });

  describe('effects', () => {
    it('loads a clip on first use, plays it when loaded, then plays the cached clip at once', () => {
      sound().playSound('dianji');
      expect(plays('effect')).toEqual([]);
      steps(1);
      expect(plays('effect')).toEqual(['dianji']);
      const firstId = sound().cacheAudioID.get('sound/dianji');
      sound().playSound('dianji');
      expect(plays('effect')).toEqual(['dianji', 'dianji']);
      // The second play starts another voice but leaves the id stored for this path as it was.
      expect(sound().cacheAudioID.get('sound/dianji')).toBe(firstId);
      expect(sound().cacheAudio.get('sound/dianji')).toBe(clips.get('dianji'));
    });

    // A volume of 0 is heard at 1, so passing 0 does not mute an effect; 0.5 goes through
    // unchanged.
    it.each([
      [1, 1],
      [0, 1],
      [0.5, 0.5],
    ])('playSound(name, false, %s) plays at volume %s', (volume, heard) => {
      sound().playSound('dianji', false, volume);
      steps(1);
      expect(audioEngine.log.map((e) => e.volume)).toEqual([heard]);
    });

    it('plays nothing while sound is off and stops nothing already playing', () => {
      sound().playSound('dianji', true);
      steps(1);
      GameInfo.canSound = false;
      sound().playSound('dianji');
      steps(1);
      expect(plays('effect')).toEqual(['dianji']);
      // The looping voice started before the switch went off is still there: the switch is
      // consulted when a sound is asked for and does not silence running voices.
      expect(backend.sounding.some((v) => v.clip.name === 'dianji')).toBe(true);
    });

    it('plays nothing when the clip fails to load, and loads it again on the next call', () => {
      const unfail = assetManager.control.fail('sound/dianji');
      sound().playSound('dianji');
      steps(1);
      expect(plays('effect')).toEqual([]);
      // A failed load must leave no cache entry, or the next call would take the cached path with
      // nothing to play.
      expect(sound().cacheAudio.has('sound/dianji')).toBe(false);
      unfail();
      sound().playSound('dianji');
      steps(1);
      expect(plays('effect')).toEqual(['dianji']);
    });

    it('stops every effect with stopAllEffect and leaves the music playing', () => {
      sound().playBGM('BGM');
      sound().playSound('dianji', true);
      steps(1);
      sound().stopAllEffect();
      expect(backend.sounding.map((v) => v.clip.name)).toEqual(['BGM']);
    });

    it('plays the naughty sheep clip whatever the sound switch, and calls back when it ends', () => {
      GameInfo.canSound = false;
      let finished = 0;
      sound().quickPlaySound(sheep, () => finished++);
      expect(plays('effect')).toEqual(['牛叫']);
      // Taking a step as 1/60 s, 20 steps are about 0.33 s, short of the 0.5 s clip; 15 more make
      // about 0.58 s, past its end.
      steps(20);
      expect(finished).toBe(0);
      steps(15);
      expect(finished).toBe(1);
    });
  });

  describe('music', () => {
    it('does not restart the current music, and resumes it where it was paused', () => {
      sound().playBGM('bgm1');
      steps(1);
      sound().playBGM('bgm1');
      steps(30);
      sound().stopMusic();
      expect(music()).toBeNull();
      sound().playBGM('bgm1');
      // A single log entry after two further calls shows that the first was ignored and the second
      // resumed the paused voice. The offset backs this up: 30 steps are about 0.5 s, and a
      // restart would put it near 0.
      expect(plays('music')).toEqual(['bgm1']);
      expect(music()?.clip).toBe('bgm1');
      expect(music()?.offset).toBeGreaterThan(0.4);
    });

    it('starts another name from its beginning: home after a level restarts "BGM"', () => {
      sound().playBGM('BGM');
      steps(30);
      sound().playBGM('bgm1');
      steps(30);
      sound().playBGM('BGM');
      steps(1);
      expect(plays('music')).toEqual(['BGM', 'bgm1', 'BGM']);
      expect(music()).toEqual({ clip: 'BGM', offset: 0 });
      expect(sound().currBgmName).toBe('BGM');
    });

    // What decides between resuming and starting is the last name accepted while music was on.
    // With "BGM" last, asking for "BGM" resumes it and the log keeps one entry; with "bgm1" last,
    // it is a change of music and "BGM" starts from 0.
    it.each([
      ['resumes the paused home music when it was the last one', 'BGM', ['BGM'], true],
      ['starts "BGM" afresh when another music was the last one', 'bgm1', ['bgm1', 'BGM'], false],
    ])('switching music back on %s', (_label, last, expected, resumed) => {
      sound().playBGM(last);
      steps(30);
      GameInfo.canMusic = false;
      sound().stopMusic();
      // A request made while music is off must not change the current name. If it did, the first
      // row would see "BGM" as a different track and restart it.
      sound().playBGM('bgm1');
      expect(sound().currBgmName).toBe(last);
      GameInfo.canMusic = true;
      sound().playBGM('BGM');
      steps(1);
      expect(plays('music')).toEqual(expected);
      expect((music()?.offset ?? 0) > 0).toBe(resumed);
    });

    it('does not play a music load that lands after the music changed', () => {
      assetManager.control.hold();
      sound().playBGM('BGM');
      sound().playBGM('bgm1');
      // The loads are released in reverse order: "bgm1" arrives first and plays, then "BGM" lands
      // when it is no longer the current music and has to be dropped.
      assetManager.control.release('sound/bgm1');
      steps(1);
      assetManager.control.release('sound/BGM');
      steps(1);
      expect(plays('music')).toEqual(['bgm1']);
      expect(music()?.clip).toBe('bgm1');
    });

    it('does not play a music load that lands after music was switched off, and starts it when switched on', () => {
      assetManager.control.hold();
      sound().playBGM('BGM');
      GameInfo.canMusic = false;
      sound().stopMusic();
      assetManager.control.releaseAll();
      steps(1);
      expect(plays('music')).toEqual([]);
      GameInfo.canMusic = true;
      // No step follows this call, yet the music starts: the clip that arrived while music was off
      // is kept and used at once.
      sound().playBGM('BGM');
      expect(plays('music')).toEqual(['BGM']);
    });

    it('loads a music clip once when asked twice before it arrived', () => {
      assetManager.control.hold();
      sound().playBGM('BGM');
      sound().playBGM('BGM');
      expect(assetManager.control.pending).toHaveLength(1);
      assetManager.control.releaseAll();
      steps(1);
      expect(plays('music')).toEqual(['BGM']);
    });

    it('loads the music again after a failed load instead of resuming nothing', () => {
      const unfail = assetManager.control.fail('sound/BGM');
      sound().playBGM('BGM');
      steps(1);
      unfail();
      // The failed call asked for the same name, so treating this one as a plain resume would
      // leave silence. Having no clip must lead to a new load.
      sound().playBGM('BGM');
      steps(1);
      expect(plays('music')).toEqual(['BGM']);
    });

    it('resumeBGM plays the current music again from its start', () => {
      sound().playBGM('BGM');
      steps(30);
      // Unlike playBGM with the current name, which carries on from where the music stands, this
      // call goes back to offset 0.
      sound().resumeBGM();
      expect(music()).toEqual({ clip: 'BGM', offset: 0 });
    });
  });

  describe('vibration', () => {
    it.each([
      [true, false, ['short']],
      [true, true, ['long']],
      [false, true, []],
    ])('with vibration %s, vibrate(%s) asks for %j', (on, isLong, expected) => {
      // Each row configures a new SDK and host, so the list of vibrations starts empty.
      const { host } = configureTestSdk();
      GameInfo.canVibration = on;
      sound().vibrate(isLong);
      expect(host.vibrations).toEqual(expected);
    });
  });

  describe('ClickSound', () => {
    const order: string[] = [];
    class Handlers extends Component {
      onPress(): void {
        // The log length at the moment of the press tells how many sounds had started by then;
        // "own:0" means the handler ran before the click sound.
        order.push(`own:${audioEngine.log.length}`);
      }
    }
    // The click handler is found by this string, so it must match the one given to
    // EventHandler.create.
    registerComponent('SoundTestHandlers', Handlers);

    function button(parent: Node): Node {
      const n = new Node('btn');
      n.setContentSize(200, 100);
      n.setPosition(540, 960);
      n.addComponent(Handlers);
      const b = n.addComponent(Button);
      b.clickEvents.push(EventHandler.create(n, 'SoundTestHandlers', 'onPress'));
      n.addComponent(ClickSound);
      parent.addChild(n);
      return n;
    }

    it.each([
      [true, ['anjiansheng']],
      [false, []],
    ])('sounds after the button’s own handlers (sound %s)', (on, expected) => {
      order.length = 0;
      // With the clip already cached the sound can start within the tap itself. If it had to load
      // first, it would come after the handler in any case and the order check would prove
      // nothing.
      sound().cacheAudio.set('sound/anjiansheng', clips.get('anjiansheng') as AudioClip);
      GameInfo.canSound = on;
      button(world.scene());
      tap(540, 960);
      steps(1);
      expect(order).toEqual(['own:0']);
      expect(plays('effect')).toEqual(expected);
    });
  });
});
