/**
 * Installed in a page before its own scripts run (plain JS, as the page gets it). It notes the moment the game's test
 * handle reports the home screen shown; it keeps every long task the browser reports (start and duration, ms); it
 * times the script of every animation-frame callback; and it offers
 * `__benchFrames(ms)`: per animation frame over that many milliseconds, the gap since the last frame and the script
 * the frame's callbacks ran, read with performance.now(). `__benchRawFrame` is the browser's own requestAnimationFrame,
 * for a probe whose own script is not to be counted. `__benchSlowFrames(from, to, ms)` plays a slow phone for that
 * long: animation frames come every `from` to `to` ms (at random), `after(t)` runs after each, and it returns the gaps
 * they came at.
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
  window.__benchRawFrame = raf;
  let script = 0;
  const timed = (callback, t) => {
    const start = performance.now();
    try {
      callback(t);
    } finally {
      script += performance.now() - start;
    }
  };
  // While set: when the next frame is due after the last, when that came, and the callbacks waiting for it.
  let slow = null;
  const deliver = (s) => {
    s.timer = 0;
    const waiting = s.waiting;
    s.waiting = [];
    // Callbacks asked for before the slow spell ended get a frame of the browser's own.
    if (slow !== s) {
      for (const callback of waiting) raf((t) => timed(callback, t));
      return;
    }
    const t = performance.now();
    s.gaps.push(t - s.last);
    s.last = t;
    s.due = s.from + (s.to - s.from) * Math.random();
    for (const callback of waiting) timed(callback, t);
    s.after(t);
  };
  window.requestAnimationFrame = (callback) => {
    const s = slow;
    if (!s) return raf((t) => timed(callback, t));
    s.waiting.push(callback);
    if (!s.timer) s.timer = setTimeout(() => deliver(s), Math.max(0, s.last + s.due - performance.now()));
    return 0;
  };
  window.__benchSlowFrames = (from, to, ms, after) => new Promise((resolve) => {
    slow = { from, to, due: from, last: performance.now(), gaps: [], after, waiting: [], timer: 0 };
    setTimeout(() => {
      const gaps = slow.gaps;
      slow = null;
      resolve(gaps);
    }, ms);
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
    __benchRawFrame?: (fn: (t: number) => void) => number;
    __benchSlowFrames?: (from: number, to: number, ms: number, after: (t: number) => void) => Promise<number[]>;
    __benchLongTasks?: LongTask[];
  }
}
