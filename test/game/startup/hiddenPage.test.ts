/*
 * Starts the game headless, sends the host a hide, a second hide and a show, and checks that the
 * audio backend is suspended and then resumed, with the music flag ending as it began.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../../src/engine';
import { HeadlessAudioBackend } from '../../../src/engine/audio/HeadlessAudioBackend';
import { start, useQuietStartup } from './startupFixture';

useQuietStartup();

describe('a hidden page', () => {
  it('suspends all sound while hidden and resumes it on return, each play where it was', async () => {
    const g = await start();
    const backend = audioEngine.backend as HeadlessAudioBackend;
    expect(backend).toBeInstanceOf(HeadlessAudioBackend);
    const musicBefore = audioEngine.isMusicPlaying();
    g.host.notifyHide();
    expect(backend.suspended).toBe(true);
    // A repeated hide must neither switch the sound back on nor need a second show.
    g.host.notifyHide();
    expect(backend.suspended).toBe(true);
    g.host.notifyShow();
    expect(backend.suspended).toBe(false);
    expect(audioEngine.isMusicPlaying()).toBe(musicBefore);
  });
});
