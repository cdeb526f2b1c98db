export type { BannerState, BannerView } from './BannerView';
export { DomBannerBar } from './DomBannerBar';
export { DomVideoOverlay } from './DomVideoOverlay';
export {
  HostPlatform,
  LONG_VIBRATION_MS,
  SHORT_VIBRATION_MS,
  type HostOptions,
  type ShareCard,
  type SubpackageLoader,
} from './HostPlatform';
export { createScriptedHost, type ScriptedHost } from './scriptedHost';
export { ScriptedVideoPlayer, type VideoScript } from './ScriptedVideoPlayer';
export { VideoCountdown, type Delay } from './VideoCountdown';
export type { VideoOutcome, VideoPlayer } from './VideoPlayer';
export { createWebHost } from './webHost';
