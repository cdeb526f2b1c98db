import { AudioClip, audioEngine, resources } from '../../engine';
import { vibrateDevice } from '../../platform/sdk';
import { GameInfo } from './GameInfo';
import { Singleton } from './Singleton';

/**
 * Music and sound effects by name from the folder "sound/" of `resources`, and vibration, each behind its switch in
 * `GameInfo`. A clip loads on first use and stays cached for the whole run.
 */
export class SoundMgr extends Singleton {
  readonly audioPath = 'sound/';
  /** Loaded clips by clip path ("sound/" + name). */
  readonly cacheAudio = new Map<string, AudioClip>();
  /** The id of the play that followed each clip's load, by clip path. */
  readonly cacheAudioID = new Map<string, number>();
  /** The music last started through `playBGM` or `quickPlayMusic`. */
  currBgmName = '';

  /** Name of the music whose clip is loading, or null. */
  private musicLoading: string | null = null;
  /** Bumped whenever the music changes or stops, so a load that lands later knows it is stale. */
  private musicRequest = 0;

  /** Plays an effect unless sound is off; a volume of 0 counts as full volume. */
  playSound(name: string, loop = false, volume = 1): void {
    if (!GameInfo.canSound) return;
    const path = this.audioPath + name;
    const vol = volume === 0 ? 1 : volume;
    const cached = this.cacheAudio.get(path);
    if (cached) {
      audioEngine.playEffect(cached, loop, vol);
      if (loop) console.log('-------------获取音效id', this.cacheAudioID.get(path));
      return;
    }
    this.loadClip(path, (clip) => {
      const id = audioEngine.playEffect(clip, loop, vol);
      this.cacheAudioID.set(path, id);
      if (loop) console.log('-------------获取音效id', id);
    });
  }

  /**
   * Plays looping music unless music is off. The music already current resumes where it was paused; another name
   * starts from its beginning.
   */
  playBGM(name: string): void {
    if (!GameInfo.canMusic) return;
    if (name === this.currBgmName) {
      if (audioEngine.musicClip) {
        audioEngine.resumeMusic();
        return;
      }
      // Its clip is on the way; the load starts it.
      if (this.musicLoading === name) return;
    }
    this.startMusic(name);
  }

  /** Plays the current music again from its start. */
  resumeBGM(): void {
    if (this.currBgmName !== '') this.startMusic(this.currBgmName);
  }

  /** Pauses the music, so a later `playBGM` of the same name resumes it; music still loading will not start. */
  stopMusic(): void {
    this.cancelMusicLoad();
    audioEngine.pauseMusic();
  }

  stopAll(): void {
    this.cancelMusicLoad();
    audioEngine.stopAll();
  }

  stopAllEffect(): void {
    audioEngine.stopAllEffects();
  }

  /** Stops the recorded play of the named effect. */
  stopEffect(name: string): void {
    const id = this.cacheAudioID.get(this.audioPath + name);
    console.log('-------------停止id', id);
    if (id !== undefined) audioEngine.stopEffect(id);
  }

  pauseAll(): void {
    audioEngine.pauseAll();
  }

  resumeAll(): void {
    audioEngine.resumeAll();
  }

  /** Plays a clip once at full volume whatever the switches. */
  quickPlaySound(clip: AudioClip, onFinish?: () => void): void {
    const id = audioEngine.playEffect(clip, false, 1);
    if (onFinish) audioEngine.setFinishCallback(id, onFinish);
  }

  /** Plays a clip as looping music whatever the switches; the current music resumes instead. */
  quickPlayMusic(clip: AudioClip): void {
    if (clip.name === this.currBgmName) {
      audioEngine.resumeMusic();
      return;
    }
    this.cancelMusicLoad();
    this.currBgmName = clip.name;
    audioEngine.stopMusic();
    audioEngine.playMusic(clip, true);
  }

  /** Plays a clip looped at full volume whatever the switches; returns its audio id. */
  quickPlaySoundLoop(clip: AudioClip): number {
    return audioEngine.playEffect(clip, true, 1);
  }

  stopSoudAudioById(id: number): void {
    audioEngine.pauseEffect(id);
  }

  /** A short or long vibration unless vibration is off. */
  vibrate(isLong: boolean): void {
    if (!GameInfo.canVibration) return;
    vibrateDevice({ isLong });
  }

  private startMusic(name: string): void {
    this.cancelMusicLoad();
    this.currBgmName = name;
    audioEngine.stopMusic();
    const path = this.audioPath + name;
    const cached = this.cacheAudio.get(path);
    if (cached) {
      audioEngine.playMusic(cached, true);
      return;
    }
    const request = this.musicRequest;
    this.musicLoading = name;
    this.loadClip(
      path,
      (clip) => {
        if (request !== this.musicRequest) return;
        this.musicLoading = null;
        if (GameInfo.canMusic) audioEngine.playMusic(clip, true);
      },
      () => {
        if (request !== this.musicRequest) return;
        this.musicLoading = null;
        // Forget the name, so the next call of it loads again instead of resuming nothing.
        this.currBgmName = '';
      },
    );
  }

  private cancelMusicLoad(): void {
    this.musicRequest += 1;
    this.musicLoading = null;
  }

  /** Loads and caches a clip; a failure is logged, nothing is cached, and the next call tries again. */
  private loadClip(path: string, onLoaded: (clip: AudioClip) => void, onFailed?: () => void): void {
    resources.load(path, AudioClip, (err, clip) => {
      if (err || !clip) {
        console.error('sound load failed:', path, err);
        onFailed?.();
        return;
      }
      this.cacheAudio.set(path, clip);
      onLoaded(clip);
    });
  }
}
