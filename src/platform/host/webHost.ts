import { DomBannerBar } from './DomBannerBar';
import { DomVideoOverlay } from './DomVideoOverlay';
import { HostPlatform } from './HostPlatform';

/**
 * The host of the web page: the in-page video overlay, the banner stand-in (drawn only on a test page, `drawBanner`)
 * and `navigator.vibrate`.
 */
export function createWebHost(
  win: Window,
  video: DomVideoOverlay = new DomVideoOverlay(win.document),
  drawBanner = false,
): HostPlatform {
  const nav = win.navigator;
  const vibrate = typeof nav.vibrate === 'function' ? (ms: number) => void nav.vibrate(ms) : null;
  const host = new HostPlatform({
    video,
    banner: new DomBannerBar(win.document, drawBanner),
    vibrate,
    // A jump would leave the page: it is recorded and ends as the platform's would.
    recordJumps: true,
  });
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') host.notifyHide();
    else host.notifyShow();
  });
  return host;
}
