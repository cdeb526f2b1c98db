/**
 * Installed in a page before its own scripts run (plain JS, as the page gets it). It notes the moment the game's test
 * handle reports the home screen shown; it keeps every long task the browser reports (start and duration, ms); it
 * times the script of every animation-frame callback; and it offers
 * `__benchFrames(ms)`: per animation frame over that many milliseconds, the gap since the last frame and the script
 * the frame's callbacks ran, read with performance.now().
 */
export const PAGE_PROBES = `(() => {
  // tsx names the inner functions of callbacks sent from the benchmark through this helper; the page has none.
  window.__name = (fn) => fn;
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
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const raf = window.requestAnimationFrame.bind(window);
  let script = 0;
  window.requestAnimationFrame = (callback) => raf((t) => {
    const start = performance.now();
    try {
      callback(t);
    } finally {
      script += performance.now() - start;
    }
  });
  window.__benchFrames = (ms) => new Promise((resolve) => {
    const gaps = [];
    const scripts = [];
    let start = -1;
    let last = -1;
    const tick = () => {
      const t = performance.now();
      if (start < 0) start = t;
      else {
        gaps.push(t - last);
        scripts.push(script);
      }
      script = 0;
      last = t;
      if (t - start < ms) raf(tick);
      else resolve({ gaps, scripts });
    };
    raf(tick);
  });
})();`;

/** Per animation frame: the gap since the frame before and the script its callbacks ran, in ms. */
export interface PageFrames {
  gaps: number[];
  scripts: number[];
}

/** A main-thread task over 50 ms, in ms since navigation. */
export interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    /** performance.now() when the home screen was first shown. */
    __benchHomeShownAt?: number;
    __benchFrames?: (ms: number) => Promise<PageFrames>;
    __benchLongTasks?: LongTask[];
  }
}
