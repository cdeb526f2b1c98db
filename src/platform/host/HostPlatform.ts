import type { BannerState, BannerView } from './BannerView';
import type { VideoOutcome, VideoPlayer } from './VideoPlayer';

/** Loads a platform subpackage by name; reports an error or nothing. */
export type SubpackageLoader = (name: string, done: (err: Error | null) => void) => void;

export interface ShareCard {
  title: string;
  imageUrl: string;
}

export interface HostOptions {
  video: VideoPlayer;
  banner?: BannerView;
  /** The device vibration, in milliseconds; absent when the device has none. */
  vibrate?: ((ms: number) => void) | null;
  /** The launch scene value of the host; the web page has none. */
  launchScene?: number | null;
  /** Name of the host platform; null on the web. */
  platformName?: string | null;
  subpackageLoader?: SubpackageLoader | null;
  /** Opens another mini-game; resolves whether the jump happened. */
  openMiniGame?: ((appId: string) => Promise<boolean>) | null;
  /**
   * The host cannot leave for another mini-game (the web page): it records each jump and ends it as
   * `jumpOutcome` says, as a platform would after the player confirms or cancels.
   */
  recordJumps?: boolean;
  /** Host login; resolves a login code, or null where the host has no login. */
  login?: () => Promise<string | null>;
}

/** Lengths of the host's short and long vibration, in milliseconds. */
export const SHORT_VIBRATION_MS = 15;
export const LONG_VIBRATION_MS = 400;

/**
 * The host platform as the SDK sees it: rewarded videos, the banner, vibration, share, login, the launch scene,
 * hide and show, subpackages and jumps to other mini-games. Every outcome is observable so headless runs can check it.
 */
export class HostPlatform {
  readonly platformName: string | null;
  /** Absent on the web: the page loads its bundles itself. */
  readonly loadGameSubpackage: SubpackageLoader | null;
  private readonly video: VideoPlayer;
  private readonly bannerView: BannerView | null;
  private readonly vibrator: ((ms: number) => void) | null;
  private readonly scene: number | null;
  private readonly openMiniGame: ((appId: string) => Promise<boolean>) | null;
  private readonly loginFn: () => Promise<string | null>;
  private readonly hideListeners = new Set<() => void>();
  private readonly showListeners = new Set<() => void>();
  private _bannerState: BannerState = 'hidden';
  private _bannerUnit: string | null = null;
  /** Every vibration asked for, in order. */
  readonly vibrations: ('short' | 'long')[] = [];
  /** Every share card asked for, in order. */
  readonly shares: ShareCard[] = [];
  /** Every jump to another mini-game asked for, by app id, in order. */
  readonly jumps: string[] = [];
  /** How a recorded jump ends: the player confirmed it, or cancelled it. */
  jumpOutcome: 'jumped' | 'cancelled' = 'jumped';
  private readonly recordsJumps: boolean;

  constructor(options: HostOptions) {
    this.video = options.video;
    this.bannerView = options.banner ?? null;
    this.vibrator = options.vibrate ?? null;
    this.scene = options.launchScene ?? null;
    this.platformName = options.platformName ?? null;
    this.loadGameSubpackage = options.subpackageLoader ?? null;
    this.openMiniGame = options.openMiniGame ?? null;
    this.loginFn = options.login ?? (() => Promise.resolve(null));
    this.recordsJumps = options.recordJumps ?? false;
  }

  playRewardedVideo(): Promise<VideoOutcome> {
    return this.video.play().catch(() => 'failed' as const);
  }

  get bannerState(): BannerState {
    return this._bannerState;
  }

  get bannerUnit(): string | null {
    return this._bannerUnit;
  }

  /** Loads a banner of the given unit without showing it (a shown banner keeps showing, now of that unit). */
  prepareBanner(unitId: string): void {
    this._bannerUnit = unitId;
    if (this._bannerState === 'hidden') this._bannerState = 'prepared';
    this.renderBanner();
  }

  /** Shows the loaded banner; without one there is nothing to show. */
  showBanner(): void {
    if (this._bannerUnit === null) return;
    this._bannerState = 'shown';
    this.renderBanner();
  }

  /** Hides the banner and forgets the loaded one. */
  hideBanner(): void {
    this._bannerState = 'hidden';
    this._bannerUnit = null;
    this.renderBanner();
  }

  vibrate(long: boolean): void {
    this.vibrations.push(long ? 'long' : 'short');
    this.vibrator?.(long ? LONG_VIBRATION_MS : SHORT_VIBRATION_MS);
  }

  /** Resolves whether a share card went out; the web page has no share cards. */
  share(card: ShareCard): Promise<boolean> {
    this.shares.push(card);
    return Promise.resolve(this.platformName !== null);
  }

  login(): Promise<string | null> {
    return this.loginFn().catch(() => null);
  }

  launchScene(): number | null {
    return this.scene;
  }

  /** Resolves whether the host opened the other mini-game; false where the host cannot. */
  navigateToMiniGame(appId: string): Promise<boolean> {
    this.jumps.push(appId);
    if (this.openMiniGame) return this.openMiniGame(appId).catch(() => false);
    return Promise.resolve(this.recordsJumps && this.jumpOutcome === 'jumped');
  }

  onHide(fn: () => void): () => void {
    this.hideListeners.add(fn);
    return () => this.hideListeners.delete(fn);
  }

  onShow(fn: () => void): () => void {
    this.showListeners.add(fn);
    return () => this.showListeners.delete(fn);
  }

  /** Called by the page (or a test) when the app goes to the background. */
  notifyHide(): void {
    for (const fn of [...this.hideListeners]) fn();
  }

  notifyShow(): void {
    for (const fn of [...this.showListeners]) fn();
  }

  private renderBanner(): void {
    this.bannerView?.render(this._bannerState, this._bannerUnit);
  }
}
