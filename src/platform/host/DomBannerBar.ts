import { bannerPlacement } from './bannerPlacement';
import type { BannerState, BannerView } from './BannerView';

/**
 * The page's banner stand-in. The web build has no ad network, so for players it takes no space and draws nothing;
 * its state stays readable on the element (`data-state`), and a test page (`drawn`) shows the strip at the bottom
 * of the window, kept clear of the game where the window leaves room.
 */
export class DomBannerBar implements BannerView {
  private bar: HTMLDivElement | null = null;

  constructor(
    private readonly doc: Document,
    private readonly drawn = false,
  ) {}

  render(state: BannerState, unitId: string | null): void {
    const bar = this.bar ?? this.create();
    bar.style.display = this.drawn && state === 'shown' ? 'flex' : 'none';
    bar.dataset.state = state;
    bar.dataset.unit = unitId ?? '';
    this.place();
  }

  private place(): void {
    const win = this.doc.defaultView;
    if (!this.bar || !win) return;
    const p = bannerPlacement(win.innerWidth, win.innerHeight);
    Object.assign(this.bar.style, {
      left: `${p.left}px`,
      bottom: `${p.bottom}px`,
      width: `${p.width}px`,
      height: `${p.height}px`,
    });
  }

  private create(): HTMLDivElement {
    const bar = this.doc.createElement('div');
    bar.setAttribute('data-role', 'banner');
    bar.textContent = '广告';
    Object.assign(bar.style, {
      position: 'fixed',
      display: 'none',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'linear-gradient(#f4f4f4, #dcdcdc)',
      color: '#888',
      borderTop: '1px solid #bbb',
      font: '16px system-ui, "PingFang SC", "Microsoft YaHei", sans-serif',
      zIndex: '900',
      pointerEvents: 'none',
    });
    this.doc.body.append(bar);
    this.bar = bar;
    this.doc.defaultView?.addEventListener('resize', () => this.place());
    return bar;
  }
}
