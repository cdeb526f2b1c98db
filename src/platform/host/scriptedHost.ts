import { HostPlatform, type HostOptions } from './HostPlatform';
import { ScriptedVideoPlayer, type VideoScript } from './ScriptedVideoPlayer';

export interface ScriptedHost {
  host: HostPlatform;
  video: ScriptedVideoPlayer;
}

/** The host of headless runs: videos and jumps end as scripted, everything else is only recorded. */
export function createScriptedHost(
  video: VideoScript = 'watched',
  options: Omit<HostOptions, 'video'> = {},
): ScriptedHost {
  const player = new ScriptedVideoPlayer(video);
  return { host: new HostPlatform({ recordJumps: true, ...options, video: player }), video: player };
}
