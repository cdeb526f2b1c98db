/*
 * Follows screens through the view manager: asked for, loading, shown, hidden, shown again and
 * closed, with the layer each one lands in and the fate of its event listeners. A show request
 * looks for a live instance, then a cached prefab, then starts a load that finishes on a later
 * engine step, so most tests call showUI, step once and fetch the view with getUI. Small probe
 * screens record their hooks and data for comparison. The fixture supplies a new canvas and
 * manager for each test, but the shared hook log is emptied by the tests that read it.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ZINDEX, Node, Prefab, assetManager, eventBus, registerAsset } from '../../../src/engine';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { ViewBase } from '../../../src/game/core/ViewBase';
import { steps } from '../../engine/harness';
import { pathOf, registerPrefab, useManagers } from './managersFixture';

const { Scene, View, Pop, util, tips } = ContextGlobal.ViewType;
const log: string[] = [];

/** Records its hooks into `log` as "<className>.<hook>[:data]". */
class ProbeView extends ViewBase {
  static override className = 'uiTestProbe';
  static override viewType = Pop;
  shows: unknown[] = [];
  private tag(hook: string, data?: unknown): void {
    // Read from the constructor so that a subclass logs under its own name, as in
    // "uiTestOtherPop.show".
    const cls = (this.constructor as typeof ViewBase).className;
    log.push(data === undefined ? `${cls}.${hook}` : `${cls}.${hook}:${String(data)}`);
  }
  override onLoad(): void {
    this.tag('load');
  }
  override onShow(data?: unknown): void {
    this.shows.push(data);
    this.tag('show', data);
  }
  override onHide(data?: unknown): void {
    this.tag('hide', data);
  }
}
/**
 * Inherits the Pop layer, so both probes become siblings under popRoot, which the draw order test
 * relies on.
 */
class OtherPop extends ProbeView {
  static override className = 'uiTestOtherPop';
}

/**
 * Must give the same path as the screen class's getUrl, since prefabs are registered under this
 * one and loaded by the other.
 */
function url(name: string): string {
  return 'uiPrefab/' + name;
}

registerPrefab('resources', url(ProbeView.className), ProbeView.className, [ProbeView]);
registerPrefab('resources', url(OtherPop.className), OtherPop.className, [OtherPop]);

describe('UIMgr', () => {
  const world = useManagers();
  // A function rather than a constant, because the manager is replaced before each test.
  const ui = (): typeof GameComponent.uiMgr => GameComponent.uiMgr;

  it('finds the layer roots and the interface camera under the canvas', () => {
    // The fixture builds this canvas before it creates the manager, so the roots exist by the time
    // the manager looks for them.
    const canvas = world.canvas();
    expect(ui().viewRoot).toBe(canvas.getChildByName('viewRoot'));
    expect(ui().utilRoot).toBe(canvas.getChildByName('utilRoot'));
    expect(ui().popRoot).toBe(canvas.getChildByName('popRoot'));
    expect(ui().tipsRoot).toBe(canvas.getChildByName('tipsRoot'));
    expect(ui().uiCamera?.node.name).toBe('Main Camera');
  });

  it('goes absent, loading, shown, hidden, shown again and closed', () => {
    log.length = 0;
    const seen: ProbeView[] = [];
    ui().showUI(ProbeView, 'a', (v) => seen.push(v));
    expect(ui().getUI(ProbeView)).toBeNull();
    // While the load is running the screen is known only by its URL in this map; getUI keeps
    // returning null until the view has been created.
    expect(ui().loadingViewMap.has(ProbeView.getUrl())).toBe(true);

    steps(1);
    const view = ui().getUI(ProbeView) as ProbeView;
    expect(view).not.toBeNull();
    expect(seen).toEqual([view]);
    expect(ui().loadingViewMap.size).toBe(0);
    expect(view.node.activeInHierarchy).toBe(true);
    expect(pathOf(view.node)).toBe('Canvas/popRoot/uiTestProbe');

    ui().hideUI(ProbeView, 'h');
    // Hiding only deactivates the node and keeps the instance registered, so the next show reuses
    // it without a step. Closing destroys the node, which is why "load" appears just once in the
    // log below.
    expect(ui().getUI(ProbeView)).toBe(view);
    expect(view.node.active).toBe(false);

    ui().showUI(ProbeView, 'b');
    expect(ui().getUI(ProbeView)).toBe(view);
    expect(view.node.active).toBe(true);

    ui().closeUI(ProbeView, 'c');
    expect(ui().getUI(ProbeView)).toBeNull();
    expect(view.node.isValid).toBe(false);
    expect(log).toEqual([
      'uiTestProbe.load',
      'uiTestProbe.show:a',
      'uiTestProbe.hide:h',
      'uiTestProbe.show:b',
      'uiTestProbe.hide:c',
    ]);
  });

  it('builds a fresh instance, whose load step runs again, after a close', () => {
    log.length = 0;
    ui().showUI(ProbeView);
    steps(1);
    const first = ui().getUI(ProbeView);
    ui().closeUI(ProbeView);
    ui().showUI(ProbeView);
    steps(1);
    const second = ui().getUI(ProbeView);
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
    expect(log.filter((l) => l.endsWith('.load'))).toHaveLength(2);
  });

  // Closing does not check whether the screen is already inactive, so cleanup placed in onHide
  // must tolerate running twice: here it gets 1 from the hide and then 2 from the close.
  it('closing a screen that was only hidden calls onHide a second time', () => {
    log.length = 0;
    ui().showUI(ProbeView);
    steps(1);
    ui().hideUI(ProbeView, 1);
    ui().closeUI(ProbeView, 2);
    expect(log.filter((l) => l.includes('.hide'))).toEqual(['uiTestProbe.hide:1', 'uiTestProbe.hide:2']);
  });

  // The calls are wrapped in functions because the table is built before any test runs, when the
  // manager for the test has not been created yet.
  it.each([
    ['hideUI', (): void => ui().hideUI(ProbeView)],
    ['closeUI', (): void => ui().closeUI(ProbeView)],
  ])('%s of a screen that is not live does nothing', (_name, call) => {
    log.length = 0;
    call();
    expect(log).toEqual([]);
    expect(ui().getUI(ProbeView)).toBeNull();
  });

  it('places a preloaded screen within the call, without a load, and onShow has run when showUI returns', () => {
    const prefab = registerPrefab('resources', 'cache/only', 'cachedPop', [OtherPop]);
    // The cache is keyed by the screen's URL, not by the path the prefab was registered under.
    ui().cacheUIPrefab.set(OtherPop.getUrl(), prefab);
    // With loads held, a request that went to the loader would stay pending and leave getUI null,
    // so finding the view proves the cached prefab was used.
    assetManager.control.hold();
    ui().showUI(OtherPop, 7);
    const view = ui().getUI(OtherPop) as OtherPop;
    expect(view.shows).toEqual([7]);
    expect(assetManager.control.pending).toHaveLength(0);
    expect(ui().loadingViewMap.size).toBe(0);
  });

  it('drops every request for a screen in flight: one show, with the first data and callback', () => {
    assetManager.control.hold();
    const calls: string[] = [];
    ui().showUI(ProbeView, 'first', () => calls.push('first'));
    ui().showUI(ProbeView, 'second', () => calls.push('second'));
    // Neither call cancels the load: the screen is not live yet, so both do nothing and the view
    // still appears active once the load is released.
    ui().hideUI(ProbeView);
    ui().closeUI(ProbeView);
    expect(assetManager.control.pending).toHaveLength(1);
    assetManager.control.releaseAll();
    steps(1);
    const view = ui().getUI(ProbeView) as ProbeView;
    expect(view.shows).toEqual(['first']);
    expect(calls).toEqual(['first']);
    expect(view.node.active).toBe(true);
  });

  it('registers nothing when the prefab fails to load, and loads again on the next show', () => {
    const unfail = assetManager.control.fail(ProbeView.getUrl());
    const calls: string[] = [];
    ui().showUI(ProbeView, 'x', () => calls.push('shown'));
    steps(1);
    expect(ui().getUI(ProbeView)).toBeNull();
    // The in-flight mark has to go after a failure. Left behind, it would make the next showUI
    // look like a duplicate request and the screen could never be opened.
    expect(ui().loadingViewMap.size).toBe(0);
    expect(calls).toEqual([]);
    // The fixture has replaced console.error with a silent spy, which makes this check possible.
    expect(console.error).toHaveBeenCalledWith('uiClass.getUrl()', ProbeView.getUrl(), expect.any(Error));

    unfail();
    ui().showUI(ProbeView, 'y', () => calls.push('shown'));
    steps(1);
    expect((ui().getUI(ProbeView) as ProbeView).shows).toEqual(['y']);
    expect(calls).toEqual(['shown']);
  });

  it('registers nothing for a prefab that lacks the screen component, and clears the in-flight mark', () => {
    class Bare extends ViewBase {
      static override className = 'uiTestBare';
    }
    registerPrefab('resources', Bare.getUrl(), 'bare', []);
    ui().showUI(Bare);
    steps(1);
    expect(ui().getUI(Bare)).toBeNull();
    expect(ui().loadingViewMap.size).toBe(0);
    // The node built from the prefab must not be left in the layer when the component is absent
    // from it.
    expect(world.canvas().getChildByName('viewRoot')?.childrenCount).toBe(0);
  });

  it('lets a screen find itself with getUI from onShow on', () => {
    let found: ViewBase | null = null;
    class SelfFinding extends ViewBase {
      static override className = 'uiTestSelf';
      override onShow(): void {
        // The manager has to register the view before it calls onShow; otherwise this lookup would
        // give null.
        found = GameComponent.uiMgr.getUI(SelfFinding);
      }
    }
    registerPrefab('resources', SelfFinding.getUrl(), 'self', [SelfFinding]);
    ui().showUI(SelfFinding);
    steps(1);
    expect(found).toBe(ui().getUI(SelfFinding));
  });

  describe('layers and z order', () => {
    // Scene and View share one root, and numbers beyond the known types, such as 7 or -1, fall
    // back to popRoot instead of failing.
    it.each([
      ['Scene', Scene, 'viewRoot'],
      ['View', View, 'viewRoot'],
      ['Pop', Pop, 'popRoot'],
      ['util', util, 'utilRoot'],
      ['tips', tips, 'tipsRoot'],
      ['outside 0-4 (7)', 7, 'popRoot'],
      ['outside 0-4 (-1)', -1, 'popRoot'],
    ])('a %s screen goes under %s, at the largest z order and (0, 0)', (_label, type, rootName) => {
      class Layered extends ViewBase {
        /**
         * The type becomes part of the class name so that each row has its own URL, for example
         * "uiTestLayer7".
         */
        static override className = `uiTestLayer${String(type)}`;
        static override viewType = type;
      }
      registerAsset(
        'resources',
        Layered.getUrl(),
        new Prefab('layered', () => {
          const n = new Node('layered');
          // Starts away from the origin so that the (0, 0) check below can only pass if the
          // manager moves the node.
          n.setPosition(40, 50);
          n.addComponent(Layered);
          return n;
        }),
      );
      ui().showUI(Layered);
      steps(1);
      const node = (ui().getUI(Layered) as Layered).node;
      expect(node.parent?.name).toBe(rootName);
      expect(node.zIndex).toBe(MAX_ZINDEX);
      expect([node.x, node.y]).toEqual([0, 0]);
    });

    it('draws the screen created last on top, and a re-shown screen keeps its place', () => {
      ui().showUI(ProbeView);
      steps(1);
      ui().showUI(OtherPop);
      steps(1);
      const pop = ui().popRoot as Node;
      ui().hideUI(ProbeView);
      ui().showUI(ProbeView, 'again');
      // Both nodes have the same z order, so the order in which they were added decides. Hiding
      // and showing again does not add the node anew, so the first probe stays underneath.
      expect(pop.drawOrderedChildren.map((n) => n.name)).toEqual(['uiTestProbe', 'uiTestOtherPop']);
    });
  });

  describe('toast', () => {
    /** A toast as the game shows it: the message replaces the last one and restarts its own 1.5 s. */
    class Toast extends ViewBase {
      static override className = 'uiTestToast';
      static override viewType = tips;
      msg = '';
      /**
       * Kept in a field so that unschedule and scheduleOnce get the same function object; a new
       * arrow function on each show could not be matched with the pending timer.
       */
      private readonly hideSelf = (): void => GameComponent.uiMgr.hideUI(Toast);
      override onShow(data?: unknown): void {
        // Each show must pass an object with a msg, since a missing one would throw here.
        this.msg = (data as { msg: string }).msg;
        // Drops the timer of the previous message first, so that it cannot hide the new one early.
        this.unschedule(this.hideSelf);
        this.scheduleOnce(this.hideSelf, 1.5);
      }
    }
    registerPrefab('resources', Toast.getUrl(), 'toast', [Toast]);

    it('shows only the first of two messages asked for before its prefab ever loaded', () => {
      ui().showUI(Toast, { msg: 'one' });
      // The prefab is still loading, so this request is dropped whole and its message is lost,
      // unlike a second show on a live toast.
      ui().showUI(Toast, { msg: 'two' });
      steps(1);
      expect((ui().getUI(Toast) as Toast).msg).toBe('one');
    });

    it('once live, each show replaces the message and restarts the timer', () => {
      ui().showUI(Toast, { msg: 'one' });
      steps(1);
      const toast = ui().getUI(Toast) as Toast;
      steps(60);
      ui().showUI(Toast, { msg: 'two' });
      expect(toast.msg).toBe('two');
      // At 1/60 s a step, this is about 2 s after the first message but only 1 s after the second,
      // so the toast is still up only if the timer restarted. The 40 steps that follow bring the
      // second timer to about 1.67 s, past its 1.5 s.
      steps(60);
      expect(toast.node.active).toBe(true);
      steps(40);
      expect(toast.node.active).toBe(false);
    });
  });

  describe('listeners of a screen', () => {
    const PING = 'uiTestPing';

    /** Overrides every hook without calling the base; a second addEvent would leave two listeners. */
    class Listening extends ViewBase {
      static override className = 'uiTestListening';
      heard = 0;
      /**
       * Stays at -1 until onShow has run, which keeps "never shown" apart from "shown but heard
       * nothing".
       */
      heardInShow = -1;
      private handler: (() => void) | null = null;
      override onLoad(): void {}
      override onEnable(): void {}
      override onShow(): void {
        // Emits from inside the hook, so the count is 1 only if the listener was added before
        // onShow began.
        eventBus.emit(PING);
        this.heardInShow = this.heard;
      }
      override onHide(): void {}
      override addEvent(): void {
        // Each call makes a new function and overwrites the stored one, so after two calls in a
        // row removeEvent could drop only the later listener and PING would be counted twice.
        this.handler = () => this.heard++;
        eventBus.on(PING, this.handler);
      }
      override removeEvent(): void {
        if (this.handler) eventBus.off(PING, this.handler);
      }
    }
    /** Forgets to drop its listener; closing must still silence it. */
    class Forgetful extends ViewBase {
      static override className = 'uiTestForgetful';
      heard = 0;
      override addEvent(): void {
        // The arrow function is not stored anywhere, so the target passed last is what ties this
        // listener to its screen.
        eventBus.on(PING, () => this.heard++, this);
      }
    }
    registerPrefab('resources', Listening.getUrl(), 'listening', [Listening]);
    registerPrefab('resources', Forgetful.getUrl(), 'forgetful', [Forgetful]);

    // Shows a screen, steps once so that its load can finish, and returns the live view. It needs
    // the prefab to be registered under the class's URL beforehand.
    function shown<T extends ViewBase>(cls: { new (): T; getUrl(): string; getViewType(): number }): T {
      ui().showUI(cls);
      steps(1);
      return ui().getUI(cls) as T;
    }

    it('are in force before the first onShow body runs', () => {
      expect(shown(Listening).heardInShow).toBe(1);
    });

    it('hear once however often the screen is shown, and again after every re-show', () => {
      const view = shown(Listening);
      ui().showUI(Listening);
      ui().showUI(Listening);
      // Each onShow emits PING itself and raises the count, so it is cleared before the emit being
      // measured.
      view.heard = 0;
      eventBus.emit(PING);
      expect(view.heard).toBe(1);

      ui().hideUI(Listening);
      eventBus.emit(PING);
      // The count is still 1 from the emit before the hide, so a hidden screen does not hear the
      // event.
      expect(view.heard).toBe(1);

      ui().showUI(Listening);
      view.heard = 0;
      eventBus.emit(PING);
      expect(view.heard).toBe(1);
    });

    it('stay in force once while the node is deactivated and reactivated directly', () => {
      const view = shown(Listening);
      // Switching the node directly bypasses showUI and hideUI, so the listener must be neither
      // lost nor doubled without their help.
      view.node.active = false;
      view.node.active = true;
      view.heard = 0;
      eventBus.emit(PING);
      expect(view.heard).toBe(1);
    });

    it.each([
      ['one that drops its listener', Listening],
      ['one that forgets to', Forgetful],
    ])('never run once the screen is closed: %s', (_label, cls) => {
      // The cast only serves the type checker; the test uses nothing but the heard counter, which
      // both classes have.
      const view = shown(cls as typeof Listening);
      ui().closeUI(cls);
      view.heard = 0;
      // Emitted once straight after the close and again after a step, so the listener must be
      // silent both in the same frame and once the engine has moved on.
      eventBus.emit(PING);
      steps(1);
      eventBus.emit(PING);
      expect(view.heard).toBe(0);
    });
  });

  it('a screen node destroyed behind the manager is no longer live', () => {
    ui().showUI(ProbeView);
    steps(1);
    (ui().getUI(ProbeView) as ProbeView).node.destroy();
    // The manager was not told about the destruction, so getUI must notice that the node is gone.
    // The next show then builds a new view, whose only recorded data is "new".
    expect(ui().getUI(ProbeView)).toBeNull();
    ui().showUI(ProbeView, 'new');
    steps(1);
    expect((ui().getUI(ProbeView) as ProbeView).shows).toEqual(['new']);
  });
});
