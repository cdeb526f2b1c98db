import type { BannerState, BannerView } from './BannerView';

/** The page's banner: a bar along the bottom of the window, shown only in the shown state. */
export class DomBannerBar implements BannerView {
  private bar: HTMLDivElement | null = null;

  constructor(private readonly doc: Document) {}

  render(state: BannerState, unitId: string | null): void {
    const bar = this.bar ?? this.create();
    bar.style.display = state === 'shown' ? 'flex' : 'none';
    bar.dataset.state = state;
    bar.dataset.unit = unitId ?? '';
  }

  private create(): HTMLDivElement {
    const bar = this.doc.createElement('div');
    bar.setAttribute('data-role', 'banner');
    bar.textContent = '广告';
    Object.assign(bar.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height: '9vh',
      maxHeight: '120px',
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
    return bar;
  }
}
