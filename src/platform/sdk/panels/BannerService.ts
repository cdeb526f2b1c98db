import type { HostPlatform } from '../../host/HostPlatform';
import type { SdkScheduler } from '../SdkEnvironment';
import type { SdkLog } from '../SdkLog';
import type { SwitchStore } from '../workflow/SwitchStore';

export interface BannerRefreshOptions {
  /** Prepare only; the banner shows on `showBannerAd`. */
  isWait?: boolean;
  /** Keep the banner already loaded instead of loading another. */
  checkInit?: boolean;
}

interface Banner {
  unit: string;
  shownMs: number;
}

const UNIT_KEYS = ['kq_banner_adunit', 'kq_banner_adunit2', 'kq_banner_adunit3'];
const MIN_USED_MS = 5000;

/**
 * The banner pool over the host's banner. Units come from the three unit keys (empty ones skipped) in turn; a
 * shown banner is looked at every `kq_banner_refresh_time` ms and, once shown for `kq_banner_show_number` ms (at
 * least 5 s), replaced by a fresh one when `kq_banner_create_interval` has passed since the last creation. The pool
 * keeps at most `kq_banner_cache_num` banners.
 */
export class BannerService {
  private readonly pool: Banner[] = [];
  private current: Banner | null = null;
  private nextUnit = 0;
  private lastCreated = Number.NEGATIVE_INFINITY;
  private cancelRefresh: (() => void) | null = null;
  private cancelPending: (() => void) | null = null;

  constructor(
    private readonly host: HostPlatform,
    private readonly switches: SwitchStore,
    private readonly scheduler: SdkScheduler,
    private readonly now: () => number,
    private readonly log: SdkLog,
  ) {}

  refresh(options: BannerRefreshOptions = {}): void {
    const banner = options.checkInit && this.current ? this.current : this.take();
    if (!banner) {
      this.log.debug('banner: no banner unit configured');
      return;
    }
    this.current = banner;
    this.host.prepareBanner(banner.unit);
    if (!options.isWait) this.show();
  }

  show(): void {
    this.dropPending();
    if (!this.current) this.refresh({ isWait: true, checkInit: true });
    if (!this.current) return;
    this.host.prepareBanner(this.current.unit);
    this.host.showBanner();
    this.startRefresh();
  }

  /** Shows the banner after `ms` (at once for 0); a later hide drops it. Returns the cancel of the pending show. */
  showAfter(ms: number): () => void {
    this.dropPending();
    if (ms <= 0) {
      this.show();
      return () => {};
    }
    const cancel = this.scheduler.after(ms, () => {
      this.cancelPending = null;
      this.show();
    });
    this.cancelPending = cancel;
    return () => {
      if (this.cancelPending === cancel) this.cancelPending = null;
      cancel();
    };
  }

  hide(): void {
    this.dropPending();
    this.stopRefresh();
    this.host.hideBanner();
  }

  private take(): Banner | null {
    const units = UNIT_KEYS.map((k) => this.switches.value(k)).filter(
      (u): u is string => typeof u === 'string' && u.trim() !== '',
    );
    if (units.length === 0) return null;
    const interval = this.number('kq_banner_create_interval', 0);
    if (this.current && this.now() - this.lastCreated < interval) return this.current;
    const banner: Banner = { unit: units[this.nextUnit % units.length], shownMs: 0 };
    this.nextUnit += 1;
    this.lastCreated = this.now();
    this.pool.push(banner);
    const keep = Math.max(1, this.number('kq_banner_cache_num', 3));
    while (this.pool.length > keep) this.pool.shift();
    return banner;
  }

  private startRefresh(): void {
    this.stopRefresh();
    const period = this.number('kq_banner_refresh_time', 0);
    if (period <= 0) return;
    this.cancelRefresh = this.scheduler.after(period, () => {
      this.cancelRefresh = null;
      if (this.host.bannerState !== 'shown' || !this.current) return;
      this.current.shownMs += period;
      const usedAfter = Math.max(MIN_USED_MS, this.number('kq_banner_show_number', MIN_USED_MS));
      if (this.current.shownMs >= usedAfter) {
        const used = this.current;
        const fresh = this.take();
        if (fresh && fresh !== used) {
          const at = this.pool.indexOf(used);
          if (at >= 0) this.pool.splice(at, 1);
          this.current = fresh;
          this.host.prepareBanner(fresh.unit);
        }
      }
      this.startRefresh();
    });
  }

  private stopRefresh(): void {
    this.cancelRefresh?.();
    this.cancelRefresh = null;
  }

  private dropPending(): void {
    this.cancelPending?.();
    this.cancelPending = null;
  }

  private number(key: string, fallback: number): number {
    const n = Number(this.switches.value(key));
    return Number.isFinite(n) ? n : fallback;
  }
}
