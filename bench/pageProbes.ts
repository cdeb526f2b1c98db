/**
 * Installed in a page before its own scripts run (plain JS, as the page gets it). It notes the moment the game's test
 * handle reports the home screen shown, and offers `__benchFrameTimes(ms)`: the gaps between the page's animation
 * frames over that many milliseconds, read with performance.now() in each frame.
 */
export const PAGE_PROBES = `(() => {
  let handle;
  Object.defineProperty(window, '__game', {
    configurable: true,
    get() {
      return handle;
    },
    set(value) {
      handle = value;
      if (value && value.ready) value.ready.then(() => {
        window.__benchHomeShownAt = performance.now();
      });
    },
  });
  window.__benchFrameTimes = (ms) => new Promise((resolve) => {
    const gaps = [];
    let start = -1;
    let last = -1;
    const tick = () => {
      const t = performance.now();
      if (start < 0) start = t;
      else gaps.push(t - last);
      last = t;
      if (t - start < ms) requestAnimationFrame(tick);
      else resolve(gaps);
    };
    requestAnimationFrame(tick);
  });
})();`;

declare global {
  interface Window {
    /** performance.now() when the home screen was first shown. */
    __benchHomeShownAt?: number;
    __benchFrameTimes?: (ms: number) => Promise<number[]>;
  }
}
